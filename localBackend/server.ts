// The fake backend on loopback: a Node http server that hands each request to the
// recording fake and writes its answer back, with the CORS headers a browser
// needs, and serves the public files of storage. Each test of the browser suite
// gets a fresh World; the local development backend keeps one for its whole run.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FakeBackend } from '../test/fakeBackend';

import { createWorldBackend, serviceError, type Problem } from './handlers';
import { World } from './world';

const PUBLIC_FILES = '/storage/v1/object/public/';

// Only pages served from this machine may read the answers: a web page from
// anywhere else gets no CORS grant, so its browser keeps them from it.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) return { vary: 'origin' };
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': 'content-range, x-supabase-api-version',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

/** The most a request body may hold: a stored file as the hosted storage's default, else 1 MB. */
const BODY_LIMITS = { json: 1024 * 1024, file: 50 * 1024 * 1024 } as const;

const UPLOADS = '/storage/v1/object/';

function bodyLimit(method: string, pathname: string): number {
  const upload = (method === 'POST' || method === 'PUT') && pathname.startsWith(UPLOADS);
  return upload ? BODY_LIMITS.file : BODY_LIMITS.json;
}

/** How long a request's body may take to arrive, as hosted gateways allow. */
const BODY_TIMEOUT_MS = 30_000;

/** A body over its limit: refused before it is read whole. */
class TooLarge extends Error {}

/** A body that did not arrive in time. */
class TooSlow extends Error {}

async function readAll(
  request: IncomingMessage,
  limit: number,
  timeoutMs: number,
): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new TooLarge();
  const reading = (async () => {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of request) {
      size += (chunk as Buffer).length;
      if (size > limit) throw new TooLarge();
      chunks.push(chunk as Buffer);
    }
    return Buffer.concat(chunks);
  })();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TooSlow()), timeoutMs);
  });
  // Once too late, the read is dropped: the connection closes after the answer.
  reading.catch(() => undefined);
  try {
    return await Promise.race([reading, late]);
  } finally {
    clearTimeout(timer);
  }
}

// Stored files the browser may show as they are; anything else (a page, a drawing
// with scripts) goes out as a download.
const SHOWN_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/avif',
  'image/heic',
]);

function fileHeaders(type: string): Record<string, string> {
  const shown = SHOWN_TYPES.has(type.toLowerCase());
  return {
    'content-type': shown ? type : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
    ...(shown ? {} : { 'content-disposition': 'attachment' }),
  };
}

function isText(contentType: string | undefined): boolean {
  return !contentType || /json|text|x-www-form-urlencoded/.test(contentType);
}

export type BackendRun = {
  world: World;
  backend: FakeBackend;
  /** Requests no reply knew, or knew only in part: each one fails the test. */
  problems(): Problem[];
};

/** What one request did, told after its answer went out. */
export type Served = { method: string; path: string; status: number };

const MUTATING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A backend's answer, read whole, to be written out. */
type Forwarded = { send(to: ServerResponse): void };

export class FakeBackendServer {
  private server: Server | null = null;
  private run: BackendRun | null = null;
  /** Called after each answer, e.g. to report what the fake couldn't answer. */
  onServed: ((served: Served) => void) | null = null;
  /**
   * Called before a write's answer goes out, e.g. to keep the world's state on disk:
   * the answer waits for it, and when it fails the write is answered 503 instead.
   */
  beforeAnswer: (() => Promise<void>) | null = null;

  // Writes answered one at a time while they are saved, so that one whose save
  // fails can be taken back without taking another's with it.
  private writes: Promise<void> = Promise.resolve();

  /** `origin` is the address the app was built with; the browser maps it here. */
  constructor(
    private readonly origin: string,
    private readonly bodyTimeoutMs = BODY_TIMEOUT_MS,
  ) {}

  /** Listens on loopback only, on `port` (any free one by default); resolves the port. */
  async start(port = 0): Promise<number> {
    const server = createServer((request, response) => {
      this.answer(request, response).catch((error: unknown) => {
        this.served.push({
          method: request.method ?? '?',
          path: request.url ?? '?',
          why: `the fake threw: ${error instanceof Error ? error.stack : String(error)}`,
        });
        if (!response.headersSent) response.writeHead(500, corsHeaders(request));
        response.end();
      });
      response.once('finish', () =>
        this.onServed?.({
          method: request.method ?? '?',
          path: request.url ?? '?',
          status: response.statusCode,
        }),
      );
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
    this.server = server;
    return (server.address() as AddressInfo).port;
  }

  /** Forgets the last test's world and starts an empty one (or `world`). */
  reset(world = new World(this.origin)): BackendRun {
    const { backend, problems } = createWorldBackend(world);
    const served = this.served;
    served.length = 0;
    this.run = {
      world,
      backend,
      problems: () => [
        ...backend.unanswered.map((r) => ({
          method: r.method,
          path: r.path,
          why: 'no reply for this request',
        })),
        ...problems,
        ...served,
      ],
    };
    return this.run;
  }

  // Failures found by the server itself: missing files, a reply that threw.
  private readonly served: Problem[] = [];

  private current(): BackendRun {
    if (!this.run) throw new Error('fake backend: no test is running');
    return this.run;
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request);
    const method = request.method ?? 'GET';
    const origin = request.headers.origin;
    if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
      // A page from elsewhere may not even send a request that needs no preflight.
      response.writeHead(403, cors);
      response.end();
      return;
    }
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', this.origin);
    const run = this.current();

    if (method === 'GET' && url.pathname.startsWith(PUBLIC_FILES)) {
      const key = decodeURIComponent(url.pathname.slice(PUBLIC_FILES.length));
      const file = run.world.files.get(key);
      if (!file) {
        this.served.push({ method, path: url.pathname, why: 'no such public file' });
        response.writeHead(404, cors);
        response.end();
        return;
      }
      response.writeHead(200, { ...cors, ...fileHeaders(file.type) });
      response.end(Buffer.from(file.bytes));
      return;
    }

    let raw: Buffer;
    try {
      raw = await readAll(request, bodyLimit(method, url.pathname), this.bodyTimeoutMs);
    } catch (error) {
      if (!(error instanceof TooLarge || error instanceof TooSlow)) throw error;
      const limit = bodyLimit(method, url.pathname) / (1024 * 1024);
      const [status, code, message] =
        error instanceof TooLarge
          ? [413, 'payload-too-large', `The request body is larger than ${limit} MB.`]
          : [
              408,
              'request-timeout',
              `The request body did not arrive within ${this.bodyTimeoutMs / 1000} s.`,
            ];
      // The rest of the body is never read: the connection closes after the answer.
      this.reply(
        response,
        status,
        { ...cors, connection: 'close' },
        serviceError(url.pathname, status, code, message).body,
      );
      response.once('finish', () => request.destroy());
      return;
    }
    const contentType = request.headers['content-type'];
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const init: RequestInit = { method, headers };
    if (raw.length > 0)
      init.body = isText(contentType) ? raw.toString('utf8') : new Uint8Array(raw);
    const save = this.beforeAnswer;
    if (!save || !MUTATING.has(method)) {
      await this.forward(run, url, init, cors, response);
      return;
    }
    // A write that isn't saved is taken back before it is answered.
    const turn = this.writes.then(async () => {
      const undo = run.world.checkpoint();
      let forwarded: Forwarded;
      try {
        forwarded = await this.forward(run, url, init, cors, null);
      } catch (error) {
        undo();
        throw error;
      }
      try {
        await save();
      } catch (error) {
        undo();
        this.reply(
          response,
          503,
          cors,
          serviceError(
            url.pathname,
            503,
            'not-saved',
            `The local backend could not save this change: ${(error as Error).message}`,
          ).body,
        );
        return;
      }
      forwarded.send(response);
    });
    this.writes = turn.catch(() => undefined);
    await turn;
  }

  /**
   * Hands the request to the backend. With a response, the answer goes out at once;
   * either way it is returned, to be sent later.
   */
  private async forward(
    run: BackendRun,
    url: URL,
    init: RequestInit,
    cors: Record<string, string>,
    response: ServerResponse | null,
  ): Promise<Forwarded> {
    const answer = await run.backend.fetch(url.toString(), init);
    const out: Record<string, string> = { ...cors };
    answer.headers.forEach((value, name) => {
      out[name] = value;
    });
    const bytes = Buffer.from(await answer.arrayBuffer());
    const forwarded = {
      send(to: ServerResponse) {
        to.writeHead(answer.status, out);
        to.end(bytes);
      },
    };
    if (response) forwarded.send(response);
    return forwarded;
  }

  private reply(
    response: ServerResponse,
    status: number,
    headers: Record<string, string>,
    body: unknown,
  ): void {
    response.writeHead(status, { ...headers, 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
