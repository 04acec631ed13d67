/*
 * Checks the failure sentences against a second, hand-written table, crossing each operation with
 * each failure kind. Kinds are first turned back into reasons through the backend's own list, so
 * every case passes through the same reason-to-kind step the app uses. Hand-picked reasons then
 * cover free text, empty input and inherited names, and a last group checks the general table
 * look-up. The case list is built while the file loads, before any test runs.
 */
import { FAILURE_KINDS, type FailureKind } from '@/backend/results';

import { copyFor, failureText, type FailureOperation } from './copy';

// Every kind, checked against the type: a new kind fails to compile here until it
// is added.
const KINDS = Object.keys({
  blocked: 1,
  closed: 1,
  'already-in': 1,
  'already-invited': 1,
  'not-member': 1,
  'not-found': 1,
  declined: 1,
  judge: 1,
  'signed-out': 1,
  'not-allowed': 1,
  'not-creator': 1,
  'has-shots': 1,
  'still-live': 1,
  'player-deleted': 1,
  'not-started': 1,
  'not-judging': 1,
  'cannot-vote': 1,
  'cannot-win': 1,
  'rate-first': 1,
  'own-photo': 1,
  'cannot-shoot': 1,
  'invalid-stars': 1,
  unavailable: 1,
  offline: 1,
  unknown: 1,
} satisfies Record<FailureKind, 1>) as FailureKind[];

// A reason of each kind, taken from the reason table itself.
function reasonOfKind(kind: FailureKind): string {
  // `unknown` stands for whatever the list does not hold, so an unlisted reason is used for it.
  if (kind === 'unknown') return 'something-odd';
  // The first listed reason of the kind is enough; other reasons that share the kind are not tried
  // here.
  for (const [reason, listed] of FAILURE_KINDS) if (listed === kind) return reason;
  // Thrown while the cases are being built, so a kind without a reason stops the whole file
  // instead of quietly dropping its rows.
  throw new Error(`no reason of kind ${kind}`);
}

/**
 * Only `unknown` is required. A kind left out is itself an expectation: that operation should
 * answer with its `unknown` text.
 */
type Expected = { unknown: string } & Partial<Record<FailureKind, string>>;

/**
 * The sentences are spelled out instead of imported from the copy tables, so changing a sentence
 * there fails here until both agree. The Record type also demands an entry for every operation.
 */
const EXPECTED: Record<FailureOperation, Expected> = {
  join: {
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
  },
  invite: {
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
  },
  leave: {
    closed: 'This game has ended.',
    'not-member': "You're not in this game.",
    'not-found': "This game isn't available anymore.",
    judge: "The judge can't leave. Cancel the game instead.",
    'signed-out': 'Sign in to leave this game.',
    'not-allowed': "You can't leave this game.",
    unavailable: "Leaving isn't available yet.",
    offline: "Couldn't leave the game.",
    unknown: "Couldn't leave the game.",
  },
  decline: {
    'not-found': "This invite isn't available anymore.",
    'signed-out': 'Sign in to answer this invite.',
    'not-allowed': "You can't answer this invite.",
    unavailable: "Declining isn't available yet.",
    offline: 'Check your connection and try again.',
    unknown: 'Something went wrong. Try again in a moment.',
  },
  close: {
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
  },
  award: {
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
  },
  shoot: {
    'not-started':
      "This game hasn't started yet. Shooting opens at the start time. Try again then.",
    closed: "Play time is over, so this shot can't be posted.",
    'cannot-shoot': "The judge can't post a photo in this game.",
    unknown: 'Upload failed. Your photo is saved.',
  },
  vote: {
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
  },
  votes: {
    offline: 'Check your connection, then try again.',
    unknown: "Couldn't load the votes. Try again in a moment.",
    'not-member': "You can't see the votes for this game.",
    'not-found': "You can't see the votes for this game.",
    'not-allowed': "You can't see the votes for this game.",
    'signed-out': 'Sign in to see the votes.',
    unavailable: "Votes aren't available right now. Try again in a moment.",
  },
  rate: {
    closed: 'The game is over, so ratings are locked.',
    'own-photo': 'Your own photo is rated by the players.',
    'not-creator': 'Only the judge can rate the shots.',
    'not-allowed': 'Only the judge can rate the shots.',
    'not-found': "This shot isn't in the game anymore.",
    'signed-out': 'Sign in to rate the shots.',
    unknown: 'Try again in a moment.',
  },
};

const OPERATIONS = Object.keys(EXPECTED) as FailureOperation[];

/**
 * Ten operations by twenty-five kinds give 250 rows.
 */
const EVERY_CASE = OPERATIONS.flatMap((operation) =>
  KINDS.map((kind) => {
    const table = EXPECTED[operation];
    // For `shoot` and `offline` there is no entry, so the row expects "Upload failed. Your photo
    // is saved." and is labelled as a fallback. For `join` and `offline` the entry exists and its
    // own text is expected.
    const own = table[kind];
    return {
      operation,
      kind,
      reason: reasonOfKind(kind),
      text: own ?? table.unknown,
      source: own === undefined ? 'unknown fallback' : 'own entry',
    };
  }),
);

describe('failureText', () => {
  // The `$` names in the title are filled from the row's fields, so a failing case names its
  // operation, kind and reason.
  it.each(EVERY_CASE)('$operation / $kind ($reason) gives its $source', (row) => {
    expect(failureText(row.operation, row.reason)).toBe(row.text);
  });

  // Reasons as they may really arrive. Free text that mentions a timeout or a failed network
  // request should read as offline, while a database message about a duplicate key should read as
  // unknown. Several named reasons share one kind: `self-invite` gets the `already-in` sentence.
  // `as const` keeps the operations as literals, so `failureText` accepts them.
  it.each([
    ['shoot', 'offline', 'Upload failed. Your photo is saved.'],
    ['rate', 'offline', 'Try again in a moment.'],
    ['join', 'Request timeout after 30s', 'Check your connection and try again.'],
    ['join', 'TypeError: Network request failed', 'Check your connection and try again.'],
    ['invite', 'self-invite', 'Already in this game.'],
    ['leave', 'creator-cannot-leave', "The judge can't leave. Cancel the game instead."],
    ['close', 'game-has-shots', EXPECTED.close['has-shots']],
    ['close', 'game-still-live', EXPECTED.close['still-live']],
    ['award', 'judge-cannot-win', EXPECTED.award['cannot-win']],
    ['award', 'rate-every-photo-first', 'Rate every other photo first.'],
    ['award', 'player-deleted', EXPECTED.award['player-deleted']],
    ['vote', 'judge-cannot-vote', "You can't vote on this photo."],
    ['vote', 'not-judge-picture', "You can't vote on this photo."],
    ['decline', 'blocked', 'Something went wrong. Try again in a moment.'],
    ['votes', 'no-contract', "Votes aren't available right now. Try again in a moment."],
    ['join', '', 'Something went wrong. Try again in a moment.'],
    ['invite', 'duplicate key value violates unique constraint', EXPECTED.invite.unknown],
  ] as const)('%s with the reason %j gives %j', (operation, reason, text) => {
    expect(failureText(operation, reason)).toBe(text);
  });

  // `leave` has separate `offline` and `unknown` entries with equal words; this fails if only one
  // of them is reworded.
  it('gives "leave" the same text whether offline or unknown', () => {
    expect(failureText('leave', 'offline')).toBe(failureText('leave', 'whatever'));
  });

  it('never answers an empty text, whatever the reason', () => {
    for (const operation of OPERATIONS) {
      // `toString`, `__proto__` and `constructor` exist on every plain object, so a careless
      // look-up could answer with an inherited value instead of a sentence.
      for (const reason of ['', 'toString', '__proto__', 'constructor', 'x'.repeat(500)]) {
        // Stricter than the title: the answer must be the operation's own `unknown` text, not
        // merely some text.
        expect(failureText(operation, reason)).toBe(EXPECTED[operation].unknown);
      }
    }
  });
});

describe('copyFor', () => {
  // `blank` is present but holds empty strings, which separates "has no entry" from "has an entry
  // with nothing in it".
  const table: Record<string, { title: string; body: string }> = {
    spam: { title: 'Spam', body: 'Unwanted ads or links.' },
    blank: { title: '', body: '' },
  };
  // Differs from both table entries, so a wrong choice between entry and fallback shows up in the
  // comparison.
  const fallback = { title: 'Other', body: 'Something else.' };

  // `toString` is the telling row: `table['toString']` would find the inherited function, while
  // the own-property check sends it to the fallback. The empty key is simply another absent key.
  it.each([
    ['a key the table holds', 'spam', table.spam],
    ['a present but empty entry', 'blank', { title: '', body: '' }],
    ['a key the table lacks', 'abuse', fallback],
    ['an inherited name', 'toString', fallback],
    ['an empty key', '', fallback],
  ])('answers for %s', (_case, key, expected) => {
    expect(copyFor(table, key, fallback)).toEqual(expected);
  });

  it('answers an empty text entry rather than the fallback', () => {
    // An empty string is falsy, so this would fail if `copyFor` chose with `||` instead of asking
    // whether the key is present.
    expect(copyFor({ note: '' }, 'note', 'fallback')).toBe('');
  });
});
