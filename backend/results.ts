// The result model of every port operation. Failures are values: a backend
// error becomes a reason here (`reasonOf`), a reason becomes a kind here
// (`failureKind`), and screens only ever branch on `ok`.
import type { SupabaseClient, User } from '@supabase/supabase-js';

import { asError, isErrorObject } from '@/telemetry/errors';
import { useIdentityStore } from '@/telemetry/identity';

/** The backend client as the adapters receive it. */
export type BackendClient = SupabaseClient;

export type Success<T extends object = Record<never, never>> = { ok: true } & T;

export type Failure = {
  ok: false;
  /** A kebab-case slug, or an auth, storage or device service's own message. */
  reason: string;
  /** Only on a "rate-limited" place search: whole seconds to wait. */
  retryAfterSeconds?: number;
};

export type PortResult<T extends object = Record<never, never>> = Success<T> | Failure;

/** The backend session as the port reports it. */
export type AuthSession = { userId: string; email: string };

export type FailureKind =
  | 'blocked'
  | 'closed'
  | 'already-in'
  | 'already-invited'
  | 'not-member'
  | 'not-found'
  | 'declined'
  | 'judge'
  | 'signed-out'
  | 'not-allowed'
  | 'not-creator'
  | 'has-shots'
  | 'still-live'
  | 'player-deleted'
  | 'not-started'
  | 'not-judging'
  | 'cannot-vote'
  | 'cannot-win'
  | 'rate-first'
  | 'own-photo'
  | 'cannot-shoot'
  | 'invalid-stars'
  | 'unavailable'
  | 'offline'
  | 'unknown';

export function ok(): Success;
export function ok<T extends object>(payload: T): Success<T>;
export function ok(payload?: object): Success<object> {
  // `ok` first and last: a payload can never turn a success into something else.
  return Object.assign({ ok: true as const }, payload, { ok: true as const });
}

export function fail(reason: string, extra?: { retryAfterSeconds?: number }): Failure {
  return extra?.retryAfterSeconds === undefined
    ? { ok: false, reason }
    : { ok: false, reason, retryAfterSeconds: extra.retryAfterSeconds };
}

// `instanceof` misses errors made in another realm (Node's own fetch under Jest,
// for one), so the built-in tag counts too.

/** The message of an error object; the fallback for an empty message or anything else. */
export function errorMessage(value: unknown, fallback: string): string {
  if (isErrorObject(value) && typeof value.message === 'string' && value.message !== '') {
    return value.message;
  }
  return fallback;
}

/** For `settle`: the one reason of every throw, whatever its message says. */
export type FixedReason = { fixed: string };

/**
 * Runs a port call that should answer with a result; a throw becomes a failure with
 * the thrown message (or the fallback, or always the fixed reason) and is handed to
 * `onThrow`, so that no screen is left waiting on a call that never answers.
 */
export async function settle<T extends object>(
  call: () => Promise<PortResult<T>>,
  fallback: string | FixedReason = 'unknown',
  onThrow?: (error: Error) => void,
): Promise<PortResult<T>> {
  try {
    return await call();
  } catch (thrown) {
    onThrow?.(asError(thrown));
    return fail(typeof fallback === 'string' ? errorMessage(thrown, fallback) : fallback.fixed);
  }
}

function field(value: unknown, key: string): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const read = (value as Record<string, unknown>)[key];
  return typeof read === 'string' ? read : undefined;
}

/** The reason for a backend error (a PostgREST or PostgreSQL `code` and a `message`). */
export function reasonOf(error: unknown, duplicateReason = 'already-joined'): string {
  const code = field(error, 'code');
  const message = field(error, 'message');
  if (code === '23505') return duplicateReason;
  if (code === 'PGRST202') return 'no-contract';
  if (code === 'PGRST116') return 'not-found';
  if (code !== undefined && /^PGRST30\d$/.test(code)) return 'signed-out';
  if (code === '42501') return 'not-allowed';
  if (message?.startsWith('No picture found with UUID')) return 'not-found';
  if (message === 'judging-closed') return 'game-closed';
  if (message === 'bad-scope' || message === 'bad-period') return 'no-contract';
  if (message) return message;
  return 'unknown';
}

const KIND_TABLE: readonly (readonly [FailureKind, readonly string[]])[] = [
  ['blocked', ['blocked']],
  ['closed', ['play-closed', 'game-closed', 'already-complete', 'game-complete']],
  ['already-in', ['already-joined', 'self-invite']],
  ['already-invited', ['already-invited']],
  ['not-member', ['not-member', 'not-a-player']],
  ['not-found', ['not-found', 'no-game']],
  ['declined', ['invite-declined']],
  ['judge', ['creator-cannot-leave']],
  ['signed-out', ['signed-out']],
  ['not-allowed', ['not-allowed', 'invite-locked']],
  ['not-creator', ['not-creator', 'not-judge']],
  ['has-shots', ['game-has-shots']],
  ['still-live', ['game-still-live']],
  ['player-deleted', ['player-deleted']],
  ['not-started', ['not-started']],
  ['not-judging', ['game-not-judging', 'judging-not-open']],
  ['cannot-vote', ['judge-cannot-vote', 'not-judge-picture']],
  ['cannot-win', ['judge-cannot-win']],
  ['rate-first', ['rate-every-photo-first']],
  ['own-photo', ['judge-cannot-rate-own']],
  ['cannot-shoot', ['judge-cannot-shoot']],
  ['invalid-stars', ['invalid-stars']],
  ['unavailable', ['no-contract']],
  ['offline', ['offline', 'sign-out-needs-connection']],
];

/** Every listed reason with its kind (35 reasons). */
export const FAILURE_KINDS: ReadonlyMap<string, FailureKind> = new Map(
  KIND_TABLE.flatMap(([kind, reasons]) => reasons.map((reason) => [reason, kind] as const)),
);

const TRANSPORT = /network|fetch|timeout|timed out|offline|internet|\bload failed\b/i;

/** Whether a reason reads like a connection that failed on the way. */
export function isTransportFailure(reason: string): boolean {
  return TRANSPORT.test(reason);
}

export function failureKind(reason: string): FailureKind {
  const listed = FAILURE_KINDS.get(reason);
  if (listed) return listed;
  return isTransportFailure(reason) ? 'offline' : 'unknown';
}

export function isRetriable(reason: string): boolean {
  const kind = failureKind(reason);
  return kind === 'offline' || kind === 'unknown';
}

export function canRetryVotesRead(reason: string): boolean {
  return isRetriable(reason) || failureKind(reason) === 'unavailable';
}

export type RpcParameters = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function rpcAnswer(
  client: BackendClient,
  procedure: string,
  parameters?: RpcParameters,
): Promise<{ data: unknown; failure?: Failure }> {
  const { data, error } = await client.rpc(procedure, parameters);
  if (error) return { data: null, failure: fail(reasonOf(error)) };
  return { data: data as unknown };
}

/** Calls a procedure for its effect only. */
export async function callRpc(
  client: BackendClient,
  procedure: string,
  parameters?: RpcParameters,
): Promise<PortResult> {
  const { failure } = await rpcAnswer(client, procedure, parameters);
  return failure ?? ok();
}

/** Calls a procedure whose answer is a record holding `key` (null counts as present). */
export async function readRpc<K extends string>(
  client: BackendClient,
  procedure: string,
  key: K,
  parameters?: RpcParameters,
): Promise<PortResult<Record<K, unknown>>> {
  const { data, failure } = await rpcAnswer(client, procedure, parameters);
  if (failure) return failure;
  if (!isRecord(data) || !Object.prototype.hasOwnProperty.call(data, key)) {
    return fail('empty-response');
  }
  return ok({ [key]: data[key] } as Record<K, unknown>);
}

/** Calls a procedure whose answer is a record; all its fields are the payload. */
export async function payloadRpc(
  client: BackendClient,
  procedure: string,
  parameters?: RpcParameters,
): Promise<PortResult<Record<string, unknown>>> {
  const { data, failure } = await rpcAnswer(client, procedure, parameters);
  if (failure) return failure;
  if (!isRecord(data)) return fail('empty-response');
  return ok({ ...data });
}

/** Calls a procedure that answers true or false. */
export async function booleanRpc(
  client: BackendClient,
  procedure: string,
  parameters?: RpcParameters,
): Promise<PortResult<{ value: boolean }>> {
  const { data, failure } = await rpcAnswer(client, procedure, parameters);
  if (failure) return failure;
  if (typeof data !== 'boolean') return fail('empty-response');
  return ok({ value: data });
}

/**
 * The user of a stored session; null without one, or when what is stored as its user
 * is no object with an id (a session written by another client, or broken).
 */
export function sessionUser(session: { user?: unknown } | null | undefined): User | null {
  const user: unknown = session?.user;
  if (user === null || typeof user !== 'object') return null;
  const { id } = user as { id?: unknown };
  return typeof id === 'string' && id !== '' ? (user as User) : null;
}

/**
 * The signed-in user of the client's stored session, or null. Also null while the
 * session belongs to another player than the one the app shows: nothing is sent
 * for a player the screens don't show (another tab's sign-in not yet taken up).
 */
export async function requireUser(client: BackendClient): Promise<User | null> {
  const { data, error } = await client.auth.getSession();
  if (error) return null;
  const user = sessionUser(data.session);
  const shown = useIdentityStore.getState().user;
  if (user && shown && shown.id !== user.id) return null;
  return user;
}

type AuthUser = { id: string; email?: string | null };

export function sessionFrom(user: AuthUser, email?: string | null): AuthSession {
  return { userId: user.id, email: user.email || email || '' };
}

/** The client's stored session as an `AuthSession`, null when nobody is signed in. */
export async function readSession(
  client: BackendClient,
): Promise<PortResult<{ session: AuthSession | null }>> {
  const { data, error } = await client.auth.getSession();
  if (error) return fail('session-unavailable');
  const user = sessionUser(data.session);
  return ok({ session: user ? sessionFrom(user) : null });
}

/** A success carrying the session of an auth answer's user; "signed-out" without one. */
export function signed(
  user: AuthUser | null | undefined,
  email?: string | null,
): PortResult<{ session: AuthSession }> {
  if (!user) return fail('signed-out');
  return ok({ session: sessionFrom(user, email) });
}

/** A failure carrying the auth service's own message, or the fallback when it has none. */
export function authFail(message: string | null | undefined, fallback: string): Failure {
  return fail(message ? message : fallback);
}
