// expo-updates for Jest: no update pending until a test says so with
// setUpdatePending(true); reloadAsync resolves (the app would reload) unless a
// test makes it fail.
import { useSyncExternalStore } from 'react';

let pending = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the service reports; every hook user re-renders. */
export function setUpdatePending(flag: boolean): void {
  pending = flag;
  for (const listener of [...listeners]) listener();
}

export const useUpdates = jest.fn(() => {
  const isUpdatePending = useSyncExternalStore(subscribe, () => pending);
  return {
    isUpdatePending,
    isUpdateAvailable: isUpdatePending,
    isChecking: false,
    isDownloading: false,
    isRestarting: false,
    restartCount: 0,
    isStartupProcedureRunning: false,
  };
});

export const reloadAsync = jest.fn(async (_options?: object): Promise<void> => undefined);
