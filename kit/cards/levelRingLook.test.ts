import {
  DIGIT_RATIO,
  digitSize,
  levelRingLabel,
  progressArc,
  ringGeometry,
  ringPercent,
} from './levelRingLook';

const at180 = ringGeometry(180);

it('measures the default ring: stroke 9, centre 90, radius 85.5', () => {
  expect(at180).toEqual({ thickness: 9, centre: 90, radius: 85.5 });
  expect(DIGIT_RATIO).toBeCloseTo(0.35555555555555557, 15);
});

describe('progressArc at size 180', () => {
  it.each([
    [1, 'M 90 4.5 A 85.5 85.5 0 1 1 90 175.5 A 85.5 85.5 0 1 1 90 4.5'],
    [1.4, 'M 90 4.5 A 85.5 85.5 0 1 1 90 175.5 A 85.5 85.5 0 1 1 90 4.5'],
    [0.25, 'M 90 4.5 A 85.5 85.5 0 0 1 175.5 90'],
    [0.75, 'M 90 4.5 A 85.5 85.5 0 1 1 4.5 90'],
    [0.5, 'M 90 4.5 A 85.5 85.5 0 0 1 90 175.5'],
    [0.1, 'M 90 4.5 A 85.5 85.5 0 0 1 140.26 20.83'],
    [0.51, 'M 90 4.5 A 85.5 85.5 0 1 1 84.63 175.33'],
  ])('progress %p draws %p', (progress, path) => {
    expect(progressArc(at180, progress)).toBe(path);
  });

  it.each([0, -0.3, Number.NaN])('progress %p draws no arc', (progress) => {
    expect(progressArc(at180, progress)).toBeUndefined();
  });
});

it('follows the size: at 130 px the arc to 0.1 ends at (101.3, 15.04)', () => {
  expect(progressArc(ringGeometry(130), 0.1)).toBe('M 65 3.25 A 61.75 61.75 0 0 1 101.3 15.04');
});

it.each([
  [180, 64],
  [96, 34],
  [120, 43],
])('a %p px ring draws its number at %p px', (size, px) => {
  expect(digitSize(size)).toBe(px);
});

it.each([
  [0, 0],
  [-1, 0],
  [0.456, 46],
  [1, 100],
  [2, 100],
])('progress %p is %p percent', (progress, percent) => {
  expect(ringPercent(progress)).toBe(percent);
});

it('speaks the level and the percent', () => {
  expect(levelRingLabel(7, 100)).toBe('Level 7, 100 percent to the next level');
});
