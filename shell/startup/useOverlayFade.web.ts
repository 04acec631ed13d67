// The launch overlay's closing fade on the web: a CSS transition, so the first
// screen it uncovers shares the main thread with no per-frame commit.
import type { ViewStyle } from 'react-native';

import type { MotionStyle } from '@/kit/motion';

import { FADE_MS } from './launchOverlayStore';

// React Native's style types have no names for the web's transition keys.
const OPAQUE = { opacity: 1 } as ViewStyle;
const FADING = {
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/** Opaque until `fading`, then down to transparent over `FADE_MS`. */
export function useOverlayFade(fading: boolean): MotionStyle {
  return fading ? FADING : OPAQUE;
}
