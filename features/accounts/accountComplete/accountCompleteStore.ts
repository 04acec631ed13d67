// The welcome screen's store: the profile read once when the screen shows.
import { create } from 'zustand';

import type { AccountProfile } from '@/backend/account';

export type AccountCompleteState = {
  load: 'loading' | 'ready';
  profile: AccountProfile | null;
  loaded: (profile: AccountProfile) => void;
  loadFailed: () => void;
  reset: () => void;
};

export const useAccountCompleteStore = create<AccountCompleteState>()((set) => ({
  load: 'loading',
  profile: null,
  loaded: (profile) => set({ load: 'ready', profile }),
  loadFailed: () => set({ load: 'ready', profile: null }),
  reset: () => set({ load: 'loading', profile: null }),
}));
