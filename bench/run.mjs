#!/usr/bin/env node
// Start-up benchmark: the app beside a blank app of the same stack.
//
//   npm run bench                  export both, measure, print the table
//   npm run bench -- --runs 9      more runs of each (default 5)
//   npm run bench -- --no-android  skip the Android exports
//   npm run bench -- --reuse       measure the exports of the last run again
//   npm run bench -- --no-lighthouse  skip the mobile audits (3 of each, both ways, by default)
//   npm run bench -- --audits 5    more mobile audits of each
//   npm run bench -- --throttling devtools  only the audits with real throttling
//                                  (or `simulate`: only the simulated ones)
//   npm run bench -- --before DIR  also measure an earlier web export of the app (a copy
//                                  of bench/.work/app-web), alternated with the others
//
// It never fails on a time: it is a measurement, not a test.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_PATH, PHONE } from '../e2e/support/browser.js';

import { QUIET_CHROMIUM_ARGS, flag, load, median, option, printTable } from './common.mjs';
import { auditOnce, startAuditBrowser } from './lighthouse.mjs';
import { serveFolder } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const work = path.join(here, '.work');
const blankRoot = path.join(work, 'blank');

const runs = Math.max(1, Number.parseInt(option('--runs', '5'), 10) || 5);
const withAndroid = !flag('--no-android');
const reuse = flag('--reuse');
const withLighthouse = !flag('--no-lighthouse');
const audits = Math.max(1, Number.parseInt(option('--audits', '3'), 10) || 3);
// Lighthouse's own simulation, and the real thing: the CPU slowed and the network shaped.
const THROTTLINGS = ['simulate', 'devtools'];
const throttlings = THROTTLINGS.filter((way) => option('--throttling', way) === way);
const beforeDir = option('--before', null);
// What is measured, in turn: the app, the blank app and, when given, the app's earlier export.
const BUILDS = beforeDir ? ['app', 'blank', 'before'] : ['app', 'blank'];
/** The builds in the order of run `run`: each run starts one further along, so none always goes first. */
const inTurn = (run) => BUILDS.map((_, i) => BUILDS[(i + run) % BUILDS.length]);

// The first screen of each app, as a signed-out visitor sees it.
const FIRST_TEXT = { app: 'Join or create', blank: 'Blank app', before: 'Join or create' };

// The blank app's packages: the project's own versions, so the two can't drift apart.
const BLANK_PACKAGES = [
  '@expo/metro-runtime',
  'expo',
  'expo-constants',
  'expo-linking',
  'expo-router',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
];

function writeBlankApp() {
  const own = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8'));
  const dependencies = {};
  for (const name of BLANK_PACKAGES) {
    const version = own.dependencies?.[name];
    if (!version) throw new Error(`the project's package.json has no ${name}`);
    dependencies[name] = version;
  }
  rmSync(blankRoot, { recursive: true, force: true });
  mkdirSync(blankRoot, { recursive: true });
  cpSync(path.join(here, 'blank'), blankRoot, { recursive: true });
  const manifest = { name: 'bench-blank', private: true, main: 'expo-router/entry', dependencies };
  writeFileSync(path.join(blankRoot, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function exportApp(root, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export -p ${platform} failed in ${root}`);
  }
  console.log(
    `  exported ${path.relative(repo, root) || 'app'} for ${platform} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function webSizes(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(outDir, decodeURIComponent(m[1]).replace(/^\//, '')),
  );
  const all = filesUnder(path.join(outDir, '_expo'), '.js');
  const raw = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = (files) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return {
    startupRaw: raw(startup),
    startupGzip: gzip(startup),
    allRaw: raw(all),
    chunks: all.length,
  };
}

function androidSize(outDir) {
  const files = filesUnder(outDir, '.hbc');
  return files.length ? files.reduce((sum, file) => sum + statSync(file).size, 0) : null;
}

async function measureOnce(browser, url, text) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // Polls each frame from the first script on, so the text's first frame is what counts.
  // A text whose font is still loading is not drawn yet, so that waits for the fonts too.
  await page.addInitScript((wanted) => {
    const look = () => {
      if (
        document.body &&
        document.body.innerText.includes(wanted) &&
        document.fonts.status === 'loaded'
      ) {
        window.__firstText = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstText === 'number', null, {
    timeout: 60_000,
  });
  // The text is seen in the frame's callback, before that frame paints: wait for the paint entry.
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // Font files whose fetch began before the first screen's text showed.
        const fonts = performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime <= window.__firstText)
          .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);
        const done = (paint) =>
          resolve({ text: window.__firstText, fcp: paint ? paint.startTime : Number.NaN, fonts });
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return done(found());
        new PerformanceObserver(() => found() && done(found())).observe({
          type: 'paint',
          buffered: true,
        });
        setTimeout(() => done(found()), 5000);
      }),
  );
  await context.close();
  return timing;
}

const kb = (bytes) =>
  bytes === null
    ? 'n/a'
    : bytes >= 1e6
      ? `${(bytes / 1e6).toFixed(2)} MB`
      : `${Math.round(bytes / 1e3)} KB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 && a !== null && b !== null
    ? `${(a / b).toFixed(2)}×`
    : 'n/a';

async function main() {
  const loadAtStart = load();
  const out = {
    app: { web: path.join(work, 'app-web'), android: path.join(work, 'app-android') },
    blank: { web: path.join(work, 'blank-web'), android: path.join(work, 'blank-android') },
    before: { web: beforeDir ? path.resolve(beforeDir) : null, android: null },
  };
  if (!reuse) {
    console.log('Exporting…');
    writeBlankApp();
    exportApp(repo, 'web', out.app.web);
    exportApp(blankRoot, 'web', out.blank.web);
    if (withAndroid) {
      exportApp(repo, 'android', out.app.android);
      exportApp(blankRoot, 'android', out.blank.android);
    }
  }

  const sizes = Object.fromEntries(BUILDS.map((which) => [which, webSizes(out[which].web)]));
  const hbc = {
    app: withAndroid ? androidSize(out.app.android) : null,
    blank: withAndroid ? androidSize(out.blank.android) : null,
  };

  const serveAll = async () =>
    Object.fromEntries(
      await Promise.all(BUILDS.map(async (which) => [which, await serveFolder(out[which].web)])),
    );
  const closeAll = (served) => Promise.all(Object.values(served).map((server) => server.close()));
  const servers = await serveAll();
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...QUIET_CHROMIUM_ARGS],
  });
  const times = Object.fromEntries(BUILDS.map((which) => [which, []]));
  try {
    // One warm-up of each, not counted, so the first measured run doesn't pay for Chromium's start.
    for (const which of BUILDS) await measureOnce(browser, servers[which].url, FIRST_TEXT[which]);
    for (let run = 0; run < runs; run += 1) {
      for (const which of inTurn(run)) {
        times[which].push(await measureOnce(browser, servers[which].url, FIRST_TEXT[which]));
      }
    }
  } finally {
    await browser.close();
    await closeAll(servers);
  }

  // Lighthouse runs after the timed runs, so their browser doesn't share the machine with them.
  const audit = Object.fromEntries(
    throttlings.map((way) => [way, Object.fromEntries(BUILDS.map((which) => [which, []]))]),
  );
  if (withLighthouse) {
    console.log(
      `Auditing (Lighthouse mobile, ${throttlings.join(' and ')}, ${audits} of each, alternated)…`,
    );
    const lhServers = await serveAll();
    const chrome = await startAuditBrowser();
    try {
      for (let run = 0; run < audits; run += 1) {
        for (const way of throttlings) {
          for (const which of inTurn(run)) {
            audit[way][which].push(await auditOnce(chrome.port, lhServers[which].url, way));
          }
        }
      }
    } finally {
      await chrome.close();
      await closeAll(lhServers);
    }
  }

  const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(1)} s` : 'n/a');
  const score = (value) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a');
  const WAY_LABEL = { simulate: 'mobile', devtools: 'mobile, real throttling,' };
  const timed = (key) => (which) => median(times[which].map((t) => t[key]));
  // A row: its label, each build's figure by `value`, shown by `show`; `ratio: false`
  // for a figure with nothing to compare against the blank app's.
  const row = (label, value, show, withRatio = true) => {
    const cells = [label, show(value('app')), show(value('blank'))];
    cells.push(withRatio ? ratio(value('app'), value('blank')) : '');
    if (beforeDir) {
      cells.push(show(value('before')));
      cells.push(withRatio ? ratio(value('before'), value('blank')) : '');
    }
    return cells;
  };
  const lhRows = withLighthouse
    ? throttlings.flatMap((way) => {
        const lh = (key) => (which) => median(audit[way][which].map((a) => a[key]));
        const label = WAY_LABEL[way];
        return [
          row(`${label} performance score (median of ${audits})`, lh('score'), score, false),
          ...[
            ['first contentful paint', 'fcp', seconds],
            ['largest contentful paint', 'lcp', seconds],
            ['total blocking time', 'tbt', ms],
            ['script evaluation', 'script', ms],
            ['interactive', 'tti', seconds],
            ['bytes', 'bytes', kb],
            ['font bytes', 'fontBytes', kb],
          ].map(([what, key, show]) => row(`${label} ${what}`, lh(key), show)),
        ];
      })
    : [];
  const size = (key) => (which) => sizes[which][key];
  const rows = [
    row('web start-up JS (raw)', size('startupRaw'), kb),
    row('web start-up JS (gzip)', size('startupGzip'), kb),
    row(
      `all web JS (raw, ${BUILDS.map((which) => sizes[which].chunks).join(' / ')} files)`,
      size('allRaw'),
      kb,
    ),
    ...(beforeDir ? [] : [row('Android bundle (.hbc)', (which) => hbc[which], kb)]),
    row(`first screen text (median of ${runs})`, timed('text'), ms),
    row(`first contentful paint (median of ${runs})`, timed('fcp'), ms),
    row('fonts fetched before the first text (median)', timed('fonts'), kb, false),
    ...lhRows,
  ];
  const header = ['', 'app', 'blank', 'app / blank'];
  if (beforeDir) header.push('before', 'before / blank');
  console.log('');
  printTable(header, rows);
  console.log('');
  console.log(`Load average (1 / 5 / 15 min): ${loadAtStart} at the start, ${load()} at the end.`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
