/*
 * Runs the safety operations of `supabaseSafety` against a fake backend and checks both the result
 * they give and the request they sent. Each test scripts the answers for a table or procedure,
 * builds a client over that backend with `safetyOver`, calls one operation and then reads the
 * recorded request. Failures are expected as values with a reason, not as rejected promises. The
 * last block needs no backend: it tests the report limits as plain functions of a given time.
 */
import {
  createFakeBackend,
  createTestClient,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';

import {
  CANNOT_BLOCK_SELF,
  REPORT_LIMITS,
  REPORT_REVIEW_COPY,
  lastHour,
  reportRefusal,
  supabaseSafety,
} from './safety';
import type { ContactInput } from './types';

const ana = { id: 'u-ana', email: 'ana@example.com' };
const REPORTS = tablePath('reports');
const BLOCKS = tablePath('user_blocks');
const PROFILES = tablePath('profiles');

/**
 * Without a signed-in user the client gets no session at all. Each test passes its own backend, so
 * recorded requests don't carry over from one test to the next.
 */
function safetyOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user: ana } : {});
  return supabaseSafety(client);
}

type Safety = ReturnType<typeof supabaseSafety>;

describe('supabaseSafety', () => {
  // `toEqual` compares arrays by position, so adding, removing or reordering an operation fails
  // here until the list is updated.
  it('gives its six operations in order', () => {
    expect(Object.keys(safetyOver(createFakeBackend()))).toEqual([
      'saveReport',
      'blockPlayer',
      'unblockPlayer',
      'listBlocked',
      'sendContact',
      'cancelGame',
    ]);
  });

  it('shares the report and block constants', () => {
    expect(REPORT_REVIEW_COPY).toBe("We'll review this report within 24 hours.");
    expect(REPORT_LIMITS).toEqual({ detail: 500, perHour: 20 });
    expect(CANNOT_BLOCK_SELF).toBe('cannot-block-self');
  });

  // These four act on behalf of the signed-in player, so they need a session before anything is
  // sent. `sendContact` is not in the table: a test further down sends a message without a
  // session.
  it.each<[string, (s: Safety) => Promise<unknown>]>([
    ['saveReport', (s) => s.saveReport({ kind: 'photo', targetId: 'p1', reason: 'spam' })],
    ['blockPlayer', (s) => s.blockPlayer('u-bo')],
    ['unblockPlayer', (s) => s.unblockPlayer('u-bo')],
    ['listBlocked', (s) => s.listBlocked()],
  ])('%s fails with "signed-out" without touching the backend', async (_name, call) => {
    const backend = createFakeBackend();
    await expect(call(safetyOver(backend, false))).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    // Only table and procedure calls go through "/rest/", so requests made to the auth service
    // would not count against this check.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/'))).toHaveLength(0);
  });
});

describe('saveReport', () => {
  // A blank note and a lacking note must both be stored as null. `toEqual` ignores keys that are
  // undefined but not null, so the column has to be sent explicitly.
  it.each([
    ['a note, trimmed', '  rude words \n', 'rude words'],
    ['a note of spaces only', '   ', null],
    ['no note', undefined, null],
  ])('stores a report with %s', async (_case, detail, stored) => {
    const backend = createFakeBackend().table('reports', { status: 201 }, 'POST');

    await expect(
      safetyOver(backend).saveReport({
        kind: 'player',
        targetId: 'u-bo',
        reason: 'harassment',
        detail,
      }),
    ).resolves.toEqual({ ok: true });
    // `reporter_id` comes from the session and not from the input, which holds no reporter.
    expect(backend.last(REPORTS, 'POST').body).toEqual({
      reporter_id: 'u-ana',
      kind: 'player',
      target_id: 'u-bo',
      reason: 'harassment',
      detail: stored,
    });
  });

  it('fails with the reason of a refused insert', async () => {
    // The code P0001 has no rule of its own in `reasonOf`, so the message raised by the database
    // becomes the reason unchanged.
    const backend = createFakeBackend().table('reports', pgError('P0001', 'rate-limited'), 'POST');
    await expect(
      safetyOver(backend).saveReport({ kind: 'photo', targetId: 'p1', reason: 'spam' }),
    ).resolves.toEqual({ ok: false, reason: 'rate-limited' });
  });
});

describe('blocking', () => {
  it('blocks a player with an upsert of the pair', async () => {
    const backend = createFakeBackend().table('user_blocks', { status: 201 }, 'POST');

    await expect(safetyOver(backend).blockPlayer('u-bo')).resolves.toEqual({ ok: true });
    const sent = backend.last(BLOCKS, 'POST');
    expect(sent.body).toEqual({ blocker_id: 'u-ana', blocked_id: 'u-bo' });
    // The conflict target is the pair of ids, and with merge-duplicates a second block of the same
    // player succeeds. A plain insert would hit the unique pair and fail with code 23505.
    expect(sent.query).toEqual({ on_conflict: 'blocker_id,blocked_id' });
    expect(sent.headers.prefer).toContain('resolution=merge-duplicates');
  });

  // "u-ana" is the id of the signed-in user. The refusal has to come before the write, hence the
  // check that no request reached the table.
  it('refuses to block oneself and writes nothing', async () => {
    const backend = createFakeBackend();
    await expect(safetyOver(backend).blockPlayer('u-ana')).resolves.toEqual({
      ok: false,
      reason: 'cannot-block-self',
    });
    expect(backend.sent(BLOCKS)).toHaveLength(0);
  });

  it("unblocks by deleting the viewer's rows for the player, also when there are none", async () => {
    const backend = createFakeBackend().table('user_blocks', { status: 204 }, 'DELETE');

    await expect(safetyOver(backend).unblockPlayer('u-bo')).resolves.toEqual({ ok: true });
    // Both filters matter: without the one on `blocker_id` the delete would also ask for other
    // players' blocks of "u-bo".
    expect(backend.last(BLOCKS, 'DELETE').query).toEqual({
      blocker_id: 'eq.u-ana',
      blocked_id: 'eq.u-bo',
    });
  });

  it.each<[string, 'POST' | 'DELETE', (s: Safety) => Promise<unknown>]>([
    ['blockPlayer', 'POST', (s) => s.blockPlayer('u-bo')],
    ['unblockPlayer', 'DELETE', (s) => s.unblockPlayer('u-bo')],
  ])('%s fails with the reason of a backend error', async (_name, method, call) => {
    // The error has only a code here; 42501 is PostgreSQL's insufficient privilege, which
    // `reasonOf` maps to "not-allowed" without looking at the message.
    const backend = createFakeBackend().table('user_blocks', pgError('42501'), method);
    await expect(call(safetyOver(backend))).resolves.toEqual({ ok: false, reason: 'not-allowed' });
  });
});

describe('listBlocked', () => {
  it('makes one read and gives two empty lists without blocks', async () => {
    const backend = createFakeBackend().table('user_blocks', []);

    await expect(safetyOver(backend).listBlocked()).resolves.toEqual({
      ok: true,
      ids: [],
      players: [],
    });
    expect(backend.last(BLOCKS).query).toEqual({
      select: 'blocked_id,created_at',
      blocker_id: 'eq.u-ana',
      order: 'created_at.desc',
    });
    // With no blocked ids there is nobody to look up, so the second read must be skipped entirely.
    expect(backend.sent(PROFILES)).toHaveLength(0);
  });

  it('lists the blocks newest first, whatever order the profiles come in', async () => {
    const backend = createFakeBackend()
      .table('user_blocks', [
        { blocked_id: 'u-cy', created_at: '2026-03-02T00:00:00Z' },
        { blocked_id: 'u-gone', created_at: '2026-03-01T00:00:00Z' },
        { blocked_id: 'u-bo', created_at: '2026-02-01T00:00:00Z' },
      ])
      .table('profiles', [
        {
          id: 'u-bo',
          full_name: 'Bo Berg',
          username: '@bo',
          avatar_url: 'https://img.test/bo.jpg',
        },
        { id: 'u-cy', full_name: '', username: null, avatar_url: null },
      ]);

    const result = await safetyOver(backend).listBlocked();

    expect(result).toEqual({
      ok: true,
      ids: ['u-cy', 'u-gone', 'u-bo'],
      players: [
        {
          id: 'u-cy',
          name: 'Player',
          username: 'player',
          avatarUrl: null,
          blockedAt: '2026-03-02T00:00:00Z',
        },
        {
          id: 'u-gone',
          name: 'Player',
          username: 'player',
          avatarUrl: null,
          blockedAt: '2026-03-01T00:00:00Z',
        },
        {
          id: 'u-bo',
          name: 'Bo Berg',
          username: 'bo',
          avatarUrl: 'https://img.test/bo.jpg',
          blockedAt: '2026-02-01T00:00:00Z',
        },
      ],
    });
    // One request fetches the profiles of all three ids, rather than one request for each player.
    expect(backend.last(PROFILES).query).toEqual({
      select: 'id,full_name,username,avatar_url',
      id: 'in.(u-cy,u-gone,u-bo)',
    });
  });

  // The first case fails by its code, so "JWT expired" doesn't show up as the reason. In the
  // second the blocks were read well, but a failed profile read still fails the whole call instead
  // of giving a list of unnamed players.
  it.each([
    ['the block read', pgError('PGRST301', 'JWT expired', 401), [], 'signed-out'],
    [
      'the profile read',
      [{ blocked_id: 'u-bo', created_at: 'x' }],
      pgError('42501'),
      'not-allowed',
    ],
  ])('fails with the reason of %s', async (_case, blocks, profiles, reason) => {
    const backend = createFakeBackend().table('user_blocks', blocks).table('profiles', profiles);
    await expect(safetyOver(backend).listBlocked()).resolves.toEqual({ ok: false, reason });
  });
});

describe('sendContact', () => {
  const SUPPORT = rpcPath('send_support_message');

  it('sends the message with its attachment and reply address, and gives the reference', async () => {
    const backend = createFakeBackend().rpc('send_support_message', { reference: 'ZV-1042' });
    const input: ContactInput = {
      topic: 'bug',
      message: 'The timer froze',
      attachmentUrl: 'https://img.test/shot.jpg',
      replyEmail: 'ana@example.com',
    };

    // The client has no session here: a player who can't sign in must still be able to reach
    // support.
    await expect(safetyOver(backend, false).sendContact(input)).resolves.toEqual({
      ok: true,
      reference: 'ZV-1042',
    });
    expect(backend.last(SUPPORT).body).toEqual({
      p_topic: 'bug',
      p_message: 'The timer froze',
      p_attachment_url: 'https://img.test/shot.jpg',
      p_reply_email: 'ana@example.com',
    });
  });

  it('leaves out an attachment and reply address that are not given', async () => {
    const backend = createFakeBackend().rpc('send_support_message', { reference: 'ZV-1043' });

    await safetyOver(backend).sendContact({ topic: 'other', message: 'Hi' });

    // The body must hold exactly these two keys; sending null for an optional field would fail
    // this check.
    expect(backend.last(SUPPORT).body).toStrictEqual({ p_topic: 'other', p_message: 'Hi' });
  });

  // The first answer is a record that lacks `reference`, so its own `ok: true` doesn't make the
  // call a success.
  it.each([
    ['an answer without a reference', { ok: true }, 'empty-response'],
    ['a refusal', pgError('P0001', 'message-too-long'), 'message-too-long'],
  ])('fails on %s', async (_case, reply, reason) => {
    const backend = createFakeBackend().rpc('send_support_message', reply);
    await expect(safetyOver(backend).sendContact({ topic: 'bug', message: 'x' })).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});

describe('cancelGame', () => {
  it('calls the procedure with the game and the reason', async () => {
    // A 204 carries no body, so success here rests on the absence of an error and not on any
    // returned data.
    const backend = createFakeBackend().rpc('cancel_game', { status: 204 });

    await expect(safetyOver(backend).cancelGame('g1', 'Rained out')).resolves.toEqual({ ok: true });
    expect(backend.last(rpcPath('cancel_game')).body).toEqual({
      p_game: 'g1',
      p_reason: 'Rained out',
    });
  });

  it("passes the backend's refusal on as the reason", async () => {
    // "game-has-shots" must arrive unchanged, since `failureKind` looks reasons up by their exact
    // text to find the kind "has-shots".
    const backend = createFakeBackend().rpc('cancel_game', pgError('P0001', 'game-has-shots'));
    await expect(safetyOver(backend).cancelGame('g1', 'x')).resolves.toEqual({
      ok: false,
      reason: 'game-has-shots',
    });
  });
});

describe('report refusals', () => {
  // A fixed time in milliseconds keeps the cases independent of the real clock. `recent` gives a
  // number of equal send times, one minute old by default.
  const now = 10_000_000;
  const recent = (count: number, ageMs = 60_000) =>
    Array.from({ length: count }, () => now - ageMs);

  it('counts the reports of the last hour, not those an hour old or more', () => {
    // The edge is exclusive: a report 3,599,999 ms old still counts and one of exactly 3,600,000
    // ms doesn't, so only the first two of the four remain.
    expect(lastHour([now, now - 3_599_999, now - 3_600_000, now - 7_200_000], now)).toBe(2);
  });

  // `sentAt` holds the reports already sent, not the one being checked. With 20 of them the new
  // one would be the 21st and is refused; with 19 it is the 20th and passes. The 25 in the last
  // case are exactly an hour old, so none of them counts.
  it.each([
    ['a target without an owner', { ownerId: null }, 'not-found'],
    ["one's own target", { ownerId: 'u-ana' }, 'cannot-report-self'],
    ['the 21st report within the hour', { sentAt: recent(20) }, 'rate-limited'],
    ['a 20th report within the hour', { sentAt: recent(19) }, null],
    ['reports sent over an hour ago', { sentAt: recent(25, 3_600_000) }, null],
  ])('refuses %s with its reason, or not at all', (_case, check, refusal) => {
    // The defaults describe a report that passes, and `check` is spread last, so each case changes
    // just the field it is about.
    expect(reportRefusal({ ownerId: 'u-bo', reporterId: 'u-ana', sentAt: [], now, ...check })).toBe(
      refusal,
    );
  });
});
