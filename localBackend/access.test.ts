// What a player may and may not do to each table of the local backend, tried the way
// a hostile client would: with the app's own client library, sending what the app
// never sends. Each refusal is checked by the code or reason the hosted project gives.
import type { SupabaseClient } from '@supabase/supabase-js';

import { signedInClient } from '@/test/fixtures/worldClients';

import { createWorldBackend } from './handlers';
import { World, type Seeded } from './world';

const HOUR_MS = 3_600_000;
const ORIGIN = 'http://backend.test';

function setUp() {
  const world = new World(ORIGIN);
  const jude = world.addPlayer('jude');
  const ana = world.addPlayer('ana');
  const bo = world.addPlayer('bo', { rolls: 1 });
  const live = world.addGame(jude, [ana, bo], { title: 'Dusk' });
  const anas = world.addShot(live.id, ana);
  const { backend } = createWorldBackend(world);
  const clients = new Map<string, Promise<SupabaseClient>>();
  const as = (who: Seeded) => {
    const held = clients.get(who.id) ?? signedInClient(backend, who.email, who.password);
    clients.set(who.id, held);
    return held;
  };
  return { world, jude, ana, bo, live, anas, as };
}

type Setup = ReturnType<typeof setUp>;

type Outcome = { error: { code?: string; message?: string } | null };

/** "ok", a game rule's slug, or the PostgreSQL code of a refusal. */
function outcome({ error }: Outcome): string {
  if (error === null) return 'ok';
  return error.code === 'P0001' ? String(error.message) : String(error.code);
}

/** A case: what is tried, the try, what the backend answers, and what the world then holds. */
type Case = [string, (s: Setup) => PromiseLike<Outcome>, string, (s: Setup) => void];

const run = async ([, attempt, expected, after]: Case) => {
  const setup = setUp();
  expect(outcome(await attempt(setup))).toBe(expected);
  after(setup);
};

const past = (world: World, ms: number) => world.nowIso(-ms);
const shotUrl = (path: string) => `${ORIGIN}/storage/v1/object/public/game_pictures/${path}`;

describe('profiles', () => {
  it.each<Case>([
    [
      'a player changes their own name and bio',
      async ({ ana, as }) =>
        (await as(ana)).from('profiles').update({ full_name: 'Ana B', bio: 'Hi' }).eq('id', ana.id),
      'ok',
      ({ world, ana }) =>
        expect(world.row('profiles', (p) => p.id === ana.id)).toMatchObject({ bio: 'Hi' }),
    ],
    [
      "a player's change to another's profile changes nothing",
      async ({ ana, bo, as }) =>
        (await as(ana)).from('profiles').update({ full_name: 'Mallory' }).eq('id', bo.id),
      'ok',
      ({ world, bo }) =>
        expect(world.row('profiles', (p) => p.id === bo.id)?.full_name).toBe('Bo Lane'),
    ],
    [
      "taking another player's username",
      async ({ ana, as }) =>
        (await as(ana)).from('profiles').update({ username: 'bo' }).eq('id', ana.id),
      '23505',
      ({ world, ana }) =>
        expect(world.row('profiles', (p) => p.id === ana.id)?.username).toBe('ana'),
    ],
    [
      'moving their own profile to another id',
      async ({ ana, as }) =>
        (await as(ana)).from('profiles').update({ id: 'user-x' }).eq('id', ana.id),
      '42501',
      ({ world, ana }) => expect(world.row('profiles', (p) => p.id === ana.id)).toBeDefined(),
    ],
    [
      'removing their own profile',
      async ({ ana, as }) => (await as(ana)).from('profiles').delete().eq('id', ana.id),
      '42501',
      ({ world }) => expect(world.tables.profiles).toHaveLength(3),
    ],
  ])('%s', async (...test) => run(test));
});

describe('games', () => {
  const newGame = (world: World) => ({
    title: 'Fog',
    description: '',
    game_type: 'friends-game',
    brand_image_url: null,
    start_time: world.nowIso(),
    end_time: world.nowIso(HOUR_MS),
  });
  /** A game of Jude's whose play is over; shots by `authors`. */
  const overGame = ({ world, jude, ana }: Setup, authors: Seeded[]) => {
    const game = world.addGame(jude, [ana], {
      start_time: past(world, 3 * HOUR_MS),
      end_time: past(world, HOUR_MS),
    });
    for (const author of authors) world.addShot(game.id, author);
    return game;
  };

  it.each<Case>([
    [
      'creating a game with the columns the app writes makes the creator its judge',
      async ({ world, ana, as }) => (await as(ana)).from('games').insert(newGame(world)),
      'ok',
      ({ world, ana }) => {
        const game = world.row('games', (g) => g.title === 'Fog');
        expect(game).toMatchObject({ creator_id: ana.id, ended: false });
        expect(world.tables.players).toContainEqual(
          expect.objectContaining({ game_id: game?.id, player_id: ana.id, is_admin: true }),
        );
      },
    ],
    [
      'creating a game in another player’s name',
      async ({ world, ana, bo, as }) =>
        (await as(ana)).from('games').insert({ ...newGame(world), creator_id: bo.id }),
      '42501',
      ({ world }) => expect(world.row('games', (g) => g.title === 'Fog')).toBeUndefined(),
    ],
    [
      'creating a game that is already over, with a code of its choosing',
      async ({ world, ana, as }) =>
        (await as(ana))
          .from('games')
          .insert({ ...newGame(world), ended: true, game_code: 'AAAAAA' }),
      '42501',
      ({ world }) => expect(world.tables.games).toHaveLength(1),
    ],
    [
      "setting the winner of the creator's own game",
      async ({ jude, live, as }) =>
        (await as(jude)).from('games').update({ winning_image_url: 'x' }).eq('id', live.id),
      '42501',
      ({ live }) => expect(live.winning_image_url).toBeNull(),
    ],
    [
      "renaming the play area of another player's game changes nothing",
      async ({ ana, live, as }) =>
        (await as(ana))
          .from('games')
          .update({ location: { place: 'Here' } })
          .eq('id', live.id),
      'ok',
      ({ live }) => expect(live.location).toBeNull(),
    ],
    [
      'ending a game that is still being played',
      async ({ jude, live, as }) =>
        (await as(jude)).from('games').update({ ended: true }).eq('id', live.id),
      'game-still-live',
      ({ live }) => expect(live.ended).toBe(false),
    ],
    [
      'ending a game whose players shot',
      async (s) =>
        (await s.as(s.jude))
          .from('games')
          .update({ ended: true })
          .eq('id', overGame(s, [s.ana]).id),
      'game-has-shots',
      ({ world }) => expect(world.tables.games.filter((g) => g.ended === true)).toEqual([]),
    ],
    [
      'ending a game over with only the judge’s photos',
      async (s) =>
        (await s.as(s.jude))
          .from('games')
          .update({ ended: true })
          .eq('id', overGame(s, [s.jude]).id),
      'ok',
      ({ world }) => expect(world.tables.games.filter((g) => g.ended === true)).toHaveLength(1),
    ],
    [
      'removing a game',
      async ({ jude, live, as }) => (await as(jude)).from('games').delete().eq('id', live.id),
      '42501',
      ({ world }) => expect(world.tables.games).toHaveLength(1),
    ],
    [
      'calling a game off by writing its cancellation',
      async ({ jude, live, as }) =>
        (await as(jude)).from('game_cancellations').insert({ game_id: live.id, reason: 'Rain' }),
      '42501',
      ({ world }) => expect(world.tables.game_cancellations).toEqual([]),
    ],
  ])('%s', async (...test) => run(test));
});

describe('players', () => {
  it.each<Case>([
    [
      'a player makes themselves the judge',
      async ({ ana, live, as }) =>
        (await as(ana))
          .from('players')
          .update({ is_admin: true })
          .eq('game_id', live.id)
          .eq('player_id', ana.id),
      '42501',
      ({ world, ana }) =>
        expect(world.row('players', (p) => p.player_id === ana.id)?.is_admin).toBe(false),
    ],
    [
      'joining as the judge',
      async ({ world, jude, ana, as }) => {
        const other = world.addGame(jude);
        return (await as(ana))
          .from('players')
          .insert({ game_id: other.id, player_id: ana.id, is_admin: true });
      },
      '42501',
      ({ world }) =>
        expect(world.tables.players.filter((p) => p.is_admin === true)).toHaveLength(2),
    ],
    [
      'putting another player into a game',
      async ({ world, jude, ana, bo, as }) =>
        (await as(ana))
          .from('players')
          .insert({ game_id: world.addGame(jude).id, player_id: bo.id }),
      '42501',
      ({ world }) => expect(world.tables.players).toHaveLength(4),
    ],
    [
      'joining a game whose judge blocked the player',
      async ({ world, jude, ana, as }) => {
        const other = world.addGame(jude);
        world.tables.user_blocks.push({ blocker_id: jude.id, blocked_id: ana.id });
        return (await as(ana)).from('players').insert({ game_id: other.id, player_id: ana.id });
      },
      'blocked',
      ({ world }) => expect(world.tables.players).toHaveLength(4),
    ],
    [
      'the judge leaving their own game',
      async ({ jude, live, as }) =>
        (await as(jude)).from('players').delete().eq('game_id', live.id).eq('player_id', jude.id),
      'creator-cannot-leave',
      ({ world }) => expect(world.tables.players).toHaveLength(3),
    ],
    [
      'a player leaving takes their shot along',
      async ({ ana, live, as }) =>
        (await as(ana)).from('players').delete().eq('game_id', live.id).eq('player_id', ana.id),
      'ok',
      ({ world }) => {
        expect(world.tables.players).toHaveLength(2);
        expect(world.tables.game_pictures).toEqual([]);
      },
    ],
    [
      'leaving another player out of a game removes nobody',
      async ({ ana, bo, live, as }) =>
        (await as(ana)).from('players').delete().eq('game_id', live.id).eq('player_id', bo.id),
      'ok',
      ({ world }) => expect(world.tables.players).toHaveLength(3),
    ],
  ])('%s', async (...test) => run(test));
});

describe('game_pictures', () => {
  const shot = (who: Seeded, gameId: string, extra: Record<string, unknown> = {}) => ({
    game_id: gameId,
    url: shotUrl(`${who.id}/new.jpg`),
    image_name: `${who.id}/new.jpg`,
    ...extra,
  });
  const added = ({ world, anas }: Setup) => world.tables.game_pictures.filter((p) => p !== anas);

  it.each<Case>([
    [
      'a player posts their shot of their own file',
      async ({ bo, live, as }) => (await as(bo)).from('game_pictures').insert(shot(bo, live.id)),
      'ok',
      (s) =>
        expect(added(s)).toEqual([
          expect.objectContaining({ player_id: s.bo.id, likes: 0, rating: null }),
        ]),
    ],
    [
      'a shot with likes, stars and the win already on it',
      async ({ bo, live, as }) =>
        (await as(bo))
          .from('game_pictures')
          .insert(shot(bo, live.id, { likes: 9999, rating: 5, is_winning_picture: true })),
      '42501',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      "a shot of another player's file",
      async ({ bo, live, ana, as }) =>
        (await as(bo))
          .from('game_pictures')
          .insert({ ...shot(bo, live.id), url: shotUrl(`${ana.id}/x.jpg`) }),
      '42501',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      'a shot in a game the player is not in',
      async ({ world, jude, bo, as }) =>
        (await as(bo)).from('game_pictures').insert(shot(bo, world.addGame(jude).id)),
      'not-a-player',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      'a shot after play time is over',
      async ({ world, bo, live, as }) => {
        live.end_time = past(world, 1000);
        return (await as(bo)).from('game_pictures').insert(shot(bo, live.id));
      },
      'play-closed',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      'a shot before the start',
      async ({ world, bo, live, as }) => {
        live.start_time = world.nowIso(HOUR_MS);
        return (await as(bo)).from('game_pictures').insert(shot(bo, live.id));
      },
      'not-started',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      "the judge's shot in a geo game",
      async ({ jude, live, as }) => {
        live.game_type = 'geo-game';
        return (await as(jude)).from('game_pictures').insert(shot(jude, live.id));
      },
      'judge-cannot-shoot',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      'a second shot without a film roll',
      async ({ ana, live, as }) => (await as(ana)).from('game_pictures').insert(shot(ana, live.id)),
      'no-film-rolls',
      (s) => expect(added(s)).toEqual([]),
    ],
    [
      'a second shot pays with a film roll',
      async ({ world, bo, live, as }) => {
        world.addShot(live.id, bo);
        return (await as(bo)).from('game_pictures').insert(shot(bo, live.id));
      },
      'ok',
      ({ world, bo }) => expect(world.wallets.get(bo.id)).toBe(0),
    ],
    [
      'stars given to their own shot',
      async ({ ana, anas, as }) =>
        (await as(ana)).from('game_pictures').update({ rating: 5 }).eq('uuid', anas.uuid),
      '42501',
      ({ anas }) => expect(anas.rating).toBeNull(),
    ],
    [
      'a like written into the likes table',
      async ({ bo, anas, as }) =>
        (await as(bo))
          .from('game_picture_likes')
          .insert({ picture_id: anas.uuid, player_id: bo.id }),
      '42501',
      ({ world }) => expect(world.tables.game_picture_likes).toEqual([]),
    ],
  ])('%s', async (...test) => run(test));

  it('are hidden both ways between players who blocked each other, with their likes, from nobody else; a winning shot stays', async () => {
    const { world, jude, ana, bo, live, anas, as } = setUp();
    const bos = world.addShot(live.id, bo);
    world.tables.game_picture_likes.push({ picture_id: anas.uuid, player_id: bo.id });
    expect(
      await (await as(ana)).from('user_blocks').insert({ blocker_id: ana.id, blocked_id: bo.id }),
    ).toMatchObject({ error: null });

    const seen = async (who: Seeded) => {
      const { data } = await (
        await as(who)
      )
        .from('games')
        .select('game_pictures(uuid, game_picture_likes(player_id))')
        .eq('id', live.id)
        .single();
      return (
        data as { game_pictures: { uuid: string; game_picture_likes: unknown[] }[] }
      ).game_pictures.map((p) => [p.uuid, p.game_picture_likes.length]);
    };
    expect(await seen(ana)).toEqual([[anas.uuid, 0]]);
    expect(await seen(bo)).toEqual([[bos.uuid, 0]]);
    expect(await seen(jude)).toEqual([
      [anas.uuid, 1],
      [bos.uuid, 0],
    ]);
    const { winning } = world.addFinishedGame(jude, [ana, bo], bo, 'Fog');
    const { data } = await (
      await as(ana)
    )
      .from('game_pictures')
      .select('uuid')
      .eq('player_id', bo.id);
    expect(data).toEqual([{ uuid: winning.uuid }]);
  });
});

describe('game_invites', () => {
  const invite = (s: Setup, from: Seeded, to: Seeded, gameId = s.live.id) => ({
    game_id: gameId,
    game_code: s.world.row('games', (g) => g.id === gameId)?.game_code,
    invitee_id: to.id,
    inviter_id: from.id,
  });

  it.each<Case>([
    [
      'a player in the game invites another, who is told',
      async (s) => {
        const cy = s.world.addPlayer('cy');
        return (await s.as(s.ana)).from('game_invites').insert(invite(s, s.ana, cy));
      },
      'ok',
      ({ world }) =>
        expect(world.tables.notifications.map((n) => n.message)).toEqual([
          '@ana invited you to Dusk',
        ]),
    ],
    [
      "an invite in the judge's name",
      async (s) =>
        (await s.as(s.ana)).from('game_invites').insert(invite(s, s.jude, s.world.addPlayer('cy'))),
      '42501',
      ({ world }) => expect(world.tables.game_invites).toEqual([]),
    ],
    [
      'an invite to a game the inviter is not in',
      async (s) => {
        const cy = s.world.addPlayer('cy');
        const other = s.world.addGame(s.jude);
        return (await s.as(s.ana)).from('game_invites').insert(invite(s, s.ana, cy, other.id));
      },
      'not-member',
      ({ world }) => expect(world.tables.game_invites).toEqual([]),
    ],
    [
      'an invite of a player already in the game',
      async (s) => (await s.as(s.ana)).from('game_invites').insert(invite(s, s.ana, s.bo)),
      'already-joined',
      ({ world }) => expect(world.tables.game_invites).toEqual([]),
    ],
    [
      'an invite of a player who blocked the inviter',
      async (s) => {
        const cy = s.world.addPlayer('cy');
        s.world.tables.user_blocks.push({ blocker_id: cy.id, blocked_id: s.ana.id });
        return (await s.as(s.ana)).from('game_invites').insert(invite(s, s.ana, cy));
      },
      'blocked',
      ({ world }) => expect(world.tables.notifications).toEqual([]),
    ],
    [
      'an invite to a game that has ended',
      async (s) => {
        s.live.ended = true;
        return (await s.as(s.ana))
          .from('game_invites')
          .insert(invite(s, s.ana, s.world.addPlayer('cy')));
      },
      'game-closed',
      ({ world }) => expect(world.tables.game_invites).toEqual([]),
    ],
    [
      'the invitee accepting by writing the flag',
      async (s) => {
        const cy = s.world.addPlayer('cy');
        const sent = s.world.addInvite(s.live, s.ana, cy);
        return (await s.as(cy)).from('game_invites').update({ accepted: true }).eq('id', sent.id);
      },
      '42501',
      ({ world }) => expect(world.tables.game_invites[0].accepted).toBe(false),
    ],
    [
      'the inviter declining for the invitee changes nothing',
      async (s) => {
        const sent = s.world.addInvite(s.live, s.ana, s.world.addPlayer('cy'));
        return (await s.as(s.ana))
          .from('game_invites')
          .update({ rejected: true })
          .eq('id', sent.id);
      },
      'ok',
      ({ world }) => expect(world.tables.game_invites[0].rejected).toBeNull(),
    ],
  ])('%s', async (...test) => run(test));
});

describe('notifications, blocks, reports and notification switches', () => {
  it.each<Case>([
    [
      "a player rewrites their notification's text",
      async ({ world, ana, as }) => {
        world.notify(ana.id, { kind: 'result', message: 'Hi', detail: '', gameId: null });
        return (await as(ana))
          .from('notifications')
          .update({ message: 'You won!' })
          .eq('user_id', ana.id);
      },
      '42501',
      ({ world }) => expect(world.tables.notifications[0].message).toBe('Hi'),
    ],
    [
      "marking another player's notifications read changes nothing",
      async ({ world, ana, bo, as }) => {
        world.notify(bo.id, { kind: 'result', message: 'Hi', detail: '', gameId: null });
        return (await as(ana)).from('notifications').update({ unread: false }).eq('user_id', bo.id);
      },
      'ok',
      ({ world }) => expect(world.tables.notifications[0].unread).toBe(true),
    ],
    [
      'writing into a player’s inbox',
      async ({ ana, bo, as }) =>
        (await as(ana)).from('notifications').insert({ user_id: bo.id, kind: 'won', message: 'x' }),
      '42501',
      ({ world }) => expect(world.tables.notifications).toEqual([]),
    ],
    [
      'a block in another player’s name',
      async ({ ana, bo, jude, as }) =>
        (await as(ana)).from('user_blocks').insert({ blocker_id: bo.id, blocked_id: jude.id }),
      '42501',
      ({ world }) => expect(world.tables.user_blocks).toEqual([]),
    ],
    [
      'blocking oneself',
      async ({ ana, as }) =>
        (await as(ana)).from('user_blocks').insert({ blocker_id: ana.id, blocked_id: ana.id }),
      'cannot-block-self',
      ({ world }) => expect(world.tables.user_blocks).toEqual([]),
    ],
    [
      'reporting oneself',
      async ({ ana, as }) =>
        (await as(ana))
          .from('reports')
          .insert({ reporter_id: ana.id, kind: 'player', target_id: ana.id, reason: 'spam' }),
      'cannot-report-self',
      ({ world }) => expect(world.tables.reports).toEqual([]),
    ],
    [
      'reporting a photo that is gone',
      async ({ ana, as }) =>
        (await as(ana))
          .from('reports')
          .insert({ reporter_id: ana.id, kind: 'photo', target_id: 'pic-gone', reason: 'spam' }),
      'not-found',
      ({ world }) => expect(world.tables.reports).toEqual([]),
    ],
    [
      'a twenty-first report within the hour',
      async ({ world, ana, bo, as }) => {
        for (let i = 0; i < 20; i++) {
          world.tables.reports.push({
            id: `r-${i}`,
            reporter_id: ana.id,
            created_at: world.nowIso(),
          });
        }
        return (await as(ana))
          .from('reports')
          .insert({ reporter_id: ana.id, kind: 'player', target_id: bo.id, reason: 'spam' });
      },
      'rate-limited',
      ({ world }) => expect(world.tables.reports).toHaveLength(20),
    ],
    [
      "switching off another player's invites",
      async ({ ana, bo, as }) =>
        (await as(ana))
          .from('notification_preferences')
          .upsert({ user_id: bo.id, invites: false }, { onConflict: 'user_id' }),
      '42501',
      ({ world }) => expect(world.tables.notification_preferences).toEqual([]),
    ],
  ])('%s', async (...test) => run(test));

  it('lets a player read only their own inbox, blocks and switches, and no reports', async () => {
    const { world, ana, bo, as } = setUp();
    world.notify(bo.id, { kind: 'result', message: 'for Bo', detail: '', gameId: null });
    world.tables.user_blocks.push({ blocker_id: bo.id, blocked_id: ana.id });
    world.tables.reports.push({ id: 'r-1', reporter_id: ana.id });
    world.tables.notification_preferences.push({ user_id: bo.id, invites: false });
    const client = await as(ana);
    for (const table of ['notifications', 'user_blocks', 'reports', 'notification_preferences']) {
      expect(await client.from(table).select('*')).toMatchObject({ data: [], error: null });
    }
  });
});
