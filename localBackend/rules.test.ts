// The rules the app expects of its backend, as the local backend keeps them, read
// through the app's own adapters: who may join, when the judge's photo may win, who
// is told of the result, and the figures worked out from the world's play.
import { createLiveGateway } from '@/backend/gateway';
import { signedInClient } from '@/test/fixtures/worldClients';
import { failureText } from '@/shell/copy/failureCopy';

import { collectQuest, questBoardFor } from './figures';
import { createWorldBackend } from './handlers';
import { searchPlaces } from './places';
import { World, type Seeded } from './world';

const HOUR_MS = 3_600_000;

function setUp() {
  const world = new World('http://backend.test');
  const jude = world.addPlayer('jude');
  const ana = world.addPlayer('ana');
  const bo = world.addPlayer('bo');
  const { backend, problems } = createWorldBackend(world);
  const portOf = async (who: Seeded) =>
    createLiveGateway(await signedInClient(backend, who.email, who.password));
  return { world, jude, ana, bo, backend, problems, portOf };
}

describe('joining', () => {
  const past = () => new Date(Date.now() - HOUR_MS).toISOString();

  it.each([
    [
      'has ended',
      (world: World, id: string) =>
        Object.assign(world.row('games', (g) => g.id === id) ?? {}, { ended: true }),
    ],
    [
      'is being judged',
      (world: World, id: string) =>
        Object.assign(world.row('games', (g) => g.id === id) ?? {}, { judging: true }),
    ],
    [
      'is past its end',
      (world: World, id: string) =>
        Object.assign(world.row('games', (g) => g.id === id) ?? {}, { end_time: past() }),
    ],
    ['was cancelled', (world: World, id: string) => world.addCancellation(id, 'Rained out')],
  ])('a game that %s is refused as closed, by code and by invite', async (_what, close) => {
    const { world, jude, ana, bo, portOf } = setUp();
    const game = world.addGame(jude, [], { title: 'Fog' });
    const invite = world.addInvite(game, jude, bo);
    close(world, game.id);

    const joined = await (await portOf(ana)).joinGame(game.id);
    expect(joined).toEqual({ ok: false, reason: 'game-closed' });
    expect(failureText('join', 'game-closed')).toBe('This game has closed.');
    expect(await (await portOf(bo)).acceptInvite(String(invite.id))).toEqual({
      ok: false,
      reason: 'game-closed',
    });
    expect(world.tables.players.map((p) => p.player_id)).toEqual([jude.id]);
    expect(invite.accepted).toBe(false);
  });

  it('takes a player into a live game, and into one that has not started', async () => {
    const { world, jude, ana, portOf } = setUp();
    const live = world.addGame(jude);
    const later = world.addGame(jude, [], {
      start_time: new Date(Date.now() + HOUR_MS).toISOString(),
      end_time: new Date(Date.now() + 3 * HOUR_MS).toISOString(),
    });
    const port = await portOf(ana);
    expect(await port.joinGame(live.id)).toEqual({ ok: true });
    expect(await port.joinGame(later.id)).toEqual({ ok: true });
    expect(await port.joinGame('game-gone')).toEqual({ ok: false, reason: 'no-game' });
  });
});

describe('awarding', () => {
  /** A game in judging: a shot of Ana's, one of Bo's, one of the judge's, one of a deleted player's. */
  function judging() {
    const setup = setUp();
    const { world, jude, ana, bo } = setup;
    const game = world.addGame(jude, [ana, bo], {
      title: 'Dusk',
      end_time: new Date(Date.now() - HOUR_MS).toISOString(),
      judging: true,
    });
    const shots = {
      ana: world.addShot(game.id, ana),
      bo: world.addShot(game.id, bo),
      judge: world.addShot(game.id, jude),
      deleted: Object.assign(world.addShot(game.id, bo), { player_id: null }),
    };
    return { ...setup, game, shots };
  }

  it.each([
    [
      "the judge's own photo while a player's shot is unrated",
      'judge',
      ['ana'],
      'rate-every-photo-first',
    ],
    ["a player's photo while another player's shot is unrated", 'ana', [], null],
    [
      "the judge's own photo once every player's shot is rated",
      'judge',
      ['ana', 'bo', 'deleted'],
      null,
    ],
    [
      "the judge's own photo with only a deleted player's shot unrated",
      'judge',
      ['ana', 'bo'],
      null,
    ],
  ] as const)('%s', async (_case, winner, rated, refusal) => {
    const { game, shots, jude, portOf } = judging();
    const judge = await portOf(jude);
    for (const name of rated)
      expect(await judge.rateShot(shots[name].uuid, 4)).toEqual({ ok: true });
    const awarded = await judge.awardShot(game.id, shots[winner].uuid);
    expect(awarded).toEqual(refusal === null ? { ok: true } : { ok: false, reason: refusal });
    expect(game.ended).toBe(refusal === null);
  });

  it('tells every player the result in their inbox, the winner that they won, and not the judge', async () => {
    const { game, shots, jude, ana, bo, portOf } = judging();
    const judge = await portOf(jude);
    expect(await judge.awardShot(game.id, shots.bo.uuid)).toEqual({ ok: true });

    const inboxOf = async (who: Seeded) => {
      const read = await (await portOf(who)).listNotifications();
      if (!read.ok) throw new Error(read.reason);
      return read.items.map(({ kind, message, detail, gameId, unread }) => ({
        kind,
        message,
        detail,
        gameId,
        unread,
      }));
    };
    expect(await inboxOf(bo)).toEqual([
      {
        kind: 'won',
        message: 'You won Dusk!',
        detail: 'Your shot won · +250 XP',
        gameId: game.id,
        unread: true,
      },
    ]);
    expect(await inboxOf(ana)).toEqual([
      {
        kind: 'result',
        message: 'Results are in for Dusk',
        detail: '@bo won',
        gameId: game.id,
        unread: true,
      },
    ]);
    expect(await inboxOf(jude)).toEqual([]);
  });
});

describe('progress figures', () => {
  it('start at nothing for a new account and follow its play: a 5-star win, a like, a judged game', async () => {
    const { world, jude, ana, bo, portOf } = setUp();
    const newcomer = world.addPlayer('cy');
    const fresh = await portOf(newcomer);
    const empty = await fresh.statsReport('season');
    expect(empty.ok && empty.report).toMatchObject({
      gamesPlayed: 0,
      wins: 0,
      avgStars: 0,
      likes: 0,
      bestShot: null,
      judged: { games: 0, shots: 0 },
    });
    const quests = await fresh.questBoard();
    expect(
      quests.ok && quests.board.quests.map((q) => [q.steps[0].text, q.steps[0].current, q.state]),
    ).toEqual([
      ['Shoot at dawn', 0, 'active'],
      ['Shoot three days running', 0, 'active'],
    ]);
    const badges = await fresh.badgeCollection();
    expect(badges.ok && badges.badges.map((b) => [b.name, b.earned])).toEqual([
      ['First Light', false],
      ['Night Owl', false],
    ]);

    // A game Ana wins with five stars and a like from Bo.
    const game = world.addGame(jude, [ana, bo], { title: 'Dusk', judging: true });
    const anas = world.addShot(game.id, ana);
    const bos = world.addShot(game.id, bo);
    const judge = await portOf(jude);
    expect(await judge.rateShot(anas.uuid, 5)).toEqual({ ok: true });
    expect(await judge.rateShot(bos.uuid, 2)).toEqual({ ok: true });
    expect(await (await portOf(bo)).likeShot(anas.uuid, true)).toMatchObject({ ok: true });
    expect(await judge.awardShot(game.id, anas.uuid)).toEqual({ ok: true });

    const port = await portOf(ana);
    const season = await port.statsReport('season');
    expect(season.ok && season.report).toMatchObject({
      xp: 250,
      thisWeekXp: 250,
      gamesPlayed: 1,
      gamesDelta: 1,
      wins: 1,
      winsDelta: 1,
      avgStars: 5,
      likes: 1,
      bestShot: { id: anas.uuid, gameId: game.id, title: 'Dusk', stars: 5, likes: 1, won: true },
    });
    const judged = await judge.statsReport('all-time');
    expect(judged.ok && judged.report.judged).toEqual({ games: 1, shots: 2 });
    const profile = await port.getPlayerProfile(ana.id);
    expect(profile.ok && profile.profile).toMatchObject({ games: 1, wins: 1, avgStars: 5 });
    const earned = await port.badgeCollection();
    expect(earned.ok && earned.badges[0]).toMatchObject({
      name: 'First Light',
      earned: true,
      heldBy: 50,
    });
    const bosStats = await (await portOf(bo)).statsReport('all-time');
    expect(bosStats.ok && bosStats.report).toMatchObject({ gamesPlayed: 1, wins: 0, avgStars: 2 });
  });

  it('counts dawn shots of this week on the player’s own clock, and a quest is collected once a week', () => {
    const { world, jude, ana } = setUp();
    const now = Date.parse('2026-03-04T12:00:00Z'); // a Wednesday
    const game = world.addGame(jude, [ana]);
    world.addShot(game.id, ana, { created_at: '2026-03-04T06:30:00Z' });
    world.addShot(game.id, ana, { created_at: '2026-03-01T06:30:00Z' }); // last week
    const dawn = () => questBoardFor(world, ana.id, now).quests[0].steps[0].current;
    expect(dawn()).toBe(1);
    world.tables.notification_preferences.push({ user_id: ana.id, timezone: 'America/New_York' });
    expect(dawn()).toBe(0); // 01:30 on her clock

    const streak = () => questBoardFor(world, ana.id, now).quests[1].state;
    expect(streak()).toBe('active');
    world.streaks.set(ana.id, 3);
    expect(streak()).toBe('claimable');
    expect(collectQuest(world, ana.id, 'q-streak', now)).toMatchObject({ reward: { xp: 120 } });
    expect(collectQuest(world, ana.id, 'q-streak', now)).toBeNull();
    expect(streak()).toBe('claimed');
    expect(questBoardFor(world, jude.id, now).quests[1].state).toBe('active');
    expect(questBoardFor(world, ana.id, now + 7 * 24 * HOUR_MS).quests[1].state).toBe('claimable');
  });
});

describe('place search', () => {
  it.each([
    ['sea', ['Sea Point']],
    ['HAFEN', ['Hafen']],
    ['park', ['Stadtpark']],
    ['stadt', ['Stadtpark', 'Speicherstadt']],
    ['bo', ['Bo-Kaap']],
    ['nowhere', []],
  ])('%j finds %j', (query, names) => {
    expect(searchPlaces(query).map((place) => place.name)).toEqual(names);
  });

  it('knows a dozen places, each with the area the map shows under its name', async () => {
    expect(searchPlaces('')).toHaveLength(12);
    const { ana, portOf } = setUp();
    const found = await (await portOf(ana)).searchPlaces('Sea Point');
    expect(found.ok && found.places).toEqual([
      expect.objectContaining({ name: 'Sea Point', area: 'Cape Town' }),
    ]);
  });
});
