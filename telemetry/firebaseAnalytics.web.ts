// The web build sends no analytics.
import type * as Native from './firebaseAnalytics';

export type AnalyticsParams = Native.AnalyticsParams;

export const logAnalyticsEvent: typeof Native.logAnalyticsEvent = async () => {};

export const setAnalyticsUserId: typeof Native.setAnalyticsUserId = async () => {};
