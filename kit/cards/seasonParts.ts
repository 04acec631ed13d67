// The styled parts of the season card.
import { View } from 'react-native';

import type { IconName } from '@/kit/icons';
import { styled } from '@/kit/styled';
import { radius, type PaletteColor } from '@/kit/theme/tokens';

export const SEASON_CARD_RADIUS = radius.lg;
export const SEASON_STANDING_ICON: IconName = 'medal-fill';

export const SeasonCardBox = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: t.space.s12,
    padding: t.space.s16,
    borderRadius: SEASON_CARD_RADIUS,
    backgroundColor: p.$fill,
  }),
  'SeasonCardBox',
);

/** A row with the chip at the end, or under large text a column with the chip below. */
export const SeasonHead = styled(
  View,
  (p: { $stacked: boolean }, t) =>
    p.$stacked
      ? { flexDirection: 'column', alignItems: 'flex-start', gap: t.space.s12 }
      : { flexDirection: 'row', alignItems: 'flex-start', gap: t.space.s12 },
  'SeasonHead',
);

export const SeasonTitles = styled(
  View,
  (p: { $stacked: boolean }, t) => ({
    ...(p.$stacked ? { alignSelf: 'stretch' } : { flex: 1, flexShrink: 1, minWidth: 0 }),
    flexDirection: 'column',
    gap: t.space.s4,
  }),
  'SeasonTitles',
);

export const SeasonTiers = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', gap: t.space.s8 }),
  'SeasonTiers',
);

/** One tier; the current one carries a 1-point ring in the accent colour. */
export const SeasonTierBox = styled(
  View,
  (p: { $fill: PaletteColor; $ring: PaletteColor | null }, t) => ({
    flex: 1,
    flexDirection: 'column',
    gap: 2,
    padding: t.space.s8,
    borderRadius: 12,
    backgroundColor: p.$fill,
    ...(p.$ring ? { borderWidth: 1, borderColor: p.$ring } : {}),
  }),
  'SeasonTierBox',
);
