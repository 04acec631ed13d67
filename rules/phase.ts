// A game's phase at a given time. Only live → judging follows from the clock;
// judging and complete move on when the backend says so and a reload brings it.
import type { GamePhase, GameSummary } from './gameRecords';

import { parseTime } from './timeTexts';

/** After a game's end plus this margin, a game still without a judging end is reloaded. */
export const SETTLE_MS = 65_000;

type PhaseFields = Pick<GameSummary, 'phase' | 'endsAt'>;

export function phaseAt(game: PhaseFields, time: number): GamePhase {
  if (game.phase !== 'live') return game.phase;
  const end = parseTime(game.endsAt);
  // The end instant itself already counts as judging; no end time stays live.
  return time >= end ? 'judging' : 'live';
}

/** The game with its phase brought up to `time`; the same record when nothing changed. */
export function atPhase<G extends PhaseFields>(game: G, time: number): G {
  const phase = phaseAt(game, time);
  return phase === game.phase ? game : { ...game, phase };
}

type SettleFields = Pick<GameSummary, 'id' | 'phase' | 'endsAt' | 'judgingEndsAt'>;

/**
 * When each game that may still lack a judging end starts to await its settling
 * (its end plus SETTLE_MS), in list order: a live or judging game without a judging
 * end whose end parses. A live game is judging by then, so these times alone answer
 * `awaitingSettle` at any time.
 */
export function settleTimes(games: readonly SettleFields[]): { id: string; at: number }[] {
  const times: { id: string; at: number }[] = [];
  for (const game of games) {
    if (game.phase !== 'live' && game.phase !== 'judging') continue;
    if (typeof game.judgingEndsAt === 'string' && game.judgingEndsAt !== '') continue;
    const end = parseTime(game.endsAt);
    if (Number.isNaN(end)) continue;
    times.push({ id: game.id, at: end + SETTLE_MS });
  }
  return times;
}

/** Ids, in list order, of judging games that still lack a judging end well after their end. */
export function awaitingSettle(games: readonly SettleFields[], time: number): string[] {
  return settleTimes(games)
    .filter((settle) => time >= settle.at)
    .map((settle) => settle.id);
}

/** The soonest end of a live game strictly after `time`, or null. */
export function nextPhaseChange(games: readonly PhaseFields[], time: number): number | null {
  let next: number | null = null;
  for (const game of games) {
    if (game.phase !== 'live') continue;
    const end = parseTime(game.endsAt);
    if (end > time && (next === null || end < next)) next = end;
  }
  return next;
}
