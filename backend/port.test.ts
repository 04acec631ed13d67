/*
 * Checks the port at three levels: the cached port the app asks for, the instrumentation around
 * each operation, and the lazy forwarding to a backend that loads on demand. Calls go through a
 * port built over mocks or fakes, and the tests then read what reached the mocked analytics and
 * crash log. Those mocks, the signed-in user and the clock are shared, so they are reset before
 * each test. Durations come from a stepped clock, which makes them exact.
 */
import { useIdentityStore } from '@/telemetry/identity';
import { resetSafelyWarnings } from '@/telemetry/safely';
import { deferred } from '@/test/deferred';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { createFakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { supabase } from './client';
import { createLiveGateway } from './gateway';
import { createSupabasePort } from './livePort';
import { instrumentPort, lazyPort, resetTavrinPort, tavrinPort, type Port } from './port';
import { fail, ok } from './results';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Each entry is one logged event as a pair of name and parameters, so the tests below destructure
 * the second item to compare parameters alone.
 */
const events = () => analyticsInstance.logEvent.mock.calls;
const breadcrumbs = () => crashlyticsInstance.log.mock.calls.map(([line]) => line);

let clock: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetSafelyWarnings();
  // With nobody signed in, events carry no user id, which the exact comparisons below rely on.
  useIdentityStore.getState().signOut();
  let now = 1000;
  // Each reading moves the clock on by 12.4 ms, so a call that reads it once at the start and once
  // at the end lasts 12.4 ms and is reported as 12.
  clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += 12.4));
});
afterEach(() => clock.mockRestore());

describe('tavrinPort', () => {
  // Empties the cache, so a port put there by one test, such as the bare object below, can't be
  // served to a later one.
  afterEach(() => resetTavrinPort());

  it('builds the port on the first call and then keeps it', () => {
    resetTavrinPort();
    const port = tavrinPort();
    expect(tavrinPort()).toBe(port);
    resetTavrinPort();
    expect(tavrinPort()).not.toBe(port);
  });

  it('serves the port put in its cache', () => {
    const fake = {} as Port;
    resetTavrinPort(fake);
    expect(tavrinPort()).toBe(fake);
  });

  // The lazy port takes its keys from the list of operation names, not from the gateway. Comparing
  // the key arrays, order included, catches an operation that was added to the gateway but not to
  // that list, which would be missing on the port.
  it('offers every operation of the live gateway, in its order, as the live port does', () => {
    const names = Object.keys(createLiveGateway(supabase));
    expect(Object.keys(tavrinPort())).toEqual(names);
    expect(Object.keys(createSupabasePort())).toEqual(names);
  });
});

describe('instrumentPort', () => {
  const notFound = fail('not-found');
  const located = ok({ place: { latitude: 1, longitude: 2 } });
  const aborted = abortError();

  // The names matter as much as the answers: locate and pickPhoto are reported without a duration,
  // and lastStreak is not reported at all.
  const gateway = {
    getGame: jest.fn(async (_id: string) => notFound),
    locate: jest.fn(async () => located),
    pickPhoto: jest.fn(async () => fail('cancelled')),
    listGames: jest.fn(async () => aborted as unknown),
    sendContact: jest.fn(async () => ok()),
    getWallet: jest.fn(async () => 42 as unknown),
    leaveGame: jest.fn((): Promise<unknown> => Promise.reject('plain text')),
    endGame: jest.fn((): Promise<unknown> => {
      // Thrown before any promise exists, unlike leaveGame, which returns a promise that rejects.
      throw new TypeError('sync boom');
    }),
    lastStreak: jest.fn(async () => fail('storage-failed')),
    version: 3,
  };
  // Replaces the resolving version above. Clearing the mocks before each test wipes their recorded
  // calls but keeps implementations, so setting this once is enough.
  gateway.listGames.mockImplementation(() => Promise.reject(aborted));
  const port = instrumentPort(gateway);

  it('keeps every name in order, with device storage and plain members unwrapped', () => {
    expect(Object.keys(port)).toEqual(Object.keys(gateway));
    expect(port.lastStreak).toBe(gateway.lastStreak);
    expect(port.version).toBe(3);
    expect(port.getGame).not.toBe(gateway.getGame);
  });

  it('reports a failure with its duration and a breadcrumb, handing the answer over unchanged', async () => {
    await expect(port.getGame('g1')).resolves.toBe(notFound);
    expect(gateway.getGame).toHaveBeenCalledWith('g1');
    expect(events()).toEqual([
      ['api_call', { method: 'getGame', outcome: 'failed', duration_ms: 12 }],
    ]);
    expect(breadcrumbs()).toEqual(['getGame failed']);
  });

  // Columns are the operation, its expected outcome, whether a duration is reported, and the
  // breadcrumbs. A cancelled pick leaves no breadcrumb although its answer is a failure, and
  // getWallet's bare 42, which is no result object, counts as ok.
  it.each([
    ['locate', 'ok', false, []],
    ['pickPhoto', 'cancelled', false, []],
    ['sendContact', 'ok', true, []],
    ['getWallet', 'ok', true, []],
  ] as const)('classes %s as %s (duration %p)', async (name, outcome, timed, crumbs) => {
    // Asks the bare gateway for the expected answer; this bypasses the instrumentation, so it adds
    // no event.
    const answer = await gateway[name]();
    await expect(port[name]()).resolves.toEqual(answer);
    const expected = timed ? { method: name, outcome, duration_ms: 12 } : { method: name, outcome };
    expect(events()).toEqual([['api_call', expected]]);
    expect(breadcrumbs()).toEqual(crumbs);
  });

  it('classes an AbortError as cancelled and throws that same error', async () => {
    await expect(port.listGames()).rejects.toBe(aborted);
    expect(events()).toEqual([
      ['api_call', { method: 'listGames', outcome: 'cancelled', duration_ms: 12 }],
    ]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('classes a thrown text as threw and throws the very same text', async () => {
    await expect(port.leaveGame()).rejects.toBe('plain text');
    expect(events()).toEqual([
      ['api_call', { method: 'leaveGame', outcome: 'threw', duration_ms: 12 }],
    ]);
    expect(breadcrumbs()).toEqual(['leaveGame threw']);
  });

  it('re-throws an error thrown before any answer, as it was thrown', () => {
    // The error must leave the call synchronously. If the wrapper turned it into a rejected
    // promise, toThrow would see nothing thrown.
    expect(() => port.endGame()).toThrow(TypeError);
    expect(events()[0]).toEqual([
      'api_call',
      { method: 'endGame', outcome: 'threw', duration_ms: 12 },
    ]);
    expect(breadcrumbs()).toEqual(['endGame threw']);
  });

  it('reports nothing for device storage, whatever it answers', async () => {
    await port.lastStreak();
    expect(events()).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('hands the event and breadcrumb over before the caller has the answer', async () => {
    // The counts are taken in the first callback on the answer, so a report sent any later would
    // read as 0.
    const seen = await port.getGame('g1').then(() => [events().length, breadcrumbs().length]);
    expect(seen).toEqual([1, 1]);
  });

  it('times overlapping calls apart', async () => {
    let now = 0;
    // Replaces the stepping clock with one the test moves by hand. The second call runs from 10 to
    // 15.5, which is 5.5 and rounds to 6; the first runs from 0 to 40. A start time shared between
    // calls would give other numbers.
    clock.mockImplementation(() => now);
    const slow = deferred<unknown>();
    const fast = deferred<unknown>();
    const timed = instrumentPort({ first: () => slow.promise, second: () => fast.promise });
    const a = timed.first();
    now = 10;
    const b = timed.second();
    now = 15.5;
    fast.resolve(ok());
    // Lets the second call finish while the clock still reads 15.5; moving on to 40 first would
    // lengthen it.
    await b;
    now = 40;
    slow.resolve(ok());
    await a;
    expect(events().map(([, params]) => params)).toEqual([
      { method: 'second', outcome: 'ok', duration_ms: 6 },
      { method: 'first', outcome: 'ok', duration_ms: 40 },
    ]);
  });

  it('adds the signed-in user to every call event', async () => {
    useIdentityStore.getState().signIn({ id: 'u1' });
    await port.sendContact();
    expect(events()[0][1]).toMatchObject({ method: 'sendContact', user_id: 'u1' });
  });

  it('answers unchanged when telemetry itself fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both sinks throw once, and each failure is expected to end in its own warning, hence two.
    analyticsInstance.logEvent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    crashlyticsInstance.log.mockImplementationOnce(() => {
      throw new Error('crashlytics down');
    });
    await expect(port.getGame('g1')).resolves.toBe(notFound);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('lazyPort', () => {
  const notFound = fail('not-found');
  const session = ok({ session: { userId: 'u1', email: 'ada@zolvi.test' } });
  const storedSession = async () => true;
  const noStoredSession = async () => false;

  function backendPort() {
    const fake = createFakePort();
    fake.answer('getGame', notFound);
    fake.answer('currentSession', session);
    return fake;
  }

  it('loads the backend once for first calls that overlap, then forwards every call', async () => {
    const fake = backendPort();
    const loading = deferred<Port>();
    const load = jest.fn(() => loading.promise);
    const port = lazyPort(load, storedSession);

    const first = port.getGame('g1');
    const second = port.currentSession();
    // Both calls are already waiting when the load settles, so they must share one pending
    // promise.
    loading.resolve(fake.port);
    await expect(first).resolves.toBe(notFound);
    await expect(second).resolves.toBe(session);
    await expect(port.getGame('g2')).resolves.toBe(notFound);

    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.mock('getGame').mock.calls).toEqual([['g1'], ['g2']]);
  });

  it('answers "offline" while the backend cannot load, counted as failed calls, and loads again next time', async () => {
    const fake = backendPort();
    const load = jest
      .fn<Promise<Port>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk livePort failed.'))
      .mockResolvedValue(fake.port);
    const port = lazyPort(load, storedSession);

    // Both calls share the one rejected load, yet each is counted as a failed call of its own.
    const answers = await Promise.all([port.getGame('g1'), port.getGame('g2')]);

    expect(answers).toEqual([fail('offline'), fail('offline')]);
    expect(load).toHaveBeenCalledTimes(1);
    // The two calls overlap on the stepping clock, so one's readings can fall between the other's
    // and the duration isn't fixed at 12.
    expect(events().map(([, params]) => params)).toEqual([
      { method: 'getGame', outcome: 'failed', duration_ms: expect.any(Number) },
      { method: 'getGame', outcome: 'failed', duration_ms: expect.any(Number) },
    ]);
    expect(breadcrumbs()).toEqual(['getGame failed', 'getGame failed']);
    // The failed load was forgotten, so this call starts a second one, which succeeds.
    await expect(port.getGame('g1')).resolves.toBe(notFound);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers a start with no stored session as the adapters do without one, loading nothing', async () => {
    const load = jest.fn(async () => backendPort().port);
    const port = lazyPort(load, noStoredSession);
    // A real gateway over a fake backend with no session serves as the reference, so the port's
    // built-in signed-out answers can't drift from what the adapters say.
    const signedOut = createLiveGateway(createTestClient(createFakeBackend()).client);

    await expect(port.currentSession()).resolves.toEqual(await signedOut.currentSession());
    await expect(port.currentProfile()).resolves.toEqual(await signedOut.currentProfile());

    expect(load).not.toHaveBeenCalled();
    expect(events().map(([, params]) => params)).toEqual([
      { method: 'currentSession', outcome: 'ok', duration_ms: 12 },
      { method: 'currentProfile', outcome: 'failed', duration_ms: 12 },
    ]);
  });

  it('asks the backend for a stored session, and once it has loaded asks it whatever is stored', async () => {
    const fake = backendPort();
    let stored = true;
    const holds = jest.fn(async () => stored);
    const port = lazyPort(async () => fake.port, holds);

    await expect(port.currentSession()).resolves.toBe(session);
    // Has no effect on the next call: once the port has loaded, the stored-session check is
    // skipped, so it runs once in total.
    stored = false;
    await expect(port.currentSession()).resolves.toBe(session);

    expect(fake.mock('currentSession')).toHaveBeenCalledTimes(2);
    expect(holds).toHaveBeenCalledTimes(1);
  });

  it('serves device storage without the backend', async () => {
    const load = jest.fn(async () => backendPort().port);
    const port = lazyPort(load, storedSession);

    // Must come first, since the next line reads back the flag it stores.
    await expect(port.markOnboardingSeen()).resolves.toEqual(ok());
    await expect(port.hasSeenOnboarding()).resolves.toEqual(ok({ seen: true }));
    await expect(port.lastStreak()).resolves.toEqual(ok({ days: 0, userId: null }));
    await expect(port.profileSetupSkipped('u1')).resolves.toEqual(ok({ skipped: false }));
    await expect(port.loadDeviceSettings()).resolves.toMatchObject({ ok: true });

    expect(load).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
