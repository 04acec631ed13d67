import { fixedHalfUp, roundHalfUp } from './rounding';

describe('roundHalfUp', () => {
  it.each([
    [2.5, 0, 3],
    [2.4999, 0, 2],
    [-2.5, 0, -2],
    [-2.6, 0, -3],
    [1.15, 1, 1.2],
    [1.005, 2, 1.01],
    [1.045, 2, 1.05],
    [8.345, 2, 8.35],
    [1.15e-7, 8, 1.2e-7],
    [1234.5, -2, 1200],
    [1250, -2, 1300],
    [7, 2, 7],
  ])('roundHalfUp(%p, %p) is %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('never gives negative zero', () => {
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0.04, 1), 0)).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('leaves %p unchanged', (value) => {
    expect(roundHalfUp(value, 2)).toBe(value);
  });
});

describe('fixedHalfUp', () => {
  it.each([
    [1.15, 1, '1.2'],
    [1.05, 1, '1.1'],
    [2, 1, '2.0'],
    [0.5, 0, '1'],
    [-0.04, 1, '0.0'],
  ])('fixedHalfUp(%p, %p) is %p', (value, decimals, expected) => {
    expect(fixedHalfUp(value, decimals)).toBe(expected);
  });
});
