import {
  authError,
  createFakeBackend,
  createTestClient,
  fnPath,
  type FakeBackend,
  type Reply,
} from '@/test/fakeBackend';

import { deleteAccountVia, FILES_BACKOFF_MS, INVOKE_TIMEOUT_MS } from './deleteAccount';

const ana = { id: 'user-ana', email: 'ana@example.com' };
const DELETE = fnPath('delete-account');
const LOGOUT = '/auth/v1/logout';
const USER = '/auth/v1/user';

const filesFailed = (status = 500): Reply => ({
  status,
  body: { error: { code: 'files-failed', message: 'some files remain' } },
});

function setUp() {
  const backend = createFakeBackend().on('POST', LOGOUT, { status: 204 });
  const { client, storage } = createTestClient(backend, { user: ana });
  return { backend, client, storage };
}

const signedOutHere = (backend: FakeBackend) => backend.sent(LOGOUT).length === 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the deletion, letting fake time pass until it settles; answers the time waited. */
async function run(client: Parameters<typeof deleteAccountVia>[0]) {
  const started = Date.now();
  let settled = false;
  const answer = deleteAccountVia(client).finally(() => {
    settled = true;
  });
  while (!settled) await jest.advanceTimersByTimeAsync(500);
  return { result: await answer, waited: Date.now() - started };
}

describe('deleteAccountVia', () => {
  it('calls the function once as the signed-in user and signs out on this phone', async () => {
    const { backend, client, storage } = setUp();
    backend.fn('delete-account', { deleted: true });

    const { result } = await run(client);

    expect(result).toEqual({ ok: true, filesLeft: [] });
    const call = backend.last(DELETE);
    expect(call.method).toBe('POST');
    expect(call.body).toBeUndefined();
    expect(call.headers.authorization).toMatch(/^Bearer .+\..+\..+/);
    expect(backend.last(LOGOUT).query).toEqual({ scope: 'local' });
    expect(storage.items.size).toBe(0);
  });

  it.each([
    [
      'a 401 without "files-failed" signs out and answers "signed-out"',
      { status: 401, body: { error: { code: 'bad-jwt' } } },
      'signed-out',
      true,
    ],
    [
      'another status answers "delete-failed"',
      { status: 500, body: { error: { code: 'db-down' } } },
      'delete-failed',
      false,
    ],
    [
      'a body that is not JSON answers "delete-failed"',
      { status: 502, body: '<html>bad gateway</html>' },
      'delete-failed',
      false,
    ],
  ])('refused before deleting: %s', async (_label, reply, reason, signsOut) => {
    const { backend, client } = setUp();
    backend.fn('delete-account', reply);

    const { result } = await run(client);

    expect(result).toEqual({ ok: false, reason });
    expect(backend.sent(DELETE)).toHaveLength(1);
    expect(signedOutHere(backend)).toBe(signsOut);
  });

  it('retries after "files-failed" with waits of 2, 4, 8 and 16 seconds, then counts the files as left', async () => {
    const { backend, client } = setUp();
    const callTimes: number[] = [];
    const started = Date.now();
    backend.fn('delete-account', () => {
      callTimes.push(Date.now() - started);
      // Every later error counts the same, whatever it is.
      return callTimes.length === 1 ? filesFailed() : { status: 500, body: {} };
    });

    const { result, waited } = await run(client);

    expect(result).toEqual({ ok: true, filesLeft: ['storage'] });
    expect(callTimes).toHaveLength(5);
    const gaps = callTimes.slice(1).map((at, i) => at - callTimes[i]);
    expect(gaps).toEqual([2000, 4000, 8000, 16000]);
    expect(waited).toBeGreaterThanOrEqual(30000);
    expect(FILES_BACKOFF_MS).toBe(2000);
    expect(signedOutHere(backend)).toBe(true);
  });

  it('stops retrying once a later call succeeds', async () => {
    const { backend, client } = setUp();
    backend.once('POST', DELETE, filesFailed(), 2);
    backend.fn('delete-account', { deleted: true });

    const { result, waited } = await run(client);

    expect(result).toEqual({ ok: true, filesLeft: [] });
    expect(backend.sent(DELETE)).toHaveLength(3);
    expect(waited).toBeLessThan(6500);
  });

  it('ends at once on a 401 after "files-failed"', async () => {
    const { backend, client } = setUp();
    backend.once('POST', DELETE, filesFailed());
    backend.fn('delete-account', { status: 401, body: { error: { code: 'bad-jwt' } } });

    const { result } = await run(client);

    expect(result).toEqual({ ok: true, filesLeft: ['storage'] });
    expect(backend.sent(DELETE)).toHaveLength(2);
    expect(signedOutHere(backend)).toBe(true);
  });

  it('also takes "files-failed" with a 401 as files left', async () => {
    const { backend, client } = setUp();
    backend.fn('delete-account', filesFailed(401));
    expect((await run(client)).result).toEqual({ ok: true, filesLeft: ['storage'] });
    expect(backend.sent(DELETE)).toHaveLength(1);
  });

  describe('after a call that brought no reply', () => {
    // The call never answers: the time-out cuts it off.
    const silent = (backend: FakeBackend) =>
      backend.fn('delete-account', () => new Promise<Reply>(() => undefined));

    it(`cuts the call off after ${INVOKE_TIMEOUT_MS} ms and finds the account gone`, async () => {
      const { backend, client } = setUp();
      silent(backend);
      backend.on(
        'GET',
        USER,
        authError('user_not_found', 'User from sub claim in JWT does not exist', 403),
      );

      const { result, waited } = await run(client);

      expect(result).toEqual({ ok: true, filesLeft: ['storage'] });
      expect(backend.last(DELETE).signal?.aborted).toBe(true);
      expect(waited).toBeGreaterThanOrEqual(INVOKE_TIMEOUT_MS);
      expect(waited).toBeLessThan(INVOKE_TIMEOUT_MS + 1000);
      expect(signedOutHere(backend)).toBe(true);
    });

    it.each([
      ['a 404', authError('not_found', 'nothing here', 404)],
      ['"user not found" in the message', authError('bad_jwt', 'User Not Found', 403)],
      [
        '"user does not exist" in the message',
        authError('bad_jwt', 'That USER DOES NOT EXIST', 403),
      ],
      [
        'the code "user_not_found"',
        authError('user_not_found', 'User from sub claim in JWT does not exist', 403),
      ],
    ])('takes %s as the account gone', async (_label, reply) => {
      const { backend, client } = setUp();
      backend.fn('delete-account', { status: 500, headers: { 'x-relay-error': 'true' } });
      backend.on('GET', USER, reply);
      expect((await run(client)).result).toEqual({ ok: true, filesLeft: ['storage'] });
    });

    it('answers "delete-failed" while the auth service still knows the user', async () => {
      const { backend, client } = setUp();
      silent(backend);

      expect((await run(client)).result).toEqual({ ok: false, reason: 'delete-failed' });
      expect(backend.sent(USER)).toHaveLength(1);
      expect(signedOutHere(backend)).toBe(false);
    });

    it('answers "delete-unknown" when the auth service gives another answer', async () => {
      const { backend, client } = setUp();
      silent(backend);
      backend.on('GET', USER, authError('unexpected_failure', 'database down', 500));

      expect((await run(client)).result).toEqual({ ok: false, reason: 'delete-unknown' });
      expect(signedOutHere(backend)).toBe(false);
    });
  });
});
