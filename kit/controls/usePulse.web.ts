// The breathing opacity of a progress fill on the web: a CSS animation, so the bar
// costs no JavaScript per frame while it pulses. Off, or under reduced motion, the
// fill stands at full opacity.
import { cssLoop } from '@/kit/cssLoop';
import type { MotionStyle } from '@/kit/motion';
import { useReduceMotion } from '@/kit/reduceMotion';

import { PULSE_HALF_MS, PULSE_LOW_OPACITY } from './loopTimes';

// Animated's default easing, each way.
const pulsing = cssLoop({
  frames: { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW_OPACITY }, '100%': { opacity: 1 } },
  ms: 2 * PULSE_HALF_MS,
  easing: 'ease-in-out',
});

export function usePulse(on: boolean): MotionStyle {
  const reduceMotion = useReduceMotion();
  return on && !reduceMotion ? pulsing() : undefined;
}
