// The styled parts of the sign-in screen.
import { StyleSheet, View } from 'react-native';

import { styled } from '@/kit/styled';

export const LOGIN_LOGO_WIDTH = 90;
export const LOGIN_BODY_GAP = 20;

export const ForgotRow = styled(View, () => ({ alignItems: 'flex-end' }), 'ForgotRow');

export const SocialBlock = styled(View, () => ({ gap: 16 }), 'SocialBlock');

export const DividerRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 12 }),
  'DividerRow',
);

export const Hairline = styled(
  View,
  (_p, t) => ({
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: t.colors.strokeSubtle,
  }),
  'Hairline',
);

/** Side by side in equal halves, or stacked at full width for large text. */
export const SocialButtons = styled(
  View,
  (p: { $stacked: boolean }) => ({ flexDirection: p.$stacked ? 'column' : 'row', gap: 12 }),
  'SocialButtons',
);

export const SocialCell = styled(
  View,
  (p: { $stacked: boolean }) => (p.$stacked ? { alignSelf: 'stretch' } : { flex: 1 }),
  'SocialCell',
);

export const FooterRow = styled(
  View,
  () => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  }),
  'FooterRow',
);
