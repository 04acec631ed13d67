// The looks of the push buttons: eight variants, two sizes, and the resolved look
// of a button in its normal, disabled or done state. Pure tables and arithmetic.
import type { Pad } from '@/kit/frameLook';
import type { IconName } from '@/kit/icons';
import type { TextRole } from '@/kit/theme/textRoles';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'ghost'
  | 'danger'
  | 'danger-tonal'
  | 'ghost-danger'
  | 'apple'
  | 'google';

export type ButtonSize = 'regular' | 'small';

export type ButtonFill = PaletteColor | 'transparent';

type ButtonBorder = { width: number; color: PaletteColor; disabledColor?: PaletteColor };

type VariantLook = {
  fill: ButtonFill;
  label: PaletteColor;
  overlay: PaletteColor;
  /** the variant's own padding at the regular size, when it has one */
  pad?: Pad;
  icon?: IconName;
  disabledFill: ButtonFill;
  border?: ButtonBorder;
};

const looks: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: {
    fill: colors.accent,
    label: colors.fgOnAccent,
    overlay: colors.pressDark,
    disabledFill: colors.surface2,
  },
  secondary: {
    fill: colors.surface2,
    label: colors.fg1,
    overlay: colors.surface3,
    disabledFill: colors.surface1,
  },
  ghost: {
    fill: 'transparent',
    label: colors.fg1,
    overlay: colors.accentSoft,
    pad: [14, 16],
    disabledFill: 'transparent',
  },
  danger: {
    fill: colors.danger,
    label: colors.fgOnAccent,
    overlay: colors.pressDark,
    disabledFill: colors.surface2,
  },
  'danger-tonal': {
    fill: colors.dangerSoft,
    label: colors.dangerText,
    overlay: colors.pressLight,
    disabledFill: colors.surface1,
  },
  'ghost-danger': {
    fill: 'transparent',
    label: colors.dangerText,
    overlay: colors.dangerSoft,
    pad: [14, 16],
    disabledFill: 'transparent',
  },
  apple: {
    fill: colors.fg1,
    label: colors.fgOnAccent,
    overlay: colors.pressDark,
    pad: [16, 20],
    icon: 'apple-logo',
    disabledFill: colors.surface2,
  },
  google: {
    fill: colors.surface2,
    label: colors.fg1,
    overlay: colors.surface3,
    pad: [16, 20],
    icon: 'google-logo',
    disabledFill: colors.surface1,
    border: { width: 1, color: colors.strokeStrong, disabledColor: colors.strokeSubtle },
  },
};

export type SizeLook = {
  pad: Pad;
  gap: number;
  radius: number;
  iconSize: number;
  small: boolean;
  labelRole: TextRole;
  /** a line-height ratio in place of the role's own */
  labelLineHeight?: number;
};

export const sizes: Readonly<Record<ButtonSize, SizeLook>> = {
  regular: { pad: [16, 24], gap: 8, radius: 14, iconSize: 20, small: false, labelRole: 'label' },
  small: {
    pad: [12, 16],
    gap: 6,
    radius: 12,
    iconSize: 18,
    small: true,
    labelRole: 'footnote',
    labelLineHeight: 1.43,
  },
};

export type ResolvedButtonLook = {
  pad: Pad;
  gap: number;
  radius: number;
  iconSize: number;
  small: boolean;
  overlay: PaletteColor;
  fill: ButtonFill;
  label: PaletteColor;
  icon: PaletteColor;
  border?: { width: number; color: PaletteColor };
};

export type ButtonFlags = { disabled?: boolean; done?: boolean };

export function buttonLook(
  variant: ButtonVariant,
  size: ButtonSize,
  { disabled = false, done = false }: ButtonFlags = {},
): ResolvedButtonLook {
  const look = looks[variant];
  const sized = sizes[size];
  const base = {
    pad: size === 'small' ? sized.pad : (look.pad ?? sized.pad),
    gap: sized.gap,
    radius: sized.radius,
    iconSize: sized.iconSize,
    small: sized.small,
    overlay: look.overlay,
  };
  if (done) {
    return { ...base, fill: colors.surface1, label: colors.fg2, icon: colors.success };
  }
  if (!disabled) {
    const border = look.border ? { width: look.border.width, color: look.border.color } : undefined;
    return { ...base, fill: look.fill, label: look.label, icon: look.label, border };
  }
  const border = look.border
    ? { width: look.border.width, color: look.border.disabledColor ?? look.border.color }
    : undefined;
  return {
    ...base,
    fill: look.disabledFill,
    label: colors.fgDisabled,
    icon: colors.fgDisabled,
    border,
  };
}

export function defaultIcon(variant: ButtonVariant): IconName | undefined {
  return looks[variant].icon;
}

export type IconButtonVariant = 'plain' | 'filled' | 'photo';

export type IconButtonLook = { fill: ButtonFill; overlay: PaletteColor };

export const iconButtonLooks: Readonly<Record<IconButtonVariant, IconButtonLook>> = {
  plain: { fill: 'transparent', overlay: colors.surface3 },
  filled: { fill: colors.surface2, overlay: colors.surface3 },
  photo: { fill: colors.scrimPhoto, overlay: colors.pressLight },
};

/** The icon button's geometry: a 44 px circle with a 24 px glyph. */
export const iconButtonSize = 44;
export const iconButtonPad: Pad = [10, 10];
export const iconButtonRadius = 22;
export const iconButtonGlyphSize = 24;

/** The link button's geometry. */
export const linkButtonPad: Pad = [12, 8];
export const linkButtonRadius = 14;
export const linkButtonGap = 8;
export const linkButtonGlyphSize = 20;

/** Space between a button and its caption, and between stacked buttons. */
export const buttonStackGap = 12;

/** A label given as text (a number reads as its digits), or none for other content. */
export function textOf(children: unknown): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  return undefined;
}
