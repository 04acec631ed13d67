// The season card's colours and whether its head stacks, from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

export type SeasonCardState = {
  accent: PaletteColor;
  /** large text leaves no room for the chip beside the titles */
  stacked: boolean;
  fill: PaletteColor;
  currentFill: PaletteColor;
  kicker: PaletteColor;
  note: PaletteColor;
};

export function useSeasonCard(accent?: PaletteColor): SeasonCardState {
  const theme = useTavrinTheme();
  return {
    accent: accent ?? theme.colors.rarityEpic,
    stacked: theme.scale === 'large',
    fill: theme.colors.surface1,
    currentFill: theme.colors.surface2,
    kicker: theme.colors.fg3,
    note: theme.colors.fg2,
  };
}
