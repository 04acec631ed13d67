import { act, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

import { resetTavrinPort } from '@/backend/port';
import type { LevelUp, SeasonWrap } from '@/backend/progressRecords';
import { fail, ok, type PortResult } from '@/backend/results';
import { useIdentityStore } from '@/telemetry/identity';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { page } from '@/test/renderScreen';

import { useAuthGuard } from '@/shell/routing/authGuard';
import { levelUpHref, seasonWrappedHref } from '@/shell/routing/hrefs';
import {
  PROGRESS_READ_MS,
  blocksProgress,
  levelUpToShow,
  requestProgressCheck,
  showingProgress,
  useProgressTriggerStore,
  wrapToShow,
} from './progressTriggers';
import { noteSegments } from '@/shell/loads/routeMemory';
import { useProgressTriggers } from './useProgressTriggers';

const useReady = create(() => ({ ready: true }));

// As the root shell mounts them: the guard keeps the route memory the checks read.
function Layout() {
  const ready = useReady((s) => s.ready);
  useAuthGuard(ready);
  useProgressTriggers(ready);
  return <Stack screenOptions={{ headerShown: false }} />;
}

const routes = {
  _layout: Layout,
  'home/Dashboard': page('Home'),
  'home/game/play/Play': page('Play'),
  'ranks/level-up': page('Level up'),
  'ranks/season-wrapped': page('Season recap'),
};

const levelUp = (number: number): LevelUp => ({
  level: { number, name: 'Sharp' },
  xp: number * 100,
  unlocks: [],
  action: { label: 'Nice', href: '/' },
});

const recap = (season: number): SeasonWrap => ({
  season,
  nextSeason: season + 1,
  rank: 2,
  of: 9,
  standing: 'Top 25%',
  xp: 1200,
  games: 8,
  wins: 2,
  bestShot: { uri: 'https://x/shot.jpg', title: 'Dusk' },
  rewards: [],
});

type LevelRead = PortResult<{ levelUp: LevelUp | null }>;
type WrapRead = PortResult<{ wrapped: SeasonWrap | null }>;

let fake: FakePort;

let view: ReturnType<typeof renderRouter> | undefined;

function show(url: string): void {
  view = renderRouter(routes, { initialUrl: url });
}

/** The path the router shows now. */
const pathname = () => view?.getPathname();

const appStateListeners = new Set<(state: AppStateStatus) => void>();
function appGoes(state: AppStateStatus): void {
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });
}

function request(wide = false): void {
  act(() => requestProgressCheck(wide));
}

async function flush(): Promise<void> {
  await act(async () => {});
}

function reported(): [string, string][] {
  return crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [
    error.message,
    context ?? '',
  ]);
}

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useReady.setState({ ready: true });
  useIdentityStore.setState({ user: { id: 'u1' } });
  useProgressTriggerStore.getState().forget();
  noteSegments([]);
  crashlyticsInstance.recordError.mockClear();
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // The guard keeps its own watch on private routes; here the session is always there.
  fake.answer('currentSession', ok({ session: { userId: 'u1', email: '' } }));
});

afterEach(() => resetTavrinPort());

describe('progress checks', () => {
  it('pushes a pending level-up after a narrow request, without reading the season recap', async () => {
    fake.answer('pendingLevelUp', ok({ levelUp: levelUp(3) }));
    show('/home/game/play/Play');
    request();
    expect(await screen.findByText('Level up')).toBeOnTheScreen();
    expect(pathname()).toBe(levelUpHref);
    expect(useProgressTriggerStore.getState().shownLevel).toBe(3);
    expect(fake.mock('seasonWrapped')).not.toHaveBeenCalled();
  });

  it('shows a level once; closing its screen asks a wide check, which finds the recap', async () => {
    fake.answer('pendingLevelUp', ok({ levelUp: levelUp(3) }));
    fake.answer('seasonWrapped', ok({ wrapped: recap(4) }));
    show('/home/game/play/Play');
    request();
    expect(await screen.findByText('Level up')).toBeOnTheScreen();

    // A request over the level-up screen is dropped, not kept for later.
    request(true);
    await flush();
    expect(fake.mock('pendingLevelUp')).toHaveBeenCalledTimes(1);

    act(() => router.back());
    expect(await screen.findByText('Season recap')).toBeOnTheScreen();
    expect(pathname()).toBe(seasonWrappedHref);
    expect(fake.mock('pendingLevelUp')).toHaveBeenCalledTimes(2);
    expect(useProgressTriggerStore.getState().shownSeasons).toEqual([4]);
  });

  it('pushes a recap on a wide check with no level-up, and not again on the next one', async () => {
    fake.answer('pendingLevelUp', ok({ levelUp: null }));
    fake.answer('seasonWrapped', ok({ wrapped: recap(4) }));
    show('/home/Dashboard');
    request(true);
    expect(await screen.findByText('Season recap')).toBeOnTheScreen();
    act(() => router.back());
    await flush();
    expect(fake.mock('seasonWrapped')).toHaveBeenCalledTimes(2);
    request(true);
    await flush();
    expect(fake.mock('seasonWrapped')).toHaveBeenCalledTimes(3);
    expect(pathname()).toBe('/home/Dashboard');
  });

  it('folds requests made during a check into one further check, wide when any was', async () => {
    const first = deferred<LevelRead>();
    fake.answerWith('pendingLevelUp', () => first.promise);
    fake.answer('seasonWrapped', ok({ wrapped: null }));
    show('/home/Dashboard');
    request();
    await flush();
    request();
    request(true);
    request();
    await flush();
    expect(fake.mock('pendingLevelUp')).toHaveBeenCalledTimes(1);

    fake.answer('pendingLevelUp', ok({ levelUp: null }));
    await act(async () => first.resolve(ok({ levelUp: null })));
    await flush();
    expect(fake.mock('pendingLevelUp')).toHaveBeenCalledTimes(2);
    expect(fake.mock('seasonWrapped')).toHaveBeenCalledTimes(1);
    expect(useProgressTriggerStore.getState()).toMatchObject({ checking: false, rerun: null });
  });

  it('pushes nothing for a user who signed out during the read; the next user starts afresh', async () => {
    const stale = deferred<LevelRead>();
    const fresh = deferred<LevelRead>();
    fake.answerWith('pendingLevelUp', () => stale.promise);
    show('/home/Dashboard');
    request();
    await flush();
    act(() => {
      useIdentityStore.getState().signOut();
      useProgressTriggerStore.getState().forget();
    });
    expect(useProgressTriggerStore.getState()).toMatchObject({ shownLevel: 0, checking: false });

    fake.answerWith('pendingLevelUp', () => fresh.promise);
    act(() => useIdentityStore.getState().signIn({ id: 'u2' }));
    request();
    await flush();
    expect(fake.mock('pendingLevelUp')).toHaveBeenCalledTimes(2);

    // The first user's late answer neither shows nor ends the second user's check.
    await act(async () => stale.resolve(ok({ levelUp: levelUp(5) })));
    expect(pathname()).toBe('/home/Dashboard');
    expect(useProgressTriggerStore.getState().checking).toBe(true);

    await act(async () => fresh.resolve(ok({ levelUp: levelUp(2) })));
    expect(await screen.findByText('Level up')).toBeOnTheScreen();
    expect(useProgressTriggerStore.getState()).toMatchObject({ shownLevel: 2, checking: false });
  });

  it('runs a request made before the fonts were ready and a user signed in once both are', async () => {
    useReady.setState({ ready: false });
    useIdentityStore.setState({ user: null });
    fake.answer('pendingLevelUp', ok({ levelUp: levelUp(2) }));
    show('/home/Dashboard');
    request();
    act(() => useReady.setState({ ready: true }));
    await flush();
    expect(fake.mock('pendingLevelUp')).not.toHaveBeenCalled();
    act(() => useIdentityStore.getState().signIn({ id: 'u1' }));
    expect(await screen.findByText('Level up')).toBeOnTheScreen();
  });

  it('asks a wide check each time the app comes back to the foreground', async () => {
    fake.answer('pendingLevelUp', ok({ levelUp: null }));
    fake.answer('seasonWrapped', ok({ wrapped: null }));
    show('/home/Dashboard');
    appGoes('background');
    await flush();
    expect(fake.mock('pendingLevelUp')).not.toHaveBeenCalled();
    appGoes('active');
    await flush();
    expect(fake.mock('seasonWrapped')).toHaveBeenCalledTimes(1);
  });

  it('reports a failed level-up read and still reads the recap of a wide check', async () => {
    fake.answer('pendingLevelUp', fail('offline'));
    fake.answer('seasonWrapped', fail('permission-denied'));
    show('/home/Dashboard');
    request(true);
    await flush();
    expect(reported()).toEqual([
      ['offline', 'error reading the pending level up'],
      ['permission-denied', 'error reading the season wrap'],
    ]);
    expect(pathname()).toBe('/home/Dashboard');
  });

  it('gives up a read after 15,000 ms, skips the recap, then runs the queued check', async () => {
    jest.useFakeTimers();
    try {
      fake.answerWith('pendingLevelUp', () => deferred<LevelRead>().promise);
      fake.answerWith('seasonWrapped', () => deferred<WrapRead>().promise);
      show('/home/Dashboard');
      request(true);
      await flush();
      request();
      await act(async () => {
        jest.advanceTimersByTime(PROGRESS_READ_MS - 1);
      });
      expect(reported()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(reported()).toEqual([
        ['progress read timed out', 'error checking for a level up or season wrap'],
      ]);
      expect(fake.mock('seasonWrapped')).not.toHaveBeenCalled();
      await flush();
      expect(fake.mock('pendingLevelUp')).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('progress rules', () => {
  it.each([
    ['/ranks/level-up', true, true],
    ['/ranks/season-wrapped', true, true],
    ['/onboarding', false, true],
    ['/', false, true],
    ['/home/Dashboard', false, false],
    ['/ranks/leaderboard', false, false],
  ])('%s: showing progress %p, blocks checks %p', (path, showing, blocks) => {
    const segments = path.split('/').filter(Boolean);
    expect(showingProgress(segments)).toBe(showing);
    expect(blocksProgress(segments)).toBe(blocks);
  });

  it('offers only levels above the highest shown and seasons not yet shown', () => {
    expect(levelUpToShow(levelUp(3), 2)).toEqual(levelUp(3));
    expect(levelUpToShow(levelUp(3), 3)).toBeNull();
    expect(levelUpToShow(null, 0)).toBeNull();
    expect(wrapToShow(recap(4), [2, 3])).toEqual(recap(4));
    expect(wrapToShow(recap(4), [4])).toBeNull();
    expect(wrapToShow(null, [])).toBeNull();
  });
});
