// Timer bars and the short labels of game screens.
import type { GameDetail, GameSummary } from './gameRecords';

import { judgingWindow } from './judgingWindow';
import { phaseAt } from './phase';
import {
  agoGapText,
  clockText,
  durationText,
  MINUTE_MS,
  OPEN_TEXT,
  parseTime,
  remainingFraction,
  timeLeftText,
} from './timeTexts';

/** What a timer bar shows. */
export type TimerView = {
  label: string;
  timeText: string;
  /** Share of the period still ahead, 0 to 1; 0 when the bar does not count down. */
  remaining: number;
  mode: 'upcoming' | 'play' | 'judging' | 'ended';
};

export type JudgeNote = { title: string; body: string };

/** just now, or how long ago. */
export function agoLabel(gap: number): string {
  return gap < MINUTE_MS ? 'just now' : agoGapText(gap);
}

export function clockLabel(iso: string | null | undefined, offsetMin: number | null): string {
  return clockText(parseTime(iso), offsetMin);
}

/** The note shown to the judge on the play screen. */
export function playJudgeNote(
  endsAt: string | null | undefined,
  offsetMin: number | null,
  kind: GameSummary['kind'],
): JudgeNote {
  const end = parseTime(endsAt);
  const at = Number.isNaN(end) ? '' : ` at ${clockText(end, offsetMin)}`;
  if (kind === 'geo') {
    return {
      title: "You're the judge of this one",
      body: `Watch shots come in. Rating opens when play time ends${at}.`,
    };
  }
  return {
    title: "You're the judge, and you can play too.",
    body: `Rating opens when play time ends${at}. You rate every shot but your own.`,
  };
}

/** A live game whose start is still ahead. */
export function isUpcoming(game: Pick<GameSummary, 'phase' | 'startsAt'>, now: number): boolean {
  return game.phase === 'live' && now < parseTime(game.startsAt);
}

export function upcomingTimer(
  startsAt: string | null | undefined,
  now: number,
  offsetMin: number | null,
): TimerView {
  const start = parseTime(startsAt);
  const gap = start - now;
  return {
    label: `Starts at ${clockText(start, offsetMin)}`,
    timeText: Number.isNaN(gap) ? OPEN_TEXT : `in ${durationText(gap)}`,
    remaining: 0,
    mode: 'upcoming',
  };
}

/** The game's own start when the summary has one, else the detail's. */
export function startsAtOf(detail: Pick<GameDetail, 'game' | 'startsAt'>): string | undefined {
  const own = detail.game.startsAt;
  return typeof own === 'string' && own !== '' ? own : detail.startsAt;
}

export function timerView(detail: GameDetail, now: number, offsetMin: number | null): TimerView {
  const { game } = detail;
  // Before cancelled on purpose: a cancelled game whose start is ahead still shows its start.
  const startsAt = startsAtOf(detail);
  if (game.phase === 'live' && now < parseTime(startsAt)) {
    return upcomingTimer(startsAt, now, offsetMin);
  }
  if (game.cancelled) {
    return { label: 'Game cancelled', timeText: 'Cancelled', remaining: 0, mode: 'ended' };
  }
  if (game.phase === 'complete') {
    return { label: 'Game ended', timeText: 'Ended', remaining: 0, mode: 'ended' };
  }
  if (phaseAt(game, now) !== 'judging') {
    const end = parseTime(detail.endsAt);
    return {
      label: 'Play time',
      timeText: timeLeftText(end, now),
      // The play bar runs from the game's creation, not from its start.
      remaining: remainingFraction(parseTime(detail.createdAt), end, now),
      mode: 'play',
    };
  }
  const { from, to } = judgingWindow(detail);
  return {
    label: 'Judging time',
    timeText: timeLeftText(to, now),
    remaining: remainingFraction(from, to, now),
    mode: 'judging',
  };
}
