// The local backend over HTTP, as anyone on the machine can reach it: what it lets a
// body hold, what it answers when its state can't be saved, which tokens name a
// player, and how it serves what was uploaded.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalBackend, type LocalBackend } from './dev';
import { signAccessToken } from './tokens';

type Answer = { status: number; headers: Record<string, unknown>; body: string; sent: number };

type Sent = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Streams this many bytes of "x" in chunks, with no declared length, until answered. */
  stream?: number;
};

function send(url: string, path: string, options: Sent = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(url);
    let sent = 0;
    let answered = false;
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: options.method ?? 'GET',
        path,
        headers: { 'content-type': 'application/json', ...options.headers },
      },
      (response) => {
        answered = true;
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
            sent,
          }),
        );
      },
    );
    // The server may close the connection on a body it refused.
    request.on('error', (error) => (answered ? undefined : reject(error)));
    if (options.stream === undefined) {
      request.end(options.body);
      return;
    }
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const pump = () => {
      while (!answered && sent < (options.stream ?? 0)) {
        sent += chunk.length;
        if (!request.write(chunk)) return void request.once('drain', pump);
      }
      if (!answered) request.end();
    };
    pump();
  });
}

const tempDir = () => mkdtempSync(join(tmpdir(), 'local-backend-server-'));

async function signIn(backend: LocalBackend, email = 'maya@zolvi.test', password = 'maya-demo-1') {
  const answer = await send(backend.url, '/auth/v1/token?grant_type=password', {
    method: 'POST',
    body: JSON.stringify({ email, password }),
  });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body) as { access_token: string; refresh_token: string };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}`, apikey: 'local-anon-key' });

let running: LocalBackend[] = [];
afterEach(async () => {
  await Promise.all(running.map((backend) => backend.stop()));
  running = [];
});

async function start(dir = tempDir()) {
  const backend = await startLocalBackend({ dir, port: 0, log: () => undefined });
  running.push(backend);
  return { backend, dir };
}

describe('request bodies', () => {
  it('refuses a JSON body over 1 MB while it streams in, and one that declares more', async () => {
    const { backend } = await start();
    const streamed = await send(backend.url, '/rest/v1/rpc/username_available', {
      method: 'POST',
      stream: 64 * 1024 * 1024,
    });
    expect(streamed.status).toBe(413);
    expect(JSON.parse(streamed.body)).toMatchObject({ code: 'payload-too-large' });
    expect(streamed.sent).toBeLessThan(16 * 1024 * 1024);

    const declared = await send(backend.url, '/auth/v1/signup', {
      method: 'POST',
      headers: { 'content-length': String(2 * 1024 ** 3) },
    });
    expect(declared.status).toBe(413);
    // Still answering, and saving: a sign-up after it is kept.
    const after = await send(backend.url, '/auth/v1/signup', {
      method: 'POST',
      body: JSON.stringify({ email: 'nell@zolvi.test', password: 'quiet-harbour-7' }),
    });
    expect(after.status).toBe(200);
  });

  it('takes a stored file up to 50 MB and refuses a bigger one', async () => {
    const { backend, dir } = await start();
    const { access_token } = await signIn(backend);
    const upload = (size: number) =>
      send(backend.url, '/storage/v1/object/game_pictures/user-maya/big.jpg', {
        method: 'POST',
        headers: { ...bearer(access_token), 'content-type': 'image/jpeg' },
        body: Buffer.alloc(size, 1),
      });
    const refused = await upload(50 * 1024 * 1024 + 1);
    expect(refused.status).toBe(413);
    expect(JSON.parse(refused.body)).toMatchObject({ statusCode: '413' });
    expect(backend.world.files.has('game_pictures/user-maya/big.jpg')).toBe(false);
    expect((await upload(2 * 1024 * 1024)).status).toBe(200);
    expect(readFileSync(join(dir, 'state.json'), 'utf8')).toContain('user-maya/big.jpg');
  });
});

describe('a save that fails', () => {
  it('is never answered as a success, and the next write saves again', async () => {
    const { backend, dir } = await start();
    const state = join(dir, 'state.json');
    const signUp = (email: string) =>
      send(backend.url, '/auth/v1/signup', {
        method: 'POST',
        body: JSON.stringify({ email, password: 'quiet-harbour-7' }),
      });
    // A folder where the state file goes: the rename over it fails.
    rmSync(state);
    mkdirSync(state);
    const failed = await signUp('nell@zolvi.test');
    expect(failed.status).toBe(503);
    expect(JSON.parse(failed.body)).toMatchObject({
      msg: expect.stringMatching(/^The local backend could not save this change: /),
    });

    rmSync(state, { recursive: true });
    expect((await signUp('ola@zolvi.test')).status).toBe(200);
    const saved = readFileSync(state, 'utf8');
    expect(saved).toContain('ola@zolvi.test');
  });
});

describe('tokens', () => {
  const CLAIMS = { sub: 'user-maya', email: 'maya@zolvi.test', role: 'authenticated' };
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ ...CLAIMS, exp: 4e9, session_id: 's' })}.signature`;

  it('names a player only by a token it signed that has not run out', async () => {
    const { backend } = await start();
    const { access_token } = await signIn(backend);
    const inbox = (token: string) =>
      send(backend.url, '/rest/v1/notifications?select=message', { headers: bearer(token) });

    const mine = await inbox(access_token);
    expect(mine.status).toBe(200);
    expect(JSON.parse(mine.body)).toEqual([{ message: '@leo invited you to Rooftops' }]);

    const otherKey = signAccessToken(
      Uint8Array.from(Buffer.alloc(32, 7)),
      {
        id: 'user-maya',
        email: 'maya@zolvi.test',
      },
      's',
    ).token;
    const expired = signAccessToken(
      backend.world.signingKey,
      {
        id: 'user-maya',
        email: 'maya@zolvi.test',
      },
      's',
      Date.now() - 2 * 3_600_000,
    ).token;
    const refused = await Promise.all([unsigned, otherKey, expired].map(inbox));
    expect(refused.map((r) => [r.status, JSON.parse(r.body).code])).toEqual([
      [401, 'PGRST301'],
      [401, 'PGRST301'],
      [401, 'PGRST303'],
    ]);
    const user = await send(backend.url, '/auth/v1/user', { headers: bearer(unsigned) });
    expect(user.status).toBe(401);
    // The public key names nobody, and sees no one's inbox.
    const anonymous = await inbox('local-anon-key');
    expect([anonymous.status, anonymous.body]).toEqual([200, '[]']);
  });

  it('hands out random refresh tokens, kept only as hashes, and a signing key kept across restarts', async () => {
    const { backend, dir } = await start();
    const first = await signIn(backend);
    expect(first.refresh_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.refresh_token).not.toBe((await signIn(backend)).refresh_token);

    const refresh = (token: string, url = backend.url) =>
      send(url, '/auth/v1/token?grant_type=refresh_token', {
        method: 'POST',
        body: JSON.stringify({ refresh_token: token }),
      });
    expect((await refresh('refresh-user-maya')).status).toBe(400);
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    const next = JSON.parse(renewed.body) as { refresh_token: string; access_token: string };
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect(readFileSync(join(dir, 'state.json'), 'utf8')).not.toContain(first.refresh_token);
    expect(statSync(join(dir, 'signing.key')).mode & 0o777).toBe(0o600);

    await backend.stop();
    running = [];
    const { backend: again } = await start(dir);
    const read = await send(again.url, '/auth/v1/user', { headers: bearer(next.access_token) });
    expect([read.status, JSON.parse(read.body).id]).toEqual([200, 'user-maya']);
    expect((await refresh(next.refresh_token, again.url)).status).toBe(200);
  });
});

describe('stored files', () => {
  it.each([
    ['a photo', 'image/png', 'image/png', undefined],
    ['a page', 'text/html', 'application/octet-stream', 'attachment'],
    ['a drawing', 'image/svg+xml', 'application/octet-stream', 'attachment'],
  ])(
    'serves %s with the type it may show, never sniffed',
    async (_what, type, served, disposition) => {
      const { backend } = await start();
      const { access_token } = await signIn(backend);
      const uploaded = await send(backend.url, '/storage/v1/object/avatars/user-maya/file', {
        method: 'POST',
        headers: { ...bearer(access_token), 'content-type': type },
        body: '<html><script>alert(1)</script></html>',
      });
      expect(uploaded.status).toBe(200);
      const read = await send(backend.url, '/storage/v1/object/public/avatars/user-maya/file');
      expect(read.status).toBe(200);
      expect(read.headers).toMatchObject({
        'content-type': served,
        'x-content-type-options': 'nosniff',
      });
      expect(read.headers['content-disposition']).toBe(disposition);
    },
  );
});
