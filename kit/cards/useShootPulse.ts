// The slow pulse that invites the first shot, run on the animation runtime. The
// web pulses with CSS (`useShootPulse.web.ts`).
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, useMotionDuration, type MotionStyle } from '@/kit/motion';

import { PULSE_MS, PULSE_SCALE } from './shootLook';

type ShootPulseStyle = { transform: { scale: Animated.Value }[] };

/** Swells to `PULSE_SCALE` and back without end while active; stands at 1 otherwise. */
export function useShootPulse(active: boolean): MotionStyle {
  const duration = useMotionDuration(PULSE_MS);
  const [scale] = useState(() => new Animated.Value(1));
  const [style] = useState<ShootPulseStyle>(() => ({ transform: [{ scale }] }));

  useEffect(() => {
    scale.stopAnimation();
    if (!active || duration === 0) {
      scale.setValue(1);
      return undefined;
    }
    scale.setValue(1);
    const easing = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: PULSE_SCALE,
          duration,
          easing,
          useNativeDriver: nativeDriver(),
        }),
        Animated.timing(scale, { toValue: 1, duration, easing, useNativeDriver: nativeDriver() }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, duration, scale]);

  return style;
}
