// The account-deletion sheet's state; the edit-profile screen resets it when it closes.
import { create } from 'zustand';

import type { DeleteFailure } from './deleteAccount';

export type DeleteAccountFields = {
  open: boolean;
  typed: string;
  deleting: boolean;
  /**
   * Moves together with `failure`: `fail` sets both, while typing, beginning and the initial state
   * clear both.
   */
  failed: boolean;
  failure: DeleteFailure | null;
};

export type DeleteAccountState = DeleteAccountFields & {
  show: () => void;
  close: () => void;
  type: (typed: string) => void;
  begin: () => void;
  fail: (failure: DeleteFailure) => void;
  reset: () => void;
};

const initial: DeleteAccountFields = {
  open: false,
  typed: '',
  deleting: false,
  failed: false,
  failure: null,
};

export const useDeleteAccountStore = create<DeleteAccountState>()((set) => ({
  ...initial,
  // Starting from `initial` means a word typed earlier never confirms a newly opened sheet.
  show: () => set({ ...initial, open: true }),
  // A running deletion can't be walked away from.
  close: () => set((state) => (state.deleting ? state : initial)),
  type: (typed) => set({ typed, failed: false, failure: null }),
  begin: () => set({ deleting: true, failed: false, failure: null }),
  fail: (failure) => set({ deleting: false, failed: true, failure }),
  // Unlike `close`, this works during a running deletion too, since the screen itself is going
  // away.
  reset: () => set(initial),
}));
