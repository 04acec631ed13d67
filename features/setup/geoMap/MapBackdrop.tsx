// The map that fills the screen behind the play-area map and the area overlay,
// under a light tint of the background colour.
import { MAP_MARKER_PX } from '@/kit/map/mapLook';
import { MapSurface } from '@/kit/map/mapSurface';

import { BackdropFrame, BackdropTint } from './geoMapParts';
import { useMapBackdrop, type MapBackdropInput } from './useMapBackdrop';

export function MapBackdrop(props: MapBackdropInput) {
  const backdrop = useMapBackdrop(props);
  return (
    <BackdropFrame>
      <MapSurface
        handle={backdrop.handle}
        initialRegion={backdrop.initialRegion}
        ring={backdrop.ring}
        markerWidth={MAP_MARKER_PX}
        showsUserLocation
        scrollEnabled
        zoomEnabled
        accessibilityLabel={backdrop.label}
        chrome={props.chrome}
        onReady={backdrop.onReady}
      />
      <BackdropTint pointerEvents="none" />
    </BackdropFrame>
  );
}
