// The product's mark as vector artwork: the word mark and the map pin alone.
// Geometric shapes only: square-cut letters, a stencil-cut O and L, and a pin
// whose opening frames the L. The pin variant's view box is the pin's own area of
// the word mark, so both variants draw the very same pin.
import type { ColorKey } from '@/kit/theme/tokens';

export type LogoVariant = 'wordmark' | 'pin';

type LogoLayer = { d: string; fill: ColorKey };

export type LogoShape = {
  /** default width and height, px */
  size: { width: number; height: number };
  /** origin x, origin y, width, height, in artwork units */
  viewBox: readonly [number, number, number, number];
  layers: readonly LogoLayer[];
};

const Z = 'M0 0.5H15V5.5L6.5 22.4H15V27.4H0V22.4L8.5 5.5H0Z';
// One outline: the ring is cut open at the top.
const O = 'M26.2 0.54A9.5 13.45 0 1 1 24.8 0.54L24.8 5.45A4.7 8.6 0 1 0 26.2 5.45Z';
const V = 'M66 10H70.8L73 18.5L75.2 10H80L75.5 27.4H70.5Z';
const I = 'M85 10H90V27.4H85Z' + 'M90 4A2.5 2.5 0 1 1 85 4A2.5 2.5 0 1 1 90 4Z';
// Stem, corner and foot, cut apart; it sits in the pin's opening.
const L =
  'M47.15 12.4H50.15V19.3H47.15Z' +
  'M47.15 20.5H50.15V23.5H47.15Z' +
  'M51.35 20.5H55.15V23.5H51.35Z';

// The head and point, then the opening wound the other way so the L shows through.
const PIN =
  'M51.15 50.5L63.75 23.93A13.95 13.95 0 1 0 38.55 23.93Z' +
  'M59.75 17.95A8.6 8.6 0 1 1 42.55 17.95A8.6 8.6 0 1 1 59.75 17.95Z';

export const logoShapes: Readonly<Record<LogoVariant, LogoShape>> = {
  wordmark: {
    size: { width: 144, height: 80 },
    viewBox: [0, 0.5, 90, 50],
    layers: [
      { d: Z + O + V + I + L, fill: 'fg1' },
      { d: PIN, fill: 'accent' },
    ],
  },
  pin: {
    size: { width: 30, height: 50 },
    viewBox: [37.1, 3.9, 28.3, 46.7],
    layers: [
      { d: PIN, fill: 'accent' },
      { d: L, fill: 'fg1' },
    ],
  },
};

/** A variant outside the two is drawn as the word mark. */
export function logoVariantOf(variant: unknown): LogoVariant {
  return variant === 'pin' ? 'pin' : 'wordmark';
}

/** The canvas for a width: the given one, else the variant's own, in the variant's proportions. */
export function logoSize(variant: LogoVariant, width?: number): { width: number; height: number } {
  const { size } = logoShapes[variant];
  const shown = width !== undefined && Number.isFinite(width) && width > 0 ? width : size.width;
  return { width: shown, height: (shown * size.height) / size.width };
}
