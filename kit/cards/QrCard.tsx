// The light card with the QR code of a game's invite link and the game's code,
// for friends to scan or type.
import { View } from 'react-native';

import { RoleText } from '@/kit/theme/RoleText';

import { QRCode } from './qrCode';
import { QR_SIZE } from './qrCardLook';
import { QrFrame } from './qrCardParts';
import { useQrCard } from './useQrCard';

export type QrCardProps = {
  code: string;
  /** the invite link without its scheme */
  link: string;
};

/** One element for assistive technology: the picture and the code are read through its label. */
export function QrCard({ code, link }: QrCardProps) {
  const card = useQrCard(code, link);
  return (
    <QrFrame accessible accessibilityLabel={card.label}>
      <View importantForAccessibility="no-hide-descendants">
        <QRCode
          value={card.qrValue}
          size={QR_SIZE}
          color={card.ink}
          backgroundColor="transparent"
          quietZone={0}
        />
      </View>
      <RoleText role="mono-lg" color={card.ink}>
        {code}
      </RoleText>
    </QrFrame>
  );
}
