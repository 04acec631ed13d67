// What a newcomer does first: start the dev server and open the app. The first
// screen must come up without a dev error (the red toast, the error overlay or a
// page error), and starting the server must leave the working tree as it was.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { REPO_ROOT } from './support/paths';

const START_MS = 240_000;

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

async function waitForServer(url: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + START_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The dev server quit:\n${log()}`);
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`The dev server did not answer within ${START_MS / 1000} s:\n${log()}`);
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

test('the dev server opens the first screen without a dev error and changes nothing in the tree', async ({
  page,
}) => {
  test.setTimeout(START_MS + 120_000);
  const before = treeState();
  const port = await freePort();
  let output = '';
  const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: REPO_ROOT,
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    // Its own process group, so that stopping it stops Metro too.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url, server, () => output);
    await page.goto(url);
    // The first bundle is built on this request.
    await expect(page.getByText('Join or create')).toBeVisible({ timeout: START_MS });
    // Late errors of the start-up still surface in the toast.
    await page.waitForTimeout(3000);
    expect
      .soft(await page.evaluate(devErrors), 'the dev error UI showed')
      .toEqual({ overlay: false, toast: '' });
    await expectNoAxeViolations(page, 'first screen on the dev server');
  } finally {
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
    await new Promise((resolve) =>
      server.exitCode !== null ? resolve(null) : server.once('exit', resolve),
    );
  }

  expect(treeState(), 'starting the dev server changed the working tree').toBe(before);
});
