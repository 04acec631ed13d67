// The own profile screen's store: the last profile loaded, guarded by a ticket so
// only the newest load writes, and the screen's toast.
import { create } from 'zustand';

import type { PlayerProfile } from '@/backend/types';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type ProfileStatus = 'loading' | 'ready' | 'error';

export type ProfileState = ToastSlice & {
  status: ProfileStatus;
  profile: PlayerProfile | null;
  ticket: number;
  begin: () => number;
  succeed: (ticket: number, profile: PlayerProfile) => void;
  fail: (ticket: number) => void;
  reset: () => void;
};

export const useProfileStore = create<ProfileState>()((set, get) => {
  const toast = toastSlice(set);
  return {
    ...toast,
    status: 'loading',
    profile: null,
    ticket: 0,
    begin: () => {
      const ticket = get().ticket + 1;
      set((s) => ({ ticket, status: s.profile ? s.status : 'loading' }));
      return ticket;
    },
    succeed: (ticket, profile) => {
      if (ticket === get().ticket) set({ profile, status: 'ready' });
    },
    fail: (ticket) => {
      // A profile on screen outlives a failed reload.
      if (ticket === get().ticket && !get().profile) set({ status: 'error' });
    },
    reset: () => {
      toast.dismissToast();
      set((s) => ({ status: 'loading', profile: null, ticket: s.ticket + 1 }));
    },
  };
});
