// The read-only area overlay: a game's play area on a full-screen map, with the
// back button on top and a sheet naming the area that can be dragged away.
import { IconButton } from '@/kit/controls/IconButton';
import { DraggableSheet } from '@/kit/sheets/DraggableSheet';
import { Sheet } from '@/kit/sheets/Sheet';
import { geoCopy } from '@/features/setup/geoMap/geoMapCopy';
import { GeoBody, GeoRoot, MapArea, MapTop } from '@/features/setup/geoMap/geoMapParts';
import { MapBackdrop } from '@/features/setup/geoMap/MapBackdrop';

import { useGeoArea } from './useGeoArea';

export function GeoAreaScreen() {
  const overlay = useGeoArea();
  const { area, frame } = overlay;
  return (
    <GeoRoot>
      {area ? (
        <MapBackdrop
          place={area}
          radiusM={area.radiusM}
          ringCenterY={overlay.ringCenterY}
          chrome={overlay.mapChrome}
        />
      ) : null}
      <GeoBody
        $top={frame.top}
        $gutter={frame.gutter}
        pointerEvents="box-none"
        importantForAccessibility={frame.importance}
        accessibilityElementsHidden={frame.importance === 'no-hide-descendants'}
      >
        <MapTop pointerEvents="box-none">
          <IconButton
            trackId="geo_area_back"
            icon="caret-left"
            label={geoCopy.back}
            variant="photo"
            onPress={overlay.back}
          />
        </MapTop>
        <MapArea pointerEvents="none" onLayout={overlay.onMapAreaLayout} />
      </GeoBody>
      <DraggableSheet onDismiss={overlay.back}>
        <Sheet title={overlay.sheet.title} body={overlay.sheet.body} onClose={overlay.back} />
      </DraggableSheet>
    </GeoRoot>
  );
}
