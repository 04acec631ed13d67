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
    const results = await new AxeBuilder({ page })
      .disableRules(Object.keys(SWITCHED_OFF))
      .analyze();
    if (results.violations.length === 0) return;
    throw new Error(
      `axe found ${results.violations.length} violated rule(s) on ${screen}:\n` +
        results.violations.map(describe).join('\n'),
    );
  });
}
