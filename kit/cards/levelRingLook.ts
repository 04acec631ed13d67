// The arithmetic of the level ring: its stroke and radius from its size, the
// level number's size, and the progress arc as an SVG path. Pure.
import { clamp01 } from '@/kit/controls/progressLook';

/** The stroke is 5 % of the ring's size. */
const THICKNESS_RATIO = 0.05;
/** The level number is 64 px on the default 180 px ring. */
export const DIGIT_RATIO = 64 / 180;
export const LEVEL_RING_SIZE = 180;
export const LEVEL_RING_LABEL = 'Level';

export type RingGeometry = { thickness: number; centre: number; radius: number };

export function ringGeometry(size: number): RingGeometry {
  const thickness = size * THICKNESS_RATIO;
  return { thickness, centre: size / 2, radius: (size - thickness) / 2 };
}

/** Progress held to 0..1; a value that is not a number counts as none. */
function clampProgress(progress: number): number {
  return clamp01(progress);
}

export function digitSize(size: number): number {
  return Math.round(size * DIGIT_RATIO);
}

export function ringPercent(progress: number): number {
  return Math.round(clampProgress(progress) * 100);
}

export function levelRingLabel(level: number, percent: number): string {
  return `Level ${level}, ${percent} percent to the next level`;
}

const hundredths = (v: number): number => Math.round(v * 100) / 100;

/**
 * The arc from the top of the circle, clockwise, to the progress point; none at
 * 0. A full ring is two half arcs, since one arc cannot end where it starts.
 */
export function progressArc(geometry: RingGeometry, progress: number): string | undefined {
  const p = clampProgress(progress);
  if (p === 0) return undefined;
  const { centre, radius: r } = geometry;
  const start = `M ${centre} ${centre - r}`;
  if (p === 1) {
    const bottom = hundredths(centre + r);
    return `${start} A ${r} ${r} 0 1 1 ${centre} ${bottom} A ${r} ${r} 0 1 1 ${centre} ${centre - r}`;
  }
  const angle = p * 2 * Math.PI;
  const x = hundredths(centre + r * Math.sin(angle));
  const y = hundredths(centre - r * Math.cos(angle));
  const large = p > 0.5 ? 1 : 0;
  return `${start} A ${r} ${r} 0 ${large} 1 ${x} ${y}`;
}
