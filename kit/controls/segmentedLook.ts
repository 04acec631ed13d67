// The looks of the segmented control's track and segments. Pure: each look takes
// the palette, so it is checked without a theme.
import type { Pad } from '@/kit/frameLook';
import type { FaceKey, Palette, PaletteColor } from '@/kit/theme/tokens';

/** One segment, built by the screens. */
export type SegmentOption = {
  /** the value `onChange` reports; also the segment's press id */
  id: string;
  label: string;
  /** shown dimmed and does not react to touch */
  disabled?: boolean;
  /** opens another screen: on the web the arrows pass over it, Enter or Space opens it */
  navigates?: boolean;
};

type SegmentFill = PaletteColor | 'transparent';

export type SegmentLook = {
  fill: SegmentFill;
  labelColor: PaletteColor;
  face: FaceKey;
  overlay: PaletteColor;
};

export const SEGMENT_TRACK_GAP = 4;
export const SEGMENT_TRACK_PAD = 4;
export const SEGMENT_TRACK_RADIUS = 14;
export const segmentPad: Pad = [13, 12];
export const SEGMENT_GAP = 6;
export const SEGMENT_RADIUS = 10;
export const SEGMENT_LINE_HEIGHT = 1.25;

export function segmentTrackFill(palette: Palette): PaletteColor {
  return palette.surface2;
}

/** Selected wins over disabled: a selected disabled segment still shows as chosen. */
export function segmentLook(palette: Palette, selected: boolean, disabled: boolean): SegmentLook {
  if (selected) {
    return {
      fill: palette.fg1,
      labelColor: palette.fgOnAccent,
      face: 'textBold',
      overlay: palette.pressDark,
    };
  }
  return {
    fill: 'transparent',
    labelColor: disabled ? palette.fgDisabled : palette.fg2,
    face: 'textMedium',
    overlay: palette.surface3,
  };
}

/**
 * The segments' widths, px, in a track `track` wide whose labels take `labels` px on
 * one line (undefined while not yet measured). None, for equal widths, while every
 * label fits an equal share. Otherwise each segment gets its label's own width and
 * padding, and they share what is left; when even that doesn't fit, they shrink
 * alike, so a long label keeps more room than a short one and none wraps alone.
 */
export function segmentWidths(
  track: number,
  labels: readonly (number | undefined)[],
): number[] | undefined {
  const count = labels.length;
  if (count === 0 || track <= 0 || labels.some((width) => width === undefined)) return undefined;
  const inner = track - 2 * SEGMENT_TRACK_PAD - SEGMENT_TRACK_GAP * (count - 1);
  const needs = labels.map((width) => Math.ceil(width ?? 0) + 2 * segmentPad[1]);
  if (Math.max(...needs) <= inner / count) return undefined;
  const total = needs.reduce((sum, need) => sum + need, 0);
  if (total <= inner) return needs.map((need) => need + (inner - total) / count);
  return needs.map((need) => (inner * need) / total);
}
