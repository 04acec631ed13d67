// What the judge reads when confirming the winner or rating a shot fails.
import type { KindCopy } from './copyTypes';

/**
 * `satisfies` checks that the keys are real failure kinds and that `unknown` is present, while `as
 * const` keeps the exact sentences as types. Kinds without an entry, such as `not-found` or
 * `signed-out`, read as "Nothing changed and nobody was notified. Try again."
 */
export const AWARD_COPY = {
  'player-deleted': "That player deleted their account, so this shot can't win.",
  'cannot-win':
    "Your photo is no longer the top rated, so it can't win. Go back to the grid and check the votes.",
  'rate-first': 'Rate every other photo first.',
  closed: 'The winner is already picked for this game.',
  'not-creator': 'Only the judge can pick the winner.',
  'not-allowed': 'Only the judge can pick the winner.',
  'not-judging': "Judging isn't open for this game right now.",
  offline: 'Check your connection, then try again.',
  unknown: 'Nothing changed and nobody was notified. Try again.',
} as const satisfies KindCopy;

/**
 * There is no `offline` entry, so a lost connection reads as "Try again in a moment."
 */
export const RATE_COPY = {
  closed: 'The game is over, so ratings are locked.',
  'own-photo': 'Your own photo is rated by the players.',
  'not-creator': 'Only the judge can rate the shots.',
  'not-allowed': 'Only the judge can rate the shots.',
  'not-found': "This shot isn't in the game anymore.",
  'signed-out': 'Sign in to rate the shots.',
  unknown: 'Try again in a moment.',
} as const satisfies KindCopy;
