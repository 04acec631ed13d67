// The looks of the chips and pills: the three tones of the static chip, the
// level chip's colours and the filter chip on and off. Pure: each look takes the
// palette, so it is checked without a theme.
import type { Pad } from '@/kit/frameLook';
import type { IconName } from '@/kit/icons';
import type { FaceKey, Palette, PaletteColor } from '@/kit/theme/tokens';

export type ChipTone = 'neutral' | 'soft' | 'accent';

/** "start" sits at the start of the parent; "parent" follows the parent's alignment. */
export type ChipAlign = 'start' | 'parent';
export type ChipSelf = 'flex-start' | 'auto';

export const CHIP_RADIUS = 16;
export const CHIP_GAP = 6;
export const CHIP_ICON_PX = 16;
const chipPadWithIcon: Pad = [6, 12, 6, 10];
const chipPadPlain: Pad = [6, 12];
export const rewardIcon: IconName = 'lightning-fill';

export function chipSelf(align: ChipAlign = 'start'): ChipSelf {
  return align === 'parent' ? 'auto' : 'flex-start';
}

/** An icon sits closer to the chip's start edge than text does. */
export function chipPad(hasIcon: boolean): Pad {
  return hasIcon ? chipPadWithIcon : chipPadPlain;
}

export type ChipLook = {
  fill: PaletteColor;
  text: PaletteColor;
  face: FaceKey;
  icon: PaletteColor;
  self: ChipSelf;
};

type ToneLook = Omit<ChipLook, 'self'>;

function toneLook(palette: Palette, tone: ChipTone): ToneLook {
  switch (tone) {
    case 'accent':
      return {
        fill: palette.accent,
        text: palette.fgOnAccent,
        face: 'textBold',
        icon: palette.fgOnAccent,
      };
    case 'soft':
      return {
        fill: palette.accentSoft,
        text: palette.fg1,
        face: 'textSemibold',
        icon: palette.fg2,
      };
    case 'neutral':
    default:
      return { fill: palette.surface2, text: palette.fg1, face: 'textSemibold', icon: palette.fg2 };
  }
}

/** The caller's icon colour wins over the tone's; the text keeps the tone's colour. */
export function chipLook(
  palette: Palette,
  tone: ChipTone = 'neutral',
  iconColor?: PaletteColor,
  align: ChipAlign = 'start',
): ChipLook {
  const look = toneLook(palette, tone);
  return { ...look, icon: iconColor ?? look.icon, self: chipSelf(align) };
}

export const LEVEL_CHIP_GAP = 8;
export const levelChipPad: Pad = [4, 12, 4, 4];
export const LEVEL_BADGE_PX = 24;
/** The level number keeps this size whatever the text scale. */
export const LEVEL_NUMBER_PX = 13;

export type LevelChipLook = {
  fill: PaletteColor;
  badge: PaletteColor;
  badgeText: PaletteColor;
  name: PaletteColor;
};

export function levelChipLook(palette: Palette): LevelChipLook {
  return {
    fill: palette.surface2,
    badge: palette.accent,
    badgeText: palette.fgOnAccent,
    name: palette.fg1,
  };
}

export function levelChipLabel(level: number | string, name: string): string {
  return `Level ${level}, ${name}`;
}

export const filterChipPad: Pad = [12, 16];
export const FILTER_CHIP_GAP = 6;
export const FILTER_CHIP_RADIUS = 22;
export const FILTER_CHIP_LINE_HEIGHT = 1.43;
export const filterCheckIcon: IconName = 'check-bold';

export type FilterChipLook = {
  fill: PaletteColor;
  border: { width: number; color: PaletteColor } | undefined;
  text: PaletteColor;
  face: FaceKey;
  overlay: PaletteColor;
};

export function filterChipLook(palette: Palette, selected: boolean): FilterChipLook {
  return selected
    ? {
        fill: palette.fg1,
        border: { width: 1, color: palette.fg1 },
        text: palette.fgOnAccent,
        face: 'textBold',
        overlay: palette.pressDark,
      }
    : {
        fill: palette.surface2,
        border: undefined,
        text: palette.fg2,
        face: 'textMedium',
        overlay: palette.surface3,
      };
}
