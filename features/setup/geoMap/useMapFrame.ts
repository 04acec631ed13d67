// The frame both map screens lay their body in: the status-bar inset, the side
// gutter, whether a sheet hides the body from screen readers, and the free map
// area's measured middle.
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapChrome } from '@/kit/map/mapTypes';
import { platform } from '@/kit/platform';
import { statusBarInset } from '@/kit/scaffoldMath';
import { useSheetModalStore } from '@/kit/sheetModal';
import { gutterFor } from '@/kit/theme/tokens';

import { useGeoMapStore } from './geoMapStore';

export type MapImportance = 'auto' | 'no-hide-descendants';

export type MapFrameInsets = { top: number; gutter: number; importance: MapImportance };

export function useMapFrame(): MapFrameInsets {
  const insets = useSafeAreaInsets();
  const { width } = useSafeAreaFrame();
  const sheetOpen = useSheetModalStore((state) => state.open > 0);
  return {
    top: statusBarInset(insets.top, platform.os),
    gutter: gutterFor(width),
    importance: sheetOpen ? 'no-hide-descendants' : 'auto',
  };
}

export type MapAreaLayout = {
  onLayout: (event: LayoutChangeEvent) => void;
  /** How far the bars above and the sheet below cover the map, once measured. */
  chrome: MapChrome | null;
};

/** The free map area's layout: the ring centre is its top plus half its height. */
export function useMapAreaLayout(): MapAreaLayout {
  const setRingCenter = useGeoMapStore((state) => state.setRingCenter);
  const window = useSafeAreaFrame();
  const [box, setBox] = useState<{ y: number; height: number } | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setBox({ y, height });
      setRingCenter(y + height / 2);
    },
    [setRingCenter],
  );
  const chrome = useMemo(
    () => (box ? { top: box.y, bottom: Math.max(0, window.height - box.y - box.height) } : null),
    [box, window.height],
  );
  return { onLayout, chrome };
}
