// The game-created screens' one store, owned by the route of one game id at a
// time; the game and its invite link load side by side.
import { create } from 'zustand';

import type { GameSummary } from '@/backend/types';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

import type { LoadState } from './gameCreatedView';

export type GameCreatedState = ToastSlice & {
  game: GameSummary | null;
  gameState: LoadState;
  link: LoadState;
  url: string;
  gameLoading: () => void;
  gameLoaded: (game: GameSummary) => void;
  gameFailed: () => void;
  linkLoading: () => void;
  linkReady: (url: string) => void;
  linkFailed: () => void;
  reset: () => void;
};

export const RETRY_INVITE = { label: 'Retry', key: 'retry-invite' } as const;

export const useGameCreatedStore = create<GameCreatedState>()((set, get) => ({
  ...toastSlice(set),
  game: null,
  gameState: 'loading',
  link: 'loading',
  url: '',
  gameLoading: () => set({ gameState: 'loading' }),
  gameLoaded: (game) => set({ game, gameState: 'ready' }),
  gameFailed: () => set({ gameState: 'failed' }),
  linkLoading: () => set({ link: 'loading', url: '' }),
  linkReady: (url) => set({ link: 'ready', url }),
  linkFailed: () => set({ link: 'failed', url: '' }),
  reset: () => {
    get().dismissToast();
    set({ game: null, gameState: 'loading', link: 'loading', url: '' });
  },
}));
