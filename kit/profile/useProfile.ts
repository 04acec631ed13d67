// The profile pieces' view hooks: theme colours over the pure rules.
import type { BadgeCell } from '@/kit/cards/Badges';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  TILE_ASPECT,
  badgeRowItems,
  currencyItems,
  galleryRows,
  playerMenuView,
  type BadgeRowItem,
  type GalleryRow,
  type PlayerMenuView,
  type ShotCell,
} from './profileLook';
import type { CurrencyChip } from './profileText';

/**
 * The glyphs depend on no theme colour, so this hook reads no theme and only wraps the pure rule
 * in the shape the row expects.
 */
export function useBadgeRow(badges: readonly BadgeCell[]): { items: BadgeRowItem[] } {
  return { items: badgeRowItems(badges) };
}

export type CurrencyChipItem = CurrencyChip & { color: PaletteColor };

export function useCurrencyChips(chips: readonly CurrencyChip[]): { items: CurrencyChipItem[] } {
  const { colors } = useTavrinTheme();
  // The item's palette key is swapped for the theme's colour under the same name. The spread has
  // to come first, or the key would overwrite the colour.
  return {
    items: currencyItems(chips).map((item) => ({ ...item, color: colors[item.color] })),
  };
}

export function usePlayerMenu(
  username: string,
  canReport: boolean,
  canBlock: boolean,
): PlayerMenuView {
  // The flags must match the handlers later given to the row rule, since they decide the dividers.
  return playerMenuView(username, canReport, canBlock);
}

export function useProfileHead(): { nameColor: PaletteColor; handleColor: PaletteColor } {
  const { colors } = useTavrinTheme();
  return { nameColor: colors.fg1, handleColor: colors.fg3 };
}

export function useShotGallery(shots: readonly ShotCell[]): {
  aspect: number;
  rows: GalleryRow[];
} {
  // The rows are built anew on each call, so their identity changes between renders; their keys,
  // taken from shot ids, stay stable.
  return { aspect: TILE_ASPECT, rows: galleryRows(shots) };
}
