import { fillSignIn, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

test('Enter in the challenge field ends editing and adds no line', async ({ page, world }) => {
  const ana = world.addPlayer('ana', { name: 'Ana Park' });
  await signIn(page, ana);
  await page.getByRole('button', { name: /^Create game/ }).click();
  await page.getByRole('radio', { name: 'Friends game' }).first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: /Set the challenge/ })).toBeVisible();

  const challenge = page.getByRole('textbox', { name: 'Challenge' });
  await challenge.click();
  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  await expect(challenge).not.toBeFocused();
  await page.keyboard.type('def');
  await expect(challenge).toHaveValue('abc');
});

test('a join link whose code no game uses says so and leads to typing another code', async ({
  page,
  world,
}) => {
  const bo = world.addPlayer('bo', { name: 'Bo Lind' });
  await page.goto('/j/zq4701');
  await page.getByRole('button', { name: 'Skip' }).click();
  await fillSignIn(page, bo.email, bo.password);

  await expect(page.getByText('No game with this code')).toBeVisible();
  await expect(
    page.getByText('No game uses ZQ4701. Check the letters, or ask for a fresh link.'),
  ).toBeVisible();
  await expect(page.getByText("Couldn't load this game")).toHaveCount(0);
  await page.getByRole('button', { name: 'Enter another code' }).click();
  await expect(page.getByRole('textbox', { name: 'Game code or link' })).toBeVisible();
});
