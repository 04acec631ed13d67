// Whether a game still takes players, and what screens say when it doesn't.
// Shared by game info, the game-created, invite and join-preview screens.
import type { GameSummary } from '@/backend/types';
import { phaseAt } from '@/rules/phase';

/** A game takes players while it isn't cancelled and is still live at `now`. */
export function acceptsPlayers(
  game: Pick<GameSummary, 'phase' | 'endsAt' | 'cancelled'>,
  now: number,
): boolean {
  return !game.cancelled && phaseAt(game, now) === 'live';
}

export const closedGameCopy = {
  title: 'This game has ended',
  body: 'This game has ended, so it is closed to new players.',
} as const;
