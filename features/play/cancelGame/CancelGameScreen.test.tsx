/*
 * Runs the cancel route inside a real router with a fake backend port. The first test follows a
 * cancel from the sheet to the closing state and on to a new game; the second leaves the sheet
 * without cancelling. The stores and the running-action record outlive a single test, so each test
 * starts by clearing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { ana, detailOf, jo } from '@/test/fixtures/playFixtures';
import { useClockStore } from '@/rules/clock';
import CancelRoute from '@/routes/game/cancel';
import { endAction } from '@/shell/loads/routeOwner';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { SafeArea } from '@/test/renderScreen';

import { useCancelGameStore } from './cancelGameStore';

/**
 * Only the cancel route is real. The game info route is a stub reading "info below", which tells
 * it apart from the real game info drawn under the sheet.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'game/cancel': CancelRoute,
  'home/Dashboard': () => <Text>home</Text>,
  'home/game/play/GameInfo': () => <Text>info below</Text>,
  'home/game/create/SelectGameType': () => <Text>create</Text>,
};
/**
 * Ana has to be the judge here, because confirmCancel passes viewerIsJudge as isCreator and anyone
 * else is refused before the port is called.
 */
const judged = detailOf({ participants: [ana({ isJudge: true }), jo({ isJudge: false })] });

let fake: FakePort;

beforeEach(() => {
  useClockStore.getState().freeze('2026-03-01T12:00:00.000Z', 0);
  useGameDetailStore.getState().clear();
  useCancelGameStore.getState().reset();
  // Frees the g1 key; if it were still marked as running, startAction would turn the next confirm
  // away.
  endAction(useCancelGameStore, 'g1');
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('getGameDetail', ok({ detail: judged }));
});

afterEach(() => useClockStore.getState().unfreeze());

async function open() {
  const result = renderRouter(routes, { initialUrl: '/game/cancel?gameId=g1', wrapper: SafeArea });
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return result;
}

describe('the cancel route', () => {
  it('draws game info under the sheet, cancels, then replaces the route from the cancelled state', async () => {
    const call = fake.answer('cancelGame', ok());
    const result = await open();
    expect(await screen.findByText('Cancel this game?')).toBeTruthy();
    // The game info lies behind the sheet and counts as hidden, so a plain query would miss it.
    expect(screen.getByText('Red things', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Wrong theme'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel the game' }));
    expect(await screen.findByText('Red things is cancelled')).toBeTruthy();
    expect(call).toHaveBeenCalledWith('g1', 'Wrong theme');
    fireEvent.press(screen.getByRole('button', { name: 'Start a new game' }));
    expect(await screen.findByText('create')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/game/create/SelectGameType');
    // The route was replaced, not pushed, so no cancelled game is left to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('"Keep it running" goes back', async () => {
    // Starts on game info and pushes the sheet, because going back needs a page beneath it.
    const result = renderRouter(routes, {
      initialUrl: '/home/game/play/GameInfo?gameId=g1',
      wrapper: SafeArea,
    });
    await screen.findByText('info below');
    act(() => router.push('/game/cancel?gameId=g1'));
    fireEvent.press(await screen.findByRole('button', { name: 'Keep it running' }));
    expect(await screen.findByText('info below')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/game/play/GameInfo');
  });
});
