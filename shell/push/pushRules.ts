// What a push tap means, and the build facts push registration reads. Everything
// here comes from outside the app, so every field is narrowed before use.
// Pure: no React Native.
import { inboxHref, playHref } from '@/shell/routing/hrefs';

/** The data of a tapped notification; a missing field or one of another type is absent. */
export type PushPayload = { kind?: string; event?: string; gameId?: string };

const INBOX_KINDS: ReadonlySet<string> = new Set(['invite', 'judging', 'streak', 'activity']);

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function request(tap: unknown): unknown {
  return field(field(tap, 'notification'), 'request');
}

/** The payload of a tap, as much of it as is well formed. */
export function pushPayloadOf(tap: unknown): PushPayload {
  const data = field(field(request(tap), 'content'), 'data');
  const payload: PushPayload = {};
  const kind = text(field(data, 'kind'));
  const event = text(field(data, 'event'));
  const gameId = text(field(data, 'gameId'));
  if (kind !== undefined) payload.kind = kind;
  if (event !== undefined) payload.event = event;
  if (gameId !== undefined) payload.gameId = gameId;
  return payload;
}

/** The identifier of the tapped notification when it is a non-empty text, else null. */
export function tapIdOf(tap: unknown): string | null {
  const id = field(request(tap), 'identifier');
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Where a tap leads: an unaccepted invite to the inbox, a game to its play screen. */
export function hrefForNotification(tap: unknown): string | null {
  const { kind, event, gameId } = pushPayloadOf(tap);
  if (kind === 'invite' && event !== 'accepted') return inboxHref;
  if (gameId !== undefined && gameId !== '') return playHref(gameId);
  if (kind !== undefined && INBOX_KINDS.has(kind)) return inboxHref;
  return null;
}

/** The push project id: the build's extra settings first, else the build service's own. */
export function projectIdFrom(expoConfig: unknown, easConfig: unknown): string | null {
  const fromExtra = field(field(field(expoConfig, 'extra'), 'eas'), 'projectId');
  if (typeof fromExtra === 'string' && fromExtra.trim() !== '') return fromExtra.trim();
  const fromService = field(easConfig, 'projectId');
  if (typeof fromService === 'string' && fromService.trim() !== '') return fromService.trim();
  return null;
}
