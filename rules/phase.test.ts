/*
 * Checks how a game's phase follows from a given time, and which times matter to a caller that has
 * to react to it. The cases sit on the exact millisecond of a change and one before it. They also
 * cover missing and unreadable end times, which must never move a live game on or schedule
 * anything.
 */
import type { GameSummary } from '@/backend/types';

import { atPhase, awaitingSettle, nextPhaseChange, phaseAt, SETTLE_MS } from './phase';

const END_ISO = '2025-01-15T12:00:00Z';
const END = Date.parse(END_ISO);

function game(over: Partial<GameSummary> = {}): GameSummary {
  return {
    id: 'g1',
    title: 'Red things',
    code: 'ABC123',
    kind: 'friends',
    phase: 'live',
    color: '#FF6347',
    coverUrl: null,
    description: '',
    endsAt: END_ISO,
    judgingEndsAt: null,
    place: null,
    ...over,
  };
}

describe('phaseAt', () => {
  // The end instant itself is already judging. An end that does not parse is NaN, and `time >=
  // NaN` is false, so the game stays live however late it is. A stored judging or complete phase
  // is returned without a look at the clock, so it never goes back to live.
  it.each<[string, Partial<GameSummary>, number, GameSummary['phase']]>([
    ['a live game exactly at its end', {}, END, 'judging'],
    ['a live game a millisecond before', {}, END - 1, 'live'],
    ['a live game long after', {}, END + 86_400_000, 'judging'],
    ['a live game without an end', { endsAt: undefined }, END + 1e12, 'live'],
    ['a live game with an empty end', { endsAt: '' }, END + 1e12, 'live'],
    ['a live game with an unreadable end', { endsAt: 'tomorrow' }, END + 1e12, 'live'],
    ['a judging game before its end', { phase: 'judging' }, END - 1_000, 'judging'],
    ['a complete game', { phase: 'complete' }, END - 1_000, 'complete'],
  ])('%s', (_, over, time, phase) => {
    expect(phaseAt(game(over), time)).toBe(phase);
  });
});

describe('atPhase', () => {
  // `toBe` checks identity: callers can compare references to see whether anything changed.
  it('gives the very same record when the phase holds', () => {
    const g = game();
    expect(atPhase(g, END - 1)).toBe(g);
  });

  it('gives a copy with the phase moved on, leaving the original alone', () => {
    const g = game();
    const moved = atPhase(g, END);
    expect(moved).toEqual({ ...g, phase: 'judging' });
    expect(g.phase).toBe('live');
  });
});

describe('awaitingSettle', () => {
  // `live-passed` is stored as live but still counts, since its end has passed by the settle time.
  // An empty judging end is treated like none. `later` ends one second after the others, so at END
  // + 65 s it is still a second short.
  const games = [
    game({ id: 'stored-judging', phase: 'judging' }),
    game({ id: 'live-passed' }),
    game({ id: 'has-judging-end', phase: 'judging', judgingEndsAt: '2025-01-16T12:00:00Z' }),
    game({ id: 'empty-judging-end', phase: 'judging', judgingEndsAt: '' }),
    game({ id: 'no-end', phase: 'judging', endsAt: undefined }),
    game({ id: 'bad-end', endsAt: 'soon' }),
    game({ id: 'complete', phase: 'complete' }),
    game({ id: 'later', endsAt: '2025-01-15T12:00:01Z' }),
  ];

  it('lists, in order, judging games without a judging end from end + 65 s', () => {
    expect(awaitingSettle(games, END + SETTLE_MS)).toEqual([
      'stored-judging',
      'live-passed',
      'empty-judging-end',
    ]);
  });

  it('lists none a millisecond earlier', () => {
    expect(awaitingSettle(games, END + SETTLE_MS - 1)).toEqual([]);
  });
});

describe('nextPhaseChange', () => {
  const at = (iso: string) => Date.parse(iso);

  // 13:00 wins: 12:00 equals the given time and is not after it, 12:30 belongs to a game already
  // in judging, and ends that do not parse fail the comparison.
  it('gives the soonest end of a live game strictly after the time', () => {
    const games = [
      game({ endsAt: '2025-01-15T14:00:00Z' }),
      game({ endsAt: END_ISO }),
      game({ endsAt: '2025-01-15T11:00:00Z' }),
      game({ endsAt: '2025-01-15T13:00:00Z' }),
      game({ phase: 'judging', endsAt: '2025-01-15T12:30:00Z' }),
      game({ endsAt: 'later' }),
      game({ endsAt: undefined }),
    ];
    expect(nextPhaseChange(games, END)).toBe(at('2025-01-15T13:00:00Z'));
  });

  it.each<[string, GameSummary[]]>([
    ['an empty list', []],
    ['no live games', [game({ phase: 'judging' }), game({ phase: 'complete' })]],
    ['only ends at or before the time', [game(), game({ endsAt: '2025-01-15T11:00:00Z' })]],
    ['only unreadable ends', [game({ endsAt: '' }), game({ endsAt: 'x' })]],
  ])('is null for %s', (_, games) => {
    expect(nextPhaseChange(games, END)).toBeNull();
  });
});
