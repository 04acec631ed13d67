// The social adapter: the activity feed, the leaderboard, friends, the viewer's stats
// and a player's short card.
import { rankForXp, type Rank } from '@/rules/levels';

import { CHIP_COLUMNS, readPlayer } from './progress';
import { ok, readRpc, type BackendClient, type PortResult } from './results';
import { text, withoutAt, type Row } from './rows';

/** How many feed items one read brings. */
const ACTIVITY_LIMIT = 50;

/** A short player card. */
export interface PlayerChip {
  id: string;
  name: string;
  username: string;
  /**
   * Null when the row holds no text for it, so a card must be drawable without a picture.
   */
  avatarUrl: string | null;
  rank: Rank;
  xp: number;
}

function asPlayerChip(row: Row, xp: number): PlayerChip {
  return {
    id: text(row.id),
    name: text(row.full_name, 'Player'),
    username: withoutAt(text(row.username, 'player')),
    avatarUrl: text(row.avatar_url, null),
    rank: rankForXp(xp),
    xp,
  };
}

function supabaseSocialLists(client: BackendClient) {
  return {
    // The list reads hand on the value under their key as unknown; its shape isn't checked here,
    // so whoever uses it must do that.
    listActivity: (): Promise<PortResult<{ items: unknown }>> =>
      readRpc(client, 'list_activity', 'items', { p_limit: ACTIVITY_LIMIT }),

    leaderboard: (scope: string): Promise<PortResult<{ rows: unknown }>> =>
      readRpc(client, 'leaderboard', 'rows', { p_scope: scope }),

    listFriends: (): Promise<PortResult<{ friends: unknown }>> =>
      readRpc(client, 'list_friends', 'friends'),
  };
}

export function supabaseSocial(client: BackendClient) {
  return {
    ...supabaseSocialLists(client),

    stats: (): Promise<PortResult<{ stats: unknown }>> => readRpc(client, 'my_stats', 'stats'),

    async getPlayer(playerId: string): Promise<PortResult<{ profile: PlayerChip }>> {
      const player = await readPlayer(client, playerId, CHIP_COLUMNS);
      // A failed read goes back as it came, keeping its reason, and no card is built.
      if (!player.ok) return player;
      return ok({ profile: asPlayerChip(player.row, player.progress.xp) });
    },
  };
}
