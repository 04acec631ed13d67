import type { GameDetail, Participant, Shot } from '@/backend/types';

import { deriveActivity, type ActivityEvent } from './activityFeed';

// Jest runs in Europe/Berlin: in early March that is UTC+1.
const at = (hhmm: string) => `2026-03-03T${hhmm}:00.000Z`;

const person = (id: string | null, username: string, over: Partial<Participant> = {}) =>
  ({
    id,
    name: username,
    username,
    avatarUrl: null,
    status: 'shot',
    shotAt: null,
    isYou: false,
    isJudge: false,
    ...over,
  }) satisfies Participant;

const JO = person('jo', 'jo', { isJudge: true, joinedAt: at('16:00') });
const ANA = person('ana', 'ana', { joinedAt: at('16:05') });
const BO = person('bo', 'bo', { isYou: true, joinedAt: at('16:10') });

const shot = (id: string, over: Partial<Shot> = {}): Shot => ({
  id,
  url: `https://img/${id}.jpg`,
  authorId: 'ana',
  username: 'ana',
  avatarUrl: null,
  likes: 0,
  liked: false,
  mine: false,
  takenAt: at('16:30'),
  winner: false,
  rating: null,
  ...over,
});

function detail(
  over: Partial<GameDetail> = {},
  game: Partial<GameDetail['game']> = {},
): GameDetail {
  return {
    game: {
      id: 'g1',
      title: 'Blue Hour',
      code: 'K7Q2MX',
      kind: 'friends',
      phase: 'live',
      color: '#FF6347',
      coverUrl: null,
      description: '',
      judgingEndsAt: null,
      place: null,
      cancelled: null,
      ...game,
    },
    description: '',
    createdAt: at('15:00'),
    startsAt: at('15:30'),
    endsAt: at('17:00'),
    judging: null,
    participants: [JO, ANA, BO],
    shots: [],
    shotLimit: 1,
    xp: 0,
    streak: 0,
    ...over,
  };
}

const line = (e: ActivityEvent) => ({ id: e.id, message: e.message, detail: e.detail });
const find = (events: ActivityEvent[], id: string) => events.find((e) => e.id === id);

describe('deriveActivity: the result line', () => {
  const window = { startedAt: at('17:00'), endsAt: at('18:00') };
  const result = { winner: null, youWon: false, xp: 0, endedAt: at('17:45'), shots: 1 };

  it.each([
    ['a live game', detail(), undefined],
    ['a game in judging', detail({ judging: window }, { phase: 'judging' }), undefined],
    [
      'a cancelled game not stored as complete',
      detail({}, { phase: 'judging', cancelled: { reason: 'rain', at: at('16:40') } }),
      undefined,
    ],
    [
      'a won game, picked by the judge',
      detail({ shots: [shot('w', { winner: true })] }, { phase: 'complete', result }),
      {
        id: 'result',
        message: "@jo picked @ana's shot as the winner",
        detail: '18:45 · +250 XP for @ana',
      },
    ],
    [
      'a won game without a judge participant',
      detail(
        { participants: [ANA, BO], shots: [shot('w', { winner: true })] },
        { phase: 'complete', result },
      ),
      {
        id: 'result',
        message: "The judge picked @ana's shot as the winner",
        detail: '18:45 · +250 XP for @ana',
      },
    ],
    [
      "a game won by the judge's own photo",
      detail(
        { shots: [shot('w', { winner: true, authorId: 'jo', username: 'jo' })] },
        { phase: 'complete', result },
      ),
      {
        id: 'result',
        message: "@jo's photo won by the players' votes",
        detail: '18:45 · +330 XP and a Film Roll for @jo',
      },
    ],
    [
      'a cancelled game',
      detail({}, { phase: 'complete', cancelled: { reason: 'rain', at: at('16:40') } }),
      { id: 'result', message: '@jo cancelled the game', detail: '17:40 · rain' },
    ],
    [
      'a cancelled game without a judge participant',
      detail(
        { participants: [ANA] },
        { phase: 'complete', cancelled: { reason: 'rain', at: at('16:40') } },
      ),
      { id: 'result', message: 'The judge cancelled the game', detail: '17:40 · rain' },
    ],
    [
      'a game with no winner',
      detail({}, { phase: 'complete', result }),
      {
        id: 'result',
        message: 'Judging ended with no winner',
        detail: '18:45 · everyone keeps +50 XP',
      },
    ],
  ])('%s', (_name, input, expected) => {
    const found = find(deriveActivity(input, null), 'result');
    expect(found && line(found)).toEqual(expected);
  });

  it('carries the trophy and the winning photo on a won line, in the results group', () => {
    const won = find(
      deriveActivity(
        detail({ shots: [shot('w', { winner: true })] }, { phase: 'complete', result }),
        null,
      ),
      'result',
    );
    expect(won).toMatchObject({
      group: 'results',
      lead: { icon: 'trophy-fill' },
      thumbUri: 'https://img/w.jpg',
      iso: at('17:45'),
      at: Date.parse(at('17:45')),
    });
  });

  it.each([
    ['the result end', { judging: window }, result, '18:45'],
    ['the judging end', { judging: window }, null, '19:00'],
    ['the game end', {}, null, '18:00'],
  ])('times the result by %s when that is the best there is', (_n, over, res, clock) => {
    const found = find(
      deriveActivity(detail(over, { phase: 'complete', result: res }), null),
      'result',
    );
    expect(found?.detail).toBe(`${clock} · everyone keeps +50 XP`);
  });
});

describe('deriveActivity: the judging line', () => {
  it('opens judging at the window start; without a window there is none', () => {
    const events = deriveActivity(
      detail({ judging: { startedAt: at('17:00'), endsAt: at('18:00') } }, { phase: 'judging' }),
      null,
    );
    expect(find(events, 'judging')).toEqual({
      id: 'judging',
      group: 'game',
      at: Date.parse(at('17:00')),
      iso: at('17:00'),
      message: 'Play time ended, judging opened',
      detail: '18:00',
      lead: { icon: 'hourglass-medium-fill' },
    });
    expect(find(deriveActivity(detail({}, { phase: 'judging' }), null), 'judging')).toBeUndefined();
  });
});

describe('deriveActivity: shot and like lines', () => {
  const like = (playerId: string, hhmm: string) => ({ playerId, at: at(hhmm) });

  it.each([
    [
      'the viewer shot, with a streak',
      shot('s', { mine: true, authorId: 'bo', username: 'bo' }),
      3,
      { id: 'shot-s', message: 'You shot in', detail: '17:30 · +50 XP · streak 3' },
    ],
    [
      'the viewer shot, streak below 2',
      shot('s', { mine: true, authorId: 'bo', username: 'bo' }),
      1,
      { id: 'shot-s', message: 'You shot in', detail: '17:30 · +50 XP' },
    ],
    [
      'another player shot',
      shot('s'),
      5,
      { id: 'shot-s', message: '@ana shot in', detail: '17:30' },
    ],
    [
      'a deleted player shot',
      shot('s', { authorId: null, username: '' }),
      0,
      { id: 'shot-s', message: 'Deleted player shot in', detail: '17:30' },
    ],
    [
      'one like on the viewer’s shot',
      shot('s', { mine: true, likedBy: [like('ana', '16:50')] }),
      0,
      { id: 'likes-s', message: '@ana liked your shot', detail: '17:50' },
    ],
    [
      'two likes',
      shot('s', { likedBy: [like('bo', '16:50'), like('jo', '16:40')] }),
      0,
      { id: 'likes-s', message: "@bo and 1 other liked @ana's shot", detail: '17:50' },
    ],
    [
      'three likes listed out of order: the latest liker leads',
      shot('s', { likedBy: [like('jo', '16:40'), like('bo', '16:55'), like('ana', '16:45')] }),
      0,
      { id: 'likes-s', message: "@bo and 2 others liked @ana's shot", detail: '17:55' },
    ],
    [
      'a like by a player who left',
      shot('s', { likedBy: [like('gone', '16:50')] }),
      0,
      { id: 'likes-s', message: "@someone liked @ana's shot", detail: '17:50' },
    ],
  ])('%s', (_name, s, streak, expected) => {
    const events = deriveActivity(detail({ shots: [s], streak }), null);
    const own = events.filter((e) => e.id.endsWith('-s')).map(line);
    expect(own).toEqual([expected]);
  });

  it('leads a shot line with the author avatar, or the camera without one', () => {
    const events = deriveActivity(
      detail({ shots: [shot('a', { avatarUrl: 'https://img/ana.png' }), shot('b')] }),
      null,
    );
    expect(find(events, 'shot-a')).toMatchObject({
      group: 'shots',
      lead: { avatarUri: 'https://img/ana.png' },
      thumbUri: 'https://img/a.jpg',
    });
    expect(find(events, 'shot-b')?.lead).toEqual({ icon: 'camera-fill' });
    expect(find(events, 'shot-a')?.iso).toBeUndefined();
  });

  it('gives the winning shot no line of its own, but its likes line beside the result', () => {
    const game = { phase: 'complete' as const };
    const bare = deriveActivity(detail({ shots: [shot('w', { winner: true })] }, game), null);
    expect(bare.map((e) => e.id)).toEqual(['result', 'joined']);
    const liked = deriveActivity(
      detail({ shots: [shot('w', { winner: true, likedBy: [like('bo', '16:50')] })] }, game),
      null,
    );
    expect(liked.map((e) => e.id)).toEqual(['result', 'likes-w', 'joined']);
    expect(find(liked, 'likes-w')).toMatchObject({ group: 'likes', lead: { icon: 'heart-fill' } });
  });
});

describe('deriveActivity: the joined line', () => {
  it.each([
    ['one participant', [ANA], undefined],
    [
      'join times a minute apart or more',
      [JO, ANA, BO],
      { message: '3 players joined', detail: '17:00 – 17:10', iso: at('16:00') },
    ],
    [
      'different times in the same minute',
      [
        person('a', 'a', { joinedAt: '2026-03-03T16:00:10.000Z' }),
        person('b', 'b', { joinedAt: '2026-03-03T16:00:50.000Z' }),
      ],
      { message: '2 players joined', detail: '17:00 – 17:00', iso: '2026-03-03T16:00:10.000Z' },
    ],
    [
      'one join time for all',
      [person('a', 'a', { joinedAt: at('16:00') }), person('b', 'b', { joinedAt: at('16:00') })],
      { message: '2 players joined', detail: '17:00', iso: at('16:00') },
    ],
    [
      'no join times: the start',
      [person('a', 'a'), person(null, ''), person('c', 'c')],
      { message: '3 players joined', detail: '16:30', iso: at('15:30') },
    ],
  ])('%s', (_name, participants, expected) => {
    const joined = find(deriveActivity(detail({ participants }), null), 'joined');
    expect(joined && { message: joined.message, detail: joined.detail, iso: joined.iso }).toEqual(
      expected,
    );
  });
});

describe('deriveActivity: order and bad times', () => {
  it('sorts newest first and puts equal times in id order', () => {
    const events = deriveActivity(
      detail(
        {
          judging: { startedAt: at('17:00'), endsAt: at('17:00') },
          shots: [shot('new', { takenAt: at('16:50') }), shot('old', { takenAt: at('16:20') })],
        },
        { phase: 'complete' },
      ),
      null,
    );
    expect(events.map((e) => e.id)).toEqual([
      'judging',
      'result',
      'shot-new',
      'shot-old',
      'joined',
    ]);
  });

  it('reads "Open" for a time that does not parse and sorts it last, without throwing', () => {
    const events = deriveActivity(
      detail({
        participants: [person('a', 'a', { joinedAt: 'soon' }), person('b', 'b')],
        shots: [shot('x', { takenAt: 'not a time' }), shot('y')],
      }),
      null,
    );
    expect(events.map((e) => [e.id, e.detail])).toEqual([
      ['shot-y', '17:30'],
      ['joined', 'Open'],
      ['shot-x', 'Open'],
    ]);
  });

  it('writes clock texts in the given offset', () => {
    const [only] = deriveActivity(detail({ participants: [ANA], shots: [shot('s')] }), 120);
    expect(only.detail).toBe('18:30');
  });
});
