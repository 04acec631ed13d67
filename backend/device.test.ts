/*
 * Checks what the device port keeps on the phone: onboarding and profile flags, the last streak
 * and the kept shots. It runs over an in-memory AsyncStorage and a mocked photo store, so a test
 * can compare the stored text and the photos held with what the port answers. Some tests write raw
 * text into storage first, to see how damaged or differently shaped values are read. Both stores
 * are shared by the whole file and emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageItems } from '@/test/mocks/asyncStorage';

import { supabaseDevice } from './device';
import type { KeptShot } from './keptShot';

// The photos a kept shot holds, by name, as the platform's storage would keep them.
const mockPhotos = new Map<string, string>();
// Jest moves this call above the imports, and its factory may only use outer variables whose names
// start with "mock"; renaming mockPhotos would break the file.
jest.mock('./keptPhotos', () => ({
  keepPhoto: jest.fn(async (uri: string, name: string) => {
    // The map keeps the address the photo came from, while the answer is its place in the kept
    // folder, so a test can tell the two apart.
    mockPhotos.set(name, uri);
    return { uri: `file:///documents/kept-shots/${name}`, lasting: true };
  }),
  keptPhoto: jest.fn(async (name: string) =>
    mockPhotos.has(name) ? `file:///documents/kept-shots/${name}` : null,
  ),
  dropPhoto: jest.fn(async (name: string) => {
    mockPhotos.delete(name);
  }),
}));

/**
 * supabaseDevice holds no state of its own between calls, so one instance serves every test.
 */
const device = supabaseDevice();

beforeEach(() => {
  storageItems.clear();
  mockPhotos.clear();
});

describe('device flags', () => {
  it('remembers onboarding as seen with the exact text "1"', async () => {
    expect(await device.hasSeenOnboarding()).toEqual({ ok: true, seen: false });
    expect(await device.markOnboardingSeen()).toEqual({ ok: true });
    // The key is spelled out instead of imported: changing it would lose the flag on phones that
    // already hold it, and this line would catch that.
    expect(storageItems.get('zolvi.onboarding.seen')).toBe('1');
    expect(await device.hasSeenOnboarding()).toEqual({ ok: true, seen: true });
  });

  // Only the exact text "1" counts as seen. The %j in the title prints the value as JSON, so the
  // trailing space and the empty text stay visible.
  it.each(['true', '1 ', 'yes', ''])(
    'reads a stored onboarding value %j as not seen',
    async (value) => {
      storageItems.set('zolvi.onboarding.seen', value);
      expect(await device.hasSeenOnboarding()).toEqual({ ok: true, seen: false });
    },
  );

  it('keeps the skip of profile set-up per user', async () => {
    expect(await device.skipProfileSetup('user-ana')).toEqual({ ok: true });
    // The user's id ends the key, so two players on one phone have separate flags and Bo is not
    // affected by Ana's skip.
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
    // The comparison is on text, so the order of the keys counts; JSON.stringify writes them in
    // the order the object lists them.
    expect(storageItems.get('zolvi.streak')).toBe('{"userId":"user-ana","days":6}');
    expect(await device.lastStreak()).toEqual({ ok: true, days: 6, userId: 'user-ana' });

    expect(await device.forgetStreak()).toEqual({ ok: true });
    expect(storageItems.has('zolvi.streak')).toBe(false);
    // No stored streak is a normal answer, not a failure: ok stays true with 0 days and no user.
    expect(await device.lastStreak()).toEqual({ ok: true, days: 0, userId: null });
  });

  // The cut-off text makes JSON.parse throw, which is caught while reading and so does not become
  // a failure. The list and null parse well but have no userId and days of the right types.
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

describe('the kept shots', () => {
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
  const keptAt = (name: string) => `file:///documents/kept-shots/${name}`;
  // Takes a single digit: 1 gives a first group of "11111111", while 12 would give 16 characters
  // and no longer the shape of a kept file name.
  const named = (n: number) => `${String(n).repeat(8)}-5a6b-4c7d-8e9f-0a1b2c3d4e5f.jpg`;
  // Ana's shot of another game, and Bo's of the same game, on the same phone.
  const anaOther = { ...shot, gameId: 'g2', fileName: named(1) };
  const bos = { ...shot, userId: 'user-bo', fileName: named(2) };
  // The stored record leaves out photoUri; the photo's address is looked up by file name whenever
  // the shot is read.
  const { photoUri: _photo, ...record } = shot;
  // This is the same mock the code under test receives, so a test can change or count its calls.
  const { keptPhoto } = jest.requireMock<typeof import('./keptPhotos')>('./keptPhotos');
  const storedRecords = () => JSON.parse(storageItems.get('zolvi.kept-shot') ?? '[]') as unknown;

  it('keeps one shot per player and game, each with its photo, until it is forgotten', async () => {
    expect(await device.keepShot(shot)).toEqual({
      ok: true,
      photoUri: keptAt(NAME),
      kept: 'device',
    });
    await device.keepShot(anaOther);
    await device.keepShot(bos);
    expect(mockPhotos.get(NAME)).toBe('file:///cache/camera/shot.jpg');
    expect(storedRecords()).toContainEqual(record);
    expect(mockPhotos.size).toBe(3);

    expect(await device.keptShot('user-ana', 'g1')).toEqual({
      ok: true,
      shot: { ...shot, photoUri: keptAt(NAME) },
    });
    expect(await device.keptShot('user-ana', 'g2')).toMatchObject({ shot: { fileName: named(1) } });
    expect(await device.keptShot('user-bo', 'g1')).toMatchObject({ shot: { fileName: named(2) } });
    // Bo has a shot and game g2 has one, but not together: player and game must both match.
    expect(await device.keptShot('user-bo', 'g2')).toEqual({ ok: true, shot: null });

    // Forgetting one names it; the others stay.
    expect(await device.forgetKeptShot(NAME)).toEqual({ ok: true });
    expect(await device.keptShot('user-ana', 'g1')).toEqual({ ok: true, shot: null });
    expect([...mockPhotos.keys()].sort()).toEqual([named(1), named(2)]);
    // Forgetting a name that no shot has succeeds and removes nothing.
    expect(await device.forgetKeptShot(named(3))).toEqual({ ok: true });
    expect(mockPhotos.size).toBe(2);

    // An account's deletion drops all of its player's, and only those.
    expect(await device.forgetKeptShots('user-ana')).toEqual({ ok: true });
    expect([...mockPhotos.keys()]).toEqual([named(2)]);
    expect(await device.keptShot('user-bo', 'g1')).toMatchObject({ shot: { fileName: named(2) } });
    await device.forgetKeptShot(named(2));
    // With the last shot gone the key itself is removed, not left holding an empty list.
    expect(storageItems.has('zolvi.kept-shot')).toBe(false);
  });

  // The place is found by player and game, not by file name. The later shot has a new name, so the
  // photo of the replaced one must be dropped too, leaving only 1 and 4.
  it("a later failure takes the place and photo of the same player's shot of that game only", async () => {
    const later = { ...shot, fileName: named(4), reason: 'offline' };
    await device.keepShot(shot);
    await device.keepShot(anaOther);
    await device.keepShot(later);
    expect([...mockPhotos.keys()].sort()).toEqual([named(1), named(4)]);
    expect(await device.keptShot('user-ana', 'g1')).toMatchObject({
      shot: { fileName: named(4), reason: 'offline' },
    });
    expect(await device.keptShot('user-ana', 'g2')).toMatchObject({ shot: { fileName: named(1) } });
  });

  // All records share one key, so keeping a shot means reading the list, changing it and writing
  // it back. If these steps overlapped, each call could start from an empty list and the last
  // write would leave 1 record instead of 3.
  it('keeps both of two failures kept at the same moment', async () => {
    await Promise.all([device.keepShot(shot), device.keepShot(anaOther), device.keepShot(bos)]);
    expect(storedRecords()).toHaveLength(3);
  });

  it('reads the one shot kept before several could be, and keeps it among the new ones', async () => {
    // The value here is a bare record, not a list. It must be read as a list of one, and the next
    // shot kept must be added to it, which gives 2 records.
    storageItems.set('zolvi.kept-shot', JSON.stringify(record));
    mockPhotos.set(NAME, shot.photoUri);
    await device.keepShot(anaOther);
    expect(await device.keptShot('user-ana', 'g1')).toMatchObject({ shot: { fileName: NAME } });
    expect(storedRecords()).toHaveLength(2);
  });

  // The last column lists the photos that must disappear. The cut takes only the end of the
  // reason, so the file name is still in the broken text and its photo can be found and dropped.
  // "../settings.json" is not a name of a kept photo, so nothing may be deleted for it.
  it.each([
    ['a record of the wrong shape', [{ ...record, gameTitle: 5 }], [NAME]],
    ['a record without a player', [{ ...record, userId: '' }], [NAME]],
    ['text that is not JSON', `[${JSON.stringify(record).slice(0, -4)}`, [NAME]],
    ['a record naming no photo of ours', [{ ...record, fileName: '../settings.json' }], []],
  ])('removes %s with the photo it names, and keeps the readable ones', async (_, bad, gone) => {
    const good = { ...record, gameId: 'g2', fileName: named(1) };
    // The broken text replaces the whole stored value, so the good record is not in it; the checks
    // on that record below run only for the other cases.
    const text = typeof bad === 'string' ? bad : JSON.stringify([...bad, good]);
    storageItems.set('zolvi.kept-shot', text);
    mockPhotos.set(NAME, shot.photoUri);
    mockPhotos.set(named(1), shot.photoUri);

    // Reading is what triggers the clean-up, even though the answer is simply that there is no
    // shot.
    expect(await device.keptShot('user-ana', 'g1')).toEqual({ ok: true, shot: null });
    for (const name of gone) expect(mockPhotos.has(name)).toBe(false);
    if (typeof bad !== 'string') {
      expect(storedRecords()).toEqual([good]);
      expect(await device.keptShot('user-ana', 'g2')).toMatchObject({ shot: good });
    }
  });

  it("answers none for another game's screen without reading any photo", async () => {
    await device.keepShot(shot);
    // Calls made before this point must not count, whichever step or test made them.
    jest.mocked(keptPhoto).mockClear();
    expect(await device.keptShot('user-ana', 'g2')).toEqual({ ok: true, shot: null });
    expect(keptPhoto).not.toHaveBeenCalled();
  });

  it('keeps the record when its photo could not be read, to try again later', async () => {
    await device.keepShot(shot);
    // A rejection means the photo could not be read now, while null means it is gone. Only null
    // may cost the record, so the second call, which uses the normal mock again, still finds the
    // shot.
    jest.mocked(keptPhoto).mockRejectedValueOnce(new Error('storage-failed'));
    expect(await device.keptShot('user-ana', 'g1')).toEqual({
      ok: false,
      reason: 'storage-failed',
    });
    expect(await device.keptShot('user-ana', 'g1')).toMatchObject({ shot: { fileName: NAME } });
  });

  it('drops a record whose photo is gone', async () => {
    await device.keepShot(shot);
    mockPhotos.clear();
    expect(await device.keptShot('user-ana', 'g1')).toEqual({ ok: true, shot: null });
    // The dropped record was the only one, so the key goes with it.
    expect(storageItems.has('zolvi.kept-shot')).toBe(false);
  });

  it('says when only this page holds the photo, and drops the photo a refused record no longer names', async () => {
    const { keepPhoto } = jest.requireMock<typeof import('./keptPhotos')>('./keptPhotos');
    // Stands in for a platform that can hold the photo only while the page is open: lasting is
    // false, the address stays the original one, and the port reports "page" instead of "device".
    jest.mocked(keepPhoto).mockImplementationOnce(async (uri, name) => {
      mockPhotos.set(name, uri);
      return { uri, lasting: false };
    });
    expect(await device.keepShot(shot)).toEqual({
      ok: true,
      photoUri: shot.photoUri,
      kept: 'page',
    });

    // When the record cannot be written, the new photo must not stay behind with no record naming
    // it. The earlier shot's record is still stored, so its photo stays.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    expect(await device.keepShot(anaOther)).toEqual({ ok: false, reason: 'QuotaExceededError' });
    expect(mockPhotos.has(named(1))).toBe(false);
    expect(mockPhotos.has(NAME)).toBe(true);
  });

  it.each([
    ['a file name that leaves the folder', { fileName: '../settings.json' }],
    ['a file name of another shape', { fileName: 'photo.png' }],
    ['no player', { userId: '' }],
    ['a number for a text', { gameTitle: 5 }],
  ])('keeps no shot with %s', async (_label, over) => {
    // The cast lets values of the wrong type past the compiler, so it is the check at run time
    // that must refuse them, leaving no photo behind.
    expect(await device.keepShot({ ...shot, ...over } as KeptShot)).toEqual({
      ok: false,
      reason: 'invalid-shot',
    });
    expect(mockPhotos.size).toBe(0);
  });
});

describe('storage failures', () => {
  // An Error passes its message on as the reason; any other thrown value, such as a plain text,
  // falls back to "storage-failed".
  it.each([
    ['the error message', new Error('disk full'), 'disk full'],
    ['"storage-failed" for a thrown text', 'nope', 'storage-failed'],
  ])('answer %s', async (_label, thrown, reason) => {
    // Each rejection is used up by one call below: lastStreak takes the failed read,
    // markOnboardingSeen the failed write. One left unused could surface in a later test.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(thrown);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(thrown);
    expect(await device.lastStreak()).toEqual({ ok: false, reason });
    expect(await device.markOnboardingSeen()).toEqual({ ok: false, reason });
  });
});
