// The fetch under the backend client. Every call gets a time limit, so a backend
// that never answers ends the call as a transport failure the screens can retry;
// and a data call the backend refuses with a 401 renews the session once and is
// sent again, or ends the session on this device when it can't be renewed.

/** How long a call may take from sending to its last byte, in ms. */
export type CallLimits = { callMs: number; uploadMs: number };

export type SessionRenewal = {
  /**
   * Renews the session a data call was refused with. Answers the token to send
   * the call again with, or null once the session has been ended; throws when the
   * auth service can't be reached.
   */
  renew(refusedToken: string): Promise<string | null>;
  /** Ends the session on this device. */
  end(): Promise<void>;
};

export type BackendFetchOptions = {
  limits: CallLimits;
  /** The public key: a call sent with it has no session to renew. */
  anonKey: string;
  session: SessionRenewal;
  fetch?: typeof fetch;
};

// The message names the cause, so the app reads it as a connection failure; the
// name keeps the libraries from retrying a call that already took its whole limit,
// or one the connection refused (the data library would wait 1, 2 and 4 s and send
// it again three times).
export function transportError(message: string): Error {
  const error = new Error(message);
  error.name = 'AbortError';
  return error;
}

const DATA_PATHS = ['/rest/v1/', '/storage/v1/', '/functions/v1/'];
const UPLOAD_PATH = '/storage/v1/object/';

function urlOf(input: RequestInfo | URL): URL | null {
  const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(href);
  } catch {
    return null;
  }
}

function methodOf(input: RequestInfo | URL, init?: RequestInit): string {
  const method =
    init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
  return method.toUpperCase();
}

function bearerOf(init?: RequestInit): string | null {
  const header = new Headers(init?.headers).get('authorization');
  const match = header ? /^Bearer (.+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

// Null-body answers can't be rebuilt with a body, even an empty one.
const NULL_BODY = new Set([101, 204, 205, 304]);

// The whole body is read under the limit too: an answer whose body stalls is one
// that never came.
async function buffered(response: Response): Promise<Response> {
  const body = NULL_BODY.has(response.status) ? null : await response.blob();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** A request the fetch itself failed (refused, dropped, no network): a transport failure. */
function failedOnTheWay(error: unknown): unknown {
  // A cancelled call stays cancelled.
  if (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    error.name === 'AbortError'
  ) {
    return error;
  }
  const message = error instanceof Error && error.message !== '' ? error.message : String(error);
  return transportError(message);
}

async function limited(
  run: typeof fetch,
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  limitMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal ?? null;
  const passOn = () => controller.abort(outer?.reason);
  if (outer?.aborted) passOn();
  else outer?.addEventListener('abort', passOn, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(transportError('Network request timed out'));
      controller.abort();
    }, limitMs);
  });
  try {
    const answer = run(input, { ...init, signal: controller.signal })
      .then(buffered)
      .catch((error: unknown) => {
        throw failedOnTheWay(error);
      });
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', passOn);
  }
}

/** A fetch for the backend client: time limits, and one renewal of a refused session. */
export function backendFetch(options: BackendFetchOptions): typeof fetch {
  const { limits, anonKey, session } = options;
  const run: typeof fetch = (input, init) => (options.fetch ?? fetch)(input, init);

  return async (input, init) => {
    const url = urlOf(input);
    const path = url?.pathname ?? '';
    const method = methodOf(input, init);
    const upload = path.startsWith(UPLOAD_PATH) && (method === 'POST' || method === 'PUT');
    const limitMs = upload ? limits.uploadMs : limits.callMs;
    const first = await limited(run, input, init, limitMs);

    const token = bearerOf(init);
    const refused =
      first.status === 401 &&
      token !== null &&
      token !== anonKey &&
      DATA_PATHS.some((prefix) => path.startsWith(prefix));
    if (!refused) return first;
    const renewed = await session.renew(token);
    if (renewed === null) return first;
    const headers = new Headers(init?.headers);
    headers.set('Authorization', `Bearer ${renewed}`);
    const again = await limited(run, input, { ...init, headers }, limitMs);
    // A session refused even when fresh is no session at all.
    if (again.status === 401) await session.end();
    return again;
  };
}
