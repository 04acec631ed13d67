// Builders for backend rows in the shapes the game reads select, so adapter and mapper
// tests only spell out what they are about. Every builder takes overrides; a nested
// row given in the overrides replaces the default one whole.

/** A profile as embedded in game reads ("id", "username", "avatar_url"). */
export interface ProfileRow {
  id: string;
  username: string;
  avatar_url: string | null;
  full_name?: string | null;
}

/** A "players" row as embedded in the summary read, or read whole for the detail. */
export interface PlayerRow {
  player_id: string | null;
  is_admin: boolean;
  created_at: string;
  profile: ProfileRow | null;
  game_id?: string;
}

export interface PictureLikeRow {
  player_id: string | null;
  created_at: string | null;
}

/**
 * A "game_pictures" row. The summary read carries "player_id", "url", "rating" and
 * "is_winning_picture"; the detail read carries every column with the author's
 * profile and the like rows.
 */
export interface PictureRow {
  uuid?: string;
  game_id?: string;
  player_id: string | null;
  url: string;
  rating: number | null;
  is_winning_picture: boolean;
  likes?: number;
  created_at?: string;
  profile?: ProfileRow | null;
  game_picture_likes?: PictureLikeRow[];
}

export interface CancellationRow {
  reason: string;
  cancelled_at: string;
}

interface LocationValue {
  place?: string | null;
  radius?: number | null;
  lat?: number | null;
  lng?: number | null;
}

/** A "games" row with every column and, as the summary read embeds them, its relations. */
export interface GameRow {
  id: string;
  title: string;
  game_code: string;
  game_type: string;
  game_color: string | null;
  description: string | null;
  brand_image_url: string | null;
  winning_image_url: string | null;
  ended: boolean;
  judging: boolean;
  created_at: string;
  start_time: string | null;
  end_time: string | null;
  judging_end_time: string | null;
  judging_completed_at: string | null;
  location: LocationValue | null;
  radius: number | null;
  players?: PlayerRow[];
  game_pictures?: PictureRow[];
  game_cancellations?: CancellationRow[];
}

/** An open invite of the detail read: its "id" and the embedded invitee profile. */
export interface OpenInviteRow {
  id: string;
  invitee: ProfileRow | null;
}

export function profileRow(overrides: Partial<ProfileRow> = {}): ProfileRow {
  return { id: 'user-ana', username: 'ana', avatar_url: null, ...overrides };
}

/** A player row; its profile takes the player's id ("user-bo" is "bo") unless one is given. */
export function playerRow(overrides: Partial<PlayerRow> = {}): PlayerRow {
  const playerId = overrides.player_id === undefined ? 'user-ana' : overrides.player_id;
  return {
    player_id: playerId,
    is_admin: false,
    created_at: '2026-03-01T09:00:00.000Z',
    // A deleted account keeps its player row but loses its profile.
    profile:
      playerId === null
        ? null
        : profileRow({ id: playerId, username: playerId.replace(/^user-/, '') }),
    ...overrides,
  };
}

/** A player row as the detail reads it: the profile also has "full_name". */
export function detailPlayerRow(overrides: Partial<PlayerRow> = {}): PlayerRow {
  const row = playerRow(overrides);
  if (overrides.profile !== undefined || row.profile === null) return row;
  return { ...row, profile: { ...row.profile, full_name: `${row.profile.username} Full` } };
}

/** A photo row in the summary read's shape. */
export function pictureRow(overrides: Partial<PictureRow> = {}): PictureRow {
  return {
    player_id: 'user-ana',
    url: 'https://img.test/ana-1.jpg',
    rating: null,
    is_winning_picture: false,
    ...overrides,
  };
}

/** A photo row in the detail read's shape: every column, author profile and likes. */
export function detailPictureRow(overrides: Partial<PictureRow> = {}): PictureRow {
  const playerId = overrides.player_id === undefined ? 'user-ana' : overrides.player_id;
  return {
    uuid: 'pic-1',
    game_id: 'game-1',
    player_id: playerId,
    url: 'https://img.test/ana-1.jpg',
    rating: null,
    is_winning_picture: false,
    likes: 0,
    created_at: '2026-03-01T10:00:00.000Z',
    profile:
      playerId === null
        ? null
        : profileRow({ id: playerId, username: playerId.replace(/^user-/, '') }),
    game_picture_likes: [],
    ...overrides,
  };
}

export function likeRow(overrides: Partial<PictureLikeRow> = {}): PictureLikeRow {
  return { player_id: 'user-ana', created_at: '2026-03-01T11:00:00.000Z', ...overrides };
}

export function cancellationRow(overrides: Partial<CancellationRow> = {}): CancellationRow {
  return { reason: 'Rained out', cancelled_at: '2026-03-01T12:00:00.000Z', ...overrides };
}

/** The bare "games" row, every column, no embedded relations. */
export function baseGameRow(overrides: Partial<GameRow> = {}): GameRow {
  return {
    id: 'game-1',
    title: 'Sunday walk',
    game_code: 'ABC123',
    game_type: 'friends-game',
    game_color: '#33AAFF',
    description: 'Shoot the park',
    brand_image_url: null,
    winning_image_url: null,
    ended: false,
    judging: false,
    created_at: '2026-03-01T08:00:00.000Z',
    start_time: '2026-03-01T09:00:00.000Z',
    end_time: '2026-03-01T12:00:00.000Z',
    judging_end_time: null,
    judging_completed_at: null,
    location: null,
    radius: null,
    ...overrides,
  };
}

/**
 * A "games" row as the summary read gives it: the judge and one player, no photos and
 * no cancellation unless the overrides bring them.
 */
export function gameRow(overrides: Partial<GameRow> = {}): GameRow {
  return baseGameRow({
    players: [
      playerRow({ player_id: 'user-jude', is_admin: true }),
      playerRow({ player_id: 'user-ana' }),
    ],
    game_pictures: [],
    game_cancellations: [],
    ...overrides,
  });
}

/** A "games" row as the detail read gives it: photos and cancellations, no players. */
export function detailGameRow(overrides: Partial<GameRow> = {}): GameRow {
  return baseGameRow({ game_pictures: [], game_cancellations: [], ...overrides });
}

export function openInviteRow(overrides: Partial<OpenInviteRow> = {}): OpenInviteRow {
  return {
    id: 'invite-1',
    invitee: profileRow({ id: 'user-ivy', username: 'ivy', full_name: 'Ivy Lane' }),
    ...overrides,
  };
}
