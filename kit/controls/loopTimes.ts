// The timings of the controls' endless motions, shared by the phones' Animated
// loops and the web's CSS animations.

/** One full turn of the spinner. */
export const SPIN_MS = 900;

/** The progress fill's pulse: down to this opacity and back, each way this long. */
export const PULSE_LOW_OPACITY = 0.45;
export const PULSE_HALF_MS = 700;
