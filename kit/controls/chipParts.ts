// The styled parts of the chips: the shared pill box and the level badge.
import { View } from 'react-native';

import { padCss, type Pad } from '@/kit/frameLook';
import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import { CHIP_GAP, CHIP_RADIUS, LEVEL_BADGE_PX, type ChipSelf } from './chipLook';

/** The kit's pill box, also used by the pills of the game components. */
export const ChipBox = styled(
  View,
  (p: { $self?: ChipSelf; $gap?: number; $pad: Pad; $fill: PaletteColor }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: p.$self ?? 'flex-start',
    gap: p.$gap ?? CHIP_GAP,
    ...padCss(p.$pad),
    borderRadius: CHIP_RADIUS,
    backgroundColor: p.$fill,
  }),
  'ChipBox',
);

export const LevelBadge = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: LEVEL_BADGE_PX,
    height: LEVEL_BADGE_PX,
    borderRadius: LEVEL_BADGE_PX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.$fill,
  }),
  'LevelBadge',
);
