// The results screen's store, owned by one game's route at a time.
import { create } from 'zustand';

import type { GameDetail } from '@/rules/gameRecords';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

import type { ResultProgress } from './resultsModel';

/** "gone": no game has the route's id anymore, so a new load can't help. */
export type CompleteStatus = 'loading' | 'ready' | 'failed' | 'gone';

export type GameCompleteStore = ToastSlice & {
  status: CompleteStatus;
  detail: GameDetail | null;
  profile: ResultProgress | null;
  begin: () => void;
  loaded: (detail: GameDetail, profile: ResultProgress | null) => void;
  failed: () => void;
  gone: () => void;
  setLike: (shotId: string, liked: boolean, likes: number) => void;
  reset: () => void;
};

export const useGameCompleteStore = create<GameCompleteStore>()((set, get) => {
  const toasts = toastSlice(set);
  return {
    ...toasts,
    status: 'loading',
    detail: null,
    profile: null,
    begin: () => {
      toasts.dismissToast();
      set({ status: 'loading' });
    },
    loaded: (detail, profile) => set({ status: 'ready', detail, profile }),
    failed: () => set({ status: 'failed', detail: null, profile: null }),
    gone: () => set({ status: 'gone', detail: null, profile: null }),
    setLike: (shotId, liked, likes) => {
      const { detail } = get();
      if (!detail) return;
      const shots = detail.shots.map((shot) =>
        shot.id === shotId ? { ...shot, liked, likes } : shot,
      );
      set({ detail: { ...detail, shots } });
    },
    reset: () => {
      toasts.dismissToast();
      set({ status: 'loading', detail: null, profile: null });
    },
  };
});
