// The local development backend: the browser suite's fake on the app's default
// address, over one persistent world seeded with the demo players. E-mails are not
// sent; their codes are printed instead. Loopback only.
import { relative } from 'node:path';

import { DEMO_PLAYERS, openJudging, seedDemoWorld } from './demo';
import { FakeBackendServer } from './server';
import { Committer, StateFolder } from './state';
import { World, type Mailer } from './world';

export const LOCAL_BACKEND_PORT = 54321;
export const LOCAL_BACKEND_URL = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;

/** The port is taken; the message is one line for the terminal. */
export class PortInUse extends Error {}

export type LocalBackendOptions = {
  /** The folder of the saved state. */
  dir: string;
  /** Start again from the seed. */
  reset?: boolean;
  port?: number;
  log?: (line: string) => void;
  /** How long a request's body may take to arrive, in ms (30 s unless told). */
  bodyTimeoutMs?: number;
};

export type LocalBackend = {
  /** Where it listens: `url` unless asked for any free port. */
  url: string;
  world: World;
  stop(): Promise<void>;
};

const CLOCK_MS = 5_000;

/**
 * The dev server's own address, for the app's join links while it runs the local
 * world: the port Expo will take (`--port`, then RCT_METRO_PORT), else 8081.
 */
export function devServerOrigin(
  env: Readonly<Record<string, string | undefined>>,
  args: readonly string[],
): string {
  const flagAt = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const flag =
    flagAt >= 0 ? args[flagAt + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
  const port = [flag, env.RCT_METRO_PORT].find(
    (value) => value !== undefined && /^\d+$/.test(value),
  );
  return `http://localhost:${port ?? '8081'}`;
}

/** The demo accounts as the terminal shows them. */
export function accountLines(): string[] {
  const email = (username: string) => `${username}@zolvi.test`;
  const width = Math.max(...DEMO_PLAYERS.map((p) => email(p.username).length));
  const pass = Math.max(...DEMO_PLAYERS.map((p) => p.password.length));
  return DEMO_PLAYERS.map(
    (p) => `  ${email(p.username).padEnd(width)}  ${p.password.padEnd(pass)}  ${p.name}: ${p.role}`,
  );
}

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const port = options.port ?? LOCAL_BACKEND_PORT;
  const url = `http://127.0.0.1:${port}`;
  const shown = relative(process.cwd(), options.dir) || '.';
  const state = new StateFolder(options.dir);

  const mailer: Mailer = (to, purpose, code) =>
    log(
      purpose === 'signup'
        ? `Confirmation code for ${to}: ${code} (not e-mailed: this backend sends no mail)`
        : `Password reset code for ${to}: ${code} (not e-mailed: this backend sends no mail)`,
    );
  const world = new World(url, mailer);
  world.seasonOfPlayers = true;

  if (options.reset) {
    state.clear();
    log(`Cleared the saved state in ${shown}/.`);
  }
  state.removeLeftovers();
  world.signingKey = state.signingKey();
  const loaded = state.load(world);
  if (loaded.kind === 'unreadable') {
    log(
      `Could not read ${relative(process.cwd(), loaded.file)} (${loaded.why}); moved it to ` +
        `${relative(process.cwd(), loaded.movedTo)} and started from the demo seed.`,
    );
  }
  if (loaded.kind === 'loaded') {
    for (const key of loaded.missingFiles) log(`A stored file is missing from ${shown}/: ${key}`);
  } else {
    seedDemoWorld(world);
    state.save(world);
  }

  const server = new FakeBackendServer(url, options.bodyTimeoutMs);
  const run = server.reset(world);
  let reported = 0;
  const committer = new Committer(() => {
    try {
      state.save(world);
    } catch (error) {
      log(`Could not save the state in ${shown}/: ${(error as Error).message}`);
      throw error;
    }
  });
  // No write is answered before it is on the disk.
  server.beforeAnswer = () => committer.commit();
  const save = () => committer.commit().catch(() => undefined);
  server.onServed = () => {
    // The dev server keeps no history of requests; it only reports what it couldn't answer.
    run.backend.requests.length = 0;
    const problems = run.problems();
    for (const p of problems.slice(reported)) {
      log(`Can't answer ${p.method} ${p.path}: ${p.why.split('\n')[0]}`);
    }
    reported = problems.length;
  };

  let listening: number;
  try {
    listening = await server.start(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortInUse(
        `The local backend can't start: 127.0.0.1:${port} is already in use (another local backend?).`,
      );
    }
    throw error;
  }

  if (openJudging(world)) void save();
  const clock = setInterval(() => {
    if (openJudging(world)) void save();
  }, CLOCK_MS);
  clock.unref();

  log(
    `Local backend on ${url}, ${loaded.kind === 'loaded' ? 'state' : 'demo world'} from ${shown}/ ` +
      `(npm run backend:reset starts again from the seed). Demo accounts:`,
  );
  for (const line of accountLines()) log(line);
  return {
    url: `http://127.0.0.1:${listening}`,
    world,
    stop: () => {
      clearInterval(clock);
      return server.stop();
    },
  };
}
