import { MAIL_CODE } from '../backend/world';
import { expect, test } from '../support/fixtures';

test('a first launch pages through onboarding, registers, confirms the code and sets up a profile', async ({
  page,
  world,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText('Join or create')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Capture the theme')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Compete and level up')).toBeVisible();
  await page.getByText("Let's play").click();

  await expect(page.getByText('Welcome back')).toBeVisible();
  await page.getByText('Create account').click();

  await expect(page.getByText('Create your account')).toBeVisible();
  await page.getByRole('textbox', { name: 'Full name' }).fill('Mira Holt');
  await page.getByRole('textbox', { name: 'Username' }).fill('mira_h');
  await page.getByRole('textbox', { name: 'Email' }).fill('mira@zolvi.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('lantern-walk-42');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('lantern-walk-42');
  await page.screenshot({ path: 'e2e/results/r1.png' });
  await page.getByRole('button', { name: 'Agree and continue' }).click();

  await expect(page.getByText('Check your email')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/r2.png' });
  await page.getByRole('textbox', { name: 'Code' }).fill(MAIL_CODE);
  await expect(page.getByText('Set up your profile')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles('assets/onboarding/join.jpg');
  await expect(page.getByText('Looking good')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bio (optional)' }).fill('Night walks and neon.');
  await page.getByRole('button', { name: 'Save and continue' }).click();
  await expect(page.getByText("You're in, Mira")).toBeVisible();
  await page.screenshot({ path: 'e2e/results/r4.png' });
  await page.getByRole('button', { name: 'Start playing' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'e2e/results/r5.png' });
  console.log(
    backend.backend.requests
      .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`)
      .join('\n'),
  );
});
