/*
 * Drives the operations on a game and its photos against a fake backend that answers per table or
 * procedure and records what it was sent. Most tests build such a backend, wrap it with detailOver
 * in a client signed in as Ana or signed out, and compare both the result and the recorded
 * requests. For likes the fake keeps state, so a read after a write shows the change, or it holds
 * reads back until a test releases them. The helpers at the end let pending promises run on real
 * timers, which the tests about ordering depend on.
 */
import { deferred, type Deferred } from '@/test/deferred';
import {
  createFakeBackend,
  createTestClient,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
  type RecordedRequest,
  type Reply,
} from '@/test/fakeBackend';
import {
  detailGameRow,
  detailPictureRow,
  detailPlayerRow,
  likeRow,
  openInviteRow,
} from '@/test/rows';

import {
  DETAIL_GAME_SELECT,
  DETAIL_PLAYERS_SELECT,
  OPEN_INVITES_SELECT,
  supabaseDetail,
} from './detail';
import type { LikeChains } from './likes';

/**
 * The rows name this same id, so isYou and the viewer's own like are judged against it.
 */
const user = { id: 'user-ana', email: 'ana@example.com' };
const GAMES = tablePath('games');
const PLAYERS = tablePath('players');
const INVITES = tablePath('game_invites');
const PICTURES = tablePath('game_pictures');
const LIKE = rpcPath('like_game_picture');
/**
 * The client strips the spaces from a select before sending it, so the expected text must lose
 * them too.
 */
const squash = (select: string) => select.replace(/ /g, '');

/**
 * Passing a chains map lets a test look at the likes still pending; most tests leave it out.
 */
function detailOver(backend: FakeBackend, signedIn = true, chains?: LikeChains) {
  const { client } = createTestClient(backend, signedIn ? { user } : {});
  return supabaseDetail(client, chains);
}

/** A backend with a readable game of Ana and Bo, Ivy invited, and a streak of 3. */
function gameBackend() {
  // Tests register a table or procedure again on this backend to replace one answer, so a later
  // registration must win over these. Jude comes before Ana so that the viewer is not simply the
  // first player.
  return createFakeBackend()
    .table('games', [detailGameRow({ game_pictures: [detailPictureRow()] })])
    .table('players', [
      detailPlayerRow({ player_id: 'user-jude', is_admin: true }),
      detailPlayerRow({ player_id: 'user-ana' }),
    ])
    .rpc('my_stats', { stats: { streak: 3 } })
    .table('game_invites', [openInviteRow()]);
}

describe('getGameDetail', () => {
  it('sends the four reads together and builds the detail', async () => {
    const gate = deferred<Reply>();
    // Holding the game read proves that the reads run in parallel. If each waited for the one
    // before, the count would stay below 4 and waitFor would throw. The call below is therefore
    // not awaited until the gate opens.
    const backend = gameBackend().on('GET', GAMES, () => gate.promise);
    const answer = detailOver(backend).getGameDetail('game-1');
    // All four are on the way before the game read answers.
    await waitFor(() => backend.requests.length === 4);
    gate.resolve({ body: [detailGameRow({ game_pictures: [detailPictureRow()] })] });
    const result = await answer;

    expect(backend.last(GAMES).query).toEqual({
      select: squash(DETAIL_GAME_SELECT),
      id: 'eq.game-1',
    });
    expect(backend.last(PLAYERS).query).toEqual({
      select: squash(DETAIL_PLAYERS_SELECT),
      game_id: 'eq.game-1',
    });
    // The filter "not.is.true" also keeps invites whose rejected column is null; an "eq.false"
    // would drop them.
    expect(backend.last(INVITES).query).toEqual({
      select: squash(OPEN_INVITES_SELECT),
      game_id: 'eq.game-1',
      accepted: 'eq.false',
      rejected: 'not.is.true',
    });
    expect(backend.last(rpcPath('my_stats')).method).toBe('POST');
    expect(result.ok).toBe(true);
    // The check narrows the type for the compiler; the expectation before it makes a failed result
    // fail the test instead of skipping these lines.
    if (result.ok) {
      expect(result.detail.streak).toBe(3);
      expect(result.detail.participants.map((p) => [p.id, p.isYou])).toEqual([
        ['user-jude', false],
        ['user-ana', true],
      ]);
      expect(result.detail.shots.map((shot) => [shot.id, shot.mine])).toEqual([['pic-1', true]]);
      expect(result.detail.invited?.map((who) => who.id)).toEqual(['user-ivy']);
    }
  });

  // The streak is an extra: an error or an answer without one ends in 0 and must not fail the
  // whole detail.
  it.each([
    ['a failing streak read', (b: FakeBackend) => b.rpc('my_stats', pgError('PGRST202', 'none'))],
    ['a streak answer without a streak', (b: FakeBackend) => b.rpc('my_stats', { stats: null })],
  ])('loads with streak 0 after %s', async (_, arrange) => {
    const result = await detailOver(arrange(gameBackend())).getGameDetail('game-1');
    expect(result).toMatchObject({ ok: true, detail: { streak: 0 } });
  });

  it('loads without invited players when the invites cannot be read', async () => {
    const backend = gameBackend().table('game_invites', pgError('42501', 'denied', 403));
    const result = await detailOver(backend).getGameDetail('game-1');
    expect(result.ok).toBe(true);
    // Unreadable invites are handed on as an empty list, and the detail then has no invited key at
    // all rather than an empty one.
    if (result.ok) expect(result.detail).not.toHaveProperty('invited');
  });

  // With no row the detail is built from an empty object, which yields nothing, just as a row
  // without a title does; both become "not-found". In the third case both reads fail with
  // different reasons, and the game's error is checked first, so "signed-out" wins over
  // "not-allowed".
  it.each([
    ['no such game', (b: FakeBackend) => b.table('games', []), 'not-found'],
    [
      'a row without a title',
      (b: FakeBackend) => b.table('games', [{ id: 'game-1' }]),
      'not-found',
    ],
    [
      'a failed game read, looked at first',
      (b: FakeBackend) =>
        b
          .table('games', pgError('PGRST301', 'JWT expired', 401))
          .table('players', pgError('42501', 'x', 403)),
      'signed-out',
    ],
    [
      'a failed player read',
      (b: FakeBackend) => b.table('players', pgError('42501', 'x', 403)),
      'not-allowed',
    ],
  ])('fails for %s', async (_, arrange, reason) => {
    const result = await detailOver(arrange(gameBackend())).getGameDetail('game-1');
    expect(result).toEqual({ ok: false, reason });
  });

  it('reads nothing when signed out', async () => {
    // The user is checked before the four reads start, and that check sends no request of its own,
    // so the count is exactly 0.
    const backend = createFakeBackend();
    await expect(detailOver(backend, false).getGameDetail('game-1')).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    expect(backend.requests).toHaveLength(0);
  });
});

/** A photo whose like state lives in the fake; the procedure turns the viewer's like over. */
function likeBackend(start: { likes: number; liked: boolean }) {
  // The copy leaves the caller's start values as they were, so a test can still use them after a
  // like has changed the state.
  const state = { ...start };
  // Built anew for each read, so a read after the write sees the new state. When the viewer has
  // not liked the photo, Bo has: the code must look for the viewer's own row, not for any row.
  const photoRow = () => ({
    likes: state.likes,
    game_picture_likes: state.liked
      ? [likeRow({ player_id: 'user-ana' })]
      : [likeRow({ player_id: 'user-bo' })],
  });
  const backend = createFakeBackend()
    .table('game_pictures', () => ({ body: [photoRow()] }))
    .rpc('like_game_picture', () => {
      // The flip comes first because the count follows the new state: 2 and not liked becomes
      // liked with 3; 5 and liked becomes not liked with 4.
      state.liked = !state.liked;
      state.likes += state.liked ? 1 : -1;
      return { body: null };
    });
  return { backend, state };
}

describe('likeShot', () => {
  it('reads the photo, turns the like over and answers the new count', async () => {
    const { backend, state } = likeBackend({ likes: 2, liked: false });
    await expect(detailOver(backend).likeShot('pic-1', true)).resolves.toEqual({
      ok: true,
      likes: 3,
    });
    const read = backend.last(PICTURES);
    // The table is filtered by uuid while the procedure takes picture_uuid; the two names are not
    // interchangeable.
    expect(read.query).toEqual({ select: 'likes,game_picture_likes(player_id)', uuid: 'eq.pic-1' });
    // This accept header asks for a single object instead of a list.
    expect(read.headers.accept).toBe('application/vnd.pgrst.object+json');
    expect(backend.bodies(LIKE)).toEqual([{ picture_uuid: 'pic-1' }]);
    expect(state.liked).toBe(true);
  });

  // The procedure only turns the like over, so calling it for a photo already liked would take the
  // like away. The first read prevents that, and its count of 5 is the answer.
  it('writes nothing when the photo is already in the wanted state', async () => {
    const { backend } = likeBackend({ likes: 5, liked: true });
    await expect(detailOver(backend).likeShot('pic-1', true)).resolves.toEqual({
      ok: true,
      likes: 5,
    });
    expect(backend.sent(LIKE)).toHaveLength(0);
  });

  // Once the write has gone through, a failed second read must not turn it into a failure. The
  // answer is worked out from the first read: 2 plus 1 gives 3, and 0 minus 1 is held at 0.
  it.each([
    ['a like answers the old count plus one', { likes: 2, liked: false }, true, 3],
    ['an unlike from 0 stays at 0', { likes: 0, liked: true }, false, 0],
  ])('when the second read fails, %s', async (_, start, like, likes) => {
    const { backend } = likeBackend(start);
    // One-time replies are used in the order they are registered: this one serves the read before
    // the write, the next one the read after it.
    backend.once('GET', PICTURES, {
      body: [{ likes: start.likes, game_picture_likes: start.liked ? [likeRow()] : [] }],
    });
    backend.once('GET', PICTURES, pgError('', 'Network request failed', 500));
    await expect(detailOver(backend).likeShot('pic-1', like)).resolves.toEqual({ ok: true, likes });
  });

  it.each([
    ['a missing photo', (b: FakeBackend) => b.table('game_pictures', { body: [] }), 'not-found'],
    [
      'a refused like',
      (b: FakeBackend) => b.rpc('like_game_picture', pgError('blocked', 'blocked')),
      'blocked',
    ],
  ])('fails for %s', async (_, arrange, reason) => {
    // The state is not liked while a like is wanted, so the refused case really reaches the
    // procedure.
    const { backend } = likeBackend({ likes: 1, liked: false });
    await expect(detailOver(arrange(backend)).likeShot('pic-1', true)).resolves.toEqual({
      ok: false,
      reason,
    });
  });

  it('answers "signed-out" without a read', async () => {
    const backend = createFakeBackend();
    await expect(detailOver(backend, false).likeShot('pic-1', true)).resolves.toEqual({
      ok: false,
      reason: 'signed-out',
    });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('like chains', () => {
  /** Holds every read of a photo until the test lets it answer. */
  function heldReads() {
    // Reads are listed in order of arrival across all photos; answer takes an index into this
    // list.
    const held: { request: RecordedRequest; gate: Deferred<Reply> }[] = [];
    const liked = new Map<string, boolean>();
    const backend = createFakeBackend()
      .table('game_pictures', (request) => {
        const gate = deferred<Reply>();
        held.push({ request, gate });
        return gate.promise;
      })
      .rpc('like_game_picture', (request: RecordedRequest) => {
        const id = (request.body as { picture_uuid: string }).picture_uuid;
        // A photo not in the map counts as not liked, so its first call sets true.
        liked.set(id, !liked.get(id));
        return { body: null };
      });
    // The body is built when the read is released, not when it arrived, so it shows the writes
    // made in between. The id is taken from the recorded filter, "eq.pic-1" giving "pic-1".
    const answer = (index: number) => {
      const entry = held[index];
      const id = entry.request.query.uuid.replace('eq.', '');
      entry.gate.resolve({
        body: [
          { likes: liked.get(id) ? 1 : 0, game_picture_likes: liked.get(id) ? [likeRow()] : [] },
        ],
      });
    };
    return { backend, held, liked, answer };
  }

  // Each tap that writes takes two reads, one before and one after, so the like owns reads 0 and 1
  // and the unlike 2 and 3. Run side by side, the unlike would read "not liked" before the like
  // was written, find nothing to do, and leave the photo liked.
  it('runs two taps on one photo in order, the second after the first answered', async () => {
    const { backend, held, liked, answer } = heldReads();
    const chains: LikeChains = new Map();
    const detail = detailOver(backend, true, chains);

    const first = detail.likeShot('pic-1', true);
    const second = detail.likeShot('pic-1', false);
    await waitFor(() => held.length === 1);
    // waitFor returns as soon as the first read arrives; the extra turns give a second read that
    // started too early time to show up.
    await settle();
    // The unlike has not started while the like waits.
    expect(held).toHaveLength(1);

    answer(0); // the like's first read
    await waitFor(() => held.length === 2);
    answer(1); // the like's read after the write
    await expect(first).resolves.toEqual({ ok: true, likes: 1 });

    await waitFor(() => held.length === 3);
    answer(2);
    await waitFor(() => held.length === 4);
    answer(3);
    await expect(second).resolves.toEqual({ ok: true, likes: 0 });

    expect(backend.bodies(LIKE)).toHaveLength(2);
    expect(liked.get('pic-1')).toBe(false);
    // The entry of a finished chain may be removed a little after the answer; the map must end
    // empty or it would grow with each photo liked.
    await settle();
    expect(chains.size).toBe(0);
  });

  it('does not hold a tap on another photo behind a pending one', async () => {
    const { backend, held, answer } = heldReads();
    const chains: LikeChains = new Map();
    const detail = detailOver(backend, true, chains);

    const slow = detail.likeShot('pic-1', true);
    const other = detail.likeShot('pic-2', true);
    // Both first reads are out at once, at index 0 and 1. The second reads are then numbered by
    // who is released first: pic-2 gets 2, pic-1 gets 3.
    await waitFor(() => held.length === 2);
    expect(held.map((h) => h.request.query.uuid)).toEqual(['eq.pic-1', 'eq.pic-2']);
    expect(chains.size).toBe(2);

    answer(1);
    await waitFor(() => held.length === 3);
    answer(2);
    await expect(other).resolves.toEqual({ ok: true, likes: 1 });

    answer(0);
    await waitFor(() => held.length === 4);
    answer(3);
    await expect(slow).resolves.toEqual({ ok: true, likes: 1 });
  });

  // Only the first read fails. The second tap waits in the same chain but must not inherit the
  // failure: it reads a photo already liked and answers its count of 4 without a write.
  it('lets the next tap run after a failed one', async () => {
    const backend = createFakeBackend()
      .once('GET', PICTURES, pgError('', 'Network request failed', 500))
      .table('game_pictures', [{ likes: 4, game_picture_likes: [likeRow()] }]);
    const detail = detailOver(backend);
    const [first, second] = await Promise.all([
      detail.likeShot('pic-1', true),
      detail.likeShot('pic-1', true),
    ]);
    expect(first).toEqual({ ok: false, reason: 'Network request failed' });
    expect(second).toEqual({ ok: true, likes: 4 });
  });
});

describe('deleteShot', () => {
  // A null reply is a procedure that succeeded without a value. The other case is recognised as
  // "not-found" although its code is the general one for raised exceptions.
  it.each([
    ['deletes the photo', null, { ok: true }],
    [
      'answers "not-found" for a photo already gone',
      pgError('P0001', 'No picture found with UUID pic-1'),
      { ok: false, reason: 'not-found' },
    ],
  ])('%s', async (_, reply, expected) => {
    const backend = createFakeBackend().rpc('delete_game_picture', reply);
    await expect(detailOver(backend).deleteShot('pic-1')).resolves.toEqual(expected);
    // The body is checked in both cases, which also shows that a failed deletion is not sent
    // again.
    expect(backend.bodies(rpcPath('delete_game_picture'))).toEqual([{ picture_uuid: 'pic-1' }]);
  });
});

describe('getWallet', () => {
  // A null wallet and an answer without the field both count as empty, so neither is shown as a
  // balance of 0.
  it.each([
    ['the balance', { wallet: { filmRolls: 3 } }, { ok: true, wallet: { filmRolls: 3 } }],
    ['a null wallet', { wallet: null }, { ok: false, reason: 'empty-response' }],
    ['no wallet', { balance: 3 }, { ok: false, reason: 'empty-response' }],
    ['a procedure error', pgError('PGRST202', 'none'), { ok: false, reason: 'no-contract' }],
  ])('answers %s', async (_, reply, expected) => {
    const backend = createFakeBackend().rpc('get_wallet', reply);
    await expect(detailOver(backend).getWallet()).resolves.toEqual(expected);
  });
});

/**
 * Ten timer turns, each letting the waiting promise steps run. It needs real timers; with fake
 * ones it would never return.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Checks before each of up to 100 timer turns and once more after the last. It throws rather than
 * returning, so a test stops here with a clear message instead of failing later on a missing
 * entry.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!condition()) throw new Error('condition never held');
}
