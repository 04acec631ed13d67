// The update banner slot's controller: what it shows, whether it enters, its two
// timers, and the restart.
import { useCallback, useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { reportError } from '@/telemetry/crash';

import { TOAST_HOLD_MS } from '@/shell/notice/notice';
import { asError } from '@/telemetry/errors';

import { restartIntoUpdate } from './otaUpdates';
import { RESTART_WATCHDOG_MS, useUpdateBannerStore } from './updateBannerStore';

export { RESTART_WATCHDOG_MS, useUpdateBannerStore } from './updateBannerStore';

export type UpdateBannerSlotState = {
  visible: boolean;
  animate: boolean;
  restarting: boolean;
  failed: boolean;
  restart: () => void;
  dismiss: () => void;
};

/** Calls `action` `ms` after `active` became true, unless it changes or the slot closes first. */
function useTimerWhile(active: boolean, ms: number, action: () => void): void {
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(action, ms);
    return () => clearTimeout(timer);
  }, [active, ms, action]);
}

const clearFailed = () => useUpdateBannerStore.getState().clearFailed();
const finishRestart = () => useUpdateBannerStore.getState().finishRestart();

async function restart(): Promise<void> {
  const store = useUpdateBannerStore.getState();
  if (store.restarting) return;
  store.startRestart();
  try {
    await restartIntoUpdate();
  } catch (error) {
    reportError(asError(error), 'update restart failed');
    useUpdateBannerStore.getState().failRestart();
  }
}

/** The banner slot's controller. */
export function useUpdateBanner(): UpdateBannerSlotState {
  const { updateReady, dismissed, restarting, failed } = useUpdateBannerStore(
    useShallow((s) => ({
      updateReady: s.updateReady,
      dismissed: s.dismissed,
      restarting: s.restarting,
      failed: s.failed,
    })),
  );
  const visible = (updateReady || restarting) && !dismissed;
  // Fixed for the slot's life: only the process's first banner slides in.
  const [animate] = useState(() => !useUpdateBannerStore.getState().entered);

  useEffect(() => {
    if (visible) useUpdateBannerStore.getState().markEntered();
  }, [visible]);
  useTimerWhile(failed, TOAST_HOLD_MS, clearFailed);
  useTimerWhile(restarting, RESTART_WATCHDOG_MS, finishRestart);

  const onRestart = useCallback(() => {
    void restart();
  }, []);
  const onDismiss = useCallback(() => useUpdateBannerStore.getState().dismiss(), []);

  return { visible, animate, restarting, failed, restart: onRestart, dismiss: onDismiss };
}
