// The game info screen's own state: the leave sheet, a running leave and the held
// toast. The leave action keeps its state here too, so the sheet survives a re-render.
import { create } from 'zustand';

export type GameInfoToastState = {
  message: string;
  /** The action the toast's Retry runs again; null for no Retry. */
  retry: 'leave' | 'share' | null;
  /** Given only for success; a toast without it is an error. */
  tone?: 'success';
};

export type GameInfoData = {
  sheet: boolean;
  leaving: boolean;
  toast: GameInfoToastState | null;
};

export type GameInfoStore = GameInfoData & {
  openSheet: () => void;
  closeSheet: () => void;
  startLeave: () => void;
  leaveFailed: (toast: GameInfoToastState) => void;
  say: (toast: GameInfoToastState) => void;
  dismiss: () => void;
  reset: () => void;
};

const INITIAL: GameInfoData = { sheet: false, leaving: false, toast: null };

export const useGameInfoStore = create<GameInfoStore>()((set) => ({
  ...INITIAL,
  openSheet: () => set({ sheet: true, toast: null }),
  closeSheet: () => set({ sheet: false }),
  startLeave: () => set({ leaving: true, toast: null }),
  leaveFailed: (toast) => set({ sheet: false, leaving: false, toast }),
  say: (toast) => set({ toast }),
  dismiss: () => set({ toast: null }),
  reset: () => set(INITIAL),
}));
