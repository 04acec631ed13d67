// The home tab's one store: the games list with its load state, the header's
// data, the pull throttle and the screen's toast. It lives for the process;
// the ticket keeps the answers of superseded loads out.
import { create } from 'zustand';

import type { GameSummary, QuestBoard } from '@/backend/types';
import { agoText } from '@/rules/timeTexts';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

/** Longest wait for the games list before the load counts as failed. */
export const LOAD_BOUND_MS = 8000;
/** A pull this soon after the start of the last successful load reads nothing. */
export const THROTTLE_MS = 10000;
/** How long the refresh badge of a refused pull stays. */
export const BADGE_MS = 5000;
// The pull spinner's shortest turn, and the wait before an unsettled judging reloads.
export { MIN_PULL_MS } from '@/shell/loads/pullRefresh';
export { SETTLE_MS } from '@/rules/phase';

type DashboardPhase = 'loading' | 'ready' | 'failed';

export type DashboardHeader = {
  name: string | null;
  avatarUrl: string | null;
  xp: number;
  streak: number;
  unread: boolean;
  quest: QuestBoard | null;
};

export type DashboardData = {
  phase: DashboardPhase;
  games: GameSummary[];
  /** The reason of the last failed load ("timeout" or the port's); null after a success. */
  banner: string | null;
  /** The shared clock's time when the last successful load was written. */
  updatedAt: number | null;
  /** The phone's time when the last successful load began. */
  refreshedAt: number | null;
  throttled: boolean;
  throttledAt: number | null;
  refreshing: boolean;
  /** The load in flight came from the pull gesture. */
  pulling: boolean;
  ticket: number;
  /** The newest load has not been answered yet. */
  open: boolean;
  header: DashboardHeader;
};

type DashboardActions = {
  /** Starts a load; answers its ticket. */
  begin: (pulling?: boolean) => number;
  setHeader: (ticket: number, fields: Partial<DashboardHeader>) => void;
  succeed: (ticket: number, games: GameSummary[], updatedAt: number, refreshedAt: number) => void;
  fail: (ticket: number, reason: string) => void;
  throttle: (at: number) => void;
  settle: () => void;
  reset: () => void;
};

export type DashboardState = DashboardData & DashboardActions & ToastSlice;

export const INITIAL_HEADER: Readonly<DashboardHeader> = Object.freeze({
  name: null,
  avatarUrl: null,
  xp: 0,
  streak: 0,
  unread: false,
  quest: null,
});

function initialData(ticket: number): DashboardData {
  return {
    phase: 'loading',
    games: [],
    banner: null,
    updatedAt: null,
    refreshedAt: null,
    throttled: false,
    throttledAt: null,
    refreshing: false,
    pulling: false,
    ticket,
    open: false,
    header: { ...INITIAL_HEADER },
  };
}

export const useDashboardStore = create<DashboardState>()((set, get) => {
  // Only the newest load, and only until its first outcome, may write the games.
  const answering = (ticket: number): boolean => ticket === get().ticket && get().open;

  return {
    ...initialData(0),
    ...toastSlice(set),

    begin: (pulling = false) => {
      const { ticket, updatedAt, phase } = get();
      const next = ticket + 1;
      set({
        ticket: next,
        open: true,
        refreshing: true,
        pulling,
        throttled: false,
        // After a success the shown state stays until this load's own outcome.
        phase: updatedAt === null ? 'loading' : phase,
      });
      return next;
    },

    setHeader: (ticket, fields) => {
      if (ticket !== get().ticket) return;
      set({ header: { ...get().header, ...fields } });
    },

    succeed: (ticket, games, updatedAt, refreshedAt) => {
      if (!answering(ticket)) return;
      set({
        games,
        phase: 'ready',
        banner: null,
        updatedAt,
        refreshedAt,
        refreshing: false,
        pulling: false,
        open: false,
      });
    },

    fail: (ticket, reason) => {
      if (!answering(ticket)) return;
      set({ phase: 'failed', banner: reason, refreshing: false, pulling: false, open: false });
    },

    throttle: (at) => set({ throttled: true, throttledAt: at }),

    settle: () => set({ throttled: false }),

    reset: () => {
      // The raised ticket makes every answer still in flight land nowhere.
      get().dismissToast();
      set(initialData(get().ticket + 1));
    },
  };
});

/** Whether a pull may read again: never loaded, or the last successful load began long enough ago. */
export function mayRefresh(refreshedAt: number | null, now: number): boolean {
  return refreshedAt === null || now - refreshedAt >= THROTTLE_MS;
}

/** The refresh badge's text: "Up to date · refreshed 4s ago". */
export function refreshedText(refreshedAt: number | null, now: number): string {
  return `Up to date · refreshed ${agoText(refreshedAt ?? now, now)}`;
}
