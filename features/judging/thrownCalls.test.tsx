// The judging screens when a port call throws instead of answering: loads end in
// their failure states, and the award and the rematch say what failed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { GameCompleteScreen } from '@/features/judging/gameComplete/GameCompleteScreen';
import { RematchScreen } from '@/features/judging/rematch/RematchScreen';
import { useRematchSendsStore, useRematchStore } from '@/features/judging/rematch/rematchStore';
import { useJudgeVotesStore } from '@/features/play/gameplayStores';
import AwardRoute from '@/routes/home/game/judge/Award';
import JudgeRoute from '@/routes/home/game/judge/Judge';
import ConfirmRoute from '@/routes/home/game/judge/SubmitWinner';
import { createFakePort, throwing, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { testDetail, testShot } from '@/test/fixtures/testDetail';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'home/game/judge/Judge': JudgeRoute,
  'home/game/judge/Award': AwardRoute,
  'home/game/judge/SubmitWinner': ConfirmRoute,
  'home/game/complete/GameComplete': GameCompleteScreen,
  'game/rematch': RematchScreen,
  'home/game/play/Play': page('play page'),
};

const judging = () =>
  testDetail({
    game: { phase: 'judging' },
    shots: [testShot({ id: 's1', authorId: 'u-ben', username: 'ben', rating: 4 })],
  });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('listBlocked', ok({ ids: [], players: [] }));
  useJudgeVotesStore.getState().clear();
  useRematchStore.getState().reset();
  useRematchSendsStore.getState().reset();
});

afterEach(() => resetTavrinPort());

async function open(url: string) {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(url));
}

describe('a game read that throws', () => {
  it.each([
    ['the judge screen', '/home/game/judge/Judge?gameId=g1', "We can't find this game", true],
    ['the award grid', '/home/game/judge/Award?gameId=g1', "Couldn't load the shots", true],
    [
      'the winner confirmation',
      '/home/game/judge/SubmitWinner?gameId=g1&shotId=s1',
      "Couldn't load the shot",
      false,
    ],
    [
      'the results',
      '/home/game/complete/GameComplete?gameId=g1',
      "Couldn't load the results",
      true,
    ],
    ['the rematch', '/game/rematch?gameId=g1', "Couldn't load the game", true],
  ])('leaves %s on its failure state', async (_, url, title, retries) => {
    fake.answerWith('getGameDetail', throwing());
    await open(url);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (!retries) {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      return;
    }
    fake.answer('getGameDetail', ok({ detail: judging() }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findAllByText(/Blue hour/)).length).toBeGreaterThan(0);
    expect(screen.queryByText(title)).toBeNull();
    expect(fake.mock('getGameDetail')).toHaveBeenCalledTimes(2);
  });
});

describe('an action that throws', () => {
  it('an award offers "Try again" with the banner', async () => {
    fake.answer('getGameDetail', ok({ detail: judging() }));
    fake.answerWith('awardShot', throwing());
    await open('/home/game/judge/SubmitWinner?gameId=g1&shotId=s1');
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm winner' }));
    expect(await screen.findByText("Couldn't save the winner")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  it('a rematch send fails with its banner and keeps the crew; "Add" says it could not', async () => {
    fake.answer('getGameDetail', ok({ detail: testDetail() }));
    fake.answerWith('createGame', throwing());
    fake.answerWith('listFriends', throwing());
    await open('/game/rematch?gameId=g1');
    const send = await screen.findByRole('button', { name: /^Send/ });
    await act(async () => fireEvent.press(send));
    expect(screen.getByText("Couldn't send the rematch")).toBeOnTheScreen();
    expect(
      screen.getByText('Nobody was invited yet. Your crew and theme are kept.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Crew · 2 of 2')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Add' })));
    expect(screen.getByText("Couldn't load your friends.")).toBeOnTheScreen();
  });

  it('a like on the results says it failed', async () => {
    const finished = testDetail({
      shots: [
        testShot({ id: 's-ben', winner: true }),
        testShot({ id: 's-dee', authorId: 'u-dee', username: 'dee' }),
      ],
    });
    fake.answer('getGameDetail', ok({ detail: finished }));
    fake.answerWith('likeShot', throwing());
    await open('/home/game/complete/GameComplete?gameId=g1');
    await screen.findByText('@dee');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Like, / })[0]));
    expect(screen.getByText("Couldn't save your like. Try again.")).toBeOnTheScreen();
  });
});
