// The icon button's colours for a variant, from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { iconButtonLooks, type ButtonFill, type IconButtonVariant } from './buttonLook';

export type IconButtonColors = {
  fill: ButtonFill;
  overlay: PaletteColor;
  glyph: PaletteColor;
  disabledGlyph: PaletteColor;
};

export function useIconButton(variant: IconButtonVariant = 'plain'): IconButtonColors {
  const { colors } = useTavrinTheme();
  const look = iconButtonLooks[variant];
  return { ...look, glyph: colors.fg1, disabledGlyph: colors.fgDisabled };
}
