import { chartBars, TALLEST_BAR, xpChartSpoken } from './statLook';

const weeksOf = (...xp: number[]) => xp.map((value, i) => ({ label: `W${i + 1}`, xp: value }));

describe('chartBars', () => {
  it('gives no bars for no weeks', () => {
    expect(chartBars([])).toEqual([]);
  });

  it.each([
    [
      [50, 100, 75],
      [46, 92, 69],
    ],
    [
      [1, 1000],
      [2, TALLEST_BAR],
    ],
    [
      [-5, 40],
      [0, 92],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [-3, -1],
      [0, 0],
    ],
    [
      [Number.NaN, 10],
      [0, 92],
    ],
  ])('weeks %p stand %p px high', (xp, heights) => {
    expect(chartBars(weeksOf(...xp)).map((bar) => bar.height)).toEqual(heights);
  });

  it('keeps the order and labels and accents only the last week, even with no XP', () => {
    expect(chartBars(weeksOf(0, 0))).toEqual([
      { label: 'W1', height: 0, accent: false },
      { label: 'W2', height: 0, accent: true },
    ]);
  });
});

it.each<[string, string, string | undefined, string]>([
  ['Season XP, week by week', '1,250', undefined, 'Season XP, week by week. 1,250'],
  ['Season XP', '1,250', '+200 this week', 'Season XP. 1,250. +200 this week'],
  ['', '1,250', '', '1,250'],
])('xpChartSpoken(%p, %p, %p) is %p', (title, value, summary, text) => {
  expect(xpChartSpoken(title, value, summary)).toBe(text);
});
