/*
 * Checks how sharing a game falls back to copying its link when the browser has no share sheet,
 * both when the copy works and when the browser refuses it. One helper prepares the browser, seeds
 * a game and opens its play screen; the tests then press Share and compare the message on screen
 * with the real clipboard. Browser stubs have to be in place before sign-in loads the app.
 */
import type { Page } from '@playwright/test';

import type { World } from '../../localBackend/world';
import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

/**
 * A known text to find again after the refused copy.
 */
const CLIPBOARD_BEFORE = 'held before the copy';

/**
 * Opens a game's play screen as one of its players, in a browser without a share
 * sheet; `refuse` makes the browser refuse the page its clipboard, both ways.
 */
async function openGameWithoutShareSheet(page: Page, world: World, refuse: boolean) {
  if (refuse) {
    // The browser's clipboard outlives a test's context: a refused copy must leave
    // what was there before, not whatever an earlier road copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.evaluate((text) => navigator.clipboard.writeText(text), CLIPBOARD_BEFORE);
    await page.context().clearPermissions();
  }
  // Takes effect from the next navigation, so the seeding write above still used the browser's
  // real writeText.
  await page.addInitScript((refused) => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    if (!refused) return;
    Object.defineProperty(navigator.clipboard, 'writeText', {
      configurable: true,
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
    // The older copy command fails as well, leaving no second way to the clipboard.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
  }, refuse);
  // Reading stays granted even when writing is refused, so the test can look at what the clipboard
  // holds.
  await page
    .context()
    .grantPermissions(refuse ? ['clipboard-read'] : ['clipboard-read', 'clipboard-write']);
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const game = world.addGame(jude, [ana], { title: 'Neon nights' });
  await signIn(page, ana);

  await page.getByText('Neon nights').click();
  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
  return game;
}

test('a browser without a share sheet copies the game link and says so', async ({
  page,
  world,
}) => {
  const game = await openGameWithoutShareSheet(page, world, false);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect(page.getByText("Couldn't open the share sheet. Try again.")).toHaveCount(0);
  // Only the end of the link is compared, whatever host the app is served from.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/j/${game.game_code}$`));
});

test('a copy the browser refuses says so, leaves the clipboard alone and the focus on Share', async ({
  page,
  world,
}) => {
  await openGameWithoutShareSheet(page, world, true);
  const share = page.getByRole('button', { name: 'Share' });
  // Pressing Enter on the focused button gives the later focus check a known starting point.
  await share.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText("Couldn't copy the link. Try again.")).toBeVisible();
  await expect(page.getByText('Link copied')).toHaveCount(0);
  await expect(page.getByText("Couldn't open the share sheet. Try again.")).toHaveCount(0);
  await expect(share).toBeFocused();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CLIPBOARD_BEFORE);
});
