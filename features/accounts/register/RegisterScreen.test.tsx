import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { useConfirmationStore } from '@/features/accounts/confirmation/confirmationStore';
import ConfirmationRoute from '@/routes/auth/confirmation/Confirmation';
import RegisterRoute from '@/routes/auth/register/Register';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { PRIVACY_URL, TERMS_URL } from '@/shell/routing/links';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { TestLayout } from '@/test/renderScreen';

import { useRegisterStore } from './registerStore';

const routes = {
  _layout: TestLayout,
  'auth/login/Login': () => <Text>Login</Text>,
  'auth/register/Register': RegisterRoute,
  'auth/confirmation/Confirmation': ConfirmationRoute,
};

let fake: FakePort;

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useRegisterStore.getState().reset();
  useConfirmationStore.getState().reset();
  crashlyticsInstance.recordError.mockClear();
});

afterEach(() => {
  resetTavrinPort();
  jest.useRealTimers();
});

function openRegister() {
  const view = renderRouter(routes, { initialUrl: '/auth/register/Register' });
  expect(screen.getByText('Create your account')).toBeOnTheScreen();
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const submitButton = () => screen.getByRole('button', { name: /Agree and continue|Creating/ });

/** Lets the username pause run out and its answer land. */
async function settleCheck() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

async function fillForm() {
  type('Full name', ' Ana Lima ');
  type('Username', 'ana_l');
  type('Email', ' ana@example.com ');
  type('Password', 'Tr1cky!pw');
  type('Confirm password', 'Tr1cky!pw');
  await settleCheck();
}

describe('the username field', () => {
  it('cleans what is typed and explains a dropped character until the next edit', () => {
    openRegister();
    type('Username', 'Ana L');
    expect(field('Username').props.value).toBe('@anal');
    expect(screen.getByText('Letters, numbers, dots and underscores only.')).toBeOnTheScreen();
    // A short-lived hint is nothing to fix.
    expect(screen.queryByText(/^Fix \d/)).toBeNull();

    type('Full name', 'A');
    expect(screen.queryByText('Letters, numbers, dots and underscores only.')).toBeNull();

    type('Username', '@@ANA');
    expect(field('Username').props.value).toBe('@ana');
    expect(screen.getByText('3 to 20 letters, numbers, dots or underscores.')).toBeOnTheScreen();

    type('Username', `@${'a'.repeat(21)}`);
    expect(field('Username').props.value).toBe(`@${'a'.repeat(20)}`);
    expect(screen.getByText('Usernames are at most 20 characters.')).toBeOnTheScreen();

    type('Username', '@');
    expect(field('Username').props.value).toBe('');
  });

  it('looks the name up 400 ms after the last keystroke, never for one under 3 characters', async () => {
    const check = fake.answer('checkUsername', ok({ available: true }));
    openRegister();
    type('Full name', 'Ana');
    type('Email', 'ana@example.com');
    type('Password', 'Tr1cky!pw');
    type('Confirm password', 'Tr1cky!pw');

    type('Username', 'an');
    await settleCheck();
    expect(check).not.toHaveBeenCalled();

    type('Username', 'ana');
    expect(screen.getByText('Checking your username…')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(399));
    type('Username', 'anab');
    act(() => jest.advanceTimersByTime(399));
    expect(check).not.toHaveBeenCalled();
    await settleCheck();
    expect(check.mock.calls).toEqual([['anab']]);
    expect(screen.getByText('@anab is available')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
  });

  it('drops an answer for a username that has changed since it was sent', async () => {
    const first = deferred<{ ok: true; available: boolean }>();
    const second = deferred<{ ok: true; available: boolean }>();
    fake.answerWith('checkUsername', (name) => (name === 'ana' ? first.promise : second.promise));
    openRegister();
    type('Username', 'ana');
    await settleCheck();
    type('Username', 'anab');
    await settleCheck();

    await act(async () => first.resolve(ok({ available: false })));
    expect(screen.queryByText(/is taken/)).toBeNull();
    expect(screen.getByText('3 to 20 letters, numbers, dots or underscores.')).toBeOnTheScreen();

    await act(async () => second.resolve(ok({ available: true })));
    expect(screen.getByText('@anab is available')).toBeOnTheScreen();
  });

  it('offers alternatives for a taken name, and a failed look-up leaves the form sendable', async () => {
    fake.answerOnce('checkUsername', ok({ available: false }));
    fake.answer('checkUsername', fail('Failed to fetch'));
    openRegister();
    await fillForm();
    expect(screen.getByText('@ana_l is taken. Try @ana_l.snaps or @ana_l_l.')).toBeOnTheScreen();
    expect(screen.getByText('Fix 1 field to continue')).toBeOnTheScreen();

    type('Username', 'ana_li');
    await settleCheck();
    expect(screen.getByText('3 to 20 letters, numbers, dots or underscores.')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
  });
});

describe('a look-up or sign-up that throws', () => {
  it('leaves the username unknown, so the form can still be sent', async () => {
    fake.answerWith('checkUsername', () => Promise.reject(new Error('adapter broke')));
    openRegister();
    await fillForm();
    expect(useRegisterStore.getState().usernameStatus).toBe('unknown');
    expect(screen.queryByText('Checking your username…')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('ends the sign-up with the general banner and its Try again', async () => {
    fake.answer('checkUsername', ok({ available: true }));
    fake.answerWith('signUp', () => Promise.reject(new Error('adapter broke')));
    openRegister();
    await fillForm();
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByText("Couldn't create your account")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(useRegisterStore.getState().busy).toBe(false);
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'adapter broke' }),
      'sign up rejected',
    );
  });
});

describe('the form', () => {
  it('shows the password rules and why it cannot be sent yet', async () => {
    fake.answer('checkUsername', ok({ available: true }));
    openRegister();
    expect(screen.getByText('Fill in every field to continue')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    type('Full name', 'Ana Lima');
    type('Password', 'lima 1');
    expect(screen.getByText('Fix: No spaces')).toBeOnTheScreen();
    expect(screen.getByText('Fix: Not your name or email')).toBeOnTheScreen();
    type('Confirm password', 'lima 2');
    expect(screen.getByText("Passwords don't match.")).toBeOnTheScreen();
    expect(screen.getByText('Fix 2 fields to continue')).toBeOnTheScreen();

    // An invalid e-mail shows its error only once another field is typed in.
    type('Email', 'ana@example');
    expect(screen.queryByText('Enter a valid email.')).toBeNull();
    type('Password', 'lima 12');
    expect(screen.getByText('Enter a valid email.')).toBeOnTheScreen();
    expect(screen.getByText('Fix 3 fields to continue')).toBeOnTheScreen();
  });

  it('sends trimmed texts, the name without direction controls, and opens the confirmation with the answered e-mail', async () => {
    fake.answer('checkUsername', ok({ available: true }));
    const signUp = fake.answer('signUp', ok({ email: 'ana@example.com', userId: 'u9' }));
    const view = openRegister();
    await fillForm();
    type('Full name', ' \u2067Ana Lima\u2069 ');
    await act(async () => fireEvent.press(submitButton()));

    expect(signUp.mock.calls).toEqual([
      [{ name: 'Ana Lima', username: 'ana_l', email: 'ana@example.com', password: 'Tr1cky!pw' }],
    ]);
    expect(
      screen.getByText('We sent a 6-digit code to ana@example.com. It expires in 10 minutes.'),
    ).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/confirmation/Confirmation');
    expect(view.getSearchParams()).toEqual({ purpose: 'signup', wait: '60' });
    // The form waits underneath, as typed.
    expect(useRegisterStore.getState()).toMatchObject({ username: 'ana_l', busy: false });
  });

  it('ignores a second press while the sign-up runs', async () => {
    fake.answer('checkUsername', ok({ available: true }));
    const answer = deferred<{ ok: false; reason: string }>();
    const signUp = fake.answerWith('signUp', () => answer.promise);
    openRegister();
    await fillForm();
    fireEvent.press(submitButton());
    expect(screen.getByText('Creating account…')).toBeOnTheScreen();
    fireEvent(field('Confirm password'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(signUp).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(fail('sign-up-failed')));
  });

  it.each([
    ['email-taken', 'That email already has an account. Try signing in.', null],
    ['too-many-attempts', 'Too many attempts', false],
    ['email-invalid', "That email address can't be used", false],
    ['weak-password', "That password can't be used", false],
    ['signups-closed', 'Sign-ups are closed right now', false],
    ['Failed to fetch', "Couldn't create your account", true],
    ['sign-up-failed', "Couldn't create your account", true],
    ['duplicate username', '@ana_l is taken. Try @ana_l.snaps or @ana_l_l.', null],
  ])('a refusal %j shows %j and keeps what was typed', async (reason, shown, retry) => {
    fake.answer('checkUsername', ok({ available: true }));
    const signUp = fake.answer('signUp', fail(reason));
    openRegister();
    await fillForm();
    await act(async () => fireEvent.press(submitButton()));

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(field('Email').props.value).toBe(' ana@example.com ');
    expect(field('Password').props.value).toBe('Tr1cky!pw');
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: reason }),
      'sign up rejected',
    );
    const tryAgain = screen.queryByRole('button', { name: 'Try again' });
    if (retry === null) {
      // Shown at the field, not as a banner.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Fix 1 field to continue')).toBeOnTheScreen();
    } else if (retry) {
      await act(async () => fireEvent.press(tryAgain!));
      expect(signUp).toHaveBeenCalledTimes(2);
    } else {
      expect(tryAgain).toBeNull();
    }

    // The next edit clears the refusal.
    type('Full name', 'Ana Lima');
    if (reason !== 'duplicate username') expect(screen.queryByText(shown)).toBeNull();
  });

  it('opens the legal pages from their links, ignoring a failure to open', () => {
    const open = jest.spyOn(devicePlatform, 'openUrl').mockRejectedValue(new Error('no browser'));
    openRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(open.mock.calls).toEqual([[TERMS_URL], [PRIVACY_URL]]);
    open.mockRestore();
  });

  it('goes back to sign-in from the header', async () => {
    const view = renderRouter(routes, { initialUrl: '/auth/login/Login' });
    act(() => router.push('/auth/register/Register'));
    type('Username', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/login/Login');
    // Closing the screen forgets the form.
    expect(useRegisterStore.getState().username).toBe('');
  });
});
