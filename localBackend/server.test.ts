// The local backend over HTTP, as anyone on the machine can reach it: what it lets a
// body hold, what it answers when its state can't be saved, which tokens name a
// player, and how it serves what was uploaded.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalBackend, type LocalBackend } from './dev';
import { signAccessToken } from './tokens';

/**
 * `sent` is the number of body bytes written by the streaming and trickling modes. It stays 0 for
 * a plain body.
 */
type Answer = { status: number; headers: Record<string, unknown>; body: string; sent: number };

type Sent = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Streams this many bytes of "x" in chunks, with no declared length, until answered. */
  stream?: number;
  /** Sends one byte of "x" every this many ms, with no declared length, until answered. */
  trickleMs?: number;
};

/**
 * Uses Node's own HTTP client because the tests need requests that a higher-level client would
 * tidy up: a body with no declared length, a declared length with no body, and a path containing
 * ".." that must reach the server as written. Of the three ways to send a body, `trickleMs` goes
 * before `stream`, and `stream` before `body`.
 */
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
        // Set as soon as the response's headers arrive, not at its end. Both sending loops watch
        // this flag and stop there.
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
    if (options.trickleMs !== undefined) {
      const drip = setInterval(() => {
        if (answered) return void clearInterval(drip);
        sent += 1;
        request.write('x');
      }, options.trickleMs);
      // Also stops the timer when the connection closes without an answer. Otherwise it would go
      // on writing to a dead request and keep the process alive.
      request.on('close', () => clearInterval(drip));
      return;
    }
    if (options.stream === undefined) {
      request.end(options.body);
      return;
    }
    const chunk = Buffer.alloc(64 * 1024, 'x');
    // Writes until the request's buffer is full, then waits for "drain". The pause is essential: a
    // loop that never yielded would queue all the bytes before Node could deliver the response, so
    // `answered` would never turn true and `sent` would say nothing about when the server refused.
    const pump = () => {
      while (!answered && sent < (options.stream ?? 0)) {
        sent += chunk.length;
        if (!request.write(chunk)) return void request.once('drain', pump);
      }
      // The request is ended only if the whole stream went out unanswered. After an early refusal
      // there is nothing left to finish.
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

/**
 * Backends started by the current test. They are stopped after it even when it fails, so no server
 * or port is carried into the next one.
 */
let running: LocalBackend[] = [];
afterEach(async () => {
  await Promise.all(running.map((backend) => backend.stop()));
  running = [];
});

/**
 * Port 0 lets the system pick a free port, so tests can run side by side. Passing `dir` again
 * starts a second backend on the state the first one left.
 */
async function start(dir = tempDir(), bodyTimeoutMs?: number) {
  const backend = await startLocalBackend({ dir, port: 0, log: () => undefined, bodyTimeoutMs });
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
    // The stream offers 64 MB against a limit of 1 MB. Some bytes beyond the limit sit in buffers
    // before the refusal is seen, so the bound is a loose 16 MB, still far too little for a server
    // that reads the whole body first.
    expect(streamed.sent).toBeLessThan(16 * 1024 * 1024);

    // Declares 2 GB and sends no body at all, so the refusal has to come from the header alone. A
    // server that waited for the bytes would never give this answer.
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

  it('ends a body that has not arrived within its time with 408', async () => {
    // The limit is 600 ms and a byte arrives every 100 ms. The connection is never idle for long,
    // so a timeout on silence would not fire: the limit has to cover the whole body.
    const { backend } = await start(tempDir(), 600);
    const began = Date.now();
    const slow = await send(backend.url, '/rest/v1/rpc/username_available', {
      method: 'POST',
      trickleMs: 100,
    });
    expect(slow.status).toBe(408);
    expect(JSON.parse(slow.body)).toMatchObject({ code: 'request-timeout' });
    expect(Date.now() - began).toBeLessThan(5_000);
    const quick = await send(backend.url, '/rest/v1/rpc/username_available', {
      method: 'POST',
      body: JSON.stringify({ p_username: 'nell' }),
    });
    expect([quick.status, quick.body]).toEqual([200, 'true']);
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
    // Storage errors have their own shape, with `statusCode` as a string, while the refusals of
    // JSON bodies above carry a `code`.
    expect(JSON.parse(refused.body)).toMatchObject({ statusCode: '413' });
    expect(backend.world.files.has('game_pictures/user-maya/big.jpg')).toBe(false);
    // 2 MB is more than a JSON body may hold, so this shows that uploads go by their own limit.
    expect((await upload(2 * 1024 * 1024)).status).toBe(200);
    expect(readFileSync(join(dir, 'state.json'), 'utf8')).toContain('user-maya/big.jpg');
  });
});

describe('a save that fails', () => {
  it('is never answered as a success and leaves no trace of the write, whatever it was; the next write saves again', async () => {
    const { backend, dir } = await start();
    const { access_token } = await signIn(backend);
    const state = join(dir, 'state.json');
    const json = (body: unknown) => ({
      method: 'POST',
      headers: bearer(access_token),
      body: JSON.stringify(body),
    });
    // Kept as a function because it runs twice: once while saving is impossible, and once after it
    // works again.
    const newGame = () =>
      send(
        backend.url,
        '/rest/v1/games',
        json({
          title: 'Fog',
          description: '',
          game_type: 'friends-game',
          start_time: new Date().toISOString(),
          end_time: new Date(Date.now() + 3_600_000).toISOString(),
        }),
      );
    const shot = backend.world.row('game_pictures', (p) => p.player_id === 'user-priya');
    // One write for each way of changing the state: accounts, tables, procedures and storage. They
    // are functions so that none runs before the state file has been blocked.
    const writes = {
      'a sign-up': () =>
        send(backend.url, '/auth/v1/signup', {
          method: 'POST',
          body: JSON.stringify({ email: 'nell@zolvi.test', password: 'quiet-harbour-7' }),
        }),
      'a row': newGame,
      'a procedure': () =>
        send(backend.url, '/rest/v1/rpc/like_game_picture', json({ picture_uuid: shot?.uuid })),
      'an upload': () =>
        send(backend.url, '/storage/v1/object/game_pictures/user-maya/new.jpg', {
          method: 'POST',
          headers: { ...bearer(access_token), 'content-type': 'image/jpeg' },
          body: Buffer.alloc(64, 1),
        }),
    };
    // Taken after the sign-in, so whatever that changed belongs to the starting point. Uploaded
    // files are compared separately, by their keys.
    const before = JSON.stringify(backend.world.snapshot());
    const files = [...backend.world.files.keys()];
    // A folder where the state file goes: the rename over it fails.
    rmSync(state);
    mkdirSync(state);
    for (const [what, write] of Object.entries(writes)) {
      const failed = await write();
      // The name of the write is part of the comparison, so a failure says which of the four went
      // wrong.
      expect([what, failed.status]).toEqual([what, 503]);
      expect(failed.body).toMatch(/The local backend could not save this change: /);
    }
    // The writes are applied to the world in memory, so a failed save has to be undone there too.
    // Comparing the text catches a leftover row as well as a changed like count.
    expect(JSON.stringify(backend.world.snapshot())).toBe(before);
    expect([...backend.world.files.keys()]).toEqual(files);

    rmSync(state, { recursive: true });
    expect((await newGame()).status).toBe(201);
    // Exactly one game: the refused attempt was neither kept in memory nor saved later along with
    // this one.
    expect(backend.world.tables.games.filter((g) => g.title === 'Fog')).toHaveLength(1);
    expect(readFileSync(state, 'utf8')).toContain('"title":"Fog"');
  });
});

describe('tokens', () => {
  const CLAIMS = { sub: 'user-maya', email: 'maya@zolvi.test', role: 'authenticated' };
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A well-formed token with the right claims and an `exp` far in the future. Only its signature
  // is wrong, so a server that merely decoded tokens would accept it.
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ ...CLAIMS, exp: 4e9, session_id: 's' })}.signature`;

  it('names a player only by a token it signed that has not run out', async () => {
    const { backend } = await start();
    const { access_token } = await signIn(backend);
    const inbox = (token: string) =>
      send(backend.url, '/rest/v1/notifications?select=message', { headers: bearer(token) });

    const mine = await inbox(access_token);
    expect(mine.status).toBe(200);
    expect(JSON.parse(mine.body)).toEqual([{ message: '@leo invited you to Rooftops' }]);

    // Properly signed for the right player, but with a different 32-byte key.
    const otherKey = signAccessToken(
      Uint8Array.from(Buffer.alloc(32, 7)),
      {
        id: 'user-maya',
        email: 'maya@zolvi.test',
      },
      's',
    ).token;
    // Signed with the backend's real key but issued two hours ago, by which time it has run out.
    // Only its age can be the reason for the refusal.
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
    // A signature that doesn't match and a token that has expired get different codes, so a client
    // can tell when renewing the session is worth trying.
    expect(refused.map((r) => [r.status, JSON.parse(r.body).code])).toEqual([
      [401, 'PGRST301'],
      [401, 'PGRST301'],
      [401, 'PGRST303'],
    ]);
    const user = await send(backend.url, '/auth/v1/user', { headers: bearer(unsigned) });
    expect(user.status).toBe(401);
    // The public key names nobody, and sees no one's inbox.
    const anonymous = await inbox('local-anon-key');
    // The public key is a valid caller without a player, so it gets 200 and an empty list instead
    // of a 401.
    expect([anonymous.status, anonymous.body]).toEqual([200, '[]']);
  });

  it('hands out random refresh tokens, kept only as hashes, and a signing key kept across restarts', async () => {
    const { backend, dir } = await start();
    const first = await signIn(backend);
    // 43 characters of base64url are what 32 bytes come to without padding: 256 bits at 6 bits per
    // character, rounded up.
    expect(first.refresh_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.refresh_token).not.toBe((await signIn(backend)).refresh_token);

    const refresh = (token: string, url = backend.url) =>
      send(url, '/auth/v1/token?grant_type=refresh_token', {
        method: 'POST',
        body: JSON.stringify({ refresh_token: token }),
      });
    // A token made up from the player's id must not work.
    expect((await refresh('refresh-user-maya')).status).toBe(400);
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    const next = JSON.parse(renewed.body) as { refresh_token: string; access_token: string };
    expect(next.refresh_token).not.toBe(first.refresh_token);
    // Another tab trading the same token within its grace gets the same new pair.
    const twice = JSON.parse((await refresh(first.refresh_token)).body) as typeof next;
    // Both tabs must end up with the same pair. If the second trade made a new one or was refused,
    // one of the tabs would be left with a session that no longer holds.
    expect([twice.access_token, twice.refresh_token]).toEqual([
      next.access_token,
      next.refresh_token,
    ]);
    expect(readFileSync(join(dir, 'state.json'), 'utf8')).not.toContain(first.refresh_token);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(join(dir, 'signing.key')).mode & 0o777).toBe(0o600);

    await backend.stop();
    // This backend is already stopped, so it is taken off the list before the cleanup would stop
    // it a second time.
    running = [];
    const { backend: again } = await start(dir);
    // The access token was signed before the restart, so it is accepted only if the key was read
    // back from the folder. The refresh below likewise needs the stored hash to have survived.
    const read = await send(again.url, '/auth/v1/user', { headers: bearer(next.access_token) });
    expect([read.status, JSON.parse(read.body).id]).toEqual([200, 'user-maya']);
    expect((await refresh(next.refresh_token, again.url)).status).toBe(200);
  });
});

describe('stored files', () => {
  // The columns are the type sent, the type served and the disposition. The body is the same
  // script-bearing page each time, even for the "photo". Types that a browser could run come back
  // as a plain download, and "nosniff" keeps it from treating the false image as a page.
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
      // The public path is read without a token, as an image tag in a page would do.
      const read = await send(backend.url, '/storage/v1/object/public/avatars/user-maya/file');
      expect(read.status).toBe(200);
      expect(read.headers).toMatchObject({
        'content-type': served,
        'x-content-type-options': 'nosniff',
      });
      // For the photo the expected value is undefined, so the header must be absent and the image
      // can be shown in place.
      expect(read.headers['content-disposition']).toBe(disposition);
    },
  );
});

describe('storage', () => {
  // A bad bucket or key answers 400, and a valid key outside the player's own folder 403. Bucket
  // names are case-sensitive. The key with ".." begins like the own folder but leads to Leo's, so
  // comparing the start of the raw key would not be enough. "avatars/user-maya" lacks the slash,
  // so it names a file beside the folder and not one inside it.
  it.each([
    ['a bucket the app does not use', 'nosuchbucket/user-maya/a.jpg', 400, 'Bucket not found'],
    ['a bucket named in capitals', 'AVATARS/user-maya/a.jpg', 400, 'Bucket not found'],
    ['a key with no file name', 'avatars/user-maya/', 400, 'InvalidKey'],
    [
      'a key that climbs into another folder',
      'avatars/user-maya/../user-leo/a.jpg',
      403,
      'Unauthorized',
    ],
    ["another player's folder", 'avatars/user-leo/a.jpg', 403, 'Unauthorized'],
    ['a file named as the own folder, outside it', 'avatars/user-maya', 403, 'Unauthorized'],
  ])('refuses an upload to %s', async (_what, key, status, error) => {
    const { backend } = await start();
    const { access_token } = await signIn(backend);
    const files = backend.world.files.size;
    const answer = await send(backend.url, `/storage/v1/object/${key}`, {
      method: 'POST',
      headers: { ...bearer(access_token), 'content-type': 'image/jpeg' },
      body: Buffer.alloc(16, 1),
    });
    expect([answer.status, JSON.parse(answer.body).error]).toEqual([status, error]);
    // The number of files is unchanged, so the upload was refused before anything was stored.
    expect(backend.world.files.size).toBe(files);
  });

  it('replaces a file only when asked to, and removes only files of the own folder', async () => {
    const { backend } = await start();
    const { access_token } = await signIn(backend);
    const upload = (upsert: boolean) =>
      send(backend.url, '/storage/v1/object/game_pictures/user-maya/a.jpg', {
        method: 'POST',
        headers: {
          ...bearer(access_token),
          'content-type': 'image/jpeg',
          'x-upsert': String(upsert),
        },
        body: Buffer.alloc(16, 1),
      });
    expect((await upload(false)).status).toBe(200);
    // Without `x-upsert` the second upload to the same key is refused, although it is the player's
    // own file.
    expect(JSON.parse((await upload(false)).body)).toMatchObject({ error: 'Duplicate' });
    expect((await upload(true)).status).toBe(200);

    // Picks a file of Leo's that the world starts with. If there were none, `String` would turn
    // the missing key into text that matches no file, and the last expectation would fail.
    const leos = [...backend.world.files.keys()].find((key) => key.includes('/user-leo/'));
    // The bucket is given in the URL, so the keys in the body are relative to it, and the bucket's
    // name is cut from Leo's.
    const listed = JSON.stringify({
      prefixes: ['user-maya/a.jpg', String(leos).replace('game_pictures/', '')],
    });
    const removed = await send(backend.url, '/storage/v1/object/game_pictures', {
      method: 'DELETE',
      // A DELETE's body is framed only by its declared length.
      headers: { ...bearer(access_token), 'content-length': String(Buffer.byteLength(listed)) },
      body: listed,
    });
    // The request names two files and only the own one is removed and reported. The other is
    // skipped without an error, so the caller has to compare the answer with its list to learn
    // what was really deleted.
    expect(JSON.parse(removed.body)).toEqual([
      { name: 'user-maya/a.jpg', bucket_id: 'game_pictures' },
    ]);
    expect(backend.world.files.has('game_pictures/user-maya/a.jpg')).toBe(false);
    expect(backend.world.files.has(String(leos))).toBe(true);
  });
});
