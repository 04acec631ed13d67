// The web build reports no crashes.
import type * as Native from './firebaseCrashlytics';

export const startCrashlytics: typeof Native.startCrashlytics = () => {};

export const recordNonFatal: typeof Native.recordNonFatal = () => {};

/**
 * Resolves to null at once, which fits the native Promise<unknown>, so an awaiting caller works on
 * either build.
 */
export const setCrashlyticsUserId: typeof Native.setCrashlyticsUserId = async () => null;

export const addCrashLog: typeof Native.addCrashLog = () => {};
