// The one module that talks to Crashlytics; the web build takes the sibling
// .web.ts instead.
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

/** Taking hold of the instance starts crash collection. */
export function startCrashlytics(): void {
  getCrashlytics();
}

/** A non-fatal report labelled with the context. */
export function recordNonFatal(error: Error, context: string): void {
  recordError(getCrashlytics(), error, context);
}

/** The empty text clears the user. */
export function setCrashlyticsUserId(id: string): Promise<unknown> {
  return setUserId(getCrashlytics(), id);
}

export function addCrashLog(message: string): void {
  log(getCrashlytics(), message);
}
