// Steps that many roads share, taken the way a player takes them.
import type { Locator, Page } from '@playwright/test';

import type { Seeded } from '../../localBackend/world';

import { expect } from './fixtures';

/** Opens the app fresh, skips the slides and signs in; ends on the home tab. */
export async function signIn(page: Page, player: Seeded, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByRole('button', { name: 'Skip' }).click();
  await fillSignIn(page, player.email, player.password);
  await expect(page.getByText(/^Hey /)).toBeVisible();
}

/** Types the sign-in form and sends it. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByText('Welcome back')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/**
 * Gives the page a phone's share sheet: headless Chromium has none, so
 * `navigator.share` records what the app hands it. Call before the first `goto`.
 */
export async function recordShares(page: Page): Promise<() => Promise<ShareData[]>> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedByApp: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { sharedByApp: ShareData[] }).sharedByApp);
}

/**
 * Taps a control that never stands still (the shoot button pulses), which the
 * runner's wait for a stable element would never see: it is checked to be shown
 * and enabled first.
 */
export async function tapPulsing(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await expect(control).toBeEnabled();
  await control.click({ force: true });
}

/** Switches to one of the four bottom tabs. */
export async function openTab(
  page: Page,
  name: 'Home' | 'Games' | 'Ranks' | 'Profile',
): Promise<void> {
  await page.getByRole('navigation').getByRole('link', { name }).click();
}

/** From a game's play screen: shoots with the fake camera and posts; the rules are confirmed once a visit. */
export async function postShot(page: Page, confirmRules = true): Promise<void> {
  await tapPulsing(page.getByRole('button', { name: 'Shoot, 1 left' }));
  await page.getByRole('button', { name: 'Take photo' }).click();
  if (confirmRules) {
    await page.getByRole('checkbox', { name: /^I took this photo during this game/ }).click();
  }
  await page.getByRole('button', { name: 'Submit shot' }).click();
}

/**
 * Refuses a shot's way up (its look-up and its file) while `refusing` says so, as
 * a lost connection would.
 */
export async function refuseUploads(page: Page, refusing: () => boolean = () => true) {
  await page.route(/\/(storage\/v1\/object|rest\/v1\/game_pictures)/, (route) =>
    refusing() ? route.abort('connectionrefused') : route.continue(),
  );
}
