import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetTavrinPort } from '@/backend/port';
import { useGamesStore } from '@/features/home/games/gamesStore';
import { InlineEmptyFrame } from '@/kit/feedbackParts';
import { fail, ok } from '@/backend/results';
import type { AccountProfile, GameSummary, QuestBoard } from '@/backend/types';
import DashboardRoute from '@/routes/home/Dashboard';
import { useClockStore } from '@/rules/clock';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { draws, drawnKeys } from '@/test/mocks/countedRows';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';
import { expectNearRowsOnly } from '@/test/nearRows';

import { closeDashboard, loadDashboard } from './dashboardLoad';
import { useDashboardStore } from './dashboardStore';

jest.mock('@/kit/cards/GameCard', () =>
  jest
    .requireActual('@/test/mocks/countedRows')
    .counted('@/kit/cards/GameCard', 'GameCard', 'title'),
);

const routes = {
  _layout: TestLayout,
  'home/Dashboard': DashboardRoute,
  'home/game/more/More': page('Games tab'),
  'home/game/play/Play': page('Play'),
  'home/game/judge/Judge': page('Judge'),
  'home/game/complete/GameComplete': page('Results'),
  'home/game/create/SelectGameType': page('Create'),
  'home/game/join/Join': page('Join'),
  'ranks/quests': page('Quests'),
  inbox: page('Inbox'),
  profile: page('Profile'),
};

const NOW = Date.parse('2026-03-03T14:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

const game = (id: string, over: Partial<GameSummary> = {}): GameSummary => ({
  id,
  title: `Game ${id}`,
  code: 'ABC123',
  kind: 'friends',
  phase: 'live',
  color: '#FF6347',
  coverUrl: null,
  description: '',
  startsAt: iso(NOW - 3_600_000),
  endsAt: iso(NOW + 3_600_000),
  judgingEndsAt: null,
  place: null,
  cancelled: null,
  playerCount: 3,
  judge: { id: 'jo', username: 'jo', avatarUrl: null },
  iAmJudge: false,
  shotCount: 1,
  toRate: 0,
  myShot: false,
  result: null,
  ...over,
});

const finished = (id: string): GameSummary =>
  game(id, {
    phase: 'complete',
    result: {
      winner: { id: 'ana', username: 'ana', avatarUrl: null },
      youWon: false,
      xp: 50,
      endedAt: '2026-03-02T18:00:00.000Z',
      shots: 4,
    },
  });

const profile = (name: string): AccountProfile => ({
  id: 'u1',
  name,
  username: 'maria',
  bio: '',
  avatarUrl: null,
  rank: 'Rookie',
});

const lockedBoard: QuestBoard = {
  resets: 'Monday',
  gate: {
    unlockName: 'Frame Hunter',
    unlockXp: 700,
    xp: 0,
    xpPerShot: 50,
    level: { number: 1, name: 'Rookie' },
  },
  quests: [],
};

let fake: FakePort;

function answerHeader(over: { name?: string; streak?: number; unread?: boolean } = {}) {
  fake.answer('currentProfile', ok({ profile: profile(over.name ?? 'Maria Souza') }));
  fake.answer('stats', ok({ stats: { xp: 650, streak: over.streak ?? 12 } }));
  fake.answer('questBoard', fail('empty-response'));
  fake.answer(
    'listNotifications',
    ok({
      items: [
        { id: 'n1', kind: 'like', message: 'm', detail: '', at: iso(NOW), unread: false },
        {
          id: 'n2',
          kind: 'like',
          message: 'm',
          detail: '',
          at: iso(NOW),
          unread: over.unread ?? true,
        },
      ],
    }),
  );
  fake.answer('currentSession', ok({ session: null }));
}

async function openHome(url = '/home/Dashboard') {
  const result = renderRouter(routes, { initialUrl: url });
  await act(async () => undefined);
  return result;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  useClockStore.setState(useClockStore.getInitialState(), true);
  fake = createFakePort();
  resetTavrinPort(fake.port);
  closeDashboard();
  useGamesStore.getState().reset();
  answerHeader();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the home tab', () => {
  it('shows the skeleton, then the header and the empty sections of a new player', async () => {
    const games = deferred<ReturnType<typeof ok<{ games: GameSummary[] }>>>();
    fake.answerWith('listGames', () => games.promise);
    await openHome();
    expect(screen.getByTestId('Dashboard · loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(useProgressTriggerStore.getState().wide).toBe(true);

    await act(async () => games.resolve(ok({ games: [] })));
    expect(screen.getByTestId('Dashboard · first time (empty)')).toBeTruthy();
    expect(screen.getByText('Hey Maria')).toBeTruthy();
    // The sub line and the XP bar both name the level.
    expect(screen.getAllByText('Lv 2 · Snapper')).toHaveLength(2);
    expect(screen.getByText('50 XP to Frame Hunter · unlocks quests')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('home-unread-dot')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maria Souza, level 2' })).toBeTruthy();
    expect(screen.getByText('Create game')).toBeTruthy();
    expect(screen.getByText('Join game')).toBeTruthy();
    expect(screen.getByText('Live now')).toBeTruthy();
    expect(screen.getByText('No live games yet')).toBeTruthy();
    expect(screen.getByText('Recent results')).toBeTruthy();
    expect(
      screen.getByText('Finished games land here with their winners. Nothing yet.'),
    ).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it("gives the live section's empty card the padding of the kit's inline empty note", async () => {
    fake.answer('listGames', ok({ games: [] }));
    await openHome();
    const padOf = (node: ReactTestInstance) => {
      const { paddingTop, paddingRight, paddingBottom, paddingLeft } = StyleSheet.flatten(
        node.props.style,
      );
      return { paddingTop, paddingRight, paddingBottom, paddingLeft };
    };
    const card = padOf(screen.getByTestId('live-empty-card'));
    const note = screen.UNSAFE_getByType(InlineEmptyFrame).children[0] as ReactTestInstance;
    expect(card).toEqual(padOf(note));
    expect(card.paddingTop).toBeGreaterThan(0);
  });

  it('keeps the initial header when its reads fail, with no unread mark', async () => {
    fake.answer('currentProfile', fail('signed-out'));
    fake.answer('stats', fail('signed-out'));
    fake.answer('listNotifications', fail('signed-out'));
    fake.answer('listGames', ok({ games: [] }));
    await openHome();
    expect(screen.getByText('Hey there')).toBeTruthy();
    expect(screen.getByText('0 / 250 XP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Your profile, level 1' })).toBeTruthy();
    expect(screen.queryByTestId('home-unread-dot')).toBeNull();
  });

  it('lists judging, live and two recent games, and each opens its own route', async () => {
    const toJudge = game('j', {
      title: 'Judge me',
      endsAt: iso(NOW - 1_000),
      iAmJudge: true,
      toRate: 3,
    });
    fake.answer(
      'listGames',
      ok({
        games: [
          toJudge,
          game('l', { title: 'Live one' }),
          finished('d1'),
          finished('d2'),
          finished('d3'),
        ],
      }),
    );
    await openHome();

    expect(screen.getByText('Needs your judging · 1')).toBeTruthy();
    expect(screen.getByText('1 game needs your judging')).toBeTruthy();
    expect(screen.getByText('Live now · 1')).toBeTruthy();
    expect(screen.getAllByText('Won by @ana · Mar 2 · 4 shots')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Rate 3 shots' }));
    await screen.findByText('Judge');
    expect(router.canGoBack()).toBe(true);
    // Back on the tab, which loads again on focus.
    await act(async () => router.back());

    fireEvent.press(screen.getByRole('button', { name: /^Live one, .+, Live, / }));
    await screen.findByText('Play');
    await act(async () => router.back());

    fireEvent.press(screen.getByRole('button', { name: 'Game d1. Won by @ana · Mar 2 · 4 shots' }));
    await screen.findByText('Results');
    await act(async () => router.back());

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByText('Inbox');
    await act(async () => router.back());

    fireEvent.press(screen.getByRole('button', { name: 'Maria Souza, level 2' }));
    await screen.findByText('Profile');
    await act(async () => router.back());

    expect(pressIds()).toEqual(
      expect.arrayContaining([
        'game_card_info_action',
        'game_card',
        'result_row',
        'home_header_open_inbox',
        'open_profile',
      ]),
    );
  });

  it('at 500 games draws the cards near the screen, and a tick renders again only the one whose text moved', async () => {
    // A month of play, or ten days of judging, show the same texts and bars a second later.
    const month = {
      startsAt: iso(NOW - 86_400_000),
      endsAt: iso(NOW + 29 * 86_400_000 + 1_800_000),
    };
    const judged = (id: string, left = 10 * 86_400_000 + 1_800_000) =>
      game(id, {
        endsAt: iso(NOW - 3_600_000),
        judgingEndsAt: iso(NOW + left),
        iAmJudge: true,
        toRate: 2,
      });
    const games = [
      { ...judged('soon', 330_000), title: 'Judging ends soon' },
      ...Array.from({ length: 99 }, (_, i) => judged(`j${i}`)),
      ...Array.from({ length: 251 }, (_, i) => game(`l${i}`, month)),
      ...Array.from({ length: 149 }, (_, i) => finished(`d${i}`)),
    ];
    fake.answer('listGames', ok({ games }));
    draws.length = 0;
    await openHome();
    expect(screen.getByText('Needs your judging · 100')).toBeTruthy();
    const drawn = expectNearRowsOnly(drawnKeys('GameCard'), { fewest: 5 });

    draws.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('5m 29s left')).toBeTruthy();
    expect(drawnKeys('GameCard').filter((title) => drawn.has(title))).toEqual([
      'Judging ends soon',
    ]);
  });

  it('moves a game to the top judging section the second its end passes, for its judge only', async () => {
    const ends = iso(NOW + 2_000);
    fake.answer(
      'listGames',
      ok({
        games: [
          game('mine', { title: 'Mine', endsAt: ends, iAmJudge: true, toRate: 2 }),
          game('theirs', { title: 'Theirs', endsAt: ends }),
        ],
      }),
    );
    await openHome();
    expect(screen.getByText('Live now · 2')).toBeTruthy();
    expect(screen.queryByText('Needs your judging · 1')).toBeNull();

    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('Needs your judging · 1')).toBeTruthy();
    expect(screen.getByText('1 game needs your judging')).toBeTruthy();
    expect(screen.getByText('Live now')).toBeTruthy();
    expect(screen.queryByText('Theirs')).toBeNull();
  });

  it('"See all" under the results opens the games tab on its finished segment', async () => {
    fake.answer('listGames', ok({ games: [finished('d1')] }));
    const result = await openHome();
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    await screen.findByText('Games tab');
    expect(result.getPathname()).toBe('/home/game/more/More');
    expect(useGamesStore.getState().phase).toBe('complete');
    expect(pressIds()).toContain('section_link');
  });

  it('puts a locked quest strip last and opens the quests from it', async () => {
    fake.answer('questBoard', ok({ board: lockedBoard }));
    fake.answer('listGames', ok({ games: [] }));
    await openHome();
    const strip = screen.getByText('Quests unlock at Frame Hunter');
    expect(screen.getByText('700 XP · your first game gets you started')).toBeTruthy();
    fireEvent.press(strip);
    await screen.findByText('Quests');
    expect(pressIds()).toContain('quest_strip');
  });

  it('a failed first load shows the banner without a body, and "Try again" loads again', async () => {
    fake.answerOnce('listGames', fail('network'));
    fake.answer('listGames', ok({ games: [game('l', { title: 'Live one' })] }));
    await openHome();
    expect(screen.getByTestId('Dashboard · section error')).toBeTruthy();
    expect(screen.getByText("Couldn't refresh live games")).toBeTruthy();
    expect(screen.queryByText(/Showing what we had/)).toBeNull();
    expect(screen.getByRole('link', { name: 'See all' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('Live now · 1')).toBeTruthy();
    expect(screen.queryByText("Couldn't refresh live games")).toBeNull();
  });

  it('a later failed load keeps the old cards with the time they are from', async () => {
    fake.answerOnce('listGames', ok({ games: [game('a', { title: 'Live A' }), game('b')] }));
    fake.answer('listGames', fail('network'));
    await openHome();
    expect(screen.getByText('Live now · 2')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ScrollView).some((view) => view.props.horizontal)).toBe(true);
    const at = new Date(useDashboardStore.getState().updatedAt ?? 0);
    const hhmm = [at.getHours(), at.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':');

    await act(() => loadDashboard());
    expect(screen.getByText('Live now')).toBeTruthy();
    expect(screen.getByText(`Updated ${hhmm}`)).toBeTruthy();
    expect(screen.getByText(`Showing what we had at ${hhmm}. Timers may be off.`)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'See all' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Live A, .+, Live, / })).toBeTruthy();
  });

  it('a pull soon after a load is refused with the badge, which goes after 5 s', async () => {
    fake.answer('listGames', ok({ games: [] }));
    await openHome();
    expect(fake.mock('listGames')).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(3_000));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fake.mock('listGames')).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Dashboard · refresh throttled')).toBeTruthy();
    expect(screen.getAllByText('Up to date · refreshed 3s ago').length).toBeGreaterThan(0);
    expect(pressIds()).toContain('pull_to_refresh');

    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByText('Up to date · refreshed 3s ago')).toBeNull();

    // Past the throttle a pull reads again.
    act(() => jest.advanceTimersByTime(3_000));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      jest.advanceTimersByTime(600);
    });
    expect(fake.mock('listGames')).toHaveBeenCalledTimes(2);
  });

  it('says "Signed in" once when arriving from login', async () => {
    fake.answer('listGames', ok({ games: [] }));
    const result = await openHome('/home/Dashboard?notice=signed-in');
    expect(screen.getByText('Signed in')).toBeTruthy();
    expect(result.getSearchParams().notice).toBeUndefined();

    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.queryByText('Signed in')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByText('Inbox');
    act(() => router.back());
    await act(async () => undefined);
    expect(screen.queryByText('Signed in')).toBeNull();
  });
});
