// Shows the app-wide notice on a screen of its scope and takes it down after the hold.
import { useEffect } from 'react';

import { inScope, TOAST_HOLD_MS, useNoticeStore, type Notice } from './notice';

/** The current notice when it belongs to `scope` (none: unscoped notices only), else null. */
export function useNoticeToast(scope?: string): Notice | null {
  const notice = useNoticeStore((state) => (inScope(state.notice, scope) ? state.notice : null));
  useEffect(() => {
    if (notice === null) return;
    // Every newly selected notice gets the full hold, counted from when this screen shows it.
    // A notice said in the same turn as the timer fires is not cleared unseen.
    const timer = setTimeout(() => {
      const store = useNoticeStore.getState();
      if (store.notice === notice) store.dismiss();
    }, TOAST_HOLD_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return notice;
}
