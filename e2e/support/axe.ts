// axe-core's default rules, run on the screen a road has reached. Any violation
// fails the test with its rule, impact and the nodes it found.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { test } from './fixtures';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Rules switched off for the whole suite, each with the reason it cannot hold.
 * Switching one off anywhere else is not allowed.
 */
const SWITCHED_OFF: Readonly<Record<string, string>> = {};

/**
 * label-content-name-mismatch takes every text node under a control as its visible
 * label, also the letters an avatar draws in place of a missing photo and the number
 * a podium place draws on its plate. Those sit in an image (`role="img"`, named by
 * the player's name or the place) and stand for the picture: non-text content, which
 * the rule's definition leaves out, though axe cannot tell. Hiding them from
 * assistive tech does not help: axe takes the text drawn on screen, aria-hidden or
 * not, as the visible label.
 * A node is kept unless, with the text drawn inside those two images left out, its
 * visible text is contained in its name, word by word and in order, as axe compares
 * them. Text in any other picture inside a control still counts.
 */
const TEXT_AS_PICTURE =
  '[role="img"][data-testid="avatar"], [role="img"][data-testid="podium-place"]';

async function labelHeldOutsideImages(page: Page, target: string): Promise<boolean> {
  return page
    .locator(target)
    .first()
    .evaluate((control, pictures) => {
      const words = (text: string) =>
        text
          .normalize('NFKD')
          .replace(/\([^()]*\)/g, ' ')
          .toLowerCase()
          .split(/[^\p{L}\p{N}]+/u)
          .filter(Boolean);
      const shown: string[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !parent.checkVisibility({ visibilityProperty: true })) continue;
        const image = parent.closest(pictures);
        if (image && image !== control && control.contains(image)) continue;
        shown.push(node.nodeValue ?? '');
      }
      const label = words(shown.join(''));
      const name = words(control.getAttribute('aria-label') ?? '');
      if (label.length === 0) return true;
      for (let start = 0; start + label.length <= name.length; start++) {
        if (label.every((word, i) => name[start + i] === word)) return true;
      }
      return false;
    }, TEXT_AS_PICTURE);
}

/** The violations left once the rule above has its image text set aside. */
async function withoutImageText(page: Page, violations: Violation[]): Promise<Violation[]> {
  const kept: Violation[] = [];
  for (const violation of violations) {
    if (violation.id !== 'label-content-name-mismatch') {
      kept.push(violation);
      continue;
    }
    const nodes = [];
    for (const node of violation.nodes) {
      if (!(await labelHeldOutsideImages(page, String(node.target[0])))) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

/**
 * The page-level checks that pass outright while axe thinks a dialog is open, and
 * it thinks so on every screen here: each screen of the navigator is a view
 * positioned over the whole viewport, which axe's guess takes for a modal. Told
 * not to, page-has-heading-one looks for the screen's level-one heading every time.
 */
const LOOK_PAST_MODALS: Readonly<Record<string, { options: { passForModal: false } }>> = {
  'page-has-heading-one': { options: { passForModal: false } },
};

/**
 * Screens that show a photo, the camera or the map edge to edge and draw no title,
 * so have no heading to find; every other screen's title is its level-one heading.
 */
const UNTITLED: Readonly<Record<string, string>> = {
  camera: 'the live camera, with only the game and its clock over it',
  'shot review': 'the shot just taken, with the rules to tick',
  'shot review, confirmed': 'the shot just taken, with the rules to tick',
  'photo viewer': 'one shot full-screen, with its author and likes',
  'area picker': 'the map edge to edge, with only the back button and the place search over it',
  'area picker, area chosen':
    'the map edge to edge, with the chosen place and its radius in a sheet over it',
};

const SETTLE_MS = 1500;

/**
 * Waits until the screen stops moving (no inline style changes between two looks
 * 100 ms apart), at most SETTLE_MS: a fade caught halfway would read as faint text.
 * A screen with a looping animation goes on after the limit.
 */
async function settled(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[style]')].map((el) => el.getAttribute('style')).join('|'),
    );
  const until = Date.now() + SETTLE_MS;
  let before = await look();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

/** One violation as a few readable lines: rule, impact, then each node. */
function describe(violation: Violation): string {
  const nodes = violation.nodes.map((node) => {
    const where = node.target.map(String).join(' ');
    const why = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
    return `    ${where}\n      ${node.html.slice(0, 240)}${why ? `\n      ${why}` : ''}`;
  });
  return `  ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n${nodes.join('\n')}`;
}

/** Runs axe on the page as it stands and fails on any violation; `screen` names it. */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  await test.step(`axe: ${screen}`, async () => {
    await settled(page);
    // An open sheet is a modal dialog in earnest, the page behind it inert: there
    // axe's own reading holds, and the screen's heading is not looked for.
    const sheetOpen = (await page.locator('[role="dialog"][aria-modal="true"]').count()) > 0;
    // Check options go with the run options; axe's typings know only rule ones.
    const options: Parameters<AxeBuilder['options']>[0] & { checks: typeof LOOK_PAST_MODALS } = {
      checks: sheetOpen ? {} : LOOK_PAST_MODALS,
    };
    const results = await new AxeBuilder({ page })
      .options(options)
      .disableRules([
        ...Object.keys(SWITCHED_OFF),
        ...(Object.hasOwn(UNTITLED, screen) ? ['page-has-heading-one'] : []),
      ])
      .analyze();
    results.violations = await withoutImageText(page, results.violations);
    if (results.violations.length === 0) return;
    throw new Error(
      `axe found ${results.violations.length} violated rule(s) on ${screen}:\n` +
        results.violations.map(describe).join('\n'),
    );
  });
}
