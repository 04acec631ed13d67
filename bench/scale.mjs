#!/usr/bin/env node
// The benchmark that grows the world: the production web export against the local
// backend seeded with a small, a mid and a large world (bench/scaleWorld.ts), each
// screen measured in one Chromium run, every figure beside its target.
//
//   npm run bench:scale                      export, seed, measure, print the table
//   npm run bench:scale -- --reuse           measure the last export again
//   npm run bench:scale -- --runs 3          medians of 3 for the times (default 1)
//   npm run bench:scale -- --screens home,inbox   only these screens
//   npm run bench:scale -- --no-throttle     skip the loads at 4x CPU
//   npm run bench:scale -- --sizes small     only these worlds (the targets need small and large)
//   npm run bench:scale -- --shots DIR       a screenshot of each screen as measured, into DIR
//
// It never fails on a figure: it is a measurement, not a test, and not in `npm run check`.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_PATH, PHONE } from '../e2e/support/browser.js';

import { QUIET_CHROMIUM_ARGS, flag, load, median, option, printTable } from './common.mjs';
import { serveFolder } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const require = createRequire(import.meta.url);
const { createJiti } = require('jiti');
const { installIdleProbe } = require('../e2e/support/idleProbe.js');

const jiti = createJiti(import.meta.url, { alias: { '@/': `${repo}/` } });

const runs = Math.max(1, Number.parseInt(option('--runs', '1'), 10) || 1);
const reuse = flag('--reuse');
const throttled = !flag('--no-throttle');
const shots = option('--shots', null);

// The browser suite's backend address: the browser maps its host to the local backend.
const BACKEND_HOST = 'backend.zolvi.test';
const BACKEND_ORIGIN = `http://${BACKEND_HOST}`;
const EXPORT_DIR = path.join(here, '.work', 'scale-web');

const SLOW_CPU = 4;
const IDLE_MS = 10_000;
// How long a load may take before it counts as never drawn.
const DRAW_LIMIT_MS = { 1: Number(process.env.DRAW_LIMIT_MS || 30_000), [SLOW_CPU]: 90_000 };

/**
 * The screens: where a deep link opens each, the tap that reaches it from another
 * screen (none where no single tap does), and the time text it shows, if any (a countdown,
 * or the inbox's "5m ago"), which may commit as it turns.
 */
const SCREENS = [
  {
    id: 'home',
    label: 'home',
    url: () => '/home/Dashboard',
    tap: { from: '/home/game/more/More', fromMarker: 'games', role: ['tab', 'Home'] },
    shownTime: 'its countdown',
  },
  {
    id: 'games',
    label: 'games, Live',
    url: () => '/home/game/more/More',
    tap: { from: '/home/Dashboard', fromMarker: 'home', role: ['tab', 'Games'] },
    shownTime: 'its countdown',
  },
  {
    id: 'inbox',
    label: 'inbox',
    url: () => '/inbox',
    tap: { from: '/home/Dashboard', fromMarker: 'home', role: ['button', /Notifications/] },
    shownTime: 'its times ago',
  },
  {
    id: 'live',
    label: 'live game',
    url: (w) => `/home/game/play/Play?gameId=${encodeURIComponent(w.liveGameId)}`,
    shownTime: 'its countdown',
  },
  {
    id: 'judge',
    label: 'judging',
    url: (w) => `/home/game/judge/Judge?gameId=${encodeURIComponent(w.judgingGameId)}`,
    shownTime: 'its judging countdown',
  },
  {
    id: 'results',
    label: 'results',
    url: (w) => `/home/game/complete/GameComplete?gameId=${encodeURIComponent(w.finishedGameId)}`,
    shownTime: null,
  },
  {
    id: 'leaderboard',
    label: 'leaderboard',
    url: () => '/ranks/leaderboard',
    tap: { from: '/home/Dashboard', fromMarker: 'home', role: ['tab', 'Ranks'] },
    shownTime: null,
  },
];
const wantedSizes = option('--sizes', null)?.split(',');
const sizes = (all) => (wantedSizes ? all.filter((s) => wantedSizes.includes(s.name)) : all);
const wanted = option('--screens', null)?.split(',');
const screens = wanted ? SCREENS.filter((s) => wanted.includes(s.id)) : SCREENS;

function exportApp() {
  rmSync(EXPORT_DIR, { recursive: true, force: true });
  const started = Date.now();
  // As the browser suite builds it, with the app's own backend call limit.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', EXPORT_DIR, '--clear'],
    {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_SUPABASE_URL: BACKEND_ORIGIN },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('expo export -p web failed');
  }
  console.log(`  exported the web build in ${Math.round((Date.now() - started) / 1000)} s`);
}

/**
 * Runs in the page before its scripts: `window.__watchDrawn(marker)` notes the time
 * once `marker` shows on screen, on top (so not under the launch overlay or another
 * screen), and no skeleton on screen says the screen is still loading.
 */
function installDrawnWatch() {
  window.__watchDrawn = (marker) => {
    window.__drawnAt = undefined;
    const look = () => {
      // A skeleton on screen says the screen is still loading; a covered screen's doesn't count.
      const loading = () =>
        [...document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some((el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
      // The marker on screen and on top: a covered or hidden screen's doesn't count.
      const shown = () => {
        const found = document.evaluate(
          `//text()[contains(., ${JSON.stringify(marker)})]`,
          document,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        for (let i = 0; i < found.snapshotLength; i += 1) {
          const text = found.snapshotItem(i).parentElement;
          const box = text?.getBoundingClientRect();
          if (!box || box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
          const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
          const hit = document.elementFromPoint(x, box.top + box.height / 2);
          if (hit && (text.contains(hit) || hit.contains(text))) return true;
        }
        return false;
      };
      if (document.body?.textContent.includes(marker) && !loading() && shown()) {
        window.__drawnAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}

async function waitDrawn(page, cpu) {
  try {
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, {
      timeout: DRAW_LIMIT_MS[cpu],
      polling: 250,
    });
    return await page.evaluate(() => window.__drawnAt);
  } catch {
    return Number.NaN;
  }
}

/** A fresh page of a signed-in context, its CPU slowed by `cpu`. */
async function freshPage(browser, storageState, cpu) {
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  await page.addInitScript(installIdleProbe);
  await page.addInitScript(installDrawnWatch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Navigation to drawn on a fresh load of `url`. */
async function freshLoad(browser, appUrl, storageState, url, marker, cpu) {
  const opened = await freshPage(browser, storageState, cpu);
  await opened.page.addInitScript((m) => window.__watchDrawn(m), marker);
  await opened.page.goto(new URL(url, appUrl).href, { waitUntil: 'commit' });
  const drawn = await waitDrawn(opened.page, cpu);
  return { ...opened, drawn };
}

/** Tap to drawn: from `from`, drawn, the tap that opens the screen. */
async function tapLoad(browser, appUrl, storageState, screen, markers) {
  const { context, page } = await freshPage(browser, storageState, 1);
  await page.addInitScript((m) => window.__watchDrawn(m), markers[screen.tap.fromMarker]);
  await page.goto(new URL(screen.tap.from, appUrl).href, { waitUntil: 'commit' });
  await waitDrawn(page, 1);
  await page.waitForTimeout(500);
  const [role, name] = screen.tap.role;
  const target = page.getByRole(role, { name }).first();
  await target.waitFor();
  const tappedAt = await page.evaluate((marker) => {
    const at = performance.now();
    window.__watchDrawn(marker);
    return at;
  }, markers[screen.id]);
  await target.click();
  const drawn = await waitDrawn(page, 1);
  await context.close();
  return drawn - tappedAt;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
}

/** Main-thread work (ms per second) and React commits per second over `IDLE_MS`. */
async function idle(page, cdp) {
  await page.evaluate(() => window.__idleProbe.start());
  const before = await taskSeconds(cdp);
  await page.waitForTimeout(IDLE_MS);
  const after = await taskSeconds(cdp);
  const { commits } = await page.evaluate(() => window.__idleProbe.read());
  return {
    work: ((after - before) * 1000) / (IDLE_MS / 1000),
    commits: commits / (IDLE_MS / 1000),
  };
}

/** Long animation frames while the screen's longest scroller scrolls to its end. */
async function scrollToEnd(page) {
  await page.evaluate(() => {
    window.__loafs = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__loafs.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  const found = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        el.scrollHeight > el.clientHeight + 4 &&
        el.getBoundingClientRect().height > 0
      );
    });
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
    const el = scrollers[0];
    if (!el) return false;
    el.setAttribute('data-bench-scroller', '');
    const box = el.getBoundingClientRect();
    window.__scrollAt = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    return true;
  });
  if (found) {
    const { x, y } = await page.evaluate(() => window.__scrollAt);
    await page.mouse.move(x, y);
    // The end holds once neither the offset nor the list's length has moved for
    // about a second: a list adds the rows below a step at a time.
    const at = () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-bench-scroller]');
        return el ? `${el.scrollTop}/${el.scrollHeight}` : '';
      });
    let still = 0;
    for (let step = 0; step < 600 && still < 16; step += 1) {
      const before = await at();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
      still = (await at()) === before ? still + 1 : 0;
    }
  }
  await page.waitForTimeout(300);
  const durations = await page.evaluate(() => window.__loafs);
  const scrolled = await page.evaluate(
    () => document.querySelector('[data-bench-scroller]')?.scrollTop ?? 0,
  );
  const long = durations.filter((d) => d > 50);
  return { count: long.length, max: long.length ? Math.max(...long) : 0, scrolled };
}

/** Ten trips from home to the games tab and back: the heap after them and before. */
async function trips(page, cdp, markers) {
  const before = await heapMb(cdp);
  const hop = async (tab, marker) => {
    await page.evaluate((m) => window.__watchDrawn(m), marker);
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, {
      timeout: 30_000,
    });
  };
  for (let trip = 0; trip < 10; trip += 1) {
    await hop('Games', markers.games);
    await hop('Home', markers.home);
  }
  return { before, after: await heapMb(cdp) };
}

/** Signs the viewer in once, through the app, and keeps the context's storage. */
async function signIn(browser, appUrl, viewer) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(viewer.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(viewer.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText(/^Hey /).waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function measureWorld(browser, appUrl, scaleWorld) {
  const { markers } = scaleWorld;
  const storage = await signIn(browser, appUrl, scaleWorld.viewer);
  const out = { root4x: [], screens: {} };
  // A signed-in load of "/", which draws home, at 4x CPU: what a deep link is held to.
  if (throttled) {
    for (let run = 0; run < runs; run += 1) {
      const load = await freshLoad(browser, appUrl, storage, '/', markers.home, SLOW_CPU);
      out.root4x.push(load.drawn);
      await load.context.close();
    }
  }
  for (const screen of screens) {
    const figures = { fresh: [], fresh4x: [], tap: [] };
    const url = screen.url(scaleWorld);
    const marker = markers[screen.id];
    for (let run = 0; run < runs; run += 1) {
      if (throttled) {
        const slow = await freshLoad(browser, appUrl, storage, url, marker, SLOW_CPU);
        figures.fresh4x.push(slow.drawn);
        await slow.context.close();
      }
      if (screen.tap) figures.tap.push(await tapLoad(browser, appUrl, storage, screen, markers));
    }
    for (let run = 0; run < runs - 1; run += 1) {
      const load = await freshLoad(browser, appUrl, storage, url, marker, 1);
      figures.fresh.push(load.drawn);
      await load.context.close();
    }
    // The last unthrottled load stays open for the figures of the drawn screen.
    const load = await freshLoad(browser, appUrl, storage, url, marker, 1);
    figures.fresh.push(load.drawn);
    const { page, cdp } = load;
    if (shots) {
      await page
        .getByTestId('launch-overlay')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await page.screenshot({ path: path.join(shots, `${scaleWorld.size.name}-${screen.id}.png`) });
    }
    await page.waitForTimeout(1000);
    figures.nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    figures.heap = await heapMb(cdp);
    figures.idle = await idle(page, cdp);
    figures.scroll = await scrollToEnd(page);
    if (screen.id === 'home') {
      await page.evaluate(() => document.querySelector('[data-bench-scroller]')?.scrollTo(0, 0));
      figures.trips = await trips(page, cdp, markers);
    }
    await load.context.close();
    out.screens[screen.id] = figures;
    console.log(`  ${scaleWorld.size.name}: ${screen.label} measured`);
  }
  return out;
}

const fmt = {
  ms: (v) => (Number.isFinite(v) ? `${Math.round(v).toLocaleString('en')}` : 'never'),
  n: (v) => (Number.isFinite(v) ? Math.round(v).toLocaleString('en') : 'n/a'),
  mb: (v) => (Number.isFinite(v) ? v.toFixed(1) : 'n/a'),
  rate: (v) => (Number.isFinite(v) ? v.toFixed(1) : 'n/a'),
};

/** The table's rows: each figure at the three sizes, its target and whether it is met. */
function rows(results, sizes) {
  const out = [];
  const at = (fn) => sizes.map((size) => fn(results[size.name]));
  const allSizes = (values, test) => values.every((v) => Number.isFinite(v) && test(v));
  // The largest world against the smallest: no verdict unless both were measured.
  const spans = sizes[0]?.name === 'small' && sizes.at(-1)?.name === 'large';
  const grows = (values, ratio) =>
    spans
      ? Number.isFinite(values[0]) &&
        Number.isFinite(values.at(-1)) &&
        values.at(-1) <= values[0] * ratio
      : null;
  const verdict = (met) => (met === null ? 'n/a' : met ? 'met' : 'not met');
  const row = (screen, metric, values, show, target, met) =>
    out.push([screen, metric, ...values.map(show), target, verdict(met)]);

  if (throttled) {
    row(
      'start',
      'signed-in load of / at 4x CPU, ms',
      at((r) => median(r.root4x)),
      fmt.ms,
      'draws',
      allSizes(
        at((r) => median(r.root4x)),
        () => true,
      ),
    );
  }
  for (const screen of screens) {
    const fig = (fn) => at((r) => fn(r.screens[screen.id]));
    const fresh = fig((f) => median(f.fresh));
    row(
      screen.label,
      'drawn, deep link, ms',
      fresh,
      fmt.ms,
      'large ≤ 1.3× small',
      grows(fresh, 1.3),
    );
    if (screen.tap) {
      const tap = fig((f) => median(f.tap));
      row(screen.label, 'drawn, tap, ms', tap, fmt.ms, 'large ≤ 1.3× small', grows(tap, 1.3));
    }
    if (throttled) {
      const slow = fig((f) => median(f.fresh4x));
      const roots = at((r) => median(r.root4x));
      const within = slow.every((v, i) => Number.isFinite(v) && v <= roots[i] * 1.3);
      row(
        screen.label,
        'drawn, deep link at 4x CPU, ms',
        slow,
        fmt.ms,
        'draws, ≤ 1.3× load of /',
        within,
      );
    }
    const nodes = fig((f) => f.nodes);
    row(screen.label, 'DOM nodes', nodes, fmt.n, 'large ≤ 1.5× small', grows(nodes, 1.5));
    const heap = fig((f) => f.heap);
    row(
      screen.label,
      'JS heap after GC, MB',
      heap,
      fmt.mb,
      'large ≤ small + 20 MB',
      spans ? Number.isFinite(heap[0]) && heap.at(-1) <= heap[0] + 20 : null,
    );
    const work = fig((f) => f.idle.work);
    row(
      screen.label,
      'idle main thread, ms/s',
      work,
      fmt.rate,
      '≤ 20 at every size',
      allSizes(work, (v) => v <= 20),
    );
    const commits = fig((f) => f.idle.commits);
    const allowed = screen.shownTime ? 1 : 0;
    row(
      screen.label,
      'idle React commits, /s',
      commits,
      fmt.rate,
      screen.shownTime ? `≤ 1 (${screen.shownTime})` : '0',
      allSizes(commits, (v) => v <= allowed + 0.05),
    );
    const scroll = fig((f) => f.scroll);
    out.push([
      screen.label,
      'long frames scrolling to the end, count / max ms (px)',
      ...scroll.map((s) => `${s.count} / ${Math.round(s.max)} (${fmt.n(s.scrolled)})`),
      'none over 50 ms',
      scroll.every((s) => s.count === 0) ? 'met' : 'not met',
    ]);
    if (screen.id === 'home') {
      const trip = fig((f) => f.trips);
      out.push([
        screen.label,
        'JS heap after 10 trips to games and back, MB (before)',
        ...trip.map((t) => (t ? `${fmt.mb(t.after)} (${fmt.mb(t.before)})` : 'n/a')),
        '≤ before + 20 MB',
        trip.every((t) => t && t.after <= t.before + 20) ? 'met' : 'not met',
      ]);
    }
  }
  return out;
}

async function main() {
  const loadAtStart = load();
  if (!reuse || !existsSync(EXPORT_DIR)) {
    console.log('Exporting…');
    exportApp();
  }
  const { SIZES, buildScaleWorld } = await jiti.import(path.join(here, 'scaleWorld.ts'));
  const { FakeBackendServer } = await jiti.import(path.join(repo, 'localBackend/server.ts'));
  const backend = new FakeBackendServer(BACKEND_ORIGIN);
  const port = await backend.start();
  const app = await serveFolder(EXPORT_DIR);
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [
      `--host-resolver-rules=MAP ${BACKEND_HOST} 127.0.0.1:${port}`,
      ...QUIET_CHROMIUM_ARGS,
      '--enable-precise-memory-info',
    ],
  });
  const results = {};
  try {
    for (const size of sizes(SIZES)) {
      const scaleWorld = buildScaleWorld(BACKEND_ORIGIN, size);
      backend.reset(scaleWorld.world);
      console.log(
        `Measuring the ${size.name} world (${size.games} games, ${size.players} players, ${size.notifications} notifications)…`,
      );
      results[size.name] = await measureWorld(browser, app.url, scaleWorld);
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.stop();
  }

  const measured = sizes(SIZES);
  const header = ['screen', 'figure', ...measured.map((s) => s.name), 'target', 'met?'];
  const table = rows(results, measured);
  console.log('');
  console.log(
    `Worlds: ${measured.map((s) => `${s.name} = ${s.games} games, ${s.players} players, ${s.notifications} notifications`).join('; ')}. Times are ${runs === 1 ? 'single runs' : `medians of ${runs}`}.`,
  );
  console.log('');
  printTable(header, table);
  const met = table.filter((r) => r.at(-1) === 'met').length;
  const judged = table.filter((r) => r.at(-1) !== 'n/a').length;
  console.log('');
  console.log(`${met} of ${judged} targets met.`);
  console.log(`Load average (1 / 5 / 15 min): ${loadAtStart} at the start, ${load()} at the end.`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
