import type { JudgeVotes } from '@/backend/types';
import { JUDGE_ID, testDetail, testShot } from '@/test/fixtures/testDetail';

import { confirmView, type ConfirmVotes, type ConfirmViewInput } from './confirmView';

const vote = (pictureId: string, average: number, votes = 3): JudgeVotes => ({
  pictureId,
  average,
  votes,
  voters: 4,
  myVote: null,
});
const ready = (...votes: JudgeVotes[]): ConfirmVotes => ({ status: 'ready', votes });

function game({ unrated = 0, winner = '' } = {}) {
  return testDetail({
    game: { title: 'Blue hour' },
    shots: [
      testShot({
        id: 'own',
        authorId: JUDGE_ID,
        username: 'cleo',
        takenAt: '2026-03-01T10:04',
        winner: winner === 'own',
      }),
      testShot({
        id: 'gone',
        authorId: null,
        username: 'x',
        takenAt: '2026-03-01T10:03',
        rating: 1,
      }),
      testShot({
        id: 'ben',
        authorId: 'u-ben',
        username: 'ben',
        takenAt: '2026-03-01T10:02',
        rating: 3,
        winner: winner === 'ben',
      }),
      testShot({
        id: 'zero',
        authorId: 'u-dan',
        username: 'dan',
        takenAt: '2026-03-01T10:01',
        rating: 0,
      }),
      ...(unrated > 1
        ? [
            testShot({
              id: 'zero2',
              authorId: 'u-eve',
              username: 'eve',
              takenAt: '2026-03-01T10:00',
              rating: 0,
            }),
          ]
        : []),
    ].map((shot) => (unrated === 0 && shot.id.startsWith('zero') ? { ...shot, rating: 1 } : shot)),
  });
}

const view = (input: Partial<ConfirmViewInput> & { shotId: string }) =>
  confirmView({ load: 'ready', detail: game(), phase: 'idle', reason: null, ...input });

describe('confirmView', () => {
  it('asks to confirm a player shot, rated 0 or not', () => {
    const result = view({ shotId: 'zero', detail: game({ unrated: 1 }) });
    expect(result).toMatchObject({
      mode: 'ready',
      shot: { handle: '@dan' },
      title: 'Award the win to @dan?',
      body: "They get +200 XP and a Film Roll. Everyone who shot keeps their +50 XP. You get +80 XP for judging. This can't be undone.",
      banner: null,
      cta: { label: 'Confirm winner', icon: 'trophy', loading: false },
      canGoBack: true,
    });
  });

  it('shows any winner as awarded, whatever shot the route names', () => {
    const result = view({ shotId: 'zero', detail: game({ winner: 'ben' }) });
    expect(result).toMatchObject({
      mode: 'awarded',
      title: '@ben won Blue hour',
      body: 'The win is saved and the players have been told.',
      cta: { label: 'See results', icon: 'arrow-right' },
    });
  });

  it('is missing for a shot that is not in the game', () => {
    expect(view({ shotId: 'nope' }).mode).toBe('missing');
    expect(view({ shotId: 'ben', load: 'missing', detail: null }).mode).toBe('missing');
  });

  it('refuses a deleted author before any call', () => {
    expect(view({ shotId: 'gone' })).toMatchObject({
      mode: 'refused',
      title: 'Pick another shot',
      banner: {
        message: "That player deleted their account, so this shot can't win.",
        body: 'Nothing changed and nobody was notified.',
      },
      cta: { label: 'Back to the grid', icon: 'arrow-left' },
      rateRest: false,
    });
  });

  it.each([
    ['loading votes', { status: 'loading', votes: [] }, 'loading'],
    ['no votes', ready(), 'refused'],
    ['trailing', ready(vote('own', 2.5)), 'refused'],
    ['tied', ready(vote('own', 3)), 'refused'],
  ] as const)('the own photo with %s', (_, votes, mode) => {
    const result = view({ shotId: 'own', votes });
    expect(result.mode).toBe(mode);
    if (mode === 'refused') expect(result.title).toBe('Pick another shot');
  });

  it('asks to rate the rest before a leading own photo', () => {
    const result = view({
      shotId: 'own',
      detail: game({ unrated: 2 }),
      votes: ready(vote('own', 4.5)),
    });
    expect(result).toMatchObject({
      mode: 'refused',
      title: 'Rate every photo first',
      body: 'Rate the other 2 photos before you can award your own.',
      rateRest: true,
      cta: { label: 'Rate the other photos', icon: 'star-fill' },
    });
  });

  it('confirms a leading own photo once everything is rated', () => {
    const result = view({ shotId: 'own', votes: ready(vote('own', 4.5)) });
    expect(result).toMatchObject({
      mode: 'ready',
      shot: { handle: 'You', tag: "Judge's photo · 4.5" },
      title: 'Award the win to your own photo?',
      body: "Players rated it 4.5 from 3 votes, the top score. You get +200 XP and a Film Roll, plus +80 XP for judging. This can't be undone.",
    });
  });

  it('offers the votes retry only when it can help', () => {
    const retriable = view({
      shotId: 'own',
      votes: { status: 'error', votes: [], reason: 'offline' },
    });
    expect(retriable.mode).toBe('votes-error');
    expect(retriable.failure?.message).toBe("Couldn't load the votes");
    expect(retriable.actions.map((action) => action.id)).toEqual(['retry', 'back']);
    const final = view({
      shotId: 'own',
      votes: { status: 'error', votes: [], reason: 'not-member' },
    });
    expect(final.actions).toEqual([{ id: 'back', label: 'Back to the grid' }]);
  });

  it('is busy while awarding, with no way back', () => {
    expect(view({ shotId: 'ben', phase: 'awarding' })).toMatchObject({
      mode: 'ready',
      cta: { loading: true, loadingLabel: 'Awarding…' },
      canGoBack: false,
    });
  });

  it.each([
    [
      'offline',
      'ready',
      "Couldn't save the winner",
      'Check your connection, then try again.',
      'Try again',
    ],
    [
      'not-judge',
      'refused',
      "Couldn't save the winner",
      'Only the judge can pick the winner.',
      'Back to the grid',
    ],
    [
      'judging-not-open',
      'refused',
      "Couldn't save the winner",
      "Judging isn't open for this game right now.",
      'Back to the grid',
    ],
    [
      'player-deleted',
      'refused',
      "That player deleted their account, so this shot can't win.",
      'Nothing changed and nobody was notified.',
      'Back to the grid',
    ],
    [
      'judge-cannot-win',
      'refused',
      "Couldn't save the winner",
      "Your photo is no longer the top rated, so it can't win. Go back to the grid and check the votes.",
      'Back to the grid',
    ],
  ])('a failed award "%s" on a player shot', (reason, mode, message, body, label) => {
    const result = view({ shotId: 'ben', phase: 'failed', reason });
    expect(result).toMatchObject({ mode, banner: { message, body }, cta: { label } });
  });

  it('a game cancelled on another phone says so, not that the winner is picked', () => {
    const cancelled = game();
    cancelled.game = {
      ...cancelled.game,
      phase: 'complete',
      cancelled: { reason: 'Rain', at: '' },
    };
    expect(
      view({ shotId: 'ben', phase: 'failed', reason: 'already-complete', detail: cancelled }),
    ).toMatchObject({
      mode: 'refused',
      title: 'Nothing was awarded',
      banner: {
        message: "Couldn't save the winner",
        body: 'This game was cancelled, so no winner can be picked.',
      },
      cta: { label: 'Back to the grid' },
    });
    expect(view({ shotId: 'ben', phase: 'failed', reason: 'already-complete' }).banner).toEqual({
      message: "Couldn't save the winner",
      body: 'The winner is already picked for this game.',
    });
  });

  it('a "judge-cannot-win" refusal on the own photo takes the own-photo texts', () => {
    const result = view({
      shotId: 'own',
      phase: 'failed',
      reason: 'judge-cannot-win',
      votes: ready(vote('own', 4.5)),
    });
    expect(result.body).toBe(
      'Your ratings are saved. Go back to the grid and check the votes, or pick the winner from the other shots.',
    );
  });
});
