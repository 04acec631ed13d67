import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { fail, ok, type PortResult } from '@/backend/results';
import type { KeptShot } from '@/backend/keptShot';
import type { SubmittedShot } from '@/backend/shots';
import type { GameDetail, JudgeVotes } from '@/backend/types';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { playHref } from '@/shell/routing/hrefs';
import * as sound from '@/shell/device/sound';
import { useNoticeStore } from '@/shell/notice/notice';
import { useIdentityStore } from '@/telemetry/identity';
import { draws, drawnKeys, type Counting } from '@/test/mocks/countedRows';
import { deferred } from '@/test/deferred';
import type { FakePort } from '@/test/fakePort';

import { AFTER, ENDS, ana, detailOf, jo, person, shot } from '@/test/fixtures/playFixtures';
import { runUpload, useShotUploadStore } from '../shotUpload';
import { answerDetail, endPlayTest, openAt, startPlayTest } from './playScreenTestKit';

jest.mock('@/kit/cards/PhotoTile', () =>
  jest
    .requireActual<Counting>('@/test/mocks/countedRows')
    .counted('@/kit/cards/PhotoTile', 'PhotoTile', 'handle'),
);

type DetailAnswer = PortResult<{ detail: GameDetail }>;

const GAME = { id: 'g1', title: 'Red things', code: 'ABC123' };
const PHOTO = 'file:///shot.jpg';
const anaShot = shot('a1', 'ana', { takenAt: '2026-03-01T11:30:00.000Z' });
const landed = (id = 'a1', replayed = false): PortResult<SubmittedShot> =>
  ok({
    shot: { id, gameId: 'g1', url: `https://img.test/${id}.jpg`, rating: 0 },
    imageName: 'x.jpg',
    ...(replayed ? { replayed: true as const } : {}),
  });

let fake: FakePort;

beforeEach(() => {
  fake = startPlayTest();
});

afterEach(endPlayTest);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const detailCalls = () => fake.mock('getGameDetail').mock.calls.length;
const tileHandles = () =>
  screen
    .getAllByRole('button', { name: /^@\w+, \d+ likes?$/ })
    .map((tile) => tile.props.accessibilityLabel);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Posts a photo the way the camera screen does, without waiting for it. */
async function post() {
  await act(async () => void runUpload(fake.port, GAME, PHOTO));
}

describe('the play screen of a live game', () => {
  it('before the first shot: the game, its HUD, the sorted gallery and "Shoot"', async () => {
    const shots = [
      shot('b1', 'ben', { likes: 1, takenAt: '2026-03-01T11:40:00.000Z' }),
      shot('c1', 'cy', { likes: 3, takenAt: '2026-03-01T11:10:00.000Z' }),
    ];
    answerDetail(fake, detailOf({ shots }));
    const view = await openAt(playHref('g1'));

    expect(screen.getByText('Red things')).toBeOnTheScreen();
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.getByText('Anything red')).toBeOnTheScreen();
    expect(screen.getByText('Play time')).toBeOnTheScreen();
    expect(screen.getByText('0/1')).toBeOnTheScreen();
    expect(screen.getByText('your shots')).toBeOnTheScreen();
    expect(button('Game info')).toBeOnTheScreen();
    expect(button('Share')).toBeOnTheScreen();
    expect(screen.getByText('Shots · 2')).toBeOnTheScreen();
    expect(tileHandles()).toEqual(['@cy, 3 likes', '@ben, 1 like']);

    fireEvent.press(screen.getByRole('link', { name: 'Top rated' }));
    expect(tileHandles()).toEqual(['@ben, 1 like', '@cy, 3 likes']);
    expect(screen.getByRole('link', { name: 'Newest' })).toBeOnTheScreen();

    fireEvent.press(button('Shoot, 1 left'));
    expect(await screen.findByText('camera for g1')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/play/SubmitShot');
  });

  it('while the shot uploads: the upload row, "Extra shot", and a cancel that frees the shot', async () => {
    answerDetail(fake, detailOf());
    const sending = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', ({ onProgress }) => {
      onProgress?.(0.46);
      return sending.promise;
    });
    fake.answer('deleteShot', ok());
    await openAt(playHref('g1'));
    await post();

    expect(screen.getByText('Uploading your shot · 46%')).toBeOnTheScreen();
    expect(screen.getByText('Shots · 1')).toBeOnTheScreen();
    expect(button('Extra shot, 1 roll')).toBeOnTheScreen();

    fireEvent.press(button('Cancel upload'));
    expect(screen.queryByText('Uploading your shot · 46%')).toBeNull();
    expect(button('Shoot, 1 left')).toBeOnTheScreen();

    // The cancelled shot that lands anyway is taken down.
    await act(async () => sending.resolve(landed()));
    expect(fake.mock('deleteShot')).toHaveBeenCalledWith('a1');
    expect(useShotUploadStore.getState().status).toBe('idle');
  });

  it('a failed upload says so, retries the same file, and the confirmed shot keeps the free shot used; its toast tells the streak the reload brings', async () => {
    answerDetail(fake, detailOf());
    fake.answerOnce('submitShot', fail('offline'));
    await openAt(playHref('g1'));
    await post();

    expect(screen.getByText('Upload failed. Your photo is saved.')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('tap Retry')).toBeOnTheScreen();
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    expect(button('Shoot, 1 left')).toBeOnTheScreen();

    const reload = deferred<DetailAnswer>();
    fake.answerWith('getGameDetail', () => reload.promise);
    fake.answer('submitShot', landed());
    await act(async () => fireEvent.press(button('Retry upload')));

    const [first, second] = fake.mock('submitShot').mock.calls.map(([input]) => input);
    expect(second.fileName).toBe(first.fileName);
    // The reload is still under way: the shot is in, so no second free shot, and the
    // streak from before it is not told.
    expect(detailCalls()).toBe(2);
    expect(button('Extra shot, 1 roll')).toBeOnTheScreen();
    expect(screen.queryByText(/^Shot is in/)).toBeNull();
    expect(screen.queryByText('day streak')).toBeNull();

    await act(async () =>
      reload.resolve(ok({ detail: detailOf({ shots: [anaShot], xp: 50, streak: 5 }) })),
    );
    expect(button('Extra shot, 1 roll')).toBeOnTheScreen();
    expect(screen.getByText('+50')).toBeOnTheScreen();
    expect(screen.getByText('Shot is in · +50 XP · streak 5')).toBeOnTheScreen();
    expect(screen.getByText('day streak')).toBeOnTheScreen();
  });

  it('a reload that fails after the shot still gives its toast, with the streak it knows', async () => {
    answerDetail(fake, detailOf());
    await openAt(playHref('g1'));
    fake.answer('getGameDetail', fail('offline'));
    fake.answer('submitShot', landed());
    await post();
    expect(screen.getByText('Shot is in · +50 XP · streak 4')).toBeOnTheScreen();
  });

  it('shows the shot toast for 8,000 ms, then clears the upload', async () => {
    answerDetail(fake, detailOf());
    fake.answer('submitShot', landed());
    await openAt(playHref('g1'));
    await post();
    expect(screen.getByText('Shot is in · +50 XP · streak 4')).toBeOnTheScreen();

    await advance(7_999);
    expect(screen.getByText('Shot is in · +50 XP · streak 4')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Shot is in · +50 XP · streak 4')).toBeNull();
    expect(useShotUploadStore.getState().status).toBe('idle');
  });

  it('a notice replaces the shot toast for its 8,000 ms, then the shot toast has its own', async () => {
    answerDetail(fake, detailOf());
    fake.answer('submitShot', landed());
    await openAt(playHref('g1'));
    await post();
    await advance(3_000);

    act(() => useNoticeStore.getState().say({ message: 'Unblocked @ben', tone: 'success' }));
    expect(screen.getByText('Unblocked @ben')).toBeOnTheScreen();
    expect(screen.queryByText('Shot is in · +50 XP · streak 4')).toBeNull();

    await advance(8_000);
    expect(screen.queryByText('Unblocked @ben')).toBeNull();
    expect(screen.getByText('Shot is in · +50 XP · streak 4')).toBeOnTheScreen();
    await advance(7_999);
    expect(screen.getByText('Shot is in · +50 XP · streak 4')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Shot is in · +50 XP · streak 4')).toBeNull();
  });

  it('a confirmed replay reloads the game and clears the upload at once, without a toast', async () => {
    answerDetail(fake, detailOf());
    fake.answer('submitShot', landed('a1', true));
    await openAt(playHref('g1'));
    expect(detailCalls()).toBe(1);
    await post();

    expect(detailCalls()).toBe(2);
    expect(useShotUploadStore.getState().status).toBe('idle');
    expect(screen.queryByText(/Shot is in/)).toBeNull();
  });

  it('a share sheet that fails to open says so, and Retry opens it again', async () => {
    answerDetail(fake, detailOf());
    fake.answer('inviteLink', ok({ url: 'https://zolvi.test/j/ABC123' }));
    const share = jest.spyOn(devicePlatform, 'shareText').mockRejectedValue(new Error('no sheet'));
    await openAt(playHref('g1'));

    await act(async () => fireEvent.press(button('Share')));
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeOnTheScreen();
    share.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(button('Retry')));
    expect(share).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenLastCalledWith(
      'Join my game on ZOLvi! Red things, using game code: ABC123 https://zolvi.test/j/ABC123',
    );
    share.mockRestore();
  });
});

describe('the play screen after play time', () => {
  const judgePhoto = shot('j1', 'jo', { takenAt: '2026-03-01T10:30:00.000Z' });
  const voteEntry: JudgeVotes = {
    pictureId: 'j1',
    average: null,
    votes: 0,
    voters: 3,
    myVote: null,
  };

  it('a voting player rates the judge photo from the vote bar, which takes the shoot button’s place', async () => {
    jest.setSystemTime(AFTER);
    answerDetail(fake, detailOf({ shots: [judgePhoto, anaShot] }));
    fake.answer('getJudgePictureVotes', ok({ votes: [voteEntry] }));
    const rate = fake.answer('rateJudgePicture', ok());
    await openAt(playHref('g1'));

    expect(screen.getByText("Rate the judge's photo")).toBeOnTheScreen();
    expect(button('Submit vote')).toBeDisabled();
    expect(screen.queryByLabelText(/^Judging, results/)).toBeNull();

    fireEvent.press(button('Rate 4 stars'));
    await act(async () => fireEvent.press(button('Submit vote')));
    expect(rate).toHaveBeenCalledWith('g1', 'j1', 4);
    expect(screen.getByText('Vote saved. Thanks for rating.')).toBeOnTheScreen();
  });

  it('a player without a vote sees the disabled "Judging" button', async () => {
    jest.setSystemTime(AFTER);
    answerDetail(fake, detailOf({ shots: [anaShot] }));
    await openAt(playHref('g1'));
    expect(screen.getByLabelText('Judging, results in 23h')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('the judge goes on to rating from "Rate 1 shot"', async () => {
    jest.setSystemTime(AFTER);
    const participants = [jo({ isYou: true }), ana({ isYou: false }), person('ben')];
    answerDetail(fake, detailOf({ participants, shots: [shot('b1', 'ben')] }));
    const view = await openAt(playHref('g1'));
    fireEvent.press(button('Rate 1 shot'));
    expect(await screen.findByText('judge page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/judge/Judge');
  });

  it.each([
    ['an ended game', detailOf({ shots: [anaShot] }, { phase: 'complete' }), 'Ended'],
    [
      'a cancelled game',
      detailOf({}, { cancelled: { reason: 'Rain', at: '2026-03-01T11:30:00.000Z' } }),
      'Cancelled',
    ],
  ])('%s: a disabled "Game ended" button and no Share', async (_name, detail, timer) => {
    answerDetail(fake, detail);
    await openAt(playHref('g1'));
    expect(screen.getByText(timer)).toBeOnTheScreen();
    expect(screen.getByLabelText('Game ended')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Game ended' })).toBeNull();
    expect(button('Game info')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('a failed shot kept from before a restart', () => {
  const kept: KeptShot = {
    userId: 'ana',
    gameId: 'g1',
    gameTitle: 'Red things',
    gameCode: 'ABC123',
    fileName: '0b7d6c2e-5a4f-4e3b-9c1d-2f6a8b9c0d1e.jpg',
    reason: 'Failed to fetch',
    photoUri: 'file:///documents/kept-shots/0b7d6c2e-5a4f-4e3b-9c1d-2f6a8b9c0d1e.jpg',
  };

  beforeEach(() => useIdentityStore.getState().signIn({ id: 'ana' }));
  // The screen is still mounted here: its redraw for the sign-out belongs in act.
  afterEach(() => act(() => useIdentityStore.getState().signOut()));

  it('shows on its game again with its retry, which posts it under the same file name', async () => {
    answerDetail(fake, detailOf());
    const read = fake.answer('keptShot', ok({ shot: kept }));
    await openAt(playHref('g1'));

    expect(read).toHaveBeenCalledWith('ana', 'g1');
    expect(screen.getByText('Upload failed. Your photo is saved.')).toBeOnTheScreen();
    expect(button('Shoot, 1 left')).toBeOnTheScreen();

    fake.answer('submitShot', landed());
    await act(async () => fireEvent.press(button('Retry upload')));
    expect(fake.mock('submitShot').mock.calls.map(([input]) => input)).toEqual([
      expect.objectContaining({ gameId: 'g1', photoUri: kept.photoUri, fileName: kept.fileName }),
    ]);
    expect(screen.getByText('Shot is in · +50 XP · streak 4')).toBeOnTheScreen();
    expect(fake.mock('forgetKeptShot')).toHaveBeenCalledTimes(1);
  });

  it("stays off another game's play screen", async () => {
    answerDetail(fake, detailOf({}, { id: 'g2' }));
    fake.answer('keptShot', ok({ shot: kept }));
    await openAt(playHref('g2'));
    expect(screen.queryByText('Upload failed. Your photo is saved.')).toBeNull();
    expect(useShotUploadStore.getState().status).toBe('idle');
  });

  it.each([
    ['whose play time is over', AFTER, {}],
    ['that was cancelled', undefined, { cancelled: { reason: 'Rain', at: ENDS } }],
  ] as const)(
    'for a game %s says it can no longer be posted, and is dropped',
    async (_label, at, game) => {
      if (at) jest.setSystemTime(at);
      answerDetail(fake, detailOf({}, game));
      fake.answer('getJudgePictureVotes', ok({ votes: [] }));
      fake.answer('keptShot', ok({ shot: kept }));
      await openAt(playHref('g1'));

      expect(
        screen.getByText("Play time is over, so this shot can't be posted."),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Upload failed. Your photo is saved.')).toBeNull();
      expect(fake.mock('forgetKeptShot')).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a game that does not load', () => {
  it('a failed load shows the error, "Try again" loads again', async () => {
    fake.answerOnce('getGameDetail', fail('Failed to fetch'));
    answerDetail(fake, detailOf());
    await openAt(`${playHref('g1')}&title=Red%20things`);

    expect(screen.getByText("Couldn't load Red things")).toBeOnTheScreen();
    expect(
      screen.getByText('Your shot and likes are safe. Try again, or check the game from Home.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Game info' })).toBeNull();
    await act(async () => fireEvent.press(button('Try again')));
    expect(screen.getByText('Anything red')).toBeOnTheScreen();
  });

  it('a game that no longer exists says so and offers only the way home', async () => {
    fake.answer('getGameDetail', fail('not-found'));
    const view = await openAt(`${playHref('g1')}&title=Red%20things`);

    expect(screen.getByText("Couldn't load Red things")).toBeOnTheScreen();
    expect(screen.getByText("This game isn't available anymore.")).toBeOnTheScreen();
    expect(screen.queryByText(/Your shot and likes are safe/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(button('Back to Home'));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/Dashboard');
  });

  it('a route without a game id fails at once, and "Back to Home" goes home', async () => {
    const view = await openAt('/home/game/play/Play');
    expect(screen.getByText("Couldn't load this game")).toBeOnTheScreen();
    expect(detailCalls()).toBe(0);
    fireEvent.press(button('Back to Home'));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/Dashboard');
  });
});

describe('reloading the game', () => {
  it('reloads each time the screen shows again', async () => {
    answerDetail(fake, detailOf());
    await openAt(playHref('g1'));
    fireEvent.press(button('Game info'));
    expect(await screen.findByText('game info page')).toBeOnTheScreen();
    await act(async () => router.back());
    expect(detailCalls()).toBe(2);
  });

  it('reloads once when play time ends with the screen open', async () => {
    jest.setSystemTime(Date.parse(ENDS) - 2_000);
    answerDetail(fake, detailOf());
    await openAt(playHref('g1'));
    expect(button('Shoot, 1 left')).toBeOnTheScreen();
    expect(detailCalls()).toBe(1);

    await advance(3_000);
    expect(screen.getByLabelText(/^Judging, results in/)).toBeOnTheScreen();
    expect(detailCalls()).toBe(2);
    await advance(5_000);
    expect(detailCalls()).toBe(2);
  });

  it('opened after the end, it loads only for its focus', async () => {
    jest.setSystemTime(AFTER);
    answerDetail(fake, detailOf());
    await openAt(playHref('g1'));
    await advance(3_000);
    expect(detailCalls()).toBe(1);
  });

  it('a pull reloads the game and the votes together', async () => {
    jest.setSystemTime(AFTER);
    answerDetail(fake, detailOf({ shots: [shot('j1', 'jo')] }));
    fake.answer('getJudgePictureVotes', ok({ votes: [] }));
    await openAt(playHref('g1'));
    const votes = fake.mock('getJudgePictureVotes').mock.calls.length;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(detailCalls()).toBe(2);
    expect(fake.mock('getJudgePictureVotes').mock.calls.length).toBe(votes + 1);
  });

  it('a late answer of an older load never replaces a newer one', async () => {
    const older = deferred<DetailAnswer>();
    const newer = deferred<DetailAnswer>();
    fake.answerWith('getGameDetail', () => older.promise);
    await openAt(playHref('g1'));
    fake.answerWith('getGameDetail', () => newer.promise);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await act(async () => newer.resolve(ok({ detail: detailOf({}, { title: 'Newer' }) })));
    await act(async () => older.resolve(ok({ detail: detailOf({}, { title: 'Older' }) })));
    expect(screen.getByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('draws only the gallery rows near the screen; a minute or a like redraws only what it moves', async () => {
    jest.spyOn(sound, 'playCue').mockResolvedValue();
    const shots = Array.from({ length: 200 }, (_, i) =>
      shot(`m${i}`, `m${i}`, {
        takenAt: new Date(Date.parse(ENDS) - 3e6 - i * 1000).toISOString(),
      }),
    );
    const justShot = person('ben', {
      status: 'shot',
      shotAt: new Date(Date.now() - 30_000).toISOString(),
    });
    answerDetail(fake, detailOf({ shots, participants: [jo(), ana(), justShot] }));
    fake.answer('likeShot', ok({ likes: 1 }));
    await openAt(playHref('g1'));
    expect(screen.getByText('Shots · 200')).toBeOnTheScreen();
    expect(screen.getByText('Shot in · just now')).toBeOnTheScreen();
    const drawn = new Set(drawnKeys('PhotoTile'));
    expect(drawn.size).toBeGreaterThan(8);
    expect(drawn.size).toBeLessThan(100);
    expect(drawn.has('@m199')).toBe(false);
    const redrawn = () => new Set(drawnKeys('PhotoTile').filter((handle) => drawn.has(handle)));

    draws.length = 0;
    await advance(60_000);
    expect(screen.getByText('Shot in · 1m ago')).toBeOnTheScreen();
    expect(redrawn()).toEqual(new Set());

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Like, / })[0]));
    expect(fake.mock('likeShot')).toHaveBeenCalledWith('m0', true);
    expect(redrawn()).toEqual(new Set(['@m0']));
  });

  it('another game shows its skeleton until it loads, with the sort back to "Top rated"', async () => {
    answerDetail(fake, detailOf({ shots: [shot('b1', 'ben')] }));
    await openAt(playHref('g1'));
    fireEvent.press(screen.getByRole('link', { name: 'Top rated' }));
    expect(screen.getByRole('link', { name: 'Newest' })).toBeOnTheScreen();

    const second = deferred<DetailAnswer>();
    fake.answerWith('getGameDetail', () => second.promise);
    await act(async () => router.push(playHref('g2')));
    expect(screen.queryByText('Red things')).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);

    const other = detailOf({ shots: [shot('d1', 'ben')] }, { id: 'g2', title: 'Blue doors' });
    await act(async () => second.resolve(ok({ detail: other })));
    expect(screen.getByText('Blue doors')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Top rated' })).toBeOnTheScreen();
  });
});

it('the photo menu of a judge card offers the author actions and closes on Cancel', async () => {
  jest.setSystemTime(AFTER);
  answerDetail(fake, detailOf({ shots: [shot('j1', 'jo')] }));
  fake.answer('getJudgePictureVotes', ok({ votes: [] }));
  fake.answer('listBlocked', ok({ ids: [], players: [] }));
  await openAt(playHref('g1'));

  fireEvent.press(button('More'));
  expect(await screen.findByText('Photo by @jo')).toBeOnTheScreen();
  expect(button('View full screen')).toBeOnTheScreen();
  expect(button('Block @jo')).toBeOnTheScreen();
  expect(fake.mock('listBlocked')).toHaveBeenCalled();
  fireEvent.press(button('Cancel'));
  expect(screen.queryByText('Photo by @jo')).toBeNull();
});
