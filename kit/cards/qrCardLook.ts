// What the invite card encodes and says. Pure.
import type { ColorKey } from '@/kit/theme/tokens';

/** Side of the QR code, px. */
export const QR_SIZE = 200;
export const QR_CARD_PAD = 20;
export const QR_CARD_GAP = 14;
export const QR_CARD_RADIUS = 24;

/** Callers hand the link without its scheme; the card always encodes a web link. */
export function qrValue(link: string): string {
  return `https://${link}`;
}

export function qrCardLabel(code: string): string {
  return `Invite code ${code}`;
}

/** The dark colour of the palette: the modules and the code are drawn in it. */
export const QR_INK: ColorKey = 'fgOnAccent';
