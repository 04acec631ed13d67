import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { JUDGE_ID, testDetail, testShot } from '@/test/fixtures/testDetail';
import { useJudgeVotesStore } from '@/features/play/gameplayStores';
import JudgeRoute from '@/routes/home/game/judge/Judge';
import type { GameDetail } from '@/rules/gameRecords';
import { useNoticeStore } from '@/shell/notice/notice';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { draws, drawnKeys, type Counting } from '@/test/mocks/countedRows';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { expectNearRowsOnly } from '@/test/nearRows';

jest.mock('@/shell/device/sound', () => ({ playCue: jest.fn(() => Promise.resolve()) }));
jest.mock('@/kit/cards/JudgeCard', () =>
  jest
    .requireActual<Counting>('@/test/mocks/countedRows')
    .counted('@/kit/cards/JudgeCard', 'JudgeCard', 'handle'),
);

function ResultsStandIn() {
  const notice = useNoticeStore((s) => s.notice);
  return <Text>{`results: ${notice?.message ?? ''}`}</Text>;
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/more/More': () => <Text>games</Text>,
  'home/game/judge/Judge': JudgeRoute,
  'home/game/judge/Award': () => <Text>award</Text>,
  'home/game/complete/GameComplete': ResultsStandIn,
  'game/rematch': () => <Text>rematch</Text>,
};

const shots = ['s1', 's2', 's3'].map((id, i) =>
  testShot({
    id,
    username: `p${i + 1}`,
    authorId: `u${i + 1}`,
    takenAt: `2026-03-01T10:0${i}:00Z`,
  }),
);

const judging = (overrides: Partial<GameDetail> = {}) =>
  testDetail({ game: { id: 'g1', phase: 'judging', title: 'Blue hour' }, shots, ...overrides });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('listBlocked', ok({ ids: [], players: [] }));
  useNoticeStore.getState().dismiss();
  useJudgeVotesStore.getState().clear();
  analyticsInstance.logEvent.mockClear();
});

function openJudge(query = 'gameId=g1') {
  renderRouter(routes, { initialUrl: '/home/game/more/More' });
  act(() => router.push(`/home/game/judge/Judge?${query}`));
}

const handles = () => screen.queryAllByText(/^@p\d$/).map((node) => node.props.children);

describe('the judge screen', () => {
  it('shows the skeleton, then the cards in shooting order from the opened shot', async () => {
    const answer = deferred<PortResult<{ detail: GameDetail }>>();
    fake.answerWith('getGameDetail', () => answer.promise);
    openJudge('gameId=g1&shotId=s2');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();

    await act(async () => answer.resolve(ok({ detail: judging() })));
    expect(await screen.findByText('3 shots to judge · 0 rated')).toBeTruthy();
    expect(handles()).toEqual(['@p2', '@p3', '@p1']);
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(screen.getByText('Judging time')).toBeTruthy();
    expect(fake.mock('getGameDetail')).toHaveBeenCalledWith('g1');
  });

  it('counts the last minutes down on the timer alone: a tick draws no card again', async () => {
    const now = Date.parse('2026-03-01T13:00:00Z');
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    const window = { startedAt: '2026-03-01T12:00:00Z', endsAt: '2026-03-01T13:05:30Z' };
    fake.answer('getGameDetail', ok({ detail: judging({ judging: window }) }));
    openJudge();
    await act(async () => undefined);
    expect(screen.getByText('5m 30s left')).toBeTruthy();
    expect(drawnKeys('JudgeCard')).toEqual(expect.arrayContaining(['@p1', '@p2', '@p3']));

    draws.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('5m 29s left')).toBeTruthy();
    expect(drawnKeys('JudgeCard')).toEqual([]);
    jest.useRealTimers();
  });

  it('saves a star through the queue and shows the save line', async () => {
    fake.answer('getGameDetail', ok({ detail: judging() }));
    const saved = deferred<PortResult>();
    fake.answerWith('rateShot', () => saved.promise);
    openJudge();
    await screen.findByText('3 shots to judge · 0 rated');

    fireEvent.press(screen.getAllByRole('button', { name: 'Rate 4 stars' })[0]);
    expect(fake.mock('rateShot')).toHaveBeenCalledWith('s1', 4);
    expect(screen.getByText('Saving 4 stars…')).toBeTruthy();
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith(
      'button_press',
      expect.objectContaining({ button_id: 'rate_star_4' }),
    );

    await act(async () => saved.resolve(ok()));
    expect(await screen.findByText('Saved · 4 stars')).toBeTruthy();
    expect(screen.getByText('3 shots to judge · 1 rated')).toBeTruthy();
  });

  it('draws only the cards near the screen, and a star draws again only its own card', async () => {
    const many = Array.from({ length: 200 }, (_, i) =>
      testShot({ id: `m${i}`, username: `m${i}`, authorId: `um${i}`, takenAt: shots[0].takenAt }),
    );
    fake.answer('getGameDetail', ok({ detail: judging({ shots: many }) }));
    fake.answer('rateShot', ok());
    openJudge();
    await screen.findByText('200 shots to judge · 0 rated');
    const drawn = expectNearRowsOnly(drawnKeys('JudgeCard'), { notDrawn: '@m199' });

    draws.length = 0;
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate 4 stars' })[0]);
    expect(await screen.findByText('200 shots to judge · 1 rated')).toBeTruthy();
    expect(new Set(drawnKeys('JudgeCard').filter((handle) => drawn.has(handle)))).toEqual(
      new Set(['@m0']),
    );
  });

  it('rolls a failed rating back and offers Retry, which sends the stars again', async () => {
    fake.answer('getGameDetail', ok({ detail: judging() }));
    fake.answerOnce('rateShot', fail('offline'));
    openJudge();
    await screen.findByText('3 shots to judge · 0 rated');

    fireEvent.press(screen.getAllByRole('button', { name: 'Rate 2 stars' })[1]);
    expect(await screen.findByText("Rating didn't save for @p2.")).toBeTruthy();
    expect(screen.getByText('Back to unrated')).toBeTruthy();
    expect(screen.queryByText('Ratings help you decide. Pick any time before judging ends.')).toBe(
      null,
    );

    fake.answer('rateShot', ok());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Saved · 2 stars')).toBeTruthy();
    expect(fake.mock('rateShot').mock.calls).toEqual([
      ['s2', 2],
      ['s2', 2],
    ]);
  });

  it('says a game it cannot read is missing, and "Try again" loads it', async () => {
    fake.answerOnce('getGameDetail', fail('offline'));
    fake.answer('getGameDetail', ok({ detail: judging() }));
    openJudge();
    expect(await screen.findByText("We can't find this game")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('3 shots to judge · 0 rated')).toBeTruthy();
  });

  it('"Pick the winner" pushes the award grid', async () => {
    fake.answer('getGameDetail', ok({ detail: judging() }));
    openJudge();
    fireEvent.press(await screen.findByRole('button', { name: 'Pick the winner' }));
    expect(await screen.findByText('award')).toBeTruthy();
  });
});

describe('the photo menu', () => {
  it('opens for a card and closes on Cancel', async () => {
    fake.answer('getGameDetail', ok({ detail: judging() }));
    openJudge();
    await screen.findByText('3 shots to judge · 0 rated');
    // The header's "More" comes first, then each card's.
    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[1]);
    expect(await screen.findByText('Photo by @p1')).toBeTruthy();
    expect(screen.getByText('Report this photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Photo by @p1')).toBeNull());
  });
});

describe("the judge's own photos", () => {
  const judgeOnly = () =>
    judging({ shots: [testShot({ id: 'j1', authorId: JUDGE_ID, username: 'cleo' })] });
  const entry = { pictureId: 'j1', average: 4, votes: 1, voters: 2, myVote: null };

  it('shows the locked row with its votes, the pick button and the close button', async () => {
    fake.answer('getGameDetail', ok({ detail: judgeOnly() }));
    fake.answer('getJudgePictureVotes', ok({ votes: [entry] }));
    openJudge();
    expect(await screen.findByText('1 of 2 voted · avg 4.0')).toBeTruthy();
    expect(screen.getByText('Players rate this one')).toBeTruthy();
    expect(screen.getByText('No shots to judge yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pick the winner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close game' })).toBeTruthy();
  });

  it('says so when nobody can vote, with "Back to Home" and the close button', async () => {
    fake.answer('getGameDetail', ok({ detail: judgeOnly() }));
    fake.answer('getJudgePictureVotes', ok({ votes: [{ ...entry, votes: 0, voters: 0 }] }));
    openJudge();
    expect(await screen.findByText('Nobody to vote yet')).toBeTruthy();
    expect(screen.getByText('No other players can vote on your photo.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close game' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pick the winner' })).toBeNull();
  });

  it('shows the votes banner when they fail, and offers no close while they load', async () => {
    fake.answer('getGameDetail', ok({ detail: judgeOnly() }));
    const votes = deferred<PortResult<{ votes: (typeof entry)[] }>>();
    fake.answerWith('getJudgePictureVotes', () => votes.promise);
    openJudge();
    expect(await screen.findByText('No shots to judge yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close game' })).toBeNull();

    await act(async () => votes.resolve(fail('offline')));
    expect(await screen.findByText("Couldn't load the votes")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close game' })).toBeTruthy();
  });
});

describe('closing a game nobody shot in', () => {
  it('closes once for two quick taps and replaces the screen with the results', async () => {
    fake.answer('getGameDetail', ok({ detail: judging({ shots: [] }) }));
    const closed = deferred<PortResult>();
    fake.answerWith('endGame', () => closed.promise);
    openJudge();
    expect(await screen.findByText('No shots came in')).toBeTruthy();
    expect(
      screen.getByText(
        'Nobody shot for Blue hour this time. Close it, or start a rematch with the same crew.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close game' }));
    expect(await screen.findByText('Closing game…')).toBeTruthy();
    fireEvent.press(screen.getByText('Closing game…'));
    expect(fake.mock('endGame').mock.calls).toEqual([['g1']]);

    await act(async () => closed.resolve(ok()));
    expect(
      await screen.findByText('results: Game closed. Everyone keeps their shooting XP.'),
    ).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('games')).toBeTruthy();
  });

  it('offers Retry for a dropped connection, which sends the close again', async () => {
    fake.answer('getGameDetail', ok({ detail: judging({ shots: [] }) }));
    fake.answerOnce('endGame', fail('offline'));
    openJudge();
    fireEvent.press(await screen.findByRole('button', { name: 'Close game' }));
    expect(await screen.findByText("Couldn't close the game. Check your connection.")).toBeTruthy();

    const again = deferred<PortResult>();
    fake.answerWith('endGame', () => again.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(fake.mock('endGame')).toHaveBeenCalledTimes(2));
    expect(screen.queryByText("Couldn't close the game. Check your connection.")).toBeNull();
    await act(async () => again.resolve(fail('not-creator')));
    expect(await screen.findByText('Only the judge can close this game.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('reloads into rating when players shot after all', async () => {
    fake.answerOnce('getGameDetail', ok({ detail: judging({ shots: [] }) }));
    fake.answer('getGameDetail', ok({ detail: judging() }));
    fake.answer('endGame', fail('game-has-shots'));
    openJudge();
    fireEvent.press(await screen.findByRole('button', { name: 'Close game' }));
    expect(
      await screen.findByText(
        "Players already shot in this game, so it can't be closed. Pick a winner from their shots.",
      ),
    ).toBeTruthy();
    expect(await screen.findByText('3 shots to judge · 0 rated')).toBeTruthy();
  });

  it('shows nothing and goes nowhere when the judge left before the answer', async () => {
    fake.answer('getGameDetail', ok({ detail: judging({ shots: [] }) }));
    const closed = deferred<PortResult>();
    fake.answerWith('endGame', () => closed.promise);
    openJudge();
    fireEvent.press(await screen.findByRole('button', { name: 'Close game' }));
    act(() => router.back());
    expect(await screen.findByText('games')).toBeTruthy();

    await act(async () => closed.resolve(ok()));
    expect(screen.getByText('games')).toBeTruthy();
    expect(useNoticeStore.getState().notice).toBeNull();
  });

  it('draws no close button once the game is complete', async () => {
    const detail = judging({ shots: [] });
    fake.answer(
      'getGameDetail',
      ok({ detail: { ...detail, game: { ...detail.game, phase: 'complete' } } }),
    );
    openJudge();
    expect(await screen.findByText('No shots came in')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close game' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start a rematch' })).toBeTruthy();
  });
});
