import type { LevelUp, UnlockItem } from '@/backend/types';
import { colors } from '@/kit/theme/tokens';

import { isInAppPath, isKeepPlaying, levelUpView, unlockView } from './levelUpView';

const levelUp = (overrides: Partial<LevelUp> = {}): LevelUp => ({
  level: { number: 5, name: 'Lens Adept' },
  xp: 1250,
  unlocks: [{ title: 'Card themes', note: 'Dress up your game cards', icon: 'palette' }],
  action: { label: 'Try a theme', href: '/profile/edit' },
  ...overrides,
});

describe('levelUpView', () => {
  it('groups the XP and invites the player to look at the unlocks', () => {
    const view = levelUpView(levelUp());
    expect(view).toMatchObject({
      level: 5,
      name: 'Lens Adept',
      body: "1,250 XP reached. Here's what you unlocked:",
      action: { label: 'Try a theme', href: '/profile/edit' },
      keepOnly: false,
    });
    expect(view.unlocks.map((unlock) => unlock.title)).toEqual(['Card themes']);
  });

  it('says only the XP sentence when nothing is unlocked', () => {
    expect(levelUpView(levelUp({ unlocks: [], xp: 999 })).body).toBe('999 XP reached.');
  });

  it.each([
    ['Keep playing', true],
    ['  KEEP PLAYING ', true],
    ['keep playing', true],
    ['Keep  playing', false],
    ['Keep playing!', false],
    ['Try a theme', false],
    ['', false],
  ])('isKeepPlaying(%j) is %s', (label, expected) => {
    expect(isKeepPlaying(label)).toBe(expected);
    expect(levelUpView(levelUp({ action: { label, href: '/x' } })).keepOnly).toBe(expected);
  });
});

describe('unlockView', () => {
  const item = (icon: string): UnlockItem => ({ title: 'Reward', note: 'A note', icon });

  it.each([
    ['film-strip', 'film-strip', colors.rewardRoll],
    ['frame-corners', 'frame-corners', colors.rarityEpic],
    ['palette', 'palette', colors.accent],
    ['trophy-fill', 'trophy-fill', colors.accent],
    ['no-such-glyph', 'gift', colors.accent],
    ['', 'gift', colors.accent],
  ])('the icon %j draws %j in its tint', (icon, shown, tint) => {
    expect(unlockView(item(icon))).toEqual({
      key: 'Reward',
      icon: shown,
      tint,
      title: 'Reward',
      note: 'A note',
    });
  });
});

describe('isInAppPath', () => {
  it.each([
    ['/profile/edit', true],
    ['/ranks/quests?tab=weekly', true],
    ['', false],
    ['profile/edit', false],
    ['//evil.example/path', false],
    ['https://evil.example', false],
    ['zolvi://home', false],
    ['/\\evil.example', false],
  ])('%j is %s', (href, expected) => {
    expect(isInAppPath(href)).toBe(expected);
  });
});
