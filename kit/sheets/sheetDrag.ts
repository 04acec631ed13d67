// The arithmetic of dragging a sheet away and the kit's one easing curve. Pure,
// so every threshold is checked without a gesture.

/** Duration of the slide out and of the return to rest, ms. */
export const SHEET_DRAG_MS = 200;
/** How far down a finger must move before the panel takes the gesture, px. */
const DRAG_START_PX = 8;
/** The downward distance must exceed this many times the sideways distance. */
const DRAG_DIRECTION_RATIO = 1.5;
/** The most a slow drag ever needs to travel to dismiss, px. */
const DISMISS_PX = 120;
/** A short panel dismisses at this fraction of its height. */
const DISMISS_FRACTION = 0.35;
/** Downward release speed that throws a short drag away, px per ms. */
const FLING_SPEED = 0.8;
/** Least downward drag for a throw to count, px. */
const FLING_PX = 24;

/** Control points of the kit's easing: cubic Bezier (0.22, 1), (0.36, 1). */
export const SMOOTH_OUT_POINTS = [0.22, 1, 0.36, 1] as const;

/** dx, dy: px since the touch began, right and down positive. */
export function startsDrag(dx: number, dy: number): boolean {
  return dy > DRAG_START_PX && dy > DRAG_DIRECTION_RATIO * Math.abs(dx);
}

/** The panel follows the finger down and never rises above its place. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

export function dismissLimit(height: number): number {
  return height > 0 ? Math.min(DISMISS_PX, DISMISS_FRACTION * height) : DISMISS_PX;
}

/** vy in px per ms, downward positive; height 0 until the panel is measured. */
export function dismissesOnRelease(dy: number, vy: number, height: number): boolean {
  return dy > dismissLimit(height) || (vy > FLING_SPEED && dy > FLING_PX);
}

// A cubic Bezier from (0, 0) to (1, 1): solve x(u) = t for u, answer y(u).
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (u: number) => ((ax * u + bx) * u + cx) * u;
  const yAt = (u: number) => ((ay * u + by) * u + cy) * u;
  const slopeAt = (u: number) => (3 * ax * u + 2 * bx) * u + cx;

  const solve = (t: number): number => {
    let u = t;
    for (let i = 0; i < 8; i += 1) {
      const error = xAt(u) - t;
      if (Math.abs(error) < 1e-7) return u;
      const slope = slopeAt(u);
      if (Math.abs(slope) < 1e-6) break;
      u -= error / slope;
    }
    // Newton's step stalled: fall back to bisection, which always converges here.
    let lo = 0;
    let hi = 1;
    u = t;
    while (hi - lo > 1e-7) {
      if (xAt(u) < t) lo = u;
      else hi = u;
      u = (lo + hi) / 2;
    }
    return u;
  };

  return (t: number): number => {
    if (!(t > 0)) return 0;
    if (t >= 1) return 1;
    return yAt(solve(t));
  };
}

/** The easing of the kit's sheet and toast motion. */
export const smoothOut: (t: number) => number = cubicBezier(...SMOOTH_OUT_POINTS);
