// Clock texts assume the test run's zone is Europe/Berlin (UTC+1 in January).
import type { GameDetail, GameSummary } from '@/backend/types';

import {
  agoLabel,
  clockLabel,
  isUpcoming,
  playJudgeNote,
  startsAtOf,
  timerView,
  upcomingTimer,
} from './timers';

const local = (hhmm: string) => `2025-01-15T${hhmm}:00+01:00`;
const at = (hhmm: string) => Date.parse(local(hhmm));

function summary(over: Partial<GameSummary> = {}): GameSummary {
  return {
    id: 'g1',
    title: 'Red things',
    code: 'ABC123',
    kind: 'friends',
    phase: 'live',
    color: '#FF6347',
    coverUrl: null,
    description: '',
    startsAt: local('12:00'),
    endsAt: local('13:00'),
    judgingEndsAt: null,
    place: null,
    ...over,
  };
}

// Created 10:00, starts 12:00, ends 13:00 local time.
function detail(game: Partial<GameSummary> = {}, over: Partial<GameDetail> = {}): GameDetail {
  return {
    game: summary(game),
    description: '',
    createdAt: local('10:00'),
    startsAt: local('12:00'),
    endsAt: local('13:00'),
    judging: null,
    participants: [],
    shots: [],
    shotLimit: 1,
    xp: 0,
    streak: 0,
    ...over,
  };
}

describe('agoLabel', () => {
  it.each([
    [-5_000, 'just now'],
    [0, 'just now'],
    [59_999, 'just now'],
    [60_000, '1m ago'],
    [7_200_000, '2h ago'],
  ])('%p ms is %p', (gap, text) => {
    expect(agoLabel(gap)).toBe(text);
  });
});

describe('clockLabel', () => {
  it.each([
    [local('09:05'), null, '09:05'],
    [local('09:05'), 0, '08:05'],
    ['', null, 'Open'],
    [undefined, null, 'Open'],
    ['half past', null, 'Open'],
  ])('%p with offset %p is %p', (iso, offsetMin, text) => {
    expect(clockLabel(iso, offsetMin)).toBe(text);
  });
});

describe('playJudgeNote', () => {
  it.each([
    [
      'geo',
      local('18:30'),
      "You're the judge of this one",
      'Watch shots come in. Rating opens when play time ends at 18:30.',
    ],
    [
      'geo',
      undefined,
      "You're the judge of this one",
      'Watch shots come in. Rating opens when play time ends.',
    ],
    [
      'friends',
      local('18:30'),
      "You're the judge, and you can play too.",
      'Rating opens when play time ends at 18:30. You rate every shot but your own.',
    ],
    [
      'friends',
      'not a time',
      "You're the judge, and you can play too.",
      'Rating opens when play time ends. You rate every shot but your own.',
    ],
  ] as const)('%s game ending %p', (kind, endsAt, title, body) => {
    expect(playJudgeNote(endsAt, null, kind)).toEqual({ title, body });
  });
});

describe('isUpcoming', () => {
  it.each<[string, Partial<GameSummary>, number, boolean]>([
    ['a live game before its start', {}, at('11:59'), true],
    ['a live game at its start', {}, at('12:00'), false],
    ['a judging game before its start', { phase: 'judging' }, at('11:00'), false],
    ['a live game without a start', { startsAt: undefined }, at('11:00'), false],
    ['a live game with an unreadable start', { startsAt: 'noon' }, at('11:00'), false],
  ])('%s: %p', (_, over, now, upcoming) => {
    expect(isUpcoming(summary(over), now)).toBe(upcoming);
  });
});

describe('upcomingTimer', () => {
  it('counts down to the start without a fraction', () => {
    expect(upcomingTimer(local('12:00'), at('11:15'), null)).toEqual({
      label: 'Starts at 12:00',
      timeText: 'in 45m',
      remaining: 0,
      mode: 'upcoming',
    });
  });

  it('shows Open for a start that does not parse', () => {
    expect(upcomingTimer('', at('11:15'), null)).toMatchObject({
      label: 'Starts at Open',
      timeText: 'Open',
    });
  });
});

describe('startsAtOf', () => {
  it("takes the game's start, else the detail's", () => {
    expect(startsAtOf(detail({ startsAt: local('12:30') }))).toBe(local('12:30'));
    expect(startsAtOf(detail({ startsAt: undefined }, { startsAt: local('10:00') }))).toBe(
      local('10:00'),
    );
  });
});

describe('timerView', () => {
  it('runs the play bar from the creation time, not the start', () => {
    const view = timerView(detail(), at('12:30'), null);
    expect(view).toMatchObject({ label: 'Play time', timeText: '30m left', mode: 'play' });
    expect(view.remaining).toBeCloseTo(0.167, 3);
  });

  it.each<[string, Partial<GameSummary>, Partial<GameDetail>, string, object]>([
    [
      'upcoming',
      {},
      {},
      '11:00',
      { label: 'Starts at 12:00', timeText: 'in 1h', remaining: 0, mode: 'upcoming' },
    ],
    [
      'cancelled with its start ahead, which still shows the start',
      { cancelled: { reason: 'rain', at: local('10:30') } },
      {},
      '11:00',
      { label: 'Starts at 12:00', mode: 'upcoming' },
    ],
    [
      'cancelled',
      { cancelled: { reason: 'rain', at: local('12:10') } },
      {},
      '12:30',
      { label: 'Game cancelled', timeText: 'Cancelled', remaining: 0, mode: 'ended' },
    ],
    [
      'complete',
      { phase: 'complete' },
      {},
      '12:30',
      { label: 'Game ended', timeText: 'Ended', remaining: 0, mode: 'ended' },
    ],
    [
      'live with no end in the summary or a readable one in the detail',
      { endsAt: undefined },
      { endsAt: 'later' },
      '14:00',
      { label: 'Play time', timeText: 'Open', remaining: 0, mode: 'play' },
    ],
    [
      'live past its end, over the backend window',
      {},
      { judging: { startedAt: local('13:00'), endsAt: local('15:00') } },
      '14:30',
      { label: 'Judging time', timeText: '30m left', remaining: 0.25, mode: 'judging' },
    ],
    [
      'judging without a backend end, over 24 hours from the end of play',
      { phase: 'judging' },
      {},
      '19:00',
      { label: 'Judging time', timeText: '18h left', remaining: 0.75, mode: 'judging' },
    ],
    [
      'judging with an unreadable backend end',
      { phase: 'judging' },
      { judging: { startedAt: local('13:00'), endsAt: '' } },
      '14:00',
      { label: 'Judging time', timeText: 'Open', remaining: 0, mode: 'judging' },
    ],
  ])('%s', (_, game, over, now, expected) => {
    expect(timerView(detail(game, over), at(now), null)).toEqual(expect.objectContaining(expected));
  });

  it('moves from play to judging at the end of play', () => {
    expect(timerView(detail(), at('13:00') - 1, null).mode).toBe('play');
    expect(timerView(detail(), at('13:00'), null)).toMatchObject({
      mode: 'judging',
      timeText: '1d left',
      remaining: 1,
    });
  });
});
