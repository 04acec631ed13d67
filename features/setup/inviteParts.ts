// The styled parts of the invite screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const LinkFrame = styled(
  View,
  (_: object, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: t.colors.surface1,
  }),
  'LinkFrame',
);

export const LinkText = styled(View, () => ({ flex: 1, gap: 4 }), 'LinkText');

export const FriendsSection = styled(View, () => ({ gap: 8 }), 'FriendsSection');
