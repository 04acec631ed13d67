/*
 * Drives the shot upload through its whole life against a fake port: sending, confirming, failing,
 * keeping a failed photo on the device, restoring it, cancelling and taking down a shot that
 * landed too late. runUpload, retryUpload, cancelUpload and discard act on one shared upload
 * store, and the tests read that store, the calls the port received, the notices, the analytics
 * events and the crash records. Deferred answers hold a send open so a test can cancel, clear or
 * start another attempt in the middle. The stores are put back before each test, since an attempt
 * left in one would change how the next begins.
 */
import { getRandomBytes } from 'expo-crypto';

import { resetTavrinPort, tavrinPort, type Port } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { ShotSubmission, SubmittedShot } from '@/backend/shots';
import { useNoticeStore } from '@/shell/notice/notice';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { useIdentityStore } from '@/telemetry/identity';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import {
  LANDING_LIMIT_MS,
  cancelUpload,
  discard,
  randomUuid,
  retryUpload,
  runUpload,
  useShotUploadStore,
  type ShotUpload,
} from './shotUpload';

const game = { id: 'g1', title: 'Golden hour', code: 'AB12CD' };
const otherGame = { id: 'g2', title: 'Night walk', code: 'ZZ99ZZ' };

/**
 * A first landing leaves the replayed key out instead of setting it to false. The shot names game
 * g1 even when a test uploads to g2, so checks on the game read the store or the submission.
 */
function landedShot(id = 'shot-1', replayed = false): PortResult<SubmittedShot> {
  const shot = { id, gameId: game.id, url: `https://img.test/${id}.jpg`, rating: 0 };
  return replayed
    ? ok({ shot, imageName: `user-ana/${id}.jpg`, replayed: true as const })
    : ok({ shot, imageName: `user-ana/${id}.jpg` });
}

let fake: FakePort;
let port: Port;

beforeEach(() => {
  jest.clearAllMocks();
  // The true replaces the whole state instead of merging, so no field of an earlier attempt
  // survives.
  useShotUploadStore.setState(useShotUploadStore.getInitialState(), true);
  useNoticeStore.setState({ notice: null });
  useProgressTriggerStore.getState().forget();
  fake = createFakePort();
  // Default answers for the device copy, because a failed upload by a signed-in player asks to
  // keep its photo and a confirmed one asks to forget it.
  fake.answer('keepShot', ok({ photoUri: 'file:///kept.jpg', kept: 'device' }));
  fake.answer('forgetKeptShot', ok());
  resetTavrinPort(fake.port);
  port = tavrinPort();
});

afterEach(() => {
  resetTavrinPort();
  // Undone here so that a test failing under fake timers does not leave them on for the next one.
  jest.useRealTimers();
});

/**
 * A zero timeout fires after the promise steps already queued, which brings a run up to its next
 * open answer. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the first argument of each send, in call order, so index 0 is the first attempt and index
 * 1 the second.
 */
const submissions = (): ShotSubmission[] => fake.mock('submitShot').mock.calls.map(([s]) => s);
const eventNames = () => analyticsInstance.logEvent.mock.calls.map(([name]) => name);
const crashContexts = () =>
  crashlyticsInstance.recordError.mock.calls.map(([, context]) => context);

describe('randomUuid', () => {
  // Two bytes are partly fixed. Byte 6 keeps its low half and gets a 4 in front: 06 becomes 46 and
  // ff becomes 4f. Byte 8 keeps its low six bits under the top bits 10: 08 becomes 88, 00 becomes
  // 80 and ff becomes bf.
  it.each([
    [new Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [new Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [[...Array(16).keys()], '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('lays 16 random bytes out as a version-4 UUID', (bytes, expected) => {
    jest.mocked(getRandomBytes).mockReturnValueOnce(new Uint8Array(bytes));
    expect(randomUuid()).toBe(expected);
  });

  it('gives a different name each time', () => {
    const a = randomUuid();
    // The third group starts with 4, and the fourth with 8, 9, a or b, which are the values the
    // two fixed top bits allow.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuid()).not.toBe(a);
  });
});

describe('runUpload', () => {
  it('confirms a new shot with 50 XP, and only then sends the two shot events', async () => {
    const answer = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', (submission) => {
      // Reports from inside the send, as a port does when the transfer begins, so progress is 0
      // and not unset when the test looks.
      submission.onProgress?.(0);
      return answer.promise;
    });
    const run = runUpload(port, game, 'file:///shot.jpg');
    await flush();
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'uploading',
      gameId: 'g1',
      photoUri: 'file:///shot.jpg',
      progress: 0,
    });
    // The event's name suggests it goes out before the submit, yet it must wait for the
    // confirmation: a failed or replayed send may not count as a shot.
    expect(eventNames()).not.toContain('pre_submit_shot');

    answer.resolve(landedShot('shot-1'));
    await expect(run).resolves.toBe('done');
    // The photo and the file name are dropped on confirmation, while the game id stays so a screen
    // can tell whose shot was confirmed.
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'confirmed',
      shotId: 'shot-1',
      xp: 50,
      progress: 1,
      photoUri: null,
      fileName: null,
      gameId: 'g1',
      sending: null,
    });
    const shotEvents = analyticsInstance.logEvent.mock.calls.filter(([name]) =>
      ['pre_submit_shot', 'submitted_shot'].includes(name),
    );
    // Compared as a whole list, so the order counts and a second copy of either event would fail.
    expect(shotEvents).toEqual([
      ['pre_submit_shot', { game_id: 'g1', game_code: 'AB12CD' }],
      ['submitted_shot', { game_id: 'g1', game_code: 'AB12CD' }],
    ]);
    expect(useProgressTriggerStore.getState()).toMatchObject({ tick: 1, wide: false });
  });

  it('sends one file name across retries and confirms a replay without XP or events', async () => {
    // The two queued answers are used in turn: the first send fails, and the retry is told its
    // shot was already there.
    fake.answerOnce('submitShot', fail('offline'));
    fake.answerOnce('submitShot', landedShot('shot-1', true));
    await runUpload(port, game, 'file:///shot.jpg');
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'failed',
      reason: 'offline',
      photoUri: 'file:///shot.jpg',
      gameId: 'g1',
    });
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      'error while inserting game picture',
    );

    await expect(retryUpload(port, game)).resolves.toBe('done');
    const [first, second] = submissions();
    expect(first.fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    // The repeated name is what ties both sends to one shot; a new name would make the retry look
    // like a different photo.
    expect(second.fileName).toBe(first.fileName);
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'confirmed',
      shotId: 'shot-1',
      xp: null,
    });
    expect(eventNames()).not.toContain('pre_submit_shot');
    expect(eventNames()).not.toContain('submitted_shot');
    // One tick across both attempts: a replay still moves the progress trigger, though it brings
    // no XP.
    expect(useProgressTriggerStore.getState().tick).toBe(1);
  });

  // A file name belongs to one photo in one game during one unfinished attempt. Each row changes
  // one of these and must therefore get a new name.
  it.each([
    ['another photo after a failure', 'failed', game, 'file:///other.jpg'],
    ['the same photo to another game after a failure', 'failed', otherGame, 'file:///shot.jpg'],
    ['the same photo after a confirmation', 'confirmed', game, 'file:///shot.jpg'],
    ['the same photo after a cancel', 'cancelled', game, 'file:///shot.jpg'],
  ])('takes a new file name for %s', async (_case, before, nextGame, nextPhoto) => {
    // The cancelled row also gets a landed shot, because its send still answers after the cancel.
    fake.answerOnce('submitShot', before === 'failed' ? fail('offline') : landedShot());
    if (before === 'cancelled') {
      const run = runUpload(port, game, 'file:///shot.jpg');
      useShotUploadStore.getState().cancel();
      // The shot that lands after the cancel is taken down, so the port needs an answer for the
      // delete before the run is awaited.
      fake.answer('deleteShot', ok());
      await run;
    } else {
      await runUpload(port, game, 'file:///shot.jpg');
    }
    fake.answerOnce('submitShot', landedShot('shot-2'));
    await runUpload(port, nextGame, nextPhoto);
    const [first, second] = submissions();
    expect(second.fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(second.fileName).not.toBe(first.fileName);
  });

  it('answers "busy" while an attempt runs and leaves it untouched', async () => {
    const answer = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', () => answer.promise);
    const run = runUpload(port, game, 'file:///shot.jpg');
    // Held by reference: the toBe below fails on a write to the store by the refused call, even
    // one that sets equal values.
    const before = useShotUploadStore.getState();
    await expect(runUpload(port, otherGame, 'file:///other.jpg')).resolves.toBe('busy');
    expect(useShotUploadStore.getState()).toBe(before);
    // The first attempt is let through to its end, which shows it survived the refused one and
    // still sent just once.
    answer.resolve(landedShot());
    await run;
    expect(submissions()).toHaveLength(1);
  });

  it('stores progress clamped to 0..1, and only for the current attempt', async () => {
    let report: ((fraction: number) => void) | undefined;
    const answer = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', (submission) => {
      // Captured so the test can report progress at chosen moments, including after the attempt
      // has been cancelled.
      report = submission.onProgress;
      return answer.promise;
    });
    const run = runUpload(port, game, 'file:///shot.jpg');
    await flush();
    // Values outside the range are pulled to its ends: -0.5 is stored as 0 and 7 as 1, while 0.4
    // passes unchanged.
    report?.(-0.5);
    expect(useShotUploadStore.getState().progress).toBe(0);
    report?.(0.4);
    expect(useShotUploadStore.getState().progress).toBe(0.4);
    report?.(7);
    expect(useShotUploadStore.getState().progress).toBe(1);

    useShotUploadStore.getState().cancel();
    report?.(0.5);
    // The late report of 0.5 belongs to the cancelled attempt, so the store stays at the 0 that
    // the cancel left.
    expect(useShotUploadStore.getState().progress).toBe(0);
    answer.resolve(fail('cancelled'));
    await run;
  });

  it('turns a rejected or throwing send into a failure with its message', async () => {
    fake.answerWith('submitShot', () => {
      // Thrown before a promise exists, so a handler attached to the returned promise alone would
      // miss it.
      throw new Error('disk gone');
    });
    await runUpload(port, game, 'file:///shot.jpg');
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'failed', reason: 'disk gone' });

    // A rejection with a plain string has no message to show, and the fixed reason takes its
    // place.
    fake.answerWith('submitShot', () => Promise.reject('not an error'));
    await retryUpload(port, game);
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'failed',
      reason: 'upload-failed',
    });
  });

  it('fails an attempt that throws on the way with the error message, keeping the photo for Retry', async () => {
    // The random bytes are needed for the file name, so this breaks the attempt before a send. It
    // applies once, and the retry gets working bytes again.
    jest.mocked(getRandomBytes).mockImplementationOnce(() => {
      throw new Error('no entropy');
    });
    // Even here the run resolves: a caller that does not await it gets no unhandled rejection, and
    // the failure is read from the store.
    await expect(runUpload(port, game, 'file:///shot.jpg')).resolves.toBe('done');
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'failed',
      reason: 'no entropy',
      gameId: game.id,
      photoUri: 'file:///shot.jpg',
    });
    // The context differs from that of a failed send, which tells the two kinds of failure apart
    // in the crash records.
    expect(crashContexts()).toEqual(['error while starting a game picture upload']);
    expect(submissions()).toHaveLength(0);

    fake.answer('submitShot', landedShot());
    await retryUpload(port, game);
    expect(submissions()).toEqual([
      expect.objectContaining({ gameId: game.id, photoUri: 'file:///shot.jpg' }),
    ]);
    // The first attempt broke while its name was being made, so the retry has to come up with a
    // proper one itself.
    expect(submissions()[0].fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'confirmed', shotId: 'shot-1' });
  });
});

describe('keeping a failed shot on the device', () => {
  // A kept shot is stored under its player's id, so these tests need someone signed in; the others
  // run without.
  beforeEach(() => useIdentityStore.getState().signIn({ id: 'user-ana' }));
  afterEach(() => useIdentityStore.getState().signOut());

  const keptShots = () => fake.mock('keepShot').mock.calls.map(([shot]) => shot);
  const forgotten = () => fake.mock('forgetKeptShot').mock.calls.map(([name]) => name);

  it('keeps a failed upload for its player, with its file name, until the retry posts it', async () => {
    fake.answerOnce('submitShot', fail('Failed to fetch'));
    await runUpload(port, game, 'file:///shot.jpg');
    const { fileName } = useShotUploadStore.getState();
    // The whole record is compared, since it has to hold enough to post the shot later: the
    // player, the game, the name, the photo and the reason.
    expect(keptShots()).toEqual([
      {
        userId: 'user-ana',
        gameId: 'g1',
        gameTitle: 'Golden hour',
        gameCode: 'AB12CD',
        fileName,
        reason: 'Failed to fetch',
        photoUri: 'file:///shot.jpg',
      },
    ]);
    // The device copy must outlive the failure; forgetting it is left to the retry that succeeds.
    expect(forgotten()).toEqual([]);

    fake.answer('submitShot', landedShot());
    await retryUpload(port, game);
    expect(submissions().map((s) => s.fileName)).toEqual([fileName, fileName]);
    // The copy is forgotten under the very name it was kept with, which works because the retry
    // reuses that name.
    expect(forgotten()).toEqual([fileName]);
    expect(keptShots()).toHaveLength(1);
  });

  it("names its own file when it forgets, so another game's kept shot stays", async () => {
    fake.answerOnce('submitShot', fail('Failed to fetch'));
    await runUpload(port, game, 'file:///shot.jpg');
    const kept = useShotUploadStore.getState().fileName;

    fake.answer('submitShot', landedShot());
    await runUpload(port, otherGame, 'file:///other.jpg');
    // Index 1 is the send to the second game; index 0 is the failed one whose copy must stay.
    const posted = submissions()[1].fileName;
    expect(posted).not.toBe(kept);
    expect(forgotten()).toEqual([posted]);
  });

  // These two reasons are final, so a device copy would offer a retry that can't succeed. The
  // failure is still shown, but nothing is kept and a copy under this name is forgotten.
  it.each([
    ['a shot refused because its game closed, which can never be posted', 'play-closed'],
    ['a shot refused because its game was cancelled or completed', 'game-complete'],
  ])('drops %s instead of keeping it', async (_label, reason) => {
    fake.answerOnce('submitShot', fail(reason));
    await runUpload(port, game, 'file:///shot.jpg');
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'failed', reason });
    expect(keptShots()).toEqual([]);
    expect(forgotten()).toEqual([useShotUploadStore.getState().fileName]);
  });

  it('forgets the kept shot when the player cancels the upload on its way', async () => {
    const sent = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', () => sent.promise);
    const running = runUpload(port, game, 'file:///shot.jpg');
    // Read before the cancel, which clears the name from the store; it is already there as soon as
    // runUpload has been called.
    const { fileName } = useShotUploadStore.getState();
    await cancelUpload(port);
    expect(useShotUploadStore.getState().status).toBe('idle');
    expect(forgotten()).toEqual([fileName]);
    // Rules out a match between two nulls, which would let the check above pass without a real
    // name.
    expect(fileName).toMatch(/\.jpg$/);
    // The send fails after the cancel. An attempt nobody waits for must not put its photo back on
    // the device.
    sent.resolve(fail('offline'));
    await running;
    expect(keptShots()).toEqual([]);
  });

  it('keeps nothing while nobody is signed in', async () => {
    // Undoes the sign-in of the surrounding beforeEach: without a player there is no one to keep
    // the photo for.
    useIdentityStore.getState().signOut();
    fake.answerOnce('submitShot', fail('offline'));
    await runUpload(port, game, 'file:///shot.jpg');
    expect(useShotUploadStore.getState().status).toBe('failed');
    expect(keptShots()).toEqual([]);
  });

  // A refusal by the device counts as "page": the photo is then held in memory alone, the same as
  // when the port says so itself.
  it.each([
    ['kept on the device', ok({ photoUri: 'file:///kept.jpg', kept: 'device' as const }), 'device'],
    ['held by this page only', ok({ photoUri: 'file:///shot.jpg', kept: 'page' as const }), 'page'],
    ['refused by the device', fail('disk full'), 'page'],
  ])('shows the failure with its photo %s, and says where it is kept', async (_, keep, kept) => {
    fake.answerOnce('submitShot', fail('offline'));
    fake.answer('keepShot', keep);
    await runUpload(port, game, 'file:///shot.jpg');
    // The photo address stays the one the player shot, even in the row where the device answers
    // with the address of its own copy.
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'failed',
      reason: 'offline',
      photoUri: 'file:///shot.jpg',
      kept,
    });
  });

  it("tells a newer attempt nothing of an older one's keeping", async () => {
    const keeping = deferred<PortResult<{ photoUri: string; kept: 'device' }>>();
    fake.answerOnce('submitShot', fail('offline'));
    fake.answerWith('keepShot', () => keeping.promise);
    const first = runUpload(port, game, 'file:///shot.jpg');
    // Brings the first attempt past its failed send to the open keepShot call, which the next line
    // confirms before the second attempt starts.
    await flush();
    expect(fake.mock('keepShot')).toHaveBeenCalledTimes(1);
    const sent = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', () => sent.promise);
    // Allowed to start although the first run has not resolved: its status is already failed, so
    // the answer is not "busy".
    const second = runUpload(port, game, 'file:///other.jpg');
    keeping.resolve(ok({ photoUri: 'file:///kept.jpg', kept: 'device' }));
    await first;
    // The older attempt's "device" arrives while the second is uploading. Written to the store, it
    // would claim that the new photo is kept when it is not.
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'uploading', kept: null });
    sent.resolve(landedShot());
    await second;
  });
});

describe('restoring a kept shot', () => {
  const kept = { gameId: 'g1', photoUri: 'file:///kept.jpg', fileName: 'k.jpg', reason: 'offline' };
  // Starts from the initial state each time, so a row lists just the fields that matter to it.
  const held = (over: Partial<ShotUpload>) =>
    useShotUploadStore.setState({ ...useShotUploadStore.getInitialState(), ...over });

  // A restore may replace an empty store or another game's failure that is already on the device,
  // since that one can be brought back later. A failure with kept "page" or null would be lost,
  // and a running or confirmed upload is still in use.
  it.each<[string, Partial<ShotUpload>, boolean]>([
    ['nothing else', {}, true],
    [
      "another game's failure kept on the device",
      { status: 'failed', gameId: 'g2', kept: 'device' },
      true,
    ],
    [
      "another game's failure only this page holds",
      { status: 'failed', gameId: 'g2', kept: 'page' },
      false,
    ],
    [
      "another game's failure still being kept",
      { status: 'failed', gameId: 'g2', kept: null },
      false,
    ],
    ["this game's own failure", { status: 'failed', gameId: 'g1', kept: 'device' }, false],
    ['an upload on its way', { status: 'uploading', gameId: 'g2' }, false],
    ['a confirmed shot waiting for its screen', { status: 'confirmed', gameId: 'g2' }, false],
  ])('over %s: %s', (_, over, restored) => {
    held(over);
    useShotUploadStore.getState().restore(kept);
    const state = useShotUploadStore.getState();
    // The name k.jpg occurs in the kept shot alone, so finding it in the store shows whether the
    // restore took place.
    expect(state.fileName === 'k.jpg').toBe(restored);
    if (restored) expect(state).toMatchObject({ status: 'failed', gameId: 'g1', kept: 'device' });
  });
});

describe('cancelling', () => {
  it('fires the signal, goes idle and drops the cancelled answer without a word', async () => {
    const answer = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', () => answer.promise);
    const run = runUpload(port, game, 'file:///shot.jpg');
    await flush();
    const [submission] = submissions();
    useShotUploadStore.getState().cancel();
    // The signal was handed over with the submission, so the port can stop the transfer; the store
    // does not wait for that and is idle at once.
    expect(submission.signal?.aborted).toBe(true);
    expect(useShotUploadStore.getState()).toMatchObject({
      status: 'idle',
      gameId: null,
      photoUri: null,
      fileName: null,
    });

    answer.resolve(fail('cancelled'));
    // A cancelled run resolves like a finished one, so the caller needs no separate branch for it.
    await expect(run).resolves.toBe('done');
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'idle', reason: null });
    // A cancel is the player's own wish: it is neither a crash to record nor a failure to
    // announce.
    expect(crashlyticsInstance.recordError).not.toHaveBeenCalled();
    expect(useNoticeStore.getState().notice).toBeNull();
  });

  it('takes down a shot that landed after the cancel, silently', async () => {
    const answer = deferred<PortResult<SubmittedShot>>();
    fake.answerWith('submitShot', () => answer.promise);
    // The delete is answered with "not-found", which counts as taken down, so the player hears
    // nothing.
    const deleteShot = fake.answer('deleteShot', fail('not-found'));
    const run = runUpload(port, game, 'file:///shot.jpg');
    useShotUploadStore.getState().cancel();
    answer.resolve(landedShot('late-shot'));
    await run;
    // The id comes from the late answer, the first moment at which the run knows what there is to
    // delete.
    expect(deleteShot.mock.calls).toEqual([['late-shot']]);
    expect(useShotUploadStore.getState().status).toBe('idle');
    expect(useNoticeStore.getState().notice).toBeNull();
    expect(eventNames()).not.toContain('submitted_shot');
  });

  it('makes the next attempt wait for the cancelled send, at most 30,000 ms', async () => {
    // The wait is half a minute long, so the clock is moved by hand; the async form of advancing
    // also lets promise steps run.
    jest.useFakeTimers();
    const stuck = deferred<PortResult<SubmittedShot>>();
    // Used by the first send alone; the answer set on the next line serves the second.
    fake.mock('submitShot').mockImplementationOnce(() => stuck.promise);
    fake.answer('submitShot', landedShot('shot-2'));

    const cancelled = runUpload(port, game, 'file:///shot.jpg');
    useShotUploadStore.getState().cancel();
    const next = runUpload(port, game, 'file:///next.jpg');
    await jest.advanceTimersByTimeAsync(LANDING_LIMIT_MS - 1);
    // One millisecond before the limit the new attempt already shows as uploading although its
    // photo has not been sent, so the wait is hidden from the player.
    expect(submissions()).toHaveLength(1);
    expect(useShotUploadStore.getState().status).toBe('uploading');

    await jest.advanceTimersByTimeAsync(1);
    await expect(next).resolves.toBe('done');
    expect(submissions()).toHaveLength(2);
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'confirmed', shotId: 'shot-2' });

    // The stuck send lands at last: its shot is taken down, the new one stays.
    fake.answer('deleteShot', ok());
    stuck.resolve(landedShot('old-shot'));
    // The old run is still alive after the limit and finishes its own clean-up; giving up the wait
    // does not abandon the late shot.
    await cancelled;
    expect(fake.mock('deleteShot').mock.calls).toEqual([['old-shot']]);
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'confirmed', shotId: 'shot-2' });
  });

  it('goes on as soon as the cancelled send lands, after its shot is taken down', async () => {
    const first = deferred<PortResult<SubmittedShot>>();
    fake.mock('submitShot').mockImplementationOnce(() => first.promise);
    fake.answer('deleteShot', ok());
    const cancelled = runUpload(port, game, 'file:///shot.jpg');
    useShotUploadStore.getState().cancel();
    const next = runUpload(port, game, 'file:///next.jpg');
    await flush();
    // The next attempt is held back while the first send is open, well before the time limit.
    expect(submissions()).toHaveLength(1);

    const order: string[] = [];
    // Replaces the plain answer from above with one that notes when it runs, so the order of the
    // two calls can be compared.
    fake.mock('deleteShot').mockImplementation(async () => {
      order.push('delete');
      return ok();
    });
    fake.answerWith('submitShot', async () => {
      order.push('submit');
      return landedShot('shot-2');
    });
    first.resolve(landedShot('old-shot'));
    await Promise.all([cancelled, next]);
    // The delete has to come first: sent the other way round, the new shot would meet the old one
    // still standing in the game.
    expect(order).toEqual(['delete', 'submit']);
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'confirmed', shotId: 'shot-2' });
  });

  it('does not wait for a send that a clear forgot', async () => {
    const stuck = deferred<PortResult<SubmittedShot>>();
    fake.mock('submitShot').mockImplementationOnce(() => stuck.promise);
    fake.answer('deleteShot', ok());
    const cleared = runUpload(port, game, 'file:///shot.jpg');
    useShotUploadStore.getState().clear();
    // A cancel leaves the send on record for the next attempt to wait on, whereas a clear drops
    // it, so there is nothing left to wait for.
    expect(useShotUploadStore.getState().sending).toBeNull();

    fake.answer('submitShot', landedShot('shot-2'));
    await runUpload(port, game, 'file:///next.jpg');
    expect(useShotUploadStore.getState()).toMatchObject({ status: 'confirmed', shotId: 'shot-2' });
    // Settled at the end so the forgotten run can finish inside this test and not spill into the
    // next.
    stuck.resolve(fail('cancelled'));
    await cleared;
  });
});

describe('retryUpload', () => {
  // A retry needs a failed upload that still has its photo; in each other state it resolves as
  // "done" and sends nothing.
  it.each([
    ['idle', {}],
    ['uploading', { status: 'uploading' as const, photoUri: 'file:///shot.jpg' }],
    ['confirmed', { status: 'confirmed' as const }],
    ['failed without a photo', { status: 'failed' as const, photoUri: null }],
  ])('does nothing when %s', async (_case, state) => {
    useShotUploadStore.setState(state);
    const before = useShotUploadStore.getState();
    await expect(retryUpload(port, game)).resolves.toBe('done');
    // Compared by reference, so a retry that resets the store to equal values would fail too.
    expect(useShotUploadStore.getState()).toBe(before);
    expect(submissions()).toHaveLength(0);
  });
});

describe('discard', () => {
  // The extra word stands for a call that rejects, which a port result cannot express.
  type Answer = PortResult | 'reject';
  // The number is how many deletes are expected: a success or "not-found" ends the work after one,
  // and another failure or a rejection leads to exactly one more.
  it.each<[string, Answer[], number]>([
    ['a first delete that works', [ok()], 1],
    ['a shot already gone', [fail('not-found')], 1],
    ['a second delete that works', [fail('offline'), ok()], 2],
    ['a rejected first delete', ['reject', fail('not-found')], 2],
  ])('shows nothing after %s', async (_case, answers, calls) => {
    const deleteShot = fake.mock('deleteShot');
    for (const answer of answers) {
      deleteShot.mockImplementationOnce(() =>
        answer === 'reject' ? Promise.reject(new Error('boom')) : Promise.resolve(answer),
      );
    }
    await discard(port, 'shot-9');
    expect(deleteShot).toHaveBeenCalledTimes(calls);
    expect(useNoticeStore.getState().notice).toBeNull();
    // One failed delete made good by the second is not worth a record; reporting starts when both
    // have failed.
    expect(crashlyticsInstance.recordError).not.toHaveBeenCalled();
  });

  it('offers a retry after two failed deletes, and says so when the retry works', async () => {
    const deleteShot = fake.mock('deleteShot');
    deleteShot.mockImplementationOnce(() => Promise.resolve(fail('offline')));
    // The second delete rejects with a plain string, so the record below carries the fixed
    // "delete-failed" and not the "offline" of the first.
    deleteShot.mockImplementationOnce(() => Promise.reject('odd'));
    // Resolves even after both deletes failed, because the notice and its Retry carry the problem
    // from here on.
    await expect(discard(port, 'shot-9')).resolves.toBeUndefined();
    expect(crashlyticsInstance.recordError).toHaveBeenCalledTimes(1);
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'delete-failed' }),
      'error taking down a cancelled shot',
    );
    const notice = useNoticeStore.getState().notice;
    expect(notice).toMatchObject({
      message: 'A shot you cancelled went in anyway and could not be taken down.',
      tone: 'error',
      actionLabel: 'Retry',
    });

    // Set as the lasting answer, since both queued ones are used up and the Retry has to find a
    // delete that works.
    deleteShot.mockImplementation(() => Promise.resolve(ok()));
    notice?.onAction?.();
    // The action gives back nothing to await, so the delete and the notice after it are given time
    // to run.
    await flush();
    expect(deleteShot.mock.calls.at(-1)).toEqual(['shot-9']);
    // Compared whole, so a Retry label left over from the error notice would fail.
    expect(useNoticeStore.getState().notice).toEqual({
      message: 'Your cancelled shot was taken down.',
      tone: 'success',
    });
  });
});
