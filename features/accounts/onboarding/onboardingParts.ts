// The styled parts of the onboarding screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors, radius, space } from '@/kit/theme/tokens';

const HERO_HEIGHT = 380;
const HERO_RADIUS = radius.xl;
const CHIP_INSET = space.s16;

/** The card the slide's photo fills. */
export const Hero = styled(
  View,
  () => ({
    height: HERO_HEIGHT,
    borderRadius: HERO_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.surface1,
  }),
  'Hero',
);

export const ViewfinderSlot = styled(
  View,
  () => ({ position: 'absolute', top: 60, left: 24, right: 24, height: 262 }),
  'ViewfinderSlot',
);

export const HeroChipSlot = styled(
  View,
  (p: { $edge: 'top' | 'bottom' }) => ({
    position: 'absolute',
    left: CHIP_INSET,
    [p.$edge]: CHIP_INSET,
    flexDirection: 'row',
  }),
  'HeroChipSlot',
);

export const Dots = styled(
  View,
  () => ({ flexDirection: 'row', gap: 6, alignSelf: 'center' }),
  'Dots',
);

export const Dot = styled(
  View,
  (p: { $on: boolean }) => ({
    height: 8,
    borderRadius: 4,
    width: p.$on ? 24 : 8,
    backgroundColor: p.$on ? colors.fg1 : colors.fgDisabled,
  }),
  'Dot',
);

export const Copy = styled(View, (_p, t) => ({ gap: t.space.s20 }), 'Copy');
