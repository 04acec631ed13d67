// The one module that talks to Firebase Analytics; the web build takes the
// sibling .web.ts instead.
import { getAnalytics } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

// The instance's own method hands back the native promise, so a failure can
// reach the caller's guard instead of becoming an unhandled rejection.
export function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  return getAnalytics().logEvent(name, params);
}

export function setAnalyticsUserId(id: string | null): Promise<void> {
  return getAnalytics().setUserId(id);
}
