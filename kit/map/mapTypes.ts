// What the app hands its map view, whichever map service draws it. Pure.
import type { ReactNode, RefObject } from 'react';

/** A map region: the centre and the spans shown, all in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A circle in metres around a centre, drawn with a marker at the centre. */
export type MapRing = {
  latitude: number;
  longitude: number;
  radiusM: number;
};

/** The map's gesture and chrome switches; all off unless given. */
export type MapSwitches = {
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
};

/** How far the screen's own bars cover the map's top and bottom edges, px. */
export type MapChrome = { top: number; bottom: number };

/** What a screen may do to a shown map. */
export type MapSurfaceHandle = {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
};

export type MapSurfaceProps = MapSwitches & {
  /** Shown first and kept; later moves go through the handle. */
  initialRegion?: MapRegion | null;
  /** Shown as given on every display, without animation (static maps). */
  region?: MapRegion | null;
  ring?: MapRing | null;
  /** Width of the centre marker, px. */
  markerWidth: number;
  showsUserLocation?: boolean;
  /** The static, lightweight mode of previews: no gestures, no touches. */
  liteMode?: boolean;
  accessibilityLabel: string;
  handle?: RefObject<MapSurfaceHandle | null>;
  /** Keeps the map's credits clear of the screen's bars. */
  chrome?: MapChrome | null;
  /** Called once the map can take moves through the handle. */
  onReady?: () => void;
  /** Shown while the map's own code is still loading (the web build loads it on demand). */
  loading?: ReactNode;
};
