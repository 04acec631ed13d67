// Framing a play area on a map: the region that draws the area's circle a fixed
// size across, centred at a chosen height of the screen. Pure.
import type { MapRegion } from '@/kit/map/mapTypes';

/** On-screen diameter of the play-area circle, points. */
export const RING_PT = 220;
/** Duration of every animated re-framing. */
export const FIT_MS = 250;
export const METRES_PER_DEGREE = 111320;
/** The smallest cosine of latitude used, so spans near the poles stay finite. */
export const MIN_COS = 0.01;

/** The drawn map in points, and where the area's centre is to appear. */
export type MapFrame = { width: number; height: number; ringCenterY: number };

export type MapPlace = { lat: number; lng: number };

export function regionFor(
  place: MapPlace,
  radiusM: number,
  frame: MapFrame,
  ringPt: number = RING_PT,
): MapRegion {
  const metresPerPoint = (2 * radiusM) / ringPt;
  const shift = frame.height / 2 - frame.ringCenterY;
  const cos = Math.max(MIN_COS, Math.cos((place.lat * Math.PI) / 180));
  return {
    latitude: place.lat - (shift * metresPerPoint) / METRES_PER_DEGREE,
    longitude: place.lng,
    latitudeDelta: (frame.height * metresPerPoint) / METRES_PER_DEGREE,
    longitudeDelta: (frame.width * metresPerPoint) / (METRES_PER_DEGREE * cos),
  };
}
