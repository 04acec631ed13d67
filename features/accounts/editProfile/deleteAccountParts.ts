// The styled parts of the account-deletion sheet.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const DeleteContent = styled(
  View,
  () => ({ flexDirection: 'column', gap: 12 }),
  'DeleteContent',
);
