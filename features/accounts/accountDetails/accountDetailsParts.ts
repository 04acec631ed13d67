// The styled parts of the profile-setup screen's avatar row.
import { Pressable, View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

export const PICKER_AVATAR_PX = 88;
export const CAMERA_BADGE_PX = 32;
/** Rounds the row's focus ring; the row itself draws no box. */
export const PICKER_RING_RADIUS = 12;

export const PickerRow = styled(
  Pressable,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s16 }),
  'PickerRow',
);

export const PickerWrap = styled(
  View,
  () => ({ width: PICKER_AVATAR_PX, height: PICKER_AVATAR_PX }),
  'PickerWrap',
);

export const CameraBadge = styled(
  View,
  () => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_BADGE_PX,
    height: CAMERA_BADGE_PX,
    borderRadius: CAMERA_BADGE_PX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.bg,
  }),
  'CameraBadge',
);

export const PickerText = styled(View, (_p, t) => ({ flex: 1, gap: t.space.s4 }), 'PickerText');
