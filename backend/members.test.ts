/*
 * Checks how a player joins and leaves games and how invites are listed, read, sent and accepted.
 * Most tests script replies on a fake backend by table or procedure, run one operation through a
 * client over it, then compare the answer and often the recorded requests too. Failures are
 * expected as answers with `ok: false` and a reason, not as thrown errors. Where an operation
 * should stop early, a test also checks that no request reached the table.
 */
import {
  createFakeBackend,
  createTestClient,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';

import { asInvite, INVITE_SELECT, supabaseMembers } from './members';

/**
 * The viewer in the signed-in tests; the player, invitee and inviter ids expected in requests come
 * from here.
 */
const user = { id: 'user-ana', email: 'ana@example.com' };
/**
 * Replies are scripted by bare table name, but recorded requests are looked up by path.
 */
const PLAYERS = tablePath('players');
const GAMES = tablePath('games');
const INVITES = tablePath('game_invites');

/**
 * Without a user the client is signed out, while the backend would still answer, so a "signed-out"
 * result comes from the operation itself.
 */
function membersOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user } : {});
  return supabaseMembers(client);
}

describe('joinGame', () => {
  it('inserts only the player row', async () => {
    const backend = createFakeBackend().table('players', { status: 201 }, 'POST');
    await expect(membersOver(backend).joinGame('g-1')).resolves.toEqual({ ok: true });
    // Comparing the whole list proves there was one insert with these two fields: an extra column
    // or a second request would fail.
    expect(backend.bodies(PLAYERS, 'POST')).toEqual([{ game_id: 'g-1', player_id: 'user-ana' }]);
  });

  // All three rows script the duplicate key error, but only the first should reach it. The second
  // is signed out as well and still gets "no-game", so the game id is checked before the user.
  it.each([
    ['a second join', true, 'g-1', 'already-joined'],
    ['an empty game id, even signed out', false, '', 'no-game'],
    ['signed out', false, 'g-1', 'signed-out'],
  ])('fails for %s', async (_, signedIn, gameId, reason) => {
    const backend = createFakeBackend().table(
      'players',
      pgError('23505', 'duplicate key value violates unique constraint', 409),
      'POST',
    );
    await expect(membersOver(backend, signedIn).joinGame(gameId)).resolves.toEqual({
      ok: false,
      reason,
    });
    if (reason !== 'already-joined') expect(backend.sent(PLAYERS)).toHaveLength(0);
  });
});

describe('leaveGame', () => {
  it("deletes the viewer's own player row", async () => {
    // The delete answers with the rows it removed, which is why the request below selects
    // `player_id`: a removed row means the player was in the game.
    const backend = createFakeBackend().table('players', [{ player_id: 'user-ana' }], 'DELETE');
    await expect(membersOver(backend).leaveGame('g-1')).resolves.toEqual({ ok: true });
    // Both filters matter: without the one on `player_id` the request would address the other
    // players' rows of the game too.
    expect(backend.last(PLAYERS, 'DELETE').query).toEqual({
      game_id: 'eq.g-1',
      player_id: 'eq.user-ana',
      select: 'player_id',
    });
  });

  // A delete that matches no row is not an error, so the game is read next to find the reason: a
  // row found gives "not-member", no row gives "not-found", and a failed read gives its own
  // reason.
  it.each([
    ['a game one never joined', [{ id: 'g-1' }], 'not-member'],
    ['a game that no longer exists', [], 'not-found'],
    ['a game that cannot be read', pgError('PGRST301', 'JWT expired', 401), 'signed-out'],
  ])('fails for %s', async (_, game, reason) => {
    const backend = createFakeBackend().table('players', [], 'DELETE').table('games', game);
    await expect(membersOver(backend).leaveGame('g-1')).resolves.toEqual({ ok: false, reason });
    expect(backend.last(GAMES).query).toEqual({ select: 'id', id: 'eq.g-1' });
  });

  it.each([
    ['signed out', false, undefined, 'signed-out'],
    [
      'a delete error',
      true,
      pgError('creator-cannot-leave', 'creator-cannot-leave'),
      'creator-cannot-leave',
    ],
  ])('fails when %s', async (_, signedIn, reply, reason) => {
    // The signed-out row scripts no reply, as the operation should end before it needs one.
    const backend = createFakeBackend();
    if (reply) backend.table('players', reply, 'DELETE');
    await expect(membersOver(backend, signedIn).leaveGame('g-1')).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});

describe('listInvites', () => {
  it('reads the open and accepted invites of the viewer', async () => {
    // The embedded game comes as a list of one here and the inviter as a plain object. The game's
    // own radius is null, so the 500 expected below can only come from its location.
    const backend = createFakeBackend().table('game_invites', [
      {
        id: 'inv-1',
        game_id: 'g-1',
        game_code: 'ABC123',
        accepted: true,
        inviter_id: 'user-bo',
        inviter: { id: 'user-bo', username: '@bo', avatar_url: null },
        games: [
          {
            title: 'Harbour',
            game_type: 'geo-game',
            end_time: '2026-03-01T12:00:00.000Z',
            location: { place: 'Pier', radius: 500 },
            radius: null,
          },
        ],
      },
    ]);

    const result = await membersOver(backend).listInvites();

    // The recorded select has no spaces, so they are taken out of the constant before comparing.
    // The `not.is.true` filter also keeps invites whose `rejected` is null, which a test for equal
    // to false would drop.
    expect(backend.last(INVITES).query).toEqual({
      select: INVITE_SELECT.replace(/ /g, ''),
      invitee_id: 'eq.user-ana',
      rejected: 'not.is.true',
    });
    // The "@" stays in `fromName` but is taken off `from.username`.
    expect(result).toEqual({
      ok: true,
      invites: [
        {
          id: 'inv-1',
          gameId: 'g-1',
          code: 'ABC123',
          fromName: '@bo',
          accepted: true,
          gameTitle: 'Harbour',
          from: { id: 'user-bo', username: 'bo', avatarUrl: null },
          kind: 'geo',
          endsAt: '2026-03-01T12:00:00.000Z',
          place: { name: 'Pier', radiusM: 500 },
        },
      ],
    });
  });

  it.each([
    ['signed out', false, [], 'signed-out'],
    ['a read error', true, pgError('42501', 'denied', 403), 'not-allowed'],
  ])('fails when %s', async (_, signedIn, reply, reason) => {
    const backend = createFakeBackend().table('game_invites', reply);
    await expect(membersOver(backend, signedIn).listInvites()).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});

describe('asInvite', () => {
  it('names an inviter without a username "Player" and leaves the game fields out', () => {
    // The numeric game id is not text and becomes an empty string, and a null `accepted` becomes
    // false. With a null username there is no `from` either, though the inviter has an id.
    const invite = asInvite({
      id: 'inv-2',
      game_id: 7,
      accepted: null,
      inviter_id: 'user-x',
      inviter: { id: 'user-x', username: null },
      games: null,
    });
    // `toEqual` treats a key set to undefined like a missing one, so this allows either for the
    // game fields.
    expect(invite).toEqual({
      id: 'inv-2',
      gameId: '',
      code: '',
      fromName: 'Player',
      accepted: false,
    });
  });

  it('reads a friends game without a title or place, and survives no row at all', () => {
    // The empty title is left out, but `place` is null, not absent: the game was read and has no
    // place.
    expect(asInvite({ id: 'i', games: { title: '', game_type: 'friends-game' } })).toEqual({
      id: 'i',
      gameId: '',
      code: '',
      fromName: 'Player',
      accepted: false,
      kind: 'friends',
      place: null,
    });
    // A null row still gives a complete invite with empty ids, so a caller need not guard against
    // missing fields.
    expect(asInvite(null)).toEqual({
      id: '',
      gameId: '',
      code: '',
      fromName: 'Player',
      accepted: false,
    });
  });
});

describe('sendInvite', () => {
  it("reads the game's code and inserts the invite", async () => {
    const backend = createFakeBackend()
      .table('games', [{ game_code: 'ABC123' }])
      .table('game_invites', { status: 201 }, 'POST');
    await expect(membersOver(backend).sendInvite('g-1', 'user-bo')).resolves.toEqual({ ok: true });
    expect(backend.last(GAMES).query).toEqual({ select: 'game_code', id: 'eq.g-1' });
    // The code in the insert is the one read from the game, so the read has to come first; the
    // inviter is the signed-in user, not an argument.
    expect(backend.bodies(INVITES, 'POST')).toEqual([
      { game_id: 'g-1', game_code: 'ABC123', invitee_id: 'user-bo', inviter_id: 'user-ana' },
    ]);
  });

  it.each([
    ['signed out', false, 'user-bo', [{ game_code: 'ABC123' }], 'signed-out'],
    ['oneself', true, 'user-ana', [{ game_code: 'ABC123' }], 'self-invite'],
    ['no game', true, 'user-bo', [], 'not-found'],
    ['a game without a code', true, 'user-bo', [{ game_code: null }], 'not-found'],
    ['a failed read', true, 'user-bo', pgError('42501', 'denied', 403), 'not-allowed'],
  ])('fails for %s without inserting', async (_, signedIn, invitee, game, reason) => {
    // Only the game read is scripted, since none of these cases should get as far as the insert.
    const backend = createFakeBackend().table('games', game);
    await expect(membersOver(backend, signedIn).sendInvite('g-1', invitee)).resolves.toEqual({
      ok: false,
      reason,
    });
    expect(backend.sent(INVITES)).toHaveLength(0);
    // These two reasons are settled without the game, so not even the read may be sent. The other
    // rows need the read to fail or come back without a code.
    if (reason === 'signed-out' || reason === 'self-invite') {
      expect(backend.sent(GAMES)).toHaveLength(0);
    }
  });

  // The duplicate key code 23505 means "already-invited" here and "already-joined" in `joinGame`,
  // so its meaning depends on the operation. A code such as "invite-locked" passes through as the
  // reason unchanged.
  it.each([
    ['a second invite', pgError('23505', 'duplicate key', 409), 'already-invited'],
    ['a refused insert', pgError('invite-locked', 'invite-locked'), 'invite-locked'],
  ])('fails for %s', async (_, reply, reason) => {
    // The game read must succeed, or the scripted reply to the insert would never be reached.
    const backend = createFakeBackend()
      .table('games', [{ game_code: 'ABC123' }])
      .table('game_invites', reply, 'POST');
    await expect(membersOver(backend).sendInvite('g-1', 'user-bo')).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});

describe('acceptInvite', () => {
  it('calls the procedure and answers the game joined', async () => {
    const backend = createFakeBackend().rpc('accept_invite', { gameId: 'g-1' });
    await expect(membersOver(backend).acceptInvite('inv-1')).resolves.toEqual({
      ok: true,
      gameId: 'g-1',
    });
    // The invite id travels as a named argument, so the key has to match the procedure's
    // parameter.
    expect(backend.bodies(rpcPath('accept_invite'))).toEqual([{ p_invite: 'inv-1' }]);
  });

  // In the first two rows the procedure reports no error, yet an answer without a usable game id
  // still counts as a failure, since the caller would have no game to open.
  it.each([
    ['no gameId', { joined: true }, 'empty-response'],
    ['a null gameId', { gameId: null }, 'empty-response'],
    ['a procedure error', pgError('invite-declined', 'invite-declined'), 'invite-declined'],
  ])('fails on %s', async (_, answer, reason) => {
    const backend = createFakeBackend().rpc('accept_invite', answer);
    await expect(membersOver(backend).acceptInvite('inv-1')).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});
