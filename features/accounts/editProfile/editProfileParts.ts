// The styled parts of the edit-profile screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const EDIT_AVATAR_PX = 72;

export const AvatarRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s16 }),
  'AvatarRow',
);

/** Lets a button hug its label inside a row. */
export const ButtonSlot = styled(View, () => ({ alignItems: 'flex-start' }), 'ButtonSlot');

export const AccountStack = styled(View, (_p, t) => ({ gap: t.space.s8 }), 'AccountStack');

export const CentredState = styled(
  View,
  () => ({ flex: 1, justifyContent: 'center' }),
  'CentredState',
);
