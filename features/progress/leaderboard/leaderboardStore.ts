// The season leaderboard's store: both scopes' boards, the scope on show and the
// screen toast. One per process; reset when the last leaderboard screen goes.
import { create } from 'zustand';

import type { BoardScope, SeasonBoard } from '@/backend/progressRecords';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type BoardStatus = 'loading' | 'ready' | 'error';

export type ScopeState = { status: BoardStatus; board: SeasonBoard | null };

type LeaderboardData = {
  scope: BoardScope;
  friends: ScopeState;
  global: ScopeState;
  /** Raised by every load and reset; answers of an older ticket are dropped. */
  ticket: number;
};

export type LeaderboardStore = LeaderboardData &
  ToastSlice & {
    setScope: (scope: BoardScope) => void;
    /** Starts a load and gives its ticket. */
    begin: () => number;
    succeed: (ticket: number, board: SeasonBoard) => void;
    fail: (ticket: number, scope: BoardScope) => void;
    reset: () => void;
  };

const LOADING: ScopeState = Object.freeze({ status: 'loading', board: null });

// A scope that already shows a board keeps it while it reloads.
const reloading = (state: ScopeState): ScopeState => (state.board ? state : LOADING);

export const useLeaderboardStore = create<LeaderboardStore>()((set, get) => ({
  scope: 'friends',
  friends: LOADING,
  global: LOADING,
  ticket: 0,
  ...toastSlice(set),
  setScope: (scope) => set({ scope }),
  begin: () => {
    const s = get();
    const ticket = s.ticket + 1;
    set({ ticket, friends: reloading(s.friends), global: reloading(s.global) });
    return ticket;
  },
  succeed: (ticket, board) => {
    if (get().ticket !== ticket) return;
    set({ [board.scope]: { status: 'ready', board } });
  },
  fail: (ticket, scope) => {
    const s = get();
    if (s.ticket !== ticket || s[scope].board) return;
    set({ [scope]: { status: 'error', board: null } });
  },
  reset: () => {
    get().dismissToast();
    set((s) => ({ scope: 'friends', friends: LOADING, global: LOADING, ticket: s.ticket + 1 }));
  },
}));
