/*
 * Renders the root route in the router's test renderer, with the font loader and native splash
 * mocked and the backend behind a fake port. The module variables `mockFontsSettle` and `emitAuth`
 * are filled in while the shell renders and subscribes, so a test opens the app first and only
 * then settles fonts or sends an auth event. Setup puts the stores, font answer and port back
 * before each test, since all of them outlive a single render. The last two groups skip the
 * router: one runs the reporting hook alone, the other loads the layout afresh to record its
 * import order.
 */
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { supabase } from '@/backend/client';
import { loadBackendClient, resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import * as rootRoute from '@/routes/_layout';
import { useIdentityStore } from '@/telemetry/identity';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { useLaunchOverlayStore } from '@/shell/startup/launchOverlayStore';
import { useReportError } from './RootLayout';

type FontAnswer = [loaded: boolean, error: Error | null];

// The font loader, driven by the test. Like the real loader it remembers faces
// already loaded, so a shell mounted again starts from the last answer.
let mockFonts: FontAnswer = [false, null];
/**
 * Does nothing until a component using the mocked hook renders; after that it holds the setter of
 * the latest such render.
 */
let mockFontsSettle: (answer: FontAnswer) => void = () => {};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The variables are read when the hook runs, by which time they have been
// initialised.
jest.mock('@/kit/theme/fonts', () => ({
  useTavrinFonts: (): FontAnswer => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [answer, setAnswer] = useState<FontAnswer>(mockFonts);
    // Stores the answer twice: the variable serves a later mount, and the state redraws the shell
    // that is mounted now.
    mockFontsSettle = (next) => {
      mockFonts = next;
      setAnswer(next);
    };
    return answer;
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Held at module load of the shell, before any test clears the mocks.
const splashHeldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * A snapshot taken before any test, holding the store's actions as well as its values.
 */
const overlayStart = useLaunchOverlayStore.getState();
let fake: FakePort;
let emitAuth: (event: AuthChangeEvent, session: Session | null) => void = () => {};

// The session listener subscribes once the backend has loaded.
beforeAll(() => loadBackendClient());

beforeEach(() => {
  // Also wipes the calls made while the modules loaded, which is why the splash count was copied
  // into a constant above.
  jest.clearAllMocks();
  mockFonts = [false, null];
  useIdentityStore.setState({ user: null });
  // `true` replaces the whole state instead of merging into it. That works because the snapshot
  // includes actions such as `finish`.
  useLaunchOverlayStore.setState(overlayStart, true);
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('loadDeviceSettings', fail('storage-failed'));
  // Keeps the listener the shell passes in, so a test can play auth events by hand. The returned
  // subscription has just enough shape to be unsubscribed.
  jest.spyOn(supabase.auth, 'onAuthStateChange').mockImplementation((callback) => {
    emitAuth = callback as typeof emitAuth;
    return {
      data: { subscription: { id: 's', callback: jest.fn(), unsubscribe: jest.fn() } },
    } as unknown as ReturnType<typeof supabase.auth.onAuthStateChange>;
  });
  jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
  jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetTavrinPort();
});

function Start() {
  return <Text>Start screen</Text>;
}

/**
 * Makes a new Error on every render, which is what lets a retry count as a second failure.
 */
function Broken(): never {
  throw new Error('route exploded');
}

/**
 * Passes the whole route module as `_layout`, not just its component, so the router also sees its
 * other exports, such as an error boundary.
 */
function openApp(initialUrl = '/') {
  return renderRouter({ _layout: rootRoute, index: Start, broken: Broken }, { initialUrl });
}

function fontsSettle(answer: FontAnswer): void {
  act(() => mockFontsSettle(answer));
}

function reports(): [string, string | undefined][] {
  return crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [
    error.message,
    context,
  ]);
}

describe('RootLayout', () => {
  it('holds the native splash when the shell loads', () => {
    expect(splashHeldAtLoad).toBe(1);
  });

  it('draws nothing but the launch overlay until the fonts are ready, then opens the start-up route', () => {
    openApp();
    expect(screen.getByTestId('launch-overlay', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Start screen')).toBeNull();

    fontsSettle([true, null]);
    expect(screen.getByText('Start screen')).toBeTruthy();
    expect(screen.getByTestId('launch-overlay', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts the same way when the fonts fail to load', () => {
    openApp();
    // `loaded` stays false here: the error alone has to count as the fonts being settled.
    fontsSettle([false, new Error('font file missing')]);
    expect(screen.getByText('Start screen')).toBeTruthy();
  });

  it('runs the session listener and the services before the fonts are ready', () => {
    const saveZone = fake.answer('saveTimezone', ok());
    openApp();
    expect(supabase.auth.onAuthStateChange).toHaveBeenCalledTimes(1);
    expect(supabase.auth.startAutoRefresh).toHaveBeenCalledTimes(1);
    // The first auth event may come before any route shows.
    act(() => emitAuth('INITIAL_SESSION', { user: { id: 'u1' } } as Session));
    expect(useIdentityStore.getState().user).toEqual({ id: 'u1' });
    expect(saveZone).toHaveBeenCalledTimes(1);
    // The fonts never settle in this test, so the listener and services must have run without the
    // stack being drawn.
    expect(screen.queryByText('Start screen')).toBeNull();
  });

  it('hides the native splash itself only when the overlay is already gone', () => {
    openApp();
    // Finishing the overlay before the fonts settle is the point: no overlay is left to hide the
    // splash when the shell becomes ready.
    act(() => useLaunchOverlayStore.getState().finish());
    const hide = jest.mocked(SplashScreen.hideAsync);
    expect(hide).not.toHaveBeenCalled();

    fontsSettle([true, null]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaves the native splash to the overlay while it is still up', () => {
    openApp();
    fontsSettle([true, null]);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('shows a route that throws on the error screen and reports it once', () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    openApp('/broken');
    fontsSettle([true, null]);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Error: route exploded')).toBeTruthy();
    expect(reports()).toEqual([['route exploded', 'error boundary']]);

    // Retrying renders again: the same failure is a new error value, reported again.
    fireEvent.press(screen.getByTestId('router_error_retry'));
    expect(screen.getByText('Error: route exploded')).toBeTruthy();
    expect(reports()).toHaveLength(2);
  });
});

describe('useReportError', () => {
  it('reports each distinct error value once', () => {
    const first = new Error('first');
    const { rerender } = renderHook(({ error }: { error: Error }) => useReportError(error), {
      initialProps: { error: first },
    });
    // The same object leaves the effect's dependency unchanged, so nothing is sent. The next
    // rerender brings a new object, making two reports from three renders.
    rerender({ error: first });
    rerender({ error: new Error('second') });

    expect(reports()).toEqual([
      ['first', 'error boundary'],
      ['second', 'error boundary'],
    ]);
  });
});

describe('module load', () => {
  it('starts crash reporting and the rejection tracker before the root shell loads', () => {
    const order: string[] = [];
    // A separate module registry makes the layout's imports run again. `doMock` is not lifted, so
    // its factories can use `order`, but they must be registered before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/telemetry/crash', () => ({
        initCrashReporting: () => order.push('crash reporting'),
        reportUnhandledRejections: () => order.push('rejection tracker'),
        reportError: jest.fn(),
      }));
      // Pushes from the factory body, so it records when the shell module loads, not when it
      // renders.
      jest.doMock('./RootShell', () => {
        order.push('root shell');
        return { RootShell: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load, after the mocks above
      require('./RootLayout');
    });
    expect(order).toEqual(['crash reporting', 'rejection tracker', 'root shell']);
  });
});
