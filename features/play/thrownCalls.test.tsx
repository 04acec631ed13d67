// The game screens that share the game-detail load, and their actions, when a port
// call throws instead of answering.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { useExitedGameStore } from '@/features/play/exitedGame/exitedGameStore';
import { useGameInfoStore } from '@/features/play/gameInfo/gameInfoStore';
import { useClockStore } from '@/rules/clock';
import CancelRoute from '@/routes/game/cancel';
import GameInfoRoute from '@/routes/home/game/play/GameInfo';
import ExitedRoute from '@/routes/home/game/play/success/ExitedGame';
import { endAction } from '@/shell/loads/routeOwner';
import { createFakePort, throwing, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { useGameDetailStore } from './gameplayStores';
import { detailOf } from '@/test/fixtures/playFixtures';

const routes = {
  _layout: TestLayout,
  'home/game/play/GameInfo': GameInfoRoute,
  'game/cancel': CancelRoute,
  'home/game/play/success/ExitedGame': ExitedRoute,
  'home/game/play/Play': page('play page'),
  'home/Dashboard': page('home'),
};

let fake: FakePort;

beforeEach(() => {
  useClockStore.getState().freeze('2026-03-01T12:00:00.000Z', 0);
  useGameDetailStore.getState().clear();
  useGameInfoStore.getState().reset();
  useExitedGameStore.getState().reset();
  endAction(useExitedGameStore, 'g1');
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterEach(() => {
  resetTavrinPort();
  useClockStore.getState().unfreeze();
});

describe('a game-detail load that throws', () => {
  it('leaves game info on its failure state; "Try again" shows the game', async () => {
    fake.answerWith('getGameDetail', throwing());
    renderRouter(routes, { initialUrl: '/home/game/play/GameInfo?gameId=g1' });
    expect(await screen.findByText("Couldn't load game info")).toBeOnTheScreen();
    fake.answer('getGameDetail', ok({ detail: detailOf() }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Red things')).toBeOnTheScreen();
  });

  it('tells the cancel screen the game could not be read', async () => {
    fake.answerWith('getGameDetail', throwing());
    renderRouter(routes, { initialUrl: '/game/cancel?gameId=g1' });
    expect(await screen.findByText("Couldn't load this game")).toBeOnTheScreen();
  });
});

describe('an action that throws', () => {
  it('a rejoin from the exited screen says it failed and offers Retry', async () => {
    fake.answerWith('joinGame', throwing());
    renderRouter(routes, { initialUrl: '/home/game/play/success/ExitedGame?gameId=g1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Undo: rejoin' }));
    expect(await screen.findByText("Couldn't rejoin the game.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
