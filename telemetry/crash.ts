// Crash reporting: non-fatal reports with a context text, breadcrumbs, the crash
// user, and the watcher of promise rejections nobody handled. Every call is
// guarded, so reporting never interrupts the caller's own failure path.

import {
  addCrashLog,
  recordNonFatal,
  setCrashlyticsUserId,
  startCrashlytics,
} from './firebaseCrashlytics';
import { engineRejectionTracker, type RejectionTracker } from './rejectionTracker';
import { safely } from './safely';
import { asError } from './errors';

const GUARD = 'crash reporting';

export const initCrashReporting = safely(GUARD, (): void => {
  startCrashlytics();
});

export const reportError = safely(GUARD, (error: Error, context: string): void => {
  recordNonFatal(asError(error), context);
});

/** A reporter with a fixed context, as `settle` takes it for a call that throws. */
export function reportsAs(context: string): (error: Error) => void {
  return (error) => reportError(error, context);
}

/** Only the id is sent, never the e-mail or the username. */
export const setCrashUser = safely(GUARD, (identity: { id: string }) =>
  setCrashlyticsUserId(identity.id),
);

export const clearCrashUser = safely(GUARD, () => setCrashlyticsUserId(''));

export const logBreadcrumb = safely(GUARD, (message: string): void => {
  addCrashLog(message);
});

export const reportUnhandledRejections = safely(GUARD, (tracker?: RejectionTracker): void => {
  const engine = tracker ?? engineRejectionTracker();
  const enable = engine?.enablePromiseRejectionTracker;
  if (typeof enable !== 'function') {
    reportError(
      new Error('The script engine offers no promise rejection tracker.'),
      'unhandled rejection tracker missing',
    );
    return;
  }
  enable.call(engine, {
    allRejections: true,
    onUnhandled: (_id, rejection) => reportError(asError(rejection), 'unhandled rejection'),
  });
});
