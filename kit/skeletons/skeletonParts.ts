// The styled parts of the skeleton block and frames.
import { LinearGradient } from '@/kit/linearGradient';
import { Animated, View } from 'react-native';

import { styled } from '@/kit/styled';

import {
  blockBoxStyle,
  cornerStyle,
  frameStyle,
  type BlockSide,
  type Corners,
  type FrameLook,
} from './skeletonLook';

export const SkeletonFill = styled(
  View,
  (p: { $width: BlockSide; $height: BlockSide; $radius: Corners; $grow: boolean }, t) => ({
    ...blockBoxStyle(p.$width, p.$height, p.$grow),
    ...cornerStyle(p.$radius),
    backgroundColor: t.colors.surface2,
    overflow: 'hidden',
  }),
  'SkeletonFill',
);

export const SkeletonBand = styled(
  Animated.View,
  () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  'SkeletonBand',
);

export const SkeletonGradient = styled(LinearGradient, () => ({ flex: 1 }), 'SkeletonGradient');

/** A plain layout box that arranges blocks. */
export const SkeletonFrame = styled(View, (p: FrameLook) => frameStyle(p), 'SkeletonFrame');
