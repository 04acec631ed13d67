// Where the browser scrolls an element the keyboard focuses inside a scroller:
// wholly clear of what floats over the scroller's edges (the tab bar, a toast,
// an overlay), its focus ring with it. The browser honours the scroller's scroll
// padding when it brings a focused element into view. Phones move no such focus.
import { Platform, type ViewStyle } from 'react-native';

import { FOCUS_RING_OUTSET } from './frameLook';

/** Room kept beyond the ring, px. */
const BEYOND_RING = 3;

export type FloatingEdges = { top?: number; bottom?: number };

/** The scroller's style that keeps a focused element clear of `edges` (px floating over it). */
export function focusClearance({ top = 0, bottom = 0 }: FloatingEdges): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const margin = FOCUS_RING_OUTSET + BEYOND_RING;
  // React Native's style types have no names for the web's scroll padding.
  return { scrollPaddingTop: top + margin, scrollPaddingBottom: bottom + margin } as ViewStyle;
}
