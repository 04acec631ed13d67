import {
  dismissesOnRelease,
  dismissLimit,
  dragOffset,
  smoothOut,
  SMOOTH_OUT_POINTS,
  startsDrag,
} from './sheetDrag';

describe('startsDrag', () => {
  it.each([
    [20, 25, false], // 25 is not above 1.5 × 20
    [20, 31, true],
    [-20, 31, true],
    [0, 9, true],
    [0, 8, false],
    [0, -40, false],
  ])('dx %p, dy %p takes the gesture: %p', (dx, dy, takes) => {
    expect(startsDrag(dx, dy)).toBe(takes);
  });
});

it.each([
  [-40, 0],
  [0, 0],
  [57.5, 57.5],
])('dragOffset(%p) is %p', (dy, offset) => {
  expect(dragOffset(dy)).toBe(offset);
});

describe('dismissesOnRelease', () => {
  it.each([
    // dy, vy (px/ms), height, dismisses
    [106, 0.1, 300, true],
    [100, 0.1, 300, false],
    [110, 0.1, 600, false],
    [121, 0.1, 600, true],
    [120, 0.1, 600, false],
    [30, 1.2, 300, true],
    [20, 1.2, 300, false],
    [30, 0.5, 300, false],
    [30, 0.8, 300, false], // the speed must be above 0.8
    [121, 0, 0, true], // unmeasured: the fixed 120 px
    [110, 0, 0, false],
  ])('dy %p, vy %p, height %p: %p', (dy, vy, height, dismisses) => {
    expect(dismissesOnRelease(dy, vy, height)).toBe(dismisses);
  });

  it.each([
    [300, 105],
    [600, 120],
    [0, 120],
  ])('a panel %p px high needs more than %p px', (height, limit) => {
    expect(dismissLimit(height)).toBeCloseTo(limit);
  });
});

describe('smoothOut', () => {
  // Reference values of cubic-bezier(0.22, 1, 0.36, 1).
  it.each([
    [0, 0],
    [0.1, 0.4011],
    [0.25, 0.7649],
    [0.5, 0.9614],
    [0.75, 0.9969],
    [1, 1],
  ])('at %p is about %p', (t, y) => {
    expect(smoothOut(t)).toBeCloseTo(y, 3);
  });

  it('has the control points (0.22, 1), (0.36, 1), is monotonic and clamps outside 0..1', () => {
    expect(SMOOTH_OUT_POINTS).toEqual([0.22, 1, 0.36, 1]);
    const samples = Array.from({ length: 101 }, (_, i) => smoothOut(i / 100));
    samples.slice(1).forEach((y, i) => expect(y).toBeGreaterThanOrEqual(samples[i] ?? 0));
    expect(smoothOut(-0.5)).toBe(0);
    expect(smoothOut(1.5)).toBe(1);
    expect(smoothOut(Number.NaN)).toBe(0);
  });
});
