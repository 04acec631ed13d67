// The join preview's store, owned by one route key (a code or a game id) at a time.
import { create } from 'zustand';

import type { GameSummary } from '@/backend/types';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

export type PreviewFrame =
  | 'Game preview · loading'
  | 'Game preview · error'
  | 'Game preview · not found'
  | 'Game preview · loaded'
  | 'Game preview · ended';

export type PreviewFailure = { action: 'load' | 'join' | 'decline'; reason: string };

type PostJoinFields = {
  frame: PreviewFrame;
  banner: PreviewFailure | null;
  game: GameSummary | null;
  member: boolean;
  joining: boolean;
  declining: boolean;
  /** The backend refused a join because the game no longer takes players. */
  closed: boolean;
};

export type PostJoinState = PostJoinFields &
  ToastSlice & {
    start: () => void;
    fail: (reason: string) => void;
    /** No game uses the route's code. */
    miss: () => void;
    succeed: (game: GameSummary, member?: boolean) => void;
    beginJoin: () => void;
    joined: () => void;
    joinFailed: (reason: string) => void;
    /** The game's joins are closed, whatever its row last said. */
    closeJoins: () => void;
    beginDecline: () => void;
    declineFailed: (reason: string) => void;
    reset: () => void;
  };

const initial: PostJoinFields = {
  frame: 'Game preview · loading',
  banner: null,
  game: null,
  member: false,
  joining: false,
  declining: false,
  closed: false,
};

export const usePostJoinStore = create<PostJoinState>()((set, get) => {
  const toast = toastSlice(set);
  return {
    ...initial,
    ...toast,
    start: () => {
      get().dismissToast();
      set({ frame: 'Game preview · loading', banner: null });
    },
    fail: (reason) =>
      set({ game: null, frame: 'Game preview · error', banner: { action: 'load', reason } }),
    miss: () => set({ game: null, frame: 'Game preview · not found', banner: null }),
    succeed: (game, member = false) =>
      set({
        game,
        member,
        // Joins that closed stay closed for the same game.
        closed: get().closed && get().game?.id === game.id,
        banner: null,
        frame: game.phase === 'complete' ? 'Game preview · ended' : 'Game preview · loaded',
      }),
    beginJoin: () => set({ joining: true }),
    joined: () => set({ banner: null, member: true, joining: false }),
    joinFailed: (reason) => {
      get().dismissToast();
      set({ banner: { action: 'join', reason }, joining: false });
    },
    closeJoins: () => set({ closed: true }),
    beginDecline: () => set({ declining: true, banner: null }),
    declineFailed: (reason) => {
      get().dismissToast();
      set({ banner: { action: 'decline', reason }, declining: false });
    },
    reset: () => {
      get().dismissToast();
      set({ ...initial });
    },
  };
});
