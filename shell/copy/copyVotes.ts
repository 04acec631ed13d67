// The players' star votes on the judge's own photos: casting one, and reading them.
import type { KindCopy } from './copyTypes';

/**
 * `cannot-vote`, `not-member`, `not-found` and `not-allowed` share one sentence, so the player is
 * not told which of them applied. Keep the four in step when rewording.
 */
export const VOTE_COPY = {
  offline: 'Check your connection, then try again.',
  unknown: "Couldn't save your vote. Try again in a moment.",
  closed: 'Voting is closed for this game.',
  'not-judging': "Voting isn't open for this game right now.",
  'cannot-vote': "You can't vote on this photo.",
  'not-member': "You can't vote on this photo.",
  'not-found': "You can't vote on this photo.",
  'not-allowed': "You can't vote on this photo.",
  'invalid-stars': 'Pick 1 to 5 stars, then submit.',
  'signed-out': 'Sign in to vote on this photo.',
  unavailable: "Voting isn't available yet.",
} as const satisfies KindCopy;

/**
 * Here three refusals share a sentence. Kinds that matter only when casting, such as `closed` or
 * `invalid-stars`, have no entry and would read as the `unknown` text.
 */
export const VOTES_COPY = {
  offline: 'Check your connection, then try again.',
  unknown: "Couldn't load the votes. Try again in a moment.",
  'not-member': "You can't see the votes for this game.",
  'not-found': "You can't see the votes for this game.",
  'not-allowed': "You can't see the votes for this game.",
  'signed-out': 'Sign in to see the votes.',
  unavailable: "Votes aren't available right now. Try again in a moment.",
} as const satisfies KindCopy;
