// The styled parts of the confetti strip.
import { Animated, View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import { CONFETTI_RADIUS } from './confettiField';

/** Decorative: lets every touch through. */
export const ConfettiField = styled(
  View,
  (p: { $width: number; $height: number }) => ({
    width: p.$width,
    height: p.$height,
    overflow: 'visible',
    pointerEvents: 'none',
  }),
  'ConfettiField',
);

export const ConfettiBitBox = styled(
  Animated.View,
  (p: { $left: number; $top: number; $width: number; $height: number; $fill: PaletteColor }) => ({
    position: 'absolute',
    left: p.$left,
    top: p.$top,
    width: p.$width,
    height: p.$height,
    borderRadius: CONFETTI_RADIUS,
    backgroundColor: p.$fill,
  }),
  'ConfettiBitBox',
);
