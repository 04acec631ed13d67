// The launch overlay's closing fade on the phones: Animated on the native driver.
// The web fades it with a CSS transition (`useOverlayFade.web.ts`).
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver, type MotionStyle } from '@/kit/motion';

import { FADE_MS } from './launchOverlayStore';

/** Opaque until `fading`, then down to transparent over `FADE_MS`; opaque again once it stops. */
export function useOverlayFade(fading: boolean): MotionStyle {
  const [opacity] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ opacity }));

  useEffect(() => {
    if (!fading) {
      opacity.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [fading, opacity]);

  return style;
}
