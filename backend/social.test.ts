/*
 * Runs the social adapter against a fake backend and checks both what it answers and what it
 * sends. One table of reads feeds two shared tests, so a row added there is tried with a good
 * reply, a reply without its key and a backend error. The player card is tested apart because it
 * joins two reads, the profiles row and the progress call, and the second depends on the first.
 * Each test builds its own backend, so replies and recorded requests don't carry over.
 */
import {
  createFakeBackend,
  createTestClient,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';

import { supabaseSocial } from './social';

function socialOver(backend: FakeBackend) {
  // None of these reads checks the session itself.
  return supabaseSocial(createTestClient(backend).client);
}

type Social = ReturnType<typeof supabaseSocial>;

describe('supabaseSocial', () => {
  // Object.keys follows insertion order, so this holds only while the lists are spread in ahead of
  // the adapter's own members.
  it('gives the lists first, then stats and the player card', () => {
    expect(Object.keys(socialOver(createFakeBackend()))).toEqual([
      'listActivity',
      'leaderboard',
      'listFriends',
      'stats',
      'getPlayer',
    ]);
  });

  // Each row gives the test name, the call, the procedure it must reach, the exact arguments sent,
  // and the key that both the reply and the answer use.
  const reads: [string, (s: Social) => Promise<unknown>, string, object, string][] = [
    ['listActivity', (s) => s.listActivity(), 'list_activity', { p_limit: 50 }, 'items'],
    ['leaderboard', (s) => s.leaderboard('friends'), 'leaderboard', { p_scope: 'friends' }, 'rows'],
    ['listFriends', (s) => s.listFriends(), 'list_friends', {}, 'friends'],
    ['stats', (s) => s.stats(), 'my_stats', {}, 'stats'],
  ];

  it.each(reads)(
    '%s passes its answer key on unchanged',
    async (_name, call, procedure, sent, key) => {
      // The reply's extra field must not reach the answer, since toEqual would fail on a key too
      // many.
      const value = [{ id: 'x', anything: { nested: true } }];
      const backend = createFakeBackend().rpc(procedure, { [key]: value, extra: 1 });

      await expect(call(socialOver(backend))).resolves.toEqual({ ok: true, [key]: value });
      expect(backend.last(rpcPath(procedure)).body).toEqual(sent);
    },
  );

  it.each(reads)(
    '%s fails with "empty-response" without its key, and with a backend reason',
    async (_name, call, procedure) => {
      const empty = createFakeBackend().rpc(procedure, { nothing: true });
      await expect(call(socialOver(empty))).resolves.toEqual({
        ok: false,
        reason: 'empty-response',
      });

      // PGRST202 is PostgREST's code for a function it can't find; callers get a reason word for
      // it, not the message.
      const refused = createFakeBackend().rpc(procedure, pgError('PGRST202', 'no function', 404));
      await expect(call(socialOver(refused))).resolves.toEqual({
        ok: false,
        reason: 'no-contract',
      });
    },
  );
});

describe('getPlayer', () => {
  const PROFILES = tablePath('profiles');

  it("builds a short card from the player's row and progress", async () => {
    const backend = createFakeBackend()
      .table('profiles', [
        {
          id: 'u-bo',
          username: '@bo',
          full_name: 'Bo Berg',
          avatar_url: 'https://img.test/bo.jpg',
        },
      ])
      .rpc('player_progress', { progress: { xp: 260 } });

    await expect(socialOver(backend).getPlayer('u-bo')).resolves.toEqual({
      ok: true,
      profile: {
        id: 'u-bo',
        name: 'Bo Berg',
        username: 'bo',
        avatarUrl: 'https://img.test/bo.jpg',
        rank: 'Snapper',
        xp: 260,
      },
    });
    expect(backend.last(PROFILES).query).toEqual({
      select: 'id,username,full_name,avatar_url',
      id: 'eq.u-bo',
    });
    expect(backend.last(rpcPath('player_progress')).body).toEqual({ p_id: 'u-bo' });
  });

  // A number is not turned into text: the id 5 reads as an empty string and the avatar 3 as null.
  // The unusable xp counts as 0, which gives the lowest card its rank of Rookie.
  it('fills a card whose row has nulls and mistyped values', async () => {
    const backend = createFakeBackend()
      .table('profiles', [{ id: 5, username: null, full_name: null, avatar_url: 3 }])
      .rpc('player_progress', { progress: { xp: 'many' } });

    await expect(socialOver(backend).getPlayer('u-bo')).resolves.toEqual({
      ok: true,
      profile: {
        id: '',
        name: 'Player',
        username: 'player',
        avatarUrl: null,
        rank: 'Rookie',
        xp: 0,
      },
    });
  });

  // The last column counts progress requests. A missing or refused profile ends the read before
  // one is sent; with a row present, one goes out and its bad reply decides the reason.
  it.each([
    ['no profile row', [], { progress: { xp: 1 } }, 'not-found', 0],
    ['no progress', [{ id: 'u-bo' }], { other: 1 }, 'empty-response', 1],
    ['a failed profile read', pgError('42501'), { progress: { xp: 1 } }, 'not-allowed', 0],
  ])('fails on %s', async (_case, rows, progress, reason, progressReads) => {
    const backend = createFakeBackend().table('profiles', rows).rpc('player_progress', progress);
    await expect(socialOver(backend).getPlayer('u-bo')).resolves.toEqual({ ok: false, reason });
    expect(backend.sent(rpcPath('player_progress'))).toHaveLength(progressReads);
  });
});
