// The styled parts of the shoot button: the scaled, filled, glowing pill and its count pill.
import { Animated, View } from 'react-native';

import { styled } from '@/kit/styled';
import { elevation, shadowCss, type PaletteColor } from '@/kit/theme/tokens';

import { COUNT_PILL_RADIUS, SHOOT_BUTTON_HEIGHT, SHOOT_BUTTON_RADIUS } from './shootLook';

export const ShootGlow = styled(
  Animated.View,
  (p: { $fill: PaletteColor; $glow: boolean }) => ({
    alignSelf: 'center',
    height: SHOOT_BUTTON_HEIGHT,
    borderRadius: SHOOT_BUTTON_RADIUS,
    backgroundColor: p.$fill,
    ...(p.$glow ? shadowCss(elevation.glow) : null),
  }),
  'ShootGlow',
);

export const CountPill = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    borderRadius: COUNT_PILL_RADIUS,
    backgroundColor: p.$fill,
    paddingVertical: t.space.s4,
    paddingHorizontal: 10,
  }),
  'CountPill',
);
