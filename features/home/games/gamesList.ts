// What the games tab shows of the held list: its segments, kind filters and the
// games of one segment. Pure; the phase time comes in from the caller.
import type { GameKind, GamePhase, GameSummary } from '@/backend/types';
import type { SegmentOption } from '@/kit/controls/segmentedLook';
import { phaseAt } from '@/rules/phase';

export type GamesFilter = 'all' | GameKind;

export const filterOptions: readonly { id: GamesFilter; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'friends', label: 'Friends' },
  { id: 'geo', label: 'Geo' },
];

export const gameSegments: readonly { id: GamePhase; name: string }[] = [
  { id: 'live', name: 'Live' },
  { id: 'judging', name: 'Judging' },
  { id: 'complete', name: 'Done' },
];

export type EmptyCopy = { title: string; body: string };

export const emptyCopy: Readonly<Record<GamePhase, EmptyCopy>> = {
  live: {
    title: 'Nothing live right now',
    body: 'Games you create or join show up here while the timer runs.',
  },
  judging: {
    title: 'Nothing being judged',
    body: 'Games wait here for the judge once the timer runs out.',
  },
  complete: {
    title: 'No finished games yet',
    body: 'Finished games land here with their winners.',
  },
};

export const gamesCopy = {
  title: 'Your games',
  create: 'Create a game',
  join: 'Join with a code',
  failedTitle: "Couldn't load your games",
  failedBody: 'Check your connection and try again. Your games and shots are safe.',
  retry: 'Try again',
  support: 'Contact support',
} as const;

/** Shown in a segment's label while the list is not ready. */
export const NO_COUNT = '\u2013';

/** The games of one segment under one filter, in list order; in Judging the player's own judging first. */
export function phaseGames(
  games: readonly GameSummary[],
  phase: GamePhase,
  filter: GamesFilter,
  time: number,
): GameSummary[] {
  const shown = games.filter(
    (game) => phaseAt(game, time) === phase && (filter === 'all' || game.kind === filter),
  );
  if (phase !== 'judging') return shown;
  return [
    ...shown.filter((game) => game.iAmJudge === true),
    ...shown.filter((g) => g.iAmJudge !== true),
  ];
}

/** The three segments, each labelled with its count, or an en dash without a list. */
export function segmentOptions(
  games: readonly GameSummary[] | null | undefined,
  filter: GamesFilter,
  time: number,
): SegmentOption[] {
  return gameSegments.map(({ id, name }) => ({
    id,
    label: `${name} ${games ? phaseGames(games, id, filter, time).length : NO_COUNT}`,
  }));
}

/** Where a segment whose games all moved away should go: the new phase of the first of them. */
export function followedPhase(
  before: readonly GameSummary[],
  timeBefore: number,
  after: readonly GameSummary[],
  phase: GamePhase,
  filter: GamesFilter,
  timeAfter: number,
): GamePhase | null {
  const held = phaseGames(before, phase, filter, timeBefore);
  if (held.length === 0) return null;
  if (phaseGames(after, phase, filter, timeAfter).length > 0) return null;
  for (const game of held) {
    const moved = after.find((candidate) => candidate.id === game.id);
    if (moved) return phaseAt(moved, timeAfter);
  }
  return null;
}
