// The spinner's endless turn, run on the animation runtime so the spinner never
// draws again while it turns. Reduced motion stops it where it started. The web
// turns it with CSS (`useSpin.web.ts`).
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, type MotionStyle } from '@/kit/motion';
import { useReduceMotion } from '@/kit/reduceMotion';

import { SPIN_MS } from './loopTimes';

type SpinStyle = { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };

export function useSpin(): MotionStyle {
  const reduceMotion = useReduceMotion();
  const [turn] = useState(() => new Animated.Value(0));
  const [style] = useState<SpinStyle>(() => ({
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  }));

  useEffect(() => {
    if (reduceMotion) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [reduceMotion, turn]);

  return style;
}
