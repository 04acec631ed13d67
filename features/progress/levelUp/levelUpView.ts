// What the level-up screen shows of a pending level-up, its texts, and the unlock
// rows it shares with the season recap. Pure.
import type { LevelUp, UnlockItem } from '@/backend/types';
import { isIconName, type IconName } from '@/kit/icons';
import { colors, type PaletteColor } from '@/kit/theme/tokens';
import { groupedNumber } from '@/rules/rewards';

export const KEEP_PLAYING = 'Keep playing';

/** Drawn for an unlock whose icon the icon set does not know. */
export const FALLBACK_UNLOCK_ICON: IconName = 'gift';

export const levelUpCopy = {
  kicker: 'LEVEL UP',
  ringLabel: 'Level',
  failedTitle: "Couldn't load your level up",
  failedBody: 'Your level is safe. Try again.',
  retry: 'Try again',
  contactSupport: 'Contact support',
  emptyTitle: 'Nothing new yet',
  emptyBody: 'Level-ups show up here when your XP crosses a threshold.',
} as const;

export type UnlockView = {
  key: string;
  icon: IconName;
  tint: PaletteColor;
  title: string;
  note: string;
};

export type LevelUpView = {
  level: number;
  name: string;
  body: string;
  unlocks: UnlockView[];
  action: { label: string; href: string };
  keepOnly: boolean;
};

function tintOf(icon: string): PaletteColor {
  if (icon === 'film-strip') return colors.rewardRoll;
  if (icon === 'frame-corners') return colors.rarityEpic;
  return colors.accent;
}

export function unlockView(item: UnlockItem): UnlockView {
  return {
    key: item.title,
    // The tint follows the name the backend sent, before an unknown one becomes the gift.
    icon: isIconName(item.icon) ? item.icon : FALLBACK_UNLOCK_ICON,
    tint: tintOf(item.icon),
    title: item.title,
    note: item.note,
  };
}

/** Whether the backend's button label only means "Keep playing". */
export function isKeepPlaying(label: string): boolean {
  return label.trim().toLowerCase() === KEEP_PLAYING.toLowerCase();
}

export function levelUpView(levelUp: LevelUp): LevelUpView {
  const reached = `${groupedNumber(levelUp.xp)} XP reached.`;
  return {
    level: levelUp.level.number,
    name: levelUp.level.name,
    body: levelUp.unlocks.length > 0 ? `${reached} Here's what you unlocked:` : reached,
    unlocks: levelUp.unlocks.map(unlockView),
    action: { label: levelUp.action.label, href: levelUp.action.href },
    keepOnly: isKeepPlaying(levelUp.action.label),
  };
}

/**
 * Whether the backend's route is a path inside the app. Anything else (a web or
 * custom-scheme address, a protocol-relative "//host") would make the router open
 * it outside the app, so the main button goes back instead.
 */
export function isInAppPath(href: string): boolean {
  return href.startsWith('/') && !href.startsWith('//') && !href.includes('\\');
}
