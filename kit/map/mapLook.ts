// The map's looks and the arithmetic its drawers share: the ring's colours, the
// dark style, the marker sizes, a region every map service accepts, and the web
// map's zoom and pin. Pure.
import { logoShapes, logoSize } from '@/kit/controls/logoShapes';
import { colors } from '@/kit/theme/tokens';

import type { MapRegion, MapRing } from './mapTypes';

export const RING_LOOK = {
  strokeWidth: 2,
  strokeColor: colors.accent,
  fillColor: colors.accentSoft,
} as const;

/** The centre pin on the full-screen map and on previews, px wide. */
export const MAP_MARKER_PX = 30;
export const PREVIEW_MARKER_PX = 24;

/** The player's own position where the map service draws none itself (web). */
export const USER_DOT = { radius: 7, weight: 3, fill: colors.rewardRoll, stroke: colors.fg1 };

type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

/** The dark style of maps that take one (Google's); iOS maps follow the dark interface style. */
export const DARK_MAP_STYLE: readonly MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: colors.surface1 }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: colors.fg3 }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: colors.bg }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: colors.surface3 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: colors.surface2 }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: colors.surface3 }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: colors.fgDisabled }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: colors.surface2 }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: colors.bg }] },
];

const finite = (...values: number[]) => values.every(Number.isFinite);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The region as map services accept it: the centre within the globe's bounds and
 * the spans within one globe. Native map views reject other regions outright; a
 * region with a missing number gives none.
 */
export function mapSafeRegion(region: MapRegion | null | undefined): MapRegion | null {
  if (!region) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (!finite(latitude, longitude, latitudeDelta, longitudeDelta)) return null;
  return {
    latitude: clamp(latitude, -90, 90),
    longitude: clamp(longitude, -180, 180),
    latitudeDelta: clamp(latitudeDelta, Number.MIN_VALUE, 180),
    longitudeDelta: clamp(longitudeDelta, Number.MIN_VALUE, 360),
  };
}

/** A ring with every number set, or none. */
export function mapSafeRing(ring: MapRing | null | undefined): MapRing | null {
  if (!ring || !finite(ring.latitude, ring.longitude, ring.radiusM) || ring.radiusM <= 0) {
    return null;
  }
  return ring;
}

// Web maps are square tiles of 256 px that double with each zoom step.
const TILE_PX = 256;
/** The web map's widest view, shown until a region is known. */
/** Said over a map none of whose pictures loaded: the circle and the search still work. */
export const MAP_FAILED_TEXT = "Couldn't load the map";

export type TileState = 'waiting' | 'shown' | 'failed';

/** A map is failed once a picture of it failed while none has loaded; one that loads mends it. */
export function nextTileState(state: TileState, event: 'load' | 'error'): TileState {
  if (event === 'load') return 'shown';
  return state === 'shown' ? state : 'failed';
}

export const WORLD_ZOOM = 1;
export const MAX_ZOOM = 19;

/** The fractional web-map zoom at which the region's longitude span fills `widthPx`. */
export function zoomForRegion(region: MapRegion, widthPx: number): number {
  const zoom = Math.log2((360 * widthPx) / (TILE_PX * region.longitudeDelta));
  return Number.isFinite(zoom) ? clamp(zoom, 0, MAX_ZOOM) : WORLD_ZOOM;
}

/** The pin of the logo as SVG markup, for map services that take marker HTML. */
export function pinMarkup(width: number): { html: string; width: number; height: number } {
  const size = logoSize('pin', width);
  const shape = logoShapes.pin;
  const paths = shape.layers
    .map((layer) => `<path d="${layer.d}" fill="${colors[layer.fill]}"/>`)
    .join('');
  const html =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
    `viewBox="${shape.viewBox.join(' ')}" preserveAspectRatio="none" aria-hidden="true">` +
    `${paths}</svg>`;
  return { html, width: size.width, height: size.height };
}
