import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as Updates from 'expo-updates';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { TabId } from '@/kit/tabItems';
import { recordError } from '@/test/mocks/firebaseCrashlytics';
import { setUpdatePending } from '@/test/mocks/expoUpdates';
import { renderScreen } from '@/test/renderScreen';

import { MainTabBar } from './MainTabBar';
import { useTabRoute } from '@/shell/routing/navigation';
import { useOtaUpdateSync } from '@/shell/device/otaUpdates';
import { tabPaths } from '@/shell/routing/routes';
import {
  RESTART_WATCHDOG_MS,
  useUpdateBanner,
  useUpdateBannerStore,
} from '@/shell/device/updateBanner';

const reload = jest.mocked(Updates.reloadAsync);
const RESTART_FAILED = "Couldn't restart. Try again.";

const inInsets = (ui: ReactElement) => renderScreen(ui, { insets: { top: 47, bottom: 24 } });

/** The root shell's sync and one tab screen's bar. */
function TabScreen({ onChange = () => undefined }: { onChange?: (tab: TabId) => void }) {
  useOtaUpdateSync();
  return <MainTabBar active="home" onChange={onChange} />;
}

const banner = () => screen.queryByText('New version ready');
const restartButton = () => screen.queryByRole('button', { name: 'Restart' });

beforeEach(() => {
  jest.clearAllMocks();
  useUpdateBannerStore.setState(useUpdateBannerStore.getInitialState());
  act(() => setUpdatePending(false));
});

afterEach(() => jest.useRealTimers());

describe('the update banner above the tab bar', () => {
  it('appears when the service reports a pending update, with Restart and Dismiss', () => {
    inInsets(<TabScreen />);
    expect(banner()).toBeNull();
    act(() => setUpdatePending(true));
    expect(banner()).toBeTruthy();
    expect(restartButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('restarts into the update once, showing the spinner face without buttons', async () => {
    reload.mockImplementationOnce(() => new Promise(() => undefined));
    inInsets(<TabScreen />);
    act(() => setUpdatePending(true));
    await act(async () => fireEvent.press(restartButton()!));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Restarting ZOLvi…')).toBeTruthy();
    expect(restartButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('reports a failed restart, shows the failure toast for 8,000 ms and offers Restart again', async () => {
    jest.useFakeTimers();
    reload.mockRejectedValueOnce(new Error('ERR_UPDATES_RELOAD'));
    inInsets(<TabScreen />);
    act(() => setUpdatePending(true));
    await act(async () => fireEvent.press(restartButton()!));
    expect(recordError.mock.calls.map((call) => call[2])).toEqual(['update restart failed']);
    expect(screen.getByText(RESTART_FAILED)).toBeTruthy();
    expect(restartButton()).toBeTruthy();
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText(RESTART_FAILED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(RESTART_FAILED)).toBeNull();
    expect(banner()).toBeTruthy();
  });

  it('removes the failure toast at once when Restart is pressed again', async () => {
    reload
      .mockRejectedValueOnce(new Error('no'))
      .mockImplementationOnce(() => new Promise(() => undefined));
    inInsets(<TabScreen />);
    act(() => setUpdatePending(true));
    await act(async () => fireEvent.press(restartButton()!));
    expect(screen.getByText(RESTART_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(restartButton()!));
    expect(screen.queryByText(RESTART_FAILED)).toBeNull();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('offers Restart again when a restart neither reloads nor fails within 15,000 ms', async () => {
    jest.useFakeTimers();
    reload.mockImplementationOnce(() => new Promise(() => undefined));
    inInsets(<TabScreen />);
    act(() => setUpdatePending(true));
    await act(async () => fireEvent.press(restartButton()!));
    act(() => jest.advanceTimersByTime(RESTART_WATCHDOG_MS - 1));
    expect(restartButton()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(restartButton()).toBeTruthy();
  });

  it('stays while a restart is pending even if the service withdraws its update', async () => {
    reload.mockImplementationOnce(() => new Promise(() => undefined));
    inInsets(<TabScreen />);
    act(() => setUpdatePending(true));
    await act(async () => fireEvent.press(restartButton()!));
    act(() => setUpdatePending(false));
    expect(screen.getByText('Restarting ZOLvi…')).toBeTruthy();
  });

  it('stays dismissed on every tab for the rest of the process', () => {
    const first = inInsets(<TabScreen />);
    act(() => setUpdatePending(true));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(banner()).toBeNull();
    first.unmount();
    inInsets(<TabScreen />);
    act(() => setUpdatePending(false));
    act(() => setUpdatePending(true));
    expect(banner()).toBeNull();
  });

  it('starts the failure timer anew in a slot that opens later', () => {
    jest.useFakeTimers();
    useUpdateBannerStore.setState({ updateReady: true, failed: true, entered: true });
    act(() => jest.advanceTimersByTime(10_000));
    expect(useUpdateBannerStore.getState().failed).toBe(true);
    inInsets(<MainTabBar active="games" onChange={() => undefined} />);
    expect(screen.getByText(RESTART_FAILED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByText(RESTART_FAILED)).toBeNull();
  });
});

describe('useUpdateBanner', () => {
  it('animates only the first banner of the process, also when the update comes later', () => {
    const early = renderHook(() => useUpdateBanner());
    expect(early.result.current).toMatchObject({ visible: false, animate: true });
    act(() => useUpdateBannerStore.getState().setUpdateReady(true));
    expect(early.result.current).toMatchObject({ visible: true, animate: true });
    expect(useUpdateBannerStore.getState().entered).toBe(true);

    const later = renderHook(() => useUpdateBanner());
    expect(later.result.current).toMatchObject({ visible: true, animate: false });
  });

  it('ignores a second restart while one is pending', async () => {
    reload.mockImplementationOnce(() => new Promise(() => undefined));
    useUpdateBannerStore.setState({ updateReady: true });
    const { result } = renderHook(() => useUpdateBanner());
    await act(async () => {
      result.current.restart();
      result.current.restart();
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('MainTabBar', () => {
  function tabScreen(tab: TabId) {
    return function Tab() {
      const route = useTabRoute(tab);
      return (
        <>
          <Text>{`on ${tab}`}</Text>
          <MainTabBar active={route.active} onChange={route.onChange} />
        </>
      );
    };
  }
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'home/Dashboard': tabScreen('home'),
    'home/game/more/More': tabScreen('games'),
    'ranks/leaderboard': tabScreen('ranks'),
    profile: tabScreen('profile'),
  };

  it('switches tabs by replacing the route, so tabs never stack', () => {
    const view = renderRouter(routes, { initialUrl: tabPaths.home });
    expect(screen.getByText('on home')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Games' }));
    expect(view.getPathname()).toBe(tabPaths.games);
    fireEvent.press(screen.getByRole('tab', { name: 'Ranks' }));
    expect(view.getPathname()).toBe(tabPaths.ranks);
    expect(screen.getByText('on ranks')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  it('hands the pressed tab to onChange, the active one included', () => {
    const onChange = jest.fn();
    inInsets(<TabScreen onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(onChange.mock.calls).toEqual([['home'], ['profile']]);
  });
});
