// The browser suite's backend, spoken to by the app's own adapters over the real
// supabase-js client: what one call writes, the next one reads; a query the fake
// does not know is refused by name, never answered with a guess.
import { createLiveGateway } from '@/backend/gateway';
import { signedInClient } from '@/test/fixtures/worldClients';

import { createWorldBackend } from './handlers';
import { parseQuery, Unsupported } from './postgrest';
import { World } from './world';

/**
 * Each call builds a new world and backend, so no test sees another's rows. The world returned is
 * the one the backend was made from, so a test can put rows into it or look at its tables around
 * calls made through a port.
 */
function setUp() {
  const world = new World('http://backend.test');
  const jude = world.addPlayer('jude');
  const ana = world.addPlayer('ana');
  const { backend, problems } = createWorldBackend(world);
  const portOf = async (who: { email: string; password: string }) =>
    createLiveGateway(await signedInClient(backend, who.email, who.password));
  return { world, jude, ana, backend, problems, portOf };
}

describe('the browser suite backend', () => {
  it('keeps what the adapters write: a created game is found by code, joined once, listed', async () => {
    const { world, jude, ana, portOf } = setUp();
    const judge = await portOf(jude);
    const created = await judge.createGame({
      title: 'Dusk',
      description: 'Low sun',
      kind: 'friends',
    });
    // Besides reporting the reason, the throw narrows the result's type, so `created.game` can be
    // read below.
    if (!created.ok) throw new Error(created.reason);
    expect(created.game).toMatchObject({ title: 'Dusk', iAmJudge: true, phase: 'live' });

    const player = await portOf(ana);
    const found = await player.findGame(created.game.code);
    expect(found).toMatchObject({ ok: true, game: { id: created.game.id, iAmJudge: false } });
    expect(await player.joinGame(created.game.id)).toEqual({ ok: true });
    expect(await player.joinGame(created.game.id)).toEqual({ ok: false, reason: 'already-joined' });

    const listed = await player.listGames();
    // The count is 1: ana's refused second join added nothing, and jude, who created the game, is
    // not counted. Had the listing failed, the `&&` would give false and the comparison would
    // fail.
    expect(listed.ok && listed.games.map((g) => [g.title, g.playerCount])).toEqual([['Dusk', 1]]);
    // Only the creator changes a game.
    expect(await player.endGame(created.game.id)).toEqual({ ok: false, reason: 'not-creator' });
    // Read from the table itself, since a refusal alone would not show that the row stayed as it
    // was.
    expect(world.tables.games[0].ended).toBe(false);
  });

  it('answers the detail read, invites, blocks and the notification switches', async () => {
    const { world, jude, ana, portOf } = setUp();
    const game = world.addGame(jude, [], { title: 'Fog' });
    world.addShot(game.id, jude);
    const invite = world.addInvite(game, jude, ana);
    const port = await portOf(ana);

    const inbox = await port.listNotifications();
    expect(inbox.ok && inbox.items.map((item) => item.inviteId)).toEqual([invite.id]);
    // Accepting has to come before the detail read, which then lists ana as a participant beside
    // the judge.
    expect(await port.acceptInvite(String(invite.id))).toEqual({ ok: true, gameId: game.id });
    const detail = await port.getGameDetail(game.id);
    expect(detail.ok && detail.detail.participants.map((p) => [p.username, p.isJudge])).toEqual([
      ['jude', true],
      ['ana', false],
    ]);
    expect(detail.ok && detail.detail.shots).toHaveLength(1);

    expect(await port.blockPlayer(jude.id)).toEqual({ ok: true });
    // Blocking twice answers ok both times, unlike joining twice, and the list below still holds
    // the id once.
    expect(await port.blockPlayer(jude.id)).toEqual({ ok: true });
    const blocked = await port.listBlocked();
    expect(blocked.ok && blocked.ids).toEqual([jude.id]);

    expect(await port.saveSettings({ invites: false })).toEqual({ ok: true });
    const settings = await port.loadSettings();
    expect(settings.ok && settings.settings.invites).toBe(false);
  });

  it('refuses a table, a procedure or an embedding it does not know, by method and path', async () => {
    const { ana, backend, problems } = setUp();
    const client = await signedInClient(backend, ana.email, ana.password);

    // A supabase-js query is sent only when awaited, and a refusal comes back as an error value
    // rather than a throw, so the test looks at what the backend recorded.
    await client.from('trophies').select('*');
    await client.rpc('mystery_box');
    await client.from('games').select('*, trophies(*)');

    // An unknown table or procedure lands in `unanswered`; a known table asked for an unknown
    // embedding lands in `problems`, with the reason.
    expect(backend.unanswered.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /rest/v1/trophies',
      'POST /rest/v1/rpc/mystery_box',
    ]);
    expect(problems).toEqual([
      { method: 'GET', path: '/rest/v1/games', why: 'embedding trophies in games' },
    ]);
    backend.unanswered.length = 0; // seen here, so not a fault of this test
  });
});

describe('refresh tokens', () => {
  it('answers the same new session for a used one within its grace, then nothing, and forgets it', () => {
    const { world, ana } = setUp();
    const first = world.issueRefreshToken(ana.id, 's1', 0);
    let issued = 0;
    // The number counts the calls of `issue`, so getting 1 again means the first session was
    // remembered, not made anew.
    const issue = () => ({ pair: (issued += 1) });
    expect(world.tradeRefreshToken(first, issue, 1_000)).toEqual({ pair: 1 });
    expect(world.tradeRefreshToken(first, issue, 5_000)).toEqual({ pair: 1 });
    // This is 10,001 after the first trade but only 6,001 after the second.
    expect(world.tradeRefreshToken(first, issue, 11_001)).toBeNull();
    expect(issued).toBe(1);
    world.issueRefreshToken(ana.id, 's1', 60_000);
    // Had the used token been kept beside the new one, the length would be 2.
    expect(world.snapshot().refreshTokens).toHaveLength(1);
  });
});

describe('parseQuery', () => {
  // The likes 3, 10 and 7 tell numbers from text: compared as text, 10 would come before 7 and
  // `gte.7` would lose row b.
  const rows = [
    { uuid: 'a', is_winning_picture: true, likes: 3, image_name: 'x,y' },
    { uuid: 'b', is_winning_picture: false, likes: 10, image_name: 'z' },
    { uuid: 'c', is_winning_picture: null, likes: 7, image_name: 'x' },
  ];
  // `not.is.true` keeps null as well as false, and the quotes in `in.("x,y",z)` make the comma
  // part of a value.
  it.each([
    ['is_winning_picture=not.is.true', ['b', 'c']],
    ['is_winning_picture=is.null', ['c']],
    ['uuid=in.(a,c)', ['a', 'c']],
    ['image_name=in.("x,y",z)', ['a', 'b']],
    ['likes=gte.7', ['b', 'c']],
    ['uuid=neq.b&likes=lt.5', ['a']],
    ['order=likes.desc&limit=2', ['b', 'c']],
  ])('%s keeps %j', (query, ids) => {
    const parsed = parseQuery('game_pictures', new URLSearchParams(query));
    // The limit is applied by `order`, so filtering comes first; otherwise it would count rows the
    // filter drops.
    expect(parsed.order(rows.filter(parsed.filter)).map((row) => row.uuid)).toEqual(ids);
  });

  it.each([
    'likes=ilike.*3*',
    'games.id=eq.1',
    'order=likes.desc.nullsfirst',
    'trophy=eq.1',
    'select=uuid,trophy',
    'select=*,profiles(id,nickname)',
  ])('refuses %s before reading any row', (query) => {
    // No rows are passed, so the refusal has to come from parsing alone.
    expect(() => parseQuery('game_pictures', new URLSearchParams(query))).toThrow(Unsupported);
  });
});
