/*
 * Checks the timing helpers against mocked clock, platform and Firebase modules, so every duration
 * here comes from numbers the test sets. Values go in through the now, startTime and apiLevel
 * mocks, and results are read from the return value, the analytics calls or the recorded
 * screenTraces. The mocks, the warn-once memory and the current screen are shared, so beforeEach
 * resets them before each case.
 */
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { performanceInstance, screenTraces, startScreenTrace } from '@/test/mocks/firebasePerf';

import { useCurrentScreen } from './currentScreen';
import { monotonicNow } from './monotonic';
import {
  canTraceScreens,
  coldStartMs,
  setPerformanceCollection,
  startRouteTrace,
  traceName,
  trackTiming,
} from './performance';
import { androidApiLevel, appStartTime } from './platformTiming';
import { resetSafelyWarnings } from './safely';

// babel-jest lifts these jest.mock calls above the imports, so performance.ts already receives the
// fakes when it loads.
jest.mock('./monotonic', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('./platformTiming', () => ({
  appStartTime: jest.fn(() => null),
  androidApiLevel: jest.fn(() => null),
  onNextFrame: jest.fn(),
}));

const now = jest.mocked(monotonicNow);
const startTime = jest.mocked(appStartTime);
const apiLevel = jest.mocked(androidApiLevel);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The guard warns once per name for the life of the module, so without this reset the second
  // failure test would see no warning.
  resetSafelyWarnings();
  screenTraces.length = 0;
  // clearAllMocks forgets calls but keeps return values, so a level of 27 set by one test would
  // otherwise switch traces off in the next.
  apiLevel.mockReturnValue(null);
  useCurrentScreen.setState({ path: '/home/Dashboard', pressedAt: 0 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('trackTiming', () => {
  it('sends perf_timing rounded, on the current screen unless one is named', () => {
    // No screen is named, so the path set in beforeEach fills in; Math.round takes 212.5 up to
    // 213.
    trackTiming('tap_to_screen', 212.5);
    trackTiming('app_start', 59_999.6, 'startup');
    expect(analyticsInstance.logEvent.mock.calls).toEqual([
      [
        'perf_timing',
        { metric: 'tap_to_screen', duration_ms: 213, screen_name: '/home/Dashboard' },
      ],
      ['perf_timing', { metric: 'app_start', duration_ms: 60_000, screen_name: 'startup' }],
    ]);
  });
});

describe('coldStartMs', () => {
  // The limit is exclusive at both ends: 60,999.6 - 1,000 = 59,999.6 passes, while 61,000 - 1,000
  // = 60,000 and a difference of 0 give null. A start of 0 counts as no record, so it gives null
  // before any subtraction.
  it.each([
    ['a start 1,500 ms ago', 1_000, 2_500, 1_500],
    ['just under a minute', 1_000, 60_999.6, 59_999.6],
    ['exactly a minute', 1_000, 61_000, null],
    ['no time at all', 1_000, 1_000, null],
    ['a start in the future', 2_000, 1_000, null],
    ['a start time of 0', 0, 5_000, null],
    ['no record', null, 5_000, null],
  ])('gives %s', (_case, start, current, expected) => {
    startTime.mockReturnValue(start);
    now.mockReturnValue(current);
    expect(coldStartMs()).toBe(expected);
  });

  it('gives none when the platform record cannot be read', () => {
    startTime.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(coldStartMs()).toBeNull();
  });
});

// Only 26 and 27 are excluded, so null, the level off Android, still allows traces.
it.each([
  [26, false],
  [27, false],
  [25, true],
  [28, true],
  [null, true],
])('canTraceScreens on API level %p is %p', (level, expected) => {
  apiLevel.mockReturnValue(level);
  expect(canTraceScreens()).toBe(expected);
});

// A join code is masked first and the leading slashes are stripped after, so "/j/AB12CD" becomes
// "/j/[code]" and then "j/[code]". Both "/" and "" end up empty and fall back to "index".
it.each([
  ['/', 'index'],
  ['', 'index'],
  ['/home/Dashboard', 'home/Dashboard'],
  ['/j/[code]', 'j/[code]'],
  ['/j/AB12CD', 'j/[code]'],
  ['/+not-found', '+not-found'],
  ['//games', 'games'],
])('traceName(%p) is %p', (path, name) => {
  expect(traceName(path)).toBe(name);
});

describe('startRouteTrace', () => {
  it('starts a screen trace named for the route and stops that trace', () => {
    const stop = startRouteTrace('/home/Dashboard');
    expect(screenTraces.map((t) => [t.name, t.running])).toEqual([['home/Dashboard', true]]);
    stop();
    expect(screenTraces[0]?.running).toBe(false);
  });

  it('starts nothing on Android 8', () => {
    apiLevel.mockReturnValue(27);
    // The returned stop is called at once to show that it can be called even when no trace was
    // started.
    startRouteTrace('/home')();
    expect(startScreenTrace).not.toHaveBeenCalled();
  });

  it('swallows a failed start with one warning and hands back a stop that does nothing', () => {
    // The throw leaves the trace unset, so the caller gets the do-nothing stop and calling it adds
    // no second warning.
    startScreenTrace.mockImplementationOnce(() => {
      throw new Error('Custom screentraces are currently not supported on iOS.');
    });
    const stop = startRouteTrace('/home');
    expect(() => stop()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^performance failed/);
  });

  it('keeps a failing stop away from the caller', () => {
    const stop = startRouteTrace('/home');
    // The start succeeded silently, so the single warning counted below can only come from the
    // guarded stop.
    screenTraces[0]?.stop.mockImplementationOnce(() => {
      throw new Error('native gone');
    });
    expect(() => stop()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

it('setPerformanceCollection turns data collection on', () => {
  // Set to false first so that true can only come from the call under test.
  performanceInstance.dataCollectionEnabled = false;
  setPerformanceCollection();
  expect(performanceInstance.dataCollectionEnabled).toBe(true);
});
