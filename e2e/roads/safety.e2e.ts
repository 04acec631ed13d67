import type { Page } from '@playwright/test';

import type { World } from '../../localBackend/world';
import { openTab, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

/** Ana and Bo played a game that Bo won. */
function seedFinishedGame(world: World) {
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  const { winning } = world.addFinishedGame(jude, [ana, bo], bo, 'Sunday walk');
  return { ana, bo, winning };
}

/** From the home tab through the finished game's info to Bo's profile. */
async function openBosProfile(page: Page): Promise<void> {
  await openTab(page, 'Games');
  await page.getByRole('tab', { name: /Done 1/ }).click();
  await page.getByText('Sunday walk').click();
  await page.getByRole('button', { name: 'Game info' }).click();
  await expect(page.getByText('Bo Lind')).toBeVisible();
  await expectNoAxeViolations(page, 'game info');
  await page.getByText('Bo Lind').click();
  await expect(page.getByRole('button', { name: 'Invite to a game' })).toBeVisible();
  await expectNoNestedControls(page, 'player profile');
  await expectKeyboardReach(page, 'player profile');
  await expectNoAxeViolations(page, 'player profile');
}

async function openSettings(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('GAME FEEL')).toBeVisible();
  await expectNoNestedControls(page, 'settings');
  await expectKeyboardReach(page, 'settings');
  await expectNoAxeViolations(page, 'settings');
}

test.describe('safety, support and settings', () => {
  test('a player is blocked from their profile and unblocked from the blocked list', async ({
    page,
    world,
  }) => {
    const { ana, bo } = seedFinishedGame(world);
    await signIn(page, ana);
    await openBosProfile(page);

    await page.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('button', { name: 'Block @bo' })).toBeVisible();
    await expectKeyboardReach(page, 'player menu');
    await expectNoAxeViolations(page, 'player menu');
    await page.getByRole('button', { name: 'Block @bo' }).click();
    await expect(page.getByText('Block @bo?')).toBeVisible();
    await expectKeyboardReach(page, 'block confirmation');
    await expectNoAxeViolations(page, 'block confirmation');
    await page.getByRole('button', { name: 'Block @bo' }).click();

    // The block route draws Bo's profile under its sheet, over the profile it came from.
    await expect(page.getByText('You blocked @bo').filter({ visible: true })).toBeVisible();
    await expectNoAxeViolations(page, 'player blocked');
    await expect(page.getByRole('button', { name: 'Invite to a game' })).toBeHidden();
    expect(world.tables.user_blocks).toEqual([
      expect.objectContaining({ blocker_id: ana.id, blocked_id: bo.id }),
    ]);

    for (let screen = 0; screen < 3; screen++) {
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await openSettings(page);
    await page.getByRole('button', { name: 'Blocked players' }).click();
    await expect(page.getByText('Bo Lind')).toBeVisible();
    await expectNoNestedControls(page, 'blocked players');
    await expectKeyboardReach(page, 'blocked players');
    await expectNoAxeViolations(page, 'blocked players');
    await page.getByRole('button', { name: 'Unblock' }).click();
    await expect(page.getByText('Unblocked @bo')).toBeVisible();
    await expectNoAxeViolations(page, 'blocked players, unblocked');
    expect(world.tables.user_blocks).toEqual([]);
  });

  test("a blocked player's shots leave the results of a game both played, the winner's stays", async ({
    page,
    world,
  }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    const bo = world.addPlayer('bo', { name: 'Bo Lind' });
    const cy = world.addPlayer('cy', { name: 'Cy Vance' });
    const { game } = world.addFinishedGame(jude, [ana, bo, cy], cy, 'Sunday walk');
    await signIn(page, ana);
    await page.goto(`/home/game/complete/GameComplete?gameId=${game.id}`);
    const bosShot = page.getByRole('button', { name: /^@bo, / });
    await expect(bosShot.first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All shots · 3' })).toBeVisible();

    // Ana blocks Bo (as the block confirmation writes it); her next read of the game.
    world.tables.user_blocks.push({
      blocker_id: ana.id,
      blocked_id: bo.id,
      created_at: world.nowIso(),
    });
    await page.reload();
    await expect(page.getByRole('tab', { name: 'All shots · 2' })).toBeVisible();
    await expect(page.getByText('@cy').first()).toBeVisible();
    await expect(bosShot).toHaveCount(0);
    await expectNoAxeViolations(page, 'results without a blocked player');
  });

  test("a photo is reported from the viewer's menu", async ({ page, world }) => {
    const { ana, winning } = seedFinishedGame(world);
    await signIn(page, ana);
    await openBosProfile(page);

    await page.getByRole('button', { name: 'Sunday walk, 0 likes' }).click();
    await expect(page.getByText(/^Shot .+ ago in Sunday walk$/)).toBeVisible();
    await expectNoNestedControls(page, 'photo viewer');
    await expectKeyboardReach(page, 'photo viewer');
    await expectNoAxeViolations(page, 'photo viewer');
    await page.getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Report this photo' })).toBeVisible();
    await expectKeyboardReach(page, 'photo menu');
    await page.getByRole('button', { name: 'Report this photo' }).click();

    const send = page.getByRole('button', { name: 'Send report' });
    await expect(send).toBeDisabled();
    await expectNoNestedControls(page, 'report');
    await expectKeyboardReach(page, 'report');
    await expectNoAxeViolations(page, 'photo report');
    // The reasons are one radio group: the arrows move the choice, round at the ends.
    const nudity = page.getByRole('radio', { name: /^Nudity or sexual content/ });
    await nudity.focus();
    await page.keyboard.press('ArrowUp');
    const spam = page.getByRole('radio', { name: /^Spam or scam/ });
    await expect(spam).toBeFocused();
    await expect(spam).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(nudity).toBeChecked();
    await page
      .getByRole('radio', { name: /^Not their photo/ })
      .first()
      .click();
    await page
      .getByRole('textbox', { name: 'Anything else? (optional)' })
      .fill('Seen it online last year');
    await expectNoAxeViolations(page, 'photo report, filled');
    await send.click();

    await expect(page.getByText('Thanks for reporting')).toBeVisible();
    await expectNoAxeViolations(page, 'photo reported');
    expect(world.tables.reports).toEqual([
      expect.objectContaining({
        reporter_id: ana.id,
        kind: 'photo',
        target_id: winning.uuid,
        detail: 'Seen it online last year',
      }),
    ]);
  });

  test('the contact form sends a message with a screenshot', async ({ page, world }) => {
    const { ana } = seedFinishedGame(world);
    await signIn(page, ana);
    await openSettings(page);
    await page.getByRole('button', { name: 'Help & contact' }).click();
    await expect(page.getByRole('button', { name: /^Send us a message/ })).toBeVisible();
    await expectNoAxeViolations(page, 'help');
    await page.getByRole('button', { name: /^Send us a message/ }).click();

    await page.getByRole('button', { name: 'Account' }).click();
    await expectNoNestedControls(page, 'contact');
    await expectKeyboardReach(page, 'contact');
    await page
      .getByRole('textbox', { name: 'Message' })
      .fill('My streak reset after I shot at 23:58.');
    await expectNoAxeViolations(page, 'contact, filled');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach a screenshot' }).click();
    await (await chooser).setFiles('assets/onboarding/compete.jpg');
    await page.getByRole('button', { name: 'Send message' }).click();

    await expect(page.getByText('Reference ZOL-1001', { exact: false })).toBeVisible();
    await expectNoAxeViolations(page, 'contact, sent');
    expect(world.supportMessages).toEqual([
      expect.objectContaining({
        from: ana.id,
        p_topic: 'account',
        p_message: 'My streak reset after I shot at 23:58.',
        p_attachment_url: expect.stringContaining(`/storage/v1/object/public/`),
      }),
    ]);
  });

  test('switches stay as set when settings open again, and sign-out returns to the login', async ({
    page,
    world,
  }) => {
    const { ana } = seedFinishedGame(world);
    const profile = world.row('profiles', (p) => p.id === ana.id);
    if (profile) profile.push_notification_token = 'push-token-of-anas-phone';
    await signIn(page, ana);
    await openSettings(page);

    const invites = page.getByRole('switch', { name: 'Game invites' });
    const sound = page.getByRole('switch', { name: /^Sound effects/ });
    await expect(invites).toBeChecked();
    await expect(sound).toBeChecked();
    await invites.click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await sound.click();
    await expect(sound).not.toBeChecked();
    await expectNoAxeViolations(page, 'settings, switched');
    expect(world.tables.notification_preferences).toContainEqual(
      expect.objectContaining({ user_id: ana.id, invites: false }),
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await openSettings(page);
    await expect(invites).not.toBeChecked();
    await expect(sound).not.toBeChecked();

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in after sign-out');
    // This phone gets no more pushes for Ana.
    expect(profile?.push_notification_token).toBeNull();
  });
});
