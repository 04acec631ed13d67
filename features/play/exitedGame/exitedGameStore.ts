// The exited-game screen's state: a running rejoin and its failure text.
import { create } from 'zustand';

export type ExitedGameData = { rejoining: boolean; toast: string | null };

export type ExitedGameStore = ExitedGameData & {
  startRejoin: () => void;
  rejoinFailed: (toast: string) => void;
  dismiss: () => void;
  reset: () => void;
};

const INITIAL: ExitedGameData = { rejoining: false, toast: null };

export const useExitedGameStore = create<ExitedGameStore>()((set) => ({
  ...INITIAL,
  startRejoin: () => set({ rejoining: true, toast: null }),
  rejoinFailed: (toast) => set({ rejoining: false, toast }),
  dismiss: () => set({ toast: null }),
  reset: () => set(INITIAL),
}));
