// The rules the app expects of its backend, as the local backend keeps them, read
// through the app's own adapters and, where the app would never send it, the client
// library itself: who may join, rate, vote, award, like, delete and cancel, when, and
// with what refusal; who is told of the result; the figures worked out from the play.
import type { SupabaseClient } from '@supabase/supabase-js';

import { createLiveGateway } from '@/backend/gateway';
import { voteLine } from '@/rules/judging';
import { signedInClient } from '@/test/fixtures/worldClients';

import { collectQuest, questBoardFor, streakOf } from './figures';
import { createWorldBackend } from './handlers';
import { searchPlaces } from './places';
import { World, type Seeded } from './world';

const HOUR_MS = 3_600_000;

/**
 * Builds a fresh world for each call, so no test sees rows left by another. `clientOf` and
 * `portOf` sign in with the player's own email and password on every call, so the session decides
 * who is acting. `portOf` then wraps that client in the app's adapter, while `clientOf` hands it
 * over bare for calls the adapter is not meant to make.
 */
function setUp() {
  const world = new World('http://backend.test');
  const jude = world.addPlayer('jude');
  const ana = world.addPlayer('ana');
  const bo = world.addPlayer('bo');
  const { backend, problems } = createWorldBackend(world);
  const clientOf = (who: Seeded) => signedInClient(backend, who.email, who.password);
  const portOf = async (who: Seeded) => createLiveGateway(await clientOf(who));
  return { world, jude, ana, bo, backend, problems, clientOf, portOf };
}

type Setup = ReturnType<typeof setUp>;

/** What a procedure answered: "ok", its refusal's slug or the PostgreSQL code. */
async function called(client: SupabaseClient, name: string, args: Record<string, unknown>) {
  // `rpc` reports a refusal in `error` instead of throwing. P0001 is PostgreSQL's code for an
  // exception raised by a procedure, and its message then holds the slug, such as "not-judge".
  // With other codes the code itself is returned, so a test expecting a slug fails visibly on an
  // unrelated error.
  const { error } = await client.rpc(name, args);
  if (error === null) return 'ok';
  return error.code === 'P0001' ? error.message : error.code;
}

describe('joining', () => {
  const past = () => new Date(Date.now() - HOUR_MS).toISOString();
  // If no row has this id, the change lands on a throwaway object and the game stays open, so the
  // test fails on its first expectation.
  const gameOf = (world: World, id: string) => world.row('games', (g) => g.id === id) ?? {};

  // Each row closes the game in a different way: by a flag, by its end time, by the world's clock
  // or by a cancellation row. The clock row leaves the game untouched and moves the world three
  // hours ahead, so it shows that the end is compared with `world.clock` and not with the
  // machine's time.
  it.each([
    ['has ended', (world: World, id: string) => Object.assign(gameOf(world, id), { ended: true })],
    [
      'is being judged',
      (world: World, id: string) => Object.assign(gameOf(world, id), { judging: true }),
    ],
    [
      'is past its end',
      (world: World, id: string) => Object.assign(gameOf(world, id), { end_time: past() }),
    ],
    [
      "is past its end on the world's clock",
      (world: World) => (world.clock = () => Date.now() + 3 * HOUR_MS),
    ],
    ['was cancelled', (world: World, id: string) => world.addCancellation(id, 'Rained out')],
  ])('a game that %s is refused as closed, by code and by invite', async (_what, close) => {
    const { world, jude, ana, bo, portOf } = setUp();
    const game = world.addGame(jude, [], { title: 'Fog' });
    // The invite is made while the game is still open. The refusal below therefore comes from the
    // game's state when Bo accepts, not from an invite that was never valid.
    const invite = world.addInvite(game, jude, bo);
    close(world, game.id);

    const joined = await (await portOf(ana)).joinGame(game.id);
    expect(joined).toEqual({ ok: false, reason: 'game-closed' });
    expect(await (await portOf(bo)).acceptInvite(String(invite.id))).toEqual({
      ok: false,
      reason: 'game-closed',
    });
    // The judge's own row is the only one left, so neither refused call added a player before it
    // failed.
    expect(world.tables.players.map((p) => p.player_id)).toEqual([jude.id]);
    expect(invite.accepted).toBe(false);
  });

  it('takes a player into a live game, and into one that has not started', async () => {
    const { world, jude, ana, portOf } = setUp();
    const live = world.addGame(jude);
    // The start lies one hour ahead and the end three. Joining depends on the game not being over,
    // not on its having begun.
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

/** A friends game in judging: a shot of Ana's, one of Bo's, one of the judge's, one of a deleted player's. */
function judging(setup = setUp()) {
  // Takes an existing setup or makes its own. The end lies an hour back and the judging flag is
  // set, so tests that want play still on have to undo both.
  const { world, jude, ana, bo } = setup;
  const game = world.addGame(jude, [ana, bo], {
    title: 'Dusk',
    end_time: new Date(Date.now() - HOUR_MS).toISOString(),
    judging: true,
  });
  // The fourth shot is added as Bo's and then loses its `player_id`, which is the state an account
  // deletion leaves behind. Bo himself stays in the game with one shot of his own, so the game
  // still has two players who can vote.
  const shots = {
    ana: world.addShot(game.id, ana),
    bo: world.addShot(game.id, bo),
    judge: world.addShot(game.id, jude),
    deleted: Object.assign(world.addShot(game.id, bo), { player_id: null }),
  };
  return { ...setup, game, shots };
}

type Judging = ReturnType<typeof judging>;
type Shots = Judging['shots'];

/** Who sends stars for which shot, and what the backend answers. */
type StarsSent = [string, (s: Judging) => Seeded, keyof Shots, unknown, string];

/** Stars that are no whole number in range, each refused as "invalid-stars". */
const badStars = (
  who: string,
  sender: (s: Judging) => Seeded,
  shot: keyof Shots,
  values: unknown[],
) =>
  values.map((stars): StarsSent => [
    `${who} gives ${JSON.stringify(stars)} stars`,
    sender,
    shot,
    stars,
    'invalid-stars',
  ]);

describe('rating a shot', () => {
  // Zero is a valid value here and clears the rating, whereas the vote table further down lists 0
  // among the bad stars. The bad values include the string "5", so a numeric string must not be
  // converted, and 2.5, so a fraction must not be rounded.
  it.each<StarsSent>([
    ['the judge rates a player’s shot', (s) => s.jude, 'ana', 4, 'ok'],
    ['the judge clears a rating with 0', (s) => s.jude, 'ana', 0, 'ok'],
    ['a player rates a shot', (s) => s.ana, 'bo', 5, 'not-judge'],
    ['the judge rates their own photo', (s) => s.jude, 'judge', 5, 'judge-cannot-rate-own'],
    ...badStars('the judge', (s) => s.jude, 'ana', [99, -3, 2.5, '5', 1e308]),
  ])('%s', async (_what, who, shot, stars, answer) => {
    const s = judging();
    // Ana's shot starts at 2 so that a refused call can be told from one that wrote something.
    // After a refused 99 it must still read 2, and after 0 it must have gone from 2 to null.
    s.shots.ana.rating = 2;
    const before = s.shots[shot].rating;
    const client = await s.clientOf(who(s));
    expect(
      await called(client, 'rate_game_picture', {
        picture_uuid: s.shots[shot].uuid,
        new_rating: stars,
      }),
    ).toBe(answer);
    // The three outcomes in one line: a refusal keeps the earlier rating, an accepted 0 is stored
    // as null, and another accepted value is stored as sent. For the judge's 4 on Ana's shot that
    // means 2 becomes 4.
    expect(s.shots[shot].rating).toBe(answer !== 'ok' ? before : stars === 0 ? null : stars);
  });

  // These changes are laid over a game in judging. The first row has to turn the flag off and also
  // move the end into the future. The last leaves the flag on and only lets `judging_end_time`
  // pass by a second, so the flag alone does not keep rating open.
  it.each([
    [
      'while play is still on',
      { judging: false, end_time: new Date(Date.now() + HOUR_MS).toISOString() },
      'game-not-judging',
    ],
    ['once the winner is picked', { ended: true }, 'game-closed'],
    [
      'after the judging window',
      { judging_end_time: new Date(Date.now() - 1000).toISOString() },
      'game-closed',
    ],
  ])('is locked %s', async (_when, game, reason) => {
    const s = judging();
    Object.assign(s.game, game);
    expect(await (await s.portOf(s.jude)).rateShot(s.shots.ana.uuid, 3)).toEqual({
      ok: false,
      reason,
    });
    // No rating was set beforehand here, so null shows that the refused 3 was not stored.
    expect(s.shots.ana.rating).toBeNull();
  });
});

describe("the players' votes on the judge's photo", () => {
  it('takes one vote per player, the later replacing the earlier, and reads them with the turnout', async () => {
    const s = judging();
    const ana = await s.portOf(s.ana);
    expect(await ana.rateJudgePicture(s.game.id, s.shots.judge.uuid, 2)).toEqual({ ok: true });
    // Ana's 4 has to replace her 2. Were both kept, the average with Bo's 5 would be 11 / 3 and
    // the count three; with the replacement it is (4 + 5) / 2 = 4.5 from two votes.
    expect(await ana.rateJudgePicture(s.game.id, s.shots.judge.uuid, 4)).toEqual({ ok: true });
    expect(await (await s.portOf(s.bo)).rateJudgePicture(s.game.id, s.shots.judge.uuid, 5)).toEqual(
      {
        ok: true,
      },
    );
    // `votes` counts the votes cast and `voters` the players who may vote, which leaves out the
    // judge. `myVote` depends on who reads: it is 4 because this is Ana's session, and Bo's vote
    // is visible to her only through the average.
    expect(await ana.getJudgePictureVotes(s.game.id)).toEqual({
      ok: true,
      votes: [{ pictureId: s.shots.judge.uuid, average: 4.5, votes: 2, voters: 2, myVote: 4 }],
    });
  });

  it('tells the judge, before anyone voted, that both other players of three can: 0 of 2', async () => {
    const s = judging();
    const read = await (await s.portOf(s.jude)).getJudgePictureVotes(s.game.id);
    // Throwing narrows the result type, so `read.votes` can be used below, and it puts the
    // refusal's slug into the test output.
    if (!read.ok) throw new Error(read.reason);
    expect(read.votes.map(voteLine)).toEqual(['0 of 2 voted']);
  });

  // Apart from the bad stars, each row sends a valid 5 and breaks one rule about who votes or on
  // what. The range starts at 1 here, as a vote can't be cleared with 0.
  it.each<StarsSent>([
    ['the judge votes on their own photo', (s) => s.jude, 'judge', 5, 'judge-cannot-vote'],
    ["a player votes on a player's shot", (s) => s.ana, 'bo', 5, 'not-judge-picture'],
    ...badStars('a player', (s) => s.ana, 'judge', [0, 6, 2.5, '4']),
    ['someone outside the game votes', (s) => s.world.addPlayer('cy'), 'judge', 5, 'not-a-player'],
  ])('%s', async (_what, who, shot, stars, answer) => {
    const s = judging();
    // `who(s)` runs before the sign-in, which the last row relies on: it adds the outsider to this
    // test's own world at that moment, and only then can the client log in as them.
    const client = await s.clientOf(who(s));
    expect(
      await called(client, 'rate_judge_picture', {
        p_game: s.game.id,
        p_picture: s.shots[shot].uuid,
        p_stars: stars,
      }),
    ).toBe(answer);
    // The players' votes are kept in `judgeVotes`, apart from the `rating` on a shot. An empty
    // list shows that the refusal came before anything was recorded.
    expect(s.world.judgeVotes).toEqual([]);
  });

  it.each([
    [
      'while play is still on',
      { judging: false, end_time: new Date(Date.now() + HOUR_MS).toISOString() },
      'game-not-judging',
    ],
    ['once the winner is picked', { ended: true }, 'game-closed'],
  ])('is closed %s', async (_when, game, reason) => {
    const s = judging();
    Object.assign(s.game, game);
    const port = await s.portOf(s.ana);
    expect(await port.rateJudgePicture(s.game.id, s.shots.judge.uuid, 4)).toEqual({
      ok: false,
      reason,
    });
    // Reading the votes is limited to players of the game as well. The slug is the same in both
    // rows, so an outsider is told "not-a-player" whether the game is still in play or already has
    // its winner.
    expect(await (await s.portOf(s.world.addPlayer('cy'))).getJudgePictureVotes(s.game.id)).toEqual(
      {
        ok: false,
        reason: 'not-a-player',
      },
    );
  });
});

describe('awarding', () => {
  /** Rates the named shots 4 stars as the judge, and has each player vote on the judge's photo. */
  async function prepare(s: Judging, rated: readonly (keyof Shots)[], votes: readonly number[]) {
    // The setup goes through the real calls instead of writing rows, and each call must succeed. A
    // case can't then pass or fail because a rating or vote was silently refused. The judge's port
    // is handed back so the test can award in the same session.
    const judge = await s.portOf(s.jude);
    for (const name of rated)
      expect(await judge.rateShot(s.shots[name].uuid, 4)).toEqual({ ok: true });
    // The votes are matched to voters by position: the first number is Ana's, the second Bo's. A
    // list can hold two at most, and an empty one means that nobody voted.
    const voters = [s.ana, s.bo];
    for (const [i, stars] of votes.entries()) {
      const port = await s.portOf(voters[i]);
      expect(await port.rateJudgePicture(s.game.id, s.shots.judge.uuid, stars)).toEqual({
        ok: true,
      });
    }
    return judge;
  }

  // The columns are the shot to award, the shots rated 4 beforehand, the votes on the judge's
  // photo, and the refusal, with null for success. The judge's photo must lead strictly: votes of
  // 4 and 4 average 4, which only ties the best shot, while 5 and 4 average 4.5 and beat it. It
  // also needs the players' shots rated, but an unrated shot without a player does not hold it
  // back.
  it.each<[string, keyof Shots, (keyof Shots)[], number[], string | null]>([
    ["a player's photo while another player's shot is unrated", 'ana', [], [], null],
    ["a deleted player's shot", 'deleted', ['ana', 'bo', 'deleted'], [], 'player-deleted'],
    [
      "the judge's own photo nobody voted on",
      'judge',
      ['ana', 'bo', 'deleted'],
      [],
      'judge-cannot-win',
    ],
    [
      "the judge's own photo that ties the best shot",
      'judge',
      ['ana', 'bo'],
      [4, 4],
      'judge-cannot-win',
    ],
    [
      "the judge's own photo that leads while a player's shot is unrated",
      'judge',
      ['ana'],
      [5, 4],
      'rate-every-photo-first',
    ],
    [
      "the judge's own photo that leads, every player's shot rated",
      'judge',
      ['ana', 'bo', 'deleted'],
      [5, 4],
      null,
    ],
    [
      "the judge's own photo that leads, only a deleted player's shot unrated",
      'judge',
      ['ana', 'bo'],
      [5, 5],
      null,
    ],
  ])('%s', async (_case, winner, rated, votes, refusal) => {
    const s = judging();
    const judge = await prepare(s, rated, votes);
    const awarded = await judge.awardShot(s.game.id, s.shots[winner].uuid);
    expect(awarded).toEqual(refusal === null ? { ok: true } : { ok: false, reason: refusal });
    // The game's end and the winner's mark go together. On success both are set, and on a refusal
    // neither is, so a game can't end up finished without a winner by this route.
    expect(s.game.ended).toBe(refusal === null);
    expect(s.shots[winner].is_winning_picture).toBe(refusal === null);
  });

  // Awarding answers with slugs of its own. A game still in play gives "judging-not-open" where
  // rating gives "game-not-judging", and a finished one gives "already-complete" where rating
  // gives "game-closed". Code that maps slugs to messages has to know both sets.
  it.each<[string, (s: Judging) => void, (s: Judging) => Seeded, string]>([
    [
      'while play is still on',
      (s) =>
        Object.assign(s.game, {
          judging: false,
          end_time: new Date(Date.now() + HOUR_MS).toISOString(),
        }),
      (s) => s.jude,
      'judging-not-open',
    ],
    [
      'a second time',
      (s) => Object.assign(s.game, { ended: true }),
      (s) => s.jude,
      'already-complete',
    ],
    [
      'of a cancelled game',
      (s) => s.world.addCancellation(s.game.id, 'Rain'),
      (s) => s.jude,
      'game-closed',
    ],
    ['by a player', () => undefined, (s) => s.ana, 'not-judge'],
  ])('is refused %s', async (_when, change, who, reason) => {
    const s = judging();
    // The change has to come before the award, since it puts the game into the state under test.
    // The row about a player changes nothing, so there only the caller is wrong.
    change(s);
    const port = await s.portOf(who(s));
    expect(await port.awardShot(s.game.id, s.shots.bo.uuid)).toEqual({ ok: false, reason });
    expect(s.shots.bo.is_winning_picture).toBe(false);
    // Players are told of a result only once it stands, so a refused award must leave the
    // notifications empty.
    expect(s.world.tables.notifications).toEqual([]);
  });

  it('refuses the shot of a player who deleted their account, which stays in the game without them', async () => {
    const s = judging();
    // A like is held twice, as a row in this table and as the count on the shot. The test writes
    // both by hand to keep them in step, because deleting Bo's account has to take his like out of
    // the count too, from 1 to 0.
    s.world.tables.game_picture_likes.push({ picture_id: s.shots.ana.uuid, player_id: s.bo.id });
    s.shots.ana.likes = 1;
    expect(await (await s.portOf(s.bo)).deleteAccount()).toMatchObject({ ok: true });

    // `shots.bo` is the row object itself, so the deletion shows up in it without a new read. The
    // row stays in the table, compared by identity on the next line, and only its link to the
    // player is cut.
    expect(s.shots.bo).toMatchObject({ player_id: null });
    expect(s.world.tables.game_pictures).toContain(s.shots.bo);
    expect(s.shots.ana.likes).toBe(0);
    expect(s.world.row('profiles', (p) => p.id === s.bo.id)).toBeUndefined();
    // The deletion done through the app leads to the same refusal as the fixture's shot whose
    // `player_id` was set to null by hand.
    expect(await (await s.portOf(s.jude)).awardShot(s.game.id, s.shots.bo.uuid)).toEqual({
      ok: false,
      reason: 'player-deleted',
    });
  });

  it('tells every player the result in their inbox, the winner that they won, and not the judge', async () => {
    const { game, shots, jude, ana, bo, portOf } = judging();
    const judge = await portOf(jude);
    expect(await judge.awardShot(game.id, shots.bo.uuid)).toEqual({ ok: true });

    // Reads the inbox in each player's own session and keeps five fields. Other fields of an item
    // are left out, so the exact comparison below does not depend on them.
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
    // The exact list shows that the winner gets one message and not the general result on top of
    // it. No shot was rated before this award, and a player's photo can win all the same.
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

describe('likes and deleting a shot', () => {
  it.each<[string, (s: Judging) => Seeded, string | null]>([
    ['a player likes a shot of the game', (s) => s.ana, null],
    ['someone outside the game likes a shot', (s) => s.world.addPlayer('cy'), 'not-a-player'],
    [
      'a player likes a shot of a player they blocked, which they no longer see',
      (s) => {
        // The block is written while the sender is being chosen, so it is in place before the like
        // is sent. The answer is "not-found", the same as for a shot that isn't there, because a
        // blocked player's shots are hidden from the one who blocked them.
        s.world.tables.user_blocks.push({ blocker_id: s.ana.id, blocked_id: s.bo.id });
        return s.ana;
      },
      'not-found',
    ],
  ])('%s', async (_what, who, refusal) => {
    const s = judging();
    const liked = await (await s.portOf(who(s))).likeShot(s.shots.bo.uuid, true);
    expect(liked).toEqual(
      refusal === null ? { ok: true, likes: 1 } : { ok: false, reason: refusal },
    );
    expect(s.shots.bo.likes).toBe(refusal === null ? 1 : 0);
  });

  // The columns are the case, who deletes, a change made to the game first, and the full answer.
  // Each row aims at Ana's shot, so the sender and the change are what differ.
  it.each<
    [
      string,
      (s: Judging) => Seeded,
      (s: Judging) => void,
      { ok: true } | { ok: false; reason: string },
    ]
  >([
    ['a player deletes their own shot', (s) => s.ana, () => undefined, { ok: true }],
    [
      "a player deletes another's shot",
      (s) => s.bo,
      () => undefined,
      { ok: false, reason: 'not-allowed' },
    ],
    [
      'a player deletes their winning shot',
      (s) => s.ana,
      (s) => (s.shots.ana.is_winning_picture = true),
      { ok: false, reason: 'winning-shot' },
    ],
  ])('%s', async (_what, who, change, answer) => {
    const s = judging();
    change(s);
    expect(await (await s.portOf(who(s))).deleteShot(s.shots.ana.uuid)).toEqual(answer);
    // A successful delete removes the row itself, unlike an account deletion, which keeps the shot
    // and clears its player. `includes` compares by identity, so this looks for that very row.
    expect(s.world.tables.game_pictures.includes(s.shots.ana)).toBe(!answer.ok);
  });
});

describe('cancelling a game', () => {
  // The blank reason and this one fail on opposite sides: three spaces count as no reason at all,
  // and 81 characters are too many.
  const long = 'x'.repeat(81);
  it.each<
    [string, (s: Setup, game: { id: string }) => Seeded, Record<string, unknown>, string, string]
  >([
    ['the judge calls off a live game', (s) => s.jude, {}, 'Rained out', 'ok'],
    ['a player calls it off', (s) => s.ana, {}, 'Rained out', 'not-creator'],
    [
      'the judge calls off a game in judging',
      (s) => s.jude,
      { judging: true },
      'Rained out',
      'judging',
    ],
    [
      'the judge calls off a finished game',
      (s) => s.jude,
      { ended: true },
      'Rained out',
      'not-live',
    ],
    ['the judge gives no reason', (s) => s.jude, {}, '   ', 'reason-required'],
    ['the judge gives a reason of 81 characters', (s) => s.jude, {}, long, 'reason-too-long'],
  ])('%s', async (_what, who, game, reason, answer) => {
    const s = setUp();
    // The row's fields are laid over a live game, so an empty object means play is on. Judging and
    // finished games are both refused, with different slugs: "judging" and "not-live".
    const played = s.world.addGame(s.jude, [s.ana], game);
    const client = await s.clientOf(who(s, played));
    expect(await called(client, 'cancel_game', { p_game: played.id, p_reason: reason })).toBe(
      answer,
    );
    // A cancellation is a row of its own, so an accepted call leaves exactly one and a refused
    // call none.
    expect(s.world.tables.game_cancellations).toHaveLength(answer === 'ok' ? 1 : 0);
  });
});

describe('progress figures', () => {
  it('start at nothing for a new account and follow its play: a 5-star win, a like, a judged game', async () => {
    const { world, jude, ana, bo, portOf } = setUp();
    const newcomer = world.addPlayer('cy');
    const fresh = await portOf(newcomer);
    const empty = await fresh.statsReport('season');
    // `ok &&` yields false when the read failed, which then fails the match, and it narrows the
    // type for `report`. The same pattern serves for the other reads below.
    expect(empty.ok && empty.report).toMatchObject({
      gamesPlayed: 0,
      wins: 0,
      avgStars: 0,
      likes: 0,
      bestShot: null,
      judged: { games: 0, shots: 0 },
    });
    const quests = await fresh.questBoard();
    // Pins the order of the quests as well as their figures. The tests below reach the dawn quest
    // as `quests[0]` and the streak quest as `quests[1]`, so a new quest put in front would break
    // them.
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
    // Both ratings have to come before the award, as rating is locked once a winner is picked.
    // Bo's 2 is there to be kept out of Ana's average and to show up in his own.
    expect(await judge.rateShot(anas.uuid, 5)).toEqual({ ok: true });
    expect(await judge.rateShot(bos.uuid, 2)).toEqual({ ok: true });
    expect(await (await portOf(bo)).likeShot(anas.uuid, true)).toMatchObject({ ok: true });
    expect(await judge.awardShot(game.id, anas.uuid)).toEqual({ ok: true });

    const port = await portOf(ana);
    const season = await port.statsReport('season');
    // All of Ana's play is this one game, so this week's XP equals the total of 250 and each
    // change equals its count. Her average is 5 because it takes in her own shot only.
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
    // The judge's share is counted apart from playing: one game, and the two shots rated in it.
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
    // The instant is passed in as `now`, so the result does not depend on the day the test runs.
    // The week starts on Monday March 2nd: the shot of Sunday the 1st is left out, and the dawn
    // count is 1 and not 2.
    const now = Date.parse('2026-03-04T12:00:00Z'); // a Wednesday
    const game = world.addGame(jude, [ana]);
    world.addShot(game.id, ana, { created_at: '2026-03-04T06:30:00Z' });
    world.addShot(game.id, ana, { created_at: '2026-03-01T06:30:00Z' }); // last week
    const dawn = () => questBoardFor(world, ana.id, now).quests[0].steps[0].current;
    expect(dawn()).toBe(1);
    // Until this row exists the times are read in UTC, where 06:30 counts as dawn. The zone is
    // applied when the figure is worked out, so adding it also changes how shots already stored
    // are counted.
    world.tables.notification_preferences.push({ user_id: ana.id, timezone: 'America/New_York' });
    expect(dawn()).toBe(0); // 01:30 on her clock

    const streak = (at = now) => questBoardFor(world, ana.id, at).quests[1].state;
    expect(streak()).toBe('active');
    // 15:00 UTC falls on the same date in New York, so the days named here are also the days on
    // Ana's clock.
    const shootOn = (...days: string[]) =>
      days.forEach((day) => world.addShot(game.id, ana, { created_at: `${day}T15:00:00Z` }));
    // With the shots of the 1st and the 4th this fills the gap and makes four days in a row, which
    // is enough for a quest that asks for three.
    shootOn('2026-03-02', '2026-03-03');
    expect(streak()).toBe('claimable');
    expect(collectQuest(world, ana.id, 'q-streak', now)).toMatchObject({ reward: { xp: 120 } });
    // The second collection returns null and pays nothing, so the 120 XP can't be taken twice in
    // the same week. Jude's board, read below, is unaffected by Ana's shots or her claim.
    expect(collectQuest(world, ana.id, 'q-streak', now)).toBeNull();
    expect(streak()).toBe('claimed');
    expect(questBoardFor(world, jude.id, now).quests[1].state).toBe('active');
    // A week on, that run is over; three days running up to yesterday make it claimable again.
    const nextWeek = now + 7 * 24 * HOUR_MS;
    expect(streak(nextWeek)).toBe('active');
    // March 8th is a Sunday, so this run crosses the start of the week. It still counts as three
    // days: the streak is not cut on Monday, unlike the dawn count.
    shootOn('2026-03-08', '2026-03-09', '2026-03-10');
    expect(streak(nextWeek)).toBe('claimable');
  });

  const NOON = Date.parse('2026-03-04T12:00:00Z');

  // A streak counts calendar days on the player's clock, not shots or hours: three shots on two
  // days give 2, and two shots two minutes apart across midnight also give 2. It may end today or
  // yesterday, and the first missing day stops it. The rows list their times in both directions,
  // so the order in which shots were added must not matter. Without a zone, or with an unknown
  // one, days are UTC days, and a shot with an unreadable time is passed over.
  it.each<[string, string[], string | null, number]>([
    ['no shot', [], null, 0],
    ['a shot today', ['2026-03-04T09:00:00Z'], null, 1],
    [
      'yesterday and twice today',
      ['2026-03-03T18:00:00Z', '2026-03-04T08:00:00Z', '2026-03-04T11:00:00Z'],
      null,
      2,
    ],
    ['yesterday only: the run stands until today ends', ['2026-03-03T18:00:00Z'], null, 1],
    ['the day before yesterday only: a day missed', ['2026-03-02T18:00:00Z'], null, 0],
    [
      'today, yesterday and three days back',
      ['2026-03-04T08:00:00Z', '2026-03-03T08:00:00Z', '2026-03-01T08:00:00Z'],
      null,
      2,
    ],
    ['a minute either side of midnight', ['2026-03-03T23:59:00Z', '2026-03-04T00:01:00Z'], null, 2],
    // 18:59 and 19:01 of March 3rd in New York, where it is 07:00 on the 4th.
    [
      'the same two in New York: one day',
      ['2026-03-03T23:59:00Z', '2026-03-04T00:01:00Z'],
      'America/New_York',
      1,
    ],
    // 23:30 on the 3rd and 00:30 on the 4th in Tokyo, one UTC day.
    [
      'either side of midnight in Tokyo',
      ['2026-03-03T14:30:00Z', '2026-03-03T15:30:00Z'],
      'Asia/Tokyo',
      2,
    ],
    [
      'a zone the clock does not know: UTC',
      ['2026-03-03T14:30:00Z', '2026-03-03T15:30:00Z'],
      'Mars/Olympus',
      1,
    ],
    ['a shot with no time', ['not a time'], null, 0],
  ])('the streak of %s', (_what, times, zone, days) => {
    const { world, jude, ana } = setUp();
    const game = world.addGame(jude, [ana]);
    for (const created_at of times) world.addShot(game.id, ana, { created_at });
    if (zone) world.tables.notification_preferences.push({ user_id: ana.id, timezone: zone });
    expect(streakOf(world, ana.id, NOON)).toBe(days);
  });

  it("counts shots in games the world doesn't hold beside the world's own, and another's none", () => {
    const { world, jude, ana } = setUp();
    // `streakOf` is called without an instant below and then goes by the world's clock, which also
    // dates the new shot. Both have to stand at the same noon for the days to join up.
    world.clock = () => NOON;
    // The numbers are days back from today. Two days ago and yesterday make a run of 2, and the
    // shot added today, in a game the world does hold, extends it to 3.
    world.addEarlierShots(ana, [2, 1]);
    expect(streakOf(world, ana.id)).toBe(2);
    world.addShot(world.addGame(jude, [ana]).id, ana);
    expect([streakOf(world, ana.id), streakOf(world, jude.id)]).toEqual([3, 0]);
  });

  it('reads the same for a player who shot today on home, the game, the profile and the quest', async () => {
    const { world, jude, ana, portOf } = setUp();
    world.clock = () => NOON;
    const game = world.addGame(jude, [ana], { title: 'Dusk' });
    const port = await portOf(ana);
    // Asks four separate reads for the same figure. They have to agree, as the player sees all of
    // them, and a failed read shows up as false in its place in the list.
    const streaks = async () => {
      const [stats, detail, profile, quests] = await Promise.all([
        port.stats(),
        port.getGameDetail(game.id),
        port.getPlayerProfile(ana.id),
        port.questBoard(),
      ]);
      return [
        stats.ok && stats.stats,
        detail.ok && detail.detail.streak,
        profile.ok && profile.profile.currencies?.streak,
        quests.ok && quests.board.quests[1].steps[0].current,
      ];
    };
    expect(await streaks()).toEqual([expect.objectContaining({ streak: 0 }), 0, 0, 0]);
    // The shot is added while Ana's port stays open. The second round must already show 1, so the
    // figure has to be worked out at each read and not kept from the first.
    world.addShot(game.id, ana);
    expect(await streaks()).toEqual([expect.objectContaining({ streak: 1 }), 1, 1, 1]);
  });
});

describe('place search', () => {
  // The search ignores case and matches anywhere in a name, as "park" does in Stadtpark. The names
  // are compared as a list, so the order of the results is part of what is checked.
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
    // An empty query matches each place, which makes it a way to count the whole list.
    expect(searchPlaces('')).toHaveLength(12);
    const { ana, portOf } = setUp();
    const found = await (await portOf(ana)).searchPlaces('Sea Point');
    expect(found.ok && found.places).toEqual([
      expect.objectContaining({ name: 'Sea Point', area: 'Cape Town' }),
    ]);
  });
});
