// One sentence per failed action, chosen by the kind of the failure reason, so
// that every screen words the same failure the same way.
import { failureKind } from '@/backend/results';

import { AWARD_COPY, RATE_COPY } from './copyJudging';
import type { KindCopy } from './copyTypes';
import { VOTE_COPY, VOTES_COPY } from './copyVotes';

/**
 * `FAILURE_COPY` is keyed by this union, so a name added here does not compile until it has a
 * table there.
 */
export type FailureOperation =
  'join' | 'invite' | 'leave' | 'decline' | 'close' | 'award' | 'shoot' | 'vote' | 'votes' | 'rate';

const JOIN_COPY = {
  blocked: "You can't join this game.",
  closed: 'This game has closed.',
  'already-in': "You're already in this game.",
  'not-found': "This game isn't available anymore.",
  declined: 'You declined this invite.',
  'signed-out': 'Sign in to join this game.',
  'not-allowed': "You can't join this game.",
  unavailable: "Joining isn't available yet. Try again later.",
  offline: 'Check your connection and try again.',
  unknown: 'Something went wrong. Try again in a moment.',
} as const satisfies KindCopy;

/**
 * `already-in` also has to suit the reason `self-invite`, which the tests expect to land on it.
 */
const INVITE_COPY = {
  blocked: "Can't invite this player.",
  closed: 'This game has closed.',
  'already-in': 'Already in this game.',
  'already-invited': 'Already invited.',
  'not-member': 'Join the game to invite players.',
  'not-found': "This game isn't available anymore.",
  'signed-out': 'Sign in to send invites.',
  'not-allowed': "You can't invite players to this game.",
  unavailable: "Invites aren't available yet.",
  offline: "Couldn't send. Check your connection.",
  unknown: "Couldn't send. Try again in a moment.",
} as const satisfies KindCopy;

/**
 * `offline` repeats the `unknown` sentence word for word, and a test holds the two equal.
 */
const LEAVE_COPY = {
  closed: 'This game has ended.',
  'not-member': "You're not in this game.",
  'not-found': "This game isn't available anymore.",
  judge: "The judge can't leave. Cancel the game instead.",
  'signed-out': 'Sign in to leave this game.',
  'not-allowed': "You can't leave this game.",
  unavailable: "Leaving isn't available yet.",
  offline: "Couldn't leave the game.",
  unknown: "Couldn't leave the game.",
} as const satisfies KindCopy;

/**
 * Has no entry for `blocked` or `closed`; both read as the general "Something went wrong"
 * sentence.
 */
const DECLINE_COPY = {
  'not-found': "This invite isn't available anymore.",
  'signed-out': 'Sign in to answer this invite.',
  'not-allowed': "You can't answer this invite.",
  unavailable: "Declining isn't available yet.",
  offline: 'Check your connection and try again.',
  unknown: 'Something went wrong. Try again in a moment.',
} as const satisfies KindCopy;

/**
 * `not-creator` and `not-allowed` say the same thing, so either kind of refusal tells the player
 * that closing belongs to the judge.
 */
const CLOSE_COPY = {
  'not-creator': 'Only the judge can close this game.',
  'not-allowed': 'Only the judge can close this game.',
  closed: 'This game has already ended.',
  'has-shots':
    "Players already shot in this game, so it can't be closed. Pick a winner from their shots.",
  'still-live': 'This game is still being played. You can close it once play is over.',
  'not-found': "This game isn't available anymore.",
  'signed-out': 'Sign in to close this game.',
  unavailable: "Closing isn't available yet.",
  offline: "Couldn't close the game. Check your connection.",
  unknown: "Couldn't close the game.",
} as const satisfies KindCopy;

/**
 * `offline` is left out, so a lost connection gets the `unknown` text. `shootFailureText` relies
 * on this: an `offline` entry with its own words would no longer be swapped for the warning about
 * an unsaved photo.
 */
const SHOOT_COPY = {
  'not-started': "This game hasn't started yet. Shooting opens at the start time. Try again then.",
  closed: "Play time is over, so this shot can't be posted.",
  'cannot-shoot': "The judge can't post a photo in this game.",
  unknown: 'Upload failed. Your photo is saved.',
} as const satisfies KindCopy;

/**
 * Typing each table as `KindCopy` lets any failure kind be used as a key, with undefined for a
 * kind the table lacks.
 */
const FAILURE_COPY: { readonly [Op in FailureOperation]: KindCopy } = {
  join: JOIN_COPY,
  invite: INVITE_COPY,
  leave: LEAVE_COPY,
  decline: DECLINE_COPY,
  close: CLOSE_COPY,
  award: AWARD_COPY,
  shoot: SHOOT_COPY,
  vote: VOTE_COPY,
  votes: VOTES_COPY,
  rate: RATE_COPY,
};

/** The sentence a user sees when `operation` failed with `reason`; never empty. */
export function failureText(operation: FailureOperation, reason: string): string {
  const table = FAILURE_COPY[operation];
  // The reason is reduced to a kind before the look-up, so raw text never serves as a key. For
  // `rate` with `offline` the entry is undefined and `??` gives "Try again in a moment."
  return table[failureKind(reason)] ?? table.unknown;
}

const SHOOT_HELD_HERE = 'Upload failed. Your photo is kept only while this screen is open.';

/**
 * A failed upload's sentence. Where the device would not keep the photo (a browser
 * that refuses its storage), only this screen holds it: the text says so rather
 * than promising a saved photo that a reload would lose.
 */
export function shootFailureText(reason: string, heldHereOnly: boolean): string {
  const text = failureText('shoot', reason);
  // Compares the chosen sentence, not the kind, so every kind without its own `shoot` entry is
  // covered. With `heldHereOnly` true, `offline` gives the kept-only-here text, while a `closed`
  // failure keeps "Play time is over, so this shot can't be posted."
  return heldHereOnly && text === SHOOT_COPY.unknown ? SHOOT_HELD_HERE : text;
}
