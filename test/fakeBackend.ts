// A fake backend behind a real supabase-js client. It records every request and
// answers from a small table of handlers keyed by method and path, so adapter
// tests assert what the app sends and what it makes of the answer.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

export const FAKE_URL = 'http://backend.test';
export const FAKE_ANON_KEY = 'test-anon-key';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type RecordedRequest = {
  method: Method;
  /** The path without the query, e.g. "/rest/v1/games". */
  path: string;
  /** Decoded query; a key given twice keeps its last value (all values are in `params`). */
  query: Record<string, string>;
  params: URLSearchParams;
  /** The JSON body parsed, the text when it is not JSON, the raw value for binary bodies. */
  body: unknown;
  headers: {
    prefer: string | null;
    authorization: string | null;
    accept: string | null;
    contentType: string | null;
    apikey: string | null;
    [name: string]: string | null;
  };
  signal: AbortSignal | null;
};

export type Reply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sets Content-Range so that `count: 'exact'` reads this total. */
  count?: number;
};

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

type Route = {
  method: Method;
  path: string;
  handler: Handler;
  /** Left uses of a one-time handler; undefined for a standing one. */
  times?: number;
};

export type FakeBackend = {
  fetch: typeof fetch;
  /** Every request in the order it arrived. */
  requests: RecordedRequest[];
  /** Requests no handler answered; a test that leaves any fails. */
  unanswered: RecordedRequest[];
  /** Answers `method path` (a trailing "*" matches any rest). Later standing handlers win. */
  on(method: Method, path: string, reply: Reply | Handler): FakeBackend;
  /** Answers the next `times` (1) matching requests, before any standing handler. */
  once(method: Method, path: string, reply: Reply | Handler, times?: number): FakeBackend;
  /** Answers reads of a table with these rows (or a reply). */
  table(name: string, rows: unknown[] | Reply | Handler, method?: Method): FakeBackend;
  /** Answers a stored procedure with this value (or a reply). */
  rpc(name: string, value: unknown): FakeBackend;
  /** Answers an edge function with this value (or a reply). */
  fn(name: string, value: unknown): FakeBackend;
  /** The requests to `path` (and `method` when given), in order. */
  sent(path: string, method?: Method): RecordedRequest[];
  /** The last request to `path`; throws when there is none. */
  last(path: string, method?: Method): RecordedRequest;
  /** The bodies sent to `path`, in order. */
  bodies(path: string, method?: Method): unknown[];
};

export const tablePath = (name: string) => `/rest/v1/${name}`;
export const rpcPath = (name: string) => `/rest/v1/rpc/${name}`;
export const fnPath = (name: string) => `/functions/v1/${name}`;

/** A PostgREST error body. */
export function pgError(code: string, message = code, status = 400): Reply {
  return { status, body: { code, message, details: null, hint: null } };
}

/** An auth service error body. */
export function authError(code: string, message = code, status = 400): Reply {
  return { status, body: { code, error_code: code, msg: message, message } };
}

const live = new Set<FakeBackend>();

/** Called after each test by the shared setup: unanswered requests fail the test. */
export function assertAllAnswered(): void {
  const missed = [...live].flatMap((backend) => backend.unanswered);
  live.clear();
  if (missed.length > 0) {
    const lines = missed.map(
      (r) =>
        `  ${r.method} ${r.path}${r.params.size ? `?${r.params}` : ''} ${describeBody(r.body)}`,
    );
    throw new Error(`The fake backend had no answer for:\n${lines.join('\n')}`);
  }
}

function describeBody(body: unknown): string {
  if (body === undefined) return '';
  try {
    return JSON.stringify(body)?.slice(0, 300) ?? '';
  } catch {
    return String(body);
  }
}

function isReply(value: Reply | Handler): value is Reply {
  return typeof value !== 'function';
}

function matches(route: Route, method: Method, path: string): boolean {
  if (route.method !== method) return false;
  if (route.path.endsWith('*')) return path.startsWith(route.path.slice(0, -1));
  return route.path === path;
}

async function readBody(input: Request | null, init?: RequestInit): Promise<unknown> {
  const raw = init?.body ?? (input ? await input.clone().text() : undefined);
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string') {
    if (raw === '') return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function headerOf(init: RequestInit | undefined, input: Request | null): Headers {
  const headers = new Headers(input?.headers);
  new Headers(init?.headers).forEach((value, key) => headers.set(key, value));
  return headers;
}

// PostgREST answers a single-object request with the one row or a 406.
function shapeForAccept(request: RecordedRequest, reply: Reply): Reply {
  const wantsObject = request.headers.accept?.startsWith('application/vnd.pgrst.object+json');
  if (!wantsObject || !Array.isArray(reply.body)) return reply;
  if (reply.body.length === 1) return { ...reply, body: reply.body[0] };
  return pgError('PGRST116', 'JSON object requested, multiple (or no) rows returned', 406);
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function createFakeBackend(): FakeBackend {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const unanswered: RecordedRequest[] = [];

  const find = (method: Method, path: string): Route | undefined => {
    const once = routes.find(
      (r) => r.times !== undefined && r.times > 0 && matches(r, method, path),
    );
    if (once) {
      once.times = (once.times ?? 1) - 1;
      return once;
    }
    return [...routes].reverse().find((r) => r.times === undefined && matches(r, method, path));
  };

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const req = input instanceof Request ? input : null;
    const url = new URL(req ? req.url : String(input));
    const headers = headerOf(init, req);
    const method = (init?.method ?? req?.method ?? 'GET').toUpperCase() as Method;
    const signal = init?.signal ?? req?.signal ?? null;
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const recorded: RecordedRequest = {
      method,
      path: decodeURIComponent(url.pathname),
      query,
      params: url.searchParams,
      body: await readBody(req, init),
      headers: {
        prefer: headers.get('prefer'),
        authorization: headers.get('authorization'),
        accept: headers.get('accept'),
        contentType: headers.get('content-type'),
        apikey: headers.get('apikey'),
      },
      signal,
    };
    headers.forEach((value, key) => {
      if (!(key in recorded.headers)) recorded.headers[key] = value;
    });
    requests.push(recorded);
    if (signal?.aborted) throw abortError();

    const route = find(method, recorded.path);
    if (!route) {
      unanswered.push(recorded);
      return new Response(
        JSON.stringify({ message: `fake backend: no handler for ${method} ${recorded.path}` }),
        { status: 599, headers: { 'content-type': 'application/json' } },
      );
    }

    const answer = Promise.resolve(route.handler(recorded));
    const reply = await (signal
      ? Promise.race([
          answer,
          new Promise<never>((_, reject) =>
            signal.addEventListener('abort', () => reject(abortError()), { once: true }),
          ),
        ])
      : answer);
    const shaped = shapeForAccept(recorded, reply);
    const status = shaped.status ?? 200;
    const outHeaders: Record<string, string> = { 'content-type': 'application/json' };
    if (shaped.count !== undefined) outHeaders['content-range'] = `0-0/${shaped.count}`;
    Object.assign(outHeaders, shaped.headers);
    const text =
      shaped.body === undefined
        ? ''
        : typeof shaped.body === 'string'
          ? shaped.body
          : JSON.stringify(shaped.body);
    return new Response(status === 204 || method === 'HEAD' ? null : text, {
      status,
      headers: outHeaders,
    });
  };

  const add = (route: Route): void => {
    routes.push(route);
  };
  const toHandler = (reply: Reply | Handler): Handler => (isReply(reply) ? () => reply : reply);
  const asValueReply = (value: unknown): Reply | Handler =>
    typeof value === 'function'
      ? (value as Handler)
      : value !== null && typeof value === 'object' && ('status' in value || 'body' in value)
        ? (value as Reply)
        : { body: value };

  const backend: FakeBackend = {
    fetch: fakeFetch as typeof fetch,
    requests,
    unanswered,
    on(method, path, reply) {
      add({ method, path, handler: toHandler(reply) });
      return backend;
    },
    once(method, path, reply, times = 1) {
      add({ method, path, handler: toHandler(reply), times });
      return backend;
    },
    table(name, rows, method = 'GET') {
      const reply = Array.isArray(rows) ? { body: rows } : rows;
      return backend.on(method, tablePath(name), reply);
    },
    rpc(name, value) {
      return backend.on('POST', rpcPath(name), asValueReply(value));
    },
    fn(name, value) {
      return backend.on('POST', fnPath(name), asValueReply(value));
    },
    sent(path, method) {
      return requests.filter((r) => r.path === path && (!method || r.method === method));
    },
    last(path, method) {
      const found = backend.sent(path, method);
      const request = found[found.length - 1];
      if (!request)
        throw new Error(`No ${method ?? ''} request reached ${path}`.replace('  ', ' '));
      return request;
    },
    bodies(path, method) {
      return backend.sent(path, method).map((r) => r.body);
    },
  };
  live.add(backend);
  return backend;
}

export type TestUser = { id: string; email?: string; metadata?: Record<string, unknown> };

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned token whose claims say `user`; the fake never checks signatures. */
function accessTokenFor(user: TestUser, expiresAt: number, signIn: string): string {
  const claims = {
    sub: user.id,
    email: user.email ?? '',
    role: 'authenticated',
    aud: 'authenticated',
    exp: expiresAt,
    iat: expiresAt - 3600,
    session_id: signIn,
  };
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

export function authUser(user: TestUser): Record<string, unknown> {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    app_metadata: { provider: 'email' },
    user_metadata: user.metadata ?? {},
    created_at: '2026-01-01T00:00:00Z',
  };
}

/** A stored session of `user`; `signIn` names the sign-in it came from (its session id). */
export function sessionFor(user: TestUser, signIn = `session-${user.id}`): Record<string, unknown> {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  return {
    access_token: accessTokenFor(user, expiresAt, signIn),
    refresh_token: `refresh-${user.id}`,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    user: authUser(user),
  };
}

export const STORAGE_KEY = 'sb-test-auth-token';

/** An in-memory session store with the async interface supabase-js takes. */
export function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

// Node 20 has no WebSocket; the client never connects in tests.
class NoSocket {
  readyState = 3;
  binaryType = 'arraybuffer';
  close() {}
  send() {}
}

export type TestClientOptions = {
  /** Signed in as this user with a seeded session (no network), or signed out. */
  user?: TestUser;
};

/**
 * A real supabase-js client over the fake backend. A signed-in client also has
 * GET /auth/v1/user answered with its user (a test may override it).
 */
export function createTestClient(backend: FakeBackend, options: TestClientOptions = {}) {
  const seed: Record<string, string> = options.user
    ? { [STORAGE_KEY]: JSON.stringify(sessionFor(options.user)) }
    : {};
  const storage = memoryStorage(seed);
  if (options.user) backend.on('GET', '/auth/v1/user', { body: authUser(options.user) });
  const client: SupabaseClient = createClient(FAKE_URL, FAKE_ANON_KEY, {
    global: { fetch: backend.fetch },
    auth: {
      storage,
      storageKey: STORAGE_KEY,
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    realtime: { transport: NoSocket as unknown as typeof WebSocket },
  });
  return { client, storage };
}
