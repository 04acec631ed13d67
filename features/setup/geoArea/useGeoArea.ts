// The area overlay's controller: the area from the route, the shared ring centre
// and the way back.
import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useGeoMapStore } from '@/features/setup/geoMap/geoMapStore';
import type { MapChrome } from '@/kit/map/mapTypes';
import {
  useMapAreaLayout,
  useMapFrame,
  type MapFrameInsets,
} from '@/features/setup/geoMap/useMapFrame';
import type { GeoAreaTarget } from '@/shell/routing/hrefs';
import { homeHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { areaFromQuery, areaSheetOf, type AreaSheet } from './geoAreaView';

export type GeoAreaModel = {
  area: GeoAreaTarget | null;
  sheet: AreaSheet;
  ringCenterY: number;
  frame: MapFrameInsets;
  back: () => void;
  onMapAreaLayout: (event: LayoutChangeEvent) => void;
  mapChrome: MapChrome | null;
};

export function useGeoArea(): GeoAreaModel {
  const query = useRouteQuery();
  const area = useMemo(() => areaFromQuery(query), [query]);
  const ringCenterY = useGeoMapStore((state) => state.ringCenterY);
  useResetOnUnmount(useGeoMapStore.getState().reset);
  const mapArea = useMapAreaLayout();
  return {
    area,
    sheet: areaSheetOf(area),
    ringCenterY,
    frame: useMapFrame(),
    back: useLeave(homeHref),
    onMapAreaLayout: mapArea.onLayout,
    mapChrome: mapArea.chrome,
  };
}
