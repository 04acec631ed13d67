// Text that fits, at the browser's normal text size and at a larger one the reader
// chose. On a phone at 120 % zoom, 320 CSS px across, every screen keeps its words
// whole and leaves the scrolling content most of the screen; on a plain phone no
// field cuts its text short and no tab wraps alone.
import type { Page, TestInfo } from '@playwright/test';

import { openTab, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { clippedTexts, expectWholeWords, lineCounts, pinnedShare } from '../support/textFit';

/** The most of the screen's height that footers, pinned rows and the tab bar may take. */
const PINNED_MOST = 0.4;

const SIZES = [
  { text: 'normal text', rootPx: 16, titlePx: '28px' },
  { text: 'larger text', rootPx: 20, titlePx: '34px' },
] as const;

/** Sets the browser's default font size, as a reader does in its settings. */
async function defaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

async function lookAt(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  const path = testInfo.outputPath(`${screen.replaceAll(' ', '-')}.png`);
  await page.screenshot({ path });
  await testInfo.attach(screen, { path, contentType: 'image/png' });
  await expectWholeWords(page, screen);
  expect(await pinnedShare(page), `the pinned parts of ${screen}`).toBeLessThanOrEqual(PINNED_MOST);
}

for (const size of SIZES) {
  test.describe(`320 px wide, ${size.text}`, () => {
    test.use({ viewport: { width: 320, height: 703 } });

    test('settings, ranks, play and stats keep whole words and room to scroll', async ({
      page,
      world,
    }, testInfo) => {
      await defaultFontSize(page, size.rootPx);
      const jude = world.addPlayer('jude', { name: 'Jude Moss', xp: 900 });
      const ana = world.addPlayer('ana', { name: 'Ana Park', xp: 420, rolls: 2 });
      const bo = world.addPlayer('bo', { name: 'Bo Lind' });
      const live = world.addGame(jude, [ana, bo], { title: 'Neon nights' });
      world.addShot(live.id, bo);
      world.addFinishedGame(jude, [ana, bo], bo, 'Sunday walk');
      await signIn(page, ana);

      await page.goto('/settings');
      // The kit's text scale follows the browser's default font size.
      await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toHaveCSS(
        'font-size',
        size.titlePx,
      );
      await expect(page.getByText('Language')).toBeVisible();
      await lookAt(page, testInfo, 'settings');

      await page.goto('/ranks/leaderboard');
      await expect(page.getByText(/^Ends in/)).toBeVisible();
      await lookAt(page, testInfo, 'ranks');

      await page.goto(`/home/game/play/Play?gameId=${live.id}`);
      await expect(page.getByText(/^Shots/)).toBeVisible();
      await lookAt(page, testInfo, 'play');

      await page.goto('/profile/stats');
      await expect(page.getByRole('tab', { name: 'All time' })).toBeVisible();
      await lookAt(page, testInfo, 'stats');
    });
  });
}

for (const size of SIZES) {
  test(`on a phone, ${size.text}: the create form's times and cover and the games tabs show whole`, async ({
    page,
    world,
  }) => {
    await defaultFontSize(page, size.rootPx);
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    world.addGame(jude, [ana], { title: 'Neon nights' });
    await signIn(page, ana);

    await openTab(page, 'Games');
    const tabs = page.getByRole('tab', { name: /^(Live|Judging|Done) \d/ });
    await expect(tabs).toHaveText([/^Live 1/, /^Judging 0/, /^Done 0/]);
    expect(await lineCounts(tabs)).toEqual([1, 1, 1]);

    await page.getByRole('button', { name: 'Create a game' }).click();
    await page.getByRole('radio', { name: 'Friends game' }).first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const starts = page.getByRole('button', { name: /^Starts, / });
    const ends = page.getByRole('button', { name: /^Ends, / });
    await expect(starts).toBeVisible();
    for (const field of [starts, ends]) {
      // The box shows all of the value it is read as: time and day.
      const value = String(await field.getAttribute('aria-label')).replace(/^\w+, /, '');
      const shown = (await field.innerText()).replace(/[\s\u200B]+/g, ' ').trim();
      expect(shown).toBe(value);
      expect(await clippedTexts(field)).toEqual([]);
    }
    const cover = page.getByText('Add a cover image');
    await expect(cover).toBeVisible();
    expect(await clippedTexts(cover)).toEqual([]);
    await expectWholeWords(page, 'create form');
  });
}

test("the text follows the browser's default font size as it changes, with no reload", async ({
  page,
  world,
}) => {
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  await signIn(page, ana);
  await page.goto('/settings');
  const heading = page.getByRole('heading', { level: 1, name: 'Settings' });
  await expect(heading).toHaveCSS('font-size', SIZES[0].titlePx);

  await defaultFontSize(page, SIZES[1].rootPx);
  await expect(heading).toHaveCSS('font-size', SIZES[1].titlePx);
  await defaultFontSize(page, SIZES[0].rootPx);
  await expect(heading).toHaveCSS('font-size', SIZES[0].titlePx);
});
