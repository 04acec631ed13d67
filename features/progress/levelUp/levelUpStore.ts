// The level-up screen's store: one per process, reset when its screen unmounts.
import { create } from 'zustand';

import type { LevelUp } from '@/backend/types';

export type LevelUpStatus = 'loading' | 'ready' | 'error';

export type LevelUpState = {
  status: LevelUpStatus;
  /** Null before the first answer and when nothing is pending. */
  levelUp: LevelUp | null;
  /** Raised by every load and every reset: only the newest load writes. */
  ticket: number;
  begin: () => number;
  succeed: (ticket: number, levelUp: LevelUp | null) => void;
  fail: (ticket: number) => void;
  reset: () => void;
};

export const useLevelUpStore = create<LevelUpState>()((set, get) => ({
  status: 'loading',
  levelUp: null,
  ticket: 0,
  // A level-up already held stays on screen while it loads again.
  begin: () => {
    const ticket = get().ticket + 1;
    set({ status: 'loading', ticket });
    return ticket;
  },
  succeed: (ticket, levelUp) => {
    if (ticket === get().ticket) set({ status: 'ready', levelUp });
  },
  fail: (ticket) => {
    if (ticket === get().ticket) set({ status: 'error' });
  },
  reset: () => set((s) => ({ status: 'loading', levelUp: null, ticket: s.ticket + 1 })),
}));
