// The block route's one store. `version` rises after every successful block and
// undo; the player profile screens use it as their reload key.
import { create } from 'zustand';

import type { PlayerProfile } from '@/backend/types';

export type BlockPhase = 'asking' | 'blocking' | 'failed' | 'done';

export type BlockNote = { message: string; tone: 'success' | 'error'; undoable: boolean };

export type BlockConfirmState = {
  phase: BlockPhase;
  profile: PlayerProfile | null;
  reason: string | null;
  note: BlockNote | null;
  version: number;
  /** Raised by every reset, so answers that outlive the route write nothing. */
  session: number;
  loaded: (profile: PlayerProfile | null) => void;
  begin: () => void;
  fail: (reason: string) => void;
  blocked: (message: string) => void;
  undone: (message: string) => void;
  undoFailed: (message: string) => void;
  dismiss: () => void;
  reset: () => void;
};

const initial = {
  phase: 'asking' as BlockPhase,
  profile: null,
  reason: null,
  note: null,
  version: 0,
};

export const useBlockConfirmStore = create<BlockConfirmState>()((set) => ({
  ...initial,
  session: 0,
  loaded: (profile) => set({ profile }),
  begin: () => set({ phase: 'blocking', reason: null }),
  fail: (reason) => set({ phase: 'failed', reason }),
  blocked: (message) =>
    set((s) => ({
      phase: 'done',
      note: { message, tone: 'success', undoable: true },
      version: s.version + 1,
    })),
  undone: (message) =>
    set((s) => ({ note: { message, tone: 'success', undoable: false }, version: s.version + 1 })),
  undoFailed: (message) => set({ note: { message, tone: 'error', undoable: true } }),
  dismiss: () => set({ note: null }),
  reset: () => set((s) => ({ ...initial, session: s.session + 1 })),
}));

/** A check that stays true until the store is next reset. */
export function blockSessionCheck(): () => boolean {
  const session = useBlockConfirmStore.getState().session;
  return () => useBlockConfirmStore.getState().session === session;
}
