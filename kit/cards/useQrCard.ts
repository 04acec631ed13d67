// The invite card's controller: the encoded link, the ink colour and the label.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { QR_INK, qrCardLabel, qrValue } from './qrCardLook';

export type QrCardState = { qrValue: string; ink: PaletteColor; label: string };

export function useQrCard(code: string, link: string): QrCardState {
  const { colors } = useTavrinTheme();
  return { qrValue: qrValue(link), ink: colors[QR_INK], label: qrCardLabel(code) };
}
