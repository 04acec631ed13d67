// The judging window, the judge's timer and the shots in shooting order.
import type { GameDetail, GameSummary, Shot } from './gameRecords';

import { isRated, plural } from './rewards';
import { agoText, MINUTE_MS, parseTime, remainingFraction, timeLeftText } from './timeTexts';

/** How long judging lasts when the backend keeps no judging end time. */
const JUDGING_WINDOW_MS = 86_400_000;
/** Judging is closing soon when less than this is left. */
const CLOSING_SOON_MS = 600_000;

/** From the end of play to the end of judging, in ms; either may be NaN (no time). */
export type JudgingTimes = { from: number; to: number };

export type JudgeTimerView = {
  label: string;
  timeText: string;
  remaining: number;
  urgent: boolean;
};

/** A shot with its place in shooting order, from 1. */
export type SequencedShot = { shot: Shot; sequence: number };

type WindowFields = Pick<GameDetail, 'judging' | 'endsAt'>;

export function judgingWindow(detail: WindowFields): JudgingTimes {
  if (detail.judging) {
    return { from: parseTime(detail.judging.startedAt), to: parseTime(detail.judging.endsAt) };
  }
  const from = parseTime(detail.endsAt);
  return { from, to: from + JUDGING_WINDOW_MS };
}

/** When judging of a listed game ends: the backend's time, else 24 h after play ends. */
export function judgingEndOf(game: Pick<GameSummary, 'judgingEndsAt' | 'endsAt'>): number {
  const kept = parseTime(game.judgingEndsAt);
  return Number.isNaN(kept) ? parseTime(game.endsAt) + JUDGING_WINDOW_MS : kept;
}

/** Negative once judging has closed; NaN without an end. */
export function judgingMsLeft(detail: WindowFields, now: number): number {
  return judgingWindow(detail).to - now;
}

/** Only a window the backend keeps can be closing soon; the 24 h fallback never is. */
export function isClosingSoon(detail: WindowFields, now: number): boolean {
  if (!detail.judging) return false;
  const left = judgingMsLeft(detail, now);
  return left > 0 && left < CLOSING_SOON_MS;
}

export function closingMessage(msLeft: number): string {
  const minutes = Math.ceil(msLeft / MINUTE_MS);
  return `Judging closes in ${plural(minutes >= 1 ? minutes : 1, 'minute')}`;
}

export function judgeTimer(detail: WindowFields, now: number): JudgeTimerView {
  const { from, to } = judgingWindow(detail);
  return {
    label: 'Judging time',
    timeText: timeLeftText(to, now),
    remaining: remainingFraction(from, to, now),
    urgent: isClosingSoon(detail, now),
  };
}

/** Oldest shot first, numbered from 1; shots taken at the same time keep their order. */
export function inSequence(shots: readonly Shot[]): SequencedShot[] {
  return [...shots]
    .sort((a, b) => String(a.takenAt).localeCompare(String(b.takenAt)))
    .map((shot, i) => ({ shot, sequence: i + 1 }));
}

/** The list rotated so that the shot with this id comes first. */
export function startingAt(
  sequenced: readonly SequencedShot[],
  shotId: string,
): readonly SequencedShot[] {
  const at = sequenced.findIndex((entry) => entry.shot.id === shotId);
  if (at <= 0) return sequenced;
  return [...sequenced.slice(at), ...sequenced.slice(0, at)];
}

export function ratedCount(shots: readonly Pick<Shot, 'rating'>[]): number {
  return shots.filter((shot) => isRated(shot.rating)).length;
}

/** 3 shots to judge · 1 rated. */
export function countLine(shotCount: number, rated: number): string {
  if (shotCount === 0) return 'No shots to judge yet';
  return `${plural(shotCount, 'shot')} to judge · ${rated} rated`;
}

/** Shot 5m ago · 2 likes. */
export function shotWhen(shot: Pick<Shot, 'takenAt' | 'likes'>, now: number): string {
  return `Shot ${agoText(parseTime(shot.takenAt), now)} · ${plural(shot.likes, 'like')}`;
}

const starsOf = (entry: SequencedShot): number => {
  const { rating } = entry.shot;
  return typeof rating === 'number' && !Number.isNaN(rating) ? rating : 0;
};

/** Highest rating first, then the earlier shot. */
export function byRating(sequenced: readonly SequencedShot[]): SequencedShot[] {
  return [...sequenced].sort((a, b) => starsOf(b) - starsOf(a) || a.sequence - b.sequence);
}
