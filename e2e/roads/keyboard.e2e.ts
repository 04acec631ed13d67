import type { Page } from '@playwright/test';

import type { World } from '../../localBackend/world';
import { openTab, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';

/** Ana and Bo played a game that Bo won. */
function seedFinishedGame(world: World) {
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  world.addFinishedGame(jude, [ana, bo], bo, 'Sunday walk');
  return { ana, bo };
}

/** The accessible name of the focused element, as a screen reader would start it. */
async function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
  });
}

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test.describe('the keyboard alone', () => {
  test('opens the player menu as a dialog, goes round in it, closes it and blocks from it', async ({
    page,
    world,
  }) => {
    const { ana, bo } = seedFinishedGame(world);
    await signIn(page, ana);
    await openTab(page, 'Games');
    await page.getByRole('tab', { name: /Done 1/ }).click();
    await page.getByText('Sunday walk').click();
    await page.getByRole('button', { name: 'Game info' }).click();
    await page.getByText('Bo Lind').click();
    const more = page.getByRole('button', { name: 'More options' });
    await expect(more).toBeVisible();

    await tabTo(page, 'More options');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: '@bo' });
    await expect(menu).toBeVisible();
    await expectKeyboardReach(page, 'player menu');
    await expectNoAxeViolations(page, 'player menu, from the keyboard');

    // Escape closes it as a tap on the scrim does, and the focus is back where it was.
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(more).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await tabTo(page, 'Block @bo');
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog', { name: 'Block @bo?' });
    await expect(confirm).toBeVisible();
    await expectKeyboardReach(page, 'block confirmation');
    await tabTo(page, 'Block @bo');
    await page.keyboard.press('Enter');

    await expect(page.getByText('You blocked @bo').filter({ visible: true })).toBeVisible();
    await expect(confirm).toBeHidden();
    expect(world.tables.user_blocks).toEqual([
      expect.objectContaining({ blocker_id: ana.id, blocked_id: bo.id }),
    ]);
  });
});
