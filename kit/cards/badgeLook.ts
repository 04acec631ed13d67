// The rules of the badge pieces: rarity names and colours, the earned and
// locked looks, the caption line and the medal sizes. Pure.
import type { BadgeRarity } from '@/backend/progressRecords';
import { listRowLabel } from '@/kit/labels';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type Rarity = BadgeRarity;

export const rarities = [
  'common',
  'rare',
  'epic',
  'legendary',
] as const satisfies readonly Rarity[];

const rarityNames: Readonly<Record<Rarity, string>> = {
  common: 'Common',
  rare: 'Rare',
  epic: 'Epic',
  legendary: 'Legendary',
};

export function rarityLabel(rarity: Rarity): string {
  return rarityNames[rarity];
}

export function rarityColor(rarity: Rarity, c: Palette): PaletteColor {
  switch (rarity) {
    case 'legendary':
      return c.rarityLegendary;
    case 'epic':
      return c.rarityEpic;
    case 'rare':
      return c.rarityRare;
    case 'common':
    default:
      return c.rarityCommon;
  }
}

export type BadgeLook = {
  ring: PaletteColor;
  icon: PaletteColor;
  name: PaletteColor;
  dot: PaletteColor;
};

/** A locked badge shows the same medal greyed. */
export function badgeLook(rarity: Rarity, locked: boolean, c: Palette): BadgeLook {
  if (locked) return { ring: c.strokeSubtle, icon: c.fgDisabled, name: c.fg2, dot: c.fgDisabled };
  const color = rarityColor(rarity, c);
  return { ring: color, icon: color, name: c.fg1, dot: color };
}

/** The given text (an empty one counts), else the rarity's name. */
export function badgeCaption(rarity: Rarity, text?: string): string {
  return text ?? rarityLabel(rarity);
}

export type MedalSize = 'tile' | 'large';

export type MedalSpec = { diameter: number; icon: number; ring: number };

export const medalSpec: Readonly<Record<MedalSize, MedalSpec>> = {
  tile: { diameter: 60, icon: 28, ring: 3 },
  large: { diameter: 120, icon: 56, ring: 5 },
};

export const BADGE_TILE_TRACK_ID = 'badge_tile';
export const BADGE_TILE_RADIUS = 16;
export const BADGE_DOT_PX = 7;

/**
 * Locked: "<name>, locked, <progress>"; earned: "<name>, <rarity>" and the
 * caption when there is one. Empty parts are left out, never read as a pause.
 */
export function badgeTileLabel(
  name: string,
  rarity: Rarity,
  progress?: string,
  caption?: string,
): string {
  // In the order the tile shows them; "locked" stands for the lock glyph, last,
  // unless the progress text already says it.
  if (progress !== undefined) {
    return listRowLabel(name, progress, /^locked$/i.test(progress) ? undefined : 'locked');
  }
  return listRowLabel(name, rarityLabel(rarity), caption);
}
