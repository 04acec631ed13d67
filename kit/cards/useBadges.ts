// The badge pieces' and level ring's looks and texts, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  badgeCaption,
  badgeLook,
  badgeTileLabel,
  medalSpec,
  type BadgeLook,
  type MedalSize,
  type MedalSpec,
  type Rarity,
} from './badgeLook';
import {
  digitSize,
  levelRingLabel,
  progressArc,
  ringGeometry,
  ringPercent,
  type RingGeometry,
} from './levelRingLook';

export type BadgeMedalState = { look: BadgeLook; spec: MedalSpec; fill: PaletteColor };

export function useBadgeMedal(
  rarity: Rarity,
  locked = false,
  size: MedalSize = 'tile',
): BadgeMedalState {
  const c = useTavrinTheme().colors;
  return { look: badgeLook(rarity, locked, c), spec: medalSpec[size], fill: c.surface2 };
}

export type BadgeTileState = {
  locked: boolean;
  look: BadgeLook;
  caption: string;
  /** px, fixed: the caption never follows the system font scale */
  captionSize: number;
  captionColor: PaletteColor;
  fill: PaletteColor;
  label: string;
};

export function useBadgeTile(
  name: string,
  rarity: Rarity,
  progress?: string,
  caption?: string,
): BadgeTileState {
  const theme = useTavrinTheme();
  const locked = progress !== undefined;
  return {
    locked,
    look: badgeLook(rarity, locked, theme.colors),
    caption: badgeCaption(rarity, progress ?? caption),
    captionSize: theme.text('micro'),
    captionColor: theme.colors.fg3,
    fill: theme.colors.surface1,
    label: badgeTileLabel(name, rarity, progress, caption),
  };
}

export type LevelRingState = {
  geometry: RingGeometry;
  arc: string | undefined;
  track: PaletteColor;
  fill: PaletteColor;
  labelColor: PaletteColor;
  digitSize: number;
  percent: number;
  label: string;
};

export function useLevelRing(level: number, progress: number, size: number): LevelRingState {
  const c = useTavrinTheme().colors;
  const geometry = ringGeometry(size);
  const percent = ringPercent(progress);
  return {
    geometry,
    arc: progressArc(geometry, progress),
    track: c.surface2,
    fill: c.accent,
    labelColor: c.fg2,
    digitSize: digitSize(size),
    percent,
    label: levelRingLabel(level, percent),
  };
}
