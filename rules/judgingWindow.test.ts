/*
 * Exercises the judging window helpers at fixed instants: play ends at noon UTC and judging two
 * hours later. The current time is an argument of the helpers, so these tests need no fake clock.
 * The window cases run on two records, one with judging times from the backend and one that falls
 * back to 24 hours after play. The ordering cases number one unsorted list of shots, then pass the
 * result on to rotation and rating order.
 */
import type { GameDetail, Shot } from '@/backend/types';

import {
  byRating,
  closingMessage,
  countLine,
  inSequence,
  isClosingSoon,
  judgeTimer,
  judgingEndOf,
  judgingMsLeft,
  judgingWindow,
  ratedCount,
  shotWhen,
  startingAt,
} from './judgingWindow';

const PLAY_END_ISO = '2025-01-15T12:00:00Z';
const PLAY_END = Date.parse(PLAY_END_ISO);
const JUDGING_END_ISO = '2025-01-15T14:00:00Z';
const JUDGING_END = Date.parse(JUDGING_END_ISO);
const DAY = 86_400_000;

type Times = Pick<GameDetail, 'judging' | 'endsAt'>;
/**
 * Two hours of judging, far shorter than the 24-hour fallback, so a result shows which of the two
 * paths produced it.
 */
const kept: Times = {
  endsAt: PLAY_END_ISO,
  judging: { startedAt: PLAY_END_ISO, endsAt: JUDGING_END_ISO },
};
const fallback: Times = { endsAt: PLAY_END_ISO, judging: null };

/**
 * `over` is spread last, so a test names just the fields it cares about; without it the shot is
 * unrated.
 */
function shot(id: string, over: Partial<Shot> = {}): Shot {
  return {
    id,
    url: `https://img/${id}.jpg`,
    authorId: `p-${id}`,
    username: id,
    avatarUrl: null,
    likes: 0,
    liked: false,
    mine: false,
    takenAt: '2025-01-15T11:00:00.000Z',
    winner: false,
    rating: null,
    ...over,
  };
}

describe('judgingWindow', () => {
  it("spans the backend's judging times when it keeps them", () => {
    expect(judgingWindow(kept)).toEqual({ from: PLAY_END, to: JUDGING_END });
  });

  it('runs 24 hours from the end of play otherwise', () => {
    expect(judgingWindow(fallback)).toEqual({ from: PLAY_END, to: PLAY_END + DAY });
  });

  // NaN plus 24 hours is still NaN, so an unreadable end of play leaves both bounds without a
  // time.
  it('has no times for an end of play that does not parse', () => {
    const { from, to } = judgingWindow({ endsAt: '', judging: null });
    expect(from).toBeNaN();
    expect(to).toBeNaN();
  });
});

describe('judgingEndOf', () => {
  // An unreadable judging end falls back just as null does. The last row has neither time and
  // gives NaN, which `toBe` can match because it compares with Object.is.
  it.each([
    [{ judgingEndsAt: JUDGING_END_ISO, endsAt: PLAY_END_ISO }, JUDGING_END],
    [{ judgingEndsAt: null, endsAt: PLAY_END_ISO }, PLAY_END + DAY],
    [{ judgingEndsAt: 'soon', endsAt: PLAY_END_ISO }, PLAY_END + DAY],
    [{ judgingEndsAt: null, endsAt: undefined }, NaN],
  ])('%p ends at %p', (game, end) => {
    expect(judgingEndOf(game)).toBe(end);
  });
});

describe('closing soon', () => {
  // Both limits are exclusive: 599,999 ms left is soon, while 600,000 and 0 are not. The fallback
  // row has just 60,000 ms left and is still false, because `isClosingSoon` returns before it
  // looks at the time when `judging` is null.
  it.each<[string, Times, number, boolean]>([
    ['just under ten minutes left', kept, JUDGING_END - 599_999, true],
    ['exactly ten minutes left', kept, JUDGING_END - 600_000, false],
    ['one millisecond left', kept, JUDGING_END - 1, true],
    ['closed', kept, JUDGING_END, false],
    ['the 24-hour fallback near its end', fallback, PLAY_END + DAY - 60_000, false],
  ])('%s: %p', (_, times, now, soon) => {
    expect(isClosingSoon(times, now)).toBe(soon);
    expect(judgeTimer(times, now).urgent).toBe(soon);
  });

  it('counts the time left, negative once closed', () => {
    expect(judgingMsLeft(kept, JUDGING_END - 5_000)).toBe(5_000);
    expect(judgingMsLeft(kept, JUDGING_END + 5_000)).toBe(-5_000);
    expect(judgingMsLeft({ endsAt: '', judging: null }, JUDGING_END)).toBeNaN();
  });
});

describe('closingMessage', () => {
  // Minutes round up, so 60,001 ms reads as 2 and 599,999 as 10. Zero, negative and NaN inputs all
  // fail the `minutes >= 1` check and read as 1 minute.
  it.each([
    [-5_000, 'Judging closes in 1 minute'],
    [0, 'Judging closes in 1 minute'],
    [60_000, 'Judging closes in 1 minute'],
    [60_001, 'Judging closes in 2 minutes'],
    [599_999, 'Judging closes in 10 minutes'],
    [NaN, 'Judging closes in 1 minute'],
  ])('%p ms left: %p', (ms, text) => {
    expect(closingMessage(ms)).toBe(text);
  });
});

describe('judgeTimer', () => {
  // 1,800,000 ms is 30 minutes into a 120-minute window, which leaves 90 minutes: 90 / 120 = 0.75.
  it('shows the time left of the window', () => {
    expect(judgeTimer(kept, PLAY_END + 1_800_000)).toEqual({
      label: 'Judging time',
      timeText: '1h 30m left',
      remaining: 0.75,
      urgent: false,
    });
  });

  it('shows Open without an end', () => {
    expect(judgeTimer({ endsAt: '', judging: null }, PLAY_END)).toEqual({
      label: 'Judging time',
      timeText: 'Open',
      remaining: 0,
      urgent: false,
    });
  });
});

describe('shooting order', () => {
  // Given out of order on purpose. `b2` and `b1` share a time and stand against id order, so a
  // sort that broke ties by id would fail.
  const shots = [
    shot('c', { takenAt: '2025-01-15T11:30:00.000Z', rating: 3 }),
    shot('a', { takenAt: '2025-01-15T11:00:00.000Z', rating: 4 }),
    shot('b2', { takenAt: '2025-01-15T11:10:00.000Z', rating: null }),
    shot('b1', { takenAt: '2025-01-15T11:10:00.000Z', rating: 4 }),
  ];
  const sequenced = inSequence(shots);

  it('numbers shots oldest first, keeping the given order for equal times', () => {
    expect(sequenced.map((e) => [e.shot.id, e.sequence])).toEqual([
      ['a', 1],
      ['b2', 2],
      ['b1', 3],
      ['c', 4],
    ]);
    // `sort` works in place, so `inSequence` has to copy first; the caller's array must keep its
    // order.
    expect(shots.map((s) => s.id)).toEqual(['c', 'a', 'b2', 'b1']);
  });

  // The sequence is a, b2, b1, c. Starting at b1 (index 2) gives b1, c and then the skipped a, b2.
  it.each([
    ['b1', ['b1', 'c', 'a', 'b2']],
    ['c', ['c', 'a', 'b2', 'b1']],
  ])('starts at %s by rotating', (id, ids) => {
    expect(startingAt(sequenced, id).map((e) => e.shot.id)).toEqual(ids);
  });

  // `a` is found at index 0 and `missing` at -1; both return the same array, not a copy.
  it.each([['a'], ['missing']])('leaves the list as it is when starting at %s', (id) => {
    expect(startingAt(sequenced, id)).toBe(sequenced);
  });

  it('orders by rating, highest first, then by sequence; no rating counts as 0', () => {
    // A NaN left in the comparison would make the order unreliable, so it counts as 0. `d` then
    // ties with the unrated `b2` and follows it, 5 after 2.
    const withNaN = [...sequenced, { shot: shot('d', { rating: NaN }), sequence: 5 }];
    expect(byRating(withNaN).map((e) => e.shot.id)).toEqual(['a', 'b1', 'c', 'b2', 'd']);
  });
});

describe('rated counts and lines', () => {
  it('counts shots rated from half a star', () => {
    const ratings = [null, 0, 0.4, 0.5, 3];
    expect(ratedCount(ratings.map((rating, i) => shot(`s${i}`, { rating })))).toBe(2);
  });

  // The shot count gets a thousands separator but the rated count is inserted as it is, hence 1500
  // without a comma.
  it.each([
    [0, 0, 'No shots to judge yet'],
    [1, 0, '1 shot to judge · 0 rated'],
    [3, 1, '3 shots to judge · 1 rated'],
    [1_234, 5, '1,234 shots to judge · 5 rated'],
    [2_000, 1_500, '2,000 shots to judge · 1500 rated'],
  ])('countLine(%p, %p) is %p', (count, rated, text) => {
    expect(countLine(count, rated)).toBe(text);
  });

  it.each([
    [300_000, 2, 'Shot 5m ago · 2 likes'],
    [3_600_000, 1, 'Shot 1h ago · 1 like'],
    [0, 0, 'Shot 0s ago · 0 likes'],
  ])('a shot %p ms old with %p likes reads %p', (age, likes, text) => {
    const taken = shot('x', { takenAt: PLAY_END_ISO, likes });
    expect(shotWhen(taken, PLAY_END + age)).toBe(text);
  });
});
