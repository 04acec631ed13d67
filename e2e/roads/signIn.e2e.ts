import { MAIL_CODE } from '../backend/world';
import { fillSignIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';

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
    await expectNoAxeViolations(page, 'password reset');
    await page.getByRole('textbox', { name: 'Email' }).fill(ana.email);
    await page.getByRole('button', { name: 'Send code' }).click();

    await expect(page.getByText('Check your email')).toBeVisible();
    await expectNoAxeViolations(page, 'reset code');
    await page.getByRole('textbox', { name: 'Code' }).fill(MAIL_CODE);

    await expect(page.getByText('Set a new password')).toBeVisible();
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
});
