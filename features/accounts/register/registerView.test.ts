import {
  registerView,
  signUpBanner,
  signUpFailureOf,
  usernameTakenText,
  type RegisterInput,
} from './registerView';

const ready: RegisterInput = {
  name: 'Ana Lima',
  username: 'ana_l',
  email: 'ana@example.com',
  password: 'Tr1cky!pw',
  confirm: 'Tr1cky!pw',
  usernameStatus: 'available',
  usernameHint: null,
  emailTouched: true,
};

const form = (overrides: Partial<RegisterInput> = {}) => ({ ...ready, ...overrides });

describe('signUpFailureOf', () => {
  it.each([
    ['email-taken', 'email-taken'],
    ['User already registered', 'email-taken'],
    ['A user with this email address ALREADY EXISTS', 'email-taken'],
    ['email-invalid', 'email-invalid'],
    ['too-many-attempts', 'rate-limited'],
    ['weak-password', 'weak-password'],
    ['signups-closed', 'signups-closed'],
    // Only exact port reasons count as listed ones.
    ['weak-password please', 'unknown'],
    ['duplicate key value violates unique constraint "profiles_username_key"', 'username-taken'],
    ['Username taken', 'username-taken'],
    ['TypeError: Network request failed', 'offline'],
    ['Request timed out', 'offline'],
    ['sign-up-failed', 'unknown'],
    ['constructor', 'unknown'],
  ])('%j is %j', (reason, kind) => {
    expect(signUpFailureOf(reason)).toBe(kind);
  });

  it('offers "Try again" only for the retriable kinds and no banner for field refusals', () => {
    expect(signUpBanner('offline')).toEqual({
      message: "Couldn't create your account",
      body: 'Check your connection and try again.',
      retry: true,
    });
    expect(signUpBanner('unknown')?.retry).toBe(true);
    expect(signUpBanner('rate-limited')).toEqual({
      message: 'Too many attempts',
      body: 'Wait a few minutes, then try again.',
      retry: false,
    });
    expect(signUpBanner('email-taken')).toBeNull();
    expect(signUpBanner('username-taken')).toBeNull();
    expect(signUpBanner(null)).toBeNull();
  });
});

describe('registerView', () => {
  it('a finished form may be sent and marks the username available', () => {
    const view = registerView(form(), false);
    expect(view).toMatchObject({ canSubmit: true, reason: null, toFix: 0 });
    expect(view.username).toEqual({
      helper: '@ana_l is available',
      valid: true,
      transient: false,
    });
    expect(view.confirm.valid).toBe(true);
  });

  it.each<[string, Partial<RegisterInput>, boolean, string]>([
    [
      'an empty form',
      {
        ...ready,
        name: '',
        username: '',
        email: '',
        password: '',
        confirm: '',
        usernameStatus: 'idle',
      },
      false,
      'Fill in every field to continue',
    ],
    [
      'a mismatch and an identity word',
      { password: 'ana-lima1', confirm: 'ana-lima2' },
      false,
      'Fix 2 fields to continue',
    ],
    ['a taken e-mail', {}, true, 'Fix 1 field to continue'],
    ['a taken username', { usernameStatus: 'taken' }, false, 'Fix 1 field to continue'],
    [
      'a password part-way through its rules',
      { password: 'abc', confirm: '' },
      false,
      'Finish the password rules to continue',
    ],
    ['a running username check', { usernameStatus: 'checking' }, false, 'Checking your username…'],
    [
      'a running check with the password part-way',
      { usernameStatus: 'checking', password: 'abc', confirm: 'abc' },
      false,
      'Finish the password rules to continue',
    ],
    [
      'an invalid e-mail typed last',
      { email: 'ana@example', emailTouched: false },
      false,
      'Fill in every field to continue',
    ],
    [
      'an invalid e-mail, then another field',
      { email: 'ana@example' },
      false,
      'Fix 1 field to continue',
    ],
    ['a blank name', { name: '   ' }, false, 'Fill in every field to continue'],
    [
      'a two-letter username',
      { username: 'an', usernameStatus: 'idle' },
      false,
      'Fill in every field to continue',
    ],
  ])('%s: disabled with %j', (_case, overrides, emailTaken, reason) => {
    const view = registerView(form(overrides), emailTaken);
    expect(view.canSubmit).toBe(false);
    expect(view.reason).toBe(reason);
  });

  it('a dropped keystroke shows its hint as a short-lived error that counts as nothing to fix', () => {
    const view = registerView(
      form({
        usernameHint: 'Letters, numbers, dots and underscores only.',
        usernameStatus: 'idle',
      }),
      false,
    );
    expect(view.username).toEqual({
      error: 'Letters, numbers, dots and underscores only.',
      valid: false,
      transient: true,
    });
    expect(view.toFix).toBe(0);
    expect(view.canSubmit).toBe(true);
  });

  it('an unknown availability still lets the form go, with the plain hint', () => {
    const view = registerView(form({ usernameStatus: 'unknown' }), false);
    expect(view.username.helper).toBe('3 to 20 letters, numbers, dots or underscores.');
    expect(view.canSubmit).toBe(true);
  });

  it('e-mail lines: taken beats invalid, invalid waits for another field', () => {
    expect(registerView(form({ email: 'x' }), true).email.error).toBe(
      'That email already has an account. Try signing in.',
    );
    expect(registerView(form({ email: 'x' }), false).email.error).toBe('Enter a valid email.');
    expect(registerView(form({ email: 'x', emailTouched: false }), false).email).toEqual({
      helper: "We'll email you a 6-digit code to confirm it.",
      valid: false,
    });
  });

  it('counts every failed password rule as one field', () => {
    const view = registerView(form({ password: 'ana lima 1', confirm: 'ana lima 1' }), false);
    expect(view.rules.filter((rule) => rule.status === 'failed')).toHaveLength(2);
    expect(view.reason).toBe('Fix 1 field to continue');
  });
});

describe('usernameTakenText', () => {
  it.each([
    ['ana', 'Ana Lima', '@ana is taken. Try @ana.snaps or @ana_l.'],
    ['ana', 'Ana', '@ana is taken. Try @ana.snaps.'],
    // Every suggestion would be too long.
    ['abcdefghijklmnopqrst', 'Ana', '@abcdefghijklmnopqrst is taken. Try another username.'],
  ])('%s (%s): %s', (username, name, text) => {
    expect(usernameTakenText(username, name)).toBe(text);
  });
});
