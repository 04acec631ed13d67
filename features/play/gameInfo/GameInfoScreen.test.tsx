/*
 * Drives the game info route through a real router, with a fake backend port standing behind the
 * app's own stores. Each test queues port answers first, then opens the route, because the first
 * load starts on render. What follows is read from the screen text, the path and the calls the
 * port received. The info store, the shared game detail and the running-action marks live at
 * module level, so they are cleared before each test or one test's state would reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { ana, detailOf, jo } from '@/test/fixtures/playFixtures';
import { useClockStore } from '@/rules/clock';
import GameInfoRoute from '@/routes/home/game/play/GameInfo';
import { endAction } from '@/shell/loads/routeOwner';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { SafeArea } from '@/test/renderScreen';

import { useGameInfoStore } from './gameInfoStore';

/**
 * The destination routes are one-line stubs, so a test can tell where navigation ended by a unique
 * text such as "exited" without rendering the real screens.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/play/GameInfo': GameInfoRoute,
  'home/Dashboard': () => <Text>home</Text>,
  'home/game/play/success/ExitedGame': () => <Text>exited</Text>,
  'game/cancel': () => <Text>cancel route</Text>,
};

let fake: FakePort;

beforeEach(() => {
  // Which exit is offered depends on the game's phase at the current time, so the clock is fixed
  // to keep the expected buttons stable.
  useClockStore.getState().freeze('2026-03-01T12:00:00.000Z', 0);
  useGameDetailStore.getState().clear();
  useGameInfoStore.getState().reset();
  // The mark of a running leave is held outside the info store, so resetting that store does not
  // remove it. A mark left on g1 would make the next leave of g1 return without sending.
  endAction(useGameInfoStore, 'g1');
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterEach(() => useClockStore.getState().unfreeze());

async function open(query = 'gameId=g1') {
  const result = renderRouter(routes, {
    initialUrl: `/home/game/play/GameInfo?${query}`,
    wrapper: SafeArea,
  });
  // An empty async act lets promises and state updates that are already queued settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return result;
}

describe('the game info screen', () => {
  it('shows the loaded game with Share and, for a player, "Leave game"', async () => {
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    await open();
    expect(await screen.findByText('Red things')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leave game' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel this game' })).toBeNull();
  });

  it('a failed first load offers "Try again", which loads again', async () => {
    // The one-time failure is used up by the first load and the standing answer serves the second.
    // Both go through the same mock, which is why the count below is 2.
    const call = fake.answerOnce('getGameDetail', fail('offline'));
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    await open();
    expect(await screen.findByText("Couldn't load game info")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Red things')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('the judge of a live game opens the cancel route', async () => {
    // Ana is the viewer in these fixtures, so the judge flag moves from Jo to her. The cancel exit
    // needs both a viewing judge and a live phase.
    const judged = detailOf({ participants: [ana({ isJudge: true }), jo({ isJudge: false })] });
    fake.answer('getGameDetail', ok({ detail: judged }));
    const result = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel this game' }));
    expect(await screen.findByText('cancel route')).toBeTruthy();
    expect(result.getPathname()).toBe('/game/cancel');
  });

  it('confirm=leave opens the sheet once loaded; leaving goes to the exited screen', async () => {
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    const leave = fake.answer('leaveGame', ok());
    const result = await open('gameId=g1&confirm=leave');
    expect(await screen.findByText('Leave Red things?')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Leave game' });
    // The page's own exit button has the same label as the sheet's confirm button. The sheet is
    // rendered after the scroll content, so the last match is the one that confirms.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('exited')).toBeTruthy();
    expect(leave).toHaveBeenCalledWith('g1');
    expect(result.getPathname()).toBe('/home/game/play/success/ExitedGame');
  });

  it('a refused leave closes the sheet and shows its text without Retry', async () => {
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    fake.answer('leaveGame', fail('creator-cannot-leave'));
    await open('gameId=g1&confirm=leave');
    await screen.findByText('Leave Red things?');
    const buttons = screen.getAllByRole('button', { name: 'Leave game' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText("The judge can't leave. Cancel the game instead.")).toBeTruthy();
    expect(screen.queryByText('Leave Red things?')).toBeNull();
    // This reason is not retriable, so the toast is built with a null retry and gets no action
    // button.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
