// Who plays in a game: joining, leaving, and the invitations between players.
import type { GameKind, GamePlace, Person } from '@/rules/gameRecords';

import { refusedOrGone } from './games';
import { placeOf } from './gameRows';
import {
  fail,
  ok,
  readRpc,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
} from './results';
import { filledText, flag, isRow, person, rowObjects, rowOf, text, type Row } from './rows';

/** How an invitation is read, with its inviter and the game it is for. */
export const INVITE_SELECT =
  'id, game_id, game_code, accepted, inviter:profiles!game_invites_inviter_id_fkey(id, username, avatar_url), games(title, game_type, end_time, location, radius)';

/** An invitation of the viewer to a game. */
export interface GameInvite {
  id: string;
  gameId: string;
  /** The game's join code. */
  code: string;
  /** "@" and the inviter's username, or "Player" when the inviter is unknown. */
  fromName: string;
  accepted: boolean;
  gameTitle?: string;
  from?: Person;
  kind?: GameKind;
  endsAt?: string;
  place?: GamePlace | null;
}

/** One "game_invites" row as a `GameInvite`; never throws on a malformed row. */
export function asInvite(row: unknown): GameInvite {
  const invite: Row = isRow(row) ? row : {};
  const from = person(invite.inviter, invite.inviter_id) ?? undefined;
  const game = rowOf(invite.games);
  const gameTitle = game ? filledText(game.title) : undefined;
  const endsAt = game ? filledText(game.end_time) : undefined;
  // Absent fields are left out as keys, in the record's field order.
  return {
    id: text(invite.id),
    gameId: text(invite.game_id),
    code: text(invite.game_code),
    fromName: from ? `@${from.username}` : 'Player',
    accepted: flag(invite.accepted),
    ...(gameTitle !== undefined ? { gameTitle } : {}),
    ...(from ? { from } : {}),
    ...(game
      ? { kind: game.game_type === 'geo-game' ? ('geo' as const) : ('friends' as const) }
      : {}),
    ...(endsAt !== undefined ? { endsAt } : {}),
    ...(game ? { place: placeOf(game) } : {}),
  };
}

export function supabaseMembers(client: BackendClient) {
  return {
    async joinGame(gameId: string): Promise<PortResult> {
      if (gameId === '') return fail('no-game');
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { error } = await client
        .from('players')
        .insert({ game_id: gameId, player_id: user.id });
      // A second join is a duplicate row: "already-joined".
      return error ? fail(reasonOf(error)) : ok();
    },

    async leaveGame(gameId: string): Promise<PortResult> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from('players')
        .delete()
        .eq('game_id', gameId)
        .eq('player_id', user.id)
        .select('player_id');
      if (error) return fail(reasonOf(error));
      if (rowObjects(data).length > 0) return ok();
      return refusedOrGone(client, gameId, 'not-member');
    },

    async listInvites(): Promise<PortResult<{ invites: GameInvite[] }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from('game_invites')
        .select(INVITE_SELECT)
        .eq('invitee_id', user.id)
        // Declined invites drop out; false and null both pass.
        .not('rejected', 'is', true);
      if (error) return fail(reasonOf(error));
      return ok({ invites: rowObjects(data).map(asInvite) });
    },

    async sendInvite(gameId: string, inviteeId: string): Promise<PortResult> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      if (inviteeId === user.id) return fail('self-invite');
      const read = await client.from('games').select('game_code').eq('id', gameId).maybeSingle();
      if (read.error) return fail(reasonOf(read.error));
      const code = isRow(read.data) ? filledText(read.data.game_code) : undefined;
      if (code === undefined) return fail('not-found');
      const { error } = await client.from('game_invites').insert({
        game_id: gameId,
        game_code: code,
        invitee_id: inviteeId,
        inviter_id: user.id,
      });
      return error ? fail(reasonOf(error, 'already-invited')) : ok();
    },

    async acceptInvite(inviteId: string): Promise<PortResult<{ gameId: string }>> {
      // The procedure, not the app, adds the player to the game.
      const answer = await readRpc(client, 'accept_invite', 'gameId', { p_invite: inviteId });
      if (!answer.ok) return answer;
      const gameId = filledText(answer.gameId);
      // A success that names no game would leave the caller nowhere to go.
      return gameId === undefined ? fail('empty-response') : ok({ gameId });
    },
  };
}
