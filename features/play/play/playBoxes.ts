// The styled boxes of the play screen's HUD and opponents card.
import { View } from 'react-native';

import { cardRadius } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';

const HUD_GAP = space.s8;

export const HudRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'stretch', gap: HUD_GAP }),
  'HudRow',
);

export const Opponents = styled(
  View,
  (_p: object, t) => ({
    flexDirection: 'column',
    gap: t.space.s12,
    padding: t.space.s16,
    borderRadius: cardRadius.group,
    backgroundColor: colors.surface1,
  }),
  'Opponents',
);

export const OpponentsHead = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  'OpponentsHead',
);
