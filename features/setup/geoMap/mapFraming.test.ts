/*
 * Checks the region maths by projecting it back: from a region, the helper works out where the
 * area's circle lands on a window and how large it is, and the tests compare that with the ring
 * size and centre asked for. This holds over many places, radii and windows; separate cases cover
 * fixed numbers, scaling, a smaller ring, the antimeridian and the clamped cosine at the poles.
 */
import { METRES_PER_DEGREE, RING_PT, regionFor, type MapFrame, type MapPlace } from './mapFraming';

const toRad = (degrees: number) => (degrees * Math.PI) / 180;

// Where the area's circle lands on a screen showing the region: its width and
// height in points and the height of its centre from the top edge.
function ringOnScreen(place: MapPlace, radiusM: number, frame: MapFrame, ringPt?: number) {
  const region = regionFor(place, radiusM, frame, ringPt);
  const pointsPerLat = frame.height / region.latitudeDelta;
  const pointsPerLng = frame.width / region.longitudeDelta;
  // The diameter in degrees of latitude: at 2000 m it is 4000 / 111320, about 0.0359, which at the
  // phone window's 6123 points per degree gives back 220 points.
  const spanLat = (2 * radiusM) / METRES_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of latitude, so the same distance spans more
  // degrees. The cosine is not clamped here, so the helper suits only latitudes where regionFor
  // does not clamp either.
  const spanLng = spanLat / Math.cos(toRad(place.lat));
  const northEdge = region.latitude + region.latitudeDelta / 2;
  return {
    region,
    across: spanLng * pointsPerLng,
    tall: spanLat * pointsPerLat,
    centreY: (northEdge - place.lat) * pointsPerLat,
  };
}

/**
 * The ring centre lies 100 points above the window's middle, so the region's centre has to move
 * south of the place.
 */
const phone: MapFrame = { width: 400, height: 800, ringCenterY: 300 };
// An unmeasured ring centre is framed in the middle of the window.
const middle: MapFrame = { width: 375, height: 667, ringCenterY: 667 / 2 };

/**
 * The polar places stay just inside the unclamped range: the cosine at -89.4 degrees is about
 * 0.0105, above the 0.01 floor.
 */
const places: [string, MapPlace][] = [
  ['the equator', { lat: 0, lng: 0 }],
  ['a mid latitude', { lat: 52.52, lng: 13.4 }],
  ['near the north pole', { lat: 89, lng: 40 }],
  ['near the south pole', { lat: -89.4, lng: -70 }],
  ['west of the antimeridian', { lat: -17.7, lng: 179.99 }],
  ['east of the antimeridian', { lat: -16.5, lng: -179.98 }],
];

describe('regionFor', () => {
  // Crosses six places, three radii and two windows into 36 cases.
  const cases = places.flatMap(([where, place]) =>
    [100, 2000, 5000].flatMap((radiusM) =>
      [
        ['a measured ring centre', phone],
        ['the middle of the window', middle],
      ].map(([frameName, frame]) => [where, radiusM, frameName, place, frame] as const),
    ),
  );

  it.each(cases)(
    'at %s, %p m, framed at %s: the circle spans the ring size at the ring centre',
    (_where, radiusM, _frameName, place, frame) => {
      const ring = ringOnScreen(place, radiusM, frame as MapFrame);
      expect(ring.across).toBeCloseTo(RING_PT, 6);
      expect(ring.tall).toBeCloseTo(RING_PT, 6);
      expect(ring.centreY).toBeCloseTo((frame as MapFrame).ringCenterY, 6);
      // Exact equality, because only the latitude is shifted; the longitude must pass through
      // untouched.
      expect(ring.region.longitude).toBe(place.lng);
    },
  );

  // One point covers 4000 / 220 = 18.18 m. The 100-point shift is then 1818 m, or 0.016333 degrees
  // south, and the 800-point height spans 0.130663 degrees; the width is half the height, and so
  // is its span at the equator.
  it('frames the worked example on a 400 × 800 window', () => {
    const region = regionFor({ lat: 0, lng: 0 }, 2000, phone);
    expect(region.latitude).toBeCloseTo(-0.016333, 6);
    expect(region.latitudeDelta).toBeCloseTo(0.130663, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.065332, 6);
  });

  it('keeps the ring size and zooms out for a larger radius', () => {
    const small = regionFor({ lat: 48.2, lng: 16.37 }, 2000, phone);
    const large = regionFor({ lat: 48.2, lng: 16.37 }, 5000, phone);
    // Spans grow in proportion to the radius, and 5000 / 2000 is 2.5.
    expect(large.latitudeDelta / small.latitudeDelta).toBeCloseTo(2.5, 9);
    expect(large.longitudeDelta / small.longitudeDelta).toBeCloseTo(2.5, 9);
  });

  it('draws a smaller ring when asked', () => {
    const ring = ringOnScreen({ lat: 52.52, lng: 13.4 }, 2000, phone, 112);
    expect(ring.across).toBeCloseTo(112, 6);
    expect(ring.tall).toBeCloseTo(112, 6);
  });

  it('keeps the centre across the antimeridian and lets the span run over it', () => {
    const region = regionFor({ lat: -17.7, lng: 179.99 }, 5000, phone);
    expect(region.longitude).toBe(179.99);
    // The span is about 0.171 degrees, so the eastern edge comes to roughly 180.08 and is not
    // wrapped to a negative longitude.
    expect(region.longitude + region.longitudeDelta / 2).toBeGreaterThan(180);
  });

  // At 89.9 degrees the true cosine is about 0.0017, already under the floor, so all three
  // latitudes give the same longitude span.
  it.each([90, -90, 89.9])('takes the cosine at latitude %p as 0.01', (lat) => {
    const region = regionFor({ lat, lng: 0 }, 2000, phone);
    const metresPerPoint = 4000 / RING_PT;
    expect(region.longitudeDelta).toBeCloseTo(
      (400 * metresPerPoint) / (METRES_PER_DEGREE * 0.01),
      9,
    );
    expect(Number.isFinite(region.latitude)).toBe(true);
  });
});
