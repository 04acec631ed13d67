// One block's share of the shimmer on the web: the band sweeps by a CSS animation,
// so a screen of skeletons costs no JavaScript per frame. The band moves by its own
// width (a percentage), so no block needs its laid-out width. Under reduced motion
// the band rests over its block.
import { useEffect, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { cssLoop } from '@/kit/cssLoop';
import { useReduceMotion } from '@/kit/reduceMotion';

import { REST_PHASE, SHIMMER_MS } from './skeletonLook';
import type { SkeletonBlockState } from './useSkeletonBlock';

// The phones' frac(phase) x 2 - 1 times the width: one sweep from the left edge to the right.
const sweeping = cssLoop({
  frames: { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
  ms: SHIMMER_MS,
  easing: 'linear',
});

// The frame's time stands still while a task runs, so every block drawn by one
// commit reads the same time and starts its sweep in step with the others.
function frameTime(): number {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

// Blocks in step: the first block to show starts the sweep from rest, and a block
// that shows while others do starts where theirs has got to.
const sweep = { mounts: 0, origin: 0 };

// The negative delay that starts a new band's sweep in step with the others.
function inStepDelay(): string {
  const now = frameTime();
  if (sweep.mounts === 0) sweep.origin = now;
  const phase = REST_PHASE + (now - sweep.origin) / SHIMMER_MS;
  return `${-Math.round((phase - Math.floor(phase)) * SHIMMER_MS)}ms`;
}

// The native module's type (a type import, so the web bundle imports nothing there).
export type { SkeletonBlockState };

export function useSkeletonBlock(): SkeletonBlockState {
  const reduceMotion = useReduceMotion();
  const [delay] = useState(inStepDelay);
  useEffect(() => {
    sweep.mounts += 1;
    return () => {
      sweep.mounts -= 1;
    };
  }, []);
  const band = useMemo(
    // The delay is a web-only key of an inline style, which React Native's types lack.
    () => (reduceMotion ? undefined : [sweeping(), { animationDelay: delay } as ViewStyle]),
    [reduceMotion, delay],
  );
  return { onLayout: undefined, band };
}
