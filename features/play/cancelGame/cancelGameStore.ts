// The cancel route's own state, owned through the route-load machinery by the
// route whose key is the game id.
import { create } from 'zustand';

import type { CancelNote } from './cancelRules';

export type CancelPhase = 'asking' | 'cancelling' | 'cancelled';

export type CancelGameData = {
  phase: CancelPhase;
  /** The picked chip's label. */
  reason: string | null;
  /** The typed reason, untrimmed. */
  other: string;
  /** A confirm was tried, so reason problems show from now on. */
  attempted: boolean;
  /** The last refusal. */
  note: CancelNote | null;
};

export type CancelGameStore = CancelGameData & {
  pick: (label: string) => void;
  setOther: (text: string) => void;
  attempt: () => void;
  begin: () => void;
  refused: (note: CancelNote) => void;
  cancelled: () => void;
  reset: () => void;
};

const INITIAL: CancelGameData = {
  phase: 'asking',
  reason: null,
  other: '',
  attempted: false,
  note: null,
};

export const useCancelGameStore = create<CancelGameStore>()((set, get) => ({
  ...INITIAL,
  pick: (label) => set({ reason: get().reason === label ? null : label, note: null }),
  setOther: (other) => set({ other, note: null }),
  attempt: () => set({ attempted: true }),
  begin: () => set({ phase: 'cancelling', note: null }),
  refused: (note) => set({ phase: 'asking', note }),
  cancelled: () => set({ phase: 'cancelled', note: null }),
  reset: () => set(INITIAL),
}));
