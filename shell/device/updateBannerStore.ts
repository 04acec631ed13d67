// The state of the "New version ready" banner, shared by every banner slot and
// kept for the process: a dismissal holds until the next launch and is not stored.
import { create } from 'zustand';

/** The longest a restart may stay pending before the banner offers Restart again. */
export const RESTART_WATCHDOG_MS = 15_000;

export type UpdateBannerState = {
  updateReady: boolean;
  dismissed: boolean;
  restarting: boolean;
  failed: boolean;
  entered: boolean;
  setUpdateReady: (flag: boolean) => void;
  dismiss: () => void;
  startRestart: () => void;
  failRestart: () => void;
  finishRestart: () => void;
  clearFailed: () => void;
  markEntered: () => void;
};

export const useUpdateBannerStore = create<UpdateBannerState>()((set) => ({
  updateReady: false,
  dismissed: false,
  restarting: false,
  failed: false,
  entered: false,
  setUpdateReady: (flag) => set({ updateReady: flag }),
  dismiss: () => set({ dismissed: true }),
  startRestart: () => set({ restarting: true, failed: false }),
  failRestart: () => set({ restarting: false, failed: true }),
  finishRestart: () => set({ restarting: false }),
  clearFailed: () => set({ failed: false }),
  markEntered: () => set({ entered: true }),
}));
