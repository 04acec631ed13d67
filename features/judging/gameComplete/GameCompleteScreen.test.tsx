import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { testDetail, testParticipant, testShot, VIEWER_ID } from '@/test/fixtures/testDetail';
import { useRematchedStore } from '@/features/play/gameplayStores';
import type { GameDetail } from '@/rules/gameRecords';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { registerPush } from '@/shell/push/push';
import { draws, drawnKeys, type Counting } from '@/test/mocks/countedRows';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { GameCompleteScreen } from './GameCompleteScreen';
import { useGameCompleteStore } from './completeStore';
import { activityHref, openSentRematch, reminderToast } from './completeView';
import { actionsFor } from './resultsCopy';

jest.mock('@/kit/cards/PhotoTile', () =>
  jest
    .requireActual<Counting>('@/test/mocks/countedRows')
    .counted('@/kit/cards/PhotoTile', 'PhotoTile', 'handle'),
);
jest.mock('@/shell/push/push', () => ({
  ...jest.requireActual<object>('@/shell/push/push'),
  registerPush: jest.fn(),
}));

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'home/game/complete/GameComplete': GameCompleteScreen,
  'home/game/play/Play': page('play page'),
  'home/game/play/GameInfo': page('game info page'),
  'game/rematch': page('rematch page'),
  'home/game/create/SelectGameType': page('create page'),
  'home/Dashboard': page('home page'),
  'overlay/photo-viewer': page('viewer page'),
  activity: page('activity page'),
  'safety/help': page('help page'),
};

// "ben" won; the viewer "ana" shot too, and "dee" shot a third photo.
const benWon = (shots = 3) =>
  testDetail({
    shots: [
      testShot({ id: 's-ben', winner: true, likes: 4, rating: 5 }),
      testShot({ id: 's-ana', authorId: VIEWER_ID, username: 'ana', mine: true, likes: 1 }),
      testShot({ id: 's-dee', authorId: 'u-dee', username: 'dee', likes: 2 }),
    ].slice(0, shots),
  });

const anaWon = () =>
  testDetail({
    shots: [
      testShot({ id: 's-ana', authorId: VIEWER_ID, username: 'ana', mine: true, winner: true }),
    ],
  });

const loaded = (detail: GameDetail) => ok({ detail });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useGameCompleteStore.getState().reset();
  useRematchedStore.getState().clear();
  jest.mocked(registerPush).mockReset();
});

afterEach(() => resetTavrinPort());

async function open(gameId = 'g1', awarded = false) {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  const query = gameId ? `?gameId=${gameId}${awarded ? '&awarded=1' : ''}` : '';
  act(() => router.push(`/home/game/complete/GameComplete${query}`));
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the results of a game someone else won', () => {
  it('shows the skeleton, then the winner, own result, tabs, gallery and actions', async () => {
    const answer = deferred<ReturnType<typeof loaded>>();
    fake.answerWith('getGameDetail', () => answer.promise);
    await open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(loaded(benWon())));
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(screen.getByText('Blue hour')).toBeOnTheScreen();
    expect(screen.getByText('All shots · 3')).toBeOnTheScreen();
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.getByText('@dee')).toBeOnTheScreen();
    expect(button('Rematch with this crew')).toBeOnTheScreen();
    expect(button('Back to Home')).toBeOnTheScreen();
    expect(button('Share')).toBeOnTheScreen();
  });

  it('shares the share line with the invite link, or alone when the link fails', async () => {
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValue();
    fake.answer('getGameDetail', loaded(benWon()));
    fake.answerOnce('inviteLink', ok({ url: 'https://zolvi.test/j/BLU123' }));
    fake.answerOnce('inviteLink', fail('network'));
    await open();
    await screen.findByText('All shots · 3');
    await act(async () => fireEvent.press(button('Share')));
    await act(async () => fireEvent.press(button('Share')));
    expect(share.mock.calls).toEqual([
      ['@ben won Blue hour on ZOLvi! https://zolvi.test/j/BLU123'],
      ['@ben won Blue hour on ZOLvi!'],
    ]);
    share.mockRejectedValue(new Error('no sheet'));
    fake.answer('inviteLink', fail('network'));
    await act(async () => fireEvent.press(button('Share')));
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeOnTheScreen();
    share.mockRestore();
  });

  it('likes a gallery shot and shows the backend count only when it answers', async () => {
    fake.answer('getGameDetail', loaded(benWon()));
    const like = deferred<ReturnType<typeof ok<{ likes: number }>>>();
    fake.answerWith('likeShot', () => like.promise);
    await open();
    await screen.findByText('@dee');
    const likes = () => screen.getAllByRole('button', { name: /^Like, / });
    expect(likes()).toHaveLength(2);
    fireEvent.press(likes()[1]);
    fireEvent.press(likes()[1]);
    expect(fake.mock('likeShot').mock.calls).toEqual([
      ['s-dee', true],
      ['s-dee', true],
    ]);
    // The tile waits for the answer.
    expect(likes()).toHaveLength(2);
    await act(async () => like.resolve(ok({ likes: 9 })));
    expect(screen.getAllByRole('button', { name: /^Like, / })).toHaveLength(1);
    expect(useGameCompleteStore.getState().detail?.shots[2]).toMatchObject({
      liked: true,
      likes: 9,
    });
    fake.answer('likeShot', fail('network'));
    await act(async () => fireEvent.press(likes()[0]));
    expect(screen.getByText("Couldn't save your like. Try again.")).toBeOnTheScreen();
  });

  it('draws only the gallery rows near the screen, and a like draws again only its tile', async () => {
    const others = Array.from({ length: 200 }, (_, i) =>
      testShot({ id: `m${i}`, authorId: `u${i}`, username: `m${i}`, likes: 0 }),
    );
    fake.answer('getGameDetail', loaded(testDetail({ shots: [...benWon(1).shots, ...others] })));
    fake.answer('likeShot', ok({ likes: 1 }));
    await open();
    await screen.findByText('@m0');
    const drawn = new Set(drawnKeys('PhotoTile'));
    expect(drawn.size).toBeGreaterThan(8);
    expect(drawn.size).toBeLessThan(100);
    expect(drawn.has('@m199')).toBe(false);

    draws.length = 0;
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Like, / })[0]));
    expect(useGameCompleteStore.getState().detail?.shots[1]).toMatchObject({ liked: true });
    expect(drawnKeys('PhotoTile').filter((handle) => drawn.has(handle))).toEqual(['@m0']);
  });

  it('opens the rematch route, or the rematch game once one was sent', async () => {
    fake.answer('getGameDetail', loaded(benWon()));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Rematch with this crew' }));
    expect(await screen.findByText('rematch page')).toBeOnTheScreen();
    act(() => router.back());
    act(() => useRematchedStore.getState().remember('g1', 'g2'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open the rematch' }));
    expect(await screen.findByText('play page')).toBeOnTheScreen();
  });

  it('reloads on return and keeps the old results while the reload runs', async () => {
    fake.answerOnce('getGameDetail', loaded(benWon(2)));
    const reload = deferred<ReturnType<typeof loaded>>();
    fake.answerWith('getGameDetail', () => reload.promise);
    await open();
    expect(await screen.findByText('All shots · 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Activity'));
    expect(await screen.findByText('activity page')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('All shots · 2')).toBeOnTheScreen();
    expect(fake.mock('getGameDetail')).toHaveBeenCalledTimes(2);
    await act(async () => reload.resolve(loaded(benWon(3))));
    expect(screen.getByText('All shots · 3')).toBeOnTheScreen();
  });
});

describe('the other result kinds', () => {
  it('shows the winner hero and XP card without heading or gallery when the viewer won', async () => {
    fake.answer('getGameDetail', loaded(anaWon()));
    fake.answer('getPlayerProfile', fail('network'));
    await open();
    expect(await screen.findByText('You won Blue hour!')).toBeOnTheScreen();
    expect(screen.queryByText('Results')).toBeNull();
    expect(button('Share your win')).toBeOnTheScreen();
    // The card names you "@ana · you"; the avatar's initials come from the handle alone.
    expect(screen.getByText('@ana · you')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByText('A·')).toBeNull();
  });

  it('says the fresh award once when the judge lands on the results', async () => {
    const judged = testDetail({
      participants: [
        testParticipant({ id: 'u-judge', username: 'cleo', isJudge: true, isYou: true }),
        testParticipant({ id: 'u-ben', username: 'ben' }),
      ],
      shots: [testShot({ id: 's-ben', winner: true })],
    });
    fake.answer('getGameDetail', loaded(judged));
    await open('g1', true);
    expect(await screen.findByText('Winner awarded. Players have been told.')).toBeOnTheScreen();
    expect(button('Start a rematch')).toBeOnTheScreen();
  });

  it('offers a new game and home in the body of a cancelled game', async () => {
    fake.answer(
      'getGameDetail',
      loaded(testDetail({ game: { cancelled: { reason: 'Rain' } as never } })),
    );
    await open();
    expect(await screen.findByText('This game was cancelled')).toBeOnTheScreen();
    fireEvent.press(button('Start a new game'));
    expect(await screen.findByText('create page')).toBeOnTheScreen();
  });

  it('asks for the push reminder with the participant id of the viewer', async () => {
    jest.mocked(registerPush).mockResolvedValue('saved');
    fake.answer('getGameDetail', loaded(testDetail({ game: { phase: 'judging' } })));
    await open();
    const remind = await screen.findByRole('button', { name: "Remind me when it's in" });
    await act(async () => fireEvent.press(remind));
    expect(registerPush).toHaveBeenCalledWith(VIEWER_ID);
    expect(screen.getByText("You're set. We'll tell you when the winner is in.")).toBeOnTheScreen();
  });

  it('tells a non-participant the reminder failed without asking for permission', async () => {
    fake.answer(
      'getGameDetail',
      loaded(testDetail({ game: { phase: 'judging' }, participants: [] })),
    );
    await open();
    const remind = await screen.findByRole('button', { name: "Remind me when it's in" });
    await act(async () => fireEvent.press(remind));
    expect(screen.getByText("Couldn't set the reminder. Try again.")).toBeOnTheScreen();
    expect(registerPush).not.toHaveBeenCalled();
  });

  it('loads again on "Try again" after a failed first load', async () => {
    fake.answerOnce('getGameDetail', fail('network'));
    fake.answer('getGameDetail', loaded(benWon()));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('All shots · 3')).toBeOnTheScreen();
  });

  it('says a game that no longer exists is gone and leads home instead of retrying', async () => {
    fake.answer('getGameDetail', fail('not-found'));
    await open('gone');
    expect(await screen.findByText("This game isn't available anymore.")).toBeOnTheScreen();
    expect(screen.queryByText(/the results didn't load/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Game info' })).toBeNull();
    fireEvent.press(button('Back to Home'));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
  });

  it('fails an empty game id with the error block, whose support button opens help', async () => {
    await open('');
    expect(await screen.findByText("Couldn't load the results")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Game info' })).toBeNull();
    fireEvent.press(button('Contact support'));
    expect(await screen.findByText('help page')).toBeOnTheScreen();
  });
});

describe('the results view helpers', () => {
  it('relabels only the rematch action once one was sent', () => {
    expect(openSentRematch(actionsFor('winner'), true)).toEqual([
      { id: 'rematch', label: 'Open the rematch', icon: 'arrow-right', variant: 'primary' },
      { id: 'home', label: 'Back to Home', variant: 'ghost' },
    ]);
    expect(openSentRematch(actionsFor('winner'), false)).toEqual(actionsFor('winner'));
  });

  it.each([
    ['saved', 'success', "You're set. We'll tell you when the winner is in."],
    [
      'denied',
      'info',
      'Notifications are off for ZOLvi. Turn them on in Settings to hear when the winner is in.',
    ],
    ['failed', 'error', "Couldn't set the reminder. Try again."],
    [null, 'error', "Couldn't set the reminder. Try again."],
  ] as const)('says the reminder answer %s', (answer, tone, message) => {
    expect(reminderToast(answer)).toEqual({ tone, message });
  });

  it('encodes the game id into the activity link', () => {
    expect(activityHref('g 1/2')).toBe('/activity?gameId=g%201%2F2');
  });
});
