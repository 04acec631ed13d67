import type { GameSummary } from '@/backend/types';

import { cardTimer, cardYou, listCardView, resultRowView, sameListCard } from './gameCardViews';

// Jest runs in Europe/Berlin: in early March that is UTC+1.
const iso = (hhmm: string, day = '03') => `2026-03-${day}T${hhmm}:00.000Z`;
const NOW = Date.parse(iso('17:00'));
const SECOND = 1_000;
const MINUTE = 60 * SECOND;

const game = (over: Partial<GameSummary> = {}): GameSummary => ({
  id: 'g1',
  title: 'Blue Hour',
  code: 'K7Q2MX',
  kind: 'friends',
  phase: 'live',
  color: '#FF6347',
  coverUrl: null,
  description: '',
  startsAt: iso('16:00'),
  endsAt: iso('18:00'),
  judgingEndsAt: null,
  place: null,
  cancelled: null,
  players: [],
  playerCount: 5,
  judge: { id: 'jo', username: 'jo', avatarUrl: null },
  iAmJudge: false,
  shotCount: 2,
  toRate: 0,
  myShot: false,
  result: null,
  ...over,
});

const judge = (over: Partial<GameSummary> = {}) => game({ iAmJudge: true, ...over });
// The end passed a second ago and the backend has not flagged judging yet.
const justEnded = { endsAt: new Date(NOW - SECOND).toISOString() };

describe('listCardView', () => {
  it('shows a live game as stored, with the meta, timer, players and viewer line', () => {
    const view = listCardView(game({ coverUrl: 'https://img/cover.jpg', kind: 'geo' }), NOW, null);
    expect(view).toEqual({
      title: 'Blue Hour',
      phase: 'live',
      upcoming: false,
      code: 'K7Q2MX',
      color: '#FF6347',
      coverUri: 'https://img/cover.jpg',
      kind: 'geo',
      judge: false,
      meta: '5 players · judged by @jo',
      timer: { timeText: '1h left', remaining: 0.5 },
      players: { avatars: [], shotsLabel: '2 of 5 shot' },
      you: { kind: 'your-turn', text: 'Your turn' },
    });
  });

  it.each([
    ['a player', game(), '5 players · judged by @jo'],
    ['one player', game({ playerCount: 1 }), '1 player · judged by @jo'],
    ['a crowd', game({ playerCount: 1200 }), '1,200 players · judged by @jo'],
    ['no count', game({ playerCount: undefined }), '0 players · judged by @jo'],
    ['the judge', judge(), "5 players · you're the judge"],
    [
      'a deleted judge',
      game({ judge: { id: null, username: '', avatarUrl: null } }),
      '5 players · judged by Deleted player',
    ],
    ['no judge named', game({ judge: undefined }), '5 players · judged by @unknown'],
  ])('meta for %s', (_name, input, meta) => {
    expect(listCardView(input, NOW, null).meta).toBe(meta);
  });

  it('shows the first three players that still have an account, photo only when known', () => {
    const players = [
      { id: null, username: '', avatarUrl: null },
      { id: 'a', username: 'ana', avatarUrl: 'https://img/a.png' },
      { id: 'b', username: 'bo', avatarUrl: null },
      { id: null, username: '', avatarUrl: null },
      { id: 'c', username: 'cy', avatarUrl: null },
      { id: 'd', username: 'di', avatarUrl: null },
    ];
    expect(listCardView(game({ players }), NOW, null).players.avatars).toEqual([
      { uri: 'https://img/a.png', name: 'ana' },
      { name: 'bo' },
      { name: 'cy' },
    ]);
  });

  it.each([
    ['a player while live', game({ toRate: 3 }), '2 of 5 shot', undefined],
    ['the judge while live', judge({ toRate: 3 }), '2 of 5 shot', undefined],
    [
      'the judge once the end passed',
      judge({ toRate: 3, ...justEnded }),
      '3 shots to rate',
      { label: 'Rate 3 shots', icon: 'star-fill' },
    ],
    [
      'the judge with one shot left',
      judge({ phase: 'judging', toRate: 1 }),
      '1 shot to rate',
      { label: 'Rate 1 shot', icon: 'star-fill' },
    ],
    [
      'the judge with every shot rated',
      judge({ phase: 'judging', toRate: 0 }),
      '0 shots to rate',
      undefined,
    ],
    ['a player in judging', game({ phase: 'judging', toRate: 3 }), '2 of 5 shot', undefined],
  ])('shots label and action for %s', (_name, input, shotsLabel, action) => {
    const view = listCardView(input, NOW, null);
    expect(view.players.shotsLabel).toBe(shotsLabel);
    expect(view.action).toEqual(action);
  });

  it('flips to judging the moment the end passes, whatever the stored phase says', () => {
    const view = listCardView(game(justEnded), NOW, null);
    expect(view.phase).toBe('judging');
    expect(view.you).toEqual({ kind: 'awaiting', text: 'Results in 23h 59m' });
    expect(view.timer?.timeText).toBe('23h 59m left');
  });

  it('an upcoming game shows its start and no viewer line, for the judge too', () => {
    const start = { startsAt: iso('17:30'), endsAt: iso('19:00') };
    const now = Date.parse(iso('16:45'));
    for (const input of [game(start), judge(start)]) {
      const view = listCardView(input, now, null);
      expect(view.upcoming).toBe(true);
      expect(view.timer).toEqual({
        label: 'Starts at 18:30',
        timeText: 'in 45m',
        remaining: 0,
        mode: 'upcoming',
      });
      expect(view.you).toBeUndefined();
    }
  });
});

describe('sameListCard', () => {
  // A two-hour game 59m 30s from its end: the bar moves a 0.1% step every 7.2 s.
  const at = NOW + 30 * SECOND;
  it.each([
    ['a second that changes neither text nor bar', at + SECOND, true],
    ['seconds that step the bar on', at + 8 * SECOND, false],
    ['a minute that changes the text', at + MINUTE, false],
  ])('%s', (_case, later, same) => {
    const g = game();
    expect(sameListCard(listCardView(g, at, null), listCardView(g, later, null))).toBe(same);
  });

  it('sees a change of the game itself', () => {
    const g = game();
    expect(
      sameListCard(listCardView(g, NOW, null), listCardView({ ...g, shotCount: 3 }, NOW, null)),
    ).toBe(false);
  });
});

describe('cardTimer', () => {
  it.each([
    [
      'an end but no start: an empty fill',
      game({ startsAt: undefined }),
      { timeText: '1h left', remaining: 0 },
    ],
    [
      'an end and an unreadable start',
      game({ startsAt: 'soon' }),
      { timeText: '1h left', remaining: 0 },
    ],
    ['neither start nor end', game({ startsAt: undefined, endsAt: undefined }), undefined],
    [
      'judging with a stored judging end',
      game({ phase: 'judging', endsAt: iso('16:00'), judgingEndsAt: iso('20:00') }),
      { timeText: '3h left', remaining: 0.75 },
    ],
    [
      'judging without one: the end plus a day',
      game({ phase: 'judging', endsAt: iso('17:00') }),
      { timeText: '1d left', remaining: 1 },
    ],
    ['judging with neither: no bar', game({ phase: 'judging', endsAt: undefined }), undefined],
    [
      'judging over',
      game({ phase: 'judging', endsAt: iso('10:00', '01'), judgingEndsAt: iso('10:00', '02') }),
      { timeText: 'Ended', remaining: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(cardTimer(input, NOW, null)).toEqual(expected);
  });
});

describe('cardYou', () => {
  const judgingEndIn = (ms: number) =>
    game({
      phase: 'judging',
      endsAt: iso('10:00'),
      judgingEndsAt: new Date(NOW + ms).toISOString(),
    });

  it.each([
    ['a player who shot', game({ myShot: true }), { kind: 'shot-in', text: 'Your shot is in' }],
    ['a player who has not', game({ myShot: false }), { kind: 'your-turn', text: 'Your turn' }],
    [
      'a player, shots not read',
      game({ myShot: undefined }),
      { kind: 'your-turn', text: 'Your turn' },
    ],
    [
      'a friends judge who shot',
      judge({ myShot: true }),
      { kind: 'shot-in', text: 'Your shot is in' },
    ],
    [
      'a friends judge who has not',
      judge({ myShot: false }),
      { kind: 'your-turn', text: 'Your turn' },
    ],
    ['a geo judge', judge({ kind: 'geo', myShot: null }), undefined],
    ['a judge, shots not read', judge({ myShot: undefined }), undefined],
    ['a judge in judging', judge({ phase: 'judging', myShot: true }), undefined],
    [
      '9m 59s left',
      judgingEndIn(9 * MINUTE + 59 * SECOND),
      { kind: 'awaiting', text: 'Results in 9m' },
    ],
    [
      '4m 30s left',
      judgingEndIn(4 * MINUTE + 30 * SECOND),
      { kind: 'awaiting', text: 'Results in 4m' },
    ],
    ['59s left', judgingEndIn(59 * SECOND), { kind: 'awaiting', text: 'Results in 59s' }],
    ['judging over', judgingEndIn(-SECOND), { kind: 'awaiting', text: 'Results soon' }],
    [
      'no judging end to read',
      game({ phase: 'judging', endsAt: undefined }),
      { kind: 'awaiting', text: 'Results soon' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(cardYou(input, NOW)).toEqual(expected);
  });
});

describe('resultRowView', () => {
  const winner = { id: 'ana', username: 'ana', avatarUrl: null };
  const result = (over = {}) => ({
    winner,
    youWon: false,
    xp: 50,
    endedAt: iso('18:00'),
    shots: 6,
    ...over,
  });
  const cancelled = { reason: 'rain', at: iso('12:00') };

  it.each([
    ['a cancelled game', game({ cancelled }), 'Cancelled · Mar 3', false],
    ['a cancelled game, to its judge', judge({ cancelled }), 'You cancelled it · Mar 3', false],
    ['no result', game({ phase: 'complete' }), 'Finished', false],
    [
      'a win',
      game({ result: result({ youWon: true, xp: 250 }) }),
      'You won · +250 XP · Mar 3',
      true,
    ],
    [
      'no winner picked',
      game({ result: result({ winner: null }) }),
      'No winner picked · everyone kept +50 XP · Mar 3',
      false,
    ],
    [
      'nobody shot',
      game({ result: result({ winner: null, shots: 0 }) }),
      'Nobody shot · Mar 3',
      false,
    ],
    ['the judge', judge({ result: result() }), 'You judged · winner @ana · Mar 3', false],
    ['another winner', game({ result: result() }), 'Won by @ana · Mar 3 · 6 shots', false],
    ['one shot', game({ result: result({ shots: 1 }) }), 'Won by @ana · Mar 3 · 1 shot', false],
    [
      'a deleted winner',
      game({ result: result({ winner: { id: null, username: '', avatarUrl: null } }) }),
      'Won by Deleted player · Mar 3 · 6 shots',
      false,
    ],
    [
      'an unreadable end',
      game({ result: result({ endedAt: '' }) }),
      'Won by @ana · 6 shots',
      false,
    ],
    [
      'an unreadable cancellation',
      game({ cancelled: { reason: 'x', at: 'later' } }),
      'Cancelled',
      false,
    ],
  ])('%s', (_name, input, meta, won) => {
    expect(resultRowView(input, null)).toEqual({ title: 'Blue Hour', color: '#FF6347', won, meta });
  });

  it('takes the cover as its thumb and dates by the given offset', () => {
    const late = game({ coverUrl: 'https://img/c.jpg', result: result({ endedAt: iso('23:30') }) });
    expect(resultRowView(late, null)).toEqual({
      title: 'Blue Hour',
      color: '#FF6347',
      thumbUri: 'https://img/c.jpg',
      won: false,
      meta: 'Won by @ana · Mar 4 · 6 shots',
    });
    expect(resultRowView(late, 0).meta).toBe('Won by @ana · Mar 3 · 6 shots');
  });

  it('takes the shot that won as its thumb when the game has no cover', () => {
    const won = result({ winningUrl: 'https://img/w.jpg' });
    expect(resultRowView(game({ result: won }), null).thumbUri).toBe('https://img/w.jpg');
    expect(resultRowView(game({ coverUrl: 'https://img/c.jpg', result: won }), null).thumbUri).toBe(
      'https://img/c.jpg',
    );
  });
});
