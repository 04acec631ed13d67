// Applies the stored device settings once when the app starts.
import { useEffect } from 'react';

import { usePreferencesStore } from '@/kit/preferences';

import { tavrinPort } from '@/backend/port';

const ignore = (): void => {};

/** Run once by the root shell. On failure the preferences keep their defaults. */
export function usePreferences(): void {
  useEffect(() => {
    tavrinPort()
      .loadDeviceSettings()
      .then((result) => {
        if (result.ok) usePreferencesStore.getState().apply(result.settings);
      }, ignore);
  }, []);
}
