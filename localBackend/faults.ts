// Faults a road can switch on in the fake backend: a backend that refuses the
// session the player holds, and one that never answers some requests. Both wrap
// the recording fake's fetch, which the server calls for every request.
import { pgError, type FakeBackend, type Method, type Reply } from '../test/fakeBackend';

type Answer = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

function wrap(backend: FakeBackend, around: (next: Answer) => Answer): void {
  const next: Answer = backend.fetch;
  backend.fetch = around(next) as typeof fetch;
}

function json(reply: Reply): Response {
  return new Response(JSON.stringify(reply.body), {
    status: reply.status,
    headers: { 'content-type': 'application/json' },
  });
}

function requestOf(input: RequestInfo | URL, init?: RequestInit) {
  const url = new URL(
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
  );
  const method = (init?.method ?? 'GET').toUpperCase() as Method;
  return { url, method, path: decodeURIComponent(url.pathname) };
}

const DATA = /^\/(rest|storage|functions)\/v1\//;

/**
 * From now on every data call with a player's token is refused as expired, and
 * so is every refresh, until a player signs in again with a password.
 */
export function refuseSessions(backend: FakeBackend): void {
  let refusing = true;
  wrap(backend, (next) => async (input, init) => {
    const { url, path } = requestOf(input, init);
    if (!refusing) return next(input, init);
    const grant = url.searchParams.get('grant_type');
    if (path === '/auth/v1/token' && grant === 'refresh_token') {
      return json({
        status: 400,
        body: { code: 'refresh_token_not_found', message: 'Invalid Refresh Token' },
      });
    }
    const token = new Headers(init?.headers).get('authorization')?.replace(/^Bearer /, '') ?? '';
    // A player's token is a JWT; the public key is not.
    if (DATA.test(path) && token.split('.').length === 3) {
      return json(pgError('PGRST301', 'JWT expired', 401));
    }
    const answer = await next(input, init);
    if (path === '/auth/v1/token' && grant === 'password' && answer.ok) refusing = false;
    return answer;
  });
}

/**
 * Requests for which `held` says yes get no answer and never reach the world:
 * they are lost on the way. The returned release lets the next ones through and
 * answers the lost ones 504, long after the app has stopped waiting.
 */
export function holdRequests(
  backend: FakeBackend,
  held: (method: Method, path: string) => boolean,
): { release: () => void; count: () => number } {
  let holding = true;
  let count = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  wrap(backend, (next) => async (input, init) => {
    const { method, path } = requestOf(input, init);
    if (!holding || !held(method, path)) return next(input, init);
    count += 1;
    await released;
    return json({ status: 504, body: { message: 'held by the road' } });
  });
  return {
    release: () => {
      holding = false;
      release();
    },
    count: () => count,
  };
}

/**
 * Requests for which `late` says yes reach the world at once, but their answers
 * wait for the returned release, long after the app has stopped waiting: a write
 * that the backend applied while its answer was lost.
 */
export function answerLate(
  backend: FakeBackend,
  late: (method: Method, path: string) => boolean,
): { release: () => void; count: () => number } {
  let count = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  wrap(backend, (next) => async (input, init) => {
    const { method, path } = requestOf(input, init);
    if (!late(method, path)) return next(input, init);
    count += 1;
    const answer = await next(input, init);
    await released;
    return answer;
  });
  return { release, count: () => count };
}
