// The confetti field: fourteen fixed pieces, their stagger and fall, and where
// each lands at a given width. Pure.
import type { ColorKey } from '@/kit/theme/tokens';

export const FIELD = { width: 350, height: 120 } as const;
export const COMPACT = { height: 72 } as const;
const STAGGER_MS = 40;
export const FALL_MS = 500;
/** px the pieces drop from above their places */
export const FALL_DISTANCE = 30;
export const CONFETTI_RADIUS = 2;
/** The fall overshoots a little and settles back. */
export const FALL_EASING = [0.34, 1.36, 0.64, 1] as const;

/** A piece as drawn in the 350 px field: x, y, w, h in px, rotation in degrees. */
export type ConfettiPiece = {
  x: number;
  y: number;
  compactY: number;
  w: number;
  h: number;
  rotation: number;
  color: ColorKey;
};

export const confettiPieces: readonly ConfettiPiece[] = [
  { x: 12, y: 18, compactY: 10, w: 8, h: 14, rotation: 20, color: 'game1' },
  { x: 48, y: 64, compactY: 35, w: 10, h: 6, rotation: -30, color: 'game2' },
  { x: 86, y: 10, compactY: 6, w: 6, h: 12, rotation: 45, color: 'game3' },
  { x: 120, y: 80, compactY: 44, w: 8, h: 8, rotation: 0, color: 'game4' },
  { x: 150, y: 30, compactY: 17, w: 10, h: 6, rotation: 15, color: 'game5' },
  { x: 190, y: 6, compactY: 3, w: 6, h: 14, rotation: -20, color: 'game7' },
  { x: 222, y: 70, compactY: 39, w: 8, h: 12, rotation: 60, color: 'game1' },
  { x: 258, y: 24, compactY: 13, w: 10, h: 6, rotation: -45, color: 'game2' },
  { x: 290, y: 90, compactY: 50, w: 6, h: 10, rotation: 30, color: 'game3' },
  { x: 322, y: 40, compactY: 22, w: 8, h: 8, rotation: 10, color: 'game4' },
  { x: 70, y: 104, compactY: 57, w: 6, h: 6, rotation: 0, color: 'game5' },
  { x: 176, y: 100, compactY: 55, w: 10, h: 6, rotation: -10, color: 'game7' },
  { x: 240, y: 108, compactY: 59, w: 6, h: 10, rotation: 25, color: 'game1' },
  { x: 30, y: 92, compactY: 51, w: 8, h: 6, rotation: 40, color: 'game2' },
];

export type PlacedPiece = {
  key: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** degrees */
  rotate: number;
  color: ColorKey;
  delayMs: number;
};

/**
 * A view turns about its own centre, so each piece is placed by the centre of
 * its turned box. Only horizontal positions follow the width.
 */
function toNative(piece: ConfettiPiece, index: number, scale: number): PlacedPiece {
  const a = (piece.rotation * Math.PI) / 180;
  const cx = piece.x + (piece.w / 2) * Math.cos(a) + (piece.h / 2) * Math.sin(a);
  const cy = piece.y - (piece.w / 2) * Math.sin(a) + (piece.h / 2) * Math.cos(a);
  return {
    key: `bit-${index}`,
    left: cx * scale - piece.w / 2,
    top: cy - piece.h / 2,
    width: piece.w,
    height: piece.h,
    // 0 − rotation, so an unturned piece gives 0 and not −0.
    rotate: 0 - piece.rotation,
    color: piece.color,
    delayMs: index * STAGGER_MS,
  };
}

export function confettiHeight(compact = false): number {
  return compact ? COMPACT.height : FIELD.height;
}

export function confettiBits(width: number = FIELD.width, compact = false): PlacedPiece[] {
  const scale = width / FIELD.width;
  return confettiPieces.map((piece, index) =>
    toNative(compact ? { ...piece, y: piece.compactY } : piece, index, scale),
  );
}
