// Where a game stands on the world's clock, and who is in it, as the backend's rules
// read them: when shots are taken, when judging is open, who judges and who is
// blocked by whom.
import { judgeMayShoot } from '@/rules/rewards';

import type { Row } from './postgrest';
import type { Caller, World } from './world';

const HOUR_MS = 3_600_000;
/** How long judging lasts when a game keeps no judging end time. */
const JUDGING_WINDOW_MS = 24 * HOUR_MS;

/**
 * Where a game stands: not yet started, played, judged, past its judging window
 * without a winner, awarded or closed, or called off.
 */
export type PlayState = 'upcoming' | 'live' | 'judging' | 'judging-over' | 'complete' | 'cancelled';

export function gameOf(world: World, id: unknown): Row | undefined {
  return world.row('games', (g) => g.id === id);
}

function isCancelled(world: World, gameId: unknown): boolean {
  return world.tables.game_cancellations.some((c) => c.game_id === gameId);
}

const timeOf = (value: unknown): number => Date.parse(String(value));

/** When judging of a game ends: its judging end time, else a day after play ends. */
function judgingEndOf(game: Row): number {
  const kept = game.judging === true ? timeOf(game.judging_end_time) : NaN;
  return Number.isNaN(kept) ? timeOf(game.end_time) + JUDGING_WINDOW_MS : kept;
}

export function playState(world: World, game: Row, now = world.now()): PlayState {
  if (isCancelled(world, game.id)) return 'cancelled';
  if (game.ended === true) return 'complete';
  if (game.judging !== true && !(timeOf(game.end_time) <= now)) {
    return timeOf(game.start_time) > now ? 'upcoming' : 'live';
  }
  return now > judgingEndOf(game) ? 'judging-over' : 'judging';
}

/** Whether players may still join, shoot and be invited: live, or not yet started. */
export const isOpen = (state: PlayState): boolean => state === 'live' || state === 'upcoming';

export function judgeOf(world: World, gameId: unknown): string | null {
  const judge = world.tables.players.find((p) => p.game_id === gameId && p.is_admin === true);
  return typeof judge?.player_id === 'string' ? judge.player_id : null;
}

export function isMember(world: World, gameId: unknown, who: Caller): boolean {
  return (
    who !== null && world.tables.players.some((p) => p.game_id === gameId && p.player_id === who)
  );
}

export function judgeMayShootIn(game: Row): boolean {
  return judgeMayShoot(game.game_type === 'geo-game' ? 'geo' : 'friends');
}

/** Whether either player has blocked the other. */
export function blockedBetween(world: World, a: unknown, b: unknown): boolean {
  return world.tables.user_blocks.some(
    (block) =>
      (block.blocker_id === a && block.blocked_id === b) ||
      (block.blocker_id === b && block.blocked_id === a),
  );
}

/** The players `who` may not see: those they blocked and those who blocked them. */
export function hiddenFrom(world: World, who: Caller): Set<unknown> {
  const hidden = new Set<unknown>();
  if (who === null) return hidden;
  for (const block of world.tables.user_blocks) {
    if (block.blocker_id === who) hidden.add(block.blocked_id);
    if (block.blocked_id === who) hidden.add(block.blocker_id);
  }
  return hidden;
}
