/*
 * Drives the settings loaders, the switch saver and sign-out against a fake port, then checks the
 * settings store and the app's preferences store. Most cases hold an answer back with a deferred
 * promise, so the state between the call and its answer can be checked as well as the end result.
 * Both stores are shared by the whole module, so each test starts from the reset in beforeEach.
 * The cases about resets depend on the store's era: an answer that belongs to an earlier era must
 * not write to the current one.
 */
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { defaultSettings, type Settings } from '@/backend/settingsRecords';
import { usePreferencesStore } from '@/kit/preferences';
import { leaveToLogin } from '@/shell/routing/authGuard';
import { reportError } from '@/telemetry/crash';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';

import { loadSettingsScreen, retryFailedSwitch, saveSwitch, signOutNow } from './settingsActions';
import { useSettingsStore } from './settingsStore';

// Jest hoists these mocks above the imports, so settingsActions already receives the mocked
// functions when it loads.
jest.mock('@/shell/routing/authGuard', () => ({ leaveToLogin: jest.fn() }));
jest.mock('@/telemetry/crash', () => ({ reportError: jest.fn() }));

let fake: FakePort;
/**
 * Reads the store afresh at every call. A snapshot kept in a variable would go on showing the
 * values from before the action.
 */
const state = () => useSettingsStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // signOut is set by hand first because resetScreen keeps "busy", so a test that ended in the
  // middle of a sign-out would otherwise block the next one.
  useSettingsStore.setState({ signOut: 'idle' });
  state().resetScreen();
  // The preferences store is not part of the screen's reset, so its three device switches are put
  // back separately.
  usePreferencesStore.setState({ sound: true, haptics: true, reduceMotion: false });
  jest.mocked(leaveToLogin).mockClear();
  jest.mocked(reportError).mockClear();
});

afterEach(() => {
  // The toast is dismissed while the fake clock is still installed, before the real timers return.
  state().dismissToast();
  jest.useRealTimers();
});

/** Each save waits on its own answer, given in the test's order. */
function queuedSaves(): Deferred<PortResult>[] {
  // The array is returned empty and fills as saves are made, so `saves[0]` exists only after the
  // first saveSwitch call. The index follows the order of the calls, not of the answers.
  const answers: Deferred<PortResult>[] = [];
  fake.answerWith('saveSettings', () => {
    const answer = deferred<PortResult>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

/**
 * Lets promise callbacks that are already queued run, without moving the fake clock.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('loading the settings', () => {
  it('brings the device switches alive first, then the whole record', async () => {
    const whole = deferred<PortResult<{ settings: Settings }>>();
    fake.answer(
      'loadDeviceSettings',
      ok({ settings: { sound: false, haptics: true, reduceMotion: true } }),
    );
    // Holding the account read open makes the moment visible when only the device read has
    // answered.
    fake.answerWith('loadSettings', () => whole.promise);

    const loading = loadSettingsScreen();
    // The device answer passes through more than one promise step before it reaches the store,
    // hence two flushes.
    await flush();
    await flush();
    expect(state().pending).toEqual({ device: false, account: true });
    expect(state().settings.sound).toBe(false);
    expect(usePreferencesStore.getState()).toMatchObject({ sound: false, reduceMotion: true });

    // Sound and reduceMotion repeat what the device read gave, so the new fact here is streak, an
    // account switch that only this read can bring.
    whole.resolve(
      ok({ settings: { ...defaultSettings, sound: false, reduceMotion: true, streak: false } }),
    );
    await loading;
    expect(state().pending).toEqual({ device: false, account: false });
    expect(state().settings.streak).toBe(false);
  });

  it('a failed account read keeps the notification switches pending and says why', async () => {
    fake.answer(
      'loadDeviceSettings',
      ok({ settings: { sound: true, haptics: false, reduceMotion: false } }),
    );
    fake.answer('loadSettings', fail('offline'));
    await loadSettingsScreen();
    // The account part stays pending because its values were never read, while the device part is
    // released by its own successful read.
    expect(state()).toMatchObject({
      loadFailed: 'offline',
      pending: { device: false, account: true },
    });
    expect(usePreferencesStore.getState().haptics).toBe(false);
  });

  it('a load that answers while a save is out leaves that switch as tapped', async () => {
    const saves = queuedSaves();
    fake.answer(
      'loadDeviceSettings',
      ok({ settings: { sound: true, haptics: true, reduceMotion: false } }),
    );
    fake.answer('loadSettings', ok({ settings: { ...defaultSettings } }));
    // The save is started but not awaited, so invites has one save out when the load answers. The
    // loaded record says true, and the switch must still show the tapped false.
    const saving = saveSwitch('invites', false);
    await loadSettingsScreen();
    expect(state().settings.invites).toBe(false);
    // Once the save succeeds, false is also the stored value, so settling leaves the switch where
    // it was.
    saves[0].resolve(ok());
    await saving;
    expect(state().settings.invites).toBe(false);
  });

  it('an answer for an earlier opening is dropped', async () => {
    const whole = deferred<PortResult<{ settings: Settings }>>();
    fake.answer(
      'loadDeviceSettings',
      ok({ settings: { sound: false, haptics: true, reduceMotion: false } }),
    );
    fake.answerWith('loadSettings', () => whole.promise);
    // loadSettingsScreen notes the era before its first await, so the reset on the next line makes
    // both of its reads outdated. Neither the device answer nor the account answer may then change
    // pending or settings.
    const loading = loadSettingsScreen();
    state().resetScreen();
    whole.resolve(ok({ settings: { ...defaultSettings, sound: false } }));
    await loading;
    expect(state().pending).toEqual({ device: true, account: true });
    expect(state().settings.sound).toBe(true);
  });
});

describe('saving a switch', () => {
  it('turning sound off silences the app before the save answers', async () => {
    const saves = queuedSaves();
    const saving = saveSwitch('sound', false);
    // There is no await before these checks: saveSwitch flips the store, tells the app and calls
    // the port in its synchronous part, before it first waits.
    expect(usePreferencesStore.getState().sound).toBe(false);
    expect(state().settings.sound).toBe(false);
    expect(fake.mock('saveSettings')).toHaveBeenCalledWith({ sound: false });
    saves[0].resolve(ok());
    await saving;
    expect(state().toast).toEqual({ message: 'Saved', tone: 'success' });
  });

  it('two quick taps save in order; only the last answer shows a toast', async () => {
    const saves = queuedSaves();
    const first = saveSwitch('invites', false);
    const second = saveSwitch('invites', true);
    expect(fake.mock('saveSettings').mock.calls).toEqual([
      [{ invites: false }],
      [{ invites: true }],
    ]);
    // The first answer brings the count of saves out from 2 to 1, so it is not the last one: no
    // toast appears and the switch keeps the second tap's value.
    saves[0].resolve(ok());
    await first;
    expect(state().toast).toBeNull();
    expect(state().settings.invites).toBe(true);
    saves[1].resolve(ok());
    await second;
    expect(state().settings.invites).toBe(true);
    expect(state().toast?.message).toBe('Saved');
  });

  // The first save stores false, then the second fails to store true. The switch therefore lands
  // on false, the last stored value, and the failed attempt is kept as key and next value for
  // Retry.
  it('a failed last tap rolls back to the first tap, and Retry saves it again', async () => {
    const saves = queuedSaves();
    const first = saveSwitch('invites', false);
    const second = saveSwitch('invites', true);
    saves[0].resolve(ok());
    saves[1].resolve(fail('offline'));
    await Promise.all([first, second]);
    expect(state().settings.invites).toBe(false);
    expect(state().failed).toEqual({ key: 'invites', next: true });
    expect(state().toast).toEqual({
      message: "Couldn't turn on game invites.",
      tone: 'error',
      action: { label: 'Retry', key: 'retry' },
    });

    // Retry goes through saveSwitch again, so it flips the switch at once and makes a third save,
    // which is answered through `saves[2]`.
    const retry = retryFailedSwitch();
    expect(state().settings.invites).toBe(true);
    expect(fake.mock('saveSettings')).toHaveBeenLastCalledWith({ invites: true });
    saves[2].resolve(ok());
    await retry;
    expect(state()).toMatchObject({ failed: null, toast: { message: 'Saved' } });
  });

  // The app already runs with the tapped value while the save is out, so a failure has to be
  // undone in the preferences store as well as on the screen.
  it('a failed device save puts the app back on the stored value', async () => {
    const saves = queuedSaves();
    const saving = saveSwitch('reduceMotion', true);
    expect(usePreferencesStore.getState().reduceMotion).toBe(true);
    saves[0].resolve(fail('save-failed'));
    await saving;
    expect(usePreferencesStore.getState().reduceMotion).toBe(false);
    expect(state().settings.reduceMotion).toBe(false);
  });

  it('a save that throws counts as a failure instead of leaving the switch stuck', async () => {
    fake.answerWith('saveSettings', () => Promise.reject(new Error('boom')));
    await saveSwitch('haptics', false);
    // The rejection is turned into an ordinary failure, so the count still returns to 0 and the
    // switch goes back to on.
    expect(state().inFlight.haptics).toBe(0);
    expect(state().settings.haptics).toBe(true);
    expect(state().toast?.message).toBe("Couldn't turn off haptics.");
  });

  it('an answer after the screen closed leaves the reset store alone', async () => {
    const saves = queuedSaves();
    const saving = saveSwitch('sound', false);
    // After the reset the late answer must not touch the store, but the app was already told that
    // sound is off. As this was the key's last save and it failed, the app gets back the value
    // confirmed before the tap, which is true.
    state().resetScreen();
    saves[0].resolve(fail('save-failed'));
    await saving;
    expect(state()).toMatchObject({ toast: null, failed: null, inFlight: {} });
    expect(usePreferencesStore.getState().sound).toBe(true);
  });
});

describe('signing out', () => {
  it('success leaves to login; a second tap while busy makes no second call', async () => {
    const answer = deferred<PortResult>();
    fake.answerWith('signOut', () => answer.promise);
    const first = signOutNow();
    // The first call sets "busy" before it waits, so this second call returns without reaching the
    // port.
    const second = signOutNow();
    expect(state().signOut).toBe('busy');
    answer.resolve(ok());
    await Promise.all([first, second]);
    expect(fake.mock('signOut')).toHaveBeenCalledTimes(1);
    expect(state().signOut).toBe('leaving');
    expect(leaveToLogin).toHaveBeenCalledTimes(1);
    // "leaving" blocks a further call just as "busy" does, so the count of port calls stays at 1
    // after the sign-out has succeeded.
    await signOutNow();
    expect(fake.mock('signOut')).toHaveBeenCalledTimes(1);
  });

  // Each row gives the port's reason, the sign-out state afterwards and the toast text. Offline
  // reasons leave a lasting state and no toast; the others return to idle and explain themselves
  // in a toast.
  it.each([
    ['sign-out-needs-connection', 'offline', null],
    ['Network request failed', 'offline', null],
    [
      'sign-out-token-remains',
      'idle',
      'This phone may keep getting your notifications until you sign in once more.',
    ],
    ['sign-out-failed', 'idle', "Couldn't sign you out. Try again."],
  ])('the reason %s sets %s with toast %p', async (reason, after, toast) => {
    fake.answer('signOut', fail(reason));
    await signOutNow();
    expect(state().signOut).toBe(after);
    // With no toast the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(state().toast?.message ?? null).toBe(toast);
    expect(leaveToLogin).not.toHaveBeenCalled();
  });

  it('an exception is reported and worded as a failed sign-out', async () => {
    const thrown = new Error('kaput');
    fake.answerWith('signOut', () => Promise.reject(thrown));
    await signOutNow();
    // The original error object goes to the report, while the user sees the same text as for any
    // plain sign-out failure.
    expect(reportError).toHaveBeenCalledWith(thrown, 'sign-out threw');
    expect(state()).toMatchObject({
      signOut: 'idle',
      toast: { message: "Couldn't sign you out. Try again.", tone: 'error' },
    });
  });

  // A sign-out keeps running when the screen closes, so "busy" has to outlive the reset for
  // signOutNow to refuse a second call. "offline" describes a finished attempt and can go.
  it('a reset keeps "busy" and clears the offline state', async () => {
    useSettingsStore.setState({ signOut: 'busy' });
    state().resetScreen();
    expect(state().signOut).toBe('busy');
    useSettingsStore.setState({ signOut: 'offline' });
    state().resetScreen();
    expect(state().signOut).toBe('idle');
  });
});
