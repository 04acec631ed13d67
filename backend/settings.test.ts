/*
 * Runs the settings calls through a test client over a fake backend and a mocked device store.
 * Sound, haptics and reduceMotion live on the phone as one JSON text under `DEVICE_SETTINGS_KEY`;
 * invites, judging, streak and the time zone live in the player's `notification_preferences` row.
 * A save that touches both sends the account part first and stores the phone part only once that
 * has succeeded. The write-order cases hold one write open with a deferred promise or a timer and
 * check what waits behind it. Results come back as ok or as a failure with a reason, so most
 * failure cases compare values instead of expecting a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '@/test/deferred';
import {
  createFakeBackend,
  createTestClient,
  pgError,
  tablePath,
  type FakeBackend,
  type Reply,
} from '@/test/fakeBackend';
import { storageItems } from '@/test/mocks/asyncStorage';

import { ok } from './results';
import { serial } from './deviceSettings';
import { supabaseSettings } from './settings';
import { DEVICE_SETTINGS_KEY } from './settingsRecords';

const user = { id: 'user-ana', email: 'ana@example.com' };
const PREFS = tablePath('notification_preferences');
const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);

/**
 * Without a user the client has no session, which is how the signed-out cases are set up.
 */
function settingsOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user } : {});
  return supabaseSettings(client);
}

/**
 * The raw text, for cases that pin the exact JSON; `storedSettings` parses it where key order
 * doesn't matter, and gives null when nothing is stored.
 */
const stored = () => storageItems.get(DEVICE_SETTINGS_KEY);
const storedSettings = () => JSON.parse(stored() ?? 'null') as unknown;
/**
 * Lets pending promise chains run on for `count` turns of the event loop. A case that claims
 * something has not happened yet needs this, or it would pass merely by looking too early.
 */
const ticks = async (count = 20) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  storageItems.clear();
  // Clears the call records, not the working store behind them, so that call counts belong to one
  // case.
  setItem.mockClear();
  getItem.mockClear();
});

describe('serial', () => {
  it('runs tasks one at a time in order and hands each caller its own outcome', async () => {
    const queue = serial();
    const log: string[] = [];
    const slow = deferred<string>();
    const first = queue(async () => {
      log.push('first starts');
      const value = await slow.promise;
      log.push('first ends');
      return value;
    });
    const second = queue(() => {
      log.push('second runs');
      // Thrown synchronously, not as a rejected promise. The queue has to hand it to this caller
      // as a rejection and still run the third task.
      throw new Error('second broke');
    });
    const third = queue(async () => {
      log.push('third runs');
      return 3;
    });
    await ticks(3);
    // Three turns have passed and the second task, which would need no waiting of its own, still
    // hasn't run.
    expect(log).toEqual(['first starts']);
    slow.resolve('one');
    await expect(first).resolves.toBe('one');
    await expect(second).rejects.toThrow('second broke');
    await expect(third).resolves.toBe(3);
    expect(log).toEqual(['first starts', 'first ends', 'second runs', 'third runs']);
  });
});

describe('loadDeviceSettings', () => {
  // Each key falls back by itself: in the last row the text "off" is no boolean, so sound takes
  // its default of true, while the valid reduceMotion beside it is kept.
  it.each([
    ['nothing stored', undefined, { sound: true, haptics: true, reduceMotion: false }],
    ['text that is not JSON', '{"sound":fal', { sound: true, haptics: true, reduceMotion: false }],
    [
      'a sound stored as text',
      '{"sound":"off","reduceMotion":true}',
      { sound: true, haptics: true, reduceMotion: true },
    ],
  ])('reads %s with the defaults for what cannot be read', async (_case, text, settings) => {
    if (text !== undefined) storageItems.set(DEVICE_SETTINGS_KEY, text);
    const backend = createFakeBackend();
    await expect(settingsOver(backend).loadDeviceSettings()).resolves.toEqual(ok({ settings }));
    // Loading the phone's settings makes no request at all, so it needs no connection.
    expect(backend.requests).toEqual([]);
  });

  // An error's own message becomes the reason; an empty message or a thrown non-error gives the
  // fixed word instead.
  it.each([
    ['its message', new Error('storage unavailable'), 'storage unavailable'],
    ['"load-failed" without a message', new Error(''), 'load-failed'],
    ['"load-failed" for a thrown non-error', 'boom', 'load-failed'],
  ])('fails with %s when the device store fails', async (_case, error, reason) => {
    getItem.mockRejectedValueOnce(error);
    const result = await settingsOver(createFakeBackend()).loadDeviceSettings();
    expect(result).toEqual({ ok: false, reason });
  });
});

describe('loadSettings', () => {
  it('lays the device settings and the account row over the defaults', async () => {
    // Both phone values that differ from their defaults must survive. From the row below, invites
    // is taken as false, while judging ('no') and streak (null) are not booleans and read as true.
    storageItems.set(DEVICE_SETTINGS_KEY, '{"sound":false,"haptics":true,"reduceMotion":true}');
    const backend = createFakeBackend().table('notification_preferences', [
      { invites: false, judging: 'no', streak: null, timezone: 'Europe/Berlin' },
    ]);

    const result = await settingsOver(backend).loadSettings();

    // The time zone is fetched along with the switches but is no part of the settings returned.
    expect(backend.last(PREFS, 'GET').query).toEqual({
      select: 'invites,judging,streak,timezone',
      user_id: 'eq.user-ana',
    });
    expect(result).toEqual(
      ok({
        settings: {
          sound: false,
          haptics: true,
          reduceMotion: true,
          invites: false,
          judging: true,
          streak: true,
        },
      }),
    );
  });

  // No row is a normal state and gives the defaults; the next table shows that two rows are a
  // failure.
  it('gives the defaults of the account switches to a player without a row', async () => {
    const backend = createFakeBackend().table('notification_preferences', []);
    const result = await settingsOver(backend).loadSettings();
    expect(result).toEqual(
      ok({
        settings: {
          sound: true,
          haptics: true,
          reduceMotion: false,
          invites: true,
          judging: true,
          streak: true,
        },
      }),
    );
  });

  it.each([
    ['signed out', false, undefined, 'signed-out'],
    ['the backend refuses', true, pgError('42501', 'permission denied', 403), 'not-allowed'],
    [
      'two rows come back',
      true,
      { body: [{ invites: true }, { invites: false }] } as Reply,
      'not-found',
    ],
  ])('fails when %s', async (_case, signedIn, reply, reason) => {
    const backend = createFakeBackend();
    if (reply) backend.table('notification_preferences', reply);
    await expect(settingsOver(backend, signedIn).loadSettings()).resolves.toEqual({
      ok: false,
      reason,
    });
    // A signed-out load stops before it asks for the row.
    if (!signedIn) expect(backend.sent(PREFS)).toEqual([]);
  });

  it('passes a failed device read on unchanged', async () => {
    // The account read would succeed here, so the failure can only come from the phone, and no
    // half-filled settings are returned.
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    const backend = createFakeBackend().table('notification_preferences', []);
    const result = await settingsOver(backend).loadSettings();
    expect(result).toEqual({ ok: false, reason: 'storage unavailable' });
  });
});

describe('saveSettings', () => {
  it('stores a phone-only change with all three keys and no backend call', async () => {
    storageItems.set(DEVICE_SETTINGS_KEY, '{"sound":false}');
    const backend = createFakeBackend();
    await expect(settingsOver(backend).saveSettings({ reduceMotion: true })).resolves.toEqual(ok());
    // Sound comes from the stored text, haptics from its default and reduceMotion from the change.
    // A partial record is thus completed on its first save.
    expect(stored()).toBe('{"sound":false,"haptics":true,"reduceMotion":true}');
    expect(backend.requests).toEqual([]);
  });

  it('upserts the account part and then stores the phone part', async () => {
    const backend = createFakeBackend().on('POST', PREFS, { status: 201 });
    const result = await settingsOver(backend).saveSettings({
      sound: false,
      invites: false,
      streak: true,
    });
    expect(result).toEqual(ok());
    const request = backend.last(PREFS, 'POST');
    // Only the switches in the change are sent. Judging is left out, so merging into an existing
    // row leaves that column as it was.
    expect(request.body).toEqual({ user_id: 'user-ana', invites: false, streak: true });
    expect(request.query).toEqual({ on_conflict: 'user_id' });
    // Together with `on_conflict`, this makes the insert update the player's row when there is one
    // already.
    expect(request.headers.prefer).toContain('resolution=merge-duplicates');
    expect(storedSettings()).toEqual({ sound: false, haptics: true, reduceMotion: false });
  });

  it.each([
    ['signed out', false, undefined, 'signed-out'],
    ['the backend refuses', true, pgError('42501', 'permission denied', 403), 'not-allowed'],
  ])(
    'leaves the phone unchanged when the account write fails (%s)',
    async (_c, signedIn, reply, reason) => {
      // The starting sound is true and the change asks for false, so a phone write that slipped
      // through would show.
      storageItems.set(DEVICE_SETTINGS_KEY, '{"sound":true,"haptics":true,"reduceMotion":false}');
      const backend = createFakeBackend();
      if (reply) backend.on('POST', PREFS, reply);
      const result = await settingsOver(backend, signedIn).saveSettings({
        sound: false,
        invites: false,
      });
      expect(result).toEqual({ ok: false, reason });
      expect(stored()).toBe('{"sound":true,"haptics":true,"reduceMotion":false}');
      // The starting text was put into the mock's items directly, so even a single recorded call
      // would be a write by the save.
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  it('drops keys that are not settings and values that are not booleans', async () => {
    const backend = createFakeBackend();
    // The method is taken off its object and called alone, so it must not depend on `this`.
    const save = settingsOver(backend).saveSettings;
    // The cast gets past the type check, to pass what untyped callers could send at run time.
    const loose = { theme: 'dark', sound: 'off', invites: 1 } as unknown as Parameters<
      typeof save
    >[0];
    // Once the unusable entries are dropped nothing is left to save, which counts as success, just
    // like the empty change below.
    await expect(save(loose)).resolves.toEqual(ok());
    await expect(save({})).resolves.toEqual(ok());
    expect(backend.requests).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('fails with the store message, or "save-failed", when the phone write fails', async () => {
    const settings = settingsOver(createFakeBackend());
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(settings.saveSettings({ haptics: false })).resolves.toEqual({
      ok: false,
      reason: 'disk full',
    });
    // The same settings object is used again after a failure; an error with an empty message gives
    // the fixed reason.
    setItem.mockRejectedValueOnce(new Error(''));
    await expect(settings.saveSettings({ haptics: false })).resolves.toEqual({
      ok: false,
      reason: 'save-failed',
    });
  });
});

describe('write order', () => {
  afterEach(() => {
    // Restored even after a failed case; `ticks` waits on `setImmediate` and would hang on fake
    // timers.
    jest.useRealTimers();
  });

  it('stores quick phone saves in call order, however long each write takes', async () => {
    jest.useFakeTimers();
    // The first write is slow, the second quick.
    for (const delay of [500, 0]) {
      // The value lands only after its delay. Without a queue the second save would land at 0 ms
      // and the first at 500 ms, leaving the older sound: false in the store.
      setItem.mockImplementationOnce(async (key: string, value: string) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        storageItems.set(key, value);
      });
    }
    const settings = settingsOver(createFakeBackend());
    const off = settings.saveSettings({ sound: false });
    const on = settings.saveSettings({ sound: true });
    // Goes past the 500 ms of the slow write and lets the promises between the timers run too.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(off).resolves.toEqual(ok());
    await expect(on).resolves.toEqual(ok());
    // Checks the order in which the writes were issued; the stored value below checks how they
    // ended.
    expect(setItem.mock.calls.map(([, value]) => JSON.parse(value).sound)).toEqual([false, true]);
    expect(storedSettings()).toEqual({ sound: true, haptics: true, reduceMotion: false });
  });

  it('runs a phone save after a failed one, on what the failed one left', async () => {
    const settings = settingsOver(createFakeBackend());
    const held = deferred<void>();
    // Stands in for the store's write and saves nothing itself, so the first change never reaches
    // the device.
    setItem.mockImplementationOnce(() => held.promise);
    const first = settings.saveSettings({ sound: false });
    const second = settings.saveSettings({ haptics: false });
    await ticks();
    // Only the first save has reached the store; the second is still waiting its turn.
    expect(setItem).toHaveBeenCalledTimes(1);
    held.reject(new Error('disk full'));
    await expect(first).resolves.toEqual({ ok: false, reason: 'disk full' });
    await expect(second).resolves.toEqual(ok());
    // Sound is still true because the first save failed. The second must therefore build on what
    // is stored when its turn comes, not on what the first had meant to write.
    expect(storedSettings()).toEqual({ sound: true, haptics: false, reduceMotion: false });
  });

  it('sends account writes one at a time in call order; a failed one does not block the next', async () => {
    const log: string[] = [];
    const firstAnswer = deferred<Reply>();
    const backend = createFakeBackend()
      .once('POST', PREFS, (request) => {
        log.push(`sent ${JSON.stringify(request.body)}`);
        return firstAnswer.promise;
      })
      .once('POST', PREFS, (request) => {
        log.push(`sent ${JSON.stringify(request.body)}`);
        return { status: 201 };
      });
    const settings = settingsOver(backend);

    // Carries a part for each side, so its refused account write also shows what becomes of the
    // phone part.
    const first = settings.saveSettings({ invites: false, sound: false });
    const zone = settings.saveTimezone('Europe/Berlin');
    await ticks();
    // The time zone goes to the same row and shares the queue with the switches: its request isn't
    // sent until the first is answered.
    expect(log).toEqual(['sent {"user_id":"user-ana","invites":false}']);

    log.push('first answered');
    firstAnswer.resolve(pgError('XX000', 'deadlock detected', 500));
    // This error keeps the backend's message as its reason, unlike the permission error above,
    // which becomes 'not-allowed'.
    await expect(first).resolves.toEqual({ ok: false, reason: 'deadlock detected' });
    await expect(zone).resolves.toEqual(ok());
    expect(log).toEqual([
      'sent {"user_id":"user-ana","invites":false}',
      'first answered',
      'sent {"user_id":"user-ana","timezone":"Europe/Berlin"}',
    ]);
    // The failed account write kept its phone part off the device.
    expect(stored()).toBeUndefined();
  });

  it('makes a device read wait for a phone write that waits for its account write', async () => {
    const answer = deferred<Reply>();
    const backend = createFakeBackend().once('POST', PREFS, () => answer.promise);
    const settings = settingsOver(backend);
    const save = settings.saveSettings({ streak: false, reduceMotion: true });
    // Called while the save is still waiting for the backend. A read that skipped the queue would
    // return the old reduceMotion.
    const load = settings.loadDeviceSettings();
    // A flag, because awaiting `load` at this point would never end: the answer it depends on is
    // given further down.
    let loaded = false;
    void load.then(() => {
      loaded = true;
    });
    await ticks();
    expect(loaded).toBe(false);
    answer.resolve({ status: 201 });
    await expect(save).resolves.toEqual(ok());
    // The read gives reduceMotion as true, the value saved just before it; sound and haptics are
    // defaults. The saved streak is an account switch and doesn't appear.
    await expect(load).resolves.toEqual(
      ok({ settings: { sound: true, haptics: true, reduceMotion: true } }),
    );
  });
});

describe('saveTimezone', () => {
  it('upserts the time zone on the player row', async () => {
    const backend = createFakeBackend().on('POST', PREFS, { status: 201 });
    await expect(settingsOver(backend).saveTimezone('America/New_York')).resolves.toEqual(ok());
    // Nothing but the player's id and the zone is sent, so saving a time zone can't alter the
    // notification switches.
    expect(backend.last(PREFS, 'POST').body).toEqual({
      user_id: 'user-ana',
      timezone: 'America/New_York',
    });
  });

  it('fails with "signed-out" without calling the backend', async () => {
    const backend = createFakeBackend();
    await expect(settingsOver(backend, false).saveTimezone('Europe/Berlin')).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    // The refusal comes before any request for the row is made.
    expect(backend.sent(PREFS)).toEqual([]);
  });
});
