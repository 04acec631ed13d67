import { rovingStop, rovingTarget } from './rovingMath';

describe('rovingTarget', () => {
  it.each([
    ['ArrowDown', 0, 3, 'both', 1],
    ['ArrowRight', 2, 3, 'both', 0],
    ['ArrowUp', 0, 3, 'both', 2],
    ['ArrowLeft', 1, 3, 'both', 0],
    ['Home', 2, 3, 'both', 0],
    ['End', 0, 3, 'both', 2],
    ['ArrowRight', 1, 5, 'row', 2],
    ['ArrowLeft', 0, 5, 'row', 4],
    // a row of tabs leaves up and down to the page
    ['ArrowDown', 1, 5, 'row', null],
    ['ArrowUp', 1, 5, 'row', null],
    [' ', 1, 3, 'both', null],
    ['ArrowDown', 0, 0, 'both', null],
  ] as const)('%p from %p of %p (%s) goes to %p', (key, at, count, axis, target) => {
    expect(rovingTarget(key, at, count, axis)).toBe(target);
  });
});

describe('rovingStop', () => {
  it.each([
    [[false, true, false], 1],
    [[false, false], 0],
    [[], 0],
  ])('of %p is %p', (chosen, stop) => {
    expect(rovingStop(chosen)).toBe(stop);
  });
});
