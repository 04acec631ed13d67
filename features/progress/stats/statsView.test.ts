/*
 * Checks how a stats report turns into the screen's texts and when it counts as empty. Cases start
 * from one base report and override only the fields they are about, then compare the chart, the
 * tiles or the best shot with exact strings. Nothing is rendered or loaded.
 */
import type { StatsReport } from '@/backend/types';

import { isEmptyReport, statsView } from './statsView';

/**
 * The best week, W2, is neither the first nor the current one, so a summary that picked a week by
 * its position would fail.
 */
function report(overrides: Partial<StatsReport> = {}): StatsReport {
  return {
    period: 'season',
    xp: 1250,
    weeks: [
      { label: 'W1', xp: 200 },
      { label: 'W2', xp: 450 },
      { label: 'W3', xp: 100 },
    ],
    thisWeekXp: 100,
    gamesPlayed: 12,
    gamesDelta: 3,
    wins: 4,
    winsDelta: 0,
    avgStars: 3.75,
    likes: 40,
    bestShot: null,
    judged: { games: 2, shots: 9 },
    ...overrides,
  };
}

describe('isEmptyReport', () => {
  // The rows are opposites: 500 XP without a game is empty, one game without XP is not. XP
  // therefore can't be what decides.
  it.each([
    [0, 500, true],
    [1, 0, false],
  ])('games played %d with %d XP → %s', (gamesPlayed, xp, empty) => {
    expect(isEmptyReport(report({ gamesPlayed, xp }))).toBe(empty);
  });
});

describe('statsView', () => {
  it('titles the chart by period and sums up the best and the current week', () => {
    const season = statsView(report()).chart;
    expect(season).toEqual({
      title: 'Season XP, week by week',
      value: '1,250',
      weeks: report().weeks,
      summary: 'Best week: W2, 450 XP. This week so far: 100 XP.',
    });
    expect(statsView(report({ period: 'all-time' })).chart.title).toBe('XP, all time');
  });

  it('names the earliest of equal best weeks and groups five-digit totals', () => {
    // A and B tie at 10,500, so a later week must not replace an equal earlier one.
    const chart = statsView(
      report({
        xp: 12345,
        thisWeekXp: 10500,
        weeks: [
          { label: 'A', xp: 10500 },
          { label: 'B', xp: 10500 },
        ],
      }),
    ).chart;
    expect(chart.value).toBe('12,345');
    expect(chart.summary).toBe('Best week: A, 10,500 XP. This week so far: 10,500 XP.');
  });

  it('has no summary without weeks', () => {
    const chart = statsView(report({ weeks: [] })).chart;
    // toEqual treats a missing key and an undefined one alike, so either form of having no summary
    // passes.
    expect(chart).toEqual({ title: 'Season XP, week by week', value: '1,250', weeks: [] });
  });

  it('writes the tiles with plural labels, one-decimal stars and positive deltas only', () => {
    // The delta text speaks of this season even in an all-time report. A delta of 3 is written
    // "+3", while -1 leaves the wins tile without one; 3.75 stars round to 3.8.
    const view = statsView(report({ period: 'all-time', gamesDelta: 3, winsDelta: -1 }));
    expect(view.rows).toEqual([
      [
        { value: '12', label: 'games played', delta: '+3 this season' },
        { value: '4', label: 'wins' },
      ],
      [
        { value: '3.8', label: 'avg stars from judges' },
        { value: '40', label: 'likes received' },
      ],
    ]);
    expect(view.judged).toEqual([
      { value: '2', label: 'games judged' },
      { value: '9', label: 'shots rated' },
    ]);
  });

  it('uses the singular labels for exactly one', () => {
    const view = statsView(
      report({
        gamesPlayed: 1,
        gamesDelta: 0,
        wins: 1,
        likes: 1,
        avgStars: 4,
        judged: { games: 1, shots: 1 },
      }),
    );
    // A whole average keeps its decimal, "4.0", and its label has no singular form.
    expect(view.rows.flat().map((tile) => [tile.value, tile.label])).toEqual([
      ['1', 'game played'],
      ['1', 'win'],
      ['4.0', 'avg stars from judges'],
      ['1', 'like received'],
    ]);
    expect(view.judged.map((tile) => tile.label)).toEqual(['game judged', 'shot rated']);
  });

  // Stars are whole numbers here, 4.6 becoming 5, unlike the one decimal on the tile. "won" is
  // left out when the shot didn't win, and an empty gameId gives no open target.
  it.each([
    [
      'won, opens on its game',
      { id: 's1', gameId: 'g1', uri: 'u', title: 'Sunset', stars: 4.6, likes: 1, won: true },
      'Sunset · 5 stars · 1 like · won',
      { gameId: 'g1', shotId: 's1' },
    ],
    [
      'no game id: shown, not opened',
      { id: 's1', gameId: '', uri: 'u', title: 'Dusk', stars: 1, likes: 1200, won: false },
      'Dusk · 1 star · 1,200 likes',
      undefined,
    ],
  ])('words the best shot (%s)', (_case, bestShot, caption, open) => {
    const shot = statsView(report({ bestShot })).bestShot;
    expect(shot).toEqual({
      uri: 'u',
      title: 'Best-rated shot',
      caption,
      ...(open ? { open } : {}),
    });
  });

  it('has no best shot card when the report has none', () => {
    // The report says null for no shot, but the view must give undefined; null would fail here.
    expect(statsView(report()).bestShot).toBeUndefined();
  });
});
