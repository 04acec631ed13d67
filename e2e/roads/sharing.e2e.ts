import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

test('a browser without a share sheet copies the game link and says so', async ({
  page,
  world,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const jude = world.addPlayer('jude', { name: 'Jude Moss' });
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const game = world.addGame(jude, [ana], { title: 'Neon nights' });
  await signIn(page, ana);

  await page.getByText('Neon nights').click();
  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${game.id}`);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect(page.getByText("Couldn't open the share sheet. Try again.")).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/j/${game.game_code}$`));
});
