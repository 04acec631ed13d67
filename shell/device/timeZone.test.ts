/*
 * Checks where the device's zone comes from, what saving it sends and reports, and when the hook
 * saves. A fake port answers for the backend and a Crashlytics mock collects the reports, so a
 * test can read back either outcome of a save. Sign-ins are played by setting the identity store
 * by hand. Port and store are shared state, so each test starts by resetting both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { useIdentityStore } from '@/telemetry/identity';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { deviceTimeZone, saveTimeZone, useTimeZone } from './timeZone';

// The calendar has no zone by default, so a test that blanks the formatting zone is left with none
// unless it supplies one.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{ timeZone: null }]) }));

let fake: FakePort;

beforeEach(() => {
  jest.clearAllMocks();
  useIdentityStore.setState({ user: null });
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => resetTavrinPort());

/** Date formatting resolves `zone` by default (undefined: it throws). */
function formattingResolves(zone: string | undefined): void {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    if (zone === undefined) throw new RangeError('no zone data');
    return {
      resolvedOptions: () => ({ timeZone: zone }),
    } as unknown as Intl.DateTimeFormat;
  });
}

function reports(): [string, string | undefined][] {
  return crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [
    error.message,
    context,
  ]);
}

describe('deviceTimeZone', () => {
  it("takes date formatting's zone", () => {
    // The test run's own zone (see jest.config.js).
    expect(deviceTimeZone()).toBe('Europe/Berlin');
  });

  // Each row gives the formatting zone, the calendar's zone and the expected answer. A blank
  // string turns into null in `named` and a throw into null in the catch, so both move on to the
  // calendar.
  it.each<[string, string | undefined, string | null, string | null]>([
    ['a blank formatting zone', '', 'America/Lima', 'America/Lima'],
    ['formatting that throws', undefined, 'Asia/Tokyo', 'Asia/Tokyo'],
    ['no zone anywhere', '', null, null],
  ])("falls back to the calendar's zone on %s", (_what, formatting, calendar, expected) => {
    formattingResolves(formatting);
    jest.mocked(getCalendars).mockReturnValueOnce([{ timeZone: calendar } as never]);
    expect(deviceTimeZone()).toBe(expected);
  });
});

describe('saveTimeZone', () => {
  it('saves the device zone on the account', async () => {
    const save = fake.answer('saveTimezone', ok());
    await saveTimeZone();
    expect(save).toHaveBeenCalledWith('Europe/Berlin');
    expect(reports()).toEqual([]);
  });

  it('reports a failed save once, with its reason', async () => {
    fake.answer('saveTimezone', fail('offline'));
    await saveTimeZone();
    expect(reports()).toEqual([['time zone not saved: offline', 'time zone save failed']]);
  });

  it('saves and reports nothing without a device zone', async () => {
    formattingResolves('');
    await saveTimeZone();
    expect(fake.mock('saveTimezone')).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });
});

describe('useTimeZone', () => {
  function becomes(user: { id: string; username?: string } | null): void {
    act(() => useIdentityStore.setState({ user }));
  }

  it('saves once per signed-in user: again after a new sign-in, not for a refreshed copy', async () => {
    const save = fake.answer('saveTimezone', ok());
    renderHook(() => useTimeZone());
    expect(save).not.toHaveBeenCalled();

    becomes({ id: 'u1' });
    // The hook's effect depends on the id alone, so a new user object that still carries 'u1' does
    // not run it again.
    becomes({ id: 'u1', username: 'ada' });
    expect(save).toHaveBeenCalledTimes(1);

    becomes(null);
    becomes({ id: 'u1' });
    becomes({ id: 'u2' });
    // One save from before, one for u1 after the sign-out and one for u2; the sign-out itself
    // saves nothing.
    expect(save).toHaveBeenCalledTimes(3);
    // Lets the saves still under way settle inside act before the test ends.
    await act(async () => {});
  });

  it('saves on mount when a user is already signed in', async () => {
    const save = fake.answer('saveTimezone', ok());
    useIdentityStore.setState({ user: { id: 'u1' } });
    renderHook(() => useTimeZone());
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });
});
