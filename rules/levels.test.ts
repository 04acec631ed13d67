/*
 * Pins the fixed XP table and what is derived from it: the level for a total, the texts built from
 * that level, lookup by name, and the rank. Totals sit on and beside the thresholds, where an
 * off-by-one would show.
 */
import {
  levelFor,
  levelShort,
  levelSteps,
  levelTitle,
  nextText,
  rankForXp,
  stepNamed,
  xpText,
} from './levels';

describe('levelFor', () => {
  // A step starts exactly at its `from`: 249 is still Rookie, 250 is Snapper. Progress is measured
  // from 0 XP, not from the current step, so 300 XP gives 300 / 700. Negative and NaN totals count
  // as 0.
  it.each([
    [0, 'Rookie', 0, 250, 0],
    [-40, 'Rookie', 0, 250, 0],
    [249, 'Rookie', 249, 1, 249 / 250],
    [250, 'Snapper', 250, 450, 250 / 700],
    [300, 'Snapper', 300, 400, 300 / 700],
    [699, 'Snapper', 699, 1, 699 / 700],
    [700, 'Frame Hunter', 700, 800, 700 / 1500],
    [1200, 'Frame Hunter', 1200, 300, 1200 / 1500],
    [1500, 'Lens Adept', 1500, 0, 1],
    [2300, 'Lens Adept', 2300, 0, 1],
    [NaN, 'Rookie', 0, 250, 0],
  ])('%p XP is %p', (total, name, xp, toNext, progress) => {
    const info = levelFor(total);
    expect(info).toMatchObject({ name, xp, toNext });
    expect(info.progress).toBeCloseTo(progress, 10);
  });

  it('names the whole next step, and null on the top step', () => {
    expect(levelFor(300).next).toEqual({
      level: 3,
      name: 'Frame Hunter',
      from: 700,
      unlocks: 'quests',
    });
    expect(levelFor(1500).next).toBeNull();
    expect(levelFor(0).next).not.toHaveProperty('unlocks');
  });

  // `levelFor` keeps the last step whose `from` is reached, so a table out of order would give
  // wrong levels.
  it('holds the fixed table in ascending order', () => {
    expect(levelSteps.map((step) => [step.level, step.name, step.from])).toEqual([
      [1, 'Rookie', 0],
      [2, 'Snapper', 250],
      [3, 'Frame Hunter', 700],
      [4, 'Lens Adept', 1500],
    ]);
  });
});

describe('level texts', () => {
  it.each([
    [0, '0 / 250 XP', '250 XP to Snapper'],
    [300, '300 / 700 XP', '400 XP to Frame Hunter · unlocks quests'],
    [1200, '1,200 / 1,500 XP', '300 XP to Lens Adept · unlocks custom card themes'],
    [2300, '2,300 / 2,300 XP', 'Top level reached'],
  ])('at %p XP', (total, xp, next) => {
    const info = levelFor(total);
    expect(xpText(info)).toBe(xp);
    expect(nextText(info)).toBe(next);
  });

  it('writes titles from a LevelInfo or a backend level pair', () => {
    expect(levelTitle(levelFor(800))).toBe('Lv 3 · Frame Hunter');
    expect(levelShort({ level: 3, name: 'Frame Hunter' })).toBe('Lv 3 Frame Hunter');
  });

  it.each([
    ['Snapper', 2],
    ['snapper', 1],
    ['Nobody', 1],
    ['', 1],
  ])('stepNamed(%p) is level %p', (name, level) => {
    expect(stepNamed(name).level).toBe(level);
  });
});

// Ranks stop at Snapper, even at 2300 XP, where the level is Lens Adept.
it.each([
  [0, 'Rookie'],
  [249, 'Rookie'],
  [250, 'Snapper'],
  [2300, 'Snapper'],
])('rankForXp(%p) is %p', (xp, rank) => {
  expect(rankForXp(xp)).toBe(rank);
});
