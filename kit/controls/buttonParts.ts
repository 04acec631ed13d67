// The styled parts of the buttons and the spinner.
import { Animated, View } from 'react-native';

import { styled } from '@/kit/styled';

import { buttonStackGap } from './buttonLook';

/** Where a button stack sits across its parent. */
export type StackAlign = 'stretch' | 'start' | 'parent';

export const ButtonStack = styled(
  View,
  (p: { $align: StackAlign }) => ({
    flexDirection: 'column',
    gap: buttonStackGap,
    alignSelf: p.$align === 'stretch' ? 'stretch' : p.$align === 'start' ? 'flex-start' : 'auto',
  }),
  'ButtonStack',
);

export const SpinnerTurn = styled(
  Animated.View,
  (p: { $size: number }) => ({
    width: p.$size,
    height: p.$size,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'SpinnerTurn',
);
