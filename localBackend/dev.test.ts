// The local development backend: its demo world as the app's adapters read it, the
// codes it prints instead of mailing them, its state on disk and its port.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLiveGateway } from '@/backend/gateway';
import { createTestClient } from '@/test/fakeBackend';
import { signedInClient } from '@/test/fixtures/worldClients';

import { DEMO_PLAYERS, openJudging, seedDemoWorld } from './demo';
import { accountLines, devServerOrigin, PortInUse, startLocalBackend } from './dev';
import { streakOf } from './figures';
import { createWorldBackend } from './handlers';
import { StateFolder } from './state';
import { passwordMatches, World, type MailPurpose } from './world';

const ORIGIN = 'http://127.0.0.1:54321';

/**
 * Seeds a world in memory and puts the backend over it. The mailer pushes into the same array that
 * is returned, so a test finds the codes there in the order they were sent. `portOf` signs in with
 * the seeded password of a demo player; a name that matches none gets a gateway on a client nobody
 * has signed in to, which the sign-up test needs.
 */
function demoWorld(mail: [string, MailPurpose, string][] = []) {
  const world = new World(ORIGIN, (to, purpose, code) => mail.push([to, purpose, code]));
  seedDemoWorld(world);
  const { backend, problems } = createWorldBackend(world);
  const portOf = async (username: string) => {
    const player = DEMO_PLAYERS.find((p) => p.username === username);
    if (!player) return createLiveGateway(createTestClient(backend).client);
    return createLiveGateway(
      await signedInClient(backend, `${username}@zolvi.test`, player.password),
    );
  };
  return { world, backend, problems, portOf, mail };
}

/**
 * Gives a new folder on each call, so no test loads the state another one saved.
 */
const tempDir = () => mkdtempSync(join(tmpdir(), 'local-backend-'));

describe('the demo world', () => {
  it('is the one the README shows and the backend prints', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // Takes the README's table rows that hold an address in backticks, a password in backticks and
    // a text. With the `m` flag `^` and `$` match at each line, and the lazy last group leaves the
    // padding before the closing bar out. `slice(1, 4)` drops the whole match and keeps the three
    // groups.
    const rows = [...readme.matchAll(/^\| `([^`]+@[^`]+)` +\| `([^`]+)` +\| (.+?) +\|$/gm)].map(
      (row) => row.slice(1, 4),
    );
    // The comparison is exact and in order: a changed name, role or password, or a player added or
    // moved in `DEMO_PLAYERS`, needs the same edit in the README.
    expect(rows).toEqual(
      DEMO_PLAYERS.map((p) => [`${p.username}@zolvi.test`, p.password, `${p.name}: ${p.role}`]),
    );
    const printed = accountLines();
    // `accountLines` maps over the same array, so line i belongs to player i. Only the address and
    // the password are looked for, which leaves the column padding free to change.
    DEMO_PLAYERS.forEach((p, i) => {
      expect(printed[i]).toContain(`${p.username}@zolvi.test`);
      expect(printed[i]).toContain(p.password);
    });
  });

  it("gives the first player a game in every phase, others' shots and an invite, read through the app's adapters", async () => {
    const { backend, problems, portOf } = demoWorld();
    const maya = await portOf('maya');

    const listed = await maya.listGames();
    if (!listed.ok) throw new Error(listed.reason);
    // Sorting makes the order of the listing irrelevant: the inner arrays compare as joined text,
    // so the title decides. "Rooftops" is absent because Maya is only invited to it, and she
    // judges "Golden hour" because the seed passes her to `addGame` as its first argument.
    expect(listed.games.map((g) => [g.title, g.phase, g.kind, g.iAmJudge]).sort()).toEqual([
      ['Golden hour', 'judging', 'friends', true],
      ['Harbour walk', 'live', 'geo', false],
      ['Night lights', 'complete', 'friends', false],
      ['Street colours', 'live', 'friends', false],
    ]);
    const live = listed.games.find((g) => g.title === 'Street colours');
    const detail = await maya.getGameDetail(String(live?.id));
    // If the detail can't be read, the expression is `false` and the comparison fails, so no
    // separate check of `ok` is needed. The inbox below is read the same way.
    expect(detail.ok && detail.detail.shots.map((s) => s.username).sort()).toEqual([
      'priya',
      'sam',
    ]);

    const inbox = await maya.listNotifications();
    expect(inbox.ok && inbox.items.map((item) => item.message)).toEqual([
      '@leo invited you to Rooftops',
    ]);
    // These come last so that they cover every request made above: one the backend had no answer
    // for would fail here even if the adapter had coped with it.
    expect(backend.unanswered).toEqual([]);
    expect(problems).toEqual([]);
  });

  it("gives each player the table's streak from their shots, and a shot today extends it", () => {
    const world = new World(ORIGIN);
    const noon = Date.parse('2026-03-04T12:00:00Z');
    // The clock has to be fixed before seeding, because the seed places its times relative to the
    // world's now. Noon leaves room on both sides: a shot seeded three hours back falls at 09:00
    // on the same UTC day, whenever the test runs.
    world.clock = () => noon;
    seedDemoWorld(world);
    // A function rather than a value, so that the streaks are worked out again from the shots
    // after one is added: Maya's goes from 5 to 6.
    const streaks = () => DEMO_PLAYERS.map((p) => streakOf(world, `user-${p.username}`));
    expect(streaks()).toEqual(DEMO_PLAYERS.map((p) => p.streak));
    // Maya's run reaches yesterday: her first shot today makes it one longer.
    const live = world.row('games', (g) => g.title === 'Street colours');
    // `seedDemoWorld` returns nothing, so the author is put together by hand. The id must be the
    // seeded one, `user-maya`, for the shot to count towards her streak.
    const maya = { id: 'user-maya', username: 'maya', email: 'maya@zolvi.test', password: '' };
    world.addShot(String(live?.id), maya, { created_at: world.nowIso() });
    expect(streaks()[0]).toBe(DEMO_PLAYERS[0].streak + 1);
  });

  it('opens a live game for judging for a day once its end has passed, once', () => {
    const { world } = demoWorld();
    // The live game that ends first.
    const live = world.row('games', (g) => g.title === 'Harbour walk');
    const end = Date.parse(String(live?.end_time));
    // One millisecond before the end nothing opens, and at the end itself the game does, since
    // `openJudging` compares with `end <= now`. "Harbour walk" ends 30 hours after seeding,
    // "Street colours" after 46 and "Rooftops" after 70, so no other live game is due at these
    // times.
    expect(openJudging(world, end - 1)).toBe(false);
    expect(openJudging(world, end)).toBe(true);
    // `live` is the table's own row, so the change made by `openJudging` shows on it. The judging
    // end is counted from the game's end, not from the moment the check ran: 86,400,000 ms is 24
    // hours.
    expect(live).toMatchObject({
      judging: true,
      judging_end_time: new Date(end + 86_400_000).toISOString(),
    });
    // The game now has `judging` set and is skipped. Without that skip each tick of the backend's
    // clock would report a change and save again.
    expect(openJudging(world, end + 1)).toBe(false);
  });
});

describe('codes it would have e-mailed', () => {
  it('prints a fresh code for a sign-up, a resend and a reset; each confirms once, no other does', async () => {
    const { portOf, mail, world } = demoWorld();
    const port = await portOf('nobody');
    const signedUp = await port.signUp({
      email: 'nell@zolvi.test',
      password: 'quiet-harbour-7',
      name: 'Nell Stone',
      username: 'nell_s',
    });
    expect(signedUp).toMatchObject({ ok: true });
    expect(await port.resendCode('nell@zolvi.test', 'signup')).toEqual({ ok: true });
    expect(mail.map(([to, purpose]) => [to, purpose])).toEqual([
      ['nell@zolvi.test', 'signup'],
      ['nell@zolvi.test', 'signup'],
    ]);
    // The sign-up mailed the first code and the resend the second. Only the newer one may work
    // from here on.
    const [first, second] = mail.map(([, , code]) => code);
    expect(second).toMatch(/^\d{6}$/);

    // The refused tries come before the right one on purpose: they show that a replaced or wrong
    // code fails and that such a failure doesn't use up the valid code.
    expect(await port.verifyCode('nell@zolvi.test', first, 'signup')).toMatchObject({ ok: false });
    expect(await port.verifyCode('nell@zolvi.test', '246810', 'signup')).toMatchObject({
      ok: false,
    });
    expect(await port.verifyCode('nell@zolvi.test', second, 'signup')).toMatchObject({ ok: true });
    expect(await port.verifyCode('nell@zolvi.test', second, 'signup')).toMatchObject({ ok: false });

    // A reset is mailed only to an address with an account; the answer is the same.
    expect(await port.sendReset('nobody@zolvi.test')).toEqual({ ok: true });
    expect(await port.sendReset('maya@zolvi.test')).toEqual({ ok: true });
    // Entries 0 and 1 are the sign-up mails. Two resets were asked for, but only one mail follows,
    // so the recovery code is at index 2.
    expect(mail.slice(2).map(([to, purpose]) => [to, purpose])).toEqual([
      ['maya@zolvi.test', 'recovery'],
    ]);
    expect(await port.verifyCode('maya@zolvi.test', mail[2][2], 'recovery')).toMatchObject({
      ok: true,
    });
    expect(world.accounts.get('user-nell_s')?.confirmed).toBe(true);
  });
});

describe('the saved state', () => {
  it('writes the state again only when it changed', () => {
    const folder = new StateFolder(tempDir());
    const { world } = demoWorld();
    folder.save(world);
    // The inode number tells whether the file was replaced. The same number after the second save
    // means no new file took its place; a different one after the XP change means the state was
    // written to a new file, not over the old one.
    const first = statSync(folder.stateFile).ino;
    folder.save(world);
    expect(statSync(folder.stateFile).ino).toBe(first);
    world.xp.set('user-maya', 4321);
    folder.save(world);
    expect(statSync(folder.stateFile).ino).not.toBe(first);
  });

  it('comes back whole: tables, accounts, progress, stored files, and ids that go on counting', () => {
    const dir = tempDir();
    const { world } = demoWorld();
    world.files.set('game_pictures/user-maya/new.jpg', {
      bytes: Uint8Array.from([1, 2, 3]),
      type: 'image/jpeg',
    });
    world.xp.set('user-maya', 4321);
    new StateFolder(dir).save(world);

    const again = new World(ORIGIN);
    // A second `StateFolder` and a second `World` are used so that everything compared below must
    // have come from the disk.
    expect(new StateFolder(dir).load(again)).toEqual({ kind: 'loaded', missingFiles: [] });
    // The expected snapshot goes through JSON as well, because the saved one did: a property that
    // is `undefined`, for example, is lost on the way and would otherwise make the two differ.
    expect(again.snapshot()).toEqual(JSON.parse(JSON.stringify(world.snapshot())));
    expect(again.files.get('game_pictures/user-maya/new.jpg')).toEqual({
      bytes: Uint8Array.from([1, 2, 3]),
      type: 'image/jpeg',
    });
    expect(again.files.size).toBe(world.files.size);
    // `nextId` moves the counter on, so it is called once on each world and only after the
    // snapshots were compared. Equal ids mean the counter was restored; had it started again, new
    // ids could repeat saved ones.
    expect(again.nextId('game')).toBe(world.nextId('game'));
    // No password is written in the clear; each still signs its account in.
    expect(readFileSync(join(dir, 'state.json'), 'utf8')).not.toContain('maya-demo-1');
    const maya = again.accounts.get('user-maya');
    if (!maya) throw new Error('no account for maya');
    expect([passwordMatches(maya, 'maya-demo-1'), passwordMatches(maya, 'maya-demo-2')]).toEqual([
      true,
      false,
    ]);
    // Only the state and the stored files, each under the hash of its key.
    expect(readdirSync(dir).sort()).toEqual(['files', 'state.json']);
    expect(readdirSync(join(dir, 'files')).every((name) => /^[0-9a-f]{64}$/.test(name))).toBe(true);
  });

  it.each([
    ['not JSON', '{"tables": '],
    ['another shape', '{"version": 1, "tables": []}'],
    ['a later version', '{"version": 2}'],
  ])('that is %s is moved aside, named, and the world left empty', (_what, text) => {
    const dir = tempDir();
    writeFileSync(join(dir, 'state.json'), text);
    const world = new World(ORIGIN);
    const loaded = new StateFolder(dir).load(world);
    if (loaded.kind !== 'unreadable') throw new Error(`loaded as ${loaded.kind}`);
    expect(loaded.file).toBe(join(dir, 'state.json'));
    expect(readFileSync(loaded.movedTo, 'utf8')).toBe(text);
    expect(existsSync(join(dir, 'state.json'))).toBe(false);
    expect(world.tables.profiles).toEqual([]);
  });

  // A loose view of the parsed state file: typed just enough to reach into tables and stored
  // files, while the other top-level fields stay open for a case to overwrite or delete.
  type Saved = Record<string, unknown> & {
    tables: Record<string, Record<string, unknown>[]>;
    files: Record<string, unknown>;
  };

  // Each case spoils one thing in a good save and gives the reason expected, which names the path
  // of the first bad value. The paths depend on the seed: it makes five games, at indexes 0 to 4,
  // so the pushed `null` is `tables.games[5]`. Another demo game would shift that number.
  it.each<[string, (saved: Saved) => void, RegExp]>([
    ['a null account', (s) => (s.accounts = [null]), /^accounts\[0\] is not an account \(null\)$/],
    [
      'accounts of numbers and texts',
      (s) => (s.accounts = [1, 'x']),
      /^accounts\[0\] is not an account/,
    ],
    [
      'an account without its e-mail',
      (s) => delete (s.accounts as Record<string, unknown>[])[0].email,
      /^accounts\[0\]\.email is not a text/,
    ],
    ['a wallet that is a number', (s) => (s.wallets = [1]), /^wallets\[0\] is not a pair/],
    ['a null XP entry', (s) => (s.xp = [null]), /^xp\[0\] is not a pair/],
    ['XP that is a text', (s) => (s.xp = [['user-maya', '12']]), /^xp\[0\]\[1\] is not a number/],
    [
      'a null game row',
      (s) => s.tables.games.push(null as never),
      /^tables\.games\[5\] is not a row \(null\)$/,
    ],
    [
      'a game without an id',
      (s) => delete s.tables.games[0].id,
      /^tables\.games\[0\]\.id is not a text/,
    ],
    [
      'a row with a column the table lacks',
      (s) => (s.tables.profiles[0].trophies = 3),
      /^tables\.profiles\[0\] has an unknown column profiles\.trophies$/,
    ],
    [
      'a missing table',
      (s) => delete s.tables.notifications,
      /^tables\.notifications is not a list/,
    ],
    [
      'a null stored-file entry',
      (s) => (s.files['avatars/x.png'] = null),
      /^files\["avatars\/x\.png"\] is not a stored file \(null\)$/,
    ],
    [
      'a stored file named by a path',
      (s) => (s.files['avatars/x.png'] = { file: '../../../../etc/hostname', type: 'text/plain' }),
      /^files\["avatars\/x\.png"\]\.file is not the name of its key$/,
    ],
    ['a serial that is no whole number', (s) => (s.serial = 1.5), /^serial is not a whole number/],
    [
      'a quest without steps',
      (s) => delete (s.quests as { quests: Record<string, unknown>[] }).quests[0].steps,
      /^quests\.quests\[0\]\.steps is not a list/,
    ],
    [
      'a support message that is a text',
      (s) => (s.supportMessages = ['hi']),
      /^supportMessages\[0\] is not an object/,
    ],
  ])(
    'with %s is moved aside, named, and the backend starts from the seed',
    async (_what, spoil, why) => {
      const dir = tempDir();
      const { world } = demoWorld();
      new StateFolder(dir).save(world);
      const saved = JSON.parse(readFileSync(join(dir, 'state.json'), 'utf8')) as Saved;
      spoil(saved);
      writeFileSync(join(dir, 'state.json'), JSON.stringify(saved));

      const loaded = new StateFolder(dir).load(new World(ORIGIN));
      if (loaded.kind !== 'unreadable') throw new Error(`loaded as ${loaded.kind}`);
      expect(loaded.why).toMatch(why);
      expect(JSON.parse(readFileSync(loaded.movedTo, 'utf8'))).toEqual(saved);

      // The load above moved the spoiled file away, so it is written again for the backend's own
      // start to find.
      writeFileSync(join(dir, 'state.json'), JSON.stringify(saved));
      const lines: string[] = [];
      const backend = await startLocalBackend({ dir, port: 0, log: (l) => lines.push(l) });
      try {
        expect(lines[0]).toMatch(
          /^Could not read .*state\.json \(.+\); moved it to .* and started from the demo seed\.$/,
        );
        expect(backend.world.accounts.size).toBe(DEMO_PLAYERS.length);
      } finally {
        await backend.stop();
      }
    },
  );

  it('loads a save made before it kept sessions and quest claims', () => {
    const dir = tempDir();
    const { world } = demoWorld();
    new StateFolder(dir).save(world);
    const saved = JSON.parse(readFileSync(join(dir, 'state.json'), 'utf8')) as Saved;
    // These two fields may be absent, so an older save still loads. Others may not: a save without
    // its notifications table is refused above.
    delete saved.refreshTokens;
    delete saved.questClaims;
    writeFileSync(join(dir, 'state.json'), JSON.stringify(saved));
    const again = new World(ORIGIN);
    expect(new StateFolder(dir).load(again)).toEqual({ kind: 'loaded', missingFiles: [] });
    expect(again.accounts.size).toBe(DEMO_PLAYERS.length);
  });

  it('reads a stored file only as a plain file of its folder, never through a link', () => {
    const dir = tempDir();
    const { world } = demoWorld();
    new StateFolder(dir).save(world);
    const saved = JSON.parse(readFileSync(join(dir, 'state.json'), 'utf8')) as Saved;
    // Any stored file will do. The link takes the exact name the state expects, so the name check
    // passes and only the kind of file can give it away. It is then reported as missing by its
    // key, and the rest of the state still loads.
    const [key, entry] = Object.entries(saved.files)[0] as [string, { file: string }];
    const path = join(dir, 'files', entry.file);
    rmSync(path);
    symlinkSync('/etc/hostname', path);

    const again = new World(ORIGIN);
    const loaded = new StateFolder(dir).load(again);
    expect(loaded).toEqual({ kind: 'loaded', missingFiles: [key] });
    expect(again.files.has(key)).toBe(false);
  });
});

describe('the join links of npm run web', () => {
  // The flag wins over the environment, and 8081 is the fallback. For `--port=8092` the seven
  // characters of `--port=` are cut off, leaving `8092`. A value that isn't all digits is passed
  // over, so `evil.example` never gets into the link.
  it.each([
    [{}, [], 'http://localhost:8081'],
    [{ RCT_METRO_PORT: '19006' }, [], 'http://localhost:19006'],
    [{ RCT_METRO_PORT: '19006' }, ['--port', '8090'], 'http://localhost:8090'],
    [{}, ['-p', '8091'], 'http://localhost:8091'],
    [{}, ['--port=8092'], 'http://localhost:8092'],
    [{ RCT_METRO_PORT: 'evil.example' }, [], 'http://localhost:8081'],
  ])('with %j and %j point at %s', (env, args, origin) => {
    expect(devServerOrigin(env, args)).toBe(origin);
  });
});

describe('startLocalBackend', () => {
  const listening: Server[] = [];
  afterAll(() => listening.forEach((server) => server.close()));

  it('says in one line that its port is taken', async () => {
    const taken = createServer();
    listening.push(taken);
    // Port 0 lets the system pick a free port, which can be read only once the server listens;
    // hence the wait before `address()`.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as { port: number }).port;
    const lines: string[] = [];
    // Not awaited here: the promise is kept so that both its error class and its message can be
    // checked from one start.
    const started = startLocalBackend({ dir: tempDir(), port, log: (l) => lines.push(l) });
    await expect(started).rejects.toBeInstanceOf(PortInUse);
    await expect(started).rejects.toThrow(
      `The local backend can't start: 127.0.0.1:${port} is already in use (another local backend?).`,
    );
  });

  it('starts from the seed, keeps what changed, moves an unreadable state aside and starts again on reset', async () => {
    const dir = tempDir();
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);
    const first = await startLocalBackend({ dir, port: 0, log });
    first.world.xp.set('user-maya', 9999);
    // The XP was set directly on the world, not through a request, and `stop` only ends the clock
    // and the server, so the test has to save the change itself.
    new StateFolder(dir).save(first.world);
    await first.stop();
    expect(lines).toContainEqual(expect.stringContaining('maya@zolvi.test'));

    const second = await startLocalBackend({ dir, port: 0, log });
    expect(second.world.xp.get('user-maya')).toBe(9999);
    await second.stop();

    writeFileSync(join(dir, 'state.json'), 'garbage');
    // Emptied in place because `log` keeps pushing to this same array. The first line is then the
    // first one of the third start.
    lines.length = 0;
    const third = await startLocalBackend({ dir, port: 0, log });
    expect(lines[0]).toMatch(
      /^Could not read .*state\.json \(.+\); moved it to .*state\.json\.unreadable-.+ and started from the demo seed\.$/,
    );
    expect(third.world.xp.get('user-maya')).toBe(DEMO_PLAYERS[0].xp);
    // Saves an XP other than the seed's, so that the 1180 after the reset can't have come from the
    // saved state.
    third.world.xp.set('user-maya', 1);
    new StateFolder(dir).save(third.world);
    await third.stop();
    expect(readdirSync(dir).filter((name) => name.includes('unreadable'))).toHaveLength(1);

    const reset = await startLocalBackend({ dir, port: 0, reset: true, log });
    expect(reset.world.xp.get('user-maya')).toBe(DEMO_PLAYERS[0].xp);
    await reset.stop();
  });

  it('removes at its start the half-written files a killed backend left, not those of a running one', async () => {
    const dir = tempDir();
    // `spawnSync` returns after the child has exited, so this is the id of a process that is gone.
    // The parent of the test process is still running, so its id stands for a live backend. The
    // number in a half-written file's name decides whether it is removed.
    const stopped = spawnSync(process.execPath, ['-e', '']).pid;
    const files = join(dir, 'files');
    mkdirSync(files, { recursive: true });
    const left = [join(dir, `state.json.${stopped}.new`), join(files, `abc.${stopped}.new`)];
    const running = join(dir, `state.json.${process.ppid}.new`);
    for (const path of [...left, running]) writeFileSync(path, '{"half":');

    const backend = await startLocalBackend({ dir, port: 0, log: () => undefined });
    await backend.stop();
    expect(left.filter((path) => existsSync(path))).toEqual([]);
    expect(existsSync(running)).toBe(true);
  });
});

describe('the server', () => {
  // Uses Node's own HTTP client so that the test can set the `Origin` header itself or leave it
  // out. Only the status and the allowed origin are kept; the body is drained unread so that the
  // response can finish. A POST carries a complete sign-up, so it would create an account if let
  // through.
  function send(port: number, method: string, path: string, origin?: string) {
    return new Promise<{ status: number; allowed: string | undefined }>((resolve, reject) => {
      const request = httpRequest(
        { host: '127.0.0.1', port, method, path, headers: origin ? { origin } : {} },
        (response) => {
          response.resume();
          resolve({
            status: response.statusCode ?? 0,
            allowed: response.headers['access-control-allow-origin'] as string | undefined,
          });
        },
      );
      request.on('error', reject);
      request.end(method === 'POST' ? '{"email":"x@y.z","password":"secret-123"}' : undefined);
    });
  }

  it('answers pages served from this machine only', async () => {
    const backend = await startLocalBackend({ dir: tempDir(), port: 0, log: () => undefined });
    const port = Number(new URL(backend.url).port);
    try {
      expect(await send(port, 'OPTIONS', '/auth/v1/signup', 'http://localhost:8081')).toEqual({
        status: 204,
        allowed: 'http://localhost:8081',
      });
      expect(await send(port, 'OPTIONS', '/auth/v1/signup', 'https://example.com')).toEqual({
        status: 403,
        allowed: undefined,
      });
      expect(await send(port, 'POST', '/auth/v1/signup', 'https://example.com')).toEqual({
        status: 403,
        allowed: undefined,
      });
      // The refused POST must have had no effect, not just a 403: there are still four accounts.
      // The same request from a local origin then makes the fifth, which shows that the origin
      // alone made the difference.
      expect(backend.world.accounts.size).toBe(DEMO_PLAYERS.length);
      expect((await send(port, 'POST', '/auth/v1/signup', 'http://127.0.0.1:8081')).status).toBe(
        200,
      );
      expect(backend.world.accounts.size).toBe(DEMO_PLAYERS.length + 1);
    } finally {
      await backend.stop();
    }
  });
});
