import { colors } from '@/kit/theme/tokens';

import { avatarLabel, greeting, streakChip, subLine, xpView } from './homeHeaderView';

describe('greeting', () => {
  it.each([
    ['  Maria   de  Souza ', 'Hey Maria'],
    ['Jo', 'Hey Jo'],
    ['', 'Hey there'],
    ['   ', 'Hey there'],
    [null, 'Hey there'],
  ])('%p gives %p', (name, text) => {
    expect(greeting(name)).toBe(text);
  });
});

describe('subLine', () => {
  it.each([
    [1, 0, '1 game needs your judging'],
    [2, 0, '2 games need your judging'],
    [0, 300, 'Lv 2 · Snapper'],
  ])('%i to judge at %i XP: %s', (n, xp, text) => {
    expect(subLine(n, xp)).toBe(text);
  });
});

describe('xpView', () => {
  it.each([
    [
      0,
      {
        level: 1,
        levelText: 'Lv 1 · Rookie',
        xpText: '0 / 250 XP',
        progress: 0,
        nextText: '250 XP to Snapper',
      },
    ],
    [
      650,
      {
        level: 2,
        levelText: 'Lv 2 · Snapper',
        xpText: '650 / 700 XP',
        progress: 650 / 700,
        nextText: '50 XP to Frame Hunter · unlocks quests',
      },
    ],
    [
      800,
      {
        level: 3,
        levelText: 'Lv 3 · Frame Hunter',
        xpText: '800 / 1,500 XP',
        progress: 800 / 1500,
        nextText: '700 XP to Lens Adept · unlocks custom card themes',
      },
    ],
    [
      2000,
      {
        level: 4,
        levelText: 'Lv 4 · Lens Adept',
        xpText: '2,000 / 2,000 XP',
        progress: 1,
        nextText: 'Top level reached',
      },
    ],
  ])('%i XP', (xp, view) => {
    expect(xpView(xp)).toEqual(view);
  });
});

describe('streakChip', () => {
  it('fills the fire in the streak colour above 0', () => {
    expect(streakChip(12)).toEqual({ label: '12', icon: 'fire-fill', color: colors.rewardStreak });
  });

  it.each([0, -3, Number.NaN])('shows a plain fire for %p', (streak) => {
    expect(streakChip(streak)).toEqual({ label: '0', icon: 'fire', color: colors.fg3 });
  });
});

it("reads the avatar without a name as the player's own profile", () => {
  expect(avatarLabel('Maria', 3)).toBe('Maria, level 3');
  expect(avatarLabel(undefined, 1)).toBe('Your profile, level 1');
  expect(avatarLabel('', 1)).toBe('Your profile, level 1');
});
