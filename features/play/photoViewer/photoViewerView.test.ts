/*
 * Covers the viewer's pure helpers, mostly with tables, and then its screen store. The helpers
 * turn a load event into a ratio, a ratio into a frame, a shot into its texts and a shot into menu
 * rows. Shot times lie in one fixed hour and the current time is passed in, so the results don't
 * depend on the clock.
 */
import { ana, detailOf, person, shot } from '@/test/fixtures/playFixtures';

import { usePhotoViewerStore } from './photoViewerStore';
import {
  PHOTO_RATIO,
  fitPhoto,
  loadedRatio,
  menuRows,
  photoMenu,
  photoView,
  type MenuShot,
} from './photoViewerView';

/**
 * Takes a minute from 0 to 59. Padding to two digits, so that 5 becomes 11:05, keeps text order
 * equal to time order, which photoView's sort relies on.
 */
const at = (minute: number) => `2026-03-01T11:${String(minute).padStart(2, '0')}:00.000Z`;

// Newest first, as the detail holds them; s3 is the third by time taken.
const five = detailOf({
  shots: [
    shot('s5', 'cy', { takenAt: at(50) }),
    shot('s4', 'ben', { takenAt: at(40) }),
    shot('s3', 'ben', { takenAt: at(30), username: 'benny', likes: 2, liked: true }),
    shot('s2', 'ana', { takenAt: at(20) }),
    shot('s1', null, { takenAt: at(10), username: '' }),
  ],
  participants: [ana(), person('ben', { name: 'Ben B' })],
});

describe('loadedRatio', () => {
  // A ratio of 0 means the size is unknown; a zero natural size gives the same 0 and not NaN from
  // 0 / 0.
  it.each([
    ['a phone load event', { source: { width: 400, height: 500 } }, 0.8],
    ['a browser load event', { target: { naturalWidth: 1200, naturalHeight: 900 } }, 4 / 3],
    [
      'a browser event before the size is known',
      { target: { naturalWidth: 0, naturalHeight: 0 } },
      0,
    ],
    ['an event without a size', { type: 'load' }, 0],
    ['no event', undefined, 0],
  ])('reads %s', (_case, event, ratio) => {
    expect(loadedRatio(event)).toBeCloseTo(ratio);
  });
});

describe('fitPhoto', () => {
  // At ratio 0.8 a width of 360 needs a height of 360 / 0.8 = 450. That fits into 500, but not
  // into 400, where the height decides and the width becomes 400 × 0.8 = 320. A zero side or ratio
  // gives an empty frame before anything is divided.
  it.each([
    [0.8, { width: 360, height: 500 }, { width: 360, height: 450 }],
    [0.8, { width: 360, height: 400 }, { width: 320, height: 400 }],
    [0.8, { width: 0, height: 500 }, { width: 0, height: 0 }],
    [0, { width: 360, height: 500 }, { width: 0, height: 0 }],
  ])('ratio %p in %j gives %j', (ratio, area, frame) => {
    expect(fitPhoto(ratio, area)).toEqual(frame);
  });
});

describe('photoView', () => {
  // The same minute as s3, so a gap added to it is exactly the age of s3.
  const now = Date.parse(at(30));

  it('counts by shooting order and names the author from the participants', () => {
    // The handle comes from the name stored on the shot, the display name from the participant
    // with the author's id.
    expect(photoView(five, 's3', now)).toMatchObject({
      counter: '3 of 5',
      handle: '@benny',
      name: 'Ben B',
      likes: 2,
      liked: true,
    });
    // s3 is the middle shot and would be third in either direction; the newest one counting as 5
    // of 5 is what proves oldest first.
    expect(photoView(five, 's5', now)?.counter).toBe('5 of 5');
    expect(photoView(five, 'nope', now)).toBeNull();
  });

  it('reads "Deleted player" for a deleted author, and the username for a stranger', () => {
    expect(photoView(five, 's1', now)).toMatchObject({
      handle: 'Deleted player',
      name: 'Deleted player',
    });
    // cy is not among the participants, so the name falls back to the shot's username.
    expect(photoView(five, 's5', now)?.name).toBe('cy');
  });

  // 90 minutes are cut down to 1h, not rounded up. A shot dated 5 seconds ahead of now has its gap
  // raised to 0.
  it.each([
    [30_000, 'Shot just now in Red things'],
    [90 * 60_000, 'Shot 1h ago in Red things'],
    [-5_000, 'Shot just now in Red things'],
  ])('%p ms after the shot reads %p', (gap, when) => {
    expect(photoView(five, 's3', now + gap)?.when).toBe(when);
  });
});

describe('photoMenu', () => {
  // Another player's ordinary shot, which gets the full menu; each case overrides only what it is
  // about.
  const base: MenuShot = {
    id: 's',
    authorId: 'ben',
    username: 'ben',
    mine: false,
    winner: false,
    blocked: false,
  };
  const keys = (over: Partial<MenuShot>) => photoMenu({ ...base, ...over }).map((i) => i.label);

  // An own winning shot has no rows at all, since it can't be deleted. With the author's account
  // gone only the photo can be reported, as there is no player left to report or block.
  it.each([
    [{ mine: true, winner: true }, []],
    [{ mine: true }, ['Delete my shot']],
    [{ authorId: null }, ['Report this photo']],
    [{}, ['Report this photo', 'Report @ben', 'Block @ben']],
    [{ blocked: true }, ['Report this photo', 'Report @ben', 'Unblock @ben']],
  ] as [Partial<MenuShot>, string[]][])('%j offers %j', (over, labels) => {
    expect(keys(over)).toEqual(labels);
  });

  it('gives each row its icon and look, and a press picks its key', () => {
    const onPick = jest.fn();
    const rows = menuRows(photoMenu(base), onPick);
    expect(rows.map((r) => [r.icon, r.danger])).toEqual([
      ['flag', false],
      ['user-focus', false],
      ['prohibit', true],
    ]);
    // Index 2 is the block row, the last of the three; the press passes on its key, not its label.
    rows[2].onPress();
    expect(onPick).toHaveBeenCalledWith('block');
  });
});

describe('usePhotoViewerStore', () => {
  // The store is one shared instance, so without a reset the attempt count would carry over
  // between tests.
  beforeEach(() => usePhotoViewerStore.getState().reset());

  it.each([
    [0, PHOTO_RATIO],
    [Number.NaN, PHOTO_RATIO],
    [1.5, 1.5],
  ])('a loaded photo with ratio %p keeps %p', (ratio, kept) => {
    usePhotoViewerStore.getState().shown(ratio);
    expect(usePhotoViewerStore.getState()).toMatchObject({ photo: 'shown', ratio: kept });
  });

  it('retry reloads the photo, and askDelete swaps the menu for the delete sheet', () => {
    // This snapshot is good for calling actions, but its data does not change with them, so the
    // check below reads the state again.
    const store = usePhotoViewerStore.getState();
    store.failed();
    store.retry();
    store.openMenu();
    store.askDelete();
    expect(usePhotoViewerStore.getState()).toMatchObject({
      photo: 'pending',
      attempt: 1,
      menuOpen: false,
      deleteAsked: true,
    });
  });
});
