// The web build's QR drawing: its library is fetched when a code first shows, not
// at start-up. Until it is in, the code's square stays empty.
import type { QRCodeProps } from 'react-native-qrcode-svg';
import { View } from 'react-native';

import { lazyDrawn } from '@/kit/lazyDrawn';

function QrPlace({ size = 100 }: QRCodeProps) {
  return <View style={{ width: size, height: size }} />;
}

export const QRCode = lazyDrawn<QRCodeProps>(
  () => import('react-native-qrcode-svg').then((module) => module.default),
  QrPlace,
  'QRCode',
);
