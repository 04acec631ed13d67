// One block's share of the shimmer: its laid-out width and the band's shift,
// worked out by the animation runtime so the block never renders again. The web
// sweeps the band with CSS (`useSkeletonBlock.web.ts`).
import { useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import type { MotionStyle } from '@/kit/motion';

import { shimmerPhase, useShimmerPhase } from './shimmerPhase';

// frac(phase) x 2 - 1, shared by every band; times the width it is `shimmerOffset`.
const sweep = Animated.modulo(shimmerPhase, 1).interpolate({
  inputRange: [0, 1],
  outputRange: [-1, 1],
});

type BandStyle = { transform: { translateX: Animated.AnimatedMultiplication<number> }[] };

export type SkeletonBlockState = {
  /** Unset where the band's sweep needs no width. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  band: MotionStyle;
};

export function useSkeletonBlock(): SkeletonBlockState {
  useShimmerPhase();
  // 0 until the first layout, so a block not yet laid out is not shifted.
  const [width] = useState(() => new Animated.Value(0));
  const [band] = useState<BandStyle>(() => ({
    transform: [{ translateX: Animated.multiply(sweep, width) }],
  }));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => width.setValue(event.nativeEvent.layout.width),
    [width],
  );
  return { onLayout, band };
}
