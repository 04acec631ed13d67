// The looks of the three number displays, read from the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  chartBars,
  statTileSpoken,
  xpChartSpoken,
  type ChartBar,
  type ChartWeek,
} from './statLook';

export type StatTileState = {
  spoken: string;
  fill: PaletteColor;
  labelColor: PaletteColor;
  deltaColor: PaletteColor;
  /** px; absent: the value keeps the display role's own size */
  valueSize: number | undefined;
};

export function useStatTile(label: string, value: string, compact: boolean): StatTileState {
  const theme = useTavrinTheme();
  return {
    spoken: statTileSpoken(label, value),
    fill: theme.colors.surface1,
    labelColor: theme.colors.fg3,
    deltaColor: theme.colors.success,
    valueSize: compact ? theme.text('title-1') : undefined,
  };
}

export type XpChartState = {
  bars: ChartBar[];
  fill: PaletteColor;
  muted: PaletteColor;
  accent: PaletteColor;
  rest: PaletteColor;
  spoken: string;
};

export function useXpChart(
  title: string,
  value: string,
  weeks: readonly ChartWeek[],
  summary?: string,
): XpChartState {
  const c = useTavrinTheme().colors;
  return {
    bars: chartBars(weeks),
    fill: c.surface1,
    muted: c.fg3,
    accent: c.accent,
    rest: c.surface3,
    spoken: xpChartSpoken(title, value, summary),
  };
}

export type HudStatState = {
  iconColor: PaletteColor;
  fill: PaletteColor;
  labelColor: PaletteColor;
  /** px, fixed: the label never follows the system font scale */
  labelSize: number;
};

export function useHudStat(): HudStatState {
  const theme = useTavrinTheme();
  return {
    iconColor: theme.colors.fg1,
    fill: theme.colors.surface1,
    labelColor: theme.colors.fg3,
    labelSize: theme.text('micro'),
  };
}
