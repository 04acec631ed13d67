// Maps a "games" row, with its embedded players, photos and cancellations, into the
// records that cards, lists and game screens show.
import { isRated, judgeMayShoot, xpTaken } from '@/rules/rewards';
import type {
  GameCancellation,
  GameFacts,
  GameKind,
  GamePhase,
  GamePlace,
  GameResult,
  GameSummary,
  ShotFacts,
  Person,
} from '@/rules/gameRecords';

import {
  DELETED_PERSON,
  filledText,
  flag,
  isRow,
  num,
  one,
  playerPerson,
  rowObjects,
  text,
  type Row,
} from './rows';

const DEFAULT_GAME_COLOR = '#FF6347';

type ViewerId = string | null | undefined;

function hasViewer(viewerId: ViewerId): viewerId is string {
  return typeof viewerId === 'string' && viewerId !== '';
}

function kindOf(gameType: unknown): GameKind {
  return gameType === 'geo-game' ? 'geo' : 'friends';
}

function phaseOf(game: Row): GamePhase {
  if (flag(game.ended)) return 'complete';
  if (flag(game.judging)) return 'judging';
  const end = filledText(game.end_time);
  const endMs = end === undefined ? NaN : Date.parse(end);
  return Number.isFinite(endMs) && Date.now() >= endMs ? 'judging' : 'live';
}

function judgeRowOf(playerRows: readonly Row[]): Row | undefined {
  return playerRows.find((row) => flag(row.is_admin));
}

function personOfPlayer(row: Row): Person | null {
  return playerPerson(row.profile, row.player_id);
}

/** A summary of a games row, or null when it is no row or lacks a text "id" or "title". */
export function asGameCard(row: unknown, viewerId?: ViewerId): GameSummary | null {
  if (!isRow(row) || typeof row.id !== 'string' || typeof row.title !== 'string') return null;
  return {
    id: row.id,
    title: text(row.title),
    code: text(row.game_code),
    kind: kindOf(row.game_type),
    phase: phaseOf(row),
    color: text(row.game_color, DEFAULT_GAME_COLOR),
    ...asFacts(row, viewerId),
  };
}

/** The facts of a games row; a value that is no row reads as an empty row. */
export function asFacts(row: unknown, viewerId?: ViewerId): GameFacts {
  const game: Row = isRow(row) ? row : {};
  const startsAt = filledText(game.start_time);
  const endsAt = filledText(game.end_time);
  // Absent fields are left out as keys, never written as undefined.
  const facts: GameFacts = {
    coverUrl: filledText(game.brand_image_url) ?? null,
    description: text(game.description),
    ...(startsAt !== undefined ? { startsAt } : {}),
    ...(endsAt !== undefined ? { endsAt } : {}),
    judgingEndsAt: flag(game.judging) ? (filledText(game.judging_end_time) ?? null) : null,
    place: placeOf(game),
    ...cancelledFacts(game),
  };
  const cancelled = facts.cancelled != null;

  const playerRows = rowObjects(game.players);
  const judgeRow = judgeRowOf(playerRows);
  if (playerRows.length > 0) {
    const players: Person[] = [];
    let playerCount = 0;
    for (const playerRow of playerRows) {
      const who = personOfPlayer(playerRow);
      if (!who) continue;
      players.push(who);
      if (playerRow !== judgeRow) playerCount += 1;
    }
    facts.players = players;
    facts.playerCount = playerCount;
    const judge = judgeRow ? personOfPlayer(judgeRow) : null;
    if (judge) facts.judge = judge;
    if (judgeRow && hasViewer(viewerId)) facts.iAmJudge = judgeRow.player_id === viewerId;
  }

  const unfinished = !flag(game.ended) || cancelled;
  if (!Array.isArray(game.game_pictures)) {
    if (unfinished) facts.result = null;
    return facts;
  }

  const photos = rowObjects(game.game_pictures);
  Object.assign(facts, shotFacts(photos, playerRows));
  const myShot = myShotOf(photos, facts.iAmJudge, viewerId, game.game_type);
  if (myShot !== undefined) facts.myShot = myShot;
  if (unfinished) {
    facts.result = null;
  } else if (facts.players && hasViewer(viewerId)) {
    const result = resultOf(game, facts.players, photos, viewerId, facts.iAmJudge === true);
    if (result) facts.result = result;
  }
  return facts;
}

/**
 * The `cancelled` field of a games row: no field without a "game_cancellations" key,
 * null when the key holds no cancellation row, else the first one.
 */
export function cancelledFacts(row: unknown): { cancelled?: GameCancellation | null } {
  if (!isRow(row) || !Object.prototype.hasOwnProperty.call(row, 'game_cancellations')) return {};
  const first = one(row.game_cancellations);
  if (!first) return { cancelled: null };
  return { cancelled: { reason: text(first.reason), at: text(first.cancelled_at) } };
}

/** The play area of a games row (or of a game embedded in an invite), or null. */
export function placeOf(row: unknown): GamePlace | null {
  const game = one(row);
  if (!game) return null;
  const location = one(game.location) ?? {};
  const name = text(location.place);
  const radiusM = num(location.radius) ?? num(game.radius);
  if (name === '' || radiusM === undefined) return null;
  const lat = num(location.lat);
  const lng = num(location.lng);
  return lat !== undefined && lng !== undefined ? { name, radiusM, lat, lng } : { name, radiusM };
}

function textId(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A photo's author or a player counts as deleted only when its id is exactly null.
function deletedOrId(value: unknown): string | null {
  return value === null ? null : text(value);
}

/** Shooters other than the judge, and their photos that still wait for a rating. */
export function shotFacts(photoRows: unknown, playerRows: unknown): ShotFacts {
  const photos = rowObjects(photoRows);
  const players = rowObjects(playerRows);
  const judgeRow = judgeRowOf(players);
  const judgeId = judgeRow ? textId(judgeRow.player_id) : undefined;
  const counted =
    judgeId === undefined ? photos : photos.filter((photo) => photo.player_id !== judgeId);

  const authors = new Set<string>();
  for (const photo of counted) {
    const id = textId(photo.player_id);
    if (id !== undefined) authors.add(id);
  }
  const detached = detachedShooters(
    counted.map((photo) => ({ authorId: deletedOrId(photo.player_id) })),
    players
      .filter((player) => !flag(player.is_admin))
      .map((player) => ({ id: deletedOrId(player.player_id) })),
  );
  const toRate = counted.filter((photo) => !isRated(num(photo.rating, null))).length;
  return { shotCount: authors.size + detached, toRate };
}

/**
 * The viewer's shot: absent without a judge row or a viewer, null for a judge who may
 * not shoot in this kind of game, else whether one of the photos is the viewer's.
 */
export function myShotOf(
  photoRows: unknown,
  iAmJudge: boolean | undefined,
  viewerId: ViewerId,
  gameType: unknown,
): boolean | null | undefined {
  if (iAmJudge === undefined || !hasViewer(viewerId)) return undefined;
  if (iAmJudge && !judgeMayShoot(kindOf(gameType))) return null;
  return rowObjects(photoRows).some((photo) => photo.player_id === viewerId);
}

/** The time a finished game ended: the first of its end times that the row holds. */
function endedAtOf(game: Row): string {
  return (
    filledText(game.judging_completed_at) ??
    filledText(game.judging_end_time) ??
    filledText(game.end_time) ??
    ''
  );
}

/** The viewer's result of an ended game, or null when it has not ended. */
export function resultOf(
  row: unknown,
  players: readonly Person[],
  photoRows: unknown,
  viewerId: ViewerId,
  isJudge = false,
): GameResult | null {
  const game: Row = isRow(row) ? row : {};
  const endedAt = endedAtOf(game);
  if (!flag(game.ended) || endedAt === '') return null;

  const photos = rowObjects(photoRows);
  const winningUrl = filledText(game.winning_image_url);
  const winning = photos.find(
    (photo) =>
      flag(photo.is_winning_picture) || (winningUrl !== undefined && photo.url === winningUrl),
  );
  let winner: Person | null = null;
  if (winning && winning.player_id === null) {
    winner = DELETED_PERSON;
  } else if (winning) {
    const authorId = textId(winning.player_id);
    winner = players.find((who) => who.id !== null && who.id === authorId) ?? null;
  }
  const youWon =
    winner !== null && winner.id !== null && hasViewer(viewerId) && winner.id === viewerId;
  const own = hasViewer(viewerId)
    ? photos.filter((photo) => photo.player_id === viewerId).length
    : 0;
  const xp = xpTaken(own, youWon, isJudge && winning !== undefined);
  const result: GameResult = { winner, youWon, xp, endedAt, shots: photos.length };
  const shown = winning ? (filledText(winning.url) ?? winningUrl) : undefined;
  if (shown !== undefined) result.winningUrl = shown;
  return result;
}

/**
 * How many deleted players still count as having shot: the smaller of the shots
 * without an author and the players without an id.
 */
export function detachedShooters(
  shots: readonly { authorId: string | null }[],
  players: readonly { id: string | null }[],
): number {
  const orphanShots = shots.filter((shot) => shot.authorId === null).length;
  const deletedPlayers = players.filter((player) => player.id === null).length;
  return Math.min(orphanShots, deletedPlayers);
}
