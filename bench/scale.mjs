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
//   npm run bench:scale -- --taps tabHome,playTile   only these taps (--taps none: no taps)
//   npm run bench:scale -- --export DIR      measure this web export (one built as below) instead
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
import { installInteractionProbe, listFills, measureTap, scrollToEnd } from './pageProbes.mjs';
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
const givenExport = option('--export', null);
const EXPORT_DIR = givenExport ? path.resolve(givenExport) : path.join(here, '.work', 'scale-web');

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
    tap: { from: '/home/game/more/More', fromMarker: 'games', role: ['link', 'Home'] },
    shownTime: 'its countdown',
  },
  {
    id: 'games',
    label: 'games, Live',
    url: () => '/home/game/more/More',
    tap: { from: '/home/Dashboard', fromMarker: 'home', role: ['link', 'Games'] },
    shownTime: 'its countdown',
  },
  {
    id: 'gamesJudging',
    label: 'games, Judging',
    url: () => '/home/game/more/More',
    segment: { marker: 'games', tab: /^Judging/ },
    shownTime: 'its countdowns',
  },
  {
    id: 'gamesDone',
    label: 'games, Done',
    url: () => '/home/game/more/More',
    segment: { marker: 'games', tab: /^Done/ },
    shownTime: null,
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
    tap: { from: '/home/Dashboard', fromMarker: 'home', role: ['link', 'Ranks'] },
    shownTime: null,
  },
];
/**
 * The taps measured for their interaction latency: every tab, and a tap that opens
 * a screen from each list. `from` is where the tap starts (a segment chosen first
 * where given), `target` what it presses, `to` the marker of the screen it opens.
 */
const TAPS = [
  {
    id: 'tabHome',
    label: 'Home tab, from games',
    from: '/home/game/more/More',
    fromMarker: 'games',
    target: ['link', 'Home'],
    to: 'home',
  },
  {
    id: 'tabGames',
    label: 'Games tab, from home',
    from: '/home/Dashboard',
    fromMarker: 'home',
    target: ['link', 'Games'],
    to: 'games',
  },
  {
    id: 'tabRanks',
    label: 'Ranks tab, from home',
    from: '/home/Dashboard',
    fromMarker: 'home',
    target: ['link', 'Ranks'],
    to: 'leaderboard',
  },
  {
    id: 'tabProfile',
    label: 'Profile tab, from home',
    from: '/home/Dashboard',
    fromMarker: 'home',
    target: ['link', 'Profile'],
    to: 'profile',
  },
  {
    id: 'bell',
    label: "home's bell, to the inbox",
    from: '/home/Dashboard',
    fromMarker: 'home',
    target: ['button', /Notifications/],
    to: 'inbox',
  },
  {
    id: 'homeCard',
    label: 'a game card on home, to judging',
    from: '/home/Dashboard',
    fromMarker: 'home',
    // The card's own words, where a thumb lands; its target lies under them.
    target: ['text', 'Scale judging crowd'],
    to: 'judge',
  },
  {
    id: 'gamesCard',
    label: 'a game card on the games tab, to the live game',
    from: '/home/game/more/More',
    fromMarker: 'games',
    target: ['button', /^Scale live crowd,/],
    to: 'liveShots',
  },
  {
    id: 'doneRow',
    label: 'a Done row on the games tab, to results',
    from: '/home/game/more/More',
    fromMarker: 'games',
    segment: { tab: /^Done/, marker: 'gamesDone' },
    target: ['button', /^Scale finished crowd/],
    to: 'results',
  },
  {
    id: 'inboxRow',
    label: 'a notification, to the live game',
    from: '/inbox',
    fromMarker: 'inbox',
    target: ['button', /liked your shot 1\./],
    to: 'liveShots',
  },
  {
    id: 'rankRow',
    label: 'a leaderboard row, to the player',
    from: '/ranks/leaderboard',
    fromMarker: 'leaderboard',
    target: ['button', /Player 4,/],
    to: 'player',
  },
  {
    id: 'playTile',
    label: "a live game's tile, to the photo",
    from: (w) => `/home/game/play/Play?gameId=${encodeURIComponent(w.liveGameId)}`,
    fromMarker: 'live',
    // The first tile of another player's shot, whichever is drawn first.
    target: ['button', /^@p\d+, \d+ likes?$/],
    to: 'viewerLive',
  },
  {
    id: 'judgeExpand',
    label: "a judging card's photo, to the photo",
    from: (w) => `/home/game/judge/Judge?gameId=${encodeURIComponent(w.judgingGameId)}`,
    fromMarker: 'judge',
    target: ['button', 'Expand photo'],
    to: 'viewerJudging',
  },
  {
    id: 'resultsTile',
    label: 'a results tile, to the photo',
    from: (w) => `/home/game/complete/GameComplete?gameId=${encodeURIComponent(w.finishedGameId)}`,
    fromMarker: 'results',
    target: ['button', /^@p\d+, \d+ likes?$/],
    to: 'viewerFinished',
  },
];
const wantedTaps = option('--taps', null)?.split(',');
const taps = wantedTaps ? TAPS.filter((t) => wantedTaps.includes(t.id)) : TAPS;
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
  await page.addInitScript(installInteractionProbe);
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

/** Chooses a segment of the screen (the games tab's Judging or Done) and waits for it to draw. */
async function chooseSegment(page, segment, marker) {
  await page.evaluate((m) => window.__watchDrawn(m), marker);
  await page.getByRole('tab', { name: segment.tab }).click();
  await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, {
    timeout: 30_000,
  });
}

/**
 * One tap of `tap`, on a page loaded at full speed and settled, with the CPU
 * slowed by `cpu` from just before the tap until the screen it opens has drawn.
 */
async function tapOnce(browser, appUrl, storageState, tap, scaleWorld, cpu) {
  const { markers } = scaleWorld;
  const { context, page, cdp } = await freshPage(browser, storageState, 1);
  try {
    const from = typeof tap.from === 'function' ? tap.from(scaleWorld) : tap.from;
    await page.addInitScript((m) => window.__watchDrawn(m), markers[tap.fromMarker]);
    await page.goto(new URL(from, appUrl).href, { waitUntil: 'commit' });
    if (!Number.isFinite(await waitDrawn(page, 1))) return null;
    if (tap.segment) await chooseSegment(page, tap.segment, markers[tap.segment.marker]);
    await page.waitForTimeout(1000);
    const [role, name] = tap.target;
    const target = (
      role === 'text' ? page.getByText(name, { exact: true }) : page.getByRole(role, { name })
    ).first();
    await target.waitFor();
    await page.evaluate((m) => window.__watchDrawn(m), markers[tap.to]);
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await measureTap(page, target, () => waitDrawn(page, cpu));
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/** Ten trips from home to the games tab and back: the heap after them and before. */
async function trips(page, cdp, markers) {
  const before = await heapMb(cdp);
  const hop = async (tab, marker) => {
    await page.evaluate((m) => window.__watchDrawn(m), marker);
    await page.getByRole('link', { name: tab }).click();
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
  const out = { root4x: [], screens: {}, taps: {} };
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
    // A segment opens on its screen's own marker, then draws its own once chosen.
    const marker = markers[screen.segment ? screen.segment.marker : screen.id];
    const opened = async (cpu) => {
      const load = await freshLoad(browser, appUrl, storage, url, marker, cpu);
      if (screen.segment && Number.isFinite(load.drawn)) {
        await chooseSegment(load.page, screen.segment, markers[screen.id]);
      }
      return load;
    };
    // A segment's loads are its screen's: only its own figures are measured.
    if (!screen.segment) {
      for (let run = 0; run < runs; run += 1) {
        if (throttled) {
          const slow = await freshLoad(browser, appUrl, storage, url, marker, SLOW_CPU);
          figures.fresh4x.push(slow.drawn);
          await slow.context.close();
        }
        if (screen.tap) {
          figures.tap.push(await tapLoad(browser, appUrl, storage, screen, markers));
        }
      }
      for (let run = 0; run < runs - 1; run += 1) {
        const load = await freshLoad(browser, appUrl, storage, url, marker, 1);
        figures.fresh.push(load.drawn);
        await load.context.close();
      }
    }
    // The last unthrottled load stays open for the figures of the drawn screen.
    const load = await opened(1);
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
    figures.fills = await listFills(page);
    figures.heap = await heapMb(cdp);
    figures.idle = await idle(page, cdp);
    figures.scroll = await scrollToEnd(page, cdp);
    if (screen.id === 'home') {
      await page.evaluate(() => document.querySelector('[data-bench-scroller]')?.scrollTo(0, 0));
      figures.trips = await trips(page, cdp, markers);
    }
    await load.context.close();
    // Loaded at full speed, then scrolled at 4x CPU, as a slower phone scrolls a screen it has open.
    if (throttled) {
      const again = await opened(1);
      await again.page.waitForTimeout(1000);
      figures.scroll4x = await scrollToEnd(again.page, again.cdp, { cpu: SLOW_CPU });
      await again.context.close();
    }
    out.screens[screen.id] = figures;
    console.log(`  ${scaleWorld.size.name}: ${screen.label} measured`);
  }
  for (const tap of taps) {
    const figures = { slow: [], full: [] };
    for (let run = 0; run < runs; run += 1) {
      if (throttled) {
        figures.slow.push(await tapOnce(browser, appUrl, storage, tap, scaleWorld, SLOW_CPU));
      }
      figures.full.push(await tapOnce(browser, appUrl, storage, tap, scaleWorld, 1));
    }
    out.taps[tap.id] = figures;
    console.log(`  ${scaleWorld.size.name}: tap on ${tap.label} measured`);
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
    if (!screen.segment) {
      const fresh = fig((f) => median(f.fresh));
      row(
        screen.label,
        'drawn, deep link, ms',
        fresh,
        fmt.ms,
        'large ≤ 1.3× small',
        grows(fresh, 1.3),
      );
    }
    if (screen.tap) {
      const tap = fig((f) => median(f.tap));
      row(screen.label, 'drawn, tap, ms', tap, fmt.ms, 'large ≤ 1.3× small', grows(tap, 1.3));
    }
    if (throttled && !screen.segment) {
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
    // The DOM's growth is judged against the smallest world whose list holds more
    // rows than it draws: a smaller one draws all its rows, fewer than a window's worth.
    const nodes = fig((f) => f.nodes);
    const fills = fig((f) => f.fills);
    const base = sizes.findIndex((size, i) => fills[i] && size.name !== 'large');
    const baseName = base >= 0 ? sizes[base].name : null;
    row(
      screen.label,
      'DOM nodes',
      nodes,
      fmt.n,
      baseName
        ? `large ≤ 1.5× ${baseName}, whose list fills a window`
        : 'large ≤ 1.5× a world that fills a window',
      spans && baseName ? Number.isFinite(nodes[base]) && nodes.at(-1) <= nodes[base] * 1.5 : null,
    );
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
    const scrolls = [['scroll', 'long frames scrolling to the end']];
    if (throttled) scrolls.push(['scroll4x', 'long frames scrolling to the end at 4x CPU']);
    for (const [key, what] of scrolls) {
      const scroll = fig((f) => f[key]);
      out.push([
        screen.label,
        `${what}, count / max ms (px scrolled of the whole)`,
        ...scroll.map((s) => {
          if (!s) return 'n/a';
          const how = s.height
            ? `${fmt.n(s.scrolled)} of ${fmt.n(s.height)}${s.reached ? '' : ', end not reached'}`
            : 'fits the screen';
          return `${s.count} / ${Math.round(s.max)} (${how})`;
        }),
        'none over 50 ms, to the end',
        scroll.every((s) => s && s.reached && s.count === 0) ? 'met' : 'not met',
      ]);
    }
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
  for (const tap of taps) {
    const fig = (fn) => at((r) => fn(r.taps[tap.id]));
    const measured = (list) => list.filter(Boolean);
    if (throttled) {
      const slow = fig((f) => measured(f.slow));
      const latency = slow.map((list) => median(list.map((m) => m.latency)));
      const firstFrame = slow.map((list) => list.length > 0 && list.every((m) => m.firstFrame));
      out.push([
        `tap: ${tap.label}`,
        'interaction latency at 4x CPU, ms (first frame changed?)',
        ...latency.map((v, i) =>
          Number.isFinite(v) ? `${fmt.ms(v)} (${firstFrame[i] ? 'yes' : 'no'})` : 'never',
        ),
        '< 200, and yes',
        latency.every((v, i) => Number.isFinite(v) && v < 200 && firstFrame[i]) ? 'met' : 'not met',
      ]);
    }
    const full = fig((f) => measured(f.full));
    const worst = full.map((list) =>
      list.length
        ? {
            count: Math.max(...list.map((m) => m.longCount)),
            max: Math.max(...list.map((m) => m.longMax)),
          }
        : null,
    );
    out.push([
      `tap: ${tap.label}`,
      'long frames after it, count / max ms',
      ...worst.map((w) => (w ? `${w.count} / ${Math.round(w.max)}` : 'never')),
      'none over 50 ms',
      worst.every((w) => w && w.count === 0) ? 'met' : 'not met',
    ]);
  }
  return out;
}

async function main() {
  const loadAtStart = load();
  if (!givenExport && (!reuse || !existsSync(EXPORT_DIR))) {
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
