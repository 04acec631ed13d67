// The preview's framing: the area's circle 70 % of the preview's height across,
// in its middle, on a frame as wide as the screen inside its gutters.
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { MapRegion, MapRing } from '@/kit/map/mapTypes';
import { gutterFor } from '@/kit/theme/tokens';

import { regionFor } from '@/features/setup/geoMap/mapFraming';

/** A play area with a known position. */
export type PreviewArea = { name: string; lat: number; lng: number; radiusM: number };

export const PREVIEW_HEIGHT = 160;
/** The circle's diameter as a share of the preview's height. */
export const PREVIEW_RING_SHARE = 0.7;

export type AreaMapPreviewState = { region: MapRegion; ring: MapRing; label: string };

export function useAreaMapPreview(area: PreviewArea, height: number): AreaMapPreviewState {
  const { width } = useSafeAreaFrame();
  const frame = { width: width - 2 * gutterFor(width), height, ringCenterY: height / 2 };
  return {
    region: regionFor(area, area.radiusM, frame, PREVIEW_RING_SHARE * height),
    ring: { latitude: area.lat, longitude: area.lng, radiusM: area.radiusM },
    label: `Map of ${area.name}`,
  };
}
