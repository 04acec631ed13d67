// The styled parts of the account-deletion sheet.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const DeleteContent = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s12 }),
  'DeleteContent',
);
