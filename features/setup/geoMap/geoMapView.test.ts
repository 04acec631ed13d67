/*
 * Checks how the play-area map's store fields turn into a sheet, a banner and a drawn map, and how
 * the store's actions change those fields. The view functions are pure, so they are fed plain
 * states made from the initial fields plus a few overrides. The store tests act on the one shared
 * store instead, in call order, and reset it after each test so that nothing carries over.
 */
import type { PlaceMatch } from '@/backend/types';

import { bannerOf, mapReady, sheetOf } from './geoMapView';
import { INITIAL_GEO_MAP, useGeoMapStore, type GeoMapFields } from './geoMapStore';

const mitte: PlaceMatch = { id: 'p1', name: 'Mitte', area: 'Mitte, Berlin', lat: 52.52, lng: 13.4 };
/**
 * The empty area leads to the area sheet's sentence without a town.
 */
const park: PlaceMatch = { id: 'p2', name: 'Park', area: '', lat: 52.5, lng: 13.3 };

/**
 * Overrides sit on the frozen initial fields, so a case names only what matters to it.
 */
const state = (over: Partial<GeoMapFields>): GeoMapFields => ({ ...INITIAL_GEO_MAP, ...over });

describe('sheetOf', () => {
  // Each row gives the overrides, then the expected sheet kind and title, null meaning no sheet.
  // Together they fix the precedence: an answer covers a chosen place, and a running search keeps
  // the older answer only if searched is not empty. A failed search gets the same sheet as an
  // empty answer.
  it.each<[string, Partial<GeoMapFields>, string | null, string | null]>([
    ['an empty screen', {}, null, null],
    ['a first search before its answer', { search: 'searching', searched: '' }, null, null],
    ['a chosen place', { place: mitte }, 'area', 'Mitte'],
    [
      'a chosen place while the first search runs',
      { place: mitte, search: 'searching' },
      'area',
      'Mitte',
    ],
    [
      'an answer with places',
      { search: 'done', searched: 'mi', results: [mitte] },
      'results',
      'Pick a place',
    ],
    [
      'an answer without places',
      { search: 'done', searched: 'a', results: [] },
      'none',
      'No places found',
    ],
    [
      'a failed search',
      { search: 'failed', searched: 'mi', place: mitte },
      'none',
      'No places found',
    ],
    [
      'a newer search over an older answer',
      { search: 'searching', searched: 'mi', results: [mitte], place: park },
      'results',
      'Pick a place',
    ],
  ])('%s', (_name, over, kind, title) => {
    const sheet = sheetOf(state(over));
    // An absent sheet gives undefined through the optional chain, which is turned into null to
    // match the table.
    expect(sheet?.kind ?? null).toBe(kind);
    expect(sheet?.title ?? null).toBe(title);
  });

  it('gives the texts of each sheet', () => {
    expect(sheetOf(state({ search: 'done', searched: 'a', results: [] }))).toEqual({
      kind: 'none',
      title: 'No places found',
      body: 'Nothing matches “a”. Check the spelling or try a nearby landmark.',
    });
    // The places must keep the order of the answer, park before mitte.
    expect(sheetOf(state({ search: 'done', searched: 'p', results: [park, mitte] }))).toEqual({
      kind: 'results',
      title: 'Pick a place',
      body: 'Results for “p”',
      places: [park, mitte],
    });
    expect(sheetOf(state({ place: park }))?.body).toBe(
      'Players must be inside this circle when they shoot.',
    );
  });
});

describe('bannerOf and mapReady', () => {
  // A failed search outranks a location problem in the banner, yet the map depends on locate
  // alone: it is drawn in every state but locating, even when no position was found.
  it.each<[Partial<GeoMapFields>, string | null, boolean]>([
    [{}, null, false],
    [{ locate: 'done' }, null, true],
    [{ locate: 'off' }, 'location-off', true],
    [{ locate: 'slow' }, 'location-slow', true],
    [{ locate: 'off', search: 'failed' }, 'search-error', true],
    [{ locate: 'locating', search: 'failed' }, 'search-error', false],
  ])('%p: banner %p, map %p', (over, banner, ready) => {
    expect(bannerOf(state(over))).toBe(banner);
    expect(mapReady(state(over))).toBe(ready);
  });
});

describe('useGeoMapStore', () => {
  const store = () => useGeoMapStore.getState();
  // The store is a module-level singleton, so without this a place picked in one test would still
  // be chosen in the next.
  afterEach(() => store().reset());

  // Locating still finishes as done, so the map can be drawn, but the late position must not
  // replace the pick.
  it('keeps a chosen place when a position arrives later', () => {
    store().pick(mitte);
    store().located(park);
    expect(store()).toMatchObject({ locate: 'done', place: mitte });
  });

  it('clears the search when the field is blanked, not while it holds text', () => {
    store().answered('mi', [mitte]);
    // Typing on from mi to mit leaves the old answer standing until a new one arrives.
    store().setQuery('mit');
    expect(store()).toMatchObject({ query: 'mit', search: 'done', results: [mitte] });
    // Spaces alone count as blank and clear the answer, though the field keeps them exactly as
    // typed.
    store().setQuery('  ');
    expect(store()).toMatchObject({ query: '  ', search: 'idle', searched: '', results: [] });
  });

  it('clears an earlier wait on a later failure without one', () => {
    store().searchFailed('mi', 'rate-limited', 90);
    expect(store()).toMatchObject({ search: 'failed', retryAfterSeconds: 90, searched: 'mi' });
    // The omitted wait has to be stored as null; a leftover 90 would belong to the earlier
    // failure.
    store().searchFailed('mit', 'offline');
    expect(store()).toMatchObject({ failure: 'offline', retryAfterSeconds: null });
  });

  it.each([
    [true, mitte],
    [false, null],
  ])('clearSearch(%p) empties the field and leaves the place %p', (keep, place) => {
    // The place is picked before the search, since picking empties the query and the answer
    // itself.
    store().pick(mitte);
    store().setQuery('park');
    store().answered('park', [park]);
    store().clearSearch(keep);
    expect(store()).toMatchObject({ query: '', search: 'idle', results: [], place });
  });

  it('picking keeps the radius; reset brings every field back', () => {
    store().setRadius(3500);
    store().pick(park);
    expect(store().radiusM).toBe(3500);
    store().setRingCenter(240);
    store().reset();
    // The radius, the place and the ring centre were all changed above, so a field that reset
    // missed would show up here.
    expect(store()).toMatchObject(INITIAL_GEO_MAP);
  });
});
