// The player profile screens' one store, owned by one player id at a time through
// the route-load machinery; a ticket keeps all but the newest load from writing.
import { create } from 'zustand';

import type { PlayerProfile } from '@/backend/types';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

/**
 * Ready always comes with a profile, and unavailable and error always without one. Loading means
 * that nothing is shown yet; a reload over a shown profile stays ready.
 */
export type PlayerProfileStatus = 'loading' | 'ready' | 'unavailable' | 'error';

export type PlayerProfileState = ToastSlice & {
  status: PlayerProfileStatus;
  profile: PlayerProfile | null;
  menuOpen: boolean;
  /**
   * Only ever grows, even through a reset, so a number handed out once is never handed out again.
   */
  ticket: number;
  begin: () => number;
  succeed: (ticket: number, profile: PlayerProfile) => void;
  unavailable: (ticket: number) => void;
  fail: (ticket: number) => void;
  openMenu: () => void;
  closeMenu: () => void;
  reset: () => void;
};

export const RETRY_ACTION = { label: 'Retry', key: 'retry' } as const;

export const usePlayerProfileStore = create<PlayerProfileState>()((set, get) => {
  const toast = toastSlice(set);
  const newest = (ticket: number) => ticket === get().ticket;
  return {
    ...toast,
    status: 'loading',
    profile: null,
    menuOpen: false,
    ticket: 0,
    // Makes this load the newest and keeps the status of a shown profile, so a reload doesn't fall
    // back to the skeleton. If ticket 4 is under way, this returns 5 and the answer to 4 is
    // ignored.
    begin: () => {
      const ticket = get().ticket + 1;
      set((s) => ({ ticket, status: s.profile ? s.status : 'loading' }));
      return ticket;
    },
    succeed: (ticket, profile) => {
      if (newest(ticket)) set({ profile, status: 'ready' });
    },
    // The menu closes too, since its rows act on the profile that has just been removed.
    unavailable: (ticket) => {
      if (newest(ticket)) set({ profile: null, status: 'unavailable', menuOpen: false });
    },
    // With a profile on screen the failure is dropped and the older data stays.
    fail: (ticket) => {
      if (newest(ticket) && !get().profile) set({ status: 'error' });
    },
    openMenu: () => set({ menuOpen: true }),
    closeMenu: () => set({ menuOpen: false }),
    // Raises the ticket instead of zeroing it: with load 3 under way the ticket becomes 4, so the
    // late answer can't write into the store's next use.
    reset: () => {
      toast.dismissToast();
      set((s) => ({ status: 'loading', profile: null, menuOpen: false, ticket: s.ticket + 1 }));
    },
  };
});
