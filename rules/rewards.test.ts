import {
  groupedNumber,
  isRated,
  judgeMayShoot,
  noun,
  plural,
  radiusEdgeText,
  radiusText,
  rewardsForInvite,
  rewardsForJudging,
  rewardsForShot,
  rewardsForWin,
  wholeStars,
  xpForGame,
  xpForShots,
} from './rewards';

describe('XP and rewards', () => {
  it.each([
    [0, true, 200],
    [3, false, 150],
    [2, true, 300],
    [0, false, 0],
  ])('xpForGame(%p, %p) is %p', (shots, won, xp) => {
    expect(xpForGame(shots, won)).toBe(xp);
  });

  it('gives 50 XP per shot', () => {
    expect(xpForShots(4)).toBe(200);
  });

  it.each([
    ['shot', rewardsForShot, { xp: 50, filmRolls: 0 }],
    ['win', rewardsForWin, { xp: 250, filmRolls: 1 }],
    ['judging', rewardsForJudging, { xp: 80, filmRolls: 0 }],
    ['invite', rewardsForInvite, { xp: 30, filmRolls: 1 }],
  ])('the %s reward', (_name, reward, expected) => {
    expect(reward()).toEqual(expected);
  });
});

describe('radius texts', () => {
  it.each([
    [999, '999 m'],
    [350, '350 m'],
    [349.5, '350 m'],
    [1000, '1.0 km'],
    [1150, '1.2 km'],
    [1050, '1.1 km'],
    [1449, '1.4 km'],
    [2000, '2.0 km'],
    [5000, '5.0 km'],
  ])('radiusText(%p) is %p', (metres, textValue) => {
    expect(radiusText(metres)).toBe(textValue);
  });

  it.each([
    [5000, '5 km'],
    [1500, '1.5 km'],
    [1000, '1 km'],
    [100, '100 m'],
    [999, '999 m'],
  ])('radiusEdgeText(%p) is %p', (metres, textValue) => {
    expect(radiusEdgeText(metres)).toBe(textValue);
  });
});

describe('stars', () => {
  it.each<[unknown, number | undefined, number]>([
    [7, undefined, 5],
    [-1, undefined, 0],
    [2.5, undefined, 3],
    [2.49, undefined, 2],
    [NaN, undefined, 0],
    [Infinity, undefined, 0],
    ['4', undefined, 0],
    [null, undefined, 0],
    [undefined, undefined, 0],
    [4, 3, 3],
  ])('wholeStars(%p, max %p) is %p', (value, max, stars) => {
    expect(wholeStars(value, max)).toBe(stars);
  });

  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [0.4, false],
    [0.5, true],
    [1, true],
    [9, true],
  ])('isRated(%p) is %p', (rating, rated) => {
    expect(isRated(rating)).toBe(rated);
  });
});

it.each([
  ['friends', true],
  ['geo', false],
] as const)('judgeMayShoot(%p) is %p', (kind, may) => {
  expect(judgeMayShoot(kind)).toBe(may);
});

describe('count texts', () => {
  it.each<[number, string, string | undefined, string]>([
    [0, 'shot', undefined, '0 shots'],
    [1, 'vote', undefined, '1 vote'],
    [3, 'vote', undefined, '3 votes'],
    [1200, 'vote', undefined, '1,200 votes'],
    [1234567, 'point', undefined, '1,234,567 points'],
    [-1500, 'point', undefined, '-1,500 points'],
    [1, 'Film Roll', undefined, '1 Film Roll'],
    [2, 'Film Roll', undefined, '2 Film Rolls'],
    [2, 'person', 'people', '2 people'],
    [1, 'person', 'people', '1 person'],
  ])('plural(%p, %p, %p) is %p', (count, word, pluralWord, expected) => {
    expect(plural(count, word, pluralWord)).toBe(expected);
  });

  it.each<[number, string]>([
    [999, '999'],
    [1000, '1,000'],
    [1234.5, '1,234.5'],
    [0.1 + 0.2, '0.3'],
    [-0, '0'],
  ])('groupedNumber(%p) is %p', (value, expected) => {
    expect(groupedNumber(value)).toBe(expected);
  });

  it.each([
    [2, 'shots'],
    [1, 'shot'],
    [0, 'shots'],
  ])('noun(%p, "shot") is %p', (count, word) => {
    expect(noun(count, 'shot')).toBe(word);
  });
});
