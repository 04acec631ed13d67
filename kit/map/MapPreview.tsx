// The static, lightweight map of a play area: a region with the area's circle and
// its centre pin, taking no touches. It fills its parent; the caller frames it.
import { MapPreviewSkeleton } from '@/kit/skeletons/componentSkeletons';

import { PREVIEW_MARKER_PX } from './mapLook';
import { MapSurface } from './mapSurface';
import type { MapRegion, MapRing } from './mapTypes';

export type MapPreviewProps = {
  region: MapRegion;
  ring: MapRing;
  label: string;
  /** The height of the skeleton shown while the map loads, px. */
  height?: number;
};

export function MapPreview({ region, ring, label, height }: MapPreviewProps) {
  return (
    <MapSurface
      region={region}
      ring={ring}
      markerWidth={PREVIEW_MARKER_PX}
      liteMode
      accessibilityLabel={label}
      loading={<MapPreviewSkeleton height={height} />}
    />
  );
}
