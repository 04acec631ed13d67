// Clock-driven hooks shared by the home and games tabs: a "now" that moves only
// when a game's phase can change, and a one-time reload for each game whose
// judging the backend has not settled shortly after its end.
import { useEffect, useRef, useState } from 'react';

import type { GameSummary } from '@/backend/types';
import { useClockStore } from '@/rules/clock';
import { nextPhaseChange, settleTimes } from '@/rules/phase';

/** The games split at `at`, and when that split next changes: worked out once, not at each tick. */
type PhasePair = { games: readonly GameSummary[]; at: number; next: number | null };

const pairAt = (games: readonly GameSummary[], at: number): PhasePair => ({
  games,
  at,
  next: nextPhaseChange(games, at),
});

function needsRenewal(pair: PhasePair, games: readonly GameSummary[], now: number): boolean {
  if (pair.games !== games) return true;
  // The phone's clock was set back.
  if (now < pair.at) return true;
  return pair.next !== null && now >= pair.next;
}

/** The time by which to sort games into sections; it changes only when a live game's end passes. */
export function usePhaseNow(games: readonly GameSummary[]): number {
  const [pair, setPair] = useState<PhasePair>(() => pairAt(games, useClockStore.getState().now));

  // A new list (every successful load gives one) renews during this render.
  let current = pair;
  const now = useClockStore.getState().now;
  if (needsRenewal(pair, games, now)) {
    current = pairAt(games, now);
    setPair(current);
  }

  useEffect(() => {
    // Ticks re-render the caller only when the pair really changes.
    const unsubscribe = useClockStore.subscribe((state) =>
      setPair((held) =>
        needsRenewal(held, held.games, state.now) ? pairAt(held.games, state.now) : held,
      ),
    );
    const release = useClockStore.getState().watch();
    return () => {
      unsubscribe();
      release();
    };
  }, []);

  return current.at;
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
