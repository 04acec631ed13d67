import type { GameSummary } from '@/backend/types';

import { followedPhase, phaseGames, segmentOptions } from './gamesList';
import { useGamesStore } from './gamesStore';

const T0 = Date.parse('2026-03-03T17:00:00.000Z');

const game = (id: string, over: Partial<GameSummary> = {}): GameSummary => ({
  id,
  title: id,
  code: 'K7Q2MX',
  kind: 'friends',
  phase: 'live',
  color: '#FF6347',
  coverUrl: null,
  description: '',
  startsAt: '2026-03-03T16:00:00.000Z',
  endsAt: new Date(T0 + 60_000).toISOString(),
  judgingEndsAt: null,
  place: null,
  ...over,
});

const ids = (games: readonly GameSummary[]) => games.map((g) => g.id);
const labels = (games: readonly GameSummary[] | null, filter: 'all' | 'friends' | 'geo') =>
  segmentOptions(games, filter, T0).map((s) => s.label);

describe('segments and filters', () => {
  const games = [
    game('f-live'),
    game('g-live', { kind: 'geo' }),
    game('f-judged', { phase: 'judging' }),
    game('mine', { phase: 'judging', iAmJudge: true }),
    game('g-done', { kind: 'geo', phase: 'complete' }),
  ];

  it.each([
    ['all', ['Live 2', 'Judging 2', 'Done 1']],
    ['friends', ['Live 1', 'Judging 2', 'Done 0']],
    ['geo', ['Live 1', 'Judging 0', 'Done 1']],
  ] as const)('counts each segment under %s', (filter, expected) => {
    expect(labels(games, filter)).toEqual(expected);
  });

  it('shows an en dash without a list, and zeros for an empty one', () => {
    expect(labels(null, 'all')).toEqual(['Live \u2013', 'Judging \u2013', 'Done \u2013']);
    expect(labels([], 'all')).toEqual(['Live 0', 'Judging 0', 'Done 0']);
  });

  it('puts the games the player judges first in Judging, each group in list order', () => {
    const more = [...games, game('mine-2', { phase: 'judging', iAmJudge: true })];
    expect(ids(phaseGames(more, 'judging', 'all', T0))).toEqual(['mine', 'mine-2', 'f-judged']);
  });

  it('takes the phase at the given time: a live game past its end is judging', () => {
    expect(ids(phaseGames(games, 'judging', 'all', T0 + 60_000))).toEqual([
      'mine',
      'f-live',
      'g-live',
      'f-judged',
    ]);
  });
});

describe('followedPhase', () => {
  it.each([
    ['the only live game ended', [game('a')], [game('a')], 'judging'],
    [
      'one of two live games ended',
      [game('a'), game('b', { endsAt: '2027-01-01T00:00:00Z' })],
      null,
      null,
    ],
    ['the game left the list', [game('a')], [], null],
  ] as const)('%s', (_, before, after, expected) => {
    const next = after ?? before;
    expect(followedPhase(before, T0, next, 'live', 'all', T0 + 60_000)).toBe(expected);
  });

  it('never leaves a segment that was already empty', () => {
    expect(followedPhase([], T0, [game('a')], 'live', 'all', T0)).toBeNull();
  });
});

describe('useGamesStore', () => {
  beforeEach(() => useGamesStore.getState().reset());
  const s = () => useGamesStore.getState();

  it('follows a judged game to Done on reload, and stays when it vanished', () => {
    const judging = game('j', { phase: 'judging' });
    s().succeed(s().start(), [judging], T0);
    s().setPhase('judging');
    s().succeed(s().start(), [game('j', { phase: 'complete' })], T0);
    expect(s().phase).toBe('complete');

    s().setPhase('judging');
    s().succeed(s().start(), [judging], T0);
    s().succeed(s().start(), [], T0);
    expect(s().phase).toBe('judging');
  });

  it('takes only the newest answer once a list is shown, and keeps the list on failure', () => {
    s().succeed(s().start(), [game('first')], T0);
    const older = s().start();
    const newer = s().start();
    expect(s().status).toBe('ready');
    s().succeed(newer, [game('new')], T0);
    s().succeed(older, [game('old')], T0);
    s().fail(s().start());
    expect(s().status).toBe('ready');
    expect(ids(s().games)).toEqual(['new']);
  });

  it('before a list, takes any answer, lets only the newest fail, and drops answers sent before a reset', () => {
    const older = s().start();
    const newer = s().start();
    s().fail(older);
    expect(s().status).toBe('loading');
    s().succeed(older, [game('old')], T0);
    expect(s().status).toBe('ready');
    s().succeed(newer, [game('new')], T0);
    expect(ids(s().games)).toEqual(['new']);

    const stale = s().start();
    s().reset();
    s().succeed(stale, [game('stale')], T0);
    expect(s().status).toBe('loading');
    expect(s().games).toEqual([]);
  });
});
