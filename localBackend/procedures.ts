// The stored procedures the app calls, over the world's tables. Progress records
// are computed by the real backend; here figures.ts works them out from the world.
import { seasonBoard } from '@/test/fixtures/progressFixtures';
import type { BoardEntry } from '@/backend/progressRecords';
import { levelFor } from '@/rules/levels';
import { JUDGE_XP, rewardsForWin, SHOT_XP, WIN_BONUS_XP, WIN_FILM_ROLLS } from '@/rules/rewards';

import {
  badgesOf,
  collectQuest,
  playerTotals,
  progressOf,
  questBoardFor,
  SEASON_LEFT_MS,
  statsReport,
  streakOf,
} from './figures';
import { cancelLiveGame } from '@/features/play/cancelGame/cancelRules';

import { insertRow, readableRows } from './access';
import {
  gameOf,
  isMember,
  isOpen,
  judgeMayShootIn,
  judgeOf,
  playState,
  type PlayState,
} from './play';
import type { Row } from './postgrest';
import { Refused, type Caller, type World } from './world';

export type Procedure = (world: World, caller: Caller, args: Row) => unknown;

function signedIn(caller: Caller): string {
  if (caller === null) throw new Refused('PGRST301', 'JWT required', 401);
  return caller;
}

/** A game rule, refused with its slug. */
const refuse = (reason: string) => new Refused('P0001', reason);

/** The picture as the caller may see it: a blocked player's is no picture to them. */
function picture(world: World, caller: string, uuid: unknown): Row {
  const row = readableRows(world, 'game_pictures', caller).find((p) => p.uuid === uuid);
  if (!row) throw new Refused('P0001', `No picture found with UUID ${String(uuid)}`);
  return row;
}

function isWholeStars(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Refuses a rating or a vote unless the game is being judged. */
function mustBeJudging(state: PlayState): void {
  if (isOpen(state)) throw refuse('game-not-judging');
  if (state === 'judging-over') throw refuse('judging-closed');
  if (state !== 'judging') throw refuse('game-closed');
}

/** The judge's own photos in a game, oldest first. */
function judgePhotos(world: World, gameId: unknown, judge: string | null): Row[] {
  return world.tables.game_pictures
    .filter((p) => p.game_id === gameId && judge !== null && p.player_id === judge)
    .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
}

/** The players' average for one of the judge's photos, or null before any vote. */
function voteAverage(world: World, pictureId: unknown): number | null {
  const stars = world.judgeVotes.filter((v) => v.picture_id === pictureId).map((v) => v.stars);
  return stars.length === 0 ? null : stars.reduce((sum, n) => sum + n, 0) / stars.length;
}

/**
 * Why the judge's own photo can't win, or null when it can: its players' average
 * must beat every player shot and the judge's other photos, and every player shot
 * must have its stars (a deleted player's shot needs none).
 */
function ownPhotoRefusal(world: World, gameId: unknown, photo: Row, judge: string): string | null {
  const shots = world.tables.game_pictures.filter((p) => p.game_id === gameId);
  const playerShots = shots.filter((p) => p.player_id !== judge);
  const best = Math.max(
    0,
    ...playerShots.map((p) => (typeof p.rating === 'number' ? p.rating : 0)),
  );
  const average = voteAverage(world, photo.uuid);
  if (average === null || average <= best) return 'judge-cannot-win';
  const beaten = shots.some(
    (p) => p !== photo && p.player_id === judge && (voteAverage(world, p.uuid) ?? 0) > average,
  );
  if (beaten) return 'judge-cannot-win';
  const unrated = playerShots.filter((p) => p.player_id !== null && !(Number(p.rating) >= 1));
  return unrated.length > 0 ? 'rate-every-photo-first' : null;
}

function gamesOf(world: World, playerId: string): Row[] {
  const ids = new Set(
    world.tables.players.filter((p) => p.player_id === playerId).map((p) => p.game_id),
  );
  return world.tables.games.filter((g) => ids.has(g.id));
}

function friendsOf(world: World, playerId: string): Row[] {
  const mine = new Set(gamesOf(world, playerId).map((g) => g.id));
  const ids = new Set(
    world.tables.players
      .filter((p) => mine.has(p.game_id) && p.player_id !== playerId)
      .map((p) => String(p.player_id)),
  );
  return world.tables.profiles
    .filter((profile) => ids.has(String(profile.id)))
    .map((profile) => ({
      id: profile.id,
      name: profile.full_name,
      username: profile.username,
      avatarUrl: profile.avatar_url,
      xp: world.xp.get(String(profile.id)) ?? 0,
    }));
}

/** Every player of the world, highest XP first. */
function rankedPlayers(world: World): BoardEntry[] {
  return world.tables.profiles
    .map((profile) => ({ profile, xp: world.xp.get(String(profile.id)) ?? 0 }))
    .sort((a, b) => b.xp - a.xp)
    .map(({ profile, xp }, index) => {
      const level = levelFor(xp);
      return {
        id: String(profile.id),
        rank: index + 1,
        label: String(profile.full_name ?? profile.username),
        handle: String(profile.username),
        xp,
        ...(typeof profile.avatar_url === 'string' ? { avatarUrl: profile.avatar_url } : {}),
        level: { number: level.level, name: level.name },
      };
    });
}

function seasonOfWorld(world: World, me: string): Row {
  const ranked = rankedPlayers(world);
  const mine = ranked.find((entry) => entry.id === me);
  return {
    podium: ranked.slice(0, 3),
    rows: ranked.slice(3),
    you: {
      ...seasonBoard().you,
      ...(mine ?? {}),
      change: null,
    },
  };
}

/** Tells every player of an awarded game the result in their inbox, the winner that they won. */
function notifyResult(world: World, game: Row, winner: Row, judge: string): void {
  const title = String(game.title);
  const winnerName = world.row('profiles', (p) => p.id === winner.player_id)?.username;
  const won = winner.player_id === judge ? "The judge's photo won" : `@${String(winnerName)} won`;
  for (const player of world.tables.players) {
    const id = player.player_id;
    if (player.game_id !== game.id || id === judge || typeof id !== 'string') continue;
    world.notify(
      id,
      id === winner.player_id
        ? {
            kind: 'won',
            message: `You won ${title}!`,
            detail: `Your shot won · +${rewardsForWin().xp} XP`,
            gameId: game.id,
          }
        : { kind: 'result', message: `Results are in for ${title}`, detail: won, gameId: game.id },
      String(game.judging_completed_at),
    );
  }
}

export const PROCEDURES: Readonly<Record<string, Procedure>> = {
  username_available: (world, _caller, { p_username }) =>
    !world.tables.profiles.some(
      (p) => String(p.username).toLowerCase() === String(p_username).toLowerCase(),
    ),

  my_stats: (world, caller) => {
    const me = signedIn(caller);
    return {
      stats: {
        xp: world.xp.get(me) ?? 0,
        streak: streakOf(world, me),
        ...playerTotals(world, me),
      },
    };
  },

  get_wallet: (world, caller) => ({
    wallet: { filmRolls: world.wallets.get(signedIn(caller)) ?? 0 },
  }),

  like_game_picture: (world, caller, { picture_uuid }) => {
    const me = signedIn(caller);
    const photo = picture(world, me, picture_uuid);
    if (!isMember(world, photo.game_id, me)) throw refuse('not-a-player');
    const likes = world.tables.game_picture_likes;
    const mine = likes.find((l) => l.picture_id === photo.uuid && l.player_id === me);
    if (mine) world.remove('game_picture_likes', [mine]);
    else likes.push({ picture_id: photo.uuid, player_id: me, created_at: world.nowIso() });
    photo.likes = world.tables.game_picture_likes.filter((l) => l.picture_id === photo.uuid).length;
    return null;
  },

  delete_game_picture: (world, caller, { picture_uuid }) => {
    const me = signedIn(caller);
    const photo = picture(world, me, picture_uuid);
    if (photo.player_id !== me) throw new Refused('42501', 'permission denied', 403);
    if (photo.is_winning_picture === true) throw refuse('winning-shot');
    world.remove('game_pictures', [photo]);
    world.remove(
      'game_picture_likes',
      world.tables.game_picture_likes.filter((l) => l.picture_id === photo.uuid),
    );
    world.judgeVotes = world.judgeVotes.filter((v) => v.picture_id !== photo.uuid);
    return null;
  },

  rate_game_picture: (world, caller, { picture_uuid, new_rating }) => {
    const me = signedIn(caller);
    const photo = picture(world, me, picture_uuid);
    const game = gameOf(world, photo.game_id);
    if (!game || judgeOf(world, game.id) !== me) throw refuse('not-judge');
    // The players rate the judge's own photos.
    if (photo.player_id === me) throw refuse('judge-cannot-rate-own');
    if (!isWholeStars(new_rating, 0, 5)) throw refuse('invalid-stars');
    mustBeJudging(playState(world, game));
    photo.rating = new_rating === 0 ? null : new_rating;
    return null;
  },

  award_winner: (world, caller, { p_game, p_picture }) => {
    const me = signedIn(caller);
    const game = gameOf(world, p_game);
    if (!game) throw refuse('no-game');
    if (judgeOf(world, game.id) !== me) throw refuse('not-judge');
    const state = playState(world, game);
    if (state === 'cancelled') throw refuse('game-closed');
    if (state === 'complete') throw refuse('already-complete');
    if (isOpen(state)) throw refuse('judging-not-open');
    if (state === 'judging-over') throw refuse('judging-closed');
    const winner = picture(world, me, p_picture);
    if (winner.game_id !== game.id) {
      throw new Refused('P0001', `No picture found with UUID ${String(p_picture)}`);
    }
    if (winner.player_id === null) throw refuse('player-deleted');
    if (winner.player_id === me) {
      const refusal = ownPhotoRefusal(world, game.id, winner, me);
      if (refusal) throw refuse(refusal);
    }
    const shots = world.tables.game_pictures.filter((p) => p.game_id === game.id);
    for (const shot of shots) shot.is_winning_picture = shot === winner;
    Object.assign(game, {
      ended: true,
      judging: false,
      winning_image_url: winner.url,
      judging_completed_at: world.nowIso(),
    });
    const gain = (who: string, xp: number) => world.xp.set(who, (world.xp.get(who) ?? 0) + xp);
    for (const shot of shots) {
      if (typeof shot.player_id === 'string') gain(shot.player_id, SHOT_XP);
    }
    const author = winner.player_id;
    if (typeof author === 'string') {
      gain(author, WIN_BONUS_XP);
      world.wallets.set(author, (world.wallets.get(author) ?? 0) + WIN_FILM_ROLLS);
    }
    gain(me, JUDGE_XP);
    notifyResult(world, game, winner, me);
    return null;
  },

  accept_invite: (world, caller, { p_invite }) => {
    const me = signedIn(caller);
    const invite = world.row('game_invites', (i) => i.id === p_invite && i.invitee_id === me);
    if (!invite) throw new Refused('P0001', 'not-found');
    if (invite.rejected === true) throw new Refused('P0001', 'invite-declined');
    const member = world.tables.players.some(
      (p) => p.game_id === invite.game_id && p.player_id === me,
    );
    // A game that has closed takes nobody, by invite or not.
    if (!member) insertRow(world, 'players', me, { game_id: invite.game_id, player_id: me });
    invite.accepted = true;
    return { gameId: invite.game_id };
  },

  stats_report: (world, caller, { p_period }) => ({
    report: statsReport(world, signedIn(caller), p_period === 'all-time' ? 'all-time' : 'season'),
  }),

  badge_collection: (world, caller) => ({ badges: badgesOf(world, signedIn(caller)) }),

  season_board: (world, caller, { p_scope }) => {
    const me = signedIn(caller);
    const profile = world.row('profiles', (p) => p.id === me);
    const base = seasonBoard();
    return {
      board: {
        ...base,
        scope: p_scope === 'global' ? 'global' : 'friends',
        season: { ...base.season, endsAt: world.nowIso(SEASON_LEFT_MS) },
        you: {
          ...base.you,
          id: me,
          handle: String(profile?.username ?? 'me'),
          xp: world.xp.get(me) ?? 0,
        },
        ...(world.seasonOfPlayers ? seasonOfWorld(world, me) : {}),
      },
    };
  },

  quest_board: (world, caller) => ({ board: questBoardFor(world, signedIn(caller)) }),

  collect_quest: (world, caller, { p_id }) => {
    const me = signedIn(caller);
    const held = collectQuest(world, me, p_id);
    if (!held) throw new Refused('P0001', 'not-claimable');
    world.xp.set(me, (world.xp.get(me) ?? 0) + held.reward.xp);
    world.wallets.set(me, (world.wallets.get(me) ?? 0) + held.reward.rolls);
    return { xp: held.reward.xp, rolls: held.reward.rolls };
  },

  pending_level_up: (_world, caller) => (signedIn(caller), { levelUp: null }),
  season_wrapped: (_world, caller) => (signedIn(caller), { wrapped: null }),
  acknowledge_level_up: () => null,
  claim_season_rewards: () => null,

  player_progress: (world, caller, { p_id }) => ({
    progress: progressOf(world, String(p_id), p_id === signedIn(caller)),
  }),

  list_friends: (world, caller) => ({ friends: friendsOf(world, signedIn(caller)) }),

  send_support_message: (world, caller, args) => {
    world.supportMessages.push({ from: signedIn(caller), ...args });
    return { reference: `ZOL-${1000 + world.supportMessages.length}` };
  },

  cancel_game: (world, caller, { p_game, p_reason }) => {
    const me = signedIn(caller);
    const game = gameOf(world, p_game);
    if (!game) throw refuse('not-found');
    const state = playState(world, game);
    const phase = isOpen(state) ? 'live' : state.startsWith('judging') ? 'judging' : 'complete';
    const reason = typeof p_reason === 'string' ? p_reason.trim() : '';
    const check = cancelLiveGame({ isCreator: judgeOf(world, game.id) === me, phase, reason });
    if (!check.ok) throw refuse(check.reason);
    world.addCancellation(String(game.id), reason);
    game.ended = true;
    return null;
  },

  judge_picture_votes: (world, caller, { p_game }) => {
    const me = signedIn(caller);
    const game = gameOf(world, p_game);
    if (!game) throw refuse('no-game');
    if (!isMember(world, game.id, me)) throw refuse('not-a-player');
    const judge = judgeOf(world, game.id);
    // Everyone in the game but the judge may vote.
    const voters = world.tables.players.filter(
      (p) => p.game_id === game.id && p.player_id !== judge,
    ).length;
    return judgePhotos(world, game.id, judge).map((photo) => {
      const votes = world.judgeVotes.filter((v) => v.picture_id === photo.uuid);
      return {
        pictureId: photo.uuid,
        average: voteAverage(world, photo.uuid),
        votes: votes.length,
        voters,
        myVote: votes.find((v) => v.player_id === me)?.stars ?? null,
      };
    });
  },

  rate_judge_picture: (world, caller, { p_game, p_picture, p_stars }) => {
    const me = signedIn(caller);
    const game = gameOf(world, p_game);
    if (!game) throw refuse('no-game');
    if (!isMember(world, game.id, me)) throw refuse('not-a-player');
    const judge = judgeOf(world, game.id);
    if (judge === me) throw refuse('judge-cannot-vote');
    const photo = judgePhotos(world, game.id, judge).find((p) => p.uuid === p_picture);
    if (!photo || !judgeMayShootIn(game)) throw refuse('not-judge-picture');
    if (!isWholeStars(p_stars, 1, 5)) throw refuse('invalid-stars');
    mustBeJudging(playState(world, game));
    // One vote per player and photo: a later one replaces it.
    world.judgeVotes = [
      ...world.judgeVotes.filter((v) => !(v.picture_id === photo.uuid && v.player_id === me)),
      { picture_id: String(photo.uuid), player_id: me, stars: p_stars, created_at: world.nowIso() },
    ];
    return null;
  },
};
