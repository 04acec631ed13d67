// Small game records for the play tests: a friends game created at 09:00 UTC,
// started at 10:00 and ending at 14:00, judged by Jo; Ana is the viewer.
import type { GameDetail, GameSummary, Participant, Shot } from '@/backend/types';

const CREATED = '2026-03-01T09:00:00.000Z';
const STARTS = '2026-03-01T10:00:00.000Z';
export const ENDS = '2026-03-01T14:00:00.000Z';
/** Play time: two hours before the end. */
export const DURING = Date.parse('2026-03-01T12:00:00.000Z');
/** Judging: an hour after the end. */
export const AFTER = Date.parse('2026-03-01T15:00:00.000Z');
export const BEFORE = Date.parse('2026-03-01T09:30:00.000Z');

export function person(id: string | null, over: Partial<Participant> = {}): Participant {
  return {
    id,
    name: id ?? '',
    username: id ?? '',
    avatarUrl: null,
    status: 'shooting',
    shotAt: null,
    isYou: false,
    isJudge: false,
    ...over,
  };
}

export const ana = (over: Partial<Participant> = {}) =>
  person('ana', { isYou: true, avatarUrl: 'https://img.test/ana.png', ...over });
export const jo = (over: Partial<Participant> = {}) => person('jo', { isJudge: true, ...over });

export function shot(id: string, authorId: string | null, over: Partial<Shot> = {}): Shot {
  return {
    id,
    url: `https://img.test/${id}.jpg`,
    authorId,
    username: authorId ?? '',
    avatarUrl: null,
    likes: 0,
    liked: false,
    mine: authorId === 'ana',
    takenAt: '2026-03-01T11:00:00.000Z',
    winner: false,
    rating: null,
    ...over,
  };
}

export function summary(over: Partial<GameSummary> = {}): GameSummary {
  return {
    id: 'g1',
    title: 'Red things',
    code: 'ABC123',
    kind: 'friends',
    phase: 'live',
    color: '#FF6347',
    coverUrl: null,
    description: 'Anything red',
    startsAt: STARTS,
    endsAt: ENDS,
    judgingEndsAt: null,
    place: null,
    ...over,
  };
}

/** Ana plays against Ben and Cy, judged by Jo; no shots unless given. */
export function detailOf(
  over: Partial<GameDetail> = {},
  game: Partial<GameSummary> = {},
): GameDetail {
  return {
    game: summary(game),
    description: 'Anything red',
    createdAt: CREATED,
    startsAt: STARTS,
    endsAt: ENDS,
    judging: null,
    participants: [jo(), ana(), person('ben'), person('cy')],
    shots: [],
    shotLimit: 1,
    xp: 0,
    streak: 4,
    ...over,
  };
}
