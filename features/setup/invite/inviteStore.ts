// The invite screen's stores: one for the game, its link, roster, rows and toast
// (owned by the route of one game id at a time), and the friends list.
import { create } from 'zustand';

import type { GameSummary } from '@/backend/types';
import { createLoadStore } from '@/features/setup/loadStore';

import {
  emptyRoster,
  type FriendEntry,
  type FriendRowState,
  type FriendsFrame,
  type InviteRosterMap,
} from './inviteView';

export type InviteLink = { status: 'loading' | 'ready' | 'failed'; url: string };
export type InviteToastTone = 'success' | 'error';
export type InviteToast = { id: number; message: string; tone: InviteToastTone };

export type InviteState = {
  game: GameSummary | null;
  link: InviteLink;
  roster: InviteRosterMap;
  rows: ReadonlyMap<string, FriendRowState>;
  reasons: ReadonlyMap<string, string>;
  query: string;
  toast: InviteToast | null;
  setGame: (game: GameSummary) => void;
  linkLoading: () => void;
  linkReady: (url: string) => void;
  linkFailed: () => void;
  setRoster: (roster: InviteRosterMap) => void;
  setQuery: (query: string) => void;
  setRow: (id: string, state: FriendRowState) => void;
  failRow: (id: string, reason: string) => void;
  showToast: (id: number, message: string, tone?: InviteToastTone) => void;
  clearToast: (id: number) => void;
  reset: () => void;
};

const initial = () => ({
  game: null,
  link: { status: 'loading', url: '' } as InviteLink,
  roster: emptyRoster(),
  rows: new Map<string, FriendRowState>(),
  reasons: new Map<string, string>(),
  query: '',
  toast: null,
});

export const useInviteStore = create<InviteState>()((set, get) => ({
  ...initial(),
  setGame: (game) => set({ game }),
  linkLoading: () => set({ link: { status: 'loading', url: '' } }),
  linkReady: (url) => set({ link: { status: 'ready', url } }),
  linkFailed: () => set({ link: { status: 'failed', url: '' } }),
  setRoster: (roster) => set({ roster }),
  setQuery: (query) => set({ query }),
  setRow: (id, state) => {
    const rows = new Map(get().rows).set(id, state);
    const reasons = new Map(get().reasons);
    reasons.delete(id);
    set({ rows, reasons });
  },
  failRow: (id, reason) =>
    set({
      rows: new Map(get().rows).set(id, 'failed'),
      reasons: new Map(get().reasons).set(id, reason),
    }),
  showToast: (id, message, tone = 'success') => set({ toast: { id, message, tone } }),
  clearToast: (id) => {
    if (get().toast?.id === id) set({ toast: null });
  },
  reset: () => set(initial()),
}));

export const useFriendsStore = createLoadStore<FriendEntry, FriendsFrame>([
  'loading',
  'failed',
  'empty',
  'ready',
]);
