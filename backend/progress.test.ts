/*
 * Runs the progress adapter against a scripted backend and checks both ends: the request that went
 * out and the result that came back. A test sets replies with rpc() or table(), wraps the backend
 * with progressOver, awaits one method and then inspects the recorded requests. The simple reads
 * share one case table, which is run once with good answers and once with answers that lack their
 * key. The profile tests start from playerBackend, whose defaults describe a player who can be
 * viewed, and change one reply at a time. Expected failures are resolved results with a reason, so
 * the tests use resolves for them and not rejects.
 */
import {
  createFakeBackend,
  createTestClient,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';

import { supabaseProgress } from './progress';

/**
 * The viewer in the signed-in tests. Her id is the blocker in the block query, and a profile row
 * with the same id counts as the viewer's own; 'u-bo' stands for another player.
 */
const ana = { id: 'u-ana', email: 'ana@example.com' };

/**
 * Each call makes a new client over the given backend. Passing false leaves out the user, which is
 * what makes requireUser find nobody.
 */
function progressOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user: ana } : {});
  return supabaseProgress(client);
}

/**
 * Derived from the factory, so a renamed method or a changed argument breaks the case table at
 * type-check time.
 */
type Progress = ReturnType<typeof supabaseProgress>;

describe('supabaseProgress', () => {
  // Object.keys follows insertion order and toEqual compares arrays in order, so this pins the
  // spread order in supabaseProgress as well as the set of names. A new method has to be added
  // here in its place.
  it('gives the reads, then the actions, then the profile', () => {
    expect(Object.keys(progressOver(createFakeBackend()))).toEqual([
      'statsReport',
      'badgeCollection',
      'seasonBoard',
      'questBoard',
      'pendingLevelUp',
      'seasonWrapped',
      'collectQuest',
      'acknowledgeLevelUp',
      'claimSeasonRewards',
      'getPlayerProfile',
    ]);
  });
});

describe('the progress reads', () => {
  // One case: key is the field name both in the procedure's answer and in the adapter's result,
  // and sent is the exact request body. A procedure without parameters still expects an empty
  // object as its body.
  type Read = [
    name: string,
    call: (progress: Progress) => Promise<unknown>,
    procedure: string,
    sent: Record<string, unknown>,
    key: string,
    value: unknown,
  ];
  // The values are partial records on purpose: the mappers fill in the rest, so the test compares
  // them with toMatchObject and not with toEqual.
  const reads: Read[] = [
    [
      'statsReport',
      (p) => p.statsReport('all-time'),
      'stats_report',
      { p_period: 'all-time' },
      'report',
      { xp: 5, gamesPlayed: 1 },
    ],
    [
      'badgeCollection',
      (p) => p.badgeCollection(),
      'badge_collection',
      {},
      'badges',
      [{ id: 'b1', name: 'First' }],
    ],
    [
      'seasonBoard',
      (p) => p.seasonBoard('global'),
      'season_board',
      { p_scope: 'global' },
      'board',
      { rows: [] },
    ],
    [
      'questBoard',
      (p) => p.questBoard(),
      'quest_board',
      {},
      'board',
      { resets: 'Mon', quests: [] },
    ],
    [
      'pendingLevelUp',
      (p) => p.pendingLevelUp(),
      'pending_level_up',
      {},
      'levelUp',
      { xp: 720, level: { number: 3, name: 'Frame Hunter' } },
    ],
    [
      'seasonWrapped',
      (p) => p.seasonWrapped(),
      'season_wrapped',
      {},
      'wrapped',
      { season: 3, rank: 2 },
    ],
  ];

  it.each(reads)(
    '%s calls its procedure and maps its answer key',
    async (_name, call, procedure, sent, key, value) => {
      // The extra field "other" shows that nothing but the named key is carried over: the result's
      // keys must be exactly ok and that key.
      const backend = createFakeBackend().rpc(procedure, { [key]: value, other: 1 });

      const result = (await call(progressOver(backend))) as Record<string, unknown>;

      expect(backend.last(rpcPath(procedure)).body).toEqual(sent);
      expect(Object.keys(result)).toEqual(['ok', key]);
      expect(result.ok).toBe(true);
      // What was sent comes back, with stand-ins for what was left out.
      expect(result[key]).toMatchObject(value as object);
    },
  );

  // The argument does two jobs: it is sent to the backend and it is the fallback for the mapper.
  // An empty report therefore comes back with period 'season', and a null board becomes an empty
  // one with scope 'friends'. A key that is present but null is a successful read.
  it('maps the period and scope asked for into a report and board that lack them', async () => {
    const backend = createFakeBackend()
      .rpc('stats_report', { report: {} })
      .rpc('season_board', { board: null });
    const progress = progressOver(backend);

    await expect(progress.statsReport('season')).resolves.toMatchObject({
      report: { period: 'season', gamesPlayed: 0, bestShot: null },
    });
    await expect(progress.seasonBoard('friends')).resolves.toMatchObject({
      board: { scope: 'friends', podium: [], rows: [] },
    });
  });

  it.each([
    ['pendingLevelUp', 'pending_level_up', 'levelUp'],
    ['seasonWrapped', 'season_wrapped', 'wrapped'],
  ] as const)('%s succeeds with null when nothing waits', async (name, procedure, key) => {
    // Null under the right key means that nothing is pending and stays a success. Leaving the key
    // out is a failure, as the next test shows.
    const backend = createFakeBackend().rpc(procedure, { [key]: null });
    await expect(progressOver(backend)[name]()).resolves.toEqual({ ok: true, [key]: null });
  });

  it.each(reads)(
    '%s fails with "empty-response" when the answer lacks its key',
    async (_name, call, procedure) => {
      // The read fails before its mapper runs. Otherwise the mapper would turn the missing value
      // into an empty record, and a broken answer would look like a player without data.
      const backend = createFakeBackend().rpc(procedure, { something: 'else' });
      await expect(call(progressOver(backend))).resolves.toEqual({
        ok: false,
        reason: 'empty-response',
      });
    },
  );

  // Both refusals carry the code P0001, so here the message decides the reason: 'bad-period' and
  // 'bad-scope' become 'no-contract', whereas 'quest-not-claimable' further down is passed on as
  // it is. A procedure that does not exist gives the same reason as a refused parameter.
  it.each([
    ['a refused period', 'stats_report', pgError('P0001', 'bad-period'), 'no-contract'],
    ['a refused scope', 'season_board', pgError('P0001', 'bad-scope'), 'no-contract'],
    [
      'a missing procedure',
      'stats_report',
      pgError('PGRST202', 'Could not find the function', 404),
      'no-contract',
    ],
  ])('turns %s into its reason', async (_case, procedure, reply, reason) => {
    const backend = createFakeBackend().rpc(procedure, reply);
    const progress = progressOver(backend);
    // Every procedure name other than 'stats_report' takes the seasonBoard branch, so a case for a
    // third procedure needs a branch of its own.
    const result =
      procedure === 'stats_report'
        ? progress.statsReport('season')
        : progress.seasonBoard('global');
    await expect(result).resolves.toEqual({ ok: false, reason });
  });
});

describe('the progress actions', () => {
  it("collectQuest puts the procedure's answer fields on the result", async () => {
    // The answer has an ok field of its own, set to false. The adapter's ok must win, or a
    // collected quest would be reported as a failure.
    const backend = createFakeBackend().rpc('collect_quest', { xp: 100, rolls: 1, ok: false });

    await expect(progressOver(backend).collectQuest('q1')).resolves.toEqual({
      ok: true,
      xp: 100,
      rolls: 1,
    });
    expect(backend.last(rpcPath('collect_quest')).body).toEqual({ p_id: 'q1' });
  });

  // The answer's fields are placed on the result itself, so it has to be a plain record. A list or
  // a text has no named fields to place there and counts as an empty response.
  it.each([
    ['an answer that is a list', { body: [{ xp: 100 }] }, 'empty-response'],
    ['an answer that is plain text', { body: '"done"' }, 'empty-response'],
    ['a refusal', pgError('P0001', 'quest-not-claimable'), 'quest-not-claimable'],
  ])('collectQuest fails on %s', async (_case, reply, reason) => {
    const backend = createFakeBackend().rpc('collect_quest', reply);
    await expect(progressOver(backend).collectQuest('q1')).resolves.toEqual({ ok: false, reason });
  });

  it('acknowledgeLevelUp sends the level shown; claimSeasonRewards sends nothing', async () => {
    // An empty body and a 204 both count as success, because these actions report only whether
    // they worked and read no answer key.
    const backend = createFakeBackend()
      .rpc('acknowledge_level_up', { body: '' })
      .rpc('claim_season_rewards', { status: 204 });
    const progress = progressOver(backend);

    await expect(progress.acknowledgeLevelUp(3)).resolves.toEqual({ ok: true });
    await expect(progress.claimSeasonRewards()).resolves.toEqual({ ok: true });
    expect(backend.last(rpcPath('acknowledge_level_up')).body).toEqual({ p_up_to: 3 });
    // A call without parameters may go out with no body or with an empty one; both are accepted
    // here.
    expect(backend.last(rpcPath('claim_season_rewards')).body ?? {}).toEqual({});
  });

  // The two replies take different routes to a reason: an expired token becomes 'signed-out',
  // although the test client still has its user, while the raised message 'nothing-to-claim' is
  // itself the reason.
  it('the actions fail with the reason of a backend error', async () => {
    const backend = createFakeBackend()
      .rpc('acknowledge_level_up', pgError('PGRST301', 'JWT expired', 401))
      .rpc('claim_season_rewards', pgError('P0001', 'nothing-to-claim'));
    const progress = progressOver(backend);

    await expect(progress.acknowledgeLevelUp(3)).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    await expect(progress.claimSeasonRewards()).resolves.toEqual({
      ok: false,
      reason: 'nothing-to-claim',
    });
  });
});

describe('getPlayerProfile', () => {
  const BLOCKS = tablePath('user_blocks');
  const PROFILES = tablePath('profiles');
  const PICTURES = tablePath('game_pictures');
  const PROGRESS = rpcPath('player_progress');

  const boRow = { id: 'u-bo', username: '@bo', full_name: 'Bo Berg', avatar_url: null, bio: 'Hi' };
  // Currencies are included even though this is another player's progress, so their absence from
  // the mapped profile shows that the adapter dropped them.
  const boProgress = {
    xp: 300,
    level: { number: 2, name: 'Snapper' },
    games: 5,
    wins: 1,
    avgStars: 3,
    badges: { earned: 1, total: 9, featured: [] },
    currencies: { streak: 2, rolls: 1, stardust: 0 },
  };
  const picture = (n: number) => ({
    uuid: `p${n}`,
    url: `https://img.test/p${n}.jpg`,
    likes: 1,
    rating: null,
    game_id: 'g1',
    is_winning_picture: false,
    games: { title: 'Dusk' },
  });

  // Options replace whole replies. The 'in' check, unlike ??, also respects a progress that is
  // passed as null or undefined, and a test gives the full answer, as in { progress: { progress:
  // null } }.
  function playerBackend(options: { blocked?: boolean; row?: unknown[]; progress?: unknown } = {}) {
    return createFakeBackend()
      .table('user_blocks', options.blocked ? [{ blocked_id: 'u-bo' }] : [])
      .table('profiles', options.row ?? [boRow])
      .rpc('player_progress', 'progress' in options ? options.progress : { progress: boProgress })
      .table('game_pictures', [picture(3), picture(2), picture(1)]);
  }

  it("reads the block, the profile, the progress and the player's photos newest first", async () => {
    const backend = playerBackend();

    const result = await progressOver(backend).getPlayerProfile('u-bo');

    // The direction matters: the viewer is the blocker and the player is the blocked one. A block
    // made by the other player is not looked up here.
    expect(backend.last(BLOCKS).query).toEqual({
      select: 'blocked_id',
      blocker_id: 'eq.u-ana',
      blocked_id: 'eq.u-bo',
      limit: '1',
    });
    expect(backend.last(PROFILES).query).toEqual({
      select: 'id,username,full_name,avatar_url,bio',
      id: 'eq.u-bo',
    });
    expect(backend.last(PROGRESS).body).toEqual({ p_id: 'u-bo' });
    // No limit is sent, because the profile's shot total is counted from the rows that come back.
    expect(backend.last(PICTURES).query).toEqual({
      select: 'uuid,url,likes,rating,game_id,is_winning_picture,games(title)',
      player_id: 'eq.u-bo',
      order: 'created_at.desc',
    });
    // Three photos are sent back, so the total is 3, while the tiles stop at the two newest, p3
    // and p2.
    expect(result).toMatchObject({
      ok: true,
      profile: {
        id: 'u-bo',
        name: 'Bo Berg',
        username: 'bo',
        rank: 'Snapper',
        isYou: false,
        xp: 300,
        shots: { total: 3, tiles: [{ id: 'p3' }, { id: 'p2' }] },
        blocked: false,
      },
    });
    // Another player's currencies are never shown.
    expect(result.ok && result.profile).not.toHaveProperty('currencies');
  });

  it('shows a blocked player as a rookie without progress or photos', async () => {
    // The progress and photo replies are still set up, so the zeros below come from the adapter's
    // own choice and not from a lack of data.
    const backend = playerBackend({ blocked: true });

    const result = await progressOver(backend).getPlayerProfile('u-bo');

    expect(result).toEqual({
      ok: true,
      profile: {
        id: 'u-bo',
        name: 'Bo Berg',
        username: 'bo',
        avatarUrl: null,
        rank: 'Rookie',
        city: '',
        bio: 'Hi',
        isYou: false,
        xp: 0,
        level: { number: 1, name: 'Rookie' },
        games: 0,
        wins: 0,
        avgStars: 0,
        badges: { earned: 0, total: 0, featured: [] },
        shots: { total: 0, tiles: [] },
        blocked: true,
      },
    });
    // The play data must not even be requested for a blocked player; hiding it after the read
    // would not pass.
    expect(backend.sent(PROGRESS)).toHaveLength(0);
    expect(backend.sent(PICTURES)).toHaveLength(0);
  });

  it('shows the currencies on the own profile', async () => {
    const backend = playerBackend({ row: [{ ...boRow, id: 'u-ana' }] });
    await expect(progressOver(backend).getPlayerProfile('u-ana')).resolves.toMatchObject({
      profile: { isYou: true, currencies: { streak: 2, rolls: 1, stardust: 0 } },
    });
  });

  // The blocked case without a row shows that the block branch reads the profile too and can fail
  // there. In the progress cases the row is found, so the reason comes from the second read.
  it.each([
    ['no profile row', { row: [] }, 'not-found'],
    ['no profile row of a blocked player', { blocked: true, row: [] }, 'not-found'],
    ['an answer without progress', { progress: { other: 1 } }, 'empty-response'],
    ['a null progress', { progress: { progress: null } }, 'empty-response'],
    ['a failed progress read', { progress: pgError('P0001', 'player-deleted') }, 'player-deleted'],
  ])('fails on %s', async (_case, options, reason) => {
    const backend = playerBackend(options);
    await expect(progressOver(backend).getPlayerProfile('u-bo')).resolves.toEqual({
      ok: false,
      reason,
    });
  });

  it.each([
    ['block', 'user_blocks'],
    ['profile', 'profiles'],
    ['photo', 'game_pictures'],
  ])('fails with the reason of a failed %s read', async (_case, table) => {
    // The second table() call for the same name takes the place of the default reply, so exactly
    // one of the three reads fails.
    const backend = playerBackend().table(table, pgError('42501', 'permission denied', 403));
    await expect(progressOver(backend).getPlayerProfile('u-bo')).resolves.toEqual({
      ok: false,
      reason: 'not-allowed',
    });
  });

  it('fails with "signed-out" without reading anything', async () => {
    const backend = createFakeBackend();
    await expect(progressOver(backend, false).getPlayerProfile('u-bo')).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    // Counts data requests only, so the client remains free to do its own session work.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/'))).toHaveLength(0);
  });
});
