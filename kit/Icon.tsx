// Draws a registered icon name with its Phosphor glyph. A name outside the
// registry fails the drawing on purpose: see resolveIcon.
import type { Icon as PhosphorIcon } from 'phosphor-react-native';

import { resolveIcon, type IconName, type IconWeight } from '@/kit/icons';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

import { iconGlyphs } from './iconGlyphs';

export { iconGlyphs };

export type IconLook = {
  Glyph: PhosphorIcon;
  weight: IconWeight;
  color: PaletteColor;
};

/** The glyph, weight and colour for a name; an explicit weight wins over the name's suffix. */
export function useIcon(name: IconName, color?: PaletteColor, weight?: IconWeight): IconLook {
  const resolved = resolveIcon(name);
  return {
    Glyph: iconGlyphs[resolved.glyph],
    weight: weight ?? resolved.weight,
    color: color ?? colors.fgIcon,
  };
}

export type IconProps = {
  name: IconName;
  /** px */
  size?: number;
  color?: PaletteColor;
  weight?: IconWeight;
};

export function Icon({ name, size = 24, color, weight }: IconProps) {
  const look = useIcon(name, color, weight);
  return <look.Glyph size={size} color={look.color} weight={look.weight} />;
}
