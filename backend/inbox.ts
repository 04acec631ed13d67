// The inbox: the player's notifications, marking them read, and declining the
// game invites they carry.
import { fail, ok, reasonOf, requireUser, type BackendClient, type PortResult } from './results';
import { filledText, flag, one, rowObjects, rowsOf, text, type Row } from './rows';

export const NOTIFICATION_COLUMNS =
  'id, kind, message, detail, invite_id, game_id, avatar_url, unread, created_at';

/** One inbox entry. */
export interface InboxNotification {
  id: string;
  /** Such as "invite"; passed on as the backend names it. */
  kind: string;
  message: string;
  detail: string;
  /** When the notification was made (ISO time text). */
  at: string;
  unread: boolean;
  /** Only on an invite notification whose invite is still open. */
  inviteId?: string;
  gameId?: string;
  avatarUrl?: string;
}

const INVITE_KIND = 'invite';

/** The invite ids that invite notifications carry, each once, in row order. */
export function inviteIdsOf(rows: unknown): string[] {
  const ids = rowObjects(rows).flatMap((row) => {
    const id = row.kind === INVITE_KIND ? filledText(row.invite_id) : undefined;
    return id === undefined ? [] : [id];
  });
  return [...new Set(ids)];
}

/**
 * One notification. Its invite id is kept only while that invite is open, so a
 * notification whose invite was accepted or declined still shows, without the
 * buttons to answer it.
 */
export function asNotification(
  row: unknown,
  openInviteIds: ReadonlySet<string>,
): InboxNotification {
  const read: Row = one(row) ?? {};
  const inviteId = filledText(read.invite_id);
  const gameId = filledText(read.game_id);
  const avatarUrl = filledText(read.avatar_url);
  const kind = text(read.kind);
  return {
    id: text(read.id),
    kind,
    message: text(read.message),
    detail: text(read.detail),
    at: text(read.created_at),
    unread: flag(read.unread),
    ...(kind === INVITE_KIND && inviteId !== undefined && openInviteIds.has(inviteId)
      ? { inviteId }
      : {}),
    ...(gameId !== undefined ? { gameId } : {}),
    ...(avatarUrl !== undefined ? { avatarUrl } : {}),
  };
}

/** Which of these invites are still open: not accepted, and not rejected. */
async function openInvites(
  client: BackendClient,
  ids: readonly string[],
): Promise<PortResult<{ open: ReadonlySet<string> }>> {
  if (ids.length === 0) return ok({ open: new Set<string>() });
  const { data, error } = await client
    .from('game_invites')
    .select('id')
    .in('id', ids)
    .eq('accepted', false)
    .not('rejected', 'is', true);
  if (error) return fail(reasonOf(error));
  const open = new Set(rowObjects(data).flatMap((row) => filledText(row.id) ?? []));
  return ok({ open });
}

export function supabaseInbox(client: BackendClient) {
  return {
    async listNotifications(): Promise<PortResult<{ items: InboxNotification[] }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { data, error } = await client
        .from('notifications')
        .select(NOTIFICATION_COLUMNS)
        .eq('user_id', user.id)
        .order('created_at', { ascending: false });
      if (error) return fail(reasonOf(error));
      const rows = rowObjects(data);
      const invites = await openInvites(client, inviteIdsOf(rows));
      if (!invites.ok) return invites;
      return ok({ items: rows.map((row) => asNotification(row, invites.open)) });
    },

    /** Marks the listed notifications read, or all of the player's when no list is given. */
    async markNotificationsRead(ids?: readonly string[]): Promise<PortResult> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      // An empty list names no row: nothing to send.
      if (ids !== undefined && ids.length === 0) return ok();
      const update = client.from('notifications').update({ unread: false }).eq('user_id', user.id);
      const { error } = await (ids === undefined ? update : update.in('id', ids));
      if (error) return fail(reasonOf(error));
      return ok();
    },

    /** Declines an invite not yet accepted; "not-found" when no such invite is left. */
    async declineInvite(inviteId: string): Promise<PortResult> {
      const { data, error } = await client
        .from('game_invites')
        .update({ rejected: true })
        .eq('id', inviteId)
        .not('accepted', 'is', true)
        .select('id');
      if (error) return fail(reasonOf(error));
      if (rowsOf(data).length === 0) return fail('not-found');
      return ok();
    },
  };
}
