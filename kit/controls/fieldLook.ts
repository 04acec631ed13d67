// The text field's status, look per status, text metrics and trailing piece.
// Pure: the palette and the body text size come in as arguments.
import type { IconName } from '@/kit/icons';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type FieldStatus = 'default' | 'focused' | 'error' | 'disabled';

export type FieldFlags = { focused: boolean; error: boolean; disabled: boolean };

/** Disabled wins over an error, and an error over focus. */
export function fieldStatus({ focused, error, disabled }: FieldFlags): FieldStatus {
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (focused) return 'focused';
  return 'default';
}

export type FieldChrome = {
  fill: PaletteColor;
  strokeWidth: number;
  stroke: PaletteColor;
  label: PaletteColor;
  value: PaletteColor;
};

export function fieldChrome(palette: Palette, status: FieldStatus): FieldChrome {
  switch (status) {
    case 'focused':
      return {
        fill: palette.surface3,
        strokeWidth: 2,
        stroke: palette.accent,
        label: palette.fg1,
        value: palette.fg1,
      };
    case 'error':
      return {
        fill: palette.surface3,
        strokeWidth: 2,
        stroke: palette.danger,
        label: palette.fg2,
        value: palette.fg1,
      };
    case 'disabled':
      return {
        fill: palette.surface2,
        strokeWidth: 1,
        stroke: palette.surface2,
        label: palette.fgDisabled,
        value: palette.fgDisabled,
      };
    case 'default':
    default:
      return {
        fill: palette.surface3,
        strokeWidth: 1,
        stroke: palette.strokeStrong,
        label: palette.fg2,
        value: palette.fg1,
      };
  }
}

const LINE_RATIO = 1.4;
// How far the glyphs of the body face stand in their line box, as a share of the size.
const GLYPH_RATIO = 1.21;
const SINGLE_LINE_SHARE = 0.76;
const MULTILINE_SHARE = 0.5;
// Guards half-up rounding against binary float noise.
const NUDGE = 1e-9;

/** The input's height and line height for a body size s, px: s × 1.4 rounded. */
export function fieldInputHeight(size: number): number {
  return Math.floor(size * LINE_RATIO + 0.5 + NUDGE);
}

function spare(size: number): number {
  return Math.max(0, fieldInputHeight(size) - GLYPH_RATIO * size);
}

/** How far a one-line input's text is lifted in its box, px. */
export function singleLineLift(size: number): number {
  return spare(size) * SINGLE_LINE_SHARE;
}

/** How far a growing input's text is lifted in its box, px. */
export function multilineLift(size: number): number {
  return spare(size) * MULTILINE_SHARE;
}

/** The box's vertical padding, px: a one-line box is the input height plus twice this. */
export const FIELD_BOX_PAD_V = 14;
export const FIELD_BOX_PAD_H = 16;
export const FIELD_RADIUS = 14;
export const FIELD_LEAD_ICON_PX = 20;
export const FIELD_TRAIL_ICON_PX = 22;
/** Rounds the focus ring of a trailing icon button into a circle. */
export const FIELD_ACTION_RADIUS = FIELD_TRAIL_ICON_PX / 2;
export const HINT_ICON_PX = 16;
/** Touch area added around each trailing button: a 22-px icon gets a 44-px target. */
export const ACTION_SLOP = 11;
export const MONO_LETTER_SPACING = 2;

export type Trailing = { icon: IconName; color: PaletteColor } | null;

/** The trailing piece: the reveal eye of a secret entry, else the success tick. */
export function trailingPiece(
  palette: Palette,
  password: boolean,
  revealed: boolean,
  valid: boolean,
): Trailing {
  if (password) return { icon: revealed ? 'eye-slash' : 'eye', color: palette.fg2 };
  if (valid) return { icon: 'check-circle-fill', color: palette.success };
  return null;
}

export function revealLabel(revealed: boolean): string {
  return revealed ? 'Hide password' : 'Show password';
}

export type FieldHint = { hint: string | undefined; isError: boolean };

/** An error given at all (even empty) replaces the helper; only a non-empty one counts as an error. */
export function fieldHint(error: string | undefined, helper: string | undefined): FieldHint {
  return {
    hint: error !== undefined ? error : helper,
    isError: error !== undefined && error !== '',
  };
}

// The phone-only autofill hints and the browser's tokens for the same thing.
const WEB_AUTOFILL: Readonly<Record<string, string>> = {
  'username-new': 'username',
  'password-new': 'new-password',
  password: 'current-password',
  'sms-otp': 'one-time-code',
  'email-address': 'email',
};

/**
 * The autofill hint as the platform names it: a browser ignores the phones'
 * `username-new` or `password-new`, so password managers would neither save nor
 * generate there. Phones keep the hint they are given.
 */
export function autofillHint<T extends string>(os: string, hint: T | undefined): T | undefined {
  if (os !== 'web' || hint === undefined) return hint;
  return (WEB_AUTOFILL[hint] ?? hint) as T;
}
