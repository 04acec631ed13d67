// The styled parts of the invite screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

export const LinkFrame = styled(
  View,
  (_: object, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    padding: t.space.s16,
    borderRadius: 16,
    backgroundColor: colors.surface1,
  }),
  'LinkFrame',
);

export const LinkText = styled(View, (_p, t) => ({ flex: 1, gap: t.space.s4 }), 'LinkText');
