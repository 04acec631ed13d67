// The words of the results screen: meta lines, the winner's "by" line, the share
// line, the cancelled and no-winner notices, and the actions of each result kind. Pure.
import type { IconName } from '@/kit/icons';
import { starsLabel } from '@/kit/cards/stars';
import type { Shot } from '@/rules/gameRecords';
import { averageText } from '@/rules/judging';
import { groupedNumber, isRated, plural } from '@/rules/rewards';

/** Tested in this order; the first that holds is the game's kind. */
export type CompleteKind =
  'cancelled' | 'judging' | 'no-shots' | 'no-winner' | 'you-won' | 'you-judged' | 'winner';

export type CompleteActionId = 'share' | 'rematch' | 'remind' | 'again' | 'home';

export type CompleteAction = {
  id: CompleteActionId;
  label: string;
  /** Absent on "home". */
  icon?: IconName;
  variant: 'primary' | 'secondary' | 'ghost';
};

export type ResultNotice = { title: string; body: string };

type LikedShot = Pick<Shot, 'likes'>;
type RatedShot = Pick<Shot, 'likes' | 'rating'>;

export const NO_WINNER_NOTICE: ResultNotice = Object.freeze({
  title: 'No winner this round',
  body: 'Judging time ran out before a pick. Everyone who shot keeps +50 XP.',
});

function likesOf(shot: LikedShot): string {
  return plural(shot.likes, 'like');
}

/** "+1,250 XP". */
export function xpLabel(xp: number): string {
  return `+${groupedNumber(xp)} XP`;
}

/** "3 likes", with " · 4 stars from the judge" once the judge's stars show. */
export function yourShotMeta(shot: RatedShot): string {
  const likes = likesOf(shot);
  return isRated(shot.rating) ? `${likes} · ${starsLabel(shot.rating)} from the judge` : likes;
}

export function yourShotWaiting(shot: LikedShot): string {
  return `${likesOf(shot)} so far · stars land when judging ends`;
}

export function judgePhotoWaiting(shot: LikedShot): string {
  return `${likesOf(shot)} so far · players are voting`;
}

/** Every shot tied for the most likes, none included, is the most liked. */
export function yourShotNoWinner(shot: RatedShot, shots: readonly LikedShot[]): string {
  const most = shots.reduce((best, other) => Math.max(best, other.likes), -Infinity);
  return shot.likes >= most ? `${likesOf(shot)} · most liked shot in the game` : yourShotMeta(shot);
}

export function winnerBy(judgeHandle: string | null, likes: number, yourPick: boolean): string {
  const liked = plural(likes, 'like');
  if (yourPick) return `Your pick · ${liked}`;
  return `Picked by ${judgeHandle ?? 'the judge'} · ${liked}`;
}

export function votesBy(average: number | null): string {
  if (average === null) return "Won by players' votes";
  return `Won by players' votes · ${averageText(average)} average`;
}

/** "3 shots rated · winner announced to 1 player". */
export function judgedMeta(rated: number, players: number): string {
  return `${plural(rated, 'shot')} rated · winner announced to ${plural(players, 'player')}`;
}

export function cancelledNotice(reason: string): ResultNotice {
  return {
    title: 'This game was cancelled',
    body: `Reason: ${reason}\nShots stay in the game and everyone keeps the XP they already earned.`,
  };
}

export function shareLine(kind: CompleteKind, title: string, winnerHandle: string): string {
  return kind === 'you-won' ? `I won ${title} on ZOLvi!` : `${winnerHandle} won ${title} on ZOLvi!`;
}

const REMATCH_CREW = 'Rematch with this crew';

const ACTIONS: Readonly<Record<CompleteKind, readonly CompleteAction[]>> = {
  'you-won': [
    { id: 'share', label: 'Share your win', icon: 'share-network', variant: 'primary' },
    { id: 'rematch', label: REMATCH_CREW, icon: 'arrows-clockwise', variant: 'secondary' },
  ],
  judging: [{ id: 'remind', label: "Remind me when it's in", icon: 'bell', variant: 'secondary' }],
  'you-judged': [
    { id: 'rematch', label: 'Start a rematch', icon: 'arrows-clockwise', variant: 'primary' },
  ],
  winner: [
    { id: 'rematch', label: REMATCH_CREW, icon: 'arrows-clockwise', variant: 'primary' },
    { id: 'home', label: 'Back to Home', variant: 'ghost' },
  ],
  'no-winner': [
    { id: 'rematch', label: REMATCH_CREW, icon: 'arrows-clockwise', variant: 'primary' },
  ],
  'no-shots': [
    { id: 'rematch', label: REMATCH_CREW, icon: 'arrows-clockwise', variant: 'primary' },
    { id: 'home', label: 'Back to Home', variant: 'ghost' },
  ],
  cancelled: [
    { id: 'again', label: 'Start a new game', icon: 'plus', variant: 'primary' },
    { id: 'home', label: 'Back to Home', variant: 'ghost' },
  ],
};

/** The kind's actions, in display order; fresh records the caller may relabel. */
export function actionsFor(kind: CompleteKind): CompleteAction[] {
  return ACTIONS[kind].map((action) => ({ ...action }));
}
