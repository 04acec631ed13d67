import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, Text } from 'react-native';

import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';

import { launchArt } from './launchArt';
import { LaunchOverlay } from './LaunchOverlay';
import { launchOverlayEnabled, useLaunchOverlayStore } from './launchOverlayStore';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

function Layout() {
  return (
    <>
      <Slot />
      <LaunchOverlay />
    </>
  );
}

const routes = {
  _layout: Layout,
  index: () => <Text>Start-up</Text>,
  'home/Dashboard': () => <Text>Dashboard</Text>,
};

const hidden = { includeHiddenElements: true } as const;

type Shown = 'blocking' | 'fading' | 'gone';

function overlayState(): Shown {
  const frame = screen.queryByTestId('launch-overlay', hidden);
  if (!frame) return 'gone';
  return StyleSheet.flatten(frame.props.style).pointerEvents === 'none' ? 'fading' : 'blocking';
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function settle(failed = false): void {
  act(() => useLaunchOverlayStore.getState().startupSettled(failed));
}

/** The picture loads and the frame lays out; the native splash hides. */
async function handOver(): Promise<void> {
  fireEvent(screen.getByTestId('launch-overlay', hidden), 'layout');
  fireEvent(screen.getByTestId('launch-art', hidden), 'load');
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  useLaunchOverlayStore.setState(useLaunchOverlayStore.getInitialState(), true);
  usePreferencesStore.setState({ reduceMotion: false });
  hideAsync.mockClear();
  hideAsync.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LaunchOverlay', () => {
  it('holds the native splash until the art is laid out, then lets it go once', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(overlayState()).toBe('blocking');
    expect(hideAsync).not.toHaveBeenCalled();
    await handOver();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(useLaunchOverlayStore.getState().nativeHidden).toBe(true);
    advance(3000);
    advance(250);
    expect(overlayState()).toBe('gone');
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['100 ms after the hand-over: holds until 600 ms', 100, 600],
    ['2,000 ms after the hand-over: closes at once', 2000, 2000],
    ['never: closes 3,000 ms after the hand-over', null, 3000],
  ])('start-up settling %s, then fades for 250 ms', async (_case, settleAt, closeAt) => {
    renderRouter(routes, { initialUrl: '/' });
    await handOver();
    let now = 0;
    const at = (ms: number) => {
      advance(ms - now);
      now = ms;
    };
    if (settleAt !== null) {
      at(settleAt);
      expect(overlayState()).toBe('blocking');
      settle();
    }
    if (closeAt > now) {
      at(closeAt - 1);
      expect(overlayState()).toBe('blocking');
      at(closeAt);
    }
    expect(overlayState()).toBe('fading');
    at(closeAt + 249);
    expect(overlayState()).toBe('fading');
    at(closeAt + 250);
    expect(overlayState()).toBe('gone');
    expect(launchOverlayEnabled()).toBe(false);
  });

  it('closes at once, without waiting or fading, when start-up failed', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await handOver();
    advance(100);
    settle(true);
    expect(overlayState()).toBe('gone');
  });

  it('waits for the hand-over before closing for a start-up that failed early', async () => {
    renderRouter(routes, { initialUrl: '/' });
    settle(true);
    advance(500);
    expect(overlayState()).toBe('blocking');
    await handOver();
    expect(overlayState()).toBe('gone');
  });

  it('closes without a fade under reduced motion', async () => {
    usePreferencesStore.setState({ reduceMotion: true });
    renderRouter(routes, { initialUrl: '/' });
    await handOver();
    settle();
    advance(599);
    expect(overlayState()).toBe('blocking');
    advance(1);
    expect(overlayState()).toBe('gone');
  });

  it('gives up 3,000 ms after mount when the hand-over never happens', async () => {
    renderRouter(routes, { initialUrl: '/' });
    advance(2999);
    expect(overlayState()).toBe('blocking');
    expect(hideAsync).not.toHaveBeenCalled();
    advance(1);
    expect(overlayState()).toBe('gone');
    expect(hideAsync).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(useLaunchOverlayStore.getState().nativeHidden).toBe(true);
  });

  it('gives up at once when the picture fails to load', async () => {
    renderRouter(routes, { initialUrl: '/' });
    fireEvent(screen.getByTestId('launch-art', hidden), 'error');
    expect(overlayState()).toBe('gone');
    expect(hideAsync).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(useLaunchOverlayStore.getState().nativeHidden).toBe(true);
  });

  it('waits for the picture, not only the frame, before letting the native splash go', async () => {
    renderRouter(routes, { initialUrl: '/' });
    fireEvent(screen.getByTestId('launch-overlay', hidden), 'layout');
    fireEvent(screen.getByTestId('launch-art', hidden), 'layout');
    await act(async () => {});
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it('goes on as if hidden when the native splash refuses to hide', async () => {
    hideAsync.mockImplementation(() => Promise.reject(new Error('no splash')));
    renderRouter(routes, { initialUrl: '/' });
    await handOver();
    settle();
    advance(600);
    expect(overlayState()).toBe('fading');
    advance(250);
    expect(overlayState()).toBe('gone');
  });

  it('counts a cold start on another route as a settled start-up', async () => {
    renderRouter(routes, { initialUrl: '/home/Dashboard' });
    expect(useLaunchOverlayStore.getState().startup).toBe('settled');
    await handOver();
    advance(599);
    expect(overlayState()).toBe('blocking');
    advance(1);
    expect(overlayState()).toBe('fading');
    advance(250);
    expect(overlayState()).toBe('gone');
  });
});

describe('the splash picture', () => {
  const appJson = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
    expo: { plugins: (string | [string, Record<string, unknown>])[] };
  };
  const nativeSplash = appJson.expo.plugins.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];

  it('is the one the native splash shows, on the same background, scaled the same way', () => {
    expect(nativeSplash).toMatchObject({
      image: './assets/splash.png',
      backgroundColor: colors.bg,
      resizeMode: 'cover',
    });
    renderRouter(routes, { initialUrl: '/' });
    const art = screen.getByTestId('launch-art', hidden);
    expect(art.props.source).toBe(launchArt);
    expect(launchArt).toBe(require('@/assets/splash.png'));
    expect(art.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(art.props.style)).toMatchObject({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('is a PNG picture in the repo', () => {
    const file = readFileSync(join(__dirname, '..', '..', 'assets', 'splash.png'));
    expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
