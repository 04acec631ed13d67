import {
  FORGOT_FAILED,
  FORGOT_IDLE,
  FORGOT_INVALID,
  FORGOT_SENDING,
  NEW_PASSWORD_FAILED,
  NEW_PASSWORD_FILLING,
  NEW_PASSWORD_READY,
  NEW_PASSWORD_UPDATING,
  forgotPasswordView,
  newPasswordFrame,
  newPasswordView,
} from './recoveryView';

const nobody = { name: '', username: '', email: '' };
const GOOD = 'snap-2024!x';

describe('newPasswordView', () => {
  it.each([
    ['both empty', '', '', 'Fill in both fields to continue'],
    ['an empty password and a repetition', '', 'abc', 'Fix 1 field to continue'],
    ['a good password, no repetition', GOOD, '', 'Fill in both fields to continue'],
    ['a good password, a different repetition', GOOD, `${GOOD}?`, 'Fix 1 field to continue'],
    [
      'a password missing a rule, no repetition',
      'short1',
      '',
      'Finish the password rules to continue',
    ],
    [
      'a password missing a rule, matching',
      'short1',
      'short1',
      'Finish the password rules to continue',
    ],
    [
      'a password missing a rule, mismatching',
      'short1',
      'x',
      'Finish the password rules to continue',
    ],
  ])('with %s the button is disabled', (_case, password, repeated, reason) => {
    const view = newPasswordView(password, repeated, nobody);
    expect(view.canSubmit).toBe(false);
    expect(view.reason).toBe(reason);
  });

  it('enables the button for a good password typed twice and marks the repetition', () => {
    const view = newPasswordView(GOOD, GOOD, nobody);
    expect(view).toMatchObject({
      canSubmit: true,
      reason: undefined,
      confirm: { hint: 'Passwords match', valid: true },
    });
    expect(view.rules.every((rule) => rule.status === 'met')).toBe(true);
  });

  it('shows the mismatch under the repetition, and nothing for an empty one', () => {
    expect(newPasswordView(GOOD, 'other', nobody).confirm).toEqual({
      error: "Passwords don't match.",
      valid: false,
    });
    expect(newPasswordView(GOOD, '', nobody).confirm).toEqual({ valid: false });
  });

  it("refuses a password holding the player's username in any letter case", () => {
    const person = { name: '', username: 'ana_k', email: '' };
    const password = 'my-ANA_K-pass1';
    const view = newPasswordView(password, password, person);
    expect(view.rules.find((rule) => rule.id === 'identity')?.status).toBe('failed');
    expect(view.canSubmit).toBe(false);
    expect(view.reason).toBe('Finish the password rules to continue');
  });

  it.each([
    [NEW_PASSWORD_UPDATING, { busy: true, failed: false }, GOOD],
    [NEW_PASSWORD_FAILED, { busy: false, failed: true }, GOOD],
    [NEW_PASSWORD_READY, { busy: false, failed: false }, GOOD],
    [NEW_PASSWORD_FILLING, { busy: false, failed: false }, ''],
  ])('names the state "%s"', (frame, state, password) => {
    expect(newPasswordFrame(state, newPasswordView(password, password, nobody))).toBe(frame);
  });
});

describe('forgotPasswordView', () => {
  const base = { email: '', busy: false, failed: false, invalid: false };

  it.each([
    ['   ', 'Enter your email.'],
    ['ana@example', 'Enter a valid email.'],
  ])('shows the e-mail error for %j only after a refused submit', (email, error) => {
    expect(forgotPasswordView({ ...base, email }).emailError).toBeUndefined();
    const view = forgotPasswordView({ ...base, email, invalid: true });
    expect(view.emailError).toBe(error);
    expect(view.frame).toBe(FORGOT_INVALID);
  });

  it('offers "Try again" with its icon and the banner after a failed send', () => {
    const view = forgotPasswordView({ ...base, email: 'a@b.co', failed: true });
    expect(view).toMatchObject({
      frame: FORGOT_FAILED,
      banner: { message: "Couldn't send the code", body: 'Check your connection and try again.' },
      button: { label: 'Try again', icon: 'arrow-clockwise' },
    });
  });

  it.each([
    [FORGOT_SENDING, { busy: true }, 'Send code'],
    [FORGOT_IDLE, {}, 'Send code'],
  ])('names the state "%s"', (frame, patch, label) => {
    const view = forgotPasswordView({ ...base, ...patch });
    expect(view.frame).toBe(frame);
    expect(view.button.label).toBe(label);
    expect(view.banner).toBeNull();
  });
});
