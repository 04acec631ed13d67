// The progress adapter: the backend's progress reads and actions, and player profiles.
import {
  asBadges,
  asLevelUp,
  asPlayerProfile,
  asPlayerProgress,
  asQuestBoard,
  asSeasonBoard,
  asSeasonWrap,
  asStatsReport,
  emptyProgress,
  type BadgeRecord,
  type BoardScope,
  type LevelUp,
  type PlayerProfile,
  type PlayerProgress,
  type QuestBoard,
  type SeasonBoard,
  type SeasonWrap,
  type StatsPeriod,
  type StatsReport,
} from './progressRecords';
import {
  callRpc,
  fail,
  ok,
  payloadRpc,
  readRpc,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
  type RpcParameters,
} from './results';
import { isRow, type Row } from './rows';

const PROFILE_COLUMNS = 'id, username, full_name, avatar_url, bio';
/**
 * Leaves out bio, so a row read with these columns has none to show.
 */
export const CHIP_COLUMNS = 'id, username, full_name, avatar_url';

/**
 * games(title) embeds the related game's row, from which a tile takes its title.
 */
const PROFILE_PHOTO_COLUMNS = 'uuid, url, likes, rating, game_id, is_winning_picture, games(title)';

// One procedure read whose answer key is mapped for the screens.
async function mappedRead<K extends string, T>(
  client: BackendClient,
  procedure: string,
  key: K,
  map: (value: unknown) => T,
  parameters?: RpcParameters,
): Promise<PortResult<Record<K, T>>> {
  // A failed read is returned as it is and never reaches map. A null under the key does reach it,
  // so each mapper has to accept null. The cast is needed because TypeScript widens an object with
  // a computed key to an index signature.
  const read = await readRpc(client, procedure, key, parameters);
  if (!read.ok) return read;
  return ok({ [key]: map(read[key]) } as Record<K, T>);
}

/**
 * For statsReport and seasonBoard the argument is used twice: as the procedure's parameter, and as
 * the value the mapper falls back to when the answer does not name its own period or scope.
 */
function supabaseProgressReads(client: BackendClient) {
  return {
    statsReport: (period: StatsPeriod): Promise<PortResult<{ report: StatsReport }>> =>
      mappedRead(client, 'stats_report', 'report', (value) => asStatsReport(value, period), {
        p_period: period,
      }),

    badgeCollection: (): Promise<PortResult<{ badges: BadgeRecord[] }>> =>
      mappedRead(client, 'badge_collection', 'badges', asBadges),

    seasonBoard: (scope: BoardScope): Promise<PortResult<{ board: SeasonBoard }>> =>
      mappedRead(client, 'season_board', 'board', (value) => asSeasonBoard(value, scope), {
        p_scope: scope,
      }),

    questBoard: (): Promise<PortResult<{ board: QuestBoard }>> =>
      mappedRead(client, 'quest_board', 'board', asQuestBoard),

    // Null means that no level-up is waiting; it is a success and not an error.
    pendingLevelUp: (): Promise<PortResult<{ levelUp: LevelUp | null }>> =>
      mappedRead(client, 'pending_level_up', 'levelUp', asLevelUp),

    seasonWrapped: (): Promise<PortResult<{ wrapped: SeasonWrap | null }>> =>
      mappedRead(client, 'season_wrapped', 'wrapped', asSeasonWrap),
  };
}

function supabaseProgressActions(client: BackendClient) {
  return {
    /** The procedure's answer fields come directly on the result. */
    collectQuest: (questId: string): Promise<PortResult<Record<string, unknown>>> =>
      payloadRpc(client, 'collect_quest', { p_id: questId }),

    acknowledgeLevelUp: (level: number): Promise<PortResult> =>
      callRpc(client, 'acknowledge_level_up', { p_up_to: level }),

    claimSeasonRewards: (): Promise<PortResult> => callRpc(client, 'claim_season_rewards'),
  };
}

/** A player's "profiles" row with the given columns; "not-found" without one. */
async function readProfileRow(
  client: BackendClient,
  playerId: string,
  columns: string = PROFILE_COLUMNS,
): Promise<PortResult<{ row: Row }>> {
  // maybeSingle gives null data without an error when no row matches, which is how a missing
  // player is told apart from a failed read.
  const { data, error } = await client
    .from('profiles')
    .select(columns)
    .eq('id', playerId)
    .maybeSingle();
  // Checked before the data, because a failed read has no row either and would otherwise be
  // reported as 'not-found'.
  if (error) return fail(reasonOf(error));
  if (!isRow(data)) return fail('not-found');
  return ok({ row: data });
}

/** A player's row and progress; "empty-response" when the backend gives no progress. */
export async function readPlayer(
  client: BackendClient,
  playerId: string,
  columns: string = PROFILE_COLUMNS,
): Promise<PortResult<{ row: Row; progress: PlayerProgress }>> {
  // The reads run one after the other, so an unknown player ends with 'not-found' and no progress
  // request is sent.
  const profile = await readProfileRow(client, playerId, columns);
  if (!profile.ok) return profile;
  const read = await readRpc(client, 'player_progress', 'progress', { p_id: playerId });
  if (!read.ok) return read;
  // A null progress is no progress to show.
  if (!isRow(read.progress)) return fail('empty-response');
  return ok({ row: profile.row, progress: asPlayerProgress(read.progress) });
}

async function getPlayerProfile(
  client: BackendClient,
  playerId: string,
): Promise<PortResult<{ profile: PlayerProfile }>> {
  // Comes first because the user's id is needed both for the block query and for telling whether
  // the profile is the viewer's own.
  const user = await requireUser(client);
  if (!user) return fail('signed-out');
  // Looked up before anything about the player, since the answer decides which reads may follow.
  // limit(1) keeps maybeSingle from failing if the same block is stored twice.
  const block = await client
    .from('user_blocks')
    .select('blocked_id')
    .eq('blocker_id', user.id)
    .eq('blocked_id', playerId)
    .limit(1)
    .maybeSingle();
  // A failed lookup ends the call. Going on would treat an unknown block state as not blocked and
  // show the player's progress and photos.
  if (block.error) return fail(reasonOf(block.error));

  if (block.data) {
    // A blocked player shows who they are, and nothing of their play.
    const profile = await readProfileRow(client, playerId, PROFILE_COLUMNS);
    if (!profile.ok) return profile;
    // The empty list and emptyProgress() give zero shots, zero XP and the first level, without
    // asking the backend for either.
    return ok({ profile: asPlayerProfile(profile.row, [], user.id, emptyProgress(), true) });
  }

  const player = await readPlayer(client, playerId, PROFILE_COLUMNS);
  if (!player.ok) return player;
  // The mapper makes its tiles from the first two rows, so newest first is required here. There is
  // no limit because the total is the number of rows: three photos give a total of 3 and two
  // tiles.
  const photos = await client
    .from('game_pictures')
    .select(PROFILE_PHOTO_COLUMNS)
    .eq('player_id', playerId)
    .order('created_at', { ascending: false });
  // A failed photo read fails the whole profile, so an error is not shown as a player without
  // shots.
  if (photos.error) return fail(reasonOf(photos.error));
  return ok({
    profile: asPlayerProfile(player.row, photos.data, user.id, player.progress, false),
  });
}

/**
 * All methods close over the one client and none uses "this", so they can be passed around on
 * their own. The spread order sets the key order that the tests check, and a name used in both
 * groups would silently keep the later one.
 */
export function supabaseProgress(client: BackendClient) {
  return {
    ...supabaseProgressReads(client),
    ...supabaseProgressActions(client),
    getPlayerProfile: (playerId: string) => getPlayerProfile(client, playerId),
  };
}
