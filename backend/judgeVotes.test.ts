import { createFakeBackend, createTestClient, pgError, rpcPath } from '@/test/fakeBackend';

import { asVotes, supabaseJudgeVotes } from './judgeVotes';
import { failureKind } from './results';

const user = { id: 'user-ana', email: 'ana@example.com' };
const READ = rpcPath('judge_picture_votes');
const RATE = rpcPath('rate_judge_picture');

function votesOver(backend: ReturnType<typeof createFakeBackend>) {
  const { client } = createTestClient(backend, { user });
  return supabaseJudgeVotes(client);
}

describe('asVotes', () => {
  it('reads numbers that arrive as texts', () => {
    expect(
      asVotes({ pictureId: 'pic-j', average: '4.5', votes: '3', voters: 2.7, myVote: '4' }),
    ).toEqual({ pictureId: 'pic-j', average: 4.5, votes: 3, voters: 2, myVote: 4 });
  });

  it.each([
    ['average', '', null],
    ['average', '  ', null],
    ['average', 0, 0],
    ['average', null, null],
    ['average', 'n/a', null],
    ['average', Number.NaN, null],
    ['votes', -2, 0],
    ['votes', '0.9', 0],
    ['votes', Infinity, 0],
    ['votes', undefined, 0],
    ['voters', '5.99', 5],
    ['myVote', 0, null],
    ['myVote', 6, null],
    ['myVote', 3.5, null],
    ['myVote', '', null],
    ['myVote', undefined, null],
    ['myVote', 5, 5],
  ])('reads %s %p as %p', (field, value, expected) => {
    const entry = asVotes({ pictureId: 'pic-j', [field]: value });
    expect(entry?.[field as 'average' | 'votes' | 'voters' | 'myVote']).toBe(expected);
  });

  it.each([[null], ['pic-j'], [[{ pictureId: 'pic-j' }]], [{ pictureId: '' }], [{ id: 'pic-j' }]])(
    'drops %p',
    (entry) => {
      expect(asVotes(entry)).toBeNull();
    },
  );
});

describe('getJudgePictureVotes', () => {
  it('calls the procedure with the game and keeps usable entries in order', async () => {
    const backend = createFakeBackend().rpc('judge_picture_votes', [
      { pictureId: 'pic-2', average: 3, votes: 1, voters: 4, myVote: null },
      { average: 5, votes: 2 },
      'junk',
      { pictureId: 'pic-1', average: null, votes: 0, voters: 4, myVote: null },
    ]);

    const result = await votesOver(backend).getJudgePictureVotes('game-1');

    expect(backend.last(READ).body).toEqual({ p_game: 'game-1' });
    expect(result).toEqual({
      ok: true,
      votes: [
        { pictureId: 'pic-2', average: 3, votes: 1, voters: 4, myVote: null },
        { pictureId: 'pic-1', average: null, votes: 0, voters: 4, myVote: null },
      ],
    });
  });

  it.each([
    ['a record', { pictureId: 'pic-1' }, 'empty-response'],
    ['null', null, 'empty-response'],
    ['a refusal', pgError('P0001', 'not-member'), 'not-member'],
    ['a missing procedure', pgError('PGRST202', 'Could not find the function', 404), 'no-contract'],
  ])('fails on %s', async (_, answer, reason) => {
    const backend = createFakeBackend().rpc('judge_picture_votes', answer);
    expect(await votesOver(backend).getJudgePictureVotes('game-1')).toEqual({
      ok: false,
      reason,
    });
  });

  it('gives an offline reason when the call fails on the way', async () => {
    const backend = createFakeBackend().on('POST', READ, () => {
      throw new TypeError('Network request failed');
    });
    const result = await votesOver(backend).getJudgePictureVotes('game-1');
    expect(!result.ok && failureKind(result.reason)).toBe('offline');
  });
});

describe('rateJudgePicture', () => {
  it('casts whole stars through the procedure', async () => {
    const backend = createFakeBackend().rpc('rate_judge_picture', null);
    expect(await votesOver(backend).rateJudgePicture('game-1', 'pic-j', 4)).toEqual({ ok: true });
    expect(backend.last(RATE).body).toEqual({ p_game: 'game-1', p_picture: 'pic-j', p_stars: 4 });
  });

  it.each([0, 6, 2.5, Number.NaN])('refuses %p stars without a request', async (stars) => {
    const backend = createFakeBackend();
    expect(await votesOver(backend).rateJudgePicture('game-1', 'pic-j', stars)).toEqual({
      ok: false,
      reason: 'invalid-stars',
    });
    expect(backend.requests).toHaveLength(0);
  });

  it('passes the procedure refusal on as its reason', async () => {
    const backend = createFakeBackend().rpc(
      'rate_judge_picture',
      pgError('P0001', 'judge-cannot-vote'),
    );
    expect(await votesOver(backend).rateJudgePicture('game-1', 'pic-j', 3)).toEqual({
      ok: false,
      reason: 'judge-cannot-vote',
    });
  });
});
