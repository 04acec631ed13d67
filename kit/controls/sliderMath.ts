// The slider's arithmetic: where the thumb sits for a value, and which value a
// touch on the track gives.
import { roundHalfUp } from '@/rules/rounding';

import { clamp01 } from './progressLook';

/** The thumb's diameter, px; half of it is the dead margin at each end of the track. */
export const thumbSize = 28;
const HALF_THUMB = thumbSize / 2;

export const DEFAULT_SLIDER_STEP = 0.1;
const SNAP_DECIMALS = 6;

/** The thumb's position along the track, 0..1; 0 for an empty range. */
export function fractionOf(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return clamp01((value - min) / (max - min));
}

function clampTo(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The nearest step from min (a half going up), freed of binary noise
 * (0.1 × 3 gives 0.3) and held to min..max. A step that is not a positive
 * number leaves the grid out.
 */
export function snapTo(value: number, min: number, max: number, step: number): number {
  const snapped = step > 0 ? roundHalfUp((value - min) / step) * step + min : value;
  return clampTo(roundHalfUp(snapped, SNAP_DECIMALS), min, max);
}

/**
 * A screen reader's step from `value`: one step up or down, held to min..max and
 * freed of binary noise, but not put back on the grid, so a value that lies between
 * steps (one read from a stored game) moves by exactly one step.
 */
export function stepFrom(value: number, delta: number, min: number, max: number): number {
  return clampTo(roundHalfUp(value + delta, SNAP_DECIMALS), min, max);
}

/** The value of a touch `x` px from the track's left edge. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  const usable = Math.max(1, width - thumbSize);
  const raw = min + clamp01((x - HALF_THUMB) / usable) * (max - min);
  return snapTo(raw, min, max, step);
}

/**
 * The value a key gives on the web, as a browser's own slider answers it: an
 * arrow one step up or down (right and up go up), Home and End the ends; null
 * for any other key.
 */
export function keyedValue(
  key: string,
  value: number,
  min: number,
  max: number,
  step: number,
): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return stepFrom(value, step, min, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return stepFrom(value, -step, min, max);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
