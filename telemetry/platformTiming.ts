// What timing needs of the platform: when the app's start began, display-frame
// callbacks, and the Android API level. Kept in one place so tests can drive it.
import { Platform } from 'react-native';

type StartupRecord = { startTime?: number | null };

/**
 * When the app's start began, on the same monotonic clock as `monotonicNow`;
 * none where the platform keeps no record (the web build, for one).
 */
export function appStartTime(): number | null {
  const record = (globalThis.performance as { rnStartupTiming?: StartupRecord } | undefined)
    ?.rnStartupTiming;
  const start = record?.startTime;
  return typeof start === 'number' ? start : null;
}

/** Runs `callback` on the next display frame; the result cancels it. */
export function onNextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}

/** The Android API level, or none on other platforms. */
export function androidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : null;
}
