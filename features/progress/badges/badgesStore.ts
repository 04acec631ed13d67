// The badges screen's one store: the collection, the badge whose sheet is open and
// the screen's toast.
import { create } from 'zustand';

import type { BadgeRecord } from '@/backend/types';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type BadgesStatus = 'loading' | 'ready' | 'error';

export type BadgesState = ToastSlice & {
  status: BadgesStatus;
  badges: readonly BadgeRecord[];
  picked: string | null;
  /** True from the screen's mount to its unmount; a load answered later is dropped. */
  mounted: boolean;
  start: () => void;
  succeed: (badges: readonly BadgeRecord[]) => void;
  fail: () => void;
  pick: (id: string) => void;
  close: () => void;
  mount: () => void;
  reset: () => void;
};

const initial = {
  status: 'loading' as BadgesStatus,
  badges: [] as readonly BadgeRecord[],
  picked: null,
  mounted: false,
};

export const useBadgesStore = create<BadgesState>()((set, get) => ({
  ...initial,
  ...toastSlice(set),
  start: () => set({ status: 'loading' }),
  succeed: (badges) => set({ status: 'ready', badges }),
  fail: () => set({ status: 'error' }),
  pick: (id) => set({ picked: id }),
  close: () => set({ picked: null }),
  mount: () => set({ mounted: true }),
  reset: () => {
    get().dismissToast();
    set(initial);
  },
}));
