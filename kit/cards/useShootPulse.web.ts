// The slow pulse that invites the first shot, on the web: a CSS animation, so the
// button costs no JavaScript per frame while it swells. Off, or under reduced
// motion, it stands at its size.
import { cssLoop } from '@/kit/cssLoop';
import { useMotionDuration, type MotionStyle } from '@/kit/motion';

import { PULSE_MS, PULSE_SCALE } from './shootLook';

// Quadratic in and out, each way, as the phones ease it.
const swelling = cssLoop({
  frames: {
    '0%': { transform: 'scale(1)' },
    '50%': { transform: `scale(${PULSE_SCALE})` },
    '100%': { transform: 'scale(1)' },
  },
  ms: 2 * PULSE_MS,
  easing: 'cubic-bezier(0.45, 0, 0.55, 1)',
});

export function useShootPulse(active: boolean): MotionStyle {
  const duration = useMotionDuration(PULSE_MS);
  return active && duration > 0 ? swelling() : undefined;
}
