// The one module that talks to Firebase Performance Monitoring; the web build
// takes the sibling .web.ts instead.
import { getPerformance, startScreenTrace } from '@react-native-firebase/perf';

/** A running screen trace; stopping it ends the stretch it measures. */
export type RunningTrace = { stop: () => void };

export function enablePerformanceCollection(): void {
  getPerformance().dataCollectionEnabled = true;
}

/** Starts a screen trace at once and hands it back for stopping. */
export function beginScreenTrace(name: string): RunningTrace {
  return startScreenTrace(getPerformance(), name);
}
