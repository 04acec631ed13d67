// The season recap's store: one per process, reset when its screen unmounts.
import { create } from 'zustand';

import type { SeasonWrap } from '@/backend/types';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type SeasonWrappedStatus = 'loading' | 'ready' | 'error';
export type ClaimState = 'idle' | 'claiming' | 'claimed';

export type SeasonWrappedState = ToastSlice & {
  status: SeasonWrappedStatus;
  /** Null before the first answer and when there is no recap. */
  wrapped: SeasonWrap | null;
  claim: ClaimState;
  /** Raised by every load and every reset: only the newest load writes. */
  ticket: number;
  /** Raised by every reset, so a claim answered after the screen closed writes nothing. */
  era: number;
  begin: () => number;
  succeed: (ticket: number, wrapped: SeasonWrap | null) => void;
  fail: (ticket: number) => void;
  startClaim: () => void;
  claimed: () => void;
  claimFailed: () => void;
  reset: () => void;
};

export const useSeasonWrappedStore = create<SeasonWrappedState>()((set, get) => {
  const toasts = toastSlice(set);
  return {
    ...toasts,
    status: 'loading',
    wrapped: null,
    claim: 'idle',
    ticket: 0,
    era: 0,
    // A recap already held stays on screen while it loads again.
    begin: () => {
      const ticket = get().ticket + 1;
      set({ status: 'loading', ticket });
      return ticket;
    },
    succeed: (ticket, wrapped) => {
      if (ticket === get().ticket) set({ status: 'ready', wrapped });
    },
    fail: (ticket) => {
      if (ticket === get().ticket) set({ status: 'error' });
    },
    startClaim: () => set({ claim: 'claiming' }),
    claimed: () => set({ claim: 'claimed' }),
    claimFailed: () => set({ claim: 'idle' }),
    reset: () => {
      toasts.dismissToast();
      set((s) => ({
        status: 'loading',
        wrapped: null,
        claim: 'idle',
        ticket: s.ticket + 1,
        era: s.era + 1,
      }));
    },
  };
});
