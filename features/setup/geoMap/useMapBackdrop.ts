// The full-screen map behind both map screens: its first region, the area's
// ring and label, and the animated re-framing whenever the region moves.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { MapChrome, MapRegion, MapRing, MapSurfaceHandle } from '@/kit/map/mapTypes';
import { useMotionDuration } from '@/kit/motion';

import { FIT_MS, regionFor } from './mapFraming';

/** Anything with a name and coordinates, such as a found place or a game's area. */
export type BackdropPlace = { name: string; lat: number; lng: number };

export type MapBackdropInput = {
  place: BackdropPlace | null | undefined;
  radiusM: number;
  ringCenterY: number;
  /** How far the screen's bars cover the map, to keep its credits in view. */
  chrome?: MapChrome | null;
};

export type MapBackdropState = {
  handle: RefObject<MapSurfaceHandle | null>;
  initialRegion: MapRegion | null;
  ring: MapRing | null;
  label: string;
  onReady: () => void;
};

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

export function useMapBackdrop({
  place,
  radiusM,
  ringCenterY,
}: MapBackdropInput): MapBackdropState {
  const window = useSafeAreaFrame();
  const frame = {
    width: window.width,
    height: window.height,
    // Not measured yet: the middle of the window.
    ringCenterY: ringCenterY > 0 ? ringCenterY : window.height / 2,
  };
  const region = place ? regionFor(place, radiusM, frame) : null;
  const [initialRegion] = useState(region);
  const handle = useRef<MapSurfaceHandle | null>(null);
  const shown = useRef(initialRegion);
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  const duration = useMotionDuration(FIT_MS);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  useEffect(() => {
    if (!ready || latitude === undefined || longitude === undefined) return;
    if (latitudeDelta === undefined || longitudeDelta === undefined) return;
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (shown.current && sameRegion(shown.current, next)) return;
    shown.current = next;
    handle.current?.animateToRegion(next, duration);
  }, [ready, latitude, longitude, latitudeDelta, longitudeDelta, duration]);

  return {
    handle,
    initialRegion,
    ring: place ? { latitude: place.lat, longitude: place.lng, radiusM } : null,
    label: place ? `Map of ${place.name}` : 'Map',
    onReady,
  };
}
