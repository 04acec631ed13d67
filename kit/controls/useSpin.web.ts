// The spinner's endless turn on the web: a CSS animation, so turning costs no
// JavaScript per frame. Reduced motion leaves it standing where it starts.
import { cssLoop } from '@/kit/cssLoop';
import type { MotionStyle } from '@/kit/motion';
import { useReduceMotion } from '@/kit/reduceMotion';

import { SPIN_MS } from './loopTimes';

const turning = cssLoop({
  frames: { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
  ms: SPIN_MS,
  easing: 'linear',
});

export function useSpin(): MotionStyle {
  return useReduceMotion() ? undefined : turning();
}
