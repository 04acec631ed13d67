import { MAIL_CODE } from '../../localBackend/world';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';
import { expectPictureFillsFrame } from '../support/pictures';

test('a first launch pages through onboarding, registers, confirms the code and sets up a profile', async ({
  page,
  world,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByText('Join or create')).toBeVisible();
  await expectPictureFillsFrame(page.getByTestId('onboarding-hero-join'));
  await expectNoNestedControls(page, 'onboarding');
  await expectKeyboardReach(page, 'onboarding');
  await expectNoAxeViolations(page, 'onboarding, first slide');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Capture the theme')).toBeVisible();
  await expectPictureFillsFrame(page.getByTestId('onboarding-hero-capture'));
  await expectNoAxeViolations(page, 'onboarding, second slide');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Compete and level up')).toBeVisible();
  await expectPictureFillsFrame(page.getByTestId('onboarding-hero-compete'));
  await expectNoAxeViolations(page, 'onboarding, last slide');
  await page.getByRole('button', { name: "Let's play" }).click();

  await expect(page.getByText('Welcome back')).toBeVisible();
  await expectNoAxeViolations(page, 'sign-in');
  await page.getByRole('button', { name: 'Create account' }).click();

  await expect(page.getByText('Create your account')).toBeVisible();
  await expectNoNestedControls(page, 'register');
  await expectKeyboardReach(page, 'register');
  await expectNoAxeViolations(page, 'registration');
  const submit = page.getByRole('button', { name: 'Agree and continue' });
  await page.getByRole('textbox', { name: 'Full name' }).fill('Mira Holt');
  await page.getByRole('textbox', { name: 'Username' }).fill('mira_h');
  await page.getByRole('textbox', { name: 'Email' }).fill('mira@zolvi.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('lantern-walk-42');
  await expect(submit).toBeDisabled();
  // The field being typed in and its message stay above the footer.
  const confirm = page.getByRole('textbox', { name: 'Confirm password' });
  await confirm.fill('lantern-walk');
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await expect(page.getByText("Passwords don't match.")).toBeInViewport({ ratio: 1 });
  await confirm.fill('lantern-walk-42');
  await expectNoAxeViolations(page, 'registration, filled');
  await submit.click();

  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(
    page.getByText('We sent a 6-digit code to mira@zolvi.test.', { exact: false }),
  ).toBeVisible();
  await expectNoNestedControls(page, 'check email');
  await expectKeyboardReach(page, 'check email');
  await expectNoAxeViolations(page, 'e-mail code');
  expect(world.accounts.get('user-mira_h')).toMatchObject({
    email: 'mira@zolvi.test',
    confirmed: false,
  });

  // A wrong code is refused on the screen; the service answers it with a 403.
  guard.expectError(/status of 403/);
  const code = page.getByRole('textbox', { name: 'Code' });
  await code.fill('111111');
  await expect(page.getByText("That code didn't match.", { exact: false })).toBeVisible();
  await expectNoAxeViolations(page, 'e-mail code, wrong');
  await code.fill('');
  await code.fill(MAIL_CODE);

  await expect(page.getByText('Set up your profile')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Display name' })).toHaveValue('Mira Holt');
  await expectNoNestedControls(page, 'profile setup');
  await expectKeyboardReach(page, 'profile setup');
  await expectNoAxeViolations(page, 'profile set-up');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles('assets/onboarding/join.jpg');
  await expect(page.getByText('Looking good')).toBeVisible();
  await page.getByRole('textbox', { name: 'Bio (optional)' }).fill('Night walks and neon.');
  await expectNoAxeViolations(page, 'profile set-up, filled');
  await page.getByRole('button', { name: 'Save and continue' }).click();

  await expect(page.getByText("You're in, Mira")).toBeVisible();
  await expectNoAxeViolations(page, 'welcome');
  const profile = world.row('profiles', (p) => p.id === 'user-mira_h');
  expect(profile).toMatchObject({
    full_name: 'Mira Holt',
    username: 'mira_h',
    bio: 'Night walks and neon.',
  });
  const avatar = String(profile?.avatar_url);
  expect(avatar).toMatch(/\/storage\/v1\/object\/public\/avatars\/user-mira_h\/.+\.jpg$/);
  expect(world.files.get(avatar.split('/public/')[1])?.bytes.byteLength).toBeGreaterThan(1000);

  await page.getByRole('button', { name: 'Start playing' }).click();
  await expect(page.getByText('Hey Mira')).toBeVisible();
  await expect(page.getByText('No live games yet')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expectNoNestedControls(page, 'home');
  await expectKeyboardReach(page, 'home');
  await expectNoAxeViolations(page, 'home, no games');
});
