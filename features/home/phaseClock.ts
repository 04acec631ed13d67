// Clock-driven hooks shared by the home and games tabs: a "now" that moves only
// when a game's phase can change, and a one-time reload for each game whose
// judging the backend has not settled shortly after its end.
import { useEffect, useRef } from 'react';

import type { GameSummary } from '@/backend/types';
import { useClockRead, useClockStore } from '@/rules/clock';
import { nextPhaseChange, settleTimes } from '@/rules/phase';

type PhasePair = { games: readonly GameSummary[]; at: number };

// When a held pair's split next changes: worked out once per pair, not at each tick.
const nextChanges = new WeakMap<PhasePair, number | null>();

function nextChangeOf(pair: PhasePair): number | null {
  let next = nextChanges.get(pair);
  if (next === undefined) {
    next = nextPhaseChange(pair.games, pair.at);
    nextChanges.set(pair, next);
  }
  return next;
}

function needsRenewal(pair: PhasePair, games: readonly GameSummary[], now: number): boolean {
  if (pair.games !== games) return true;
  // The phone's clock was set back.
  if (now < pair.at) return true;
  const next = nextChangeOf(pair);
  return next !== null && now >= next;
}

/**
 * The time by which to sort games into sections; it changes only when a live
 * game's end passes, or with a new list (every successful load gives one). A tick
 * that changes neither leaves the caller alone: nothing is queued for it, which
 * matters while it is covered by another screen and doesn't render.
 */
export function usePhaseNow(games: readonly GameSummary[]): number {
  return useClockRead(
    (now): PhasePair => ({ games, at: now }),
    (held, next) => !needsRenewal(held, next.games, next.at),
  ).at;
}

/** Calls `reload` once for each game still waiting on its judging well after its end, per mount. */
export function useRefreshOnGameEnd(games: readonly GameSummary[], reload: () => unknown): void {
  const handled = useRef(new Set<string>());

  useEffect(() => {
    // Each game's time is worked out once per list; a tick only compares.
    const times = settleTimes(games);
    const check = (now: number): void => {
      const due = times
        .filter((settle) => now >= settle.at && !handled.current.has(settle.id))
        .map((settle) => settle.id);
      if (due.length === 0) return;
      for (const id of due) handled.current.add(id);
      void reload();
    };
    const release = useClockStore.getState().watch();
    check(useClockStore.getState().now);
    const unsubscribe = useClockStore.subscribe((state, previous) => {
      if (state.now !== previous.now) check(state.now);
    });
    return () => {
      unsubscribe();
      release();
    };
  }, [games, reload]);
}
