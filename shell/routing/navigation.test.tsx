import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import type { TabId } from '@/kit/tabItems';

import { homeHref, playHref } from './hrefs';
import { useGameRoutes, useLeave, useRouteQuery, useTabRoute } from './navigation';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Shows the route's own query values as "<name> <key>=<value>" lines. */
function queryScreen(name: string, keys: string[]) {
  return function QueryScreen() {
    const { one } = useRouteQuery();
    return (
      <>
        {keys.map((key) => (
          <Text key={key}>{`${name} ${key}=${one(key)}`}</Text>
        ))}
      </>
    );
  };
}

function leaveScreen(fallback: string) {
  return function LeaveScreen() {
    return <Button label="Leave" onPress={useLeave(fallback)} />;
  };
}

function tabScreen(tab: TabId) {
  return function TabScreen() {
    const { active, onChange } = useTabRoute(tab);
    return (
      <>
        <Text>{`on ${active}`}</Text>
        {(['home', 'games', 'ranks', 'profile'] as const).map((key) => (
          <Button key={key} label={`tab ${key}`} onPress={() => onChange(key)} />
        ))}
      </>
    );
  };
}

function GamesHub() {
  const { openGame, openJudge, openCreate, openJoin } = useGameRoutes();
  return (
    <>
      <Button label="Open game" onPress={() => openGame('g 1&2')} />
      <Button label="Open judge" onPress={() => openJudge('g3')} />
      <Button label="Create" onPress={openCreate} />
      <Button label="Join" onPress={openJoin} />
    </>
  );
}

const Layout = () => <Stack screenOptions={{ headerShown: false }} />;
const Blank = () => null;

describe('useRouteQuery', () => {
  const routes = {
    _layout: Layout,
    'home/game/play/Play': queryScreen('play', ['gameId', 'title', 'missing']),
    'home/game/judge/Judge': queryScreen('judge', ['gameId']),
    'j/[code]': queryScreen('link', ['code']),
  };

  it.each([
    ['a space, "&", "/" and unicode', 'g 1&2/é😀'],
    ['an empty id', ''],
  ])('reads back what the builder wrote, with %s', async (_what, id) => {
    renderRouter(routes, { initialUrl: playHref(id) });
    expect(await screen.findByText(`play gameId=${id}`)).toBeTruthy();
  });

  it('answers "" for a missing key and for a key given twice', async () => {
    renderRouter(routes, { initialUrl: '/home/game/play/Play?gameId=a&gameId=b&title=Dawn' });
    expect(await screen.findByText('play gameId=')).toBeTruthy();
    expect(screen.getByText('play missing=')).toBeTruthy();
    expect(screen.getByText('play title=Dawn')).toBeTruthy();
  });

  it('reads a path parameter', async () => {
    renderRouter(routes, { initialUrl: '/j/AB12CD' });
    expect(await screen.findByText('link code=AB12CD')).toBeTruthy();
  });

  it('keeps reading its own route when another one opens on top', async () => {
    renderRouter(routes, { initialUrl: playHref('g1') });
    await screen.findByText('play gameId=g1');
    act(() => router.push('/home/game/judge/Judge?gameId=g2'));
    expect(await screen.findByText('judge gameId=g2')).toBeTruthy();
    expect(screen.getByText('play gameId=g1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('useLeave', () => {
  const routes = {
    _layout: Layout,
    'home/Dashboard': Blank,
    'home/game/play/Play': Blank,
    'home/game/play/GameInfo': leaveScreen(playHref('g1')),
    'overlay/photo-viewer': leaveScreen(homeHref),
  };

  it('replaces the route with the fallback when there is nothing to go back to', async () => {
    const result = renderRouter(routes, { initialUrl: '/overlay/photo-viewer?gameId=g1' });
    fireEvent.press(await screen.findByText('Leave'));
    expect(result.getPathname()).toBe('/home/Dashboard');
    expect(router.canGoBack()).toBe(false);
  });

  it('goes back one screen when there is one below', async () => {
    const result = renderRouter(routes, { initialUrl: '/home/Dashboard' });
    act(() => router.push('/home/game/play/GameInfo?gameId=g1'));
    fireEvent.press(await screen.findByText('Leave'));
    // Back lands on the screen below, not on the fallback (the play route).
    expect(result.getPathname()).toBe('/home/Dashboard');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('useTabRoute', () => {
  const routes = {
    _layout: Layout,
    'home/Dashboard': tabScreen('home'),
    'home/game/more/More': tabScreen('games'),
    'ranks/leaderboard': tabScreen('ranks'),
    'profile/index': tabScreen('profile'),
  };

  it.each([
    ['ranks', '/ranks/leaderboard'],
    ['games', '/home/game/more/More'],
    ['profile', '/profile'],
  ])('from home, tab %s replaces the route with %s', async (tab, path) => {
    const result = renderRouter(routes, { initialUrl: '/home/Dashboard' });
    fireEvent.press(await screen.findByText(`tab ${tab}`));
    expect(await screen.findByText(`on ${tab}`)).toBeTruthy();
    expect(result.getPathname()).toBe(path);
    // Replaced, not pushed: tabs never pile up on the stack.
    expect(router.canGoBack()).toBe(false);
  });

  it('does nothing for the tab that is already shown', async () => {
    const result = renderRouter(routes, { initialUrl: '/ranks/leaderboard' });
    await screen.findByText('on ranks');
    const before = JSON.stringify(result.getRouterState());
    fireEvent.press(screen.getByText('tab ranks'));
    expect(JSON.stringify(result.getRouterState())).toBe(before);
  });
});

describe('useGameRoutes', () => {
  const routes = {
    _layout: Layout,
    'home/Dashboard': GamesHub,
    'home/game/play/Play': Blank,
    'home/game/judge/Judge': Blank,
    'home/game/create/SelectGameType': Blank,
    'home/game/join/Join': Blank,
  };

  it.each([
    ['Open game', '/home/game/play/Play', { gameId: 'g 1&2' }],
    ['Open judge', '/home/game/judge/Judge', { gameId: 'g3' }],
    ['Create', '/home/game/create/SelectGameType', {}],
    ['Join', '/home/game/join/Join', {}],
  ])('%s pushes %s', async (label, path, params) => {
    const result = renderRouter(routes, { initialUrl: '/home/Dashboard' });
    fireEvent.press(await screen.findByText(label));
    expect(result.getPathname()).toBe(path);
    expect(result.getSearchParams()).toEqual(params);
    expect(router.canGoBack()).toBe(true);
  });
});
