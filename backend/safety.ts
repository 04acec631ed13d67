// The safety adapter: reports, blocking and the blocked list, the contact form and
// cancelling a game, with the rules that the report and block screens share.
import {
  callRpc,
  fail,
  ok,
  readRpc,
  reasonOf,
  requireUser,
  type BackendClient,
  type PortResult,
  type RpcParameters,
} from './results';
import { filledText, rowObjects, text, withoutAt, type Row } from './rows';

export const REPORT_REVIEW_COPY = "We'll review this report within 24 hours.";

/** The longest report note, and how many reports one player may send in an hour. */
export const REPORT_LIMITS = Object.freeze({ detail: 500, perHour: 20 });

export const CANNOT_BLOCK_SELF = 'cannot-block-self';

const HOUR_MS = 3_600_000;

export type ReportKind = 'photo' | 'player';

export interface Report {
  kind: ReportKind;
  /** The shot's or the player's id. */
  targetId: string;
  /** A reason key of the report screen. */
  reason: string;
  detail?: string;
}

export interface ContactInput {
  /** A topic id of the contact screen. */
  topic: string;
  message: string;
  /** The public address of an uploaded attachment. */
  attachmentUrl?: string;
  replyEmail?: string;
}

/** One entry of the blocked-players list. */
export interface BlockedPlayer {
  id: string;
  name: string;
  username: string;
  avatarUrl: string | null;
  blockedAt: string;
}

/** How many of the send times (ms) are less than an hour before `now`. */
export function lastHour(sentAt: readonly number[], now: number): number {
  return sentAt.filter((at) => now - at < HOUR_MS).length;
}

export type ReportRefusal = 'not-found' | 'cannot-report-self' | 'rate-limited';

/** Why a report may not be sent, or null when it may. */
export function reportRefusal(check: {
  /** The owner of the reported photo or the reported player; none when it is gone. */
  ownerId: string | null | undefined;
  reporterId: string;
  /** When the reporter's earlier reports were sent, in ms. */
  sentAt: readonly number[];
  now: number;
}): ReportRefusal | null {
  if (!check.ownerId) return 'not-found';
  if (check.ownerId === check.reporterId) return 'cannot-report-self';
  if (lastHour(check.sentAt, check.now) >= REPORT_LIMITS.perHour) return 'rate-limited';
  return null;
}

function blockedPlayer(block: Row, profile: Row | undefined): BlockedPlayer {
  return {
    id: text(block.blocked_id),
    name: filledText(profile?.full_name) ?? 'Player',
    username: filledText(withoutAt(text(profile?.username))) ?? 'player',
    avatarUrl: text(profile?.avatar_url, null),
    blockedAt: text(block.created_at),
  };
}

export function supabaseSafety(client: BackendClient) {
  return {
    async saveReport(report: Report): Promise<PortResult> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const detail = report.detail?.trim();
      const { error } = await client.from('reports').insert({
        reporter_id: user.id,
        kind: report.kind,
        target_id: report.targetId,
        reason: report.reason,
        detail: detail ? detail : null,
      });
      return error ? fail(reasonOf(error)) : ok();
    },

    async blockPlayer(playerId: string): Promise<PortResult> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      if (playerId === user.id) return fail(CANNOT_BLOCK_SELF);
      // Blocking twice keeps the first block and its time.
      const { error } = await client
        .from('user_blocks')
        .upsert(
          { blocker_id: user.id, blocked_id: playerId },
          { onConflict: 'blocker_id,blocked_id' },
        );
      return error ? fail(reasonOf(error)) : ok();
    },

    async unblockPlayer(playerId: string): Promise<PortResult> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const { error } = await client
        .from('user_blocks')
        .delete()
        .eq('blocker_id', user.id)
        .eq('blocked_id', playerId);
      return error ? fail(reasonOf(error)) : ok();
    },

    async listBlocked(): Promise<PortResult<{ ids: string[]; players: BlockedPlayer[] }>> {
      const user = await requireUser(client);
      if (!user) return fail('signed-out');
      const blocks = await client
        .from('user_blocks')
        .select('blocked_id, created_at')
        .eq('blocker_id', user.id)
        .order('created_at', { ascending: false });
      if (blocks.error) return fail(reasonOf(blocks.error));
      const rows = rowObjects(blocks.data).filter((row) => text(row.blocked_id) !== '');
      const ids = rows.map((row) => text(row.blocked_id));
      if (ids.length === 0) return ok({ ids: [], players: [] });
      const profiles = await client
        .from('profiles')
        .select('id, full_name, username, avatar_url')
        .in('id', ids);
      if (profiles.error) return fail(reasonOf(profiles.error));
      const byId = new Map(rowObjects(profiles.data).map((row) => [text(row.id), row] as const));
      return ok({
        ids,
        players: rows.map((row) => blockedPlayer(row, byId.get(text(row.blocked_id)))),
      });
    },

    /** Sends the contact form; `reference` is what the user can quote back to support. */
    sendContact(contact: ContactInput): Promise<PortResult<{ reference: unknown }>> {
      const parameters: RpcParameters = { p_topic: contact.topic, p_message: contact.message };
      if (contact.attachmentUrl) parameters.p_attachment_url = contact.attachmentUrl;
      if (contact.replyEmail) parameters.p_reply_email = contact.replyEmail;
      return readRpc(client, 'send_support_message', 'reference', parameters);
    },

    cancelGame(gameId: string, reason: string): Promise<PortResult> {
      return callRpc(client, 'cancel_game', { p_game: gameId, p_reason: reason });
    },
  };
}
