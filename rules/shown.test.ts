import { sameShown } from './shown';

const press = () => undefined;

describe('sameShown', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', '5m left', '5m left', true],
    ['other texts', '5m left', '4m left', false],
    ['NaN and NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['nested equal views', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a nested change', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['other keys', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array and an object', [], {}, false],
    ['one function', { on: press }, { on: press }, true],
    ['two functions', { on: () => undefined }, { on: () => undefined }, false],
    ['two dates of other times', new Date(1), new Date(2), false],
  ])('%s', (_case, a, b, same) => {
    expect(sameShown(a, b)).toBe(same);
    expect(sameShown(b, a)).toBe(same);
  });
});
