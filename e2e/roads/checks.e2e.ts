// The suite's own checks, on pages made for them: each must pass what it is meant to
// let through and still fail the rest.
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { brokenWords } from '../support/textFit';

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${body}</main></body></html>`;

test.describe('the suite’s checks', () => {
  test('the label check sets aside only the initials of an avatar and the number of a podium place', async ({
    page: tab,
  }) => {
    await tab.setContent(
      page(`
        <button aria-label="Ana Park, level 2"><div role="img" aria-label="Ana Park" data-testid="avatar">AP</div><span>Ana Park</span></button>
        <button aria-label="Place 1, @ann, 3,000 XP"><span>@ann</span> <span>3,000</span><div role="img" aria-label="Place 1" data-testid="podium-place">1</div></button>`),
    );
    await expectNoAxeViolations(tab, 'avatar and podium');

    await tab.setContent(
      page(
        `<button aria-label="Open the offer"><div role="img" aria-label="Sale">Half off</div></button>`,
      ),
    );
    await expect(expectNoAxeViolations(tab, 'text drawn in another picture')).rejects.toThrow(
      /label-content-name-mismatch/,
    );
  });

  test('the word check finds a word broken over lines and passes one wrapped whole', async ({
    page: tab,
  }) => {
    await tab.setContent(
      page(`
        <p style="width: 3ch; overflow-wrap: break-word; font: 16px monospace">games</p>
        <p style="width: 8ch; overflow-wrap: break-word; font: 16px monospace">Judging 1</p>`),
    );
    expect(await brokenWords(tab)).toEqual(['"games" in "games"']);
  });
});
