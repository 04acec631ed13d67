import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { JUDGE_ID, testDetail, testShot } from '@/test/fixtures/testDetail';
import { useJudgeVotesStore } from '@/features/play/gameplayStores';
import AwardRoute from '@/routes/home/game/judge/Award';
import ConfirmRoute from '@/routes/home/game/judge/SubmitWinner';
import type { GameDetail } from '@/rules/gameRecords';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { draws, drawnKeys, type Counting } from '@/test/mocks/countedRows';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

jest.mock('@/kit/cards/PhotoTile', () =>
  jest
    .requireActual<Counting>('@/test/mocks/countedRows')
    .counted('@/kit/cards/PhotoTile', 'PhotoTile', 'handle'),
);

function ResultsStandIn() {
  const { gameId, awarded } = useLocalSearchParams<{ gameId: string; awarded?: string }>();
  return <Text>{`results ${gameId} ${awarded ?? '-'}`}</Text>;
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/Dashboard': () => <Text>home</Text>,
  'home/game/judge/Judge': () => <Text>judge</Text>,
  'home/game/judge/Award': AwardRoute,
  'home/game/judge/SubmitWinner': ConfirmRoute,
  'home/game/complete/GameComplete': ResultsStandIn,
  'home/game/play/GameInfo': () => <Text>info</Text>,
};

const detail = (winner = false): GameDetail =>
  testDetail({
    game: { id: 'g1', phase: 'judging', title: 'Blue hour' },
    shots: [
      testShot({
        id: 's2',
        authorId: 'u-ana',
        username: 'ana',
        takenAt: '2026-03-01T10:02',
        rating: 0,
      }),
      testShot({
        id: 's1',
        authorId: 'u-ben',
        username: 'ben',
        takenAt: '2026-03-01T10:01',
        rating: 4,
        winner,
      }),
      testShot({ id: 's0', authorId: null, username: 'x', takenAt: '2026-03-01T10:00', rating: 5 }),
    ],
  });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('listBlocked', ok({ ids: [], players: [] }));
  useJudgeVotesStore.getState().clear();
  analyticsInstance.logEvent.mockClear();
});

function openAward() {
  renderRouter(routes, { initialUrl: '/home/Dashboard' });
  act(() => router.push('/home/game/judge/Judge?gameId=g1'));
  act(() => router.push('/home/game/judge/Award?gameId=g1'));
}

const pressed = (id: string) =>
  expect(analyticsInstance.logEvent).toHaveBeenCalledWith(
    'button_press',
    expect.objectContaining({ button_id: id }),
  );

describe('the award grid', () => {
  it('loads, ranks the shots and enables the award only for a pick that can win', async () => {
    const answer = deferred<PortResult<{ detail: GameDetail }>>();
    fake.answerWith('getGameDetail', () => answer.promise);
    openAward();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(async () => answer.resolve(ok({ detail: detail() })));

    expect(await screen.findByText('Pick the winner')).toBeTruthy();
    expect(
      screen.getByText('Tap the shot that wins Blue hour. Sorted by your ratings.'),
    ).toBeTruthy();
    expect(screen.getAllByText(/^(@\w+|Deleted player)$/).map((n) => n.props.children)).toEqual([
      'Deleted player',
      '@ben',
      '@ana',
    ]);
    const awardButton = () => screen.getByRole('button', { name: /^Award/ });
    expect(awardButton()).toBeDisabled();
    expect(screen.getByText('Pick one shot to continue')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /, Deleted player, 0 likes$/ }));
    expect(
      screen.getByText("That player deleted their account, so this shot can't win."),
    ).toBeTruthy();
    expect(awardButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: /, @ana, 0 likes$/ }));
    expect(screen.getByText('Picked: @ana · tap another shot to change')).toBeTruthy();
    expect(awardButton()).toBeEnabled();
    pressed('photo_tile');

    fireEvent.press(screen.getByRole('button', { name: 'Award @ana' }));
    pressed('award_footer_award');
    expect(await screen.findByText('Award the win to @ana?')).toBeTruthy();
  });

  it('draws only the rows near the screen, and a new pick draws again only the two tiles it moves', async () => {
    const many = Array.from({ length: 200 }, (_, i) =>
      testShot({ id: `m${i}`, authorId: `u${i}`, username: `m${i}`, takenAt: '2026-03-01T10:00' }),
    );
    fake.answer('getGameDetail', ok({ detail: { ...detail(), shots: many } }));
    openAward();
    expect(await screen.findByText('Pick the winner')).toBeTruthy();
    const drawn = new Set(drawnKeys('PhotoTile'));
    expect(drawn.size).toBeGreaterThan(8);
    expect(drawn.size).toBeLessThan(100);
    expect(drawn.has('@m199')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: /, @m0, 0 likes$/ }));
    draws.length = 0;
    fireEvent.press(screen.getByRole('button', { name: /, @m3, 0 likes$/ }));
    expect(screen.getByText('Picked: @m3 · tap another shot to change')).toBeTruthy();
    expect(
      drawnKeys('PhotoTile')
        .filter((handle) => drawn.has(handle))
        .sort(),
    ).toEqual(['@m0', '@m3']);
  });

  it("with the judge's own photo leading, asks to rate the rest and goes back to rating", async () => {
    const own = testShot({
      id: 'j1',
      authorId: JUDGE_ID,
      username: 'cleo',
      takenAt: '2026-03-01T10:03',
    });
    const players = detail().shots.filter((shot) => shot.authorId !== null);
    fake.answer('getGameDetail', ok({ detail: { ...detail(), shots: [own, ...players] } }));
    fake.answer(
      'getJudgePictureVotes',
      ok({ votes: [{ pictureId: 'j1', average: 4.5, votes: 3, voters: 3, myVote: null }] }),
    );
    openAward();
    expect(await screen.findByText('Rate every photo first')).toBeTruthy();
    expect(screen.getByText('Rate the other photo before you can award your own.')).toBeTruthy();
    expect(screen.getByText('4.5 avg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Award my photo' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Rate the other photos' }));
    pressed('award_footer_rate_rest_action');
    expect(await screen.findByText('judge')).toBeTruthy();
  });

  it('a failed read is missing, and "Try again" loads again', async () => {
    fake.answerOnce('getGameDetail', fail('offline'));
    fake.answer('getGameDetail', ok({ detail: detail() }));
    openAward();
    expect(await screen.findByText("Couldn't load the shots")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Pick the winner')).toBeTruthy();
  });
});

describe('confirming the winner', () => {
  async function openConfirm(shotId = 's1') {
    openAward();
    await screen.findByText('Pick the winner');
    act(() => router.push(`/home/game/judge/SubmitWinner?gameId=g1&shotId=${shotId}`));
  }

  it('awards once, then leaves home and the flagged results', async () => {
    fake.answer('getGameDetail', ok({ detail: detail() }));
    const awarded = deferred<PortResult>();
    fake.answerWith('awardShot', () => awarded.promise);
    await openConfirm();
    const confirm = await screen.findByRole('button', { name: 'Confirm winner' });
    const tick = useProgressTriggerStore.getState().tick;

    fireEvent.press(confirm);
    expect(await screen.findByText('Awarding…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to the grid' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => awarded.resolve(ok()));

    expect(await screen.findByText('results g1 1')).toBeTruthy();
    expect(fake.mock('awardShot').mock.calls).toEqual([['g1', 's1']]);
    expect(useProgressTriggerStore.getState().tick).toBe(tick + 1);
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith(
      'completed_judging',
      expect.objectContaining({ game_id: 'g1', game_code: 'BLU123' }),
    );
    act(() => router.back());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('two quick taps send one award', async () => {
    fake.answer('getGameDetail', ok({ detail: detail() }));
    const awarded = deferred<PortResult>();
    fake.answerWith('awardShot', () => awarded.promise);
    await openConfirm();
    const confirm = await screen.findByRole('button', { name: 'Confirm winner' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => awarded.resolve(fail('offline')));
    expect(fake.mock('awardShot')).toHaveBeenCalledTimes(1);
  });

  it('an offline failure offers "Try again"; a closed judging only the grid', async () => {
    fake.answer('getGameDetail', ok({ detail: detail() }));
    fake.answerOnce('awardShot', fail('offline'));
    fake.answer('awardShot', fail('judging-not-open'));
    await openConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm winner' }));
    expect(await screen.findByText("Couldn't save the winner")).toBeTruthy();
    expect(screen.getByText('Check your connection, then try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Nothing was awarded')).toBeTruthy();
    expect(screen.getByText("Judging isn't open for this game right now.")).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Back to the grid' })).toHaveLength(1);
    pressed('confirm_winner_primary');
  });

  it('an award answered under another screen opens the results once the confirm screen shows', async () => {
    fake.answer('getGameDetail', ok({ detail: detail() }));
    const awarded = deferred<PortResult>();
    fake.answerWith('awardShot', () => awarded.promise);
    await openConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm winner' }));
    act(() => router.push('/home/game/play/GameInfo?gameId=g1'));
    await act(async () => awarded.resolve(ok()));
    expect(screen.queryByText(/^results/)).toBeNull();

    act(() => router.back());
    expect(await screen.findByText('results g1 1')).toBeTruthy();
  });

  it('an award held while another game took the confirm screen opens the results on its return', async () => {
    const other = testDetail({
      game: { id: 'g2', phase: 'judging', title: 'Neon' },
      shots: [testShot({ id: 't1', authorId: 'u-ben', username: 'ben', rating: 3 })],
    });
    fake.answerWith('getGameDetail', (gameId) =>
      Promise.resolve(ok({ detail: gameId === 'g2' ? other : detail() })),
    );
    const awarded = deferred<PortResult>();
    fake.answerWith('awardShot', () => awarded.promise);
    await openConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm winner' }));
    act(() => router.replace('/home/game/judge/SubmitWinner?gameId=g2&shotId=t1'));
    expect(await screen.findByText('Award the win to @ben?')).toBeTruthy();
    await act(async () => awarded.resolve(ok()));

    act(() => router.push('/home/game/judge/SubmitWinner?gameId=g1&shotId=s1'));
    expect(await screen.findByText('results g1 1')).toBeTruthy();
  });

  it('a "closed" refusal reads the game again and shows the saved winner', async () => {
    fake.answerOnce('getGameDetail', ok({ detail: detail() }));
    fake.answerOnce('getGameDetail', ok({ detail: detail() }));
    fake.answer('getGameDetail', ok({ detail: detail(true) }));
    fake.answer('awardShot', fail('game-complete'));
    await openConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm winner' }));
    expect(await screen.findByText('@ben won Blue hour')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See results' })).toBeTruthy();
  });

  it('a game that already has a winner opens the results without the flag', async () => {
    fake.answer('getGameDetail', ok({ detail: detail(true) }));
    await openConfirm('s2');
    expect(await screen.findByText('@ben won Blue hour')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See results' }));
    expect(await screen.findByText('results g1 -')).toBeTruthy();
  });
});
