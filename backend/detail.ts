// Operations on one game and its photos: the full detail, likes, deleting a photo and
// the viewer's film-roll wallet.
import type { GameDetail } from '@/rules/gameRecords';

import { asDetail } from './gameDetail';
import { supabaseLike, type LikeChains } from './likes';
import {
  callRpc,
  fail,
  ok,
  readRpc,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
} from './results';
import { isRow, num, one } from './rows';

export const DETAIL_GAME_SELECT =
  '*, game_pictures(*, profile:profiles(id, username, avatar_url), game_picture_likes(player_id, created_at)), game_cancellations(reason, cancelled_at)';
export const DETAIL_PLAYERS_SELECT = '*, profile:profiles(id, username, full_name, avatar_url)';
export const OPEN_INVITES_SELECT =
  'id, invitee:profiles!game_invites_invitee_id_fkey(id, username, full_name, avatar_url)';

/** The signed-in player's balance. */
export interface Wallet {
  filmRolls: number;
}

export function supabaseDetail(client: BackendClient, likeChains?: LikeChains) {
  const { likeShot } = supabaseLike(client, likeChains);
  return {
    async getGameDetail(gameId: string): Promise<PortResult<{ detail: GameDetail }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const [game, players, stats, invites] = await Promise.all([
        client.from('games').select(DETAIL_GAME_SELECT).eq('id', gameId).maybeSingle(),
        client.from('players').select(DETAIL_PLAYERS_SELECT).eq('game_id', gameId),
        readRpc(client, 'my_stats', 'stats'),
        client
          .from('game_invites')
          .select(OPEN_INVITES_SELECT)
          .eq('game_id', gameId)
          .eq('accepted', false)
          .not('rejected', 'is', true),
      ]);
      if (game.error) return fail(reasonOf(game.error));
      if (players.error) return fail(reasonOf(players.error));
      // Neither the streak nor the invites may fail the detail.
      const streak = (stats.ok ? num(one(stats.stats)?.streak) : undefined) ?? 0;
      const detail = asDetail(
        game.data ?? {},
        players.data ?? [],
        user.id,
        streak,
        invites.error ? [] : (invites.data ?? []),
      );
      return detail ? ok({ detail }) : fail('not-found');
    },

    likeShot,

    deleteShot(photoId: string): Promise<PortResult> {
      // A photo that is already gone comes back as "not-found".
      return callRpc(client, 'delete_game_picture', { picture_uuid: photoId });
    },

    async getWallet(): Promise<PortResult<{ wallet: Wallet }>> {
      const answer = await readRpc(client, 'get_wallet', 'wallet');
      if (!answer.ok) return answer;
      // Every signed-in player has a wallet; a null one is no balance to show.
      if (!isRow(answer.wallet)) return fail('empty-response');
      return ok({ wallet: { filmRolls: num(answer.wallet.filmRolls, 0) } });
    },
  };
}
