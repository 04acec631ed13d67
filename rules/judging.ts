// The judge's rules: which shots are the judge's own and which the judge must rate,
// how every shot scores on the award grid, and whether a photo of the judge's can
// win. Ties go to the player, and the judge rates every other photo before awarding
// their own.
import type { GameDetail, JudgeVotes, Shot } from './gameRecords';

import { inSequence, type SequencedShot } from './judgingWindow';
import { playerHandle } from './playerNames';
import { groupedNumber, plural, xpTaken } from './rewards';
import { fixedHalfUp, roundHalfUp } from './rounding';

/** Shown instead of "@" and a username on the judge's own photo. */
export const OWN_HANDLE = 'You';

/** The judge-votes state assumed when a view is given none. */
export const IDLE_VOTES: Readonly<{ status: 'idle'; votes: readonly JudgeVotes[] }> = Object.freeze(
  { status: 'idle', votes: Object.freeze([]) },
);

/** Whether one of the judge's photos can win. */
export type JudgeStanding =
  | { kind: 'none' }
  | { kind: 'leads'; average: number; votes: number }
  | {
      kind: 'trails';
      average: number;
      votes: number;
      /** Beaten by another photo of the judge's, not by a player's. */
      behindOwn: boolean;
    }
  | { kind: 'tie'; average: number; votes: number; rival: Shot }
  | { kind: 'rate-first'; average: number; votes: number; unrated: number };

/** The glyph the screen draws beside a standing, by its name in the icon set. */
type StandingIcon = 'hourglass-medium' | 'lock-simple' | 'scales';

export type StandingCopy = { icon: StandingIcon; message: string; body: string };

type Detail = Pick<GameDetail, 'participants' | 'shots'>;

const DELETED_RIVAL = "a deleted player's photo";

/** The judge's id; null without a judge, or when the judge's account was deleted. */
export function judgeIdOf(detail: Pick<GameDetail, 'participants'>): string | null {
  return detail.participants.find((participant) => participant.isJudge)?.id ?? null;
}

function isJudgeAuthor(judgeId: string | null, shot: Shot): boolean {
  return judgeId !== null && shot.authorId === judgeId;
}

/** The judge's own photos, oldest first. */
export function judgePhotosOf(detail: Detail): Shot[] {
  const judgeId = judgeIdOf(detail);
  return detail.shots
    .filter((shot) => isJudgeAuthor(judgeId, shot))
    .map((shot, index) => ({ shot, index }))
    .sort((a, b) =>
      a.shot.takenAt < b.shot.takenAt
        ? -1
        : a.shot.takenAt > b.shot.takenAt
          ? 1
          : a.index - b.index,
    )
    .map(({ shot }) => shot);
}

export function isJudgePhoto(detail: Detail, shotId: string): boolean {
  return judgePhotosOf(detail).some((shot) => shot.id === shotId);
}

/**
 * The XP the winning shot's author took from the game: their shots and the win, and
 * the judging too when the winner is the judge. A deleted author's other shots may be
 * anyone's, so only the winning shot counts then.
 */
export function winnerXp(detail: Detail, winning: Shot): number {
  const shots =
    winning.authorId === null
      ? 1
      : detail.shots.filter((shot) => shot.authorId === winning.authorId).length;
  return xpTaken(shots, true, isJudgePhoto(detail, winning.id));
}

/** Every player shot, newest first: the shots the judge rates. */
export function shotsToRate(detail: Detail): Shot[] {
  const judgeId = judgeIdOf(detail);
  return detail.shots.filter((shot) => !isJudgeAuthor(judgeId, shot));
}

// A rating that is not a number (hidden, or never given) counts as 0.
function ratingOf(shot: Shot): number {
  return typeof shot.rating === 'number' && Number.isFinite(shot.rating) ? shot.rating : 0;
}

/** Player shots the judge has still to rate; a deleted player's shot needs no rating. */
export function unratedOthers(detail: Detail): Shot[] {
  return shotsToRate(detail).filter((shot) => shot.authorId !== null && ratingOf(shot) < 1);
}

export function votesOf(votes: readonly JudgeVotes[], pictureId: string): JudgeVotes | null {
  return votes.find((entry) => entry.pictureId === pictureId) ?? null;
}

/** The players' average when anyone has voted on the photo, else null. */
function usableAverage(votes: readonly JudgeVotes[], pictureId: string): number | null {
  const entry = votesOf(votes, pictureId);
  return entry !== null && entry.votes > 0 && entry.average !== null ? entry.average : null;
}

/** An average with one decimal, rounded to hundredths first: 3.449 → "3.5", 4 → "4.0". */
export function averageText(average: number): string {
  return fixedHalfUp(roundHalfUp(average, 2), 1);
}

/** "2 of 5 voted". */
export function voteLine(record: Pick<JudgeVotes, 'votes' | 'voters'>): string {
  return `${record.votes} of ${record.voters} voted`;
}

/** "1 vote", "12 votes". */
export function standingWord(count: number): string {
  return plural(count, 'vote');
}

/** The shot's score: the players' average for a photo of the judge's, else its stars. */
export function rankingOf(detail: Detail, votes: readonly JudgeVotes[], shot: Shot): number {
  if (isJudgeAuthor(judgeIdOf(detail), shot)) return usableAverage(votes, shot.id) ?? 0;
  return ratingOf(shot);
}

/**
 * The shots for the award grid, best first. At equal scores a player's shot ranks
 * above the judge's photo (ties go to the player), then the earlier shot.
 */
export function rankedShots(
  detail: Detail | null | undefined,
  votes: readonly JudgeVotes[],
): SequencedShot[] {
  if (!detail) return [];
  const judgeId = judgeIdOf(detail);
  return inSequence(detail.shots)
    .map((entry) => ({
      entry,
      score: rankingOf(detail, votes, entry.shot),
      judges: isJudgeAuthor(judgeId, entry.shot) ? 1 : 0,
    }))
    .sort((a, b) => b.score - a.score || a.judges - b.judges || a.entry.sequence - b.entry.sequence)
    .map(({ entry }) => entry);
}

/** The highest player rating; 0 with no player shots. */
function bestPlayerRating(detail: Detail): number {
  return shotsToRate(detail).reduce((best, shot) => Math.max(best, ratingOf(shot)), 0);
}

/** Whether the judge's photo `pictureId` can win on the players' votes. */
export function standingOf(
  detail: Detail,
  votes: readonly JudgeVotes[],
  pictureId: string,
): JudgeStanding {
  const entry = votesOf(votes, pictureId);
  if (entry === null || entry.votes <= 0 || entry.average === null) return { kind: 'none' };
  const { average } = entry;
  const counted = { average, votes: entry.votes };
  const best = bestPlayerRating(detail);
  const beatenByOwn = judgePhotosOf(detail).some(
    (photo) => photo.id !== pictureId && (usableAverage(votes, photo.id) ?? 0) > average,
  );
  if (beatenByOwn || average < best) {
    return { kind: 'trails', ...counted, behindOwn: beatenByOwn && average >= best };
  }
  if (average !== best) return { kind: 'leads', ...counted };
  const rival = shotsToRate(detail).find((shot) => ratingOf(shot) === best);
  return rival ? { kind: 'tie', ...counted, rival } : { kind: 'leads', ...counted };
}

/** On the award screen a leading photo of the judge's waits until every player shot is rated. */
export function awardStandingOf(standing: JudgeStanding, unrated: number): JudgeStanding {
  if (standing.kind !== 'leads' || !(unrated > 0)) return standing;
  return { kind: 'rate-first', average: standing.average, votes: standing.votes, unrated };
}

function rivalHandle(rival: Shot): string {
  return rival.authorId === null ? DELETED_RIVAL : playerHandle(rival.authorId, rival.username);
}

export function standingCopy(standing: JudgeStanding): StandingCopy {
  switch (standing.kind) {
    case 'none':
      return {
        icon: 'hourglass-medium',
        message: 'No votes yet',
        body: "It can't win until a player rates it.",
      };
    case 'rate-first': {
      const photos = standing.unrated === 1 ? 'photo' : `${groupedNumber(standing.unrated)} photos`;
      return {
        icon: 'lock-simple',
        message: 'Rate every photo first',
        body: `Rate the other ${photos} before you can award your own.`,
      };
    }
    case 'leads':
      return {
        icon: 'scales',
        message: `Judge's photo leads · ${averageText(standing.average)} from ${standingWord(standing.votes)}`,
        body: 'You rated every other photo, and players rated yours highest.',
      };
    case 'trails':
      return {
        icon: 'scales',
        message: `Judge's photo trails · ${averageText(standing.average)} from ${standingWord(standing.votes)}`,
        body: standing.behindOwn
          ? "Your other photo is rated higher, so this one can't win."
          : "A player's photo is rated higher, so yours can't win.",
      };
    case 'tie': {
      const average = averageText(standing.average);
      return {
        icon: 'scales',
        message: `Tie at ${average} · Ties go to the player`,
        body:
          `Your photo and ${rivalHandle(standing.rival)} both rate ${average}, ` +
          "so your photo can't win. You can still award a player's photo.",
      };
    }
  }
}
