// What a newcomer does first: run the README's run command and open the app. The
// first screen comes up without a dev error (the red toast, the error overlay or a
// page error); with the backend unreachable, signing in, registering and loading
// home show the app's own offline texts and no dev error; a new account registers
// with the code the local backend printed; the README's first demo account sees
// the seeded live game; a join link opens the dev server; and running it all leaves
// the working tree as it was.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { fillSignIn, openTab } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { REPO_ROOT } from './support/paths';

const START_MS = 240_000;
/** The local backend's fixed address, the app's default. */
const BACKEND_PORT = 54321;
const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;

/** Resolves whether a port on loopback can be listened on. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The tree's state as git sees it: which files differ, and how. */
function treeState(): string {
  const git = (...args: string[]) =>
    spawnSync('git', args, { cwd: REPO_ROOT, encoding: 'utf8' }).stdout;
  return `${git('status', '--porcelain')}\n${git('diff')}`;
}

/** The README's first commands block: install, then run. */
function readmeCommands(readme: string): { install: string; run: string } {
  const block = /```sh\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
  const [install, run] = block
    .split('\n')
    .map((line) => line.replace(/#.*$/, '').trim())
    .filter(Boolean);
  return { install, run };
}

/** The first row of the README's table of demo accounts. */
function firstDemoAccount(readme: string): { email: string; password: string } {
  const row = /^\| `([^`]+@[^`]+)` +\| `([^`]+)` +\|/m.exec(readme);
  if (!row) throw new Error('The README has no table of demo accounts');
  return { email: row[1], password: row[2] };
}

async function waitFor(
  what: string,
  check: () => Promise<boolean>,
  server: ChildProcess,
  log: () => string,
) {
  const deadline = Date.now() + START_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The run command quit:\n${log()}`);
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`${what} did not come within ${START_MS / 1000} s:\n${log()}`);
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops the command's whole process group (shell, npm, runner, Metro, backend) and waits for it. */
async function stopGroup(pid: number): Promise<void> {
  if (groupAlive(pid)) process.kill(-pid, 'SIGTERM');
  const deadline = Date.now() + 20_000;
  while (groupAlive(pid) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
}

/** What Expo's dev error UI shows: its overlay, and the text of its error toast. */
function devErrors() {
  const overlay = document.getElementById('error-overlay') !== null;
  const toastRoot = document.getElementById('error-toast')?.shadowRoot;
  const toast = toastRoot
    ? [...toastRoot.children]
        .filter((child) => child.tagName !== 'STYLE')
        .map((child) => (child as HTMLElement).innerText ?? '')
        .join(' ')
        .trim()
    : '';
  return { overlay, toast };
}

async function expectNoDevError(page: Page, where: string): Promise<void> {
  // Late errors still surface in the toast.
  await page.waitForTimeout(1500);
  expect.soft(await page.evaluate(devErrors), `the dev error UI showed ${where}`).toEqual({
    overlay: false,
    toast: '',
  });
}

test('the README run command starts the app and a local backend to play on, offline shows no dev error, the tree stays as it was', async ({
  page,
  browser,
  guard,
}) => {
  test.setTimeout(START_MS + 240_000);
  const readme = readFileSync(join(REPO_ROOT, 'README.md'), 'utf8');
  const { install, run } = readmeCommands(readme);
  expect(install).toBe('npm ci');
  const demo = firstDemoAccount(readme);
  if (!(await portIsFree(BACKEND_PORT))) {
    throw new Error(
      `Port ${BACKEND_PORT} on 127.0.0.1 is taken (a local backend already running?): stop it and run this test again.`,
    );
  }

  const before = treeState();
  const port = await freePort();
  // A state folder of its own, so the run starts from the seed and a developer's is untouched.
  const stateDir = mkdtempSync(join(tmpdir(), 'zolvi-newcomer-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    BROWSER: 'none',
    RCT_METRO_PORT: String(port),
    LOCAL_BACKEND_DIR: stateDir,
  };
  delete env.EXPO_PUBLIC_SUPABASE_URL;
  let output = '';
  const server = spawn('sh', ['-c', run], {
    cwd: REPO_ROOT,
    env,
    // Its own process group, so that stopping it stops Metro and the backend too.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const log = () => output;

  try {
    const url = `http://127.0.0.1:${port}/`;
    const answers = (address: string) =>
      fetch(address).then(
        () => true,
        () => false,
      );
    await waitFor('The dev server', () => answers(url), server, log);
    await waitFor('The local backend', () => answers(`${BACKEND_URL}/auth/v1/user`), server, log);
    expect(output).toContain(demo.email);

    // The backend unreachable: the browser's connection is refused, as with nothing listening.
    let offline = true;
    await page
      .context()
      .route(`${BACKEND_URL}/**`, (route) =>
        offline ? route.abort('connectionrefused') : route.continue(),
      );
    guard.expectError(/ERR_CONNECTION_REFUSED/);

    await page.goto(url);
    // The first bundle is built on this request.
    await expect(page.getByText('Join or create')).toBeVisible({ timeout: START_MS });
    await expectNoDevError(page, 'on the first screen');
    await expectNoAxeViolations(page, 'first screen on the dev server');

    await page.getByRole('button', { name: 'Skip' }).click();
    await fillSignIn(page, demo.email, demo.password);
    await expect(page.getByText("Can't reach ZOLvi")).toBeVisible();
    await expectNoDevError(page, 'signing in offline');

    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByRole('textbox', { name: 'Full name' }).fill('Nell Stone');
    await page.getByRole('textbox', { name: 'Username' }).fill('nell_s');
    await page.getByRole('textbox', { name: 'Email' }).fill('nell@zolvi.test');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('quiet-harbour-7');
    await page.getByRole('textbox', { name: 'Confirm password' }).fill('quiet-harbour-7');
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(page.getByText("Couldn't create your account")).toBeVisible();
    await expectNoDevError(page, 'registering offline');

    // Back online, the same form registers; the code is the one the backend printed.
    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Check your email')).toBeVisible();
    const code = /Confirmation code for nell@zolvi\.test: (\d{6})/.exec(output)?.[1];
    expect(code, 'the backend printed the confirmation code').toBeDefined();
    await page.getByRole('textbox', { name: 'Code' }).fill(String(code));
    await expect(page.getByText('Set up your profile')).toBeVisible();
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await page.getByRole('button', { name: 'Start playing' }).click();
    await expect(page.getByText('Hey Nell')).toBeVisible();

    // Home loads again on the way back to it, now offline.
    offline = true;
    await openTab(page, 'Games');
    await openTab(page, 'Home');
    await expect(page.getByText("Couldn't refresh live games")).toBeVisible();
    await expectNoDevError(page, 'loading home offline');

    // The README's first demo account, on a phone of its own, sees the seeded live game.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      const player = await context.newPage();
      await player.goto(url);
      await player.getByRole('button', { name: 'Skip' }).click();
      await fillSignIn(player, demo.email, demo.password);
      await expect(player.getByText(/^Hey /)).toBeVisible();
      await expect(player.getByText('Street colours').first()).toBeVisible();
    } finally {
      await context.close();
    }

    // The app's join links lead to this dev server: one pasted into a fresh window
    // opens the game's preview once its player signs in.
    const joinOrigin = `http://localhost:${port}`;
    expect(output).toContain(`Join links point at ${joinOrigin}/j/`);
    const saved = JSON.parse(readFileSync(join(stateDir, 'state.json'), 'utf8')) as {
      tables: { games: { title: string; game_code: string }[] };
    };
    const rooftops = saved.tables.games.find((g) => g.title === 'Rooftops');
    const pasted = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const window = await pasted.newPage();
      await window.goto(`${joinOrigin}/j/${String(rooftops?.game_code)}`);
      await window.getByRole('button', { name: 'Skip' }).click();
      await fillSignIn(window, demo.email, demo.password);
      await expect(window.getByRole('heading', { name: /Rooftops/ })).toBeVisible();
    } finally {
      await pasted.close();
    }
    // The dev server builds without a warning of the project's own making.
    expect(output).not.toMatch(/is not listed in the "exports"/);
  } finally {
    if (server.pid !== undefined) await stopGroup(server.pid);
    rmSync(stateDir, { recursive: true, force: true });
  }

  expect(treeState(), 'running the README command changed the working tree').toBe(before);
  expect(await portIsFree(BACKEND_PORT), 'the local backend stopped with the run').toBe(true);
});
