// The web build has no updates service: no update ever waits, and a reload is the
// page's own.
import type * as Native from './otaUpdates';

export const restartIntoUpdate: typeof Native.restartIntoUpdate = async () => {
  window.location.reload();
};

export const useOtaUpdateSync: typeof Native.useOtaUpdateSync = () => {};
