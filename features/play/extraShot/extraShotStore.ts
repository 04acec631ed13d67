// The extra-shot sheet's state: the film-roll balance it read and the option the
// player chose. One for the process, reset whenever the sheet closes.
import { create } from 'zustand';

import type { Wallet } from '@/backend/types';

import { settledChoice, type ExtraShotChoice } from './extraShotRules';

/**
 * "unavailable" means the opening read failed and "failed" means the read made on confirming did.
 * The controller's retry tells them apart: the first loads again, anything else confirms again.
 */
export type ExtraShotStatus = 'loading' | 'ready' | 'unavailable' | 'confirming' | 'failed';

export type ExtraShotData = {
  status: ExtraShotStatus;
  wallet: Wallet | null;
  choice: ExtraShotChoice | null;
};

export type ExtraShotStore = ExtraShotData & {
  begin: () => void;
  loaded: (wallet: Wallet) => void;
  unavailable: () => void;
  choose: (choice: ExtraShotChoice) => void;
  confirming: () => void;
  failed: () => void;
  reset: () => void;
};

const INITIAL: ExtraShotData = { status: 'loading', wallet: null, choice: null };

export const useExtraShotStore = create<ExtraShotStore>()((set, get) => ({
  ...INITIAL,
  begin: () => set({ status: 'loading' }),
  // Derives the choice afresh from the balance, replacing the earlier one: 1 roll selects "roll",
  // 0 gives null. It also ends "confirming" when a confirmation comes back blocked.
  loaded: (wallet) => set({ status: 'ready', wallet, choice: settledChoice(wallet) }),
  unavailable: () => set({ status: 'unavailable' }),
  choose: (choice) => {
    // `confirmExtraShot` refuses a second run by reading "confirming", so a tap that set "ready"
    // here would let two confirmations overlap.
    if (get().status === 'confirming') return;
    set({ choice, status: 'ready' });
  },
  confirming: () => set({ status: 'confirming' }),
  // Keeps the wallet and choice, which trying again needs.
  failed: () => set({ status: 'failed' }),
  // `set` merges, so the actions survive a reset.
  reset: () => set(INITIAL),
}));
