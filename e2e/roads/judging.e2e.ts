import { openTab, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

const HOUR_MS = 3_600_000;

test('the judge rates the shots, awards and confirms the winner, and starts a rematch', async ({
  page,
  world,
  secondPhone,
}) => {
  const jude = world.addPlayer('jude', { name: 'Jude Moss', xp: 900 });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  const game = world.addGame(jude, [ana, bo], {
    title: 'Sunday walk',
    start_time: world.nowIso(-4 * HOUR_MS),
    end_time: world.nowIso(-HOUR_MS),
    judging: true,
    judging_end_time: world.nowIso(23 * HOUR_MS),
  });
  const anas = world.addShot(game.id, ana, { created_at: world.nowIso(-3 * HOUR_MS) });
  const bos = world.addShot(game.id, bo, { created_at: world.nowIso(-2 * HOUR_MS) });

  await signIn(page, jude);
  await expect(page.getByText('1 game needs your judging')).toBeVisible();
  await expectNoNestedControls(page, 'dashboard with judging');
  await expectKeyboardReach(page, 'dashboard with judging');
  await expectNoAxeViolations(page, 'home, a game to judge');
  await page.getByRole('button', { name: 'Rate 2 shots' }).click();

  await expect(page.getByText('2 shots to judge · 0 rated')).toBeVisible();
  await expectNoNestedControls(page, 'judge');
  await expectKeyboardReach(page, 'judge');
  await expectNoAxeViolations(page, 'judging');
  await page.getByRole('button', { name: 'Rate 4 stars' }).first().click();
  await page.getByRole('button', { name: 'Rate 5 stars' }).nth(1).click();
  await expect(page.getByText('2 shots to judge · 2 rated')).toBeVisible();
  await expectNoAxeViolations(page, 'judging, rated');
  expect([anas.rating, bos.rating]).toEqual([4, 5]);

  await page.getByRole('button', { name: 'Pick the winner' }).click();
  await expect(page.getByText('Sorted by your ratings.', { exact: false })).toBeVisible();
  const award = page.getByRole('button', { name: /^Award/ });
  await expectNoNestedControls(page, 'pick the winner');
  await expectKeyboardReach(page, 'pick the winner');
  await expect(award).toBeDisabled();
  await expectNoAxeViolations(page, 'winner pick');
  await page.getByRole('button', { name: '@bo, 0 likes' }).first().click();
  await expectNoAxeViolations(page, 'winner pick, chosen');
  await page.getByRole('button', { name: 'Award @bo' }).click();

  await expect(page.getByText('Award the win to @bo?', { exact: false })).toBeVisible();
  await expectNoAxeViolations(page, 'winner confirmation');
  await page.getByRole('button', { name: 'Confirm winner' }).click();

  await expect(page).toHaveURL(`/home/game/complete/GameComplete?gameId=${game.id}`);
  await expect(page.getByText('Winner awarded. Players have been told.')).toBeVisible();
  await expect(page.getByText('You judged this game', { exact: false })).toBeVisible();
  await expectNoNestedControls(page, 'game complete');
  await expectKeyboardReach(page, 'game complete');
  await expectNoAxeViolations(page, 'game result, judged');
  expect(game).toMatchObject({ ended: true, winning_image_url: bos.url });
  expect(bos.is_winning_picture).toBe(true);

  await page.getByRole('button', { name: 'Start a rematch' }).click();
  await expect(page.getByRole('checkbox', { name: '@ana, in the crew' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: '@bo, in the crew' })).toBeChecked();
  await expectNoNestedControls(page, 'rematch');
  await expectKeyboardReach(page, 'rematch');
  await expectNoAxeViolations(page, 'rematch');
  await page.getByRole('button', { name: 'Reflections' }).click();
  await page.getByRole('tab', { name: '1 hour' }).click();
  await expect(page.getByRole('tab', { name: '1 hour' })).toHaveAttribute('aria-selected', 'true');
  await expectNoAxeViolations(page, 'rematch, theme and length chosen');
  await page.getByRole('button', { name: 'Send rematch to 2' }).click();

  await expect(page.getByText('Rematch sent to 2 players')).toBeVisible();
  await expectNoAxeViolations(page, 'rematch sent');
  const rematch = world.row('games', (g) => g.title === 'Reflections');
  expect(rematch?.creator_id).toBe(jude.id);
  expect(Date.parse(String(rematch?.end_time)) - Date.parse(String(rematch?.start_time))).toBe(
    HOUR_MS,
  );
  expect(
    world.tables.game_invites.filter((i) => i.game_id === rematch?.id).map((i) => i.invitee_id),
  ).toEqual([ana.id, bo.id]);
  await page.getByRole('button', { name: 'Go to Reflections' }).click();
  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${String(rematch?.id)}`);

  // On Bo's phone: the win, and the rematch waiting in the inbox.
  const bosPhone = await secondPhone();
  await signIn(bosPhone, bo);
  await bosPhone.getByRole('button', { name: 'Notifications' }).click();
  await expect(bosPhone.getByText('@jude invited you to Reflections')).toBeVisible();
  await expectNoAxeViolations(bosPhone, 'inbox, rematch invite');
  await bosPhone.getByRole('button', { name: 'Back' }).click();
  await openTab(bosPhone, 'Games');
  await bosPhone.getByRole('tab', { name: /Done 1/ }).click();
  await bosPhone.getByText('Sunday walk').click();
  await expect(bosPhone.getByText('You won Sunday walk!')).toBeVisible();
  await expectNoAxeViolations(bosPhone, 'game result, won');
});
