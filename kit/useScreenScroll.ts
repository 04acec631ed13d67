// Every inset and padding of a scroll screen, from the safe area, the keyboard,
// the tab bar and the sheets that are open. Keeps no state of its own beyond the
// screen's id.
import { useEffect, useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { gutterFor } from '@/kit/theme/tokens';

import {
  scrollKeyboardProps,
  useDragDismiss,
  useKeyboardReveal,
  useKeyboardVisible,
  type DragDismissHandlers,
  type KeyboardRevealInputs,
} from './keyboard';
import { platform } from './platform';
import {
  footerBottomPad,
  screenContentPad,
  statusBarInset,
  tabBarHeight as tabBarHeightOf,
} from './scaffoldMath';
import { sheetCovers, useSheetModalStore, type ScreenId } from './sheetModal';
import { selectAboveHeight, useTabBarAboveStore } from './tabBarHeight';

type ScreenScrollInputs = KeyboardRevealInputs & {
  keyboardDismissMode: (typeof scrollKeyboardProps)['keyboardDismissMode'];
  alwaysBounceVertical: boolean;
};

export type ScreenScrollLayout = {
  footerFlowing: boolean;
  top: number;
  padTop: number;
  padBottom: number;
  gutter: number;
  footerBottom: number;
  tabBarHeight: number;
  footerDrag: DragDismissHandlers;
  scroll: ScreenScrollInputs;
  frameImportance: 'auto' | 'no-hide-descendants';
};

let lastScreen = 0;

export function useScreenScroll(
  hasHeader: boolean,
  hasFooter = false,
  footerIsNode = false,
  hasTabBar = false,
  hasPinned = false,
  footerFlows = false,
): ScreenScrollLayout {
  const [id] = useState<ScreenId>(() => `screen-${(lastScreen += 1)}`);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const keyboardVisible = useKeyboardVisible();
  const above = useTabBarAboveStore(selectAboveHeight);
  const covered = useSheetModalStore((state) => sheetCovers(state, id));
  const footerDrag = useDragDismiss();
  const reveal = useKeyboardReveal(keyboardVisible, id);

  useEffect(() => {
    const { screenMounted, screenUnmounted } = useSheetModalStore.getState();
    screenMounted(id);
    return () => screenUnmounted(id);
  }, [id]);

  const footerFlowing = hasFooter && footerFlows && keyboardVisible;
  const footerFixed = hasFooter && !footerFlowing;
  const pad = screenContentPad(insets.bottom, hasHeader, footerFixed, hasTabBar, hasPinned, above);

  return {
    footerFlowing,
    top: statusBarInset(insets.top, platform.os),
    padTop: pad.paddingTop,
    padBottom: pad.paddingBottom,
    gutter: gutterFor(frame.width),
    footerBottom: footerBottomPad(insets.bottom, footerIsNode, keyboardVisible, hasTabBar),
    tabBarHeight: tabBarHeightOf(insets.bottom, above),
    footerDrag,
    scroll: {
      ...scrollKeyboardProps,
      alwaysBounceVertical: keyboardVisible,
      ...reveal,
    },
    frameImportance: covered ? 'no-hide-descendants' : 'auto',
  };
}
