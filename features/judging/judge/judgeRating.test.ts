/*
 * Drives `rateShot` and `saveRating` against a fake port that holds back its rating answers, so
 * the state between a tap and its answer can be inspected. Each save that reaches the port lands
 * in `sent` with a deferred answer; a test settles it by index, then reads the real judge store
 * and the mocked analytics, crash and sound calls. The store and the map of running chains live at
 * module level and outlast a test. The store is reset around every test, but a chain ends only
 * when its saves are answered, so an unanswered save would leave the next test's taps on that shot
 * merely queued.
 */
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { testDetail, testShot } from '@/test/fixtures/testDetail';
import { closerOf, useRouteOwnerStore } from '@/shell/loads/routeOwner';
import { playCue } from '@/shell/device/sound';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { rateShot, saveRating } from './judgeRating';
import { entryOf, useJudgeStore } from './judgeStore';

jest.mock('@/shell/device/sound', () => ({ playCue: jest.fn(() => Promise.resolve()) }));

type Sent = { shotId: string; stars: number; answer: Deferred<PortResult> };

let fake: FakePort;
let sent: Sent[];

const store = () => useJudgeStore.getState();
const ratingOf = (shotId: string) => store().detail?.shots.find((s) => s.id === shotId)?.rating;
const markOf = (shotId: string) => entryOf(store().marks, shotId);
/**
 * Stars that reached the port for one shot, in sending order; a queued tap that was replaced
 * leaves no entry.
 */
const sentStars = (shotId: string) => sent.filter((s) => s.shotId === shotId).map((s) => s.stars);
const ratedEvents = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'rated_picture');
/**
 * Reduces the reported error to its message, because `rateShot` builds a new Error for the report;
 * the second value is the context text.
 */
const crashes = () =>
  crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [error.message, context]);
const cues = () => jest.mocked(playCue).mock.calls.map(([cue]) => cue);

// Lets every answered save run on to the next step of its chain.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Claims the store before loading it, because `rateShot` takes its `stillHeld` check at the moment
 * of the tap and later asks it whether the answer may still be written.
 */
function openJudge(ratings: Record<string, number | null> = { a: 0, b: 0 }): void {
  const shots = Object.entries(ratings).map(([id, rating]) => testShot({ id, rating }));
  useRouteOwnerStore.getState().claim(useJudgeStore, 'g1');
  store().loaded(testDetail({ game: { id: 'g1', code: 'BLU123', phase: 'judging' }, shots }));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `playCue` still returns a promise.
  jest.clearAllMocks();
  // With `true` the state is replaced rather than merged; the initial state holds the actions too,
  // so they survive.
  useJudgeStore.setState(useJudgeStore.getInitialState(), true);
  fake = createFakePort();
  resetTavrinPort(fake.port);
  sent = [];
  fake.answerWith('rateShot', (shotId, stars) => {
    const answer = deferred<PortResult>();
    sent.push({ shotId, stars, answer });
    return answer.promise;
  });
});

afterEach(() => {
  // The judge screen closes: the store is released and reset.
  closerOf(useJudgeStore)();
  resetTavrinPort();
});

describe('rateShot: one shot', () => {
  it('shows the stars at once and saves them, with the event and the cue', async () => {
    openJudge({ a: 2 });
    // Not awaited: the stars, the mark and the port call are all in place before `rateShot` first
    // yields, so the next lines can check them while the answer is pending.
    const done = rateShot('a', 4);
    expect(ratingOf('a')).toBe(4);
    expect(markOf('a')).toBe('saving');
    expect(entryOf(store().previous, 'a')).toBe(2);
    expect(sentStars('a')).toEqual([4]);

    sent[0].answer.resolve(ok());
    await done;
    expect(markOf('a')).toBe('saved');
    expect(ratingOf('a')).toBe(4);
    expect(store().toast).toBeNull();
    expect(ratedEvents()).toEqual([['rated_picture', { game_id: 'g1', game_code: 'BLU123' }]]);
    expect(cues()).toEqual(['like']);
  });

  it('clearing a rating that saves shows "Rating cleared" for 4,000 ms and plays "dislike"', async () => {
    // The fake clock has to be in place before the save ends, or the toast's timer would run on
    // the real one.
    jest.useFakeTimers();
    try {
      openJudge({ a: 3 });
      const done = rateShot('a', 0);
      sent[0].answer.resolve(ok());
      await done;
      expect(markOf('a')).toBe('saved');
      expect(store().toast).toEqual({ message: 'Rating cleared', tone: 'success' });
      expect(store().toastShotId).toBe('a');
      expect(cues()).toEqual(['dislike']);
      expect(ratedEvents()).toHaveLength(1);
      jest.advanceTimersByTime(3999);
      expect(store().toast).not.toBeNull();
      jest.advanceTimersByTime(1);
      expect(store().toast).toBeNull();
    } finally {
      // Later tests need real timers again: the `settle` helper waits on `setImmediate`, which the
      // fake clock replaces.
      jest.useRealTimers();
    }
  });

  // The taps are 3, 5, 4. The 3 goes out, the 5 takes the single waiting slot, and the 4
  // overwrites it there, so the port sees 3 and then 4.
  it('sends only the first and the newest of taps made while a save runs', async () => {
    openJudge({ a: 0 });
    const first = rateShot('a', 3);
    await rateShot('a', 5); // only queued: resolves at once
    await rateShot('a', 4);
    expect(sentStars('a')).toEqual([3]);
    expect(ratingOf('a')).toBe(4);
    // The later taps find the mark at "saving" and leave `previous` alone; otherwise it would hold
    // 3 or 5, stars that were not saved yet.
    expect(entryOf(store().previous, 'a')).toBe(0);

    sent[0].answer.resolve(ok());
    // Awaiting `first` here would hang, since it resolves only when the whole chain ends and the
    // second save has no answer yet.
    await settle();
    expect(sentStars('a')).toEqual([3, 4]);
    // The saved 3 is what a rollback now returns to; the shot still saves.
    expect(entryOf(store().previous, 'a')).toBe(3);
    expect(markOf('a')).toBe('saving');

    sent[1].answer.resolve(fail('offline'));
    await first;
    expect(ratingOf('a')).toBe(3);
    expect(markOf('a')).toBe('rolled-back');
    expect(store().retry).toEqual({ shotId: 'a', rating: 4, reason: 'offline' });
    expect(crashes()).toEqual([['offline', 'error while rating game picture']]);
    // The 3 did save, but the event and the cue follow the last save of a chain, and that one
    // failed.
    expect(ratedEvents()).toHaveLength(0);
    expect(cues()).toEqual([]);
  });

  it('rolls back to the stars before the first tap when every save of the chain fails', async () => {
    // An unrated shot with `null` is recorded in `previous` as 0, so the rollback writes 0 and not
    // `null`. The first failure does not touch that value, because only a successful save moves
    // it.
    openJudge({ a: null });
    const first = rateShot('a', 2);
    void rateShot('a', 5);
    sent[0].answer.resolve(fail('offline'));
    await settle();
    sent[1].answer.resolve(fail('game-closed'));
    await first;
    expect(ratingOf('a')).toBe(0);
    expect(markOf('a')).toBe('rolled-back');
    expect(store().retry).toEqual({ shotId: 'a', rating: 5, reason: 'game-closed' });
    // Only the last failure is reported.
    expect(crashes()).toEqual([['game-closed', 'error while rating game picture']]);
  });

  it('ends saved with the newer stars when only the first save failed, reporting nothing', async () => {
    openJudge({ a: 1 });
    const first = rateShot('a', 2);
    void rateShot('a', 3);
    sent[0].answer.resolve(fail('offline'));
    await settle();
    sent[1].answer.resolve(ok());
    await first;
    expect(ratingOf('a')).toBe(3);
    expect(markOf('a')).toBe('saved');
    expect(store().retry).toBeNull();
    expect(crashes()).toEqual([]);
    expect(ratedEvents()).toHaveLength(1);
  });

  // The reason is the error's own message when it has one, else the fixed text "rating threw". The
  // crash context also differs from that of a refusal the port returned normally.
  it.each([
    ['an error with a message', new Error('socket hang up'), 'socket hang up'],
    ['an error without a message', new Error(''), 'rating threw'],
    ['a thrown text', 'boom', 'rating threw'],
  ])('counts %s from the port as a failure', async (_case, thrown, reason) => {
    openJudge({ a: 4 });
    const done = rateShot('a', 1);
    sent[0].answer.reject(thrown);
    // Even a rejected port call must resolve here, because callers may drop the promise, as the
    // `void` calls in these tests do.
    await expect(done).resolves.toBeUndefined();
    expect(ratingOf('a')).toBe(4);
    expect(store().retry).toEqual({ shotId: 'a', rating: 1, reason });
    expect(crashes()).toEqual([[reason, 'unexpected error while rating game picture']]);
  });

  it('retries with the stars that failed, and a later tap starts a new chain from the shown stars', async () => {
    openJudge({ a: 2 });
    const done = rateShot('a', 5);
    sent[0].answer.resolve(fail('offline'));
    await done;
    const { retry } = store();
    expect(retry).not.toBeNull();

    const again = rateShot(retry!.shotId, retry!.rating);
    // A retry is an ordinary tap: it drops the pending retry, and as the mark is "rolled-back"
    // rather than "saving", `previous` is read anew from the shown 2 stars.
    expect(store().retry).toBeNull();
    expect(entryOf(store().previous, 'a')).toBe(2);
    expect(sentStars('a')).toEqual([5, 5]);
    sent[1].answer.resolve(ok());
    await again;
    expect(markOf('a')).toBe('saved');

    const next = rateShot('a', 1);
    // The chain before this one ended as "saved", so the rollback value is now the 5 it left on
    // the shot.
    expect(entryOf(store().previous, 'a')).toBe(5);
    sent[2].answer.resolve(ok());
    await next;
  });
});

describe('rateShot: several shots and the owner check', () => {
  it("saves different shots side by side, and a tap on B drops A's retry", async () => {
    openJudge({ a: 1, b: 0 });
    const a = rateShot('a', 4);
    const b = rateShot('b', 2);
    expect(sent.map((s) => s.shotId)).toEqual(['a', 'b']);

    sent[0].answer.resolve(fail('offline'));
    await a;
    // B's save is still running here, and its success will leave A's retry in place; only a new
    // tap clears it.
    expect(store().retry?.shotId).toBe('a');
    sent[1].answer.resolve(ok());
    await b;
    const c = rateShot('b', 3);
    expect(store().retry).toBeNull();
    // Dropping the retry does not undo the rollback: A keeps its old star and its "rolled-back"
    // mark.
    expect(ratingOf('a')).toBe(1);
    expect(markOf('a')).toBe('rolled-back');
    sent[2].answer.resolve(ok());
    await c;
  });

  it('changes nothing in the store once the screen closed, but still counts a saved rating', async () => {
    openJudge({ a: 0, b: 0 });
    const saved = rateShot('a', 5);
    const failed = rateShot('b', 3);
    // Closing resets the store while both saves run. The event can still name the game, because
    // `rateShot` read it from the detail before sending.
    closerOf(useJudgeStore)();
    const emptied = useJudgeStore.getInitialState();

    sent[0].answer.resolve(ok());
    sent[1].answer.resolve(fail('offline'));
    await Promise.all([saved, failed]);
    expect(store().marks).toEqual(emptied.marks);
    expect(store().retry).toBeNull();
    expect(store().detail).toBeNull();
    expect(ratedEvents()).toEqual([['rated_picture', { game_id: 'g1', game_code: 'BLU123' }]]);
    expect(cues()).toEqual(['like']);
    expect(crashes()).toEqual([['offline', 'error while rating game picture']]);
  });

  it("does not write into another game's judge screen that took the store", async () => {
    openJudge({ a: 0 });
    const done = rateShot('a', 3);
    closerOf(useJudgeStore)();
    useRouteOwnerStore.getState().claim(useJudgeStore, 'g2');
    // Both games hold a shot "a" on purpose. Without the owner check the stars would still read 1,
    // since the emptied `previous` makes a rollback keep loaded stars, but the mark and the retry
    // would land in the wrong game.
    store().loaded(testDetail({ game: { id: 'g2' }, shots: [testShot({ id: 'a', rating: 1 })] }));

    sent[0].answer.resolve(fail('offline'));
    await done;
    expect(ratingOf('a')).toBe(1);
    expect(markOf('a')).toBeUndefined();
    expect(store().retry).toBeNull();
  });

  it('keeps the reloaded stars when a chain fails after a reload emptied its rollback value', async () => {
    openJudge({ a: 2 });
    const done = rateShot('a', 4);
    // The same judge route loads again and reads what the backend kept.
    store().begin();
    // The same route still owns the store, so the rollback does run. It finds no `previous` entry
    // and a finished load, and keeps the loaded 2; falling back to 0 would show the shot as
    // unrated.
    store().loaded(testDetail({ game: { id: 'g1' }, shots: [testShot({ id: 'a', rating: 2 })] }));
    sent[0].answer.resolve(fail('offline'));
    await done;
    expect(ratingOf('a')).toBe(2);
    expect(markOf('a')).toBe('rolled-back');
  });
});

describe('saveRating', () => {
  it('sends the shot id and the stars to the port and passes its answer on', async () => {
    const port = createFakePort();
    port.answerOnce('rateShot', ok());
    await expect(saveRating(port.port, 'p1', 0)).resolves.toEqual({ ok: true });
    expect(port.mock('rateShot')).toHaveBeenCalledWith('p1', 0);
    port.answerOnce('rateShot', fail('judge-cannot-rate-own'));
    await expect(saveRating(port.port, 'p1', 3)).resolves.toEqual(fail('judge-cannot-rate-own'));
  });

  // Turning an exception into a failure is the job of `save`, which wraps this call; here the
  // rejection must reach the caller unchanged.
  it('lets an exception of the port pass', async () => {
    const port = createFakePort();
    port.answerWith('rateShot', () => Promise.reject(new Error('down')));
    await expect(saveRating(port.port, 'p1', 3)).rejects.toThrow('down');
  });
});
