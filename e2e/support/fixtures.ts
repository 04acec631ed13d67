// The suite's fixtures. Each worker runs one fake backend and one static server and
// launches Chromium with the build's backend host mapped to its own backend; each
// test starts from an empty world, and fails on a request the fake did not know,
// on a page error, an unhandled rejection or a console error it did not expect.
import {
  test as base,
  chromium,
  expect,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import type { BackendRun } from '../../localBackend/server';
import { FakeBackendServer } from '../../localBackend/server';
import type { World } from '../../localBackend/world';

import { PHONE } from './browser';
import { BACKEND_HOST, BACKEND_ORIGIN, CHROMIUM_PATH, EXPORT_DIR } from './paths';
import { startStaticServer } from './staticServer';

type PageGuard = {
  /** A console error or page error matching `pattern` is part of this road; it must come. */
  expectError(pattern: RegExp): void;
  /** Holds another page to the same rule. */
  watch(page: Page): Promise<void>;
};

/** Collects the page's errors, console errors and unhandled rejections into `seen`. */
async function watchForErrors(page: Page, seen: string[]): Promise<void> {
  page.on('pageerror', (error) => seen.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    seen.push(`console.error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(
        `Unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
      );
    });
  });
}

/** Chromium's switches: the build's backend host on this worker's fake, and a fake camera. */
function chromiumArgs(backendPort: number): string[] {
  return [
    `--host-resolver-rules=MAP ${BACKEND_HOST} 127.0.0.1:${backendPort}`,
    // The camera roads shoot Chromium's test pattern, with no permission prompt.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
}

type WorkerFixtures = {
  fakeServer: { server: FakeBackendServer; port: number };
  appUrl: string;
};

type TestFixtures = {
  backend: BackendRun;
  world: World;
  guard: PageGuard;
  /** Opens a page on a second phone: its own browser context, so its own session. */
  secondPhone: () => Promise<Page>;
  /**
   * Opens a page in a browser of its own whose camera films `film` (a Y4M or MJPEG
   * file) instead of the test pattern: the film is a switch of the whole browser.
   */
  filmingPhone: (film: string) => Promise<Page>;
};

/** One line per request the app made, as "METHOD /path". */
function requestLines(run: BackendRun): string[] {
  return run.backend.requests.map((r) => `${r.method} ${r.path}`);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const server = new FakeBackendServer(BACKEND_ORIGIN);
      const port = await server.start();
      await provide({ server, port });
      await server.stop();
    },
    { scope: 'worker' },
  ],

  appUrl: [
    // eslint-disable-next-line no-empty-pattern -- as above
    async ({}, provide) => {
      const app = await startStaticServer(EXPORT_DIR);
      await provide(app.url);
      await app.stop();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ fakeServer }, provide) => {
      await provide({
        executablePath: CHROMIUM_PATH,
        args: chromiumArgs(fakeServer.port),
      });
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ appUrl }, provide) => provide(appUrl),

  permissions: ['camera'],

  backend: [
    async ({ fakeServer }, provide, testInfo) => {
      const run = fakeServer.server.reset();
      await provide(run);
      await testInfo.attach('requests', {
        body: JSON.stringify(requestLines(run)),
        contentType: 'application/json',
      });
      const problems = run.problems();
      if (problems.length > 0) {
        const lines = problems.map((p) => `  ${p.method} ${p.path}: ${p.why}`);
        throw new Error(`The fake backend could not answer:\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],

  world: async ({ backend }, provide) => provide(backend.world),

  guard: [
    async ({ page }, provide) => {
      const seen: string[] = [];
      const expected: { pattern: RegExp; met: boolean }[] = [];
      await watchForErrors(page, seen);

      await provide({
        expectError: (pattern) => expected.push({ pattern, met: false }),
        watch: (other) => watchForErrors(other, seen),
      });

      const unexpected = seen.filter((line) => {
        const match = expected.find((e) => e.pattern.test(line));
        if (match) match.met = true;
        return !match;
      });
      const missing = expected.filter((e) => !e.met).map((e) => `  never came: ${e.pattern}`);
      if (unexpected.length > 0 || missing.length > 0) {
        throw new Error(
          [
            `The page reported errors the test did not expect:`,
            ...unexpected.map((l) => `  ${l}`),
            ...missing,
          ].join('\n'),
        );
      }
    },
    { auto: true },
  ],

  secondPhone: async ({ browser, baseURL, guard }, provide) => {
    let context: BrowserContext | undefined;
    await provide(async () => {
      context ??= await browser.newContext({
        baseURL,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const other = await context.newPage();
      await guard.watch(other);
      return other;
    });
    await context?.close();
  },

  filmingPhone: async ({ fakeServer, baseURL, guard }, provide) => {
    let browser: Browser | undefined;
    await provide(async (film) => {
      if (browser) throw new Error('One filming phone per test');
      browser = await chromium.launch({
        executablePath: CHROMIUM_PATH,
        args: [...chromiumArgs(fakeServer.port), `--use-file-for-fake-video-capture=${film}`],
      });
      const context = await browser.newContext({ baseURL, ...PHONE, permissions: ['camera'] });
      const page = await context.newPage();
      await guard.watch(page);
      return page;
    });
    await browser?.close();
  },
});

export { expect };
