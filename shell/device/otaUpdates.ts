// The updates service's side: whether a downloaded update waits, and the reload
// into it. The service checks for and downloads updates by itself.
import * as Updates from 'expo-updates';
import { useEffect } from 'react';

import { useUpdateBannerStore } from './updateBannerStore';

/** True while the updates service reports a downloaded update waiting to run. */
function useOtaUpdateReady(): boolean {
  return Updates.useUpdates().isUpdatePending;
}

/** Reloads the app into the pending update; rejects when the service can't. */
export async function restartIntoUpdate(): Promise<void> {
  await Updates.reloadAsync();
}

/** The root shell's hook: keeps the banner store's `updateReady` equal to the service's flag. */
export function useOtaUpdateSync(): void {
  const ready = useOtaUpdateReady();
  useEffect(() => {
    useUpdateBannerStore.getState().setUpdateReady(ready);
  }, [ready]);
}
