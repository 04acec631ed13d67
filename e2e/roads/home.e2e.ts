import type { Locator } from '@playwright/test';

import type { World } from '../../localBackend/world';
import { openTab, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

/** Ana plays a live game and a finished one that Bo won, and has an invite waiting. */
function seedAnasWeek(world: World) {
  const jude = world.addPlayer('jude', { name: 'Jude Moss', xp: 900 });
  const ana = world.addPlayer('ana', { name: 'Ana Park', xp: 420, rolls: 2 });
  // Three days running: the streak quest is hers to claim.
  world.addEarlierShots(ana, [1, 2, 3]);
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  const live = world.addGame(jude, [ana, bo], { title: 'Neon nights' });
  world.addShot(live.id, bo);
  world.addFinishedGame(jude, [ana, bo], bo, 'Sunday walk');
  const fog = world.addGame(jude, [bo], { title: 'Harbour fog' });
  const invite = world.addInvite(fog, jude, ana);
  return { ana, fog, invite };
}

/** How far `card`'s box runs past the left and the right edge of the screen, px. */
async function pastTheEdges(card: Locator): Promise<[number, number]> {
  return card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [Math.max(0, -box.left), Math.max(0, box.right - window.innerWidth)];
  });
}

test.describe('home, games and inbox', () => {
  test('the dashboard and the games tab lead to a result and its activity', async ({
    page,
    world,
  }) => {
    const { ana } = seedAnasWeek(world);
    await signIn(page, ana);

    await expect(page.getByText('Lv 2 · Snapper').first()).toBeVisible();
    await expect(page.getByText('Live now · 1')).toBeVisible();
    await expect(page.getByText('Neon nights')).toBeVisible();
    await expectNoNestedControls(page, 'dashboard');
    await expectKeyboardReach(page, 'dashboard');
    await expectNoAxeViolations(page, 'home');

    await openTab(page, 'Games');
    await expect(page.getByRole('tab', { name: /Live 1/ })).toBeVisible();
    await expectNoNestedControls(page, 'games');
    await expectKeyboardReach(page, 'games');
    await expectNoAxeViolations(page, 'games, live');
    await page.getByRole('tab', { name: /Done 1/ }).click();
    await page.getByText('Sunday walk').click();

    await expect(page).toHaveURL(/\/home\/game\/complete\/GameComplete\?gameId=/);
    await expect(page.getByText('@bo', { exact: true })).toBeVisible();
    await expectNoNestedControls(page, 'game complete');
    await expectKeyboardReach(page, 'game complete');
    await expectNoAxeViolations(page, 'game result');
    await page.getByRole('tab', { name: 'Activity' }).click();

    await expect(page).toHaveURL(/\/activity\?gameId=/);
    await expect(page.getByText("@jude picked @bo's shot as the winner")).toBeVisible();
    await expect(page.getByText('You shot in')).toBeVisible();
    await expectNoNestedControls(page, 'activity');
    await expectKeyboardReach(page, 'activity');
    await expectNoAxeViolations(page, 'game activity');
    await page.getByRole('button', { name: 'Likes' }).click();
    await expect(page.getByText('You shot in')).toBeHidden();
    await expectNoAxeViolations(page, 'game activity, likes');
  });

  test('Tab brings each card of the live carousel whole into view', async ({ page, world }) => {
    const jude = world.addPlayer('jude', { name: 'Jude Moss' });
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    const titles = ['Neon nights', 'Red things', 'Blue hour', 'Street cats'];
    for (const title of titles) world.addGame(jude, [ana], { title });
    await signIn(page, ana);
    await expect(page.getByText('Live now · 4')).toBeVisible();

    // The second card stands partly off the screen's right edge, the third and fourth wholly.
    const reached: string[] = [];
    for (let press = 0; press < 20 && reached.length < titles.length; press++) {
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      const name = (await focused.getAttribute('aria-label')) ?? '';
      const title = titles.find((candidate) => name.startsWith(`${candidate},`));
      if (!title) continue;
      reached.push(title);
      await expect.poll(() => pastTheEdges(focused), `${title} past the edges`).toEqual([0, 0]);
      await expect(focused).toBeInViewport();
    }
    expect(reached.toSorted()).toEqual(titles.toSorted());
  });

  test('an invite in the inbox is accepted and its game joins the list', async ({
    page,
    world,
  }) => {
    const { ana, fog, invite } = seedAnasWeek(world);
    await signIn(page, ana);

    await page.getByRole('button', { name: /Notifications/ }).click();
    await expect(page.getByText('@jude invited you to Harbour fog')).toBeVisible();
    await expectNoNestedControls(page, 'inbox');
    await expectKeyboardReach(page, 'inbox');
    await expectNoAxeViolations(page, 'inbox');
    await page.getByRole('button', { name: 'Join game' }).click();

    await expect(page.getByText('You joined Harbour fog', { exact: true })).toBeVisible();
    await expect(page.getByText("You joined Harbour fog from @jude's invite")).toBeVisible();
    await expectNoAxeViolations(page, 'inbox, invite joined');
    expect(invite.accepted).toBe(true);
    expect(world.tables.players).toContainEqual(
      expect.objectContaining({ game_id: fog.id, player_id: ana.id }),
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Live now · 2')).toBeVisible();
    await expectNoAxeViolations(page, 'home, two live games');
  });

  test('the profile shows stats and badges, the ranks tab the board and the quests', async ({
    page,
    world,
  }) => {
    const { ana } = seedAnasWeek(world);
    await signIn(page, ana);

    await openTab(page, 'Profile');
    await expect(page.getByText('Ana Park', { exact: true })).toBeVisible();
    await expect(page.getByText('2 rolls')).toBeVisible();
    await expectNoNestedControls(page, 'profile');
    await expectKeyboardReach(page, 'profile');
    await expectNoAxeViolations(page, 'profile');
    // A link answers Enter as it does a tap.
    await page.getByRole('link', { name: 'All stats' }).press('Enter');
    await expect(page.getByText('Your stats')).toBeVisible();
    // Her one finished game, its shot rated three stars.
    await expect(page.getByText('game played', { exact: true })).toBeVisible();
    await expect(page.getByLabel('avg stars from judges')).toContainText('3.0');
    await expectNoNestedControls(page, 'stats');
    await expectKeyboardReach(page, 'stats');
    await expectNoAxeViolations(page, 'stats');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('link', { name: 'See all' }).first().click();
    await expect(page.getByText('1 of 2 earned', { exact: false })).toBeVisible();
    await expect(page.getByText('Night Owl')).toBeVisible();
    await expectNoNestedControls(page, 'badges');
    await expectKeyboardReach(page, 'badges');
    await expectNoAxeViolations(page, 'badges');
    await page.getByRole('button', { name: 'Back' }).click();

    await openTab(page, 'Ranks');
    await expect(page.getByText('You · @ana')).toBeVisible();
    await expect(page.getByText('420 XP')).toBeVisible();
    await expectNoNestedControls(page, 'leaderboard');
    await expectKeyboardReach(page, 'leaderboard');
    await expectNoAxeViolations(page, 'ranks');
    await page.getByRole('button', { name: /Quests/ }).click();

    await expect(page.getByText('Three in a row')).toBeVisible();
    await expectNoNestedControls(page, 'quests');
    await expectKeyboardReach(page, 'quests');
    await expectNoAxeViolations(page, 'quests');
    await page.getByRole('button', { name: 'Claim +120 XP and 1 Film Roll' }).click();
    await expect(page.getByText('Three in a row done · +120 XP · 1 Film Roll')).toBeVisible();
    await expectNoAxeViolations(page, 'quests, claimed');
    expect(world.xp.get(ana.id)).toBe(540);
    expect(world.wallets.get(ana.id)).toBe(3);
  });
});
