// The chips' looks, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  chipLook,
  filterChipLook,
  levelChipLook,
  type ChipAlign,
  type ChipLook,
  type ChipTone,
  type FilterChipLook,
  type LevelChipLook,
} from './chipLook';

export function useChip(tone?: ChipTone, iconColor?: PaletteColor, align?: ChipAlign): ChipLook {
  return chipLook(useTavrinTheme().colors, tone, iconColor, align);
}

export function useLevelChip(): LevelChipLook {
  return levelChipLook(useTavrinTheme().colors);
}

export function useFilterChip(selected: boolean): FilterChipLook {
  return filterChipLook(useTavrinTheme().colors, selected);
}
