import type { BadgeRecord } from '@/backend/types';
import { testProfile } from '@/test/fixtures/safetyTestKit';

import { profileView, statCells, xpView } from './profileView';

function badge(id: string, extra: Partial<BadgeRecord> = {}): BadgeRecord {
  return {
    id,
    name: `Badge ${id}`,
    icon: 'camera',
    rarity: 'rare',
    earned: true,
    how: '',
    heldBy: 10,
    ...extra,
  };
}

const tile = (id: string, extra: Partial<{ likes: number; winner: boolean }> = {}) => ({
  id,
  gameId: `g-${id}`,
  uri: `https://img/${id}.jpg`,
  title: `Game ${id}`,
  likes: 3,
  winner: false,
  ...extra,
});

describe('xpView', () => {
  it.each([
    [250, 'Lv 2 · Snapper', '250 / 700 XP', 250 / 700, '450 XP to Frame Hunter · unlocks quests'],
    [0, 'Lv 1 · Rookie', '0 / 250 XP', 0, '250 XP to Snapper'],
    [-40, 'Lv 1 · Rookie', '0 / 250 XP', 0, '250 XP to Snapper'],
    [1500, 'Lv 4 · Lens Adept', '1,500 / 1,500 XP', 1, 'Top level reached'],
    [2000, 'Lv 4 · Lens Adept', '2,000 / 2,000 XP', 1, 'Top level reached'],
  ])('XP %p', (xp, levelText, xpText, progress, nextText) => {
    expect(xpView(xp)).toEqual({ levelText, xpText, progress, nextText });
  });
});

describe('statCells', () => {
  it.each([
    [4, '4.0'],
    [3.25, '3.3'],
    [1.15, '1.2'],
    [4.04, '4.0'],
    [Number.NaN, '0.0'],
  ])('writes avg stars %p as %p', (avgStars, text) => {
    expect(statCells({ games: 1204, wins: 7, avgStars })).toEqual([
      { value: '1204', label: 'games' },
      { value: '7', label: 'wins' },
      { value: text, label: 'avg stars' },
    ]);
  });
});

describe('profileView', () => {
  it('shows currencies and the XP bar on the own profile only', () => {
    const own = profileView(
      testProfile({ isYou: true, xp: 300, currencies: { streak: 0, rolls: 1, stardust: 1200 } }),
    );
    expect(own.chips?.map((chip) => chip.label)).toEqual(['No streak', '1 roll', '1200']);
    expect(own.xp?.levelText).toBe('Lv 2 · Snapper');
    expect(own.shots.title).toBe('Your shots · 0');

    const two = profileView(
      testProfile({ isYou: true, currencies: { streak: 3, rolls: 2, stardust: 0 } }),
    );
    expect(two.chips?.map((chip) => chip.label)).toEqual(['3-day streak', '2 rolls', '0']);

    const other = profileView(
      testProfile({ isYou: false, currencies: { streak: 3, rolls: 2, stardust: 0 } }),
    );
    expect(other.chips).toBeNull();
    expect(other.xp).toBeNull();
    expect(other.shots.title).toBe('Shots · 0');
    expect(other.handle).toBe('@bo');
    expect(other.avatarUri).toBeUndefined();
  });

  it('keeps the first three badges and two shots, with captions only for unearned progress', () => {
    const view = profileView(
      testProfile({
        badges: {
          earned: 2,
          total: 9,
          featured: [
            badge('a', { icon: 'no-such-icon' }),
            badge('b', { earned: false, progress: { current: 2, target: 5, unit: 'games' } }),
            badge('c', { progress: { current: 5, target: 5, unit: 'games' } }),
            badge('d'),
            badge('e'),
          ],
        },
        shots: { total: 12, tiles: [tile('s1'), tile('s2', { winner: true }), tile('s3')] },
      }),
    );
    expect(view.badges.title).toBe('Badges · 2 of 9');
    expect(view.badges.cells).toEqual([
      { id: 'a', name: 'Badge a', icon: 'medal', rarity: 'rare' },
      { id: 'b', name: 'Badge b', icon: 'camera', rarity: 'rare', caption: '2/5 games' },
      { id: 'c', name: 'Badge c', icon: 'camera', rarity: 'rare' },
    ]);
    expect(view.shots.title).toBe('Shots · 12');
    expect(view.shots.cells.map((cell) => [cell.id, cell.gameId, cell.winner])).toEqual([
      ['s1', 'g-s1', false],
      ['s2', 'g-s2', true],
    ]);
  });
});
