import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import ExitedGameRoute from '@/routes/home/game/play/success/ExitedGame';
import { endAction } from '@/shell/loads/routeOwner';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';

import { useExitedGameStore } from './exitedGameStore';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/play/success/ExitedGame': ExitedGameRoute,
  'home/Dashboard': () => <Text>home</Text>,
  'home/game/play/Play': () => <Text>play</Text>,
};

function open(query: string) {
  return renderRouter(routes, { initialUrl: `/home/game/play/success/ExitedGame?${query}` });
}

beforeEach(() => {
  useExitedGameStore.getState().reset();
  endAction(useExitedGameStore, 'g1');
});

describe('the exited-game screen', () => {
  it.each([
    ['gameId=g1&title=Red%20things', 'You left Red things'],
    ['gameId=g1', 'You left the game'],
  ])('names the game from %s', async (query, title) => {
    resetTavrinPort(createFakePort().port);
    open(query);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('"Back to Home" replaces it with home', async () => {
    resetTavrinPort(createFakePort().port);
    const result = open('gameId=g1');
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/Dashboard');
  });

  it.each([
    ['answered', ok()],
    ['answered "already in" (an earlier rejoin landed)', fail('already-joined')],
  ])('rejoins once and opens the play screen, %s', async (_, joined) => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const answer = deferred<PortResult>();
    const call = fake.answerWith('joinGame', () => answer.promise);
    const result = open('gameId=g1&title=Red');
    const undo = await screen.findByRole('button', { name: 'Undo: rejoin' });
    fireEvent.press(undo);
    fireEvent.press(undo);
    answer.resolve(joined);
    expect(await screen.findByText('play')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.getPathname()).toBe('/home/game/play/Play');
  });

  it('a failed rejoin shows its text with Retry', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const call = fake.answer('joinGame', fail('offline'));
    open('gameId=g1');
    fireEvent.press(await screen.findByRole('button', { name: 'Undo: rejoin' }));
    expect(await screen.findByText("Couldn't rejoin the game.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText("Couldn't rejoin the game.");
    expect(call).toHaveBeenCalledTimes(2);
  });
});
