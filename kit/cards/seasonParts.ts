// The styled parts of the season card.
import { View } from 'react-native';

import type { IconName } from '@/kit/icons';
import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

export const SEASON_CARD_RADIUS = 20;
export const SEASON_STANDING_ICON: IconName = 'medal-fill';

export const SeasonCardBox = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: 12,
    padding: 16,
    borderRadius: SEASON_CARD_RADIUS,
    backgroundColor: p.$fill,
  }),
  'SeasonCardBox',
);

/** A row with the chip at the end, or under large text a column with the chip below. */
export const SeasonHead = styled(
  View,
  (p: { $stacked: boolean }) =>
    p.$stacked
      ? { flexDirection: 'column', alignItems: 'flex-start', gap: 12 }
      : { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  'SeasonHead',
);

export const SeasonTitles = styled(
  View,
  (p: { $stacked: boolean }) => ({
    ...(p.$stacked ? { alignSelf: 'stretch' } : { flex: 1, flexShrink: 1, minWidth: 0 }),
    flexDirection: 'column',
    gap: 4,
  }),
  'SeasonTitles',
);

export const SeasonTiers = styled(View, () => ({ flexDirection: 'row', gap: 8 }), 'SeasonTiers');

/** One tier; the current one carries a 1-point ring in the accent colour. */
export const SeasonTierBox = styled(
  View,
  (p: { $fill: PaletteColor; $ring: PaletteColor | null }) => ({
    flex: 1,
    flexDirection: 'column',
    gap: 2,
    padding: 8,
    borderRadius: 12,
    backgroundColor: p.$fill,
    ...(p.$ring ? { borderWidth: 1, borderColor: p.$ring } : {}),
  }),
  'SeasonTierBox',
);
