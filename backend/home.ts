// The home adapter: invite links and rosters, the player's position, place search and
// the camera permission.
import { inviteUserToGame } from '@/shell/routing/inviteLinks';
import { fallbackLink } from '@/shell/routing/links';

import { cameraAccess, cameraPermission } from './camera';
import { locate } from './location';
import { searchPlaces } from './placeSearch';
import { fail, ok, reasonOf, requireUser, type BackendClient, type PortResult } from './results';
import { one, rowObjects, text } from './rows';
import { within } from './within';

/** Longest wait for the attribution service's invite link. */
export const INVITE_LINK_MS = 5000;

/** Who is invited to a game and who plays in it. */
export interface InviteRoster {
  /** Every invitee, whatever the invite's state, once each, in the order first met. */
  invited: string[];
  playing: { id: string; joinedAt: string }[];
}

async function attributionLink(gameCode: string): Promise<string | null> {
  try {
    const link = await within(
      inviteUserToGame({ gameCode }).catch(() => null),
      INVITE_LINK_MS,
      null,
    );
    return typeof link === 'string' && link !== '' ? link : null;
  } catch {
    return null;
  }
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

export function supabaseHome(client: BackendClient) {
  return {
    /** A link to share for the game: the attribution service's, else the web join link. */
    async inviteLink(gameId: string): Promise<PortResult<{ url: string }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from('games')
        .select('game_code')
        .eq('id', gameId)
        .maybeSingle();
      if (error) return fail(reasonOf(error));
      const code = text(one(data)?.game_code);
      if (code === '') return fail('not-found');
      return ok({ url: (await attributionLink(code)) ?? fallbackLink(code) });
    },

    async inviteRoster(gameId: string): Promise<PortResult<{ roster: InviteRoster }>> {
      const invites = await client.from('game_invites').select('invitee_id').eq('game_id', gameId);
      if (invites.error) return fail(reasonOf(invites.error));
      const players = await client
        .from('players')
        .select('player_id, created_at')
        .eq('game_id', gameId);
      if (players.error) return fail(reasonOf(players.error));
      const invited = unique(
        rowObjects(invites.data)
          .map((row) => text(row.invitee_id))
          .filter((id) => id !== ''),
      );
      // A player row without a player is a deleted account.
      const playing = rowObjects(players.data).flatMap((row) => {
        const id = text(row.player_id);
        return id === '' ? [] : [{ id, joinedAt: text(row.created_at) }];
      });
      return ok({ roster: { invited, playing } });
    },

    locate,

    searchPlaces: (query: string) => searchPlaces(client, query),

    cameraAccess,

    cameraPermission,
  };
}
