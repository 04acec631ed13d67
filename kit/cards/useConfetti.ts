// The confetti's pieces with their theme colours, and the fall of one piece.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, useMotionDuration } from '@/kit/motion';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  FALL_DISTANCE,
  FALL_EASING,
  FALL_MS,
  confettiBits,
  confettiHeight,
  type PlacedPiece,
} from './confettiField';

export type ConfettiBit = Omit<PlacedPiece, 'color'> & { color: PaletteColor };

export type ConfettiState = { bits: ConfettiBit[]; height: number };

export function useConfetti(width?: number, compact = false): ConfettiState {
  const c = useTavrinTheme().colors;
  return {
    bits: confettiBits(width, compact).map((bit) => ({ ...bit, color: c[bit.color] })),
    height: confettiHeight(compact),
  };
}

const fallEasing = Easing.bezier(...FALL_EASING);

export type ConfettiBitStyle = {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: [{ translateY: Animated.AnimatedInterpolation<number> }];
};

/**
 * Drops one piece into its place after its delay, once; under reduced motion it
 * is in place and opaque from the start.
 */
export function useConfettiBit(delayMs: number): ConfettiBitStyle {
  const duration = useMotionDuration(FALL_MS);
  const [progress] = useState(() => new Animated.Value(duration === 0 ? 1 : 0));

  useEffect(() => {
    progress.stopAnimation();
    if (duration === 0) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const fall = Animated.sequence([
      Animated.delay(delayMs),
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: fallEasing,
        useNativeDriver: nativeDriver(),
      }),
    ]);
    fall.start();
    return () => fall.stop();
  }, [delayMs, duration, progress]);

  return {
    // min(1, 3 × progress): fully shown after the first third.
    opacity: progress.interpolate({
      inputRange: [0, 1 / 3],
      outputRange: [0, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    // (progress − 1) × the fall distance; the overshoot sinks it past its place.
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-FALL_DISTANCE, 0],
        }),
      },
    ],
  };
}
