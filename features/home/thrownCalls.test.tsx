// The home screens when a port call throws instead of answering: each ends in its
// failure state with its retry, and the inbox's buttons are free again.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort, type Port } from '@/backend/port';
import { ok } from '@/backend/results';
import type { InboxNotification } from '@/backend/types';
import { ActivityScreen } from '@/features/home/activity/ActivityScreen';
import { useActivityStore } from '@/features/home/activity/activityStore';
import { GamesScreen } from '@/features/home/games/GamesScreen';
import { useGamesStore } from '@/features/home/games/gamesStore';
import { useNotificationsStore } from '@/features/home/notifications/inboxStore';
import { NotificationsScreen } from '@/features/home/notifications/NotificationsScreen';
import { testDetail } from '@/test/fixtures/testDetail';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { createFakePort, throwing, type FakePort, type OperationName } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { testGame } from '@/test/fixtures/homeScreensTestKit';

const routes = {
  _layout: TestLayout,
  'home/game/more/More': GamesScreen,
  inbox: NotificationsScreen,
  activity: ActivityScreen,
  'home/game/play/Play': page('play page'),
  'home/game/join/PostJoin': page('join preview'),
  'safety/help': page('help page'),
};

const invite: InboxNotification = {
  id: 'n1',
  kind: 'invite',
  message: '@mia invited you to Blue Hour',
  detail: 'Blue Hour',
  at: '2026-03-03T16:55:00.000Z',
  unread: true,
  inviteId: 'inv1',
  gameId: 'g1',
};

let fake: FakePort;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-03T17:00:00.000Z') });
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useGamesStore.getState().reset();
  useNotificationsStore.getState().reset();
  useActivityStore.getState().reset();
  crashlyticsInstance.recordError.mockClear();
});

afterEach(() => {
  resetTavrinPort();
  jest.useRealTimers();
});

// What the retry finds once the port answers again.
type LoadCase = [string, string, OperationName<Port>[], string, () => void, string];

describe('a load that throws', () => {
  it.each<LoadCase>([
    [
      'the games tab',
      '/home/game/more/More',
      ['listGames'],
      "Couldn't load your games",
      () => fake.answer('listGames', ok({ games: [testGame('g1', { title: 'Blue Hour' })] })),
      'Blue Hour',
    ],
    [
      'the inbox',
      '/inbox',
      ['listNotifications'],
      "Couldn't load notifications",
      () => fake.answer('listNotifications', ok({ items: [invite] })),
      '@mia invited you to Blue Hour',
    ],
    [
      'the activity',
      '/activity?gameId=g1',
      ['getGame', 'getGameDetail'],
      "Couldn't load the activity",
      () => {
        fake.answer('getGame', ok({ game: testGame('g1', { title: 'Blue Hour' }) }));
        fake.answer('getGameDetail', ok({ detail: testDetail() }));
      },
      '3 players joined',
    ],
  ])(
    'leaves %s on its failure state with a retry that loads again',
    async (...[, url, ops, title, heal, shown]) => {
      for (const op of ops) fake.answerWith(op, throwing());
      renderRouter(routes, { initialUrl: url });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'socket hang up' }),
        expect.any(String),
      );

      heal();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('an inbox action that throws', () => {
  it.each<[string, OperationName<Port>, RegExp]>([
    ['Join game', 'acceptInvite', /^Couldn't join Blue Hour\. /],
    ['Decline', 'declineInvite', /^Couldn't decline this invite\. /],
    ['Mark all as read', 'markNotificationsRead', /^Couldn't mark them as read\.$/],
  ])('"%s" says it failed and leaves the buttons free', async (button, op, toast) => {
    fake.answer('listNotifications', ok({ items: [invite] }));
    fake.answerWith(op, throwing());
    renderRouter(routes, { initialUrl: '/inbox' });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(useNotificationsStore.getState().busy).toBeNull();
    expect(screen.getByRole('button', { name: 'Join game' })).toBeOnTheScreen();
  });
});
