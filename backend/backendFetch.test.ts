import { createClient, type AuthChangeEvent } from '@supabase/supabase-js';

import { deferred } from '@/test/deferred';
import {
  FAKE_ANON_KEY,
  FAKE_URL,
  STORAGE_KEY,
  authError,
  createFakeBackend,
  memoryStorage,
  pgError,
  rpcPath,
  sessionFor,
  tablePath,
  type FakeBackend,
  type RecordedRequest,
} from '@/test/fakeBackend';

import { backendFetch, type CallLimits } from './backendFetch';
import { callRpc, failureKind, reasonOf, type BackendClient } from './results';
import { sessionRenewal } from './sessionRenewal';
import { supabaseShots, uploadTo } from './shots';

const user = { id: 'user-ana', email: 'ana@example.com' };
const GAMES = tablePath('games');
const TOKEN = '/auth/v1/token';
const EXPIRED = pgError('PGRST301', 'JWT expired', 401);
const FRESH = { ...sessionFor(user), access_token: 'fresh-token', refresh_token: 'refresh-2' };

// A test that quiets the auth library's console keeps the quiet to itself.
afterEach(() => jest.restoreAllMocks());

/** The app's client as `backend/client.ts` makes it, over the fake backend. */
function appClient(
  backend: FakeBackend,
  options: { signedIn?: boolean; limits?: CallLimits } = {},
) {
  // One session for the whole test: its token holds the clock's second it was made.
  const session = sessionFor(user);
  const seed: Record<string, string> =
    options.signedIn === false ? {} : { [STORAGE_KEY]: JSON.stringify(session) };
  const storage = memoryStorage(seed);
  const client: BackendClient = createClient(FAKE_URL, FAKE_ANON_KEY, {
    global: {
      fetch: backendFetch({
        limits: options.limits ?? { callMs: 5_000, uploadMs: 5_000 },
        anonKey: FAKE_ANON_KEY,
        session: sessionRenewal(() => client),
        fetch: backend.fetch,
      }),
    },
    auth: { storage, storageKey: STORAGE_KEY, autoRefreshToken: false, detectSessionInUrl: false },
  });
  const events: AuthChangeEvent[] = [];
  client.auth.onAuthStateChange((event) => {
    if (event !== 'INITIAL_SESSION') events.push(event);
  });
  return { client, storage, events, session };
}

const bearer = (request: RecordedRequest) => request.headers.authorization;
const refreshes = (backend: FakeBackend) =>
  backend.sent(TOKEN, 'POST').filter((r) => r.query.grant_type === 'refresh_token');

describe('a data call the backend refuses', () => {
  it('renews the session once and sends the call again with the new token', async () => {
    const backend = createFakeBackend()
      .once('GET', GAMES, EXPIRED)
      .table('games', [{ id: 'g1' }])
      .on('POST', TOKEN, { body: FRESH });
    const { client, events, session } = appClient(backend);

    const { data, error } = await client.from('games').select('id');

    expect(error).toBeNull();
    expect(data).toEqual([{ id: 'g1' }]);
    const [refused, repeated] = backend.sent(GAMES);
    expect(bearer(refused)).toBe(`Bearer ${String(session.access_token)}`);
    expect(bearer(repeated)).toBe('Bearer fresh-token');
    expect(refreshes(backend)).toHaveLength(1);
    expect(refreshes(backend)[0].body).toEqual({ refresh_token: `refresh-${user.id}` });
    expect(events).toContain('TOKEN_REFRESHED');
    expect(events).not.toContain('SIGNED_OUT');
  });

  it('renews once for calls refused together, writes and uploads included', async () => {
    const backend = createFakeBackend()
      .once('GET', GAMES, EXPIRED, 2)
      .once('POST', rpcPath('join_game'), EXPIRED)
      .once('POST', '/storage/v1/object/*', { status: 401, body: { message: 'jwt expired' } })
      .table('games', [])
      .rpc('join_game', null)
      .on('POST', '/storage/v1/object/*', { body: { Key: 'k' } })
      .on('POST', TOKEN, { body: FRESH });
    const { client } = appClient(backend);
    const photo = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('jpeg bytes'));

    const answers = await Promise.all([
      client.from('games').select('id'),
      client.from('games').select('id'),
      callRpc(client, 'join_game', { code: 'AB12' }),
      uploadTo(client, 'avatars', 'file:///photo.jpg'),
    ]);
    photo.mockRestore();

    expect(answers.map((a) => ('error' in a ? a.error : a.ok))).toEqual([null, null, true, true]);
    expect(refreshes(backend)).toHaveLength(1);
    expect(backend.sent(rpcPath('join_game')).map(bearer)).toEqual([
      expect.not.stringContaining('fresh-token'),
      'Bearer fresh-token',
    ]);
  });

  it.each([
    ['the refresh is turned down', authError('refresh_token_not_found', 'Invalid Refresh Token')],
    ['the renewed token is refused too', { body: FRESH }],
  ])('ends the session on this device when %s, with one sign-out event', async (_, refresh) => {
    const backend = createFakeBackend()
      .table('games', EXPIRED)
      .on('POST', TOKEN, refresh)
      .on('POST', '/auth/v1/logout', { status: 204 });
    const { client, storage, events } = appClient(backend);

    const { error } = await client.from('games').select('id');

    expect(failureKind(reasonOf(error))).toBe('signed-out');
    expect(storage.items.has(STORAGE_KEY)).toBe(false);
    expect((await client.auth.getSession()).data.session).toBeNull();
    expect(events.filter((e) => e === 'SIGNED_OUT')).toHaveLength(1);
    // Only this device: the player's other sessions stay signed in.
    const logouts = backend.sent('/auth/v1/logout').map((r) => r.query.scope);
    expect(logouts.filter((scope) => scope !== 'local')).toEqual([]);
    expect(refreshes(backend)).toHaveLength(1);
  });

  it('fails as offline while the sign-out can’t reach the auth service, and ends the session on the next call', async () => {
    // The auth library reports the failed sign-out on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = createFakeBackend()
      .table('games', EXPIRED)
      .on('POST', TOKEN, authError('refresh_token_not_found', 'Invalid Refresh Token'))
      .once('POST', '/auth/v1/logout', () => {
        throw new TypeError('Failed to fetch');
      })
      .on('POST', '/auth/v1/logout', { status: 204 });
    const { client, storage, events } = appClient(backend);

    const first = await client.from('games').select('id');
    expect(failureKind(reasonOf(first.error))).toBe('offline');
    expect(storage.items.has(STORAGE_KEY)).toBe(true);

    const second = await client.from('games').select('id');
    expect(failureKind(reasonOf(second.error))).toBe('signed-out');
    expect(storage.items.has(STORAGE_KEY)).toBe(false);
    expect(events.filter((e) => e === 'SIGNED_OUT')).toHaveLength(1);
  });

  it('keeps the session and fails as offline when the auth service is out of reach', async () => {
    // The auth library reports each failed renewal on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = createFakeBackend()
      .table('games', EXPIRED)
      .on('POST', TOKEN, () => {
        throw new TypeError('Failed to fetch');
      });
    const { client, storage, events } = appClient(backend);
    await client.auth.getSession();
    // The auth library retries an unreachable refresh for half a minute of clock
    // time; here each look at the clock finds ten seconds gone.
    const now = Date.now();
    let looks = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + 10_000 * looks++);
    try {
      const { error } = await client.from('games').select('id');
      expect(failureKind(reasonOf(error))).toBe('offline');
    } finally {
      clock.mockRestore();
    }
    expect(storage.items.has(STORAGE_KEY)).toBe(true);
    expect(events).not.toContain('SIGNED_OUT');
  });

  it('leaves a signed-out call and an auth answer alone', async () => {
    const backend = createFakeBackend()
      .table('games', EXPIRED)
      .on('GET', '/auth/v1/user', authError('bad_jwt', 'invalid JWT', 401));
    const signedOut = appClient(backend, { signedIn: false });
    const { error } = await signedOut.client.from('games').select('id');
    expect(error?.code).toBe('PGRST301');

    const signedIn = appClient(backend);
    const { error: userError } = await signedIn.client.auth.getUser();
    expect(userError?.status).toBe(401);
    expect(refreshes(backend)).toEqual([]);
    expect(backend.sent(GAMES)).toHaveLength(1);
  });
});

/** How a call came out: its value, or what it threw. */
type Outcome<T> = { value: T } | { thrown: unknown };

/**
 * Starts `start` with the timers held: the answer lets them run for a number of
 * milliseconds and tells how the call has come out by then, or null while it waits.
 */
function withTimersHeld<T>(start: () => PromiseLike<T>) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let outcome: Outcome<T> | null = null;
  Promise.resolve(start()).then(
    (value) => (outcome = { value }),
    (thrown: unknown) => (outcome = { thrown }),
  );
  // Lets the call get as far as it goes without a timer.
  const unheld = async () => {
    for (let turn = 0; turn < 100 && !outcome; turn++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return async (ms: number): Promise<Outcome<T> | null> => {
    await unheld();
    jest.advanceTimersByTime(ms);
    await unheld();
    return outcome;
  };
}

/** What `start` comes to with no timer let run: a call that waits for one fails here. */
async function atOnce<T>(start: () => PromiseLike<T>): Promise<T> {
  const outcome = await withTimersHeld(start)(0);
  if (!outcome) throw new Error('the call waits on a timer instead of ending at once');
  if ('thrown' in outcome) throw outcome.thrown;
  return outcome.value;
}

afterEach(() => jest.useRealTimers());

/** A call of each kind: how it is made, and the request it sends. */
const CALLS = [
  ['a read', (client: BackendClient) => client.from('games').select('id'), 'GET', GAMES],
  [
    'a write',
    (client: BackendClient) => client.from('games').insert({ title: 'Dogs' }),
    'POST',
    GAMES,
  ],
  ['a procedure', (client: BackendClient) => client.rpc('join_game'), 'POST', rpcPath('join_game')],
] as const;

describe('a call the connection refuses', () => {
  const refused = () => {
    throw new TypeError('Failed to fetch');
  };

  it.each(CALLS)(
    'ends %s as a connection failure at once, sent once',
    async (_, call, method, path) => {
      const backend = createFakeBackend().on(method, path, refused);
      const { client } = appClient(backend);

      const { error } = await atOnce(() => call(client));

      expect(failureKind(reasonOf(error))).toBe('offline');
      expect(backend.sent(path)).toHaveLength(1);
    },
  );

  it('ends a shot upload, with its look for an earlier post, as a connection failure at once', async () => {
    const photo = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('jpeg'));
    try {
      const backend = createFakeBackend()
        .on('GET', tablePath('game_pictures'), refused)
        .on('POST', '/storage/v1/object/*', refused);
      const shots = supabaseShots(appClient(backend).client);
      const posted = await atOnce(() =>
        shots.submitShot({ gameId: 'g1', photoUri: 'file:///a.jpg', fileName: 'a1b2.jpg' }),
      );
      expect(posted.ok || failureKind(posted.reason)).toBe('offline');
      expect(backend.sent(tablePath('game_pictures'))).toHaveLength(1);
    } finally {
      photo.mockRestore();
    }
  });

  it('leaves a call the caller cancelled cancelled', async () => {
    const call = backendFetch({
      limits: { callMs: 5_000, uploadMs: 5_000 },
      anonKey: FAKE_ANON_KEY,
      session: { renew: jest.fn(), end: jest.fn() },
      fetch: createFakeBackend().on('GET', GAMES, () => deferred<never>().promise).fetch,
    });
    const controller = new AbortController();
    const sent = call(`${FAKE_URL}${GAMES}`, { signal: controller.signal });
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    await expect(sent).rejects.not.toThrow('Network request timed out');
  });
});

describe('a call that never answers', () => {
  const limits = { callMs: 40, uploadMs: 400 };

  it.each(CALLS)('ends %s as a connection failure at its limit', async (_, call, method, path) => {
    const never = deferred<never>();
    const backend = createFakeBackend().on(method, path, () => never.promise);
    const { client } = appClient(backend, { limits });

    const after = withTimersHeld(() => call(client));
    expect(await after(limits.callMs - 1)).toBeNull();
    const outcome = await after(1);

    expect(outcome && 'value' in outcome && failureKind(reasonOf(outcome.value.error))).toBe(
      'offline',
    );
    // Sent once: the limit is not a reason to send it again.
    expect(backend.sent(path)).toHaveLength(1);
    expect(backend.last(path).signal?.aborted).toBe(true);
  });

  it('gives a sign-in the same limit, read as offline', async () => {
    // The auth library reports a failed request on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const never = deferred<never>();
    const backend = createFakeBackend().on('POST', TOKEN, () => never.promise);
    const { client } = appClient(backend, { signedIn: false, limits });
    const { error } = await client.auth.signInWithPassword({ email: user.email, password: 'pw' });
    expect(failureKind(error?.message ?? '')).toBe('offline');
  });

  it('lets an upload run past the call limit up to its own', async () => {
    const later = (ms: number) => () =>
      new Promise<{ body: unknown }>((resolve) => setTimeout(() => resolve({ body: {} }), ms));
    const photo = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('jpeg'));
    try {
      const slow = createFakeBackend().on('POST', '/storage/v1/object/*', later(120));
      const upload = await uploadTo(appClient(slow, { limits }).client, 'avatars', 'file:///a.jpg');
      expect(upload.ok).toBe(true);

      const never = deferred<never>();
      const stuck = createFakeBackend().on('POST', '/storage/v1/object/*', () => never.promise);
      const failed = await uploadTo(
        appClient(stuck, { limits }).client,
        'avatars',
        'file:///a.jpg',
      );
      expect(failed.ok || failureKind(failed.reason)).toBe('offline');
    } finally {
      photo.mockRestore();
    }
  });

  it('counts a body that stops coming as no answer', async () => {
    const stalled = async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('[{"id":'));
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    const call = backendFetch({
      limits,
      anonKey: FAKE_ANON_KEY,
      session: { renew: jest.fn(), end: jest.fn() },
      fetch: stalled,
    });
    await expect(call(`${FAKE_URL}${GAMES}`)).rejects.toThrow('Network request timed out');
  });
});
