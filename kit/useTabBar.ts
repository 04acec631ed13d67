// The tab bar's controller: the derived tabs and colours, the height the bar
// covers, and the reporting of its above-slot's height.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { tabBarHeight } from './scaffoldMath';
import { deriveTabs, type DerivedTab, type TabId } from './tabItems';
import { selectAboveHeight, useTabBarAboveStore } from './tabBarHeight';

export type TabBarState = {
  bottom: number;
  fill: PaletteColor;
  edge: PaletteColor;
  items: DerivedTab[];
  overlay: PaletteColor;
};

export function useTabBar(active: TabId, onChange: (id: TabId) => void): TabBarState {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTavrinTheme();
  const items = useMemo(() => deriveTabs(active, onChange), [active, onChange]);
  return {
    bottom,
    fill: colors.chrome,
    edge: colors.pressLight,
    items,
    overlay: colors.pressLight,
  };
}

/** The height the floating bar covers, for parts laid over the bottom of a screen. */
export function useTabBarHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return tabBarHeight(bottom, useTabBarAboveStore(selectAboveHeight));
}

let lastBar = 0;

/**
 * The above-slot's layout handler. `present` is false while the bar shows no
 * above-slot, so a banner that went away stops holding room above the bar.
 */
export function useTabBarAbove(present = true): { onLayout: (event: LayoutChangeEvent) => void } {
  const [id] = useState(() => `tab-bar-${(lastBar += 1)}`);

  useEffect(() => {
    if (!present) useTabBarAboveStore.getState().clear(id);
  }, [present, id]);

  useEffect(() => () => useTabBarAboveStore.getState().clear(id), [id]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      useTabBarAboveStore.getState().report(id, event.nativeEvent.layout.height),
    [id],
  );
  return { onLayout };
}
