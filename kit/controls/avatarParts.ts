// The styled parts of the avatars.
import { Image, View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  RING_BADGE_SIDE,
  RING_BOX_PAD,
  RING_BOX_SIDE,
  STACK_AVATAR_SIZE,
  STACK_OVERLAP,
} from './avatarLook';

export const AvatarCircle = styled(
  View,
  (p: { $size: number; $fill: PaletteColor }) => ({
    width: p.$size,
    height: p.$size,
    borderRadius: p.$size / 2,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
  'AvatarCircle',
);

export const AvatarPhoto = styled(Image, () => ({ width: '100%', height: '100%' }), 'AvatarPhoto');

export const RingBox = styled(
  View,
  () => ({ width: RING_BOX_SIDE, height: RING_BOX_SIDE, padding: RING_BOX_PAD }),
  'RingBox',
);

export const RingBadge = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: RING_BADGE_SIDE,
    height: RING_BADGE_SIDE,
    borderRadius: RING_BADGE_SIDE / 2,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'RingBadge',
);

export const StackRow = styled(
  View,
  (p: { $trail: number }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: p.$trail,
  }),
  'StackRow',
);

export const StackSlot = styled(
  View,
  (p: { $first: boolean }) => ({
    width: STACK_AVATAR_SIZE,
    height: STACK_AVATAR_SIZE,
    marginLeft: p.$first ? 0 : -STACK_OVERLAP,
  }),
  'StackSlot',
);
