// The season card's accent and whether its head stacks, from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

export type SeasonCardState = {
  accent: PaletteColor;
  /** large text leaves no room for the chip beside the titles */
  stacked: boolean;
  fill: PaletteColor;
  kicker: PaletteColor;
};

export function useSeasonCard(): SeasonCardState {
  const theme = useTavrinTheme();
  return {
    accent: theme.colors.rarityEpic,
    stacked: theme.scale === 'large',
    fill: theme.colors.surface1,
    kicker: theme.colors.fg3,
  };
}
