// Builds the one-game record that the play, judging and result screens show, and
// decides what the viewer may see of the judge's ratings before the game is complete.
import type { GameDetail, InvitedPerson, Participant, Shot } from '@/rules/gameRecords';
import { xpTaken } from '@/rules/rewards';

import { asGameCard } from './gameRows';
import {
  UNNAMED_PLAYER,
  filledText,
  flag,
  num,
  one,
  rowObjects,
  tally,
  text,
  withoutAt,
  type Row,
} from './rows';

/** Free shots of each player in a game; further shots are extras that cost a film roll. */
const SHOT_LIMIT = 1;

const EPOCH_ISO = new Date(0).toISOString();
const DEFAULT_GAME_LENGTH_MS = 86_400_000;

function isViewer(id: unknown, viewerId: string): boolean {
  return typeof id === 'string' && id !== '' && id === viewerId;
}

/** Newest first by the ISO texts; equal times keep the order read. */
function newestFirst<T>(items: readonly T[], timeOf: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index, at: timeOf(item) }))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : a.index - b.index))
    .map(({ item }) => item);
}

// A known player whose profile did not come along is drawn as the unnamed player.
function usernameOf(id: string | null, profile: Row): string {
  const username = withoutAt(text(profile.username));
  return id !== null && username === '' ? UNNAMED_PLAYER.username : username;
}

export function asShot(row: unknown, viewerId: string): Shot {
  const photo: Row = one(row) ?? {};
  const profile = one(photo.profile) ?? {};
  const authorId = text(photo.player_id, null);
  const likeRows = rowObjects(photo.game_picture_likes);
  const likedBy = newestFirst(
    likeRows.flatMap((like) => {
      const playerId = filledText(like.player_id);
      const at = filledText(like.created_at);
      return playerId !== undefined && at !== undefined ? [{ playerId, at }] : [];
    }),
    (like) => like.at,
  );
  return {
    id: text(photo.uuid),
    url: text(photo.url),
    authorId,
    username: usernameOf(authorId, profile),
    avatarUrl: text(profile.avatar_url, null),
    likes: tally(photo.likes),
    liked: likeRows.some((like) => isViewer(like.player_id, viewerId)),
    mine: isViewer(authorId, viewerId),
    takenAt: text(photo.created_at),
    winner: flag(photo.is_winning_picture),
    rating: num(photo.rating, 0),
    ...(likedBy.length > 0 ? { likedBy } : {}),
  };
}

/** A member of the game; `shots` must be the detail's shots, newest first. */
export function asParticipant(row: unknown, shots: readonly Shot[], viewerId: string): Participant {
  const player: Row = one(row) ?? {};
  const profile = one(player.profile) ?? {};
  const id = text(player.player_id, null);
  const username = usernameOf(id, profile);
  const named = withoutAt(text(profile.username)) !== '' || id === null;
  const own = id === null ? [] : shots.filter((shot) => shot.authorId === id);
  const oldest = own[own.length - 1];
  const joinedAt = filledText(player.created_at);
  return {
    id,
    name: text(profile.full_name, named ? username : UNNAMED_PLAYER.name),
    username,
    avatarUrl: text(profile.avatar_url, null),
    status: oldest ? 'shot' : 'shooting',
    shotAt: oldest ? oldest.takenAt : null,
    isYou: isViewer(id, viewerId),
    isJudge: flag(player.is_admin),
    ...(joinedAt !== undefined ? { joinedAt } : {}),
  };
}

/** The open invites whose invitee profile has an id, in the order read. */
export function asInvited(rows: unknown): InvitedPerson[] {
  return rowObjects(rows).flatMap((invite) => {
    const invitee = one(invite.invitee);
    const id = invitee ? filledText(invitee.id) : undefined;
    if (!invitee || id === undefined) return [];
    const username = withoutAt(text(invitee.username));
    return [
      {
        id,
        name: text(invitee.full_name, username),
        username,
        avatarUrl: text(invitee.avatar_url, null),
      },
    ];
  });
}

/** The fallback end of a game: a day after it was created; no time when that won't parse. */
function dayAfter(createdAt: string): string {
  const end = new Date(Date.parse(createdAt) + DEFAULT_GAME_LENGTH_MS);
  return Number.isFinite(end.getTime()) ? end.toISOString() : '';
}

/** The viewer's XP from the game so far: the same take as the game's result once it has a winner. */
function viewerXp(shots: readonly Shot[], participants: readonly Participant[]): number {
  const mine = shots.filter((shot) => shot.mine);
  const judges = participants.some((participant) => participant.isYou && participant.isJudge);
  const hasWinner = shots.some((shot) => shot.winner);
  return xpTaken(
    mine.length,
    mine.some((shot) => shot.winner),
    judges && hasWinner,
  );
}

/**
 * The detail of one game, or null when the games row gives no summary. The ratings
 * come already hidden from a viewer who may not see them yet.
 */
export function asDetail(
  gameRow: unknown,
  playerRows: unknown,
  viewerId: string,
  streak: number,
  inviteRows: unknown = [],
): GameDetail | null {
  const game = asGameCard(gameRow);
  if (!game) return null;
  const row: Row = one(gameRow) ?? {};

  const createdAt = text(row.created_at, EPOCH_ISO);
  const endsAt = text(row.end_time, null) ?? dayAfter(createdAt);
  const judgingEndsAt = filledText(row.judging_end_time);
  const shots = newestFirst(
    rowObjects(row.game_pictures).map((photo) => asShot(photo, viewerId)),
    (shot) => shot.takenAt,
  );
  const participants = rowObjects(playerRows).map((player) =>
    asParticipant(player, shots, viewerId),
  );
  const invited = asInvited(inviteRows);

  return hideUnseenRatings({
    game,
    description: text(row.description),
    createdAt,
    startsAt: text(row.start_time, createdAt),
    endsAt,
    judging: judgingEndsAt !== undefined ? { startedAt: endsAt, endsAt: judgingEndsAt } : null,
    participants,
    ...(invited.length > 0 ? { invited } : {}),
    shots,
    shotLimit: SHOT_LIMIT,
    xp: viewerXp(shots, participants),
    streak,
  });
}

/**
 * The detail with every rating nulled unless the game is complete or the viewer is
 * its judge: players see no stars until the end, the judge always does.
 */
export function hideUnseenRatings(detail: GameDetail): GameDetail {
  const seesRatings =
    detail.game.phase === 'complete' ||
    detail.game.iAmJudge === true ||
    detail.participants.some((participant) => participant.isYou && participant.isJudge);
  if (seesRatings) return detail;
  return { ...detail, shots: detail.shots.map((shot) => ({ ...shot, rating: null })) };
}
