/*
 * Checks how game operations turn into backend requests and how the replies turn back into results
 * or failure reasons. Most tests script a reply per table and HTTP method on a fake backend, run
 * one operation through `gamesOver`, then compare both the answer and the recorded query, body or
 * headers. The `findCreatedGame` tests instead run the live gateway over an in-memory `World`,
 * because they need rows that were really inserted and can be matched afterwards. Backends are
 * built per test or per table row, so recorded requests do not leak from one case into another.
 */
import {
  createFakeBackend,
  createTestClient,
  pgError,
  tablePath,
  type FakeBackend,
  type RecordedRequest,
} from '@/test/fakeBackend';
import { signedInClient } from '@/test/fixtures/worldClients';
import { baseGameRow, gameRow, pictureRow, type GameRow } from '@/test/rows';
import { createWorldBackend } from '@/localBackend/handlers';
import { World } from '@/localBackend/world';

import { createLiveGateway } from './gateway';
import {
  GAME_SELECT,
  newGameRow,
  supabaseGames,
  type NewGameInput,
  type SentGameInput,
} from './games';

/**
 * The same id serves as the signed-in user and as `player_id` in the scripted rows, which is what
 * makes the viewer-dependent facts come out for this user.
 */
const user = { id: 'user-ana', email: 'ana@example.com' };
const GAMES = tablePath('games');
const PLAYERS = tablePath('players');
/**
 * The client drops spaces from a select list before sending it, so the readable constant has to
 * lose them too before it can equal the recorded query.
 */
const squash = (select: string) => select.replace(/ /g, '');

/**
 * Passing `false` builds a client without a user, for the signed-out cases.
 */
function gamesOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user } : {});
  return supabaseGames(client);
}

/**
 * A fixed clock makes the default times exact: 09:00 plus three hours gives the 12:00 end expected
 * below.
 */
const NOW = Date.parse('2026-03-01T09:00:00.000Z');

describe('newGameRow', () => {
  const base: NewGameInput = { title: 'Dogs', description: 'Any dog', kind: 'friends' };

  it('writes a friends game from now to three hours on, without a place', () => {
    expect(newGameRow(base, NOW)).toEqual({
      title: 'Dogs',
      description: 'Any dog',
      game_type: 'friends-game',
      brand_image_url: null,
      start_time: '2026-03-01T09:00:00.000Z',
      end_time: '2026-03-01T12:00:00.000Z',
    });
  });

  // The given times win over `NOW`, and the radius of 800 is written twice, inside `location` and
  // as the row's own `radius`. `placeOf` reads the one in `location` first and falls back to the
  // column.
  it('writes a geo game with its cover, times and area', () => {
    const row = newGameRow(
      {
        ...base,
        kind: 'geo',
        imageUrl: 'https://img.test/cover.jpg',
        startsAt: '2026-03-02T10:00:00.000Z',
        endsAt: '2026-03-02T11:00:00.000Z',
        area: { place: { name: 'City Park', lat: 52.5, lng: 13.4 }, radiusM: 800 },
      },
      NOW,
    );
    expect(row).toEqual({
      title: 'Dogs',
      description: 'Any dog',
      game_type: 'geo-game',
      brand_image_url: 'https://img.test/cover.jpg',
      start_time: '2026-03-02T10:00:00.000Z',
      end_time: '2026-03-02T11:00:00.000Z',
      location: { place: 'City Park', lat: 52.5, lng: 13.4, radius: 800 },
      radius: 800,
    });
  });
});

describe('listGames', () => {
  // The three memberships embed their game as an object, as null and as a one-element array. Both
  // the object and the array must be read, while the null is dropped without failing the list, so
  // three rows give two games.
  it("reads the viewer's memberships newest first and leaves out unreadable games", async () => {
    const backend = createFakeBackend().table('players', [
      { player_id: 'user-ana', games: gameRow({ id: 'g-new', title: 'New' }) },
      { player_id: 'user-ana', games: null },
      { player_id: 'user-ana', games: [gameRow({ id: 'g-old', title: 'Old' })] },
    ]);

    const result = await gamesOver(backend).listGames();

    expect(backend.last(PLAYERS, 'GET').query).toEqual({
      select: squash(`*, games(${GAME_SELECT})`),
      player_id: 'eq.user-ana',
      order: 'created_at.desc',
    });
    // `asFacts` sets `iAmJudge` only when there is a judge row and a viewer, so `false` rather
    // than undefined shows that the viewer's id reached the mapping.
    expect(result.ok && result.games.map((game) => [game.id, game.iAmJudge])).toEqual([
      ['g-new', false],
      ['g-old', false],
    ]);
  });

  // An expired token gives the same reason as having no user at all, so callers handle both as one
  // case; a refused read stays distinct.
  it.each([
    ['signed out', false, undefined, 'signed-out'],
    ['a read error', true, pgError('PGRST301', 'JWT expired', 401), 'signed-out'],
    ['a refused read', true, pgError('42501', 'permission denied', 403), 'not-allowed'],
  ])('fails when %s', async (_, signedIn, reply, reason) => {
    const backend = createFakeBackend();
    if (reply) backend.table('players', reply);
    await expect(gamesOver(backend, signedIn).listGames()).resolves.toEqual({
      ok: false,
      reason,
    });
    // Without a user the call must stop before the network, not merely fail after it.
    if (!signedIn) expect(backend.sent(PLAYERS)).toHaveLength(0);
  });
});

describe('createGame', () => {
  const input: NewGameInput = { title: 'Dogs', description: 'Any dog', kind: 'friends' };

  // The POST reply and the read reply differ on purpose: the inserted row is a bare one, and the
  // game handed back must come from the second request.
  it('inserts the new row, asks for it back and answers the game read again', async () => {
    const inserted = baseGameRow({ id: 'g-9', title: 'Dogs', game_code: 'ZZZ999' });
    const backend = createFakeBackend()
      .table('games', { status: 201, body: [inserted] }, 'POST')
      .table('games', [gameRow({ id: 'g-9', title: 'Dogs' })]);

    const result = await gamesOver(backend).createGame(input);

    const insert = backend.last(GAMES, 'POST');
    expect(insert.body).toMatchObject({ title: 'Dogs', game_type: 'friends-game' });
    expect(Object.keys(insert.body as object)).not.toContain('location');
    // This preference makes the insert return the new row, whose id the read-back needs; the
    // accept header below asks for a single object instead of an array.
    expect(insert.headers.prefer).toContain('return=representation');
    expect(insert.headers.accept).toBe('application/vnd.pgrst.object+json');
    expect(backend.last(GAMES, 'GET').query).toMatchObject({
      select: squash(GAME_SELECT),
      id: 'eq.g-9',
    });
    // The read-back carries the players, so the viewer's facts are there.
    expect(result).toMatchObject({ ok: true, game: { id: 'g-9', iAmJudge: false } });
  });

  // The insert has already happened when the read fails, so reporting a failure could lead the
  // caller to create the game twice. The answer falls back to the inserted row, which embeds no
  // players, hence `players` is undefined.
  it('answers the inserted row alone when the read-back fails', async () => {
    const backend = createFakeBackend()
      .table('games', { status: 201, body: [baseGameRow({ id: 'g-9' })] }, 'POST')
      .table('games', pgError('XX000', 'boom', 500));
    const result = await gamesOver(backend).createGame(input);
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(result.game.id).toBe('g-9');
      expect(result.game.players).toBeUndefined();
    }
  });

  // In the second case the insert succeeds, but its row has an id and no title, which `asGameCard`
  // rejects, and the read-back is empty, so neither source yields a game.
  it.each([
    ['an insert error', pgError('42501', 'permission denied', 403), 'not-allowed'],
    ['a row that makes no game', { status: 201, body: [{ id: 'g-9' }] }, 'create-failed'],
  ])('fails on %s', async (_, reply, reason) => {
    const backend = createFakeBackend().table('games', reply, 'POST').table('games', []);
    await expect(gamesOver(backend).createGame(input)).resolves.toEqual({ ok: false, reason });
  });
});

describe('findCreatedGame over the local backend', () => {
  // Both times are set explicitly, so rows built from this input do not depend on the clock and
  // can be compared exactly.
  const sent: SentGameInput = {
    title: 'Pub night',
    description: 'Any pint',
    kind: 'geo',
    startsAt: '2030-03-02T10:00:00.000Z',
    endsAt: '2030-03-02T13:00:00.000Z',
    area: { place: { name: 'Harbour', lat: 52.5, lng: 13.4 }, radiusM: 800 },
  };
  const MINUTE = 60_000;
  const ago = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();

  // Builds a fresh world with one signed-in player. `earlier` plants a row directly so that its
  // `created_at` can lie in the past; it can give `newGameRow` a clock of 0 because `sent` carries
  // both of its times.
  async function setUp() {
    const world = new World('http://backend.test');
    const ana = world.addPlayer('ana');
    const { backend } = createWorldBackend(world);
    const port = createLiveGateway(await signedInClient(backend, ana.email, ana.password));
    /** An earlier game with exactly what `sent` inserts, made `minutes` ago. */
    const earlier = (minutes: number) =>
      world.addGame(ana, [], {
        ...newGameRow(sent, 0),
        created_at: ago(minutes),
      } as Partial<GameRow>);
    // Creates through the gateway, so the row is made now and in the same way as a real one.
    // Throwing on failure keeps a broken setup from passing as "no match found".
    const land = async (game: SentGameInput = sent) => {
      const made = await port.createGame(game);
      if (!made.ok) throw new Error(made.reason);
      return made.game.id;
    };
    return { world, port, earlier, land };
  }

  it('finds the lost insert, not the twin the device already knew', async () => {
    const { port, earlier, land } = await setUp();
    // Three minutes ago lies inside the ten-minute window and the content is identical, so the
    // list of known ids is the one thing that can rule this twin out.
    const twin = earlier(3);
    // Nothing landed yet: the twin is no answer.
    await expect(port.findCreatedGame(sent, ago(10), [twin.id])).resolves.toEqual({
      ok: true,
      game: null,
    });
    const lost = await land();
    await expect(port.findCreatedGame(sent, ago(10), [twin.id])).resolves.toMatchObject({
      ok: true,
      game: { id: lost, title: 'Pub night' },
    });
  });

  // With a window of ten minutes, the game from 20 minutes ago is too old and gives null. Those
  // from 8 and 2 minutes ago both match, and the one from 2 minutes ago must win.
  it('takes the newest of several unknown matches and none made before the look began', async () => {
    const { port, earlier } = await setUp();
    earlier(20);
    await expect(port.findCreatedGame(sent, ago(10))).resolves.toEqual({ ok: true, game: null });
    earlier(8);
    const newest = earlier(2);
    const found = await port.findCreatedGame(sent, ago(10));
    expect(found.ok && found.game?.id).toBe(newest.id);
  });

  // Each case changes one aspect of the input, so a comparison that skipped that field would
  // wrongly return the other game. The change of kind also clears the area, since a friends game
  // is written without a place.
  it.each<[string, Partial<SentGameInput>]>([
    ['the title', { title: 'Pub nite' }],
    ['the description', { description: 'Any pint at all' }],
    ['the kind', { kind: 'friends', area: undefined }],
    ['the cover', { imageUrl: 'https://img.test/cover.jpg' }],
    ['the start, the hour after', { startsAt: '2030-03-02T11:00:00.000Z' }],
    ['the end', { endsAt: '2030-03-02T14:00:00.000Z' }],
    ['the place', { area: { place: { name: 'Harbour', lat: 52.6, lng: 13.4 }, radiusM: 800 } }],
    ['the radius', { area: { place: { name: 'Harbour', lat: 52.5, lng: 13.4 }, radiusM: 900 } }],
  ])('passes over a game that differs from what was sent in %s', async (_, change) => {
    const { port, land } = await setUp();
    const other = await land({ ...sent, ...change });
    await expect(port.findCreatedGame(sent, ago(10))).resolves.toEqual({ ok: true, game: null });
    // Searching with the changed input must find the game, which proves that the null above came
    // from the difference and not from a game that could not be found at all.
    const itself = await port.findCreatedGame({ ...sent, ...change }, ago(10));
    expect(itself.ok && itself.game?.id).toBe(other);
  });

  // A failed look must stay distinct from `game: null`, which says that the look worked and no
  // matching game exists.
  it.each([
    ['signed out', false, [], { ok: false, reason: 'signed-out' }],
    ['a read error', true, pgError('42501', 'denied', 403), { ok: false, reason: 'not-allowed' }],
  ])('answers %s', async (_, signedIn, reply, expected) => {
    const backend = createFakeBackend().table('games', reply);
    await expect(gamesOver(backend, signedIn).findCreatedGame(sent, ago(10))).resolves.toEqual(
      expected,
    );
  });
});

describe('findGame and getGame', () => {
  it('finds a game by its code unchanged, for a signed-in viewer', async () => {
    const backend = createFakeBackend().table('games', [gameRow()]);
    const result = await gamesOver(backend).findGame('ABC123');
    expect(backend.last(GAMES).query).toEqual({
      select: squash(GAME_SELECT),
      game_code: 'eq.ABC123',
    });
    expect(result).toMatchObject({ ok: true, game: { code: 'ABC123', iAmJudge: false } });
  });

  it('gives a signed-out viewer no viewer facts', async () => {
    // The game has to be ended here: for an unfinished one `asFacts` writes `result: null` even
    // without a viewer, and the key would then be present. The winning photo belongs to the usual
    // test user, so facts leaking in would have something to show.
    const ended = gameRow({
      ended: true,
      game_pictures: [pictureRow({ player_id: 'user-ana', is_winning_picture: true })],
    });
    const backend = createFakeBackend().table('games', [ended]);
    const result = await gamesOver(backend, false).getGame('game-1');
    expect(backend.last(GAMES).query).toMatchObject({ id: 'eq.game-1' });
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(result.game).not.toHaveProperty('iAmJudge');
      expect(result.game).not.toHaveProperty('myShot');
      expect(result.game).not.toHaveProperty('result');
    }
  });

  // Lookup by code works without a user, so a signed-out miss is `not-found` and not `signed-out`.
  // The row `{ id: 'g' }` has no title, so it maps to no game and counts as a miss too.
  it.each([
    ['no game has the code', true, [], 'not-found'],
    ['no game has the code, signed out', false, [], 'not-found'],
    ['the row makes no game', true, [{ id: 'g' }], 'not-found'],
    ['the read fails', true, pgError('PGRST202', 'no such function'), 'no-contract'],
  ])('fails when %s', async (_, signedIn, reply, reason) => {
    const backend = createFakeBackend().table('games', reply);
    await expect(gamesOver(backend, signedIn).findGame('NOPE00')).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});

describe('setArea', () => {
  // The first reply answers the read of the stored area, the second the update. `changed` lists
  // the rows the update touched, so an empty array stands for an update that matched nothing.
  function withArea(location: unknown, radius: number | null, changed: unknown[] = [{ id: 'g' }]) {
    return createFakeBackend()
      .table('games', [{ location, radius }])
      .table('games', changed, 'PATCH');
  }

  // The radius is chosen in order: the one in the location, then the row's, then 2000. In the
  // second case 300 beats 900, and the column is rewritten to 300 so that both places agree again.
  it.each([
    ['no stored location nor radius', null, null, { place: 'Harbour', radius: 2000 }, 2000],
    [
      'a stored location keeps its radius and coordinates',
      { place: 'Old', lat: 1, lng: 2, radius: 300 },
      900,
      { place: 'Harbour', lat: 1, lng: 2, radius: 300 },
      300,
    ],
    [
      "the row's radius without one in the location",
      { place: 'Old' },
      900,
      { place: 'Harbour', radius: 900 },
      900,
    ],
  ])('renames the place with %s', async (_, location, radius, written, writtenRadius) => {
    const backend = withArea(location, radius);
    await expect(gamesOver(backend).setArea('g-1', 'Harbour')).resolves.toEqual({ ok: true });
    expect(backend.last(GAMES, 'GET').query).toEqual({ select: 'location,radius', id: 'eq.g-1' });
    const update = backend.last(GAMES, 'PATCH');
    expect(update.query).toEqual({ id: 'eq.g-1', select: 'id' });
    // The update replaces the whole `location` value, so stored coordinates have to be sent along
    // with the new name or they would be lost.
    expect(update.body).toEqual({ location: written, radius: writtenRadius });
  });

  // An empty read means there is no game, while a successful read followed by an update that
  // touches no row means the game belongs to someone else. An error without a code passes its
  // message on as the reason.
  it.each([
    ['no game', createFakeBackend().table('games', []), 'not-found'],
    ["another player's game", withArea(null, null, []), 'not-creator'],
    [
      'a failed update',
      withArea(null, null).table('games', pgError('42501', 'denied', 403), 'PATCH'),
      'not-allowed',
    ],
    [
      'a failed read',
      createFakeBackend().table('games', pgError('', 'Network request failed', 500)),
      'Network request failed',
    ],
  ])('fails for %s', async (_, backend, reason) => {
    await expect(gamesOver(backend).setArea('g-1', 'Harbour')).resolves.toEqual({
      ok: false,
      reason,
    });
  });
});

describe('endGame', () => {
  const idsOf = (requests: RecordedRequest[]) => requests.map((r) => r.query);

  it('marks the game ended and asks for the changed ids', async () => {
    const backend = createFakeBackend().table('games', [{ id: 'g-1' }], 'PATCH');
    await expect(gamesOver(backend).endGame('g-1')).resolves.toEqual({ ok: true });
    const update = backend.last(GAMES, 'PATCH');
    expect(update.body).toEqual({ ended: true });
    expect(update.query).toEqual({ id: 'eq.g-1', select: 'id' });
    // A returned id already proves the change, so the success path needs no extra read.
    expect(backend.sent(GAMES, 'GET')).toHaveLength(0);
  });

  // Zero changed rows alone is ambiguous, so one more read by id decides: a row found means it is
  // not the viewer's to end, none means it is gone.
  it.each([
    ["another player's game", [{ id: 'g-1' }], 'not-creator'],
    ['a deleted game', [], 'not-found'],
  ])('tells %s apart when nothing changed', async (_, existing, reason) => {
    const backend = createFakeBackend().table('games', [], 'PATCH').table('games', existing);
    await expect(gamesOver(backend).endGame('g-1')).resolves.toEqual({ ok: false, reason });
    expect(idsOf(backend.sent(GAMES, 'GET'))).toEqual([{ select: 'id', id: 'eq.g-1' }]);
  });

  it('passes an update error on', async () => {
    const backend = createFakeBackend().table('games', pgError('42501', 'denied', 403), 'PATCH');
    await expect(gamesOver(backend).endGame('g-1')).resolves.toEqual({
      ok: false,
      reason: 'not-allowed',
    });
  });
});
