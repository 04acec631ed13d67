import { openTab, recordShares, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

test('a friends game is created with a cover, shared by code, QR and link, and opened', async ({
  page,
  world,
}) => {
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  const shares = await recordShares(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, ana);
  await expectNoAxeViolations(page, 'home');

  await page.getByRole('button', { name: /^Create game/ }).click();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await expectNoNestedControls(page, 'select type');
  await expectKeyboardReach(page, 'select type');
  await expectNoAxeViolations(page, 'game type');
  await page.getByRole('radio', { name: 'Friends game' }).first().click();
  await expectNoAxeViolations(page, 'game type, chosen');
  await next.click();

  await expect(page.getByRole('heading', { name: /Set the challenge/ })).toBeVisible();
  await expectNoNestedControls(page, 'create');
  await expectKeyboardReach(page, 'create');
  await expectNoAxeViolations(page, 'challenge');
  await page.getByRole('textbox', { name: 'Theme' }).fill('Red doors');
  await page.getByRole('textbox', { name: 'Challenge' }).fill('Find a red door and frame it');
  await expectNoAxeViolations(page, 'challenge, filled');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add' }).click();
  await (await chooser).setFiles('assets/onboarding/capture.jpg');
  await page.getByRole('button', { name: 'Create game' }).click();

  await expect(page.getByRole('heading', { name: /^Red doors is ready/ })).toBeVisible();
  const game = world.row('games', (g) => g.title === 'Red doors');
  expect(game).toMatchObject({
    description: 'Find a red door and frame it',
    game_type: 'friends-game',
    creator_id: ana.id,
  });
  const cover = String(game?.brand_image_url);
  expect(world.files.has(cover.split('/public/')[1])).toBe(true);
  expect(world.tables.players).toContainEqual(
    expect.objectContaining({ game_id: game?.id, player_id: ana.id, is_admin: true }),
  );

  const code = String(game?.game_code);
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await expect(page.getByText('Friends scan this', { exact: false })).toBeVisible();
  await expectNoNestedControls(page, 'created');
  await expectKeyboardReach(page, 'created');
  await expectNoAxeViolations(page, 'game ready');
  await page.getByRole('button', { name: 'Share invite link' }).click();
  await expect.poll(async () => JSON.stringify(await shares())).toContain(`zolvi.app/j/${code}`);
  await page.getByRole('button', { name: 'Copy code' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await page.getByRole('button', { name: 'Go to the game' }).click();
  await expect(page).toHaveURL(`/home/game/play/Play?gameId=${String(game?.id)}`);
  await expect(page.getByText('Find a red door and frame it')).toBeVisible();
  await expect(page.getByText("You're the judge, and you can play too.")).toBeVisible();
  await expect(page.getByText('No shots yet')).toBeVisible();
  await expectNoNestedControls(page, 'play');
  await expectKeyboardReach(page, 'play');
  await expectNoAxeViolations(page, 'play, no shots');

  // The new game is on the games tab too.
  await page.getByRole('button', { name: 'Back' }).click();
  await openTab(page, 'Games');
  // Home lists the game too: the games tab is open once its heading shows.
  await expect(page.getByRole('heading', { name: 'Your games', level: 1 })).toBeVisible();
  await expect(page.getByText('Red doors')).toBeVisible();
  await expectNoAxeViolations(page, 'games');
});

test("a geo game's form opens the area picker, which goes back to the form", async ({
  page,
  world,
}) => {
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  // No map tiles here: the tile host answers with no picture.
  await page.route(/basemaps\.cartocdn\.com/, (route) => route.fulfill({ status: 204 }));
  await signIn(page, ana);
  await page.getByRole('button', { name: /^Create game/ }).click();
  await page.getByRole('radio', { name: 'Geo game' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: /Set the challenge/ })).toBeVisible();
  await page.getByRole('button', { name: 'Set area' }).click();

  // Without the browser's leave to locate, the picker starts from a search.
  await expect(page.getByText('Location is off')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search a place' })).toBeVisible();
  await expect(page.getByText("Couldn't load the map")).toBeVisible();
  await expectNoNestedControls(page, 'area picker');
  await expectNoAxeViolations(page, 'area picker');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: /Set the challenge/ })).toBeVisible();
});
