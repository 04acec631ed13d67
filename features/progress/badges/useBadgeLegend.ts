// The rarity legend of the badges screen, in the current theme's colours and sizes.
import { rarityColor, rarityLabel, type Rarity } from '@/kit/cards/badgeLook';
import { useTavrinTheme } from '@/kit/theme/theme';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

import { LEGEND_RARITIES } from './badgesView';

type LegendItem = { rarity: Rarity; label: string; color: PaletteColor };

export type BadgeLegend = { items: LegendItem[]; textColor: PaletteColor; textSize: number };

export function useBadgeLegend(): BadgeLegend {
  const theme = useTavrinTheme();
  return {
    items: LEGEND_RARITIES.map((rarity) => ({
      rarity,
      label: rarityLabel(rarity),
      color: rarityColor(rarity, colors),
    })),
    textColor: colors.fg3,
    textSize: theme.text('micro'),
  };
}
