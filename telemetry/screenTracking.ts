// The route hooks the app shell runs once from the root: screen views, press to
// screen timings, the cold start, performance collection and screen traces.
import { usePathname, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { track } from './analytics';
import { logBreadcrumb } from './crash';
import { useCurrentScreen } from './currentScreen';
import { Events } from './events';
import { useIdentityStore } from './identity';
import { monotonicNow } from './monotonic';
import {
  canTraceScreens,
  coldStartMs,
  setPerformanceCollection,
  startRouteTrace,
  trackTiming,
} from './performance';
import { onNextFrame } from './platformTiming';
import { routeName } from './routeName';

const NOT_FOUND = '+not-found';

/** What the route hooks watch: the path, and whether the not-found route shows. */
function useRoute(): { path: string; notFound: boolean } {
  const path = usePathname();
  const segments: readonly string[] = useSegments();
  return { path, notFound: segments.includes(NOT_FOUND) };
}

function screenName(path: string, notFound: boolean): string {
  return routeName(path, notFound ? [NOT_FOUND] : []);
}

/** Reports every screen the app shows. */
export function useTrackScreen(): void {
  const { path, notFound } = useRoute();
  useEffect(() => {
    const name = screenName(path, notFound);
    useCurrentScreen.getState().setPath(name);
    track(Events.screenView, {
      screen_name: name,
      session: useIdentityStore.getState().user ? 'logged_in' : 'logged_out',
    });
    logBreadcrumb(`screen ${name}`);
  }, [path, notFound]);
}

/**
 * Reports the time from a tracked press to the screen it opened, measured two
 * frames after the route changed so the new screen has been drawn.
 */
export function useTrackScreenReady(): void {
  const { path, notFound } = useRoute();
  useEffect(() => {
    const pressedAt = useCurrentScreen.getState().takePress(monotonicNow());
    if (pressedAt === null) return undefined;
    const name = screenName(path, notFound);
    let cancelSecond: (() => void) | undefined;
    const cancelFirst = onNextFrame(() => {
      cancelSecond = onNextFrame(() => {
        trackTiming('tap_to_screen', monotonicNow() - pressedAt, name);
      });
    });
    return () => {
      cancelFirst();
      cancelSecond?.();
    };
  }, [path, notFound]);
}

/** Reports the cold start once, as soon as `ready` is true and the time is known. */
export function useTrackStartup(ready: boolean): void {
  const sent = useRef(false);
  useEffect(() => {
    if (!ready || sent.current) return;
    const duration = coldStartMs();
    if (duration === null) return;
    sent.current = true;
    trackTiming('app_start', duration, 'startup');
  }, [ready]);
}

/** Turns performance data collection on once. */
export function usePerformance(): void {
  useEffect(() => {
    setPerformanceCollection();
  }, []);
}

/** Keeps one screen trace running for the current route while the app is in the foreground. */
export function useScreenTrace(): void {
  const { path, notFound } = useRoute();
  useEffect(() => {
    if (!canTraceScreens()) return undefined;
    const name = screenName(path, notFound);
    let stop: (() => void) | null = startRouteTrace(name);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && stop) {
        stop();
        stop = null;
      } else if (state === 'active' && !stop) {
        stop = startRouteTrace(name);
      }
    });
    return () => {
      subscription.remove();
      stop?.();
    };
  }, [path, notFound]);
}
