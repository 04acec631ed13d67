import { RADIUS_MAX_M, RADIUS_MIN_M, RADIUS_STEP_M } from '@/rules/rewards';

import { fractionOf, keyedValue, snapTo, thumbSize, valueAt } from './sliderMath';

const WIDTH = 300;

describe('valueAt on the play-area range', () => {
  const at = (x: number) => valueAt(x, WIDTH, RADIUS_MIN_M, RADIUS_MAX_M, RADIUS_STEP_M);

  it.each([
    [-40, 100],
    [0, 100],
    [14, 100],
    [100, 1600],
    // exactly halfway between 2,500 and 2,600: a half goes up
    [150, 2600],
    [286, 5000],
    [300, 5000],
    [900, 5000],
  ])('a touch at %p px gives %p m', (x, metres) => {
    expect(at(x)).toBe(metres);
  });

  it('gives only whole steps along the track', () => {
    for (let x = 0; x <= WIDTH; x += 7) {
      expect(at(x) % RADIUS_STEP_M).toBe(0);
    }
  });
});

describe('valueAt with the default step over 0..1', () => {
  it.each([
    [150, 0.5],
    [100, 0.3],
    [14, 0],
    [286, 1],
  ])('a touch at %p px gives exactly %p', (x, value) => {
    expect(valueAt(x, WIDTH, 0, 1, 0.1)).toBe(value);
  });

  it('has a usable length of at least 1 px on a track narrower than the thumb', () => {
    expect(valueAt(14, 0, 0, 1, 0.1)).toBe(0);
    expect(valueAt(15, thumbSize - 10, 0, 1, 0.1)).toBe(1);
  });
});

describe('snapTo', () => {
  it.each([
    [100, 100],
    [149.99, 100],
    [150, 200],
    [2549, 2500],
    [2550, 2600],
    [4951, 5000],
    [5000, 5000],
    [5600, 5000],
    [-300, 100],
  ])('%p m snaps to %p m', (value, snapped) => {
    expect(snapTo(value, RADIUS_MIN_M, RADIUS_MAX_M, RADIUS_STEP_M)).toBe(snapped);
  });

  it.each([
    [0.1 + 0.2, 0.3],
    [0.7 * 3, 1],
    [0.249, 0.2],
    [0.25, 0.3],
  ])('over 0..1 in tenths, %p snaps to %p', (value, snapped) => {
    expect(snapTo(value, 0, 1, 0.1)).toBe(snapped);
  });

  it('leaves the grid out for a step that is not positive', () => {
    expect(snapTo(0.123456789, 0, 1, 0)).toBe(0.123457);
    expect(snapTo(3, 0, 1, -1)).toBe(1);
  });
});

describe('fractionOf', () => {
  it.each([
    [100, 0],
    [2550, 0.5],
    [5000, 1],
    [-100, 0],
    [9000, 1],
  ])('%p m sits at %p of the track', (value, fraction) => {
    expect(fractionOf(value, RADIUS_MIN_M, RADIUS_MAX_M)).toBe(fraction);
  });

  it('puts the thumb at the left end when min equals max', () => {
    expect(fractionOf(500, 500, 500)).toBe(0);
  });
});

describe('keyedValue on the play-area range', () => {
  const keyed = (key: string, value: number) =>
    keyedValue(key, value, RADIUS_MIN_M, RADIUS_MAX_M, RADIUS_STEP_M);

  it.each([
    ['ArrowRight', 2000, 2100],
    ['ArrowUp', 2000, 2100],
    ['ArrowLeft', 2000, 1900],
    ['ArrowDown', 2000, 1900],
    ['ArrowRight', 5000, 5000],
    ['ArrowLeft', 100, 100],
    // a stored value between steps moves by exactly one step
    ['ArrowRight', 2050, 2150],
    ['Home', 2000, 100],
    ['End', 2000, 5000],
    ['Enter', 2000, null],
    ['a', 2000, null],
  ])('%s from %p m gives %p', (key, value, next) => {
    expect(keyed(key, value)).toBe(next);
  });
});
