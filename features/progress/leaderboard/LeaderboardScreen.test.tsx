import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import type { BoardScope, SeasonBoard } from '@/backend/progressRecords';
import { fail, ok, type PortResult } from '@/backend/results';
import { useClockStore } from '@/rules/clock';
import { draws, drawnKeys, type Counting } from '@/test/mocks/countedRows';
import { entry, seasonBoard } from '@/test/fixtures/progressFixtures';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';
import { expectNearRowsOnly } from '@/test/nearRows';

import { LeaderboardScreen } from './LeaderboardScreen';
import { useLeaderboardStore } from './leaderboardStore';

jest.mock('@/kit/cards/RankRow', () =>
  jest
    .requireActual<Counting>('@/test/mocks/countedRows')
    .counted('@/kit/cards/RankRow', 'RankRow', 'name'),
);

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'ranks/leaderboard': LeaderboardScreen,
  'ranks/quests': page('quests page'),
  'profile/player': page('player page'),
};

type BoardAnswer = PortResult<{ board: SeasonBoard }>;

const friendsBoard = seasonBoard({ scope: 'friends' });
const globalBoard = seasonBoard({
  scope: 'global',
  podium: [],
  rows: [entry('zed', 1, 9000)],
  season: { ...friendsBoard.season, standing: null },
});

let fake: FakePort;
let answers: Record<BoardScope, Deferred<BoardAnswer>[]>;

/** Every board read waits for the test to answer it, per scope, in call order. */
function holdBoards() {
  answers = { friends: [], global: [] };
  fake.answerWith('seasonBoard', (scope) => {
    const answer = deferred<BoardAnswer>();
    answers[scope].push(answer);
    return answer.promise;
  });
}

const answer = (scope: BoardScope, result: BoardAnswer, call = 0) =>
  act(async () => answers[scope][call]?.resolve(result));

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useLeaderboardStore.getState().reset();
  holdBoards();
});

afterEach(() => {
  useClockStore.getState().unfreeze();
  resetTavrinPort();
  jest.restoreAllMocks();
});

async function openBoard() {
  const view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push('/ranks/leaderboard'));
  expect(await screen.findByRole('button', { name: 'Quests' })).toBeOnTheScreen();
  return view;
}

describe('the leaderboard', () => {
  it('shows the skeleton, then the season card, podium, rows and pinned row', async () => {
    await openBoard();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(fake.mock('seasonBoard').mock.calls).toEqual([['friends'], ['global']]);
    await answer('friends', ok({ board: friendsBoard }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Season 4 · week 2 of 6')).toBeOnTheScreen();
    expect(screen.getByText('Top 10%')).toBeOnTheScreen();
    expect(screen.getByText('@ann')).toBeOnTheScreen();
    expect(screen.getByText('DI')).toBeOnTheScreen();
    expect(screen.getByText('You · @me')).toBeOnTheScreen();
  });

  it("draws the pinned row's initials from the viewer's handle, not from its label", async () => {
    const you = { ...friendsBoard.you, handle: 'tess' };
    await openBoard();
    await answer('friends', ok({ board: { ...friendsBoard, you } }));
    const pinned = screen.getByRole('button', { name: /^12\. You · @tess, .+, 800 XP$/ });
    expect(within(pinned).getByText('T')).toBeOnTheScreen();
    expect(within(pinned).queryByText('Y·')).toBeNull();
  });

  it('switches scope without loading and shows the skeleton for a scope still loading', async () => {
    await openBoard();
    await answer('friends', ok({ board: friendsBoard }));
    fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Season 4 · week 2 of 6')).toBeNull();
    await answer('global', ok({ board: globalBoard }));
    expect(screen.getByText('ZED')).toBeOnTheScreen();
    expect(screen.queryByText('Top 10%')).toBeNull();
    expect(fake.mock('seasonBoard')).toHaveBeenCalledTimes(2);
  });

  it('shows the error banner for a failed scope, with the card from the other, and retries both', async () => {
    await openBoard();
    await answer('friends', fail('network'));
    await answer('global', ok({ board: globalBoard }));
    expect(screen.getByText("Couldn't load the leaderboard")).toBeOnTheScreen();
    expect(screen.getByText('Your XP is counted. The board will catch up.')).toBeOnTheScreen();
    expect(screen.getByText('Season 4 · week 2 of 6')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fake.mock('seasonBoard')).toHaveBeenCalledTimes(4);
    await answer('friends', ok({ board: friendsBoard }), 1);
    expect(screen.queryByText("Couldn't load the leaderboard")).toBeNull();
    expect(screen.getByText('DI')).toBeOnTheScreen();
  });

  it('keeps a shown board when its reload fails', async () => {
    await openBoard();
    await answer('friends', ok({ board: friendsBoard }));
    act(() => router.push('/ranks/quests'));
    await screen.findByText('quests page');
    act(() => router.back());
    await screen.findByRole('button', { name: 'Quests' });
    expect(fake.mock('seasonBoard')).toHaveBeenCalledTimes(4);
    await answer('friends', fail('network'), 1);
    expect(screen.getByText('DI')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load the leaderboard")).toBeNull();
  });

  it('sends an empty friends board to the global board without a new load', async () => {
    await openBoard();
    await answer('global', ok({ board: globalBoard }));
    await answer('friends', ok({ board: seasonBoard({ podium: [], rows: [] }) }));
    expect(screen.getByText("It's lonely at the top")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See the global board' }));
    expect(screen.getByText('ZED')).toBeOnTheScreen();
    expect(fake.mock('seasonBoard')).toHaveBeenCalledTimes(2);
  });

  it('shows the empty global state', async () => {
    await openBoard();
    await answer('friends', ok({ board: friendsBoard }));
    await answer('global', ok({ board: { ...globalBoard, rows: [] } }));
    fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
    expect(screen.getByText('Nobody is on the board yet')).toBeOnTheScreen();
  });

  it('toasts when the share sheet fails to open', async () => {
    const share = jest.spyOn(devicePlatform, 'shareText').mockRejectedValue(new Error('no sheet'));
    await openBoard();
    await answer('friends', ok({ board: seasonBoard({ podium: [], rows: [] }) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite friends' })));
    expect(share).toHaveBeenCalledWith('Race me on ZOLvi this season! https://zolvi.app');
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeOnTheScreen();
  });

  it('opens the quests, a player and the pinned viewer', async () => {
    const view = await openBoard();
    await answer('friends', ok({ board: friendsBoard }));
    fireEvent.press(screen.getByRole('button', { name: 'Quests' }));
    expect(await screen.findByText('quests page')).toBeOnTheScreen();
    act(() => router.back());
    await screen.findByRole('button', { name: 'Quests' });
    fireEvent.press(screen.getByText('DI'));
    expect(await screen.findByText('player page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/profile/player');
    expect(view.getSearchParams()).toEqual({ id: 'di' });
    act(() => router.back());
    fireEvent.press(await screen.findByText('You · @me'));
    expect(await screen.findByText('player page')).toBeOnTheScreen();
    expect(view.getSearchParams()).toEqual({ id: 'me' });
  });

  it('draws only the rows near the screen, and the season countdown redraws none of them', async () => {
    const before = (ms: number) => new Date(Date.parse('2026-03-10T12:00:00Z') - ms).toISOString();
    useClockStore.getState().freeze(before(150 * 60_000), null);
    const rows = Array.from({ length: 300 }, (_, i) => entry(`p${i + 4}`, i + 4));
    await openBoard();
    await answer('friends', ok({ board: seasonBoard({ rows }) }));
    expect(screen.getByText('Ends in 2h 30m')).toBeOnTheScreen();
    const drawn = expectNearRowsOnly(drawnKeys('RankRow'));
    expect(screen.getByText('You · @me')).toBeOnTheScreen();

    draws.length = 0;
    act(() => useClockStore.getState().freeze(before(149 * 60_000), null));
    expect(screen.getByText('Ends in 2h 29m')).toBeOnTheScreen();
    // Rows coming near the screen draw for the first time; none drawn before draws again.
    expect(drawnKeys('RankRow').filter((name) => drawn.has(name))).toEqual([]);
  });

  it('drops the answers of a load that a newer one replaced', async () => {
    await openBoard();
    act(() => router.push('/ranks/quests'));
    await screen.findByText('quests page');
    act(() => router.back());
    await screen.findByRole('button', { name: 'Quests' });
    await answer('friends', ok({ board: seasonBoard({ rows: [entry('old', 4)] }) }), 0);
    expect(screen.queryByText('OLD')).toBeNull();
    await answer('friends', ok({ board: friendsBoard }), 1);
    expect(screen.getByText('DI')).toBeOnTheScreen();
  });
});
