// Performance timings sent as analytics events, the cold-start time, and the
// screen traces of Firebase Performance Monitoring.
import { track } from './analytics';
import { useCurrentScreen } from './currentScreen';
import { Events } from './events';
import { beginScreenTrace, enablePerformanceCollection, type RunningTrace } from './firebasePerf';
import { monotonicNow } from './monotonic';
import { androidApiLevel, appStartTime } from './platformTiming';
import { routeName } from './routeName';
import { safely } from './safely';

const GUARD = 'performance';

export type TimingMetric = 'tap_to_screen' | 'app_start';

/** A start that took this long or longer is no cold start worth reporting. */
const COLD_START_LIMIT_MS = 60_000;

/** Sends "perf_timing"; the screen defaults to the one telemetry last saw. */
export const trackTiming = safely(
  'analytics',
  (metric: TimingMetric, duration: number, screenName?: string): void => {
    track(Events.perfTiming, {
      metric,
      duration_ms: Math.round(duration),
      screen_name: screenName ?? useCurrentScreen.getState().path,
    });
  },
);

/** Milliseconds since the app's start began, or null when unknown or implausible. */
export function coldStartMs(): number | null {
  try {
    const start = appStartTime();
    if (!start) return null;
    const elapsed = monotonicNow() - start;
    return elapsed > 0 && elapsed < COLD_START_LIMIT_MS ? elapsed : null;
  } catch {
    return null;
  }
}

export const setPerformanceCollection = safely(GUARD, (): void => {
  enablePerformanceCollection();
});

/** Screen traces misbehave on Android 8.0 and 8.1 (API levels 26 and 27). */
export function canTraceScreens(): boolean {
  const level = androidApiLevel();
  return level !== 26 && level !== 27;
}

/** The trace name of a route: its screen name without leading slashes, "index" for the root. */
export function traceName(path: string): string {
  return routeName(path).replace(/^\/+/, '') || 'index';
}

const nothing = (): void => {};

/** Starts the screen trace of a screen name; the result stops it. */
export function startRouteTrace(name: string): () => void {
  if (!canTraceScreens()) return nothing;
  let trace: RunningTrace | undefined;
  safely(GUARD, () => {
    trace = beginScreenTrace(traceName(name));
  })();
  const running = trace;
  if (!running) return nothing;
  return safely(GUARD, () => running.stop());
}
