// Resolves a text role, with a caller's overrides, into the numbers a text view is
// drawn with. Pure, so the look can be checked without rendering.
import {
  lineBoxPx,
  lineDrop,
  lineHeightPx,
  osTextScaling,
  type OsTextScaling,
  type TextRole,
} from './textRoles';
import type { TavrinTheme } from './theme';
import { colors, families, type FaceKey, type FontName, type PaletteColor } from './tokens';

export type RoleTextOptions = {
  /** draws the role in another face */
  face?: FaceKey;
  /** replaces the role's line-height ratio */
  lineHeight?: number;
  /** a fixed line box in px; only honoured at the default scale */
  lineBox?: number;
  /** replaces the role's size at both scales and stops OS scaling */
  fixedSize?: number;
  /** replaces the role's letter spacing, px */
  letterSpacing?: number;
};

export type RoleLook = OsTextScaling & {
  size: number;
  family: FontName;
  /** the drawn line box, px */
  lineHeight: number;
  /** how far the glyphs sit below their box, px */
  drop: number;
  letterSpacing: number;
  uppercase: boolean;
  color: PaletteColor;
};

// Only the display faces sit high in their box and need pulling down.
const DROPPED_FAMILY_PREFIX = 'Bricolage';

export function resolveRoleText(
  theme: TavrinTheme,
  role: TextRole,
  color?: PaletteColor,
  options: RoleTextOptions = {},
): RoleLook {
  const style = theme.textStyle(role);
  const hasFixedSize = options.fixedSize !== undefined;
  const size = options.fixedSize ?? style.size;
  const ratio = options.lineHeight ?? style.lineHeightRatio;
  const family = options.face !== undefined ? families[options.face] : style.family;
  const exact = lineHeightPx(size, ratio);
  const lineHeight =
    options.lineBox !== undefined && theme.scale === 'default'
      ? lineBoxPx(options.lineBox)
      : lineBoxPx(Math.floor(exact + 0.5));
  const drop = family.startsWith(DROPPED_FAMILY_PREFIX) ? lineDrop(size, exact) : 0;
  return {
    size,
    family,
    lineHeight,
    drop,
    letterSpacing: options.letterSpacing ?? style.letterSpacing,
    uppercase: style.uppercase,
    color: color ?? colors.fg1,
    ...osTextScaling(theme.scale, hasFixedSize),
  };
}
