// The play screen's mode, which follows the clock and the viewer's role, with the
// roster and the part of the shot upload that every section reads. Pure.
import { detachedShooters } from '@/backend/gameRows';
import type { GameDetail, Participant, Shot } from '@/backend/types';
import type { ShotUpload } from '@/features/play/shotUpload';
import { judgePhotosOf } from '@/rules/judging';
import { phaseAt } from '@/rules/phase';
import { judgeMayShoot } from '@/rules/rewards';
import { clockLabel, isUpcoming, startsAtOf } from '@/rules/timers';

/** "live": a player while play time runs; "judge": the judge then; "judging" and "ended" for everyone. */
export type PlayMode = 'live' | 'judge' | 'judging' | 'ended';

/** "turnout": the judge, whose photos the players rate; "vote": a player who rates them. */
export type JudgeVoteRole = 'turnout' | 'vote';

export type PlayRoster = {
  you: Participant | null;
  isJudge: boolean;
  /** Everyone but the judge, the viewer included when playing, in the detail's order. */
  players: Participant[];
  opponents: Participant[];
  haveShot: number;
  /** The viewer's own shots, newest first. */
  mine: Shot[];
};

/** The part of the shot upload the play screen reads. */
export type PlayUpload = Pick<
  ShotUpload,
  'status' | 'photoUri' | 'progress' | 'reason' | 'shotId' | 'kept'
>;

/** What the screen sees while the upload belongs to another game, or to none. */
export const IDLE_UPLOAD: PlayUpload = Object.freeze({
  status: 'idle',
  photoUri: null,
  progress: 0,
  reason: null,
  shotId: null,
  kept: null,
});

export function rosterOf(detail: GameDetail): PlayRoster {
  const you = detail.participants.find((participant) => participant.isYou) ?? null;
  const players = detail.participants.filter((participant) => !participant.isJudge);
  const authors = new Set(detail.shots.map((shot) => shot.authorId));
  const known = players.filter((player) => player.id !== null && authors.has(player.id)).length;
  return {
    you,
    isJudge: you !== null && you.isJudge,
    players,
    opponents: players.filter((player) => !player.isYou),
    // Shots of deleted accounts still count, at most once per deleted player.
    haveShot: known + detachedShooters(detail.shots, players),
    mine: detail.shots.filter((shot) => shot.mine),
  };
}

export function playMode(detail: GameDetail, isJudge: boolean, now: number = Date.now()): PlayMode {
  // A cancelled game is over whatever its times say: nothing to shoot, share or judge.
  if (detail.game.phase === 'complete' || detail.game.cancelled) return 'ended';
  if (phaseAt(detail.game, now) === 'judging') return 'judging';
  return isJudge ? 'judge' : 'live';
}

/** The start as HH:MM while a live game has not started yet, else null. */
export function opensAtOf(
  detail: GameDetail,
  now: number,
  offsetMin: number | null,
): string | null {
  const startsAt = startsAtOf(detail);
  if (!isUpcoming({ phase: detail.game.phase, startsAt }, now)) return null;
  return clockLabel(startsAt, offsetMin);
}

export function judgeVoteRole(
  detail: GameDetail,
  mode: PlayMode,
  roster: PlayRoster,
): JudgeVoteRole | null {
  if (mode !== 'judging' || roster.you === null) return null;
  if (!judgeMayShoot(detail.game.kind) || judgePhotosOf(detail).length === 0) return null;
  return roster.isJudge ? 'turnout' : 'vote';
}

/** Whether the screen should load the votes on the judge's photos. */
export function wantsVotes(detail: GameDetail, now: number): boolean {
  const roster = rosterOf(detail);
  return judgeVoteRole(detail, playMode(detail, roster.isJudge, now), roster) !== null;
}

/**
 * Whether the upload holds a shot the detail does not count yet: one that is being
 * sent, or one confirmed before the reloaded detail brings it.
 */
export function pendingShot(
  detail: GameDetail,
  upload: Pick<PlayUpload, 'status' | 'shotId'>,
): boolean {
  if (upload.status === 'uploading') return true;
  if (upload.status !== 'confirmed') return false;
  return upload.shotId === null || !detail.shots.some((shot) => shot.id === upload.shotId);
}
