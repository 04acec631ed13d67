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

// The first screen of each app, as a signed-out visitor sees it.
const FIRST_TEXT = { app: 'Join or create', blank: 'Blank app' };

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

  const sizes = { app: webSizes(out.app.web), blank: webSizes(out.blank.web) };
  const hbc = {
    app: withAndroid ? androidSize(out.app.android) : null,
    blank: withAndroid ? androidSize(out.blank.android) : null,
  };

  const servers = { app: await serveFolder(out.app.web), blank: await serveFolder(out.blank.web) };
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...QUIET_CHROMIUM_ARGS],
  });
  const times = { app: [], blank: [] };
  try {
    // One warm-up of each, not counted, so the first measured run doesn't pay for Chromium's start.
    await measureOnce(browser, servers.app.url, FIRST_TEXT.app);
    await measureOnce(browser, servers.blank.url, FIRST_TEXT.blank);
    for (let run = 0; run < runs; run += 1) {
      for (const which of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        times[which].push(await measureOnce(browser, servers[which].url, FIRST_TEXT[which]));
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }

  // Lighthouse runs after the timed runs, so their browser doesn't share the machine with them.
  const audit = Object.fromEntries(throttlings.map((way) => [way, { app: [], blank: [] }]));
  if (withLighthouse) {
    console.log(
      `Auditing (Lighthouse mobile, ${throttlings.join(' and ')}, ${audits} of each, alternated)…`,
    );
    const lhServers = {
      app: await serveFolder(out.app.web),
      blank: await serveFolder(out.blank.web),
    };
    const chrome = await startAuditBrowser();
    try {
      for (let run = 0; run < audits; run += 1) {
        for (const way of throttlings) {
          for (const which of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
            audit[way][which].push(await auditOnce(chrome.port, lhServers[which].url, way));
          }
        }
      }
    } finally {
      await chrome.close();
      await lhServers.app.close();
      await lhServers.blank.close();
    }
  }

  const first = {
    app: median(times.app.map((t) => t.text)),
    blank: median(times.blank.map((t) => t.text)),
  };
  const fcp = {
    app: median(times.app.map((t) => t.fcp)),
    blank: median(times.blank.map((t) => t.fcp)),
  };
  const fontsBefore = {
    app: median(times.app.map((t) => t.fonts)),
    blank: median(times.blank.map((t) => t.fonts)),
  };
  const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(1)} s` : 'n/a');
  const score = (value) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a');
  const WAY_LABEL = { simulate: 'mobile', devtools: 'mobile, real throttling,' };
  const lhRows = withLighthouse
    ? throttlings.flatMap((way) => {
        const lh = (which, key) => median(audit[way][which].map((a) => a[key]));
        const label = WAY_LABEL[way];
        return [
          [
            `${label} performance score (median of ${audits})`,
            score(lh('app', 'score')),
            score(lh('blank', 'score')),
            '',
          ],
          ...[
            ['first contentful paint', 'fcp', seconds],
            ['largest contentful paint', 'lcp', seconds],
            ['total blocking time', 'tbt', ms],
            ['script evaluation', 'script', ms],
            ['interactive', 'tti', seconds],
            ['bytes', 'bytes', kb],
            ['font bytes', 'fontBytes', kb],
          ].map(([what, key, show]) => [
            `${label} ${what}`,
            show(lh('app', key)),
            show(lh('blank', key)),
            ratio(lh('app', key), lh('blank', key)),
          ]),
        ];
      })
    : [];
  const rows = [
    [
      'web start-up JS (raw)',
      kb(sizes.app.startupRaw),
      kb(sizes.blank.startupRaw),
      ratio(sizes.app.startupRaw, sizes.blank.startupRaw),
    ],
    [
      'web start-up JS (gzip)',
      kb(sizes.app.startupGzip),
      kb(sizes.blank.startupGzip),
      ratio(sizes.app.startupGzip, sizes.blank.startupGzip),
    ],
    [
      `all web JS (raw, ${sizes.app.chunks} / ${sizes.blank.chunks} files)`,
      kb(sizes.app.allRaw),
      kb(sizes.blank.allRaw),
      ratio(sizes.app.allRaw, sizes.blank.allRaw),
    ],
    ['Android bundle (.hbc)', kb(hbc.app), kb(hbc.blank), ratio(hbc.app, hbc.blank)],
    [
      `first screen text (median of ${runs})`,
      ms(first.app),
      ms(first.blank),
      ratio(first.app, first.blank),
    ],
    [
      `first contentful paint (median of ${runs})`,
      ms(fcp.app),
      ms(fcp.blank),
      ratio(fcp.app, fcp.blank),
    ],
    [
      `fonts fetched before the first text (median)`,
      kb(fontsBefore.app),
      kb(fontsBefore.blank),
      '',
    ],
    ...lhRows,
  ];
  const header = ['', 'app', 'blank', 'app / blank'];
  console.log('');
  printTable(header, rows);
  console.log('');
  console.log(`Load average (1 / 5 / 15 min): ${loadAtStart} at the start, ${load()} at the end.`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
