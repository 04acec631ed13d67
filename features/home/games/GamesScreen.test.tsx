import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { testGame } from '@/test/fixtures/homeScreensTestKit';
import { useClockStore } from '@/rules/clock';
import * as analytics from '@/telemetry/analytics';
import { Events } from '@/telemetry/events';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { draws, drawnKeys } from '@/test/mocks/countedRows';
import { TestLayout, page } from '@/test/renderScreen';
import { expectNearRowsOnly } from '@/test/nearRows';

import { GamesScreen } from './GamesScreen';
import { useGamesStore } from './gamesStore';
import { loadGames, useOpenGames } from './useGamesScreen';

jest.mock('@/kit/cards/GameCard', () =>
  jest
    .requireActual('@/test/mocks/countedRows')
    .counted('@/kit/cards/GameCard', 'GameCard', 'title'),
);

const NOW = Date.parse('2026-03-03T17:00:00.000Z');
const DAY_MS = 86_400_000;

function HomeStandIn() {
  const openGames = useOpenGames();
  return (
    <Pressable accessibilityRole="button" onPress={() => openGames('complete')}>
      <Text>See all results</Text>
    </Pressable>
  );
}

const routes = {
  _layout: TestLayout,
  'home/Dashboard': HomeStandIn,
  'home/game/more/More': GamesScreen,
  'ranks/leaderboard': page('ranks page'),
  'safety/help': page('help page'),
  'home/game/create/SelectGameType': page('create page'),
  'home/game/join/Join': page('join page'),
  'home/game/play/Play': page('play page'),
};

type Listed = PortResult<{ games: GameSummary[] }>;
const listed = (...games: GameSummary[]): Listed => ok({ games });

let fake: FakePort;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useClockStore.setState(useClockStore.getInitialState(), true);
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useGamesStore.getState().reset();
});

afterEach(() => {
  resetTavrinPort();
  jest.useRealTimers();
});

async function openGames() {
  renderRouter(routes, { initialUrl: '/home/game/more/More' });
  expect(await screen.findByText('Your games')).toBeOnTheScreen();
}

const segment = (label: string) => screen.getByRole('tab', { name: label });

describe('the games tab', () => {
  it('shows the skeleton until the first answer, then the live empty state with zero counts', async () => {
    const answer = deferred<Listed>();
    fake.answerWith('listGames', () => answer.promise);
    await openGames();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(listed()));
    expect(screen.getByText('Nothing live right now')).toBeOnTheScreen();
    for (const label of ['Live 0', 'Judging 0', 'Done 0']) expect(segment(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join with a code' }));
    expect(await screen.findByText('join page')).toBeOnTheScreen();
  });

  it('narrows by kind and by segment, judge-first in Judging', async () => {
    fake.answer(
      'listGames',
      listed(
        testGame('f1'),
        testGame('j-other', { phase: 'judging' }),
        testGame('j-mine', { phase: 'judging', iAmJudge: true }),
        testGame('g1', { kind: 'geo', phase: 'complete' }),
      ),
    );
    await openGames();
    expect(await screen.findByText('Game f1')).toBeOnTheScreen();
    const track = jest.spyOn(analytics, 'track');
    fireEvent.press(screen.getByRole('button', { name: 'Geo' }));
    expect(track).toHaveBeenCalledWith(
      Events.buttonPress,
      expect.objectContaining({ button_id: 'games_filter_geo' }),
    );
    track.mockRestore();
    expect(screen.getByText('Nothing live right now')).toBeOnTheScreen();
    expect(segment('Live 0')).toBeOnTheScreen();
    expect(segment('Judging 0')).toBeOnTheScreen();
    expect(segment('Done 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(segment('Judging 2'));
    const titles = screen.getAllByText(/^Game j-/).map((node) => node.props.children);
    expect(titles).toEqual(['Game j-mine', 'Game j-other']);
  });

  it('fails with a retry, keeps a shown list when a reload fails', async () => {
    fake.answerOnce('listGames', fail('network-error'));
    fake.answer('listGames', listed(testGame('f1')));
    await openGames();
    expect(await screen.findByText("Couldn't load your games")).toBeOnTheScreen();
    expect(segment('Live \u2013')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Game f1')).toBeOnTheScreen();

    fake.answer('listGames', fail('network-error'));
    await act(async () => {
      await loadGames();
    });
    expect(screen.getByText('Game f1')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load your games")).toBeNull();
  });

  it('moves from Live to Judging when the only live game ends, without a reload', async () => {
    fake.answer(
      'listGames',
      listed(testGame('f1', { endsAt: new Date(NOW + 3_000).toISOString() })),
    );
    await openGames();
    expect(await screen.findByText('Game f1')).toBeOnTheScreen();
    expect(segment('Live 1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    await act(async () => {
      jest.advanceTimersByTime(4_000);
    });
    expect(segment('Judging 1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByText('Game f1')).toBeOnTheScreen();
    expect(fake.mock('listGames')).toHaveBeenCalledTimes(1);
  });

  it('draws the rows near the screen, and a tick renders again only the card whose text moved', async () => {
    // A month-long game's bar and text stand still for a second; g7's seconds count down.
    const month = {
      startsAt: new Date(NOW - DAY_MS).toISOString(),
      endsAt: new Date(NOW + 29 * DAY_MS + 1_800_000).toISOString(),
    };
    const games = Array.from({ length: 300 }, (_, i) => testGame(`g${i}`, month));
    games[7] = testGame('g7', { ...month, endsAt: new Date(NOW + 330_000).toISOString() });
    fake.answer('listGames', listed(...games));
    await openGames();
    expect(await screen.findByText('5m 30s left')).toBeOnTheScreen();
    const drawn = expectNearRowsOnly(drawnKeys('GameCard'));

    draws.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('5m 29s left')).toBeOnTheScreen();
    // The list may draw further rows meanwhile; of the rows drawn before, only g7 draws again.
    expect(drawnKeys('GameCard').filter((title) => drawn.has(title))).toEqual(['Game g7']);
  });

  it('opens on Done from the home tab, and on Live with All after leaving the tab', async () => {
    fake.answer('listGames', listed(testGame('done', { phase: 'complete' })));
    renderRouter(routes, { initialUrl: '/home/Dashboard' });
    fireEvent.press(await screen.findByText('See all results'));
    expect(await screen.findByText('Game done')).toBeOnTheScreen();
    expect(segment('Done 1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    act(() => router.replace('/ranks/leaderboard'));
    expect(await screen.findByText('ranks page')).toBeOnTheScreen();
    expect(useGamesStore.getState().phase).toBe('live');
    expect(useGamesStore.getState().filter).toBe('all');
  });
});
