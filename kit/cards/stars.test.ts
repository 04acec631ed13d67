import { colors as c } from '@/kit/theme/tokens';

import { starLooks, starsFor, starsLabel } from './stars';

it.each([
  [0, undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  [3, undefined, ['filled', 'filled', 'filled', 'empty', 'empty']],
  [2.5, undefined, ['filled', 'filled', 'filled', 'empty', 'empty']],
  [7, undefined, ['filled', 'filled', 'filled', 'filled', 'filled']],
  [Number.NaN, undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  [2, 3, ['filled', 'filled', 'empty']],
  [4, 3, ['filled', 'filled', 'filled']],
  [2, -1, []],
])('starsFor(%p, %p)', (rating, count, fills) => {
  expect(starsFor(rating, count)).toEqual(fills);
});

it.each([
  [0, '0 stars'],
  [1, '1 star'],
  [1.4, '1 star'],
  [1.5, '2 stars'],
  [5, '5 stars'],
  [9, '5 stars'],
  [Number.POSITIVE_INFINITY, '0 stars'],
  [undefined, '0 stars'],
])('starsLabel(%p) is %p', (rating, label) => {
  expect(starsLabel(rating)).toBe(label);
});

describe('starLooks', () => {
  const marks = (rating: unknown, clearable?: boolean) =>
    starLooks(c, { rating, clearable }).map((s) => [s.icon, s.selected, s.value, s.label]);

  it('fills the stars up to the whole rating and selects the last of them', () => {
    expect(marks(2.5)).toEqual([
      ['star-fill', false, 1, 'Rate 1 star'],
      ['star-fill', false, 2, 'Rate 2 stars'],
      ['star-fill', true, 0, 'Clear rating'],
      ['star', false, 4, 'Rate 4 stars'],
      ['star', false, 5, 'Rate 5 stars'],
    ]);
  });

  it.each([0, Number.NaN, -2])('selects nothing at rating %p', (rating) => {
    expect(starLooks(c, { rating }).some((s) => s.selected)).toBe(false);
  });

  it('a row that is not clearable presses the selected star with its own value', () => {
    expect(marks(3, false)[2]).toEqual(['star-fill', true, 3, 'Rate 3 stars']);
  });

  it('gives only the clearing star a hint, the colours and the press ids', () => {
    const stars = starLooks(c, { rating: 2 });
    expect(stars.map((s) => s.hint)).toEqual([
      undefined,
      'Your rating is 2 stars. Tap to clear it.',
      undefined,
      undefined,
      undefined,
    ]);
    expect(stars.map((s) => s.color)).toEqual([c.accent, c.accent, c.fg3, c.fg3, c.fg3]);
    expect(stars.map((s) => s.trackId)).toEqual([1, 2, 3, 4, 5].map((v) => `rate_star_${v}`));
  });
});
