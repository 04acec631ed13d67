import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageItems } from '@/test/mocks/asyncStorage';

import { supabaseDevice } from './device';

const device = supabaseDevice();

beforeEach(() => storageItems.clear());

describe('device flags', () => {
  it('remembers onboarding as seen with the exact text "1"', async () => {
    expect(await device.hasSeenOnboarding()).toEqual({ ok: true, seen: false });
    expect(await device.markOnboardingSeen()).toEqual({ ok: true });
    expect(storageItems.get('zolvi.onboarding.seen')).toBe('1');
    expect(await device.hasSeenOnboarding()).toEqual({ ok: true, seen: true });
  });

  it.each(['true', '1 ', 'yes', ''])(
    'reads a stored onboarding value %j as not seen',
    async (value) => {
      storageItems.set('zolvi.onboarding.seen', value);
      expect(await device.hasSeenOnboarding()).toEqual({ ok: true, seen: false });
    },
  );

  it('keeps the skip of profile set-up per user', async () => {
    expect(await device.skipProfileSetup('user-ana')).toEqual({ ok: true });
    expect(storageItems.get('zolvi.profile-setup.skipped.user-ana')).toBe('1');
    expect(await device.profileSetupSkipped('user-ana')).toEqual({ ok: true, skipped: true });
    expect(await device.profileSetupSkipped('user-bo')).toEqual({ ok: true, skipped: false });

    expect(await device.forgetProfileSetupSkip('user-ana')).toEqual({ ok: true });
    expect(await device.profileSetupSkipped('user-ana')).toEqual({ ok: true, skipped: false });
  });
});

describe('the remembered streak', () => {
  it('writes userId then days and reads them back directly on the result', async () => {
    expect(await device.rememberStreak('user-ana', 6)).toEqual({ ok: true });
    expect(storageItems.get('zolvi.streak')).toBe('{"userId":"user-ana","days":6}');
    expect(await device.lastStreak()).toEqual({ ok: true, days: 6, userId: 'user-ana' });

    expect(await device.forgetStreak()).toEqual({ ok: true });
    expect(storageItems.has('zolvi.streak')).toBe(false);
    expect(await device.lastStreak()).toEqual({ ok: true, days: 0, userId: null });
  });

  it.each([
    ['a number id', '{"userId":5,"days":3}'],
    ['days as text', '{"userId":"user-ana","days":"3"}'],
    ['text that is not JSON', '{"userId":'],
    ['a list', '["user-ana",3]'],
    ['null', 'null'],
  ])('reads %s as no streak', async (_label, stored) => {
    storageItems.set('zolvi.streak', stored);
    expect(await device.lastStreak()).toEqual({ ok: true, days: 0, userId: null });
  });
});

describe('storage failures', () => {
  it.each([
    ['the error message', new Error('disk full'), 'disk full'],
    ['"storage-failed" for a thrown text', 'nope', 'storage-failed'],
  ])('answer %s', async (_label, thrown, reason) => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(thrown);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(thrown);
    expect(await device.lastStreak()).toEqual({ ok: false, reason });
    expect(await device.markOnboardingSeen()).toEqual({ ok: false, reason });
  });
});
