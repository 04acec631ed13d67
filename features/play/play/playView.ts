// What the play screen shows of one game: the mode that follows the clock and the
// viewer's role, the HUD, the gallery with its sending tile, the opponents who have
// shot, the upload row and the shoot button. Pure: everything is recomputed from
// the detail, the upload, the time, the chosen sort and the votes.
import { detachedShooters } from '@/backend/gameRows';
import type { GameDetail, JudgeVotes, Participant, Shot } from '@/backend/types';
import type { ShotUpload, ShotUploadStatus } from '@/features/play/shotUpload';
import type { GalleryTile } from '@/kit/cards/PhotoTile';
import type { OpponentState } from '@/kit/cards/personRowLook';
import { uploadPercent } from '@/kit/cards/photoTileLook';
import type { FabView } from '@/kit/cards/ShootButton';
import { SHOOT_BUTTON_HEIGHT, type ShootMode } from '@/kit/cards/shootLook';
import type { UploadState } from '@/kit/controls/progressLook';
import type { IconName } from '@/kit/icons';
import type { HeaderAction } from '@/kit/ScreenHeader';
import { colors, type PaletteColor } from '@/kit/theme/tokens';
import { judgePhotosOf, shotsToRate, voteLine, votesOf } from '@/rules/judging';
import { judgingMsLeft } from '@/rules/judgingWindow';
import { phaseAt } from '@/rules/phase';
import { playerHandle } from '@/rules/playerNames';
import { isRated, judgeMayShoot, noun } from '@/rules/rewards';
import { durationText, parseTime } from '@/rules/timeTexts';
import {
  agoLabel,
  clockLabel,
  isUpcoming,
  playJudgeNote,
  startsAtOf,
  timerView,
  type JudgeNote,
  type TimerView,
} from '@/rules/timers';
import { failureText } from '@/shell/copy/copy';

export type { FabView } from '@/kit/cards/ShootButton';

/** The film rolls an extra shot costs. */
export const EXTRA_SHOT_ROLLS = 1;
const OPPONENTS_SHOWN = 3;
export const BAR_TOP = 28;
export const FAB_BOTTOM_GAP = 10;
export const GALLERY_TILE_HEIGHT = 211;

export type PlaySort = 'top' | 'new';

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
export type PlayUpload = Pick<ShotUpload, 'status' | 'photoUri' | 'progress' | 'reason' | 'shotId'>;

/** What the screen sees while the upload belongs to another game, or to none. */
export const IDLE_UPLOAD: PlayUpload = Object.freeze({
  status: 'idle',
  photoUri: null,
  progress: 0,
  reason: null,
  shotId: null,
});

type HudKey = 'role' | 'shots' | 'players' | 'xp' | 'streak';

export type HudItem = {
  key: HudKey;
  icon: IconName;
  iconColor?: PaletteColor;
  value: string;
  label: string;
};

type OpponentItem = {
  key: string;
  name: string;
  avatarUri?: string;
  status: OpponentState;
  label: string;
};

type UploadRowView = {
  state: UploadState;
  status: string;
  progress: number;
  uri: string | null;
};

export type PlayOpponentsView = { count: string; items: OpponentItem[] };

type EmptyNoteView = { title: string; body: string };

type PlayShotsView = {
  title: string;
  sortable: boolean;
  sortLabel: string;
  tiles: GalleryTile[];
};

export type PlayView = {
  mode: PlayMode;
  title: string;
  typeLabel: string;
  description: string | null;
  canShare: boolean;
  timer: TimerView;
  hud: HudItem[];
  judgeNote: JudgeNote | null;
  judgeVote: JudgeVoteRole | null;
  opponents: PlayOpponentsView | null;
  upload: UploadRowView | null;
  shots: PlayShotsView;
  empty: boolean;
  emptyNote: EmptyNoteView;
  fab: FabView | null;
};

export type FabHandler = 'onShoot' | 'onExtra' | 'onJudge';

/** The bottom bar's handler for each button mode; the disabled modes never fire theirs. */
export const FAB_PRESS: Readonly<Record<ShootMode, FabHandler>> = Object.freeze({
  shoot: 'onShoot',
  extra: 'onExtra',
  rate: 'onJudge',
  pick: 'onJudge',
  close: 'onJudge',
  upcoming: 'onShoot',
  judging: 'onShoot',
  ended: 'onShoot',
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

function playMode(detail: GameDetail, isJudge: boolean, now: number = Date.now()): PlayMode {
  // A cancelled game is over whatever its times say: nothing to shoot, share or judge.
  if (detail.game.phase === 'complete' || detail.game.cancelled) return 'ended';
  if (phaseAt(detail.game, now) === 'judging') return 'judging';
  return isJudge ? 'judge' : 'live';
}

const UPLOAD_SHOWN: ReadonlySet<ShotUploadStatus> = new Set(['uploading', 'failed']);

function xpItem(detail: GameDetail): HudItem {
  return {
    key: 'xp',
    icon: 'lightning-fill',
    iconColor: colors.rewardXp,
    value: `+${detail.xp}`,
    label: 'XP this game',
  };
}

function shotsInItem(detail: GameDetail): HudItem {
  const count = detail.shots.length;
  return {
    key: 'shots',
    icon: 'image-square',
    value: String(count),
    label: `${noun(count, 'shot')} in`,
  };
}

function playersItem(roster: PlayRoster, own = roster.mine.length): HudItem {
  // A first shot confirmed before the reload makes the player one who has shot.
  const haveShot = roster.haveShot + (roster.mine.length === 0 && own > 0 ? 1 : 0);
  return {
    key: 'players',
    icon: 'users-three',
    value: `${haveShot}/${roster.players.length}`,
    label: 'have shot',
  };
}

function liveShotItem(
  detail: GameDetail,
  own: number,
  status: ShotUploadStatus,
  progress: number,
): HudItem {
  if (status === 'uploading') {
    return {
      key: 'shots',
      icon: 'cloud-arrow-up',
      iconColor: colors.accent,
      value: `${uploadPercent(progress)}%`,
      label: 'uploading',
    };
  }
  if (status === 'failed') {
    return {
      key: 'shots',
      icon: 'warning-circle-fill',
      iconColor: colors.danger,
      value: 'Failed',
      label: 'tap Retry',
    };
  }
  const full = own >= detail.shotLimit;
  return {
    key: 'shots',
    icon: full ? 'check-circle-fill' : 'camera',
    ...(full ? { iconColor: colors.success } : {}),
    value: `${own}/${Math.max(detail.shotLimit, own)}`,
    label: 'your shots',
  };
}

function hudItems(
  mode: PlayMode,
  detail: GameDetail,
  roster: PlayRoster,
  upload: Pick<PlayUpload, 'status' | 'shotId' | 'progress'>,
): HudItem[] {
  const { status, progress } = upload;
  // The shoot button's count: a confirmed shot counts before the reloaded detail holds it.
  const own = roster.mine.length + (status === 'confirmed' && pendingShot(detail, upload) ? 1 : 0);
  if (mode === 'judge') {
    const role: HudItem = {
      key: 'role',
      icon: 'scales',
      iconColor: colors.accent,
      value: 'You',
      label: 'are the judge',
    };
    return [role, shotsInItem(detail), playersItem(roster)];
  }
  const over = mode === 'judging' || mode === 'ended';
  if (over && roster.isJudge && judgeMayShoot(detail.game.kind)) {
    return [xpItem(detail), shotsInItem(detail)];
  }
  if (over) {
    const shot: HudItem =
      own > 0
        ? {
            key: 'shots',
            icon: 'check-circle-fill',
            iconColor: colors.success,
            value: 'In',
            label: 'your shot',
          }
        : { key: 'shots', icon: 'camera-slash', value: 'None', label: 'your shot' };
    return [xpItem(detail), shot];
  }
  const settled = status === 'idle' || status === 'confirmed';
  const streak: HudItem = {
    key: 'streak',
    icon: 'fire-fill',
    iconColor: colors.rewardStreak,
    value: String(detail.streak),
    label: 'day streak',
  };
  const last = settled && own >= detail.shotLimit ? streak : playersItem(roster, own);
  return [xpItem(detail), liveShotItem(detail, own, status, progress), last];
}

/** Newest first by the ISO texts; equal times keep the order given. */
function newestFirst(shots: readonly Shot[]): Shot[] {
  return shots
    .map((shot, index) => ({ shot, index }))
    .sort((a, b) =>
      a.shot.takenAt < b.shot.takenAt
        ? 1
        : a.shot.takenAt > b.shot.takenAt
          ? -1
          : a.index - b.index,
    )
    .map(({ shot }) => shot);
}

function mostLiked(shots: readonly Shot[]): Shot[] {
  // Sorting the newest-first list by likes alone keeps newest first among equals.
  return newestFirst(shots)
    .map((shot, index) => ({ shot, index }))
    .sort((a, b) => b.shot.likes - a.shot.likes || a.index - b.index)
    .map(({ shot }) => shot);
}

function shotTile(shot: Shot): GalleryTile {
  return {
    id: shot.id,
    shotId: shot.id,
    uri: shot.url,
    handle: playerHandle(shot.authorId, shot.username),
    ...(shot.avatarUrl ? { avatarUri: shot.avatarUrl } : {}),
    likes: shot.likes,
    liked: shot.liked,
    variant: shot.winner ? 'winner' : shot.mine ? 'mine' : 'default',
    progress: 1,
  };
}

function sendingTile(roster: PlayRoster, upload: PlayUpload, photoUri: string): GalleryTile {
  const failed = upload.status === 'failed';
  const avatar = roster.you?.avatarUrl;
  return {
    id: 'sending',
    shotId: null,
    uri: photoUri,
    handle: `@${roster.you?.username ?? ''}`,
    ...(avatar ? { avatarUri: avatar } : {}),
    likes: 0,
    liked: false,
    variant: failed ? 'failed' : 'uploading',
    progress: upload.progress,
    ...(failed
      ? { tag: { icon: 'warning-circle-fill', tone: 'danger', label: 'Upload failed' } }
      : {}),
  };
}

export function galleryTiles(
  mode: PlayMode,
  detail: GameDetail,
  roster: PlayRoster,
  upload: PlayUpload,
  sort: PlaySort,
): GalleryTile[] {
  const tiles: GalleryTile[] = [];
  if (UPLOAD_SHOWN.has(upload.status) && upload.photoUri) {
    tiles.push(sendingTile(roster, upload, upload.photoUri));
  }
  const own = detail.shots.filter((shot) => shot.mine);
  const others = detail.shots.filter((shot) => !shot.mine);
  const ordered = sort === 'top' ? mostLiked(others) : newestFirst(others);
  return [...tiles, ...newestFirst(own).map(shotTile), ...ordered.map(shotTile)];
}

function shotsTitle(detail: GameDetail, status: ShotUploadStatus): string {
  return `Shots · ${detail.shots.length + (status === 'uploading' ? 1 : 0)}`;
}

function canSort(mode: PlayMode, roster: PlayRoster, status: ShotUploadStatus): boolean {
  return mode === 'live' && roster.mine.length === 0 && status === 'idle';
}

function sortLabel(sort: PlaySort): string {
  return sort === 'top' ? 'Top rated' : 'Newest';
}

/** Consecutive pairs; an odd count leaves one tile in the last row. */
export function inRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < tiles.length; at += 2) rows.push(tiles.slice(at, at + 2));
  return rows;
}

function opponentItems(roster: PlayRoster, now: number): OpponentItem[] {
  return roster.opponents
    .flatMap((player) => (player.id === null ? [] : [{ player, id: player.id }]))
    .slice(0, OPPONENTS_SHOWN)
    .map(({ player, id }) => ({
      key: id,
      name: `@${player.username}`,
      ...(player.avatarUrl ? { avatarUri: player.avatarUrl } : {}),
      status: player.status,
      label:
        player.status === 'shot'
          ? `Shot in · ${agoLabel(now - parseTime(player.shotAt))}`
          : 'Still shooting',
    }));
}

/** The start as HH:MM while a live game has not started yet, else null. */
function opensAtOf(detail: GameDetail, now: number, offsetMin: number | null): string | null {
  const startsAt = startsAtOf(detail);
  if (!isUpcoming({ phase: detail.game.phase, startsAt }, now)) return null;
  return clockLabel(startsAt, offsetMin);
}

function emptyNote(opensAt: string | null): EmptyNoteView {
  return {
    title: 'No shots yet',
    body:
      opensAt !== null
        ? `Shooting opens at ${opensAt}.`
        : 'Be the first. Early shots get the most likes.',
  };
}

function uploadView(upload: PlayUpload): UploadRowView | null {
  if (upload.status === 'failed') {
    return {
      state: 'failed',
      status: failureText('shoot', upload.reason ?? ''),
      progress: upload.progress,
      uri: upload.photoUri,
    };
  }
  if (upload.status === 'uploading') {
    return {
      state: 'uploading',
      status: `Uploading your shot · ${uploadPercent(upload.progress)}%`,
      progress: upload.progress,
      uri: upload.photoUri,
    };
  }
  return null;
}

export function headerEntries(
  failed: boolean,
  canShare: boolean,
  openInfo: () => unknown,
  share: () => unknown,
): HeaderAction[] {
  if (failed) return [];
  const info: HeaderAction = {
    id: 'play_game_info',
    icon: 'info',
    label: 'Game info',
    onPress: openInfo,
  };
  if (!canShare) return [info];
  return [info, { id: 'play_share', icon: 'share-network', label: 'Share', onPress: share }];
}

function judgeVoteRole(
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

/** Puts the turnout card on each tile of one of the judge's photos. */
function withTurnout(
  tiles: readonly GalleryTile[],
  detail: GameDetail,
  votes: readonly JudgeVotes[],
): GalleryTile[] {
  const own = new Set(judgePhotosOf(detail).map((shot) => shot.id));
  return tiles.map((tile) => {
    if (!tile.shotId || !own.has(tile.shotId)) return tile;
    const entry = votesOf(votes, tile.shotId);
    if (entry === null) return { ...tile, overlay: { title: 'Players are voting' } };
    if (entry.voters === 0) return { ...tile, overlay: { title: 'Nobody to vote yet' } };
    return {
      ...tile,
      overlay: {
        title: 'Players are voting',
        line: voteLine(entry),
        fraction: entry.votes / entry.voters,
      },
    };
  });
}

const BUTTON_OFF = { shotsLeft: 0, pulse: false } as const;

/**
 * Whether the upload holds a shot the detail does not count yet: one that is being
 * sent, or one confirmed before the reloaded detail brings it.
 */
function pendingShot(detail: GameDetail, upload: Pick<PlayUpload, 'status' | 'shotId'>): boolean {
  if (upload.status === 'uploading') return true;
  if (upload.status !== 'confirmed') return false;
  return upload.shotId === null || !detail.shots.some((shot) => shot.id === upload.shotId);
}

function fabView(
  mode: PlayMode,
  detail: GameDetail,
  roster: PlayRoster,
  upload: Pick<PlayUpload, 'status' | 'shotId'>,
  resultsIn: number,
  opensAt: string | null,
  votes?: readonly JudgeVotes[],
): FabView | null {
  if (mode === 'ended') return { mode: 'ended', ...BUTTON_OFF };
  if (mode === 'judging') {
    if (!roster.isJudge) {
      const note = Number.isFinite(resultsIn)
        ? `results in ${durationText(resultsIn)}`
        : 'results pending';
      return { mode: 'judging', ...BUTTON_OFF, note };
    }
    if (detail.shots.length === 0) return { mode: 'close', ...BUTTON_OFF };
    const toRate = shotsToRate(detail);
    if (toRate.length === 0) {
      // Only the judge's own photos: nothing to pick from when nobody can vote on them.
      const nobodyVotes =
        votes !== undefined && votes.length > 0 && votes.every((entry) => entry.voters === 0);
      return { mode: nobodyVotes ? 'close' : 'pick', ...BUTTON_OFF };
    }
    const unrated = toRate.filter((shot) => !isRated(shot.rating)).length;
    return unrated > 0
      ? { mode: 'rate', shotsLeft: unrated, pulse: false }
      : { mode: 'pick', ...BUTTON_OFF };
  }
  if (mode === 'judge' && !judgeMayShoot(detail.game.kind)) return null;
  if (opensAt !== null) return { mode: 'upcoming', ...BUTTON_OFF, opensAt };
  // A confirmed shot must not free the button again until the detail holds it.
  const used = roster.mine.length + (pendingShot(detail, upload) ? 1 : 0);
  const left = Math.max(0, detail.shotLimit - used);
  return left > 0
    ? { mode: 'shoot', shotsLeft: left, pulse: true }
    : { mode: 'extra', ...BUTTON_OFF };
}

export function playView(
  detail: GameDetail,
  upload: PlayUpload,
  now: number,
  offsetMin: number | null,
  sort: PlaySort,
  votes?: readonly JudgeVotes[],
): PlayView {
  const roster = rosterOf(detail);
  const mode = playMode(detail, roster.isJudge, now);
  const timer = timerView(detail, now, offsetMin);
  const opensAt = opensAtOf(detail, now, offsetMin);
  const judgeVote = judgeVoteRole(detail, mode, roster);

  const sorted = galleryTiles(mode, detail, roster, upload, sort);
  const tiles = judgeVote === 'turnout' ? withTurnout(sorted, detail, votes ?? []) : sorted;
  const resultsIn = judgingMsLeft(detail, now);
  const fresh = mode === 'live' && roster.mine.length === 0 && upload.status === 'idle';

  const shown = fresh || mode === 'judge' || (mode === 'judging' && judgeVote !== 'vote');
  const description = shown && detail.description.trim() !== '' ? detail.description : null;

  const opponents =
    fresh && detail.shots.length > 0 && roster.opponents.length > 0
      ? { count: `${roster.players.length} players`, items: opponentItems(roster, now) }
      : null;

  return {
    mode,
    title: detail.game.title,
    typeLabel: detail.game.kind === 'geo' ? 'Geo' : 'Friends',
    description,
    canShare: mode === 'live' || mode === 'judge',
    timer,
    hud: hudItems(mode, detail, roster, upload),
    judgeNote: mode === 'judge' ? playJudgeNote(detail.endsAt, offsetMin, detail.game.kind) : null,
    judgeVote,
    opponents,
    upload: uploadView(upload),
    shots: {
      title: shotsTitle(detail, upload.status),
      sortable: canSort(mode, roster, upload.status),
      sortLabel: sortLabel(sort),
      tiles,
    },
    empty: tiles.length === 0,
    emptyNote: emptyNote(opensAt),
    fab: fabView(mode, detail, roster, upload, resultsIn, opensAt, votes),
  };
}

/** The room the bottom bar covers at the foot of the scrolling body. */
export function playOverlayHeight(hasFab: boolean, inset: number, hasVoteBar = false): number {
  return hasFab || hasVoteBar ? SHOOT_BUTTON_HEIGHT + FAB_BOTTOM_GAP + inset : BAR_TOP + inset;
}
