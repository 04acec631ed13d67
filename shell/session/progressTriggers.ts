// When to look for a level-up or a season recap, and which of them may still be
// shown. Pure: a store and rules, no router and no React Native.
import { create } from 'zustand';

import type { LevelUp, SeasonWrap } from '@/backend/progressRecords';

import { levelUpHref, seasonWrappedHref } from '@/shell/routing/hrefs';
import { isPublicRoute, pathSegments } from '@/shell/routing/routes';
import { newVisits } from '@/shell/loads/staleness';

/** The longest wait for either backend read of a check. */
export const PROGRESS_READ_MS = 15_000;

type ProgressTriggerData = {
  /** Highest level whose level-up screen this process pushed. */
  shownLevel: number;
  /** Seasons whose recap this process pushed, in push order. */
  shownSeasons: readonly number[];
  checking: boolean;
  rerun: { wide: boolean } | null;
  /** Raised on every request; the trigger hook runs a check when it changes. */
  tick: number;
  /** Whether any request since the last check asked for the season recap too. */
  wide: boolean;
};

export type ProgressTriggerState = ProgressTriggerData & {
  request: (wide?: boolean) => void;
  take: () => boolean;
  begin: () => void;
  end: () => void;
  queue: (wide: boolean) => void;
  levelPushed: (level: number) => void;
  seasonPushed: (season: number) => void;
  forget: () => void;
};

const initial: ProgressTriggerData = {
  shownLevel: 0,
  shownSeasons: [],
  checking: false,
  rerun: null,
  tick: 0,
  wide: false,
};

// Ended by `forget`, so a check that began for the previous user can't end the next user's.
const users = newVisits();

/** Take when a check begins, test when it ends: false once the store was forgotten meanwhile. */
export function holdProgressUser(): () => boolean {
  return users.hold();
}

export const useProgressTriggerStore = create<ProgressTriggerState>()((set, get) => ({
  ...initial,
  request: (wide = false) => set((s) => ({ tick: s.tick + 1, wide: s.wide || wide })),
  take: () => {
    const { wide } = get();
    set({ wide: false });
    return wide;
  },
  begin: () => set({ checking: true }),
  end: () => {
    const { rerun } = get();
    set({ checking: false, rerun: null });
    if (rerun) get().request(rerun.wide);
  },
  queue: (wide) => set((s) => ({ rerun: { wide: wide || (s.rerun?.wide ?? false) } })),
  levelPushed: (level) => set((s) => ({ shownLevel: Math.max(level, s.shownLevel) })),
  seasonPushed: (season) => set((s) => ({ shownSeasons: [...s.shownSeasons, season] })),
  forget: () => {
    users.end();
    set(initial);
  },
}));

/** Narrow checks look for a level-up only; wide ones for a season recap too. */
export function requestProgressCheck(wide = false): void {
  useProgressTriggerStore.getState().request(wide);
}

const levelUpSegments = pathSegments(levelUpHref);
const seasonWrappedSegments = pathSegments(seasonWrappedHref);

function beginsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= segments.length && prefix.every((segment, i) => segments[i] === segment);
}

export function showingProgress(segments: readonly string[]): boolean {
  return beginsWith(segments, levelUpSegments) || beginsWith(segments, seasonWrappedSegments);
}

export function blocksProgress(segments: readonly string[]): boolean {
  return isPublicRoute(segments) || showingProgress(segments);
}

export function levelUpToShow(levelUp: LevelUp | null, shownLevel: number): LevelUp | null {
  return levelUp && levelUp.level.number > shownLevel ? levelUp : null;
}

export function wrapToShow(
  wrap: SeasonWrap | null,
  shownSeasons: readonly number[],
): SeasonWrap | null {
  return wrap && !shownSeasons.includes(wrap.season) ? wrap : null;
}
