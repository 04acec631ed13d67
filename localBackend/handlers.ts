// The replies of the browser suite's backend: auth, tables, procedures, storage
// and the edge functions, installed on the same recording fake that the Jest
// adapter tests use, and answered from one World.
import { randomUUID } from 'node:crypto';

import {
  authError,
  authUser,
  createFakeBackend,
  fnPath,
  pgError,
  rpcPath,
  tablePath,
  type FakeBackend,
  type Handler,
  type Method,
  type RecordedRequest,
  type Reply,
} from '../test/fakeBackend';

import {
  deleteAccountOf,
  deleteRows,
  insertRow,
  readableRows,
  readableTables,
  updateRows,
} from './access';
import { searchPlaces } from './places';
import { installStorage } from './storage';
import { PROCEDURES } from './procedures';
import { checkColumns, parseQuery, shape, Unsupported, type Row } from './postgrest';
import { ACCESS_TOKEN_SECONDS, readBearer, signAccessToken } from './tokens';
import {
  changePassword,
  passwordMatches,
  Refused,
  TABLES,
  type Account,
  type Caller,
  type TableName,
  type World,
} from './world';

/** A request the fake could not answer truthfully; the test that made it fails. */
export type Problem = { method: string; path: string; why: string };

/** Who sent a request: nobody (the public key), a player, or a token this backend refuses. */
type Sender =
  | { kind: 'public' }
  | { kind: 'player'; id: string; session: string }
  | { kind: 'refused'; why: 'invalid' | 'expired' };

function senderOf(world: World, request: RecordedRequest): Sender {
  const bearer = readBearer(world.signingKey, request.headers.authorization);
  if (bearer.kind !== 'player') return bearer;
  // A token of an account that is gone names nobody either.
  if (!world.accounts.has(bearer.claims.sub)) return { kind: 'refused', why: 'invalid' };
  return { kind: 'player', id: bearer.claims.sub, session: bearer.claims.session_id };
}

/** An error answer in the words of the service behind `path`. */
export function serviceError(path: string, status: number, code: string, message: string): Reply {
  if (path.startsWith('/storage/')) {
    return { status, body: { statusCode: String(status), error: code, message } };
  }
  if (path.startsWith('/auth/')) return authError(code, message, status);
  if (path.startsWith('/functions/')) return { status, body: { error: { code, message } } };
  return pgError(code, message, status);
}

/** The refusal of a token this backend did not sign, or one that ran out, in each service's words. */
function tokenRefused(path: string, why: 'invalid' | 'expired'): Reply {
  const message = why === 'expired' ? 'JWT expired' : 'JWT invalid';
  // The functions' gateway refuses a token before any function runs, in words of its own.
  if (path.startsWith('/functions/')) return { status: 401, body: { code: 401, message } };
  if (path.startsWith('/auth/'))
    return serviceError(path, 401, 'bad_jwt', `invalid JWT: ${message}`);
  if (path.startsWith('/storage/')) return serviceError(path, 401, 'Unauthorized', message);
  return serviceError(path, 401, why === 'expired' ? 'PGRST303' : 'PGRST301', message);
}

function body(request: RecordedRequest): Row {
  const value = request.body;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

function prefers(request: RecordedRequest): Set<string> {
  return new Set((request.headers.prefer ?? '').split(',').map((part) => part.trim()));
}

function userOf(account: Account): Record<string, unknown> {
  return {
    ...authUser({ id: account.id, email: account.email, metadata: account.metadata }),
    email_confirmed_at: account.confirmed ? '2026-01-01T00:00:00Z' : null,
    identities: [
      {
        id: account.id,
        user_id: account.id,
        provider: 'email',
        identity_data: { email: account.email },
      },
    ],
  };
}

/** A new session: an access token signed with the world's key and a random refresh token. */
function sessionOf(
  world: World,
  account: Account,
  session: string = randomUUID(),
): Record<string, unknown> {
  const { token, expiresAt } = signAccessToken(world.signingKey, account, session);
  return {
    access_token: token,
    refresh_token: world.issueRefreshToken(account.id, session),
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: expiresAt,
    user: userOf(account),
  };
}

const byEmail = (world: World, email: unknown) =>
  [...world.accounts.values()].find((a) => a.email === String(email).toLowerCase());

function installAuth(
  backend: FakeBackend,
  world: World,
  guarded: (handler: Handler) => Handler,
): void {
  // The signed-in account, or the refusal for a request without one.
  const signedInAccount = (request: RecordedRequest): Account | Reply => {
    const sender = senderOf(world, request);
    if (sender.kind === 'refused') return tokenRefused(request.path, sender.why);
    const account = sender.kind === 'player' ? world.accounts.get(sender.id) : undefined;
    return (
      account ?? authError('no_authorization', 'This endpoint requires a valid Bearer token', 401)
    );
  };
  const isAccount = (value: Account | Reply): value is Account => 'email' in value;

  backend.on('POST', '/auth/v1/signup', (request) => {
    const { email, password, data } = body(request);
    const address = String(email).toLowerCase();
    if (byEmail(world, address)) {
      // The service hides who is registered: a user without identities.
      return { body: { ...authUser({ id: 'user-existing', email: address }), identities: [] } };
    }
    const metadata = (data ?? {}) as Record<string, unknown>;
    const id = `user-${String(metadata.username ?? world.nextId('new'))}`;
    const account: Account = {
      id,
      email: address,
      password: String(password),
      confirmed: false,
      metadata,
    };
    world.accounts.set(id, account);
    world.sendCode(address, 'signup');
    // The backend's sign-up trigger makes the profile from the metadata.
    world.tables.profiles.push({
      id,
      username: metadata.username ?? null,
      full_name: metadata.full_name ?? null,
      avatar_url: null,
      bio: null,
      push_notification_token: null,
    });
    return { body: userOf(account) };
  });

  backend.on('POST', '/auth/v1/verify', (request) => {
    const { email, token, type } = body(request);
    const account = byEmail(world, email);
    if (
      !account ||
      (type !== 'signup' && type !== 'recovery') ||
      !world.takeCode(account.email, token)
    ) {
      return authError('otp_expired', 'Token has expired or is invalid', 403);
    }
    account.confirmed = true;
    return { body: sessionOf(world, account) };
  });

  backend.on(
    'POST',
    '/auth/v1/token',
    guarded((request) => {
      const grant = request.query.grant_type;
      const fields = body(request);
      if (grant === 'password') {
        const account = byEmail(world, fields.email);
        if (!account || !passwordMatches(account, fields.password)) {
          return authError('invalid_credentials', 'Invalid login credentials');
        }
        if (!account.confirmed) return authError('email_not_confirmed', 'Email not confirmed');
        return { body: sessionOf(world, account) };
      }
      if (grant === 'refresh_token') {
        // A token traded again within its grace answers the same new session.
        const session = world.tradeRefreshToken(fields.refresh_token, (held) => {
          const account = world.accounts.get(held.user);
          return account ? sessionOf(world, account, held.session) : null;
        });
        if (!session) {
          return authError(
            'refresh_token_not_found',
            'Invalid Refresh Token: Refresh Token Not Found',
            400,
          );
        }
        return { body: session };
      }
      throw new Unsupported(`grant ${String(grant)}`);
    }),
  );

  backend.on('GET', '/auth/v1/user', (request) => {
    const account = signedInAccount(request);
    return isAccount(account) ? { body: userOf(account) } : account;
  });

  backend.on('PUT', '/auth/v1/user', (request) => {
    const account = signedInAccount(request);
    if (!isAccount(account)) return account;
    const { password, data } = body(request);
    if (typeof password === 'string') {
      if (passwordMatches(account, password)) {
        return authError(
          'same_password',
          'New password should be different from the old password.',
          422,
        );
      }
      changePassword(account, password);
    }
    if (data && typeof data === 'object') Object.assign(account.metadata, data);
    return { body: userOf(account) };
  });

  backend.on('POST', '/auth/v1/logout', (request) => {
    const sender = senderOf(world, request);
    if (sender.kind === 'player') {
      const scope = request.query.scope;
      world.endSessions(
        sender.id,
        sender.session,
        scope === 'local' || scope === 'others' ? scope : 'global',
      );
    }
    return { status: 204 };
  });
  // Both answer alike whether or not the address has an account.
  backend.on('POST', '/auth/v1/recover', (request) => {
    const account = byEmail(world, body(request).email);
    if (account) world.sendCode(account.email, 'recovery');
    return { body: {} };
  });
  backend.on('POST', '/auth/v1/resend', (request) => {
    const account = byEmail(world, body(request).email);
    if (account && !account.confirmed) world.sendCode(account.email, 'signup');
    return { body: {} };
  });
}

type Answer = (world: World, caller: Caller, request: RecordedRequest, table: TableName) => Reply;

function representation(
  world: World,
  caller: Caller,
  request: RecordedRequest,
  table: TableName,
  rows: Row[],
  created: boolean,
): Reply {
  const prefer = prefers(request);
  const status = created ? 201 : 200;
  const count = prefer.has('count=exact') ? { count: rows.length } : {};
  if (!prefer.has('return=representation')) return { status: created ? 201 : 204, ...count };
  const { fields } = parseQuery(
    table,
    new URLSearchParams({ select: request.query.select ?? '*' }),
  );
  return { status, body: shape(readableTables(world, caller), table, rows, fields), ...count };
}

// Only the rows the caller may read are matched, changed or removed.
const TABLE_ANSWERS: Record<'GET' | 'POST' | 'PATCH' | 'DELETE', Answer> = {
  GET(world, caller, request, table) {
    const query = parseQuery(table, request.params);
    const tables = readableTables(world, caller);
    const rows = query.order(tables[table].filter(query.filter));
    return { body: shape(tables, table, rows, query.fields) };
  },
  POST(world, caller, request, table) {
    const query = parseQuery(table, request.params);
    const upsert = prefers(request).has('resolution=merge-duplicates');
    if (!upsert && query.onConflict) throw new Unsupported('on_conflict without merge-duplicates');
    const values = Array.isArray(request.body) ? (request.body as Row[]) : [body(request)];
    for (const value of values) checkColumns(table, Object.keys(value));
    // One statement: a row that is refused takes the ones before it back out.
    const undo = values.length > 1 ? world.checkpoint() : () => undefined;
    let rows: Row[];
    try {
      rows = values.map((value) =>
        insertRow(world, table, caller, value, upsert ? query.onConflict : null),
      );
    } catch (error) {
      undo();
      throw error;
    }
    return representation(world, caller, request, table, rows, true);
  },
  PATCH(world, caller, request, table) {
    const query = parseQuery(table, request.params);
    checkColumns(table, Object.keys(body(request)));
    const matched = readableRows(world, table, caller).filter(query.filter);
    const rows = updateRows(world, table, caller, matched, body(request));
    return representation(world, caller, request, table, rows, false);
  },
  DELETE(world, caller, request, table) {
    const query = parseQuery(table, request.params);
    const matched = readableRows(world, table, caller).filter(query.filter);
    const rows = deleteRows(world, table, caller, matched);
    return representation(world, caller, request, table, rows, false);
  },
};

function refusal(error: unknown): Reply {
  if (error instanceof Refused) return pgError(error.code, error.message, error.status);
  throw error;
}

export type FakeServerBackend = { backend: FakeBackend; problems: Problem[] };

/** A recording fake backend answering every known request from `world`. */
export function createWorldBackend(world: World): FakeServerBackend {
  const backend = createFakeBackend();
  const problems: Problem[] = [];

  // A reply the fake cannot give truthfully is a failure of the test, never a guess.
  const guarded =
    (handler: Handler): Handler =>
    async (request) => {
      try {
        return await handler(request);
      } catch (error) {
        if (!(error instanceof Unsupported)) throw error;
        problems.push({ method: request.method, path: request.path, why: error.message });
        return { status: 599, body: { message: `fake backend: unsupported ${error.message}` } };
      }
    };

  // A data request with a token this backend did not sign, or one that ran out, is
  // refused; one with the public key is answered as nobody's.
  const asCaller =
    (handler: (request: RecordedRequest, caller: Caller) => Reply | Promise<Reply>): Handler =>
    (request) => {
      const sender = senderOf(world, request);
      if (sender.kind === 'refused') return tokenRefused(request.path, sender.why);
      return handler(request, sender.kind === 'player' ? sender.id : null);
    };

  installAuth(backend, world, guarded);

  for (const table of TABLES) {
    for (const method of Object.keys(TABLE_ANSWERS) as (keyof typeof TABLE_ANSWERS)[]) {
      backend.on(
        method as Method,
        tablePath(table),
        guarded(
          asCaller((request, caller) => {
            try {
              return TABLE_ANSWERS[method](world, caller, request, table);
            } catch (error) {
              return refusal(error);
            }
          }),
        ),
      );
    }
  }

  for (const [name, procedure] of Object.entries(PROCEDURES)) {
    backend.on(
      'POST',
      rpcPath(name),
      guarded(
        asCaller((request, caller) => {
          try {
            const value = procedure(world, caller, body(request));
            return value === null ? { status: 204 } : { body: value };
          } catch (error) {
            return refusal(error);
          }
        }),
      ),
    );
  }

  installStorage(backend, world, asCaller);

  backend.on(
    'POST',
    fnPath('places-search'),
    asCaller((request) => ({ body: { places: searchPlaces(body(request).query) } })),
  );

  backend.on(
    'POST',
    fnPath('delete-account'),
    asCaller((_request, caller) => {
      if (caller === null) return { status: 401, body: { error: { code: 'not-signed-in' } } };
      deleteAccountOf(world, caller);
      return { body: { deleted: true } };
    }),
  );

  return { backend, problems };
}
