/*
 * Checks what the judge screen shows for a given state, without rendering anything: card order and
 * numbering, the closing banner, the screen's mode, the vote rows and the failure texts. `input`
 * builds a ready game of five shots, and a test overrides just the fields it is about. The tests
 * on the judge's own photos chain the functions: `ownView` turns votes into an own view,
 * `judgeView` derives the mode from it, and `offersClose` decides from mode, card count and vote
 * status. The current time is passed in as `now`, so results don't depend on the real clock.
 */
import type { JudgeVotes } from '@/rules/gameRecords';
import { JUDGE_ID, testDetail, testShot } from '@/test/fixtures/testDetail';

import { offersClose } from './judgeClose';
import { useJudgeStore } from './judgeStore';
import {
  CTA_NOTE,
  failedMessage,
  judgeView,
  NO_OWN,
  ownView,
  type JudgeViewInput,
} from './judgeView';

const NOW = Date.parse('2026-03-01T13:00:00.000Z');

/**
 * The shots are taken a minute apart, s1 at 10:00 up to s5 at 10:04, so the shooting order is the
 * order of the ids.
 */
const five = ['s1', 's2', 's3', 's4', 's5'].map((id, i) =>
  testShot({ id, takenAt: `2026-03-01T10:0${i}:00.000Z` }),
);

/**
 * The shots go in newest first, so a view that merely kept the array's order would fail the card
 * tests. Overrides are shallow: a passed `detail` replaces the whole default game.
 */
function input(overrides: Partial<JudgeViewInput> = {}): JudgeViewInput {
  const initial = useJudgeStore.getInitialState();
  return {
    load: 'ready',
    detail: testDetail({ game: { phase: 'judging' }, shots: [...five].reverse() }),
    marks: initial.marks,
    retry: null,
    menuShotId: null,
    toastShotId: null,
    toastShown: false,
    startShotId: '',
    now: NOW,
    ...overrides,
  };
}

/**
 * Fills in a vote record with nobody having voted; the picture id matches the judge's own shot
 * "j1" used below.
 */
const votes = (entries: Partial<JudgeVotes>[]): JudgeVotes[] =>
  entries.map((e) => ({ pictureId: 'j1', average: null, votes: 0, voters: 0, myVote: null, ...e }));

describe('judgeView cards', () => {
  // The start shot rotates the list instead of cutting it: from s3 the cards run s3, s4, s5, s1,
  // s2. An empty or unknown id starts at the first shot.
  it.each([
    ['the third shot', 's3', ['s3', 's4', 's5', 's1', 's2']],
    ['no shot', '', ['s1', 's2', 's3', 's4', 's5']],
    ['an unknown shot', 'nope', ['s1', 's2', 's3', 's4', 's5']],
    ['the first shot', 's1', ['s1', 's2', 's3', 's4', 's5']],
  ])('starting at %s keeps shooting order and each card its number', (_, start, order) => {
    const { cards } = judgeView(input({ startShotId: start }));
    expect(cards.map((c) => c.id)).toEqual(order);
    // The number comes from the shooting order, not the position on screen, so s3 reads "3 of 5"
    // even when it is the first card.
    expect(cards.map((c) => `${c.index} of ${c.total}`)).toEqual(
      order.map((id) => `${id.slice(1)} of 5`),
    );
  });

  // A null author id wins over the stored username: "gone" must not appear as a handle.
  it('names a deleted author and gives two shots of one author the same handle', () => {
    const detail = testDetail({
      shots: [
        testShot({ id: 'a', authorId: null, username: 'gone' }),
        testShot({ id: 'b', username: 'ben', takenAt: '2026-03-01T10:01:00.000Z' }),
        testShot({ id: 'c', username: 'ben', takenAt: '2026-03-01T10:02:00.000Z' }),
      ],
    });
    expect(judgeView(input({ detail })).cards.map((c) => c.handle)).toEqual([
      'Deleted player',
      '@ben',
      '@ben',
    ]);
  });

  it('marks unsaved rated shots "saved" and lowers the photo of the retried shot', () => {
    const detail = testDetail({ shots: [testShot({ id: 'a', rating: 4 }), testShot({ id: 'b' })] });
    const view = judgeView(input({ detail, retry: { shotId: 'b', rating: 3, reason: 'offline' } }));
    // Neither shot has a mark. The 4 stars alone make "a" count as saved, while "b" has no rating
    // to show and its photo shrinks from 300 to 210 because the retry names it.
    expect(view.cards.map((c) => [c.save, c.photoHeight])).toEqual([
      ['saved', 300],
      ['idle', 210],
    ]);
    expect(view.toast).toEqual({ message: "Rating didn't save for @ben.", actionLabel: 'Retry' });
    expect(view.cta.note).toBeNull();
  });

  it('skips the judge’s own photos and counts the rated shots', () => {
    const detail = testDetail({
      shots: [
        testShot({ id: 'j1', authorId: JUDGE_ID, username: 'cleo' }),
        testShot({ id: 'a', rating: 2 }),
        testShot({ id: 'b' }),
      ],
    });
    const view = judgeView(input({ detail }));
    // The author id decides whose photo it is, so of three shots two become cards, and the count
    // line follows the cards.
    expect(view.cards.map((c) => c.id)).toEqual(['a', 'b']);
    expect(view.countLine).toBe('2 shots to judge · 1 rated');
  });
});

describe('judgeView closing soon', () => {
  const judging = (msLeft: number) =>
    testDetail({
      judging: {
        startedAt: '2026-03-01T12:00:00.000Z',
        endsAt: new Date(NOW + msLeft).toISOString(),
      },
    });

  // Minutes are rounded up: 9 minutes and 1 second reads as 10, and 30 seconds as 1, so the banner
  // doesn't announce 0 minutes while time is left.
  it.each([
    [9 * 60_000 + 1000, 'Judging closes in 10 minutes'],
    [30_000, 'Judging closes in 1 minute'],
  ])('with %i ms left the banner reads "%s"', (msLeft, message) => {
    const view = judgeView(input({ detail: judging(msLeft) }));
    expect(view.closing).toBe(message);
    expect(view.cta).toEqual({ label: 'Pick the winner now', note: null });
  });

  it('never shows the banner without a backend judging window', () => {
    const view = judgeView(input({ now: Date.parse('2026-03-02T11:55:00.000Z') }));
    expect(view.closing).toBeNull();
    expect(view.cta).toEqual({ label: 'Pick the winner', note: CTA_NOTE });
  });
});

describe('modes and the own photos', () => {
  const judgeOnly = testDetail({
    shots: [testShot({ id: 'j1', authorId: JUDGE_ID, username: 'cleo' })],
  });

  // The vote has to be known and its `voters` must be 0; the next cases show that loading or
  // failed votes leave the mode at "rating".
  it('is "alone" when only the judge shot and nobody can vote', () => {
    const own = ownView(judgeOnly, {
      status: 'ready',
      votes: votes([{ voters: 0 }]),
      reason: null,
    });
    const view = judgeView(input({ detail: judgeOnly, own }));
    expect(view.mode).toBe('alone');
    expect(view.countLine).toBe('No shots to judge yet');
  });

  // The judge's photo gives no card, so the card count is 0 in both rows and the vote status alone
  // decides. Closing waits while votes load, but a failed load must not block it.
  it.each([
    ['loading', null, 'rating', false],
    ['error', 'offline', 'rating', true],
  ] as const)(
    'with the votes %s the mode is rating; close offered: %s',
    (status, reason, mode, closes) => {
      const own = ownView(judgeOnly, { status, votes: [], reason });
      const view = judgeView(input({ detail: judgeOnly, own }));
      expect(view.mode).toBe(mode);
      expect(offersClose(view.mode, view.cards.length, own)).toBe(closes);
    },
  );

  // The average is cut to one decimal, 4.25 becoming 4.3, and `voters` is the total that the 2
  // votes are measured against.
  it('writes the vote line with the average', () => {
    const own = ownView(judgeOnly, {
      status: 'ready',
      votes: votes([{ votes: 2, voters: 3, average: 4.25 }]),
      reason: null,
    });
    expect(own.rows).toEqual([
      {
        id: 'j1',
        photoUri: 'https://img.test/j1.jpg',
        title: 'Players rate this one',
        meta: '2 of 3 voted · avg 4.3',
      },
    ]);
  });

  it.each([
    ['loading', 'loading'],
    ['missing', 'missing'],
  ] as const)('a %s load shows %s', (load, mode) => {
    expect(judgeView(input({ load, detail: null })).mode).toBe(mode);
  });

  it('is "empty" when nobody shot', () => {
    expect(judgeView(input({ detail: testDetail(), own: NO_OWN })).mode).toBe('empty');
  });
});

describe('failedMessage', () => {
  // A rating of 0 was a clearing, so the verb changes. A second sentence follows only for the
  // refusals that explain something, here a finished game or a player who isn't the judge;
  // "offline" and a missing reason add none.
  it.each([
    [3, 'offline', "Rating didn't save for @ben."],
    [0, undefined, "Rating didn't clear for @ben."],
    [2, 'game-closed', "Rating didn't save for @ben. The game is over, so ratings are locked."],
    [0, 'not-judge', "Rating didn't clear for @ben. Only the judge can rate the shots."],
  ])('%i stars failing with %s', (rating, reason, text) => {
    expect(failedMessage({ rating, handle: '@ben', reason })).toBe(text);
  });
});
