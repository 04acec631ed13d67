import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageItems } from '@/test/mocks/asyncStorage';

import { supabaseDevice } from './device';
import type { KeptShot } from './keptShot';

// The photos a kept shot holds, by name, as the platform's storage would keep them.
const mockPhotos = new Map<string, string>();
jest.mock('./keptPhotos', () => ({
  keepPhoto: jest.fn(async (uri: string, name: string) => {
    mockPhotos.set(name, uri);
    return `file:///documents/kept-shots/${name}`;
  }),
  keptPhoto: jest.fn(async (name: string) =>
    mockPhotos.has(name) ? `file:///documents/kept-shots/${name}` : null,
  ),
  dropPhoto: jest.fn(async (name: string) => {
    mockPhotos.delete(name);
  }),
}));

const device = supabaseDevice();

beforeEach(() => {
  storageItems.clear();
  mockPhotos.clear();
});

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

describe('the kept shot', () => {
  const NAME = '0b7d6c2e-5a4f-4e3b-9c1d-2f6a8b9c0d1e.jpg';
  const shot: KeptShot = {
    userId: 'user-ana',
    gameId: 'g1',
    gameTitle: 'Golden hour',
    gameCode: 'AB12CD',
    fileName: NAME,
    reason: 'Failed to fetch',
    photoUri: 'file:///cache/camera/shot.jpg',
  };
  const kept = `file:///documents/kept-shots/${NAME}`;

  it('keeps the photo and a small record for its player until it is forgotten', async () => {
    expect(await device.keepShot(shot)).toEqual({ ok: true, photoUri: kept });
    expect(mockPhotos.get(NAME)).toBe('file:///cache/camera/shot.jpg');
    const { photoUri: _photo, ...record } = shot;
    expect(JSON.parse(storageItems.get('zolvi.kept-shot') ?? '')).toEqual(record);

    expect(await device.keptShot('user-ana')).toEqual({
      ok: true,
      shot: { ...shot, photoUri: kept },
    });
    // Another player on the same phone doesn't see it, and doesn't drop it either.
    expect(await device.keptShot('user-bo')).toEqual({ ok: true, shot: null });
    expect(storageItems.has('zolvi.kept-shot')).toBe(true);

    expect(await device.forgetKeptShot(NAME)).toEqual({ ok: true });
    expect(storageItems.has('zolvi.kept-shot')).toBe(false);
    expect(mockPhotos.size).toBe(0);
    expect(await device.keptShot('user-ana')).toEqual({ ok: true, shot: null });
  });

  it("keeps one shot: a later one takes the earlier one's place and photo", async () => {
    const later = { ...shot, fileName: '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.jpg' };
    await device.keepShot(shot);
    await device.keepShot(later);
    expect([...mockPhotos.keys()]).toEqual([later.fileName]);
    expect(await device.keptShot('user-ana')).toMatchObject({ shot: { fileName: later.fileName } });
  });

  it("forgets only the shot it names: another upload's forget leaves this one", async () => {
    await device.keepShot(shot);
    const other = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.jpg';
    expect(await device.forgetKeptShot(other)).toEqual({ ok: true });
    expect(await device.keptShot('user-ana')).toEqual({
      ok: true,
      shot: { ...shot, photoUri: kept },
    });
  });

  it("answers none for another game's screen without reading the photo, and keeps the shot", async () => {
    const { keptPhoto } = jest.requireMock<typeof import('./keptPhotos')>('./keptPhotos');
    await device.keepShot(shot);
    jest.mocked(keptPhoto).mockClear();
    expect(await device.keptShot('user-ana', 'g2')).toEqual({ ok: true, shot: null });
    expect(keptPhoto).not.toHaveBeenCalled();
    expect(await device.keptShot('user-ana', 'g1')).toEqual({
      ok: true,
      shot: { ...shot, photoUri: kept },
    });
  });

  it('keeps the record when its photo could not be read, to try again later', async () => {
    const { keptPhoto } = jest.requireMock<typeof import('./keptPhotos')>('./keptPhotos');
    await device.keepShot(shot);
    jest.mocked(keptPhoto).mockRejectedValueOnce(new Error('storage-failed'));
    expect(await device.keptShot('user-ana')).toEqual({ ok: false, reason: 'storage-failed' });
    expect(await device.keptShot('user-ana')).toMatchObject({ shot: { fileName: NAME } });
  });

  it('drops a record whose photo is gone', async () => {
    await device.keepShot(shot);
    mockPhotos.clear();
    expect(await device.keptShot('user-ana')).toEqual({ ok: true, shot: null });
    expect(storageItems.has('zolvi.kept-shot')).toBe(false);
  });

  it.each([
    ['a file name that leaves the folder', { fileName: '../settings.json' }],
    ['a file name of another shape', { fileName: 'photo.png' }],
    ['no player', { userId: '' }],
    ['a number for a text', { gameTitle: 5 }],
  ])('reads a stored record with %s as none, and keeps none like it', async (_label, over) => {
    storageItems.set('zolvi.kept-shot', JSON.stringify({ ...shot, photoUri: undefined, ...over }));
    expect(await device.keptShot(shot.userId)).toEqual({ ok: true, shot: null });
    expect(await device.keepShot({ ...shot, ...over } as KeptShot)).toEqual({
      ok: false,
      reason: 'invalid-shot',
    });
    expect(mockPhotos.size).toBe(0);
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
