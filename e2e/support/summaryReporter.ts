// Writes the run's pass and fail counts for .ci/run's closing line, and the list of
// requests each road made (every one answered by the fake, or the road failed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { REPO_ROOT, RESULTS_DIR } from './paths';

class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private readonly roads: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    if (result.status === test.expectedStatus) this.passed += 1;
    else this.failed += 1;
    const attachment = result.attachments.find((a) => a.name === 'requests');
    if (!attachment?.body) return;
    const lines = JSON.parse(attachment.body.toString('utf8')) as string[];
    const counts = new Map<string, number>();
    for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
    const list = [...counts].map(([line, n]) => `    ${line}${n > 1 ? ` ×${n}` : ''}`);
    this.roads.push(
      `${test.titlePath().filter(Boolean).join(' › ')} [${result.status}]`,
      ...list,
      '',
    );
  }

  onEnd(result: FullResult): void {
    // A run that broke before any test (the build, say) counts as one failure.
    if (result.status !== 'passed' && this.failed === 0) this.failed = 1;
    writeFileSync(
      join(REPO_ROOT, '.e2e-summary.json'),
      JSON.stringify({ passed: this.passed, failed: this.failed }),
    );
    mkdirSync(RESULTS_DIR, { recursive: true });
    const head = [
      'The backend requests of each road. A request the fake backend did not know fails its road,',
      'so every request of a passed road was known and answered.',
      '',
    ];
    writeFileSync(join(RESULTS_DIR, 'requests.txt'), [...head, ...this.roads].join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}

export default SummaryReporter;
