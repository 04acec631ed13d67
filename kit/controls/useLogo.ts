// The logo's canvas and its layers in the current theme's colours.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { logoShapes, logoSize, logoVariantOf, type LogoVariant } from './logoShapes';

export type LogoState = {
  width: number;
  height: number;
  viewBox: string;
  layers: { d: string; fill: PaletteColor }[];
};

export function useLogo(variant: LogoVariant = 'wordmark', width?: number): LogoState {
  const { colors } = useTavrinTheme();
  const shown = logoVariantOf(variant);
  const shape = logoShapes[shown];
  return {
    ...logoSize(shown, width),
    viewBox: shape.viewBox.join(' '),
    layers: shape.layers.map((layer) => ({ d: layer.d, fill: colors[layer.fill] })),
  };
}
