// The home header's texts: the greeting, the line under it, the XP bar and the
// streak chip. Pure.
import type { IconName } from '@/kit/icons';
import { colors, type PaletteColor } from '@/kit/theme/tokens';
import { levelFor, levelTitle, nextText, xpText } from '@/rules/levels';

/** "Hey " and the first word of the name; "Hey there" without one. */
export function greeting(name: string | null): string {
  const first = (name ?? '').trim().split(/\s+/)[0] ?? '';
  return first === '' ? 'Hey there' : `Hey ${first}`;
}

export function judgingLine(n: number): string {
  return n === 1 ? '1 game needs your judging' : `${n} games need your judging`;
}

/** The judging count when games wait for the player, else the level title. */
export function subLine(judging: number, xp: number): string {
  return judging > 0 ? judgingLine(judging) : levelTitle(levelFor(xp));
}

export type XpView = {
  level: number;
  levelText: string;
  xpText: string;
  progress: number;
  nextText: string;
};

export function xpView(xp: number): XpView {
  const info = levelFor(xp);
  return {
    level: info.level,
    levelText: levelTitle(info),
    xpText: xpText(info),
    progress: info.progress,
    nextText: nextText(info),
  };
}

export type StreakChip = { label: string; icon: IconName; color: PaletteColor };

export function streakChip(streak: number): StreakChip {
  if (Number.isFinite(streak) && streak > 0) {
    return { label: String(streak), icon: 'fire-fill', color: colors.rewardStreak };
  }
  return { label: '0', icon: 'fire', color: colors.fg3 };
}

/** The avatar's spoken label. */
export function avatarLabel(name: string | undefined, level: number): string {
  return `${name ? name : 'Your profile'}, level ${level}`;
}
