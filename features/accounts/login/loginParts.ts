// The styled parts of the sign-in screen.
import { StyleSheet, View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';

export const LOGIN_LOGO_WIDTH = 90;
export const LOGIN_BODY_GAP = space.s20;

export const ForgotRow = styled(View, () => ({ alignItems: 'flex-end' }), 'ForgotRow');

export const SocialBlock = styled(View, (_p, t) => ({ gap: t.space.s16 }), 'SocialBlock');

export const DividerRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s12 }),
  'DividerRow',
);

export const Hairline = styled(
  View,
  () => ({
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.strokeSubtle,
  }),
  'Hairline',
);

/** Side by side in equal halves, or stacked at full width for large text. */
export const SocialButtons = styled(
  View,
  (p: { $stacked: boolean }, t) => ({
    flexDirection: p.$stacked ? 'column' : 'row',
    gap: t.space.s12,
  }),
  'SocialButtons',
);

export const SocialCell = styled(
  View,
  (p: { $stacked: boolean }) => (p.$stacked ? { alignSelf: 'stretch' } : { flex: 1 }),
  'SocialCell',
);

export const FooterRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: t.space.s4,
  }),
  'FooterRow',
);
