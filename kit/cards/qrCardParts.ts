// The invite card's light frame.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

import { QR_CARD_GAP, QR_CARD_PAD, QR_CARD_RADIUS } from './qrCardLook';

export const QrFrame = styled(
  View,
  (_p: Record<never, never>, t) => ({
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: QR_CARD_GAP,
    padding: QR_CARD_PAD,
    borderRadius: QR_CARD_RADIUS,
    backgroundColor: t.colors.fg1,
  }),
  'QrFrame',
);
