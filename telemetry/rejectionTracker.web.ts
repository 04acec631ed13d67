// Browsers report unhandled rejections as a window event; shaped here like the
// engine tracker so the watcher needs no second path.
import type * as Native from './rejectionTracker';

export type RejectionTrackingOptions = Native.RejectionTrackingOptions;
export type RejectionTracker = Native.RejectionTracker;

type RejectionEvent = { reason?: unknown };

export const engineRejectionTracker: typeof Native.engineRejectionTracker = () => {
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: RejectionEvent) => void) => void;
  };
  if (typeof target.addEventListener !== 'function') return undefined;
  const listen = target.addEventListener.bind(globalThis);
  return {
    enablePromiseRejectionTracker: ({ onUnhandled }) => {
      let next = 0;
      listen('unhandledrejection', (event) => onUnhandled(next++, event.reason));
    },
  };
};
