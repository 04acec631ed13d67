// The settings screen's one store: what each switch shows, what is known to be
// stored, the saves still out per key, and the sign-out state.
import { create } from 'zustand';

import { defaultSettings, type SettingKey, type Settings } from '@/backend/settingsRecords';
import { toastSlice, type ToastSlice } from '@/shell/notice/toastSlice';

import {
  afterRead,
  afterSettle,
  afterTap,
  type SettingsPending,
  type SignOutState,
  type SwitchState,
} from './settingsRules';

type FailedSave = { key: SettingKey; next: boolean };

export type SettingsFields = SwitchState & {
  pending: SettingsPending;
  loadFailed: string | null;
  blockedCount: number | null;
  failed: FailedSave | null;
  signOut: SignOutState;
};

export type SettingsStore = SettingsFields &
  ToastSlice & {
    /** Raised by every reset, so answers of an earlier opening know they came late. */
    era: number;
    loaded: (values: Settings) => void;
    deviceRead: (values: Partial<Settings> | null) => void;
    accountFailed: (reason: string) => void;
    retrying: () => void;
    setBlockedCount: (count: number) => void;
    flip: (key: SettingKey, next: boolean) => void;
    settle: (key: SettingKey, next: boolean, ok: boolean) => boolean;
    setSignOut: (state: SignOutState) => void;
    resetScreen: () => void;
  };

const initialFields = (): SettingsFields => ({
  settings: { ...defaultSettings },
  confirmed: { ...defaultSettings },
  inFlight: {},
  pending: { device: true, account: true },
  loadFailed: null,
  blockedCount: null,
  failed: null,
  signOut: 'idle',
});

export const useSettingsStore = create<SettingsStore>()((set, get) => ({
  ...initialFields(),
  ...toastSlice(set),
  era: 0,
  loaded: (values) =>
    set((state) => ({
      ...afterRead(state, values),
      pending: { device: false, account: false },
      loadFailed: null,
    })),
  deviceRead: (values) => {
    if (!values) return;
    set((state) => ({
      ...afterRead(state, values),
      pending: { ...state.pending, device: false },
    }));
  },
  accountFailed: (reason) =>
    set((state) => ({ loadFailed: reason, pending: { ...state.pending, account: true } })),
  retrying: () => set({ loadFailed: null }),
  setBlockedCount: (count) => set({ blockedCount: count }),
  flip: (key, next) => set((state) => afterTap(state, key, next)),
  settle: (key, next, ok) => {
    const { state, latest } = afterSettle(get(), key, next, ok);
    const failed = latest ? (ok ? null : { key, next }) : state.failed;
    set({ ...state, failed });
    return latest;
  },
  setSignOut: (signOut) => set({ signOut }),
  resetScreen: () => {
    const { signOut, era, dismissToast } = get();
    dismissToast();
    // An attempt still waiting on the backend keeps its busy row when the screen opens again.
    set({ ...initialFields(), signOut: signOut === 'busy' ? 'busy' : 'idle', era: era + 1 });
  },
}));
