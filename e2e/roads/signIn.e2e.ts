import { MAIL_CODE } from '../../localBackend/world';
import { fillSignIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectKeyboardReach } from '../support/keyboard';
import { expectNoNestedControls } from '../support/nesting';

test.describe('signing in', () => {
  test('a wrong password shows on the form, the right one goes home', async ({
    page,
    world,
    guard,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in');
    await expectNoNestedControls(page, 'sign-in');
    await expectKeyboardReach(page, 'sign-in');

    guard.expectError(/status of 400/);
    await fillSignIn(page, ana.email, 'not-her-password-1');
    await expect(page.getByText("That email and password don't match")).toBeVisible();
    await expect(page.getByText("This password doesn't match that email.")).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in with a wrong password');

    await page.getByRole('textbox', { name: 'Password' }).fill(ana.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByText('Hey Ana')).toBeVisible();
    await expectNoAxeViolations(page, 'home');
  });

  test('a forgotten password is reset with the e-mailed code and signs in with the new one', async ({
    page,
    world,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();

    await expect(page.getByText('Reset your password')).toBeVisible();
    await expectNoNestedControls(page, 'forgot password');
    await expectKeyboardReach(page, 'forgot password');
    await expectNoAxeViolations(page, 'password reset');
    await page.getByRole('textbox', { name: 'Email' }).fill(ana.email);
    await page.getByRole('button', { name: 'Send code' }).click();

    await expect(page.getByText('Check your email')).toBeVisible();
    await expectNoAxeViolations(page, 'reset code');
    await page.getByRole('textbox', { name: 'Code' }).fill(MAIL_CODE);

    await expect(page.getByText('Set a new password')).toBeVisible();
    await expectNoNestedControls(page, 'new password');
    await expectKeyboardReach(page, 'new password');
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill('harbour-fog-77');
    await page.getByRole('textbox', { name: 'Confirm new password' }).fill('harbour-fog-77');
    await expectNoAxeViolations(page, 'new password, filled');
    await page.getByRole('button', { name: 'Update password' }).click();

    await expect(page.getByText('Password updated')).toBeVisible();
    await expectNoAxeViolations(page, 'password updated');
    expect(world.accounts.get(ana.id)?.password).toBe('harbour-fog-77');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Hey Ana')).toBeVisible();
    await expectNoAxeViolations(page, 'home');
  });

  test('the keyboard alone reaches every control in order and signs in', async ({
    page,
    world,
  }) => {
    const ana = world.addPlayer('ana', { name: 'Ana Park' });
    await page.goto('/');
    await expect(page.getByText('Join or create')).toBeVisible();
    await expectKeyboardReach(page, 'onboarding');
    await page.getByRole('button', { name: 'Skip' }).focus();
    await page.keyboard.press('Space');

    await expect(page.getByText('Welcome back')).toBeVisible();
    await expectKeyboardReach(page, 'sign-in');
    await page.getByRole('textbox', { name: 'Email' }).focus();
    await page.keyboard.type(ana.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(ana.password);
    await page.keyboard.press('Enter');

    await expect(page.getByText('Hey Ana')).toBeVisible();
    await expectKeyboardReach(page, 'dashboard');
    await page.getByRole('link', { name: 'Games' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: /^Live/ })).toBeVisible();
    await expectKeyboardReach(page, 'games');
    const done = page.getByRole('tab', { name: /^Done/ });
    await done.focus();
    await page.keyboard.press('Enter');
    await expect(done).toHaveAttribute('aria-selected', 'true');
  });
});
