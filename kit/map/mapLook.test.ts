import { logoSize } from '@/kit/controls/logoShapes';

import {
  MAX_ZOOM,
  WORLD_ZOOM,
  mapSafeRegion,
  mapSafeRing,
  nextTileState,
  pinMarkup,
  zoomForRegion,
} from './mapLook';

const region = { latitude: 52.5, longitude: 13.4, latitudeDelta: 0.13, longitudeDelta: 0.065 };

describe('mapSafeRegion', () => {
  it('passes a region within the globe unchanged', () => {
    expect(mapSafeRegion(region)).toEqual(region);
  });

  it('holds the centre and spans within what map services accept', () => {
    expect(
      mapSafeRegion({ latitude: 90.4, longitude: -181, latitudeDelta: 650, longitudeDelta: 4000 }),
    ).toEqual({ latitude: 90, longitude: -180, latitudeDelta: 180, longitudeDelta: 360 });
  });

  it.each([
    null,
    undefined,
    { ...region, latitude: Number.NaN },
    { ...region, longitudeDelta: Infinity },
  ])('gives no region for %p', (input) => {
    expect(mapSafeRegion(input)).toBeNull();
  });

  it('drops a ring without a usable radius or centre', () => {
    expect(mapSafeRing({ latitude: 1, longitude: 2, radiusM: 0 })).toBeNull();
    expect(mapSafeRing({ latitude: Number.NaN, longitude: 2, radiusM: 10 })).toBeNull();
    expect(mapSafeRing({ latitude: 1, longitude: 2, radiusM: 10 })).toEqual({
      latitude: 1,
      longitude: 2,
      radiusM: 10,
    });
  });
});

describe('zoomForRegion', () => {
  it('fills the width with the longitude span', () => {
    // At zoom z the world is 256 × 2^z px wide.
    const zoom = zoomForRegion(region, 400);
    expect((256 * 2 ** zoom * region.longitudeDelta) / 360).toBeCloseTo(400, 6);
  });

  it('halves the span for each zoom step', () => {
    const wide = zoomForRegion(region, 400);
    const close = zoomForRegion({ ...region, longitudeDelta: region.longitudeDelta / 2 }, 400);
    expect(close - wide).toBeCloseTo(1, 9);
  });

  it('shows the world on a map not laid out yet, and stops at the closest zoom', () => {
    expect(zoomForRegion(region, 0)).toBe(WORLD_ZOOM);
    expect(zoomForRegion({ ...region, longitudeDelta: 1e-9 }, 400)).toBe(MAX_ZOOM);
  });
});

describe('pinMarkup', () => {
  it('draws the logo pin at the asked width', () => {
    const pin = pinMarkup(24);
    expect({ width: pin.width, height: pin.height }).toEqual(logoSize('pin', 24));
    expect(pin.html).toContain('width="24" height="40"');
    expect(pin.html.match(/<path /g)).toHaveLength(2);
  });
});

describe('nextTileState', () => {
  it.each([
    ['waiting', 'error', 'failed'],
    ['waiting', 'load', 'shown'],
    ['failed', 'load', 'shown'],
    ['shown', 'error', 'shown'],
  ] as const)('a map %s that hears a tile %s is %s', (state, event, next) => {
    expect(nextTileState(state, event)).toBe(next);
  });
});
