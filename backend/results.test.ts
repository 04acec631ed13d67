/*
 * Checks the functions of ./results by what they return: building successes and failures, turning
 * throws and backend errors into reason texts, classing those texts into kinds, and reading
 * procedures and sessions. The first groups feed tables of inputs to plain functions; the later
 * ones drive a Supabase client over a fake backend, so a reason is followed from the reply to the
 * result. A reason takes two steps: reasonOf makes a text from an error, then failureKind and the
 * retry checks work on that text. The identity store and the console.error spy outlive a single
 * test, so the tests that change them put them back.
 */
import { createClient } from '@supabase/supabase-js';

import { asError } from '@/telemetry/errors';
import { useIdentityStore } from '@/telemetry/identity';
import {
  FAKE_ANON_KEY,
  FAKE_URL,
  STORAGE_KEY,
  authUser,
  createFakeBackend,
  createTestClient,
  memoryStorage,
  pgError,
  rpcPath,
  sessionFor,
} from '@/test/fakeBackend';
import { NoSocket } from '@/test/mocks/webSocket';

import {
  FAILURE_KINDS,
  authFail,
  booleanRpc,
  callRpc,
  canRetryVotesRead,
  errorMessage,
  fail,
  failureKind,
  isRetriable,
  isTransportFailure,
  ok,
  payloadRpc,
  readRpc,
  readSession,
  reasonOf,
  requireUser,
  sessionFrom,
  settle,
  signed,
  type PortResult,
} from './results';

describe('ok and fail', () => {
  it('builds a success that a caller narrows on', () => {
    const result: PortResult<{ game: { id: string } }> = ok({ game: { id: 'g1' } });
    // Payload fields sit beside the flag, not under a key of their own.
    expect(result).toEqual({ ok: true, game: { id: 'g1' } });
    // The branch is for the type checker, since game exists only on the success side. The equality
    // above has already proved ok is true, so this expectation is not skipped.
    if (result.ok) expect(result.game.id).toBe('g1');
    expect(ok()).toEqual({ ok: true });
  });

  it('keeps a success a success whatever the payload holds', () => {
    // The flag has to win over a payload field also called ok. If the payload were spread last, {
    // ok: false, value: 1 } would turn a success into a failure, and backend records do reach a
    // result with their own field names.
    expect(ok({ ok: false, value: 1 }).ok).toBe(true);
  });

  it('builds a failure, with the wait of a rate limit when given', () => {
    // toEqual treats an undefined key as absent, so this holds whether fail leaves the wait out or
    // sets it to undefined.
    expect(fail('not-found')).toEqual({ ok: false, reason: 'not-found' });
    expect(fail('rate-limited', { retryAfterSeconds: 30 })).toEqual({
      ok: false,
      reason: 'rate-limited',
      retryAfterSeconds: 30,
    });
  });
});

describe('settle', () => {
  it('passes an answer through as it is', async () => {
    const onThrow = jest.fn();
    await expect(settle(async () => fail('not-found'), 'x', onThrow)).resolves.toEqual({
      ok: false,
      reason: 'not-found',
    });
    // Both the fallback and the callback can be left out.
    await expect(settle(async () => ok({ n: 1 }))).resolves.toEqual({ ok: true, n: 1 });
    // A returned failure is an ordinary answer, not a throw, so the callback handed to the first
    // call stays silent.
    expect(onThrow).not.toHaveBeenCalled();
  });

  // A plain text fallback is the second choice: 'socket hang up' is kept as the reason, and
  // 'upload-failed' comes in only for an empty message or a thrown value that is not an error
  // object, even when that value is a readable text.
  it.each([
    [new Error('socket hang up'), 'socket hang up'],
    [new Error(''), 'upload-failed'],
    ['a thrown text', 'upload-failed'],
  ])('turns a throw of %p into the failure %p and reports it', async (thrown, reason) => {
    const onThrow = jest.fn();
    const answer = await settle(() => Promise.reject(thrown), 'upload-failed', onThrow);
    expect(answer).toEqual({ ok: false, reason });
    // The thrown text arrives here as an Error too, so a callback can rely on getting an error
    // object.
    expect(onThrow).toHaveBeenCalledWith(expect.any(Error));
  });

  // A { fixed } fallback outranks the thrown message, unlike a plain text one: 'socket hang up'
  // also ends as 'delete-unknown'. The original error still reaches the callback, so its detail is
  // not lost.
  it.each([new Error('socket hang up'), new Error(''), 'a thrown text'])(
    'turns a throw of %p into the fixed reason and reports it',
    async (thrown) => {
      const onThrow = jest.fn();
      const answer = await settle(
        () => Promise.reject(thrown),
        { fixed: 'delete-unknown' },
        onThrow,
      );
      expect(answer).toEqual({ ok: false, reason: 'delete-unknown' });
      expect(onThrow).toHaveBeenCalledWith(expect.any(Error));
    },
  );

  // The fixed reason replaces throws only. A failure the action returned itself is more exact and
  // stays.
  it("keeps an answer's own reason beside a fixed one", async () => {
    await expect(
      settle(async () => fail('not-found'), { fixed: 'delete-unknown' }),
    ).resolves.toEqual({ ok: false, reason: 'not-found' });
  });

  it('falls back to "unknown" without a fallback', async () => {
    await expect(
      settle(() => {
        // This throws before any promise exists, so settle has to guard the call itself and not
        // just the promise it gives back. The empty message leaves nothing to use as a reason.
        throw new Error('');
      }),
    ).resolves.toEqual({ ok: false, reason: 'unknown' });
  });
});

describe('errorMessage and asError', () => {
  it('reads the message of an error object', () => {
    expect(errorMessage(new Error('disk full'), 'storage-failed')).toBe('disk full');
  });

  // The look-alike has a message but is not an Error, so its text is not used. Here 'a text' gives
  // the fallback, while asError below turns a thrown text into the message.
  it.each([['a text'], [{ message: 'look-alike' }], [null], [undefined], [42], [new Error('')]])(
    'gives the fallback for %p',
    (value) => {
      expect(errorMessage(value, 'storage-failed')).toBe('storage-failed');
    },
  );

  it('keeps an error object as it is', () => {
    const error = new TypeError('boom');
    // The very same object comes back, so its class and stack survive.
    expect(asError(error)).toBe(error);
  });

  // An object without a prototype has no toString, so String(value) would itself throw; the last
  // row needs another way to a text.
  it.each([
    ['network down', 'network down'],
    [12, '12'],
    [null, 'null'],
    [Object.create(null), '[object Object]'],
  ])('turns %p into an error with the message %p', (value, message) => {
    const error = asError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});

describe('reasonOf', () => {
  // The code is weighed first, then known messages, then the raw message, then 'unknown'. A unique
  // violation (23505) takes the duplicate word the caller gave, or 'already-joined'. PGRST30
  // counts as signed out only with exactly one more digit: PGRST303 does, while PGRST30, PGRST3010
  // and PGRST30A fall through to their message. P0001 hands its message on as the reason. A code
  // or message that is not a text is ignored, so the number 23505 gives 'unknown'.
  it.each([
    [{ code: '23505', message: 'duplicate key' }, undefined, 'already-joined'],
    [{ code: '23505', message: 'duplicate key' }, 'username-taken', 'username-taken'],
    [{ code: 'PGRST202', message: 'Could not find the function' }, undefined, 'no-contract'],
    [{ code: 'PGRST116', message: 'JSON object requested' }, undefined, 'not-found'],
    [{ code: 'PGRST300', message: 'jwt secret' }, undefined, 'signed-out'],
    [{ code: 'PGRST303', message: 'JWT expired' }, undefined, 'signed-out'],
    [{ code: 'PGRST309', message: 'x' }, undefined, 'signed-out'],
    [{ code: 'PGRST30', message: 'short-code' }, undefined, 'short-code'],
    [{ code: 'PGRST3010', message: 'long-code' }, undefined, 'long-code'],
    [{ code: 'PGRST30A', message: 'letter-code' }, undefined, 'letter-code'],
    [{ code: '42501', message: 'permission denied' }, undefined, 'not-allowed'],
    [{ message: 'No picture found with UUID 9f1c-22' }, undefined, 'not-found'],
    [{ message: 'judging-closed' }, undefined, 'game-closed'],
    [{ message: 'bad-scope' }, undefined, 'no-contract'],
    [{ message: 'bad-period' }, undefined, 'no-contract'],
    [{ code: 'P0001', message: 'play-closed' }, undefined, 'play-closed'],
    [{ code: '', message: 'TypeError: fetch failed' }, undefined, 'TypeError: fetch failed'],
    [{ code: '', message: '' }, undefined, 'unknown'],
    [{ code: 'XX000' }, undefined, 'unknown'],
    [{}, undefined, 'unknown'],
    [null, undefined, 'unknown'],
    [{ code: 23505, message: 7 }, undefined, 'unknown'],
  ])('reads %p (duplicate %p) as %p', (error, duplicate, reason) => {
    expect(reasonOf(error, duplicate)).toBe(reason);
  });
});

describe('failureKind', () => {
  // The table below opens with 35 fixed reasons, one row each, before the free texts. A new reason
  // needs a new count here and a row there.
  it('lists 35 reasons', () => {
    expect(FAILURE_KINDS.size).toBe(35);
  });

  // Fixed reasons match exactly and by case, so 'Play-Closed' is unknown. The free texts after
  // them are recognised by the words they contain: 'still fetching' is offline because of the
  // fetch inside it, but 'download failed' is not, although it ends in 'load failed'.
  it.each([
    ['blocked', 'blocked'],
    ['play-closed', 'closed'],
    ['game-closed', 'closed'],
    ['already-complete', 'closed'],
    ['game-complete', 'closed'],
    ['already-joined', 'already-in'],
    ['self-invite', 'already-in'],
    ['already-invited', 'already-invited'],
    ['not-member', 'not-member'],
    ['not-a-player', 'not-member'],
    ['not-found', 'not-found'],
    ['no-game', 'not-found'],
    ['invite-declined', 'declined'],
    ['creator-cannot-leave', 'judge'],
    ['signed-out', 'signed-out'],
    ['not-allowed', 'not-allowed'],
    ['invite-locked', 'not-allowed'],
    ['not-creator', 'not-creator'],
    ['not-judge', 'not-creator'],
    ['game-has-shots', 'has-shots'],
    ['game-still-live', 'still-live'],
    ['player-deleted', 'player-deleted'],
    ['not-started', 'not-started'],
    ['game-not-judging', 'not-judging'],
    ['judging-not-open', 'not-judging'],
    ['judge-cannot-vote', 'cannot-vote'],
    ['not-judge-picture', 'cannot-vote'],
    ['judge-cannot-win', 'cannot-win'],
    ['rate-every-photo-first', 'rate-first'],
    ['judge-cannot-rate-own', 'own-photo'],
    ['judge-cannot-shoot', 'cannot-shoot'],
    ['invalid-stars', 'invalid-stars'],
    ['no-contract', 'unavailable'],
    ['offline', 'offline'],
    ['sign-out-needs-connection', 'offline'],
    ['TypeError: fetch failed', 'offline'],
    ['Network request failed', 'offline'],
    ['still fetching', 'offline'],
    ['request timeout', 'offline'],
    ['The request timed out.', 'offline'],
    ['No internet connection', 'offline'],
    ['Load failed', 'offline'],
    ['download failed', 'unknown'],
    ['Play-Closed', 'unknown'],
    ['empty-response', 'unknown'],
    ['', 'unknown'],
  ])('classes %p as %p', (reason, kind) => {
    expect(failureKind(reason)).toBe(kind);
  });
});

describe('retries', () => {
  // The two checks part only on 'no-contract': a retry is refused in general but allowed for the
  // votes read. A reason nobody listed, such as 'something-new', counts as retriable in both.
  it.each([
    ['sign-out-needs-connection', true, true],
    ['Failed to fetch', true, true],
    ['something-new', true, true],
    ['not-found', false, false],
    ['no-contract', false, true],
    ['play-closed', false, false],
  ])('%p: retriable %p, votes read retriable %p', (reason, retriable, votes) => {
    expect(isRetriable(reason)).toBe(retriable);
    expect(canRetryVotesRead(reason)).toBe(votes);
  });

  it('recognises load failed only as words of their own', () => {
    expect(isTransportFailure('LOAD FAILED')).toBe(true);
    // The letters 'load failed' are there but start in the middle of a word. The next line shows
    // that network has no such limit.
    expect(isTransportFailure('preload failed')).toBe(false);
    expect(isTransportFailure('networks')).toBe(true);
  });
});

describe('procedure functions over the backend', () => {
  it('sends the procedure name and parameters, and an empty record without them', async () => {
    const backend = createFakeBackend().rpc('get_wallet', null).rpc('my_stats', null);
    const { client } = createTestClient(backend);
    // An empty reply is a plain success for callRpc, while readRpc, payloadRpc and booleanRpc take
    // the same null for an 'empty-response'.
    await expect(callRpc(client, 'get_wallet', { p_game_id: 'g1' })).resolves.toEqual({
      ok: true,
    });
    await callRpc(client, 'my_stats');
    expect(backend.last(rpcPath('get_wallet')).body).toEqual({ p_game_id: 'g1' });
    // The request may carry no body or an empty record; both mean no parameters.
    expect(backend.last(rpcPath('my_stats')).body ?? {}).toEqual({});
  });

  // The reason follows the error code, not the HTTP status. All four callers must look at the
  // error before the payload: readRpc asks for a field 'x' that is not there, yet still gives the
  // procedure's reason and not 'empty-response'.
  it.each([
    ['a procedure refusal', pgError('P0001', 'play-closed'), 'play-closed'],
    ['a unique violation', pgError('23505', 'duplicate key value', 409), 'already-joined'],
    ['a missing procedure', pgError('PGRST202', 'Could not find the function', 404), 'no-contract'],
    ['an expired token', pgError('PGRST303', 'JWT expired', 401), 'signed-out'],
  ])('turns %s into its reason', async (_, reply, reason) => {
    const backend = createFakeBackend().rpc('accept_invite', reply);
    const { client } = createTestClient(backend);
    await expect(callRpc(client, 'accept_invite')).resolves.toEqual({ ok: false, reason });
    await expect(readRpc(client, 'accept_invite', 'x')).resolves.toEqual({ ok: false, reason });
    await expect(payloadRpc(client, 'accept_invite')).resolves.toEqual({ ok: false, reason });
    await expect(booleanRpc(client, 'accept_invite')).resolves.toEqual({ ok: false, reason });
  });

  it('turns a connection that fails on the way into an offline reason', async () => {
    const backend = createFakeBackend();
    // Only fetch is replaced, so the request fails before there is any reply or error code to
    // read.
    const { client } = createTestClient({
      ...backend,
      fetch: (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch,
    });
    const result = await callRpc(client, 'get_wallet');
    expect(result.ok).toBe(false);
    // The kind is checked and not the exact text, because the client may word the message its own
    // way. The check above keeps this branch from being skipped unnoticed.
    if (!result.ok) expect(failureKind(result.reason)).toBe('offline');
  });

  // What counts is that the field is present, not that it holds something: null is a real answer,
  // an absent field is a failure. Only the named field is copied, so other is dropped, and a list
  // is not unwrapped to its first row.
  it.each([
    ['the field set to null', { levelUp: null, other: 1 }, { ok: true, levelUp: null }],
    ['the field set', { levelUp: { level: 3 } }, { ok: true, levelUp: { level: 3 } }],
    ['no such field', { other: 1 }, { ok: false, reason: 'empty-response' }],
    ['a list', [{ levelUp: 1 }], { ok: false, reason: 'empty-response' }],
    ['nothing', null, { ok: false, reason: 'empty-response' }],
  ])('readRpc with %s', async (_, answer, expected) => {
    const backend = createFakeBackend().rpc('pending_level_up', answer);
    const { client } = createTestClient(backend);
    await expect(readRpc(client, 'pending_level_up', 'levelUp')).resolves.toEqual(expected);
  });

  // Every field of the record is passed on, unlike readRpc, which picks one. A list is refused
  // even when its single item would be a good record.
  it.each([
    ['a record', { quests: [], season: 'S1' }, { ok: true, quests: [], season: 'S1' }],
    ['a list', [{ quests: [] }], { ok: false, reason: 'empty-response' }],
    ['a number', 3, { ok: false, reason: 'empty-response' }],
    ['nothing', null, { ok: false, reason: 'empty-response' }],
  ])('payloadRpc with %s', async (_, answer, expected) => {
    const backend = createFakeBackend().rpc('quest_board', answer);
    const { client } = createTestClient(backend);
    await expect(payloadRpc(client, 'quest_board')).resolves.toEqual(expected);
  });

  // A false answer is a success holding false, so callers have to test ok and value separately.
  // Truthy texts are not converted.
  it.each([
    ['true', true, { ok: true, value: true }],
    ['false', false, { ok: true, value: false }],
    ['the text "true"', 'true', { ok: false, reason: 'empty-response' }],
    ['nothing', null, { ok: false, reason: 'empty-response' }],
  ])('booleanRpc with %s', async (_, answer, expected) => {
    // A JSON string body: supabase-js parses it, so the text "true" arrives quoted.
    const body = typeof answer === 'string' ? JSON.stringify(answer) : answer;
    const backend = createFakeBackend().rpc('username_available', { body });
    const { client } = createTestClient(backend);
    await expect(booleanRpc(client, 'username_available', { p_username: 'kit' })).resolves.toEqual(
      expected,
    );
  });
});

describe('session functions', () => {
  const user = { id: 'u1', email: 'kit@example.com', metadata: { username: 'kit' } };

  it('reads the signed-in user and session from the stored session', async () => {
    const { client } = createTestClient(createFakeBackend(), { user });
    const found = await requireUser(client);
    expect(found?.id).toBe('u1');
    expect(found?.email).toBe('kit@example.com');
    expect(found?.user_metadata).toEqual({ username: 'kit' });
    await expect(readSession(client)).resolves.toEqual({
      ok: true,
      session: { userId: 'u1', email: 'kit@example.com' },
    });
  });

  // The stored session can change under the running app when another tab signs in. A user who
  // differs from the one shown is withheld, so nothing is done in the name of a player who is not
  // on screen; with nobody shown yet there is nothing to compare, and the stored user is accepted.
  it.each([
    ['nobody yet (before the first auth event)', null, 'u1'],
    ['the same player', { id: 'u1' }, 'u1'],
    ['another player (another tab signed in)', { id: 'u2' }, null],
  ])('gives the user while the app shows %s', async (_label, shown, expected) => {
    const { client } = createTestClient(createFakeBackend(), { user });
    useIdentityStore.setState({ user: shown });
    const found = await requireUser(client);
    // Reset before the expectation, so a failing row does not leave its player in the store for
    // the rows and tests after it.
    useIdentityStore.setState({ user: null });
    expect(found?.id ?? null).toBe(expected);
  });

  it('gives no user and a null session when signed out', async () => {
    const { client } = createTestClient(createFakeBackend());
    await expect(requireUser(client)).resolves.toBeNull();
    // Being signed out is a successful read with no session; a failure is kept for a session that
    // could not be read.
    await expect(readSession(client)).resolves.toEqual({ ok: true, session: null });
  });

  it.each([
    ['a text', 'user-bo'],
    ['a number', 7],
    ['null', null],
    ['an object without an id', { email: 'bo@example.com' }],
  ])('treats a stored session whose user is %s as none', async (_, stored) => {
    const { client, storage } = createTestClient(createFakeBackend());
    // The client already exists when this is written, so the calls below must look in the storage.
    // The rest of the session stays well formed and only the user is swapped: a session without a
    // usable user id does not count as signed in.
    await storage.setItem(STORAGE_KEY, JSON.stringify({ ...sessionFor(user), user: stored }));
    await expect(requireUser(client)).resolves.toBeNull();
    await expect(readSession(client)).resolves.toEqual({ ok: true, session: null });
  });

  // The e-mail is a text in either case, so callers need no check for undefined.
  it('gives the empty e-mail for a user without one', async () => {
    const { client } = createTestClient(createFakeBackend(), { user: { id: 'u2' } });
    await expect(readSession(client)).resolves.toEqual({
      ok: true,
      session: { userId: 'u2', email: '' },
    });
  });

  it('fails with session-unavailable when the stored session cannot be refreshed', async () => {
    // The client logs the refused refresh while it starts; that log is expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refresh is answered with a refusal, not a lost connection.
    const backend = createFakeBackend().on('POST', '/auth/v1/token', {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Invalid Refresh Token' },
    });
    // expires_at is in seconds since 1970, so 1000 is long past and reading the session forces a
    // refresh.
    const expired = { ...sessionFor({ id: 'u3' }), expires_at: 1000, expires_in: -1 };
    // Built by hand so that the expired session is in the storage before the client starts.
    // Turning autoRefreshToken off stops the background timer only; a read still refreshes an
    // expired session.
    const client = createClient(FAKE_URL, FAKE_ANON_KEY, {
      global: { fetch: backend.fetch },
      auth: {
        storage: memoryStorage({ [STORAGE_KEY]: JSON.stringify(expired) }),
        storageKey: STORAGE_KEY,
        autoRefreshToken: false,
        detectSessionInUrl: false,
      },
      realtime: { transport: NoSocket as unknown as typeof WebSocket },
    });
    // The result must differ from the signed-out one, ok with a null session, or a caller could
    // not tell a failed refresh from nobody being signed in.
    await expect(readSession(client)).resolves.toEqual({
      ok: false,
      reason: 'session-unavailable',
    });
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AuthApiError', message: 'Invalid Refresh Token' }),
    );
    logged.mockRestore();
  });

  it.each([
    [{ id: 'u1', email: 'a@x.io' }, 'b@x.io', { userId: 'u1', email: 'a@x.io' }],
    [{ id: 'u1', email: '' }, 'b@x.io', { userId: 'u1', email: 'b@x.io' }],
    [{ id: 'u1' }, undefined, { userId: 'u1', email: '' }],
  ])('signed(%p, %p) holds %p', (from, email, session) => {
    expect(signed(from, email)).toEqual({ ok: true, session });
    expect(sessionFrom(from, email)).toEqual(session);
  });

  it('signed without a user is signed-out', () => {
    // An e-mail alone does not make a session; without a user it is ignored.
    expect(signed(null, 'a@x.io')).toEqual({ ok: false, reason: 'signed-out' });
    expect(signed(authUser({ id: 'u9' }) as { id: string })).toEqual({
      ok: true,
      session: { userId: 'u9', email: '' },
    });
  });

  // An empty message counts as none, as it does in errorMessage, so a failure does not end up with
  // a blank reason.
  it.each([
    ['Invalid login credentials', 'Invalid login credentials'],
    ['', 'sign-in-failed'],
    [undefined, 'sign-in-failed'],
  ])('authFail(%p) fails with %p', (message, reason) => {
    expect(authFail(message, 'sign-in-failed')).toEqual({ ok: false, reason });
  });
});
