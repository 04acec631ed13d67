// Operations on games as wholes: the viewer's list, creating a game, finding one by
// code or id, naming its play area and ending it.
import type { GameKind, GameSummary } from '@/rules/gameRecords';
import { RADIUS_DEFAULT_M } from '@/rules/rewards';

import { asGameCard } from './gameRows';
import { fail, ok, reasonOf, requireUser, type BackendClient, type PortResult } from './results';
import { filledText, isRow, num, one, rowsOf, type Row } from './rows';

/** How a game is read for a summary: the row, its players, photos and cancellations. */
export const GAME_SELECT =
  '*, players(player_id, is_admin, created_at, profile:profiles(id, username, avatar_url)), game_pictures(player_id, url, rating, is_winning_picture), game_cancellations(reason, cancelled_at)';

/** A new game's play area as the create form hands it over. */
export interface NewGameAreaInput {
  place: { name: string; lat: number; lng: number };
  radiusM: number;
}

/** The fields of a new game that the insert reads. */
export interface NewGameInput {
  title: string;
  description: string;
  kind: GameKind;
  imageUrl?: string;
  startsAt?: string;
  endsAt?: string;
  area?: NewGameAreaInput;
}

/** A new game as it was sent: both times resolved. */
export type SentGameInput = NewGameInput & { startsAt: string; endsAt: string };

/** A game lasts three hours unless the creator says otherwise. */
const NEW_GAME_LENGTH_MS = 10_800_000;

/** The "game_type" text of a kind. */
function kindOf(kind: GameKind): 'geo-game' | 'friends-game' {
  return kind === 'geo' ? 'geo-game' : 'friends-game';
}

/**
 * The "games" row to insert. No code, colour, creator or player: the backend gives the
 * game its code and enters the creator as its judge.
 */
export function newGameRow(game: NewGameInput, nowMs: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    title: game.title,
    description: game.description,
    game_type: kindOf(game.kind),
    brand_image_url: game.imageUrl ?? null,
    start_time: game.startsAt ?? new Date(nowMs).toISOString(),
    end_time: game.endsAt ?? new Date(nowMs + NEW_GAME_LENGTH_MS).toISOString(),
  };
  if (game.area) {
    const { place, radiusM } = game.area;
    row.location = { place: place.name, lat: place.lat, lng: place.lng, radius: radiusM };
    row.radius = radiusM;
  }
  return row;
}

/** Whether a games row holds the play area (or the lack of one) that `sent` inserted. */
function sameArea(found: Row, sent: Record<string, unknown>): boolean {
  const place = one(found.location);
  const wanted = one(sent.location);
  if (wanted === null) return place === null;
  return (
    place !== null &&
    place.place === wanted.place &&
    num(place.lat) === wanted.lat &&
    num(place.lng) === wanted.lng &&
    num(place.radius) === wanted.radius &&
    num(found.radius) === sent.radius
  );
}

/** One game for a summary, by "game_code" or "id". A signed-out viewer is no failure. */
async function fetchGame(
  client: BackendClient,
  column: 'game_code' | 'id',
  value: string,
): Promise<PortResult<{ game: GameSummary }>> {
  const { data, error } = await client
    .from('games')
    .select(GAME_SELECT)
    .eq(column, value)
    .maybeSingle();
  if (error) return fail(reasonOf(error));
  const user = await requireUser(client);
  const game = asGameCard(data, user?.id);
  return game ? ok({ game }) : fail('not-found');
}

/** The given reason while the game still exists, "not-found" once it is gone. */
export async function refusedOrGone(
  client: BackendClient,
  gameId: string,
  reason: string,
): Promise<PortResult> {
  const { data, error } = await client.from('games').select('id').eq('id', gameId).maybeSingle();
  if (error) return fail(reasonOf(error));
  return fail(data ? reason : 'not-found');
}

export function supabaseGames(client: BackendClient) {
  return {
    async listGames(): Promise<PortResult<{ games: GameSummary[] }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from('players')
        .select(`*, games(${GAME_SELECT})`)
        .eq('player_id', user.id)
        .order('created_at', { ascending: false });
      if (error) return fail(reasonOf(error));
      const games: GameSummary[] = [];
      for (const row of rowsOf(data)) {
        // A game the viewer may no longer read comes embedded as null.
        const game = isRow(row) ? asGameCard(one(row.games), user.id) : null;
        if (game) games.push(game);
      }
      return ok({ games });
    },

    async createGame(game: NewGameInput): Promise<PortResult<{ game: GameSummary }>> {
      const { data, error } = await client
        .from('games')
        .insert(newGameRow(game, Date.now()))
        .select()
        .single();
      if (error) return fail(reasonOf(error));
      const id = isRow(data) ? filledText(data.id) : undefined;
      if (id !== undefined) {
        const readBack = await fetchGame(client, 'id', id);
        if (readBack.ok) return readBack;
      }
      // The inserted row alone still makes a summary, only without player facts.
      const inserted = asGameCard(data);
      return inserted ? ok({ game: inserted }) : fail('create-failed');
    },

    /**
     * The viewer's own game that holds exactly what `sent` inserted, made at `sinceIso`
     * or later and not among `knownIds`: what an insert whose answer was lost may have
     * left. The newest such game; null when there is none.
     */
    async findCreatedGame(
      sent: SentGameInput,
      sinceIso: string,
      knownIds: readonly string[] = [],
    ): Promise<PortResult<{ game: GameSummary | null }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      // Both times are given, so the row reads no clock.
      const row = newGameRow(sent, 0);
      const query = client
        .from('games')
        .select(GAME_SELECT)
        .eq('creator_id', user.id)
        .eq('title', sent.title)
        .eq('description', sent.description)
        .eq('game_type', kindOf(sent.kind))
        .eq('start_time', sent.startsAt)
        .eq('end_time', sent.endsAt)
        .gte('created_at', sinceIso);
      const { data, error } = await (
        sent.imageUrl === undefined
          ? query.is('brand_image_url', null)
          : query.eq('brand_image_url', sent.imageUrl)
      ).order('created_at', { ascending: false });
      if (error) return fail(reasonOf(error));
      // The known list can be long, and a place is compared field by field: both here.
      const known = new Set(knownIds);
      for (const found of rowsOf(data)) {
        if (!isRow(found) || known.has(String(found.id)) || !sameArea(found, row)) continue;
        const game = asGameCard(found, user.id);
        if (game) return ok({ game });
      }
      return ok({ game: null });
    },

    findGame(code: string): Promise<PortResult<{ game: GameSummary }>> {
      return fetchGame(client, 'game_code', code);
    },

    getGame(gameId: string): Promise<PortResult<{ game: GameSummary }>> {
      return fetchGame(client, 'id', gameId);
    },

    async setArea(gameId: string, placeName: string): Promise<PortResult> {
      const read = await client
        .from('games')
        .select('location, radius')
        .eq('id', gameId)
        .maybeSingle();
      if (read.error) return fail(reasonOf(read.error));
      if (!isRow(read.data)) return fail('not-found');
      const location = one(read.data.location) ?? {};
      const radius = num(location.radius) ?? num(read.data.radius) ?? RADIUS_DEFAULT_M;
      const { data, error } = await client
        .from('games')
        .update({ location: { ...location, place: placeName, radius }, radius })
        .eq('id', gameId)
        .select('id');
      if (error) return fail(reasonOf(error));
      // The backend changes a game's row only for its creator.
      return rowsOf(data).length > 0 ? ok() : fail('not-creator');
    },

    async endGame(gameId: string): Promise<PortResult> {
      const { data, error } = await client
        .from('games')
        .update({ ended: true })
        .eq('id', gameId)
        .select('id');
      if (error) return fail(reasonOf(error));
      if (rowsOf(data).length > 0) return ok();
      return refusedOrGone(client, gameId, 'not-creator');
    },
  };
}
