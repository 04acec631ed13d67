// The styled parts of the game-created screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const QR_SLOT_MAX_PX = 260;

/** Centred, 260 wide at most and never wider than the screen. */
export const QrSlot = styled(
  View,
  () => ({ width: '100%', maxWidth: QR_SLOT_MAX_PX, alignSelf: 'center' }),
  'QrSlot',
);

export const ButtonPair = styled(View, () => ({ flexDirection: 'row', gap: 10 }), 'ButtonPair');

export const PairSlot = styled(View, () => ({ flex: 1 }), 'PairSlot');
