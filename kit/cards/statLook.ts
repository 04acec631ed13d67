// The numbers of the stat tile, the XP chart and the heads-up stat: the chart's
// bar heights and the spoken texts. Pure.
import { pillLabel, statLabel } from '@/kit/labels';

/** A week of the chart; its label is the bar's identity, so labels are distinct. */
export type ChartWeek = { label: string; xp: number };

export type ChartBar = { label: string; height: number; accent: boolean };

/** px: the bar of the week with the most XP. */
export const TALLEST_BAR = 92;
/** px: the row holding the bars above their week labels. */
export const CHART_ROW_PX = 120;
/** px: the sliver a week with a little XP still shows. */
const SHORTEST_BAR = 2;
export const BAR_TOP_RADIUS = 6;
export const BAR_BOTTOM_RADIUS = 2;
export const HUD_ICON_PX = 16;
export const STAT_TILE_RADIUS = 16;
export const XP_CHART_RADIUS = 20;
export const HUD_RADIUS = 14;

const positive = (xp: number): boolean => Number.isFinite(xp) && xp > 0;

/** One bar per week in the given order, scaled to the best week; the last is accented. */
export function chartBars(weeks: readonly ChartWeek[]): ChartBar[] {
  const top = weeks.reduce((best, week) => (positive(week.xp) ? Math.max(best, week.xp) : best), 0);
  return weeks.map((week, index) => ({
    label: week.label,
    height:
      top === 0 || !positive(week.xp)
        ? 0
        : Math.max(SHORTEST_BAR, Math.round((week.xp / top) * TALLEST_BAR)),
    accent: index === weeks.length - 1,
  }));
}

/** The tile reads its label before its value; the change line is not spoken. */
export function statTileSpoken(label: string, value: string): string {
  return statLabel(label, value);
}

/** Title, value and summary, each left out when empty. */
export function xpChartSpoken(title: string, value: string, summary?: string): string {
  return [title, value, summary].filter((part) => part !== undefined && part !== '').join('. ');
}

export function hudStatSpoken(value: string, label: string): string {
  return pillLabel(value, label);
}
