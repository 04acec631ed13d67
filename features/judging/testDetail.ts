import type { GameDetail, Participant, Shot, GameSummary } from '@/rules/gameRecords';
// Small game details for the judging tests: every builder takes overrides, so a
// test spells out only what it is about. Not imported by the app.

export const JUDGE_ID = 'u-judge';
export const VIEWER_ID = 'u-ana';

export function testShot(overrides: Partial<Shot> & Pick<Shot, 'id'>): Shot {
  return {
    url: `https://img.test/${overrides.id}.jpg`,
    authorId: 'u-ben',
    username: 'ben',
    avatarUrl: null,
    likes: 0,
    liked: false,
    mine: false,
    takenAt: '2026-03-01T10:00:00.000Z',
    winner: false,
    rating: 0,
    ...overrides,
  };
}

export function testParticipant(
  overrides: Partial<Participant> & Pick<Participant, 'id' | 'username'>,
): Participant {
  return {
    name: overrides.username,
    avatarUrl: null,
    status: 'shot',
    shotAt: null,
    isYou: false,
    isJudge: false,
    ...overrides,
  };
}

/** The judge "cleo", the viewer "ana" and the player "ben". */
const testParticipants = (): Participant[] => [
  testParticipant({ id: JUDGE_ID, username: 'cleo', isJudge: true }),
  testParticipant({ id: VIEWER_ID, username: 'ana', isYou: true }),
  testParticipant({ id: 'u-ben', username: 'ben' }),
];

export function testDetail(
  overrides: Partial<Omit<GameDetail, 'game'>> & { game?: Partial<GameSummary> } = {},
): GameDetail {
  const { game, ...rest } = overrides;
  return {
    game: {
      id: 'g1',
      title: 'Blue hour',
      code: 'BLU123',
      kind: 'friends',
      phase: 'complete',
      color: '#FF6347',
      coverUrl: null,
      description: '',
      judgingEndsAt: null,
      place: null,
      cancelled: null,
      ...game,
    },
    description: '',
    createdAt: '2026-03-01T08:00:00.000Z',
    startsAt: '2026-03-01T09:00:00.000Z',
    endsAt: '2026-03-01T12:00:00.000Z',
    judging: null,
    participants: testParticipants(),
    shots: [],
    shotLimit: 1,
    xp: 0,
    streak: 0,
    ...rest,
  };
}
