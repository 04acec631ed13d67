// Lighthouse's mobile audit of a served export, in the suite's Chromium: either
// simulated (the load runs at full speed and the slow 4G and 4x slower CPU are
// modelled from its trace) or with real throttling (`devtools`: the CPU really
// slowed and the network really shaped). A measurement: nothing here fails on a figure.
import { createServer } from 'node:net';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { CHROMIUM_PATH } from '../e2e/support/browser.js';

import { QUIET_CHROMIUM_ARGS } from './common.mjs';

/** A loopback port nothing listens on right now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the suite's Chromium, headless, for Lighthouse to drive; one for all the runs. */
export async function startAuditBrowser() {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [`--remote-debugging-port=${port}`, ...QUIET_CHROMIUM_ARGS],
  });
  return { port, close: () => browser.close() };
}

/**
 * One cold mobile audit of `url`: score, paints, blocking time, script evaluation,
 * interactive and bytes. `throttling` is 'simulate' or 'devtools'.
 */
export async function auditOnce(port, url, throttling = 'simulate') {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    throttlingMethod: throttling,
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const fontBytes = requests
    .filter((item) => item.resourceType === 'Font')
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  const score = lhr.categories.performance?.score;
  const work = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
  const scriptEvaluation = work
    .filter((item) => item.group === 'scriptEvaluation')
    .reduce((sum, item) => sum + (item.duration ?? 0), 0);
  return {
    score: typeof score === 'number' ? score * 100 : Number.NaN,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    script: work.length ? scriptEvaluation : Number.NaN,
    tti: value('interactive'),
    bytes: value('total-byte-weight'),
    fontBytes,
  };
}
