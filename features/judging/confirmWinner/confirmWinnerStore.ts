// The winner confirmation's store: the game as last read and the award's phase. One
// store for the process; the route-load machinery records which game's confirm route
// owns it and resets it when another game claims it or the last such screen closes.
import { create } from 'zustand';
import type { GameDetail } from '@/rules/gameRecords';

type ConfirmLoad = 'loading' | 'ready' | 'missing';
type ConfirmPhase = 'idle' | 'awarding' | 'failed';

export type ConfirmWinnerData = {
  load: ConfirmLoad;
  detail: GameDetail | null;
  phase: ConfirmPhase;
  reason: string | null;
};

export type ConfirmWinnerState = ConfirmWinnerData & {
  begin: () => void;
  loaded: (detail: GameDetail) => void;
  missing: () => void;
  awarding: () => void;
  failed: (reason: string) => void;
  /** The only way back to "idle": a successful award stays "awarding" until the screen goes. */
  reset: () => void;
};

const INITIAL: ConfirmWinnerData = { load: 'loading', detail: null, phase: 'idle', reason: null };

export const useConfirmWinnerStore = create<ConfirmWinnerState>()((set) => ({
  ...INITIAL,
  begin: () => set({ load: 'loading' }),
  loaded: (detail) => set({ load: 'ready', detail }),
  missing: () => set({ load: 'missing', detail: null }),
  awarding: () => set({ phase: 'awarding', reason: null }),
  failed: (reason) => set({ phase: 'failed', reason }),
  reset: () => set(INITIAL),
}));
