// What the home tab shows, worked out from the dashboard store: which games go in
// which section, the order of the sections, the live section's head and layout,
// the quest strip, and the name of the screen's state. Pure.
import type { GameSummary, Quest, QuestBoard } from '@/backend/types';
import type { QuestStripView } from '@/kit/cards/Quest';
import { groupedNumber, noun } from '@/rules/rewards';
import { phaseAt } from '@/rules/phase';
import { clockText } from '@/rules/timeTexts';

import type { DashboardData } from './dashboardStore';

/** The most finished games the home tab lists. */
const RECENT_LIMIT = 2;

export type SectionId = 'judging' | 'quest' | 'actions' | 'live' | 'recent';

export type DashboardFrame =
  | 'Dashboard · loading'
  | 'Dashboard · section error'
  | 'Dashboard · refresh throttled'
  | 'Dashboard · loaded'
  | 'Dashboard · first time (empty)';

export const dashboardCopy = {
  signedIn: 'Signed in',
  seeAll: 'See all',
  liveFailed: "Couldn't refresh live games",
  liveEmptyTitle: 'No live games yet',
  liveEmptyBody: "Your feed's quiet. Start a game and make some photo noise, or join a friend's.",
  recentTitle: 'Recent results',
  recentEmpty: 'Finished games land here with their winners. Nothing yet.',
} as const;

export type DashboardSections = {
  judging: GameSummary[];
  live: GameSummary[];
  recent: GameSummary[];
};

/** Finished games as stored, the first `RECENT_LIMIT` of them. */
function recentOf(games: readonly GameSummary[]): GameSummary[] {
  return games.filter((game) => game.phase === 'complete').slice(0, RECENT_LIMIT);
}

/** The games of each section at `now`, in the store's order. A game judged by someone else is in none. */
export function sectionsOf(games: readonly GameSummary[], now: number): DashboardSections {
  return {
    judging: games.filter((game) => phaseAt(game, now) === 'judging' && game.iAmJudge === true),
    // Upcoming games are stored as live and stay live until their end.
    live: games.filter((game) => phaseAt(game, now) === 'live'),
    recent: recentOf(games),
  };
}

export type QuestMode = 'active' | 'locked' | null;

/** A failed live list rises above the actions; an open quest sits above them, a locked one sinks to the bottom. */
export function sectionOrder(judging: boolean, quest: QuestMode, liveFailed: boolean): SectionId[] {
  const order: SectionId[] = judging ? ['judging'] : [];
  const openQuest: SectionId[] = quest === 'active' ? ['quest'] : [];
  if (liveFailed) order.push('live', ...openQuest, 'actions');
  else order.push(...openQuest, 'actions', 'live');
  order.push('recent');
  if (quest === 'locked') order.push('quest');
  return order;
}

type FrameInputs = Pick<DashboardData, 'phase' | 'throttled' | 'games'>;

/** The screen state's name; only "loading" changes what is drawn. */
export function dashboardFrame(state: FrameInputs): DashboardFrame {
  if (state.phase === 'loading') return 'Dashboard · loading';
  if (state.phase === 'failed') return 'Dashboard · section error';
  if (state.throttled) return 'Dashboard · refresh throttled';
  if (state.games.length > 0) return 'Dashboard · loaded';
  return 'Dashboard · first time (empty)';
}

export function judgingTitle(n: number): string {
  return `Needs your judging · ${n}`;
}

function liveTitle(n: number): string {
  return n > 0 ? `Live now · ${n}` : 'Live now';
}

type LiveLayout = 'empty' | 'stack' | 'carousel';

export type LiveView = {
  title: string;
  updated: string | null;
  error: { title: string; body?: string } | null;
  layout: LiveLayout;
  cards: GameSummary[];
};

/** A failed list stacks what it had; else no card is a note, one is full width, more a carousel. */
function liveLayout(count: number, failed: boolean): LiveLayout {
  if (failed) return 'stack';
  return count === 0 ? 'empty' : count === 1 ? 'stack' : 'carousel';
}

export function liveView(
  live: readonly GameSummary[],
  failed: boolean,
  updatedAt: number | null,
  offsetMin: number | null,
): LiveView {
  if (failed) {
    const at = updatedAt === null ? null : clockText(updatedAt, offsetMin);
    return {
      title: liveTitle(0),
      updated: at === null ? null : `Updated ${at}`,
      error:
        at === null
          ? { title: dashboardCopy.liveFailed }
          : {
              title: dashboardCopy.liveFailed,
              body: `Showing what we had at ${at}. Timers may be off.`,
            },
      layout: liveLayout(live.length, true),
      cards: [...live],
    };
  }
  const n = live.length;
  return {
    title: liveTitle(n),
    updated: null,
    error: null,
    layout: liveLayout(n, false),
    cards: [...live],
  };
}

const LOCK_ICON = 'lock-simple';

const finite = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** "+40 XP", with " · 1 Film Roll" or " · {n} Film Rolls" when rolls are given. */
export function rewardText(xp: number, rolls: number): string {
  const base = `+${finite(xp)} XP`;
  const count = finite(rolls);
  return count > 0 ? `${base} · ${count} ${noun(count, 'Film Roll')}` : base;
}

function stepLine(quest: Quest): string {
  const steps = Array.isArray(quest.steps) ? quest.steps : [];
  if (steps.length === 0) return String(quest.cadence ?? '');
  const open = steps.find((step) => finite(step.current) < finite(step.target));
  const step = open ?? steps[steps.length - 1];
  return `${step.text} · ${finite(step.current)}/${finite(step.target)}`;
}

/**
 * The home quest strip: the unlock line while quests are gated, else the first
 * active quest, else the first claimable one; null when there is nothing to show.
 * The icon is passed on as the board names it; the section hook checks it.
 */
export function questStrip(
  board: QuestBoard | null,
): (Omit<QuestStripView, 'icon'> & { icon: string }) | null {
  if (board === null || typeof board !== 'object') return null;
  const { gate } = board;
  if (gate !== null && gate !== undefined && typeof gate === 'object') {
    const unlockXp = finite(gate.unlockXp);
    return {
      icon: LOCK_ICON,
      title: `Quests unlock at ${gate.unlockName}`,
      step: `${groupedNumber(unlockXp)} XP · your first game gets you started`,
      progress: unlockXp > 0 ? Math.min(1, finite(gate.xp) / unlockXp) : 0,
      locked: true,
    };
  }
  const quests = Array.isArray(board.quests) ? board.quests : [];
  const quest =
    quests.find((q) => q?.state === 'active') ?? quests.find((q) => q?.state === 'claimable');
  if (quest === undefined) return null;
  return {
    icon: String(quest.icon ?? ''),
    title: String(quest.title ?? ''),
    step: stepLine(quest),
    progress: finite(quest.progress),
    reward: rewardText(finite(quest.reward?.xp), finite(quest.reward?.rolls)),
    locked: false,
  };
}

/** How the quest strip weighs in the section order. */
export function questMode(board: QuestBoard | null): QuestMode {
  const strip = questStrip(board);
  if (strip === null) return null;
  return strip.locked ? 'locked' : 'active';
}

export type BodySpacing = { top: number; gap: number };

/** The gap between a section's head and its cards, and between the cards. */
const SECTION_INNER_GAP = 12;

/** The badge takes the place of the gap above the header while it shows. */
export function bodySpacing(badge: boolean): BodySpacing {
  return badge ? { top: 4, gap: 20 } : { top: 12, gap: 24 };
}

/** One row of the home tab's list: a whole section, or a part of one that grows with the games. */
export type DashboardItem =
  | { kind: 'badge' }
  | { kind: 'header' }
  | { kind: 'section'; id: 'quest' | 'actions' | 'recent' }
  | { kind: 'judging-head'; count: number }
  | { kind: 'judge-card'; game: GameSummary }
  | { kind: 'live-head' }
  | { kind: 'live-card'; game: GameSummary }
  | { kind: 'live-carousel'; games: readonly GameSummary[] };

/** The rows of the home tab in section order: each judging card and each stacked live card is a row. */
export function dashboardItems(
  order: readonly SectionId[],
  sections: Pick<DashboardSections, 'judging' | 'live'>,
  liveFailed: boolean,
  badge: boolean,
): DashboardItem[] {
  const layout = liveLayout(sections.live.length, liveFailed);
  const items: DashboardItem[] = badge
    ? [{ kind: 'badge' }, { kind: 'header' }]
    : [{ kind: 'header' }];
  for (const id of order) {
    if (id === 'judging') {
      items.push({ kind: 'judging-head', count: sections.judging.length });
      for (const game of sections.judging) items.push({ kind: 'judge-card', game });
    } else if (id === 'live') {
      items.push({ kind: 'live-head' });
      if (layout === 'stack') {
        for (const game of sections.live) items.push({ kind: 'live-card', game });
      }
      if (layout === 'carousel') items.push({ kind: 'live-carousel', games: sections.live });
    } else {
      items.push({ kind: 'section', id });
    }
  }
  return items;
}

export function dashboardItemKey(item: DashboardItem): string {
  switch (item.kind) {
    case 'section':
      return item.id;
    case 'judge-card':
    case 'live-card':
      return `${item.kind}-${item.game.id}`;
    default:
      return item.kind;
  }
}

const sectionOf = (item: DashboardItem): string =>
  item.kind === 'judging-head' || item.kind === 'judge-card'
    ? 'judging'
    : item.kind.startsWith('live-')
      ? 'live'
      : dashboardItemKey(item);

/** Inside a section: the gap of its cards; between sections the body's gap. */
export function dashboardGap(
  item: DashboardItem,
  before: DashboardItem,
  spacing: BodySpacing,
): number {
  return sectionOf(item) === sectionOf(before) ? SECTION_INNER_GAP : spacing.gap;
}
