// The blocked-players list's one store.
import { create } from 'zustand';

import type { BlockedPlayer } from '@/backend/types';

export type BlockedPhase = 'loading' | 'ready' | 'empty' | 'error';

export type BlockedToast = {
  message: string;
  tone: 'success' | 'error';
  /** The player whose unblock failed, for "Retry". */
  retryId?: string;
};

export type BlockedListState = {
  phase: BlockedPhase;
  players: readonly BlockedPlayer[];
  busyId: string | null;
  toast: BlockedToast | null;
  /** Raised by every load and every reset: only the newest load writes. */
  ticket: number;
  /** Raised by every reset, so an unblock that outlives the screen writes nothing. */
  session: number;
  start: () => number;
  fail: () => void;
  succeed: (players: readonly BlockedPlayer[]) => void;
  setBusy: (id: string) => void;
  removed: (id: string, message: string) => void;
  notify: (toast: BlockedToast) => void;
  dismiss: () => void;
  reset: () => void;
};

const initial = {
  phase: 'loading' as BlockedPhase,
  players: [] as readonly BlockedPlayer[],
  busyId: null,
  toast: null,
};

const phaseFor = (players: readonly unknown[]): BlockedPhase =>
  players.length > 0 ? 'ready' : 'empty';

export const useBlockedListStore = create<BlockedListState>()((set, get) => ({
  ...initial,
  ticket: 0,
  session: 0,
  start: () => {
    const ticket = get().ticket + 1;
    set({ phase: 'loading', ticket });
    return ticket;
  },
  fail: () => set({ phase: 'error', players: [] }),
  succeed: (players) => set({ players, phase: phaseFor(players) }),
  setBusy: (id) => set({ busyId: id }),
  removed: (id, message) => {
    const players = get().players.filter((player) => player.id !== id);
    set({ players, phase: phaseFor(players), busyId: null, toast: { message, tone: 'success' } });
  },
  notify: (toast) => set({ toast, busyId: null }),
  dismiss: () => set({ toast: null }),
  reset: () => set((s) => ({ ...initial, ticket: s.ticket + 1, session: s.session + 1 })),
}));
