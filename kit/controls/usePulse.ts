// The breathing opacity of a progress fill, run on the animation runtime so the
// bar never draws again while it pulses. Off, or under reduced motion, the fill
// stands at full opacity. The web pulses it with CSS (`usePulse.web.ts`).
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver, type MotionStyle } from '@/kit/motion';
import { useReduceMotion } from '@/kit/reduceMotion';

import { PULSE_HALF_MS, PULSE_LOW_OPACITY } from './loopTimes';

/** The fill's style: its opacity, moving while it pulses. */
export function usePulse(on: boolean): MotionStyle {
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ opacity }));
  const running = on && !reduceMotion;

  useEffect(() => {
    if (!running) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE_LOW_OPACITY,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver(),
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver(),
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [running, opacity]);

  return style;
}
