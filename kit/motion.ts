// The two motion hooks that every timed animation of the kits goes through, so
// reduced motion is honoured in one place, and the one answer to whether an
// animation may run on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from './reduceMotion';
import { FADE_MS, motionDuration } from './scaffoldMath';

export type FadeStyle = { opacity: Animated.Value };

/**
 * The style of a moving part: Animated values on the phones' native driver, a CSS
 * animation or transition on the web (the hooks' `.web` twins), nothing at rest.
 */
export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * Whether transform and opacity animations run on the native driver: on the phones.
 * The web build has no native animated module, and asking for it there only logs a
 * warning on every screen before it falls back to the JavaScript driver.
 */
export function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}

/** Fades in on mount and again whenever `key` changes; opaque at once under reduced motion. */
export function useFadeMotion(key?: unknown): FadeStyle {
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));

  useEffect(() => {
    opacity.stopAnimation();
    if (reduceMotion) {
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver(),
    });
    fade.start();
    return () => fade.stop();
  }, [key, reduceMotion, opacity]);

  return { opacity };
}

export function useMotionDuration(ms: number): number {
  return motionDuration(ms, useReduceMotion());
}
