// What the stats screen draws of a report: the chart, the number tiles, the best
// shot and the judging tiles, with its fixed texts. Pure.
import type { StatsPeriod } from '@/backend/progressRecords';
import type { StatsReport } from '@/backend/types';
import { starsLabel } from '@/kit/cards/stars';
import type { SegmentOption } from '@/kit/controls/segmentedLook';
import { groupedNumber, noun, plural } from '@/rules/rewards';
import { fixedHalfUp } from '@/rules/rounding';

export const statsCopy = {
  title: 'Your stats',
  bestShot: 'Best-rated shot',
  failed: {
    title: "Couldn't load your stats",
    body: 'Your games and XP are safe. Try again.',
    retry: 'Try again',
    support: 'Contact support',
  },
  empty: {
    title: 'No stats yet',
    body: 'Finish your first game and your wins, stars and best shot show up here.',
    action: 'Find a game',
  },
} as const;

export const periodOptions: readonly SegmentOption[] = [
  { id: 'season', label: 'This season' },
  { id: 'all-time', label: 'All time' },
];

export function isStatsPeriod(id: string): id is StatsPeriod {
  return id === 'season' || id === 'all-time';
}

/** Nothing to show until a first game is played, whatever else the report holds. */
export function isEmptyReport(report: StatsReport): boolean {
  return report.gamesPlayed === 0;
}

export type StatTileView = { value: string; label: string; delta?: string };

export type ChartView = {
  title: string;
  value: string;
  weeks: { label: string; xp: number }[];
  summary?: string;
};

export type ShotOpen = { gameId: string; shotId: string };

export type BestShotView = { uri: string; title: string; caption: string; open?: ShotOpen };

export type StatsView = {
  chart: ChartView;
  rows: [StatTileView, StatTileView][];
  bestShot?: BestShotView;
  judged: [StatTileView, StatTileView];
};

function tile(value: number, word: string, pluralWord: string, delta?: number): StatTileView {
  const view: StatTileView = { value: groupedNumber(value), label: noun(value, word, pluralWord) };
  // The deltas count this season's additions under either period.
  if (delta !== undefined && delta > 0) view.delta = `+${groupedNumber(delta)} this season`;
  return view;
}

function chartSummary(report: StatsReport): string | undefined {
  const [first, ...rest] = report.weeks;
  if (!first) return undefined;
  // Strictly higher only, so the earliest of equal best weeks stays.
  const best = rest.reduce((top, week) => (week.xp > top.xp ? week : top), first);
  return (
    `Best week: ${best.label}, ${groupedNumber(best.xp)} XP. ` +
    `This week so far: ${groupedNumber(report.thisWeekXp)} XP.`
  );
}

function chartView(report: StatsReport): ChartView {
  const chart: ChartView = {
    title: report.period === 'season' ? 'Season XP, week by week' : 'XP, all time',
    value: groupedNumber(report.xp),
    weeks: report.weeks,
  };
  const summary = chartSummary(report);
  if (summary !== undefined) chart.summary = summary;
  return chart;
}

function bestShotView(shot: NonNullable<StatsReport['bestShot']>): BestShotView {
  const caption = [
    shot.title,
    starsLabel(shot.stars),
    plural(shot.likes, 'like'),
    shot.won ? 'won' : '',
  ]
    // A shot without a title (or not won) leaves no empty part between the dots.
    .filter((part) => part !== '')
    .join(' · ');
  const view: BestShotView = { uri: shot.uri, title: statsCopy.bestShot, caption };
  if (shot.gameId !== '' && shot.id !== '') view.open = { gameId: shot.gameId, shotId: shot.id };
  return view;
}

export function statsView(report: StatsReport): StatsView {
  const view: StatsView = {
    chart: chartView(report),
    rows: [
      [
        tile(report.gamesPlayed, 'game played', 'games played', report.gamesDelta),
        tile(report.wins, 'win', 'wins', report.winsDelta),
      ],
      [
        { value: fixedHalfUp(report.avgStars, 1), label: 'avg stars from judges' },
        tile(report.likes, 'like received', 'likes received'),
      ],
    ],
    judged: [
      tile(report.judged.games, 'game judged', 'games judged'),
      tile(report.judged.shots, 'shot rated', 'shots rated'),
    ],
  };
  if (report.bestShot) view.bestShot = bestShotView(report.bestShot);
  return view;
}

/** The best shot card's spoken label. */
export function bestShotLabel(shot: BestShotView): string {
  return `${shot.title}. ${shot.caption}`;
}
