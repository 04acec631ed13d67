// What the badges screen shows of the collection: the subtitle, the grid's cells
// and rows, the legend's rarities and one badge's sheet. Pure.
import type { BadgeRecord } from '@/backend/types';
import type { BadgeCell } from '@/kit/cards/Badges';
import { rarityLabel, rarities, type Rarity } from '@/kit/cards/badgeLook';
import type { IconName } from '@/kit/icons';
import { badgeGlyph } from '@/kit/profile/profileLook';
import { progressCaption } from '@/kit/profile/profileText';
import { shortDateText } from '@/rules/timeTexts';

export const BADGES_PER_ROW = 3;

/** Keeps the heading's sub line in place while nothing is loaded. */
export const BLANK_SUBTITLE = '\u00A0';

export const badgesCopy = {
  title: 'Badges',
  failed: {
    title: "Couldn't load badges",
    body: "Badges you've earned stay earned. Try again.",
    retry: 'Try again',
    support: 'Contact support',
  },
  share: 'Share badge',
  close: 'Close',
  locked: 'Locked',
} as const;

/** The legend's rarities, commonest first. */
export const LEGEND_RARITIES: readonly Rarity[] = rarities;

export function badgesSubtitle(badges: readonly BadgeRecord[]): string {
  const earned = badges.filter((badge) => badge.earned).length;
  return `${earned} of ${badges.length} earned · rarer badges are harder to get`;
}

/** The data's icon when the icon set knows it, else the medal. */
export function badgeIconName(icon: string): IconName {
  return badgeGlyph(icon);
}

/** A cell of the grid: locked with its progress (or "Locked") until earned. */
export function badgeTile(badge: BadgeRecord): BadgeCell {
  const cell: BadgeCell = {
    id: badge.id,
    name: badge.name,
    icon: badgeIconName(badge.icon),
    rarity: badge.rarity,
  };
  if (!badge.earned)
    cell.progress = badge.progress ? progressCaption(badge.progress) : badgesCopy.locked;
  return cell;
}

/** The cells in rows of three; the last row is filled up with gaps (null). */
export function badgeRows(cells: readonly BadgeCell[]): (BadgeCell | null)[][] {
  const rows: (BadgeCell | null)[][] = [];
  for (let at = 0; at < cells.length; at += BADGES_PER_ROW) {
    const row: (BadgeCell | null)[] = cells.slice(at, at + BADGES_PER_ROW);
    while (row.length < BADGES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

// The calendar date is written in UTC, so the day shown is the same in every time
// zone; a text that is no date is left out like a missing one.
function earnedDate(earnedOn: string | undefined): string | null {
  if (earnedOn === undefined) return null;
  const time = Date.parse(earnedOn);
  return Number.isFinite(time) ? shortDateText(time, 0) : null;
}

export function badgeDetailText(badge: BadgeRecord): string {
  const rarity = rarityLabel(badge.rarity);
  const held = `${String(badge.heldBy)}% of players have it.`;
  if (badge.earned) {
    const date = earnedDate(badge.earnedOn);
    const on = date === null ? '' : ` ${date}`;
    return `${rarity} · earned${on} for ${badge.how}. ${held}`;
  }
  const progress = badge.progress ? ` (${progressCaption(badge.progress)})` : '';
  return `${rarity} · not earned yet. To earn it: ${badge.how}${progress}. ${held}`;
}

export function badgeShareText(badge: BadgeRecord): string {
  return `I earned the ${badge.name} badge on ZOLvi: ${badge.how}.`;
}

export type BadgeSheetView = {
  title: string;
  body: string;
  icon: IconName;
  rarity: Rarity;
  locked: boolean;
};

export function badgeSheetView(badge: BadgeRecord): BadgeSheetView {
  return {
    title: badge.name,
    body: badgeDetailText(badge),
    icon: badgeIconName(badge.icon),
    rarity: badge.rarity,
    locked: !badge.earned,
  };
}
