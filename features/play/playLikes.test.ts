/*
 * Runs the like operation against a fake port and the real game detail and notice stores, checking
 * what the player sees before and after the backend answers. Each test starts with game g1 loaded,
 * holding Ben's shot b1 with 2 likes. A deferred answer keeps a request open so the state in
 * between can be read, while a ready answer lets a tap be awaited to its end. The playLikes module
 * remembers shots with a request under way, and that memory is not reset between tests, so each
 * test has to let its requests finish.
 */
import { renderHook } from '@testing-library/react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { useNoticeStore } from '@/shell/notice/notice';
import * as sound from '@/shell/device/sound';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { useGameDetailStore } from './gameplayStores';
import { detailOf, shot } from '@/test/fixtures/playFixtures';
import { isLiking, usePlayLikes } from './playLikes';

type LikeAnswer = PortResult<{ likes: number }>;

let fake: FakePort;
let cue: jest.SpyInstance;

/**
 * begin hands out the token that loaded needs, so a load goes through the same two steps as in the
 * app. The game code is built from the id, which lets the event test tell games apart.
 */
function load(gameId: string, shots = [shot('b1', 'ben', { likes: 2 })]): void {
  const store = useGameDetailStore.getState();
  store.loaded(store.begin(gameId), detailOf({ shots }, { id: gameId, code: `${gameId}-CODE` }));
}

/**
 * Reads the store anew on each call, because a patch replaces the state and an earlier reference
 * would show old counts.
 */
const held = (id = 'b1') => useGameDetailStore.getState().detail?.shots.find((s) => s.id === id);
const likedEvents = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'liked_picture');
const cues = () => cue.mock.calls.map(([name]) => name);
/**
 * The hook returns one shared operation that looks up the port at each tap, so it reaches the fake
 * set in beforeEach.
 */
const like = () => renderHook(() => usePlayLikes()).result.current.like;

beforeEach(() => {
  jest.clearAllMocks();
  useGameDetailStore.setState(useGameDetailStore.getInitialState(), true);
  useNoticeStore.setState({ notice: null });
  cue = jest.spyOn(sound, 'playCue').mockResolvedValue();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  load('g1');
});

afterEach(() => {
  cue.mockRestore();
  resetTavrinPort();
});

describe('usePlayLikes', () => {
  it('shows a like at once, then takes the backend count and sends the event', async () => {
    const answer = deferred<LikeAnswer>();
    fake.answerWith('likeShot', () => answer.promise);

    // Not awaited, so the next lines see the state before the answer: 2 likes plus 1 makes 3.
    const done = like()('b1');
    expect(held()).toMatchObject({ liked: true, likes: 3 });
    expect(cues()).toEqual(['like']);
    expect(fake.mock('likeShot')).toHaveBeenCalledWith('b1', true);
    expect(likedEvents()).toHaveLength(0);

    answer.resolve(ok({ likes: 7 }));
    await done;
    // The backend's 7 replaces the guessed 3; it is not added to it.
    expect(held()).toMatchObject({ liked: true, likes: 7 });
    expect(isLiking('b1')).toBe(false);
    expect(likedEvents()).toEqual([
      ['liked_picture', expect.objectContaining({ game_id: 'g1', game_code: 'g1-CODE' })],
    ]);
  });

  it('takes two taps on one photo in order: the second is ignored while the first runs', async () => {
    const first = deferred<LikeAnswer>();
    fake.answerWith('likeShot', () => first.promise);
    const tap = like();

    const liking = tap('b1');
    // This await ends at once because the shot is already marked as in flight; otherwise it would
    // hang on the open answer.
    await tap('b1');
    expect(fake.mock('likeShot')).toHaveBeenCalledTimes(1);
    expect(held()).toMatchObject({ liked: true, likes: 3 });

    // Another phone liked it too: the backend's count wins.
    first.resolve(ok({ likes: 4 }));
    await liking;
    expect(held()).toMatchObject({ liked: true, likes: 4 });

    // Once settled, the next tap unlikes: its own cue, and no event.
    fake.answer('likeShot', ok({ likes: 3 }));
    // The direction is taken from the held shot, now liked, so the same call sends false.
    await tap('b1');
    expect(fake.mock('likeShot').mock.calls).toEqual([
      ['b1', true],
      ['b1', false],
    ]);
    expect(held()).toMatchObject({ liked: false, likes: 3 });
    expect(cues()).toEqual(['like', 'dislike']);
    expect(likedEvents()).toHaveLength(1);
  });

  it('rolls a failed unlike back and offers a Retry that sends the same change', async () => {
    load('g1', [shot('b1', 'ben', { likes: 5, liked: true })]);
    fake.answer('likeShot', fail('offline'));

    await like()('b1');
    // Between the tap and this line the count went to 4 and the heart was off; the rollback
    // restores both.
    expect(held()).toMatchObject({ liked: true, likes: 5 });
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      new Error('offline'),
      'error while liking game picture',
    );
    const notice = useNoticeStore.getState().notice;
    expect(notice).toMatchObject({
      message: "Couldn't save your like. Try again.",
      tone: 'error',
      actionLabel: 'Retry',
    });

    useNoticeStore.getState().dismiss();
    // onAction returns nothing to await. The patch runs in the same call, so the count of 4 can be
    // read before the second failure is handled.
    notice?.onAction?.();
    await Promise.resolve();
    expect(held()).toMatchObject({ liked: false, likes: 4 });
    // A zero timeout lets the pending promise steps run, so the second rollback and notice are in
    // place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The Retry toggles from the restored state, liked, and so asks for false again. Without the
    // rollback it would have sent true.
    expect(fake.mock('likeShot').mock.calls).toEqual([
      ['b1', false],
      ['b1', false],
    ]);
    expect(held()).toMatchObject({ liked: true, likes: 5 });
    expect(useNoticeStore.getState().notice?.message).toBe("Couldn't save your like. Try again.");
  });

  it('says nothing when the player has gone on to another game', async () => {
    const answer = deferred<LikeAnswer>();
    fake.answerWith('likeShot', () => answer.promise);

    const liking = like()('b1');
    load('g2', [shot('z1', 'zoe', { likes: 9 })]);
    // Kept by reference: the later toBe check fails if the rollback of b1 rebuilds the detail of
    // g2.
    const other = useGameDetailStore.getState().detail;
    answer.resolve(fail('offline'));
    await liking;

    expect(useGameDetailStore.getState().detail).toBe(other);
    // The failure is still reported as a crash record; just the notice to the player is held back.
    expect(crashlyticsInstance.recordError).toHaveBeenCalledTimes(1);
    expect(useNoticeStore.getState().notice).toBeNull();
  });

  it('ignores a tap on a shot the held detail does not have', async () => {
    await like()('gone');
    // The second half covers an empty store, where there is no detail to search at all.
    useGameDetailStore.getState().clear();
    await like()('b1');
    expect(fake.mock('likeShot')).not.toHaveBeenCalled();
    expect(cues()).toEqual([]);
  });

  it('treats a call that throws as a failure and frees the photo for the next tap', async () => {
    fake.answerWith('likeShot', () => Promise.reject(new Error('socket closed')));
    await like()('b1');
    expect(held()).toMatchObject({ liked: false, likes: 2 });
    // A mark left behind by the rejected call would make the next tap on this photo do nothing.
    expect(isLiking('b1')).toBe(false);
    expect(useNoticeStore.getState().notice?.actionLabel).toBe('Retry');

    fake.answer('likeShot', ok({ likes: 3 }));
    await like()('b1');
    expect(held()).toMatchObject({ liked: true, likes: 3 });
  });
});
