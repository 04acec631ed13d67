/*
 * Renders a small expo-router app whose layout runs the route hooks, moves between routes and
 * reads what reached the analytics, Crashlytics and performance mocks. Time, display frames and
 * app-state changes are driven by hand through now, nextFrame and appGoes, so a test decides
 * exactly what happens between a press and its screen. The start-up and collection hooks depend on
 * no route and are rendered alone. beforeEach resets the stores, the frame queue and the listeners
 * these tests share.
 */
import { renderHook } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { performanceInstance, screenTraces } from '@/test/mocks/firebasePerf';
import { page } from '@/test/renderScreen';

import { useCurrentScreen } from './currentScreen';
import { useIdentityStore } from './identity';
import { monotonicNow } from './monotonic';
import { androidApiLevel, appStartTime, onNextFrame } from './platformTiming';
import { trackPress } from './press';
import { resetSafelyWarnings } from './safely';
import {
  usePerformance,
  useScreenTrace,
  useTrackScreen,
  useTrackScreenReady,
  useTrackStartup,
} from './screenTracking';

jest.mock('./monotonic', () => ({ monotonicNow: jest.fn(() => 0) }));
// onNextFrame gets its working fake in beforeEach, where it can fill the frames queue.
jest.mock('./platformTiming', () => ({
  appStartTime: jest.fn(() => null),
  androidApiLevel: jest.fn(() => null),
  onNextFrame: jest.fn(),
}));

const now = jest.mocked(monotonicNow);
const apiLevel = jest.mocked(androidApiLevel);

// Display frames the test hands out one at a time.
let frames: { run: () => void; cancelled: boolean }[] = [];
/**
 * The queue is swapped out before it runs, so a frame requested from inside a callback waits for
 * the next call. That is what makes the two-frame wait of useTrackScreenReady visible one step at
 * a time.
 */
function nextFrame(): void {
  const due = frames;
  frames = [];
  for (const frame of due) if (!frame.cancelled) frame.run();
}

// App-state listeners the test can call.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Loops over a copy because a listener may be added or removed while the loop runs; act flushes
 * the React updates that follow.
 */
function appGoes(state: AppStateStatus): void {
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });
}

/**
 * The hooks run their effects in this order on each route change, so the current screen's path is
 * set before the press is taken and the trace starts.
 */
function Layout() {
  useTrackScreen();
  useTrackScreenReady();
  useScreenTrace();
  return <Slot />;
}

function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      _layout: Layout,
      index: page('Start'),
      'home/Dashboard': page('Dashboard'),
      'games/index': page('Games'),
      'j/[code]': page('Join'),
      '+not-found': page('Not found'),
    },
    { initialUrl },
  );
}

/**
 * Gives the parameters of the events sent under one name, in sending order.
 */
const events = (name: string) =>
  analyticsInstance.logEvent.mock.calls.filter(([event]) => event === name).map(([, p]) => p);

beforeEach(() => {
  jest.clearAllMocks();
  resetSafelyWarnings();
  useIdentityStore.getState().signOut();
  useCurrentScreen.setState({ path: '', pressedAt: 0 });
  screenTraces.length = 0;
  frames = [];
  now.mockReturnValue(1_000);
  apiLevel.mockReturnValue(null);
  // Cancelling only marks the frame, and nextFrame skips marked ones, much as a cancelled
  // animation frame does not run.
  jest.mocked(onNextFrame).mockImplementation((run) => {
    const frame = { run, cancelled: false };
    frames.push(frame);
    return () => {
      frame.cancelled = true;
    };
  });
  appStateListeners.clear();
  // remove really takes the listener out of the set, so its size shows whether the hook cleaned
  // up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('screen views', () => {
  it('reports each route with its session, and never a join code', () => {
    renderApp('/');
    expect(events('Screen_View')).toEqual([{ screen_name: '/', session: 'logged_out' }]);

    // The user signs in between two routes: the session is read when each event is sent, so the
    // first stays logged_out and the second is logged_in.
    useIdentityStore.getState().signIn({ id: 'user-ana' });
    testRouter.push('/j/AB12CD');

    expect(events('Screen_View')).toEqual([
      { screen_name: '/', session: 'logged_out' },
      { screen_name: '/j/[code]', session: 'logged_in', user_id: 'user-ana' },
    ]);
    expect(useCurrentScreen.getState().path).toBe('/j/[code]');
    expect(crashlyticsInstance.log.mock.calls).toEqual([['screen /'], ['screen /j/[code]']]);
    expect(screenTraces.map((trace) => trace.name)).toEqual(['index', 'j/[code]']);
    // Searches all event and breadcrumb text at once, so a code leaking into any parameter would
    // fail the test.
    const everythingSent = JSON.stringify([
      analyticsInstance.logEvent.mock.calls,
      crashlyticsInstance.log.mock.calls,
    ]);
    expect(everythingSent).not.toContain('AB12CD');
  });

  it('reports the not-found route as "/+not-found"', () => {
    renderApp('/no/such/place');
    expect(events('Screen_View')).toEqual([{ screen_name: '/+not-found', session: 'logged_out' }]);
  });
});

describe('press to screen', () => {
  // The time runs from the press to the second frame, not to the route change: 2,412.4 - 2,000 =
  // 412.4, rounded to 412. The route change at 2,300 has no part in the result.
  it('sends tap_to_screen two frames after the route the press opened', () => {
    renderApp('/');
    now.mockReturnValue(2_000);
    trackPress('Open dashboard');
    now.mockReturnValue(2_300);
    testRouter.push('/home/Dashboard');

    nextFrame();
    expect(events('perf_timing')).toEqual([]);
    now.mockReturnValue(2_412.4);
    nextFrame();
    expect(events('perf_timing')).toEqual([
      { metric: 'tap_to_screen', duration_ms: 412, screen_name: '/home/Dashboard' },
    ]);
  });

  // A press still counts when exactly 10,000 ms old and is dropped at 10,001. In both cases the
  // route change uses it up, so pressedAt is back to 0 and no later screen can claim it.
  it.each([
    ['at 10,000 ms', 10_000, 1],
    ['at 10,001 ms', 10_001, 0],
  ])('counts a press whose route comes %s', (_case, later, sent) => {
    renderApp('/');
    now.mockReturnValue(5_000);
    trackPress('games');
    now.mockReturnValue(5_000 + later);
    testRouter.push('/games');
    nextFrame();
    nextFrame();
    expect(events('perf_timing')).toHaveLength(sent);
    expect(useCurrentScreen.getState().pressedAt).toBe(0);
  });

  // Leaving after no frame cancels the first callback, and leaving after one cancels the second.
  // The next route sends nothing either, since the first route already took the press.
  it.each([0, 1])(
    'sends nothing for a press whose route is left after %i of its two frames',
    (shown) => {
      renderApp('/');
      trackPress('games');
      testRouter.push('/games');
      for (let i = 0; i < shown; i += 1) nextFrame();
      testRouter.push('/home/Dashboard');
      nextFrame();
      nextFrame();
      expect(events('perf_timing')).toEqual([]);
    },
  );
});

describe('screen traces', () => {
  const running = () => screenTraces.filter((trace) => trace.running).map((trace) => trace.name);

  it('keeps one trace per route while the app is in the foreground', () => {
    const app = renderApp('/');
    expect(running()).toEqual(['index']);

    // Only background stops the trace; inactive leaves it running.
    appGoes('inactive');
    expect(running()).toEqual(['index']);
    appGoes('background');
    expect(running()).toEqual([]);
    // Repeated states change nothing: the second background finds no trace to stop, and the second
    // active finds one already running. So just two traces were started in all, both named index.
    appGoes('background');
    appGoes('active');
    appGoes('active');
    expect(running()).toEqual(['index']);
    expect(screenTraces.map((trace) => trace.name)).toEqual(['index', 'index']);

    testRouter.push('/games');
    expect(running()).toEqual(['games']);
    // The old route's cleanup removed its listener before the new route added one.
    expect(appStateListeners.size).toBe(1);

    app.unmount();
    expect(running()).toEqual([]);
    expect(appStateListeners.size).toBe(0);
  });

  // The level is checked before anything else in the effect, so there is no listener that could
  // start a trace later.
  it.each([26, 27])('starts none and listens to nothing on Android API level %i', (level) => {
    apiLevel.mockReturnValue(level);
    renderApp('/');
    testRouter.push('/games');
    expect(screenTraces).toEqual([]);
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  const startTime = jest.mocked(appStartTime);

  // A ready app without a start time sends nothing and does not use up the one report. The effect
  // runs again only when ready changes, hence the step through false before 1,800 - 300 = 1,500 is
  // sent. The last toggle adds no event because the hook remembers that it has sent one.
  it('sends app_start once, when ready and the start time is known', () => {
    startTime.mockReturnValue(null);
    now.mockReturnValue(1_800);
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useTrackStartup(ready), {
      initialProps: { ready: false },
    });
    rerender({ ready: true });
    expect(events('perf_timing')).toEqual([]);

    startTime.mockReturnValue(300);
    rerender({ ready: false });
    expect(events('perf_timing')).toEqual([]);
    rerender({ ready: true });
    rerender({ ready: false });
    rerender({ ready: true });
    expect(events('perf_timing')).toEqual([
      { metric: 'app_start', duration_ms: 1_500, screen_name: 'startup' },
    ]);
  });

  // 60,300 - 300 is exactly the 60,000 limit and 300 - 300 is 0; both ends are excluded.
  it.each([
    ['of a minute or more', 300, 60_300],
    ['of no time', 300, 300],
  ])('sends nothing for a start %s', (_case, start, current) => {
    startTime.mockReturnValue(start);
    now.mockReturnValue(current);
    renderHook(() => useTrackStartup(true));
    expect(events('perf_timing')).toEqual([]);
  });
});

it('turns performance collection on when it mounts', () => {
  // Starts from false so that mounting the hook must be what turns it on.
  performanceInstance.dataCollectionEnabled = false;
  renderHook(() => usePerformance());
  expect(performanceInstance.dataCollectionEnabled).toBe(true);
});
