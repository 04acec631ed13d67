// The games tab's list, shared with the home tab for the whole process. Answers
// are taken by request id so that an older load never replaces a newer list.
import { create } from 'zustand';

import type { GamePhase, GameSummary } from '@/backend/types';

import { followedPhase, type GamesFilter } from './gamesList';

export type GamesStatus = 'loading' | 'ready' | 'error';

export type GamesData = {
  phase: GamePhase;
  filter: GamesFilter;
  status: GamesStatus;
  games: readonly GameSummary[];
};

export type GamesState = GamesData & {
  setPhase: (phase: GamePhase) => void;
  setFilter: (filter: GamesFilter) => void;
  /** The id of a new request. */
  start: () => number;
  succeed: (requestId: number, games: readonly GameSummary[], time: number) => void;
  fail: (requestId: number) => void;
  reset: () => void;
};

const NO_GAMES: readonly GameSummary[] = Object.freeze([]);

const INITIAL: Readonly<GamesData> = Object.freeze({
  phase: 'live',
  filter: 'all',
  status: 'loading',
  games: NO_GAMES,
});

export const useGamesStore = create<GamesState>()((set, get) => {
  // Never shown: the last id handed out, and its value at the last reset.
  let requests = 0;
  let resetMark = 0;
  return {
    ...INITIAL,
    setPhase: (phase) => set({ phase }),
    setFilter: (filter) => set({ filter }),
    start: () => {
      requests += 1;
      // A shown list stays on screen while it reloads.
      if (get().status !== 'ready') set({ status: 'loading' });
      return requests;
    },
    succeed: (requestId, games, time) => {
      const held = get();
      if (requestId <= resetMark) return;
      if (requestId !== requests && held.status === 'ready') return;
      if (held.status !== 'ready') {
        set({ status: 'ready', games });
        return;
      }
      const moved = followedPhase(held.games, time, games, held.phase, held.filter, time);
      set({ status: 'ready', games, phase: moved ?? held.phase });
    },
    fail: (requestId) => {
      if (requestId !== requests || get().status === 'ready') return;
      set({ status: 'error' });
    },
    reset: () => {
      requests += 1;
      resetMark = requests;
      set({ ...INITIAL });
    },
  };
});
