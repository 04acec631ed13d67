// The web build measures no performance.
import type * as Native from './firebasePerf';

export type RunningTrace = Native.RunningTrace;

export const enablePerformanceCollection: typeof Native.enablePerformanceCollection = () => {};

export const beginScreenTrace: typeof Native.beginScreenTrace = () => ({ stop: () => {} });
