// The one shimmer phase of the whole app. Every mounted block reads it, so all
// blocks on screen sweep in step; one loop drives it while any block is mounted
// and it rests in the middle under reduced motion.
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, useMotionDuration } from '@/kit/motion';

import { REST_PHASE, SHIMMER_MS } from './skeletonLook';

type Shimmer = {
  phase: Animated.Value;
  /** mounted users of the phase */
  mounts: number;
  /** the duration the phase was last set going with; -1 while nothing is mounted */
  running: number;
  loop: Animated.CompositeAnimation | null;
};

const shimmer: Shimmer = {
  phase: new Animated.Value(REST_PHASE),
  mounts: 0,
  running: -1,
  loop: null,
};

/** The shared phase itself, for the band's offset. */
export const shimmerPhase = shimmer.phase;

function halt(): void {
  shimmer.loop?.stop();
  shimmer.loop = null;
  shimmer.phase.stopAnimation();
}

function join(duration: number): void {
  shimmer.mounts += 1;
  // A block that mounts while others show joins the sweep in progress.
  if (shimmer.running === duration) return;
  shimmer.running = duration;
  halt();
  shimmer.phase.setValue(REST_PHASE);
  if (duration === 0) return;
  const loop = Animated.loop(
    Animated.timing(shimmer.phase, {
      toValue: REST_PHASE + 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver(),
    }),
  );
  shimmer.loop = loop;
  loop.start();
}

function leave(): void {
  shimmer.mounts -= 1;
  if (shimmer.mounts > 0) return;
  // The phase keeps the value it reached; the next first block starts from rest.
  halt();
  shimmer.running = -1;
}

/** The shared phase; its caller counts as one user while mounted. */
export function useShimmerPhase(): Animated.Value {
  const duration = useMotionDuration(SHIMMER_MS);
  useEffect(() => {
    join(duration);
    return leave;
  }, [duration]);
  return shimmer.phase;
}
