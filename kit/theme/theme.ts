// The theme object: the shared token tables joined with one text scale. Both themes
// are built once at load, so the hook only ever picks one of two objects.
import { useTextScaleStore } from './textScale';
import { lineHeightPx, roleSpec, textSize, type TextRole, type TextScale } from './textRoles';
import { colors, families, gutter, hitMin, radius, space, type FontName } from './tokens';

type RoleTextStyle = {
  family: FontName;
  size: number;
  lineHeight: number;
  lineHeightRatio: number;
  letterSpacing: number;
  uppercase: boolean;
};

export type TavrinTheme = {
  readonly colors: typeof colors;
  readonly families: typeof families;
  readonly radius: typeof radius;
  readonly space: typeof space;
  readonly gutter: typeof gutter;
  readonly hitMin: typeof hitMin;
  readonly scale: TextScale;
  readonly text: (role: TextRole) => number;
  readonly textStyle: (role: TextRole) => RoleTextStyle;
};

export function tavrinTheme(scale: TextScale): TavrinTheme {
  const text = (role: TextRole): number => textSize(role, scale);
  const textStyle = (role: TextRole): RoleTextStyle => {
    const spec = roleSpec(role);
    const size = text(role);
    return {
      family: families[spec.face],
      size,
      lineHeight: lineHeightPx(size, spec.lineHeight),
      lineHeightRatio: spec.lineHeight,
      letterSpacing: spec.letterSpacing,
      uppercase: spec.uppercase === true,
    };
  };
  return Object.freeze({ colors, families, radius, space, gutter, hitMin, scale, text, textStyle });
}

export const defaultTheme = tavrinTheme('default');
export const largeTheme = tavrinTheme('large');

/** The theme for a scale value; anything but "large" is the default theme. */
export function themeForScale(scale: unknown): TavrinTheme {
  return scale === 'large' ? largeTheme : defaultTheme;
}

/** The current theme; a view that uses it draws again only when the scale flips. */
export function useTavrinTheme(): TavrinTheme {
  return useTextScaleStore((state) => themeForScale(state.scale));
}
