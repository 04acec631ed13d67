import type { Page } from '@playwright/test';

import { holdRequests } from '../../localBackend/faults';
import type { World } from '../../localBackend/world';
import { openTab, signIn, tapPulsing } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { BACKEND_CALL_MS } from '../support/paths';

/** Long enough for a held call to reach its limit and its screen to say so. */
const PAST_THE_LIMIT = { timeout: BACKEND_CALL_MS + 8_000 };

// A transparent 1 × 1 PNG: the map's tiles, which the suite has no network for.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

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
    // The menu is gone: closing its confirmation gives the focus to what opened the menu.
    await page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
    await expect(more).toBeFocused();

    await page.keyboard.press('Enter');
    await tabTo(page, 'Block @bo');
    await page.keyboard.press('Enter');
    await expect(confirm).toBeVisible();
    await tabTo(page, 'Block @bo');
    await page.keyboard.press('Enter');

    await expect(page.getByText('You blocked @bo').filter({ visible: true })).toBeVisible();
    await expect(confirm).toBeHidden();
    expect(world.tables.user_blocks).toEqual([
      expect.objectContaining({ blocker_id: ana.id, blocked_id: bo.id }),
    ]);
  });

  test("the arrows only move between a result's segments; the activity opens on Enter", async ({
    page,
    world,
  }) => {
    const { ana } = seedFinishedGame(world);
    await signIn(page, ana);
    await openTab(page, 'Games');
    await page.getByRole('tab', { name: /Done 1/ }).click();
    await page.getByText('Sunday walk').click();
    const shots = page.getByRole('tab', { name: /^All shots/ });
    const activity = page.getByRole('tab', { name: 'Activity' });
    await shots.focus();
    await page.keyboard.press('ArrowRight');
    await expect(activity).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('End');
    await expect(activity).toBeFocused();
    await expect(page).toHaveURL(/\/GameComplete\?/);
    await expect(shots).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/activity\?gameId=/);
  });

  test('closing the cancel-game, extra-shot and delete-shot sheets gives the focus back to their opener', async ({
    page,
    world,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park', rolls: 2 });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const own = world.addGame(ana, [bo], { title: 'Harbour lights' });
    const live = world.addGame(jude, [ana], { title: 'Neon nights' });
    const shot = world.addShot(live.id, ana);
    await signIn(page, ana);

    await page.goto(`/home/game/play/GameInfo?gameId=${own.id}`);
    const cancel = page.getByRole('button', { name: 'Cancel this game' });
    // Shown once the game has loaded: Tab presses before that go round without it.
    await expect(cancel).toBeVisible();
    await tabTo(page, 'Cancel this game');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(cancel).toBeFocused();

    await page.goto('/');
    await page.getByText('Neon nights').click();
    const extra = page.getByRole('button', { name: 'Extra shot, 1 roll' });
    await expect(extra).toBeVisible();
    await extra.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Take another shot?' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(extra).toBeFocused();

    await page.goto(`/overlay/photo-viewer?gameId=${live.id}&shotId=${shot.uuid}`);
    await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
    await tabTo(page, 'More');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Delete my shot' })).toBeVisible();
    await tabTo(page, 'Delete my shot');
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog', { name: 'Delete your shot?' });
    await expect(confirm).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
    await expect(page.getByRole('button', { name: 'More' })).toBeFocused();
  });

  test('moves the choice with the arrows in the games tabs, the game types and the radius', async ({
    page,
    world,
  }) => {
    const { ana } = seedFinishedGame(world);
    await page.route(/basemaps\.cartocdn\.com/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    );
    await signIn(page, ana);
    await openTab(page, 'Games');
    const live = page.getByRole('tab', { name: /^Live/ });
    await expect(live).toHaveAttribute('aria-selected', 'true');
    await expectKeyboardReach(page, 'games');
    await live.focus();
    await page.keyboard.press('ArrowRight');
    const judging = page.getByRole('tab', { name: /^Judging/ });
    await expect(judging).toBeFocused();
    await expect(judging).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    const done = page.getByRole('tab', { name: /^Done/ });
    await expect(done).toBeFocused();
    await expect(page.getByText('Sunday walk')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(live).toBeFocused();
    await expect(live).toHaveAttribute('aria-selected', 'true');

    await openTab(page, 'Home');
    await page.getByRole('button', { name: /^Create game/ }).click();
    const friends = page.getByRole('radio', { name: 'Friends game' });
    const geo = page.getByRole('radio', { name: 'Geo game' });
    await expectKeyboardReach(page, 'select type');
    await tabTo(page, 'Friends game');
    await page.keyboard.press('ArrowDown');
    await expect(geo).toBeFocused();
    await expect(geo).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(friends).toBeFocused();
    await expect(friends).toBeChecked();
    await page.keyboard.press('ArrowUp');
    await expect(geo).toBeChecked();
    await expectKeyboardReach(page, 'select type, geo chosen');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('button', { name: 'Set area' }).click();
    await page.getByRole('textbox', { name: 'Search a place' }).fill('Stadt');
    await page.getByText('Stadtpark').click();
    const radius = page.getByRole('slider', { name: 'Radius' });
    await expect(radius).toHaveAttribute('aria-valuenow', '2000');
    await expect(radius).toHaveAttribute('aria-valuetext', '2.0 km');
    await tabTo(page, 'Radius');
    await page.keyboard.press('ArrowRight');
    await expect(radius).toHaveAttribute('aria-valuenow', '2100');
    await expect(radius).toHaveAttribute('aria-valuetext', '2.1 km');
    await expect(page.getByText('2.1 km', { exact: true })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await expect(radius).toHaveAttribute('aria-valuenow', '1900');
    await page.keyboard.press('Home');
    await expect(radius).toHaveAttribute('aria-valuetext', '100 m');
    await page.keyboard.press('ArrowLeft');
    await expect(radius).toHaveAttribute('aria-valuenow', '100');
    await page.keyboard.press('End');
    await expect(radius).toHaveAttribute('aria-valuetext', '5.0 km');
    await expect(radius).toBeFocused();
    await expect(radius).toHaveCSS('outline-color', 'rgb(255, 214, 0)');

    // The map's own links show the kit's ring too.
    const credit = page.getByRole('link', { name: /OpenStreetMap/ });
    await credit.focus();
    await expect(credit).toHaveCSS('outline', 'rgb(255, 214, 0) solid 3px');
  });

  test("the extra-shot sheet's way to pay is a radio group named by its title", async ({
    page,
    world,
  }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const ana = world.addPlayer('ana', { name: 'Ana Park', rolls: 2 });
    const game = world.addGame(jude, [ana], { title: 'Neon nights' });
    world.addShot(game.id, ana);
    await signIn(page, ana);
    await page.getByText('Neon nights').click();
    await tapPulsing(page.getByRole('button', { name: 'Extra shot, 1 roll' }));

    const choices = page.getByRole('radiogroup', { name: 'Take another shot?' });
    const roll = choices.getByRole('radio', { name: /^Use 1 Film Roll\./ });
    await expect(roll).toBeChecked();
    await expectKeyboardReach(page, 'extra shot');
    await expectNoAxeViolations(page, 'extra shot');
    await roll.focus();
    await page.keyboard.press('ArrowDown');
    await expect(roll).toBeFocused();
    await expect(roll).toBeChecked();
  });

  test('a sign-in that takes its time keeps the focus on its busy button, which takes no second press', async ({
    page,
    world,
    backend,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(ana.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(ana.password);
    const signIns = holdRequests(
      backend.backend,
      (method, path) => method === 'POST' && path === '/auth/v1/token',
    );
    const button = page.getByRole('button', { name: 'Sign in', exact: true });
    await tabTo(page, 'Sign in');
    await page.keyboard.press('Enter');

    await expect(page.getByText('Signing in…')).toBeVisible();
    await expect(button).toBeFocused();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // Read at once: the wait of a negated expect would outlast the busy spell.
    expect(await button.getAttribute('tabindex')).not.toBe('-1');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    expect(await button.getAttribute('aria-busy')).toBe('true');
    expect(signIns.count()).toBe(1);

    await expect(page.getByText("Can't reach ZOLvi")).toBeVisible(PAST_THE_LIMIT);
    signIns.release();
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
  });
});
