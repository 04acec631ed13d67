import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { AccountProfile } from '@/backend/account';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type AuthSession, type PortResult } from '@/backend/results';
import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import AuthRoute from '@/routes/auth/_layout';
import LoginRoute from '@/routes/auth/login/Login';
import { useRouteQuery } from '@/shell/routing/navigation';
import { useNoticeStore } from '@/shell/notice/notice';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useLoginStore } from './loginStore';

function Home() {
  const notice = useRouteQuery().one('notice');
  return <Text>{`Home ${notice || '(no notice)'}`}</Text>;
}

const routes = {
  _layout: TestLayout,
  'auth/_layout': AuthRoute,
  'auth/login/Login': LoginRoute,
  'auth/register/Register': page('Register'),
  'auth/forgot-password/ForgotPassword': page('Forgot password'),
  'auth/account-details/AccountDetails': page('Profile setup'),
  'home/Dashboard': Home,
};

const profile = (overrides: Partial<AccountProfile> = {}): AccountProfile => ({
  id: 'u1',
  name: 'Ana',
  username: 'ana',
  bio: '',
  avatarUrl: null,
  rank: 'Rookie',
  ...overrides,
});

type SessionRead = PortResult<{ session: AuthSession }>;
const session: SessionRead = ok({ session: { userId: 'u1', email: 'ana@mail.com' } });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useLoginStore.getState().reset();
  useNoticeStore.getState().dismiss();
  resetTextScale();
  crashlyticsInstance.recordError.mockClear();
  analyticsInstance.logEvent.mockClear();
});

afterEach(() => resetTavrinPort());

async function openLogin() {
  const view = renderRouter(routes, { initialUrl: '/auth/login/Login' });
  await screen.findByText('Welcome back');
  return view;
}

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: /^Sign(ing)? in/ });

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function pressSignIn() {
  await act(async () => {
    fireEvent.press(signInButton());
  });
}

const reports = () =>
  crashlyticsInstance.recordError.mock.calls.map(([error, context]) => [error.message, context]);

describe('e-mail sign-in', () => {
  it.each([
    ['both fields empty', '', ''],
    ['an e-mail of spaces alone', '   ', 'secret'],
    ['no password', 'ana@mail.com', ''],
  ])('%s gives the "empty" banner and no call', async (_case, email, password) => {
    await openLogin();
    fillIn(email, password);
    await pressSignIn();
    expect(screen.getByText('Enter your email and password')).toBeOnTheScreen();
    expect(screen.getByText('We need both to sign you in.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a valid email.')).not.toBeOnTheScreen();
    expect(fake.mock('signIn')).not.toHaveBeenCalled();
  });

  it('a malformed e-mail shows the e-mail line, makes no call, and typing clears it', async () => {
    await openLogin();
    fillIn('ana@mail', 'secret');
    await pressSignIn();
    expect(screen.getByText('Enter a valid email.')).toBeOnTheScreen();
    expect(fake.mock('signIn')).not.toHaveBeenCalled();
    fireEvent.changeText(emailField(), 'ana@mail.');
    expect(screen.queryByText('Enter a valid email.')).not.toBeOnTheScreen();
  });

  it.each([
    ['email', 'ana@mail.com '],
    ['password', 'secrets'],
  ])(
    'a rejection shows banner and password line, keeps what was typed, and typing in the %s field clears both',
    async (field, typed) => {
      fake.answer('signIn', fail('Invalid login credentials'));
      await openLogin();
      fillIn(' ana@mail.com', 'secret');
      await pressSignIn();
      expect(fake.mock('signIn')).toHaveBeenCalledWith('ana@mail.com', 'secret');
      expect(screen.getByText("That email and password don't match")).toBeOnTheScreen();
      expect(screen.getByText('Check for typos, or reset your password.')).toBeOnTheScreen();
      expect(screen.getByText("This password doesn't match that email.")).toBeOnTheScreen();
      expect(emailField().props.value).toBe(' ana@mail.com');
      expect(passwordField().props.value).toBe('secret');
      expect(reports()).toEqual([
        ['Invalid login credentials', 'email and password sign in rejected'],
      ]);

      fireEvent.changeText(field === 'email' ? emailField() : passwordField(), typed);
      expect(screen.queryByText("That email and password don't match")).not.toBeOnTheScreen();
      expect(screen.queryByText("This password doesn't match that email.")).not.toBeOnTheScreen();
    },
  );

  it('a transport failure reads as offline, without the password line', async () => {
    fake.answer('signIn', fail('Network request failed'));
    await openLogin();
    fillIn('ana@mail.com', 'secret');
    await pressSignIn();
    expect(screen.getByText("Can't reach ZOLvi")).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText("This password doesn't match that email.")).not.toBeOnTheScreen();
    expect(reports()).toEqual([['Network request failed', 'email and password sign in rejected']]);
  });

  it('while busy it shows "Signing in…", locks the form and ignores a second press', async () => {
    const answer = deferred<SessionRead>();
    fake.answerWith('signIn', () => answer.promise);
    await openLogin();
    fillIn('ana@mail.com', 'secret');
    await pressSignIn();
    await pressSignIn();
    fireEvent(passwordField(), 'submitEditing');
    expect(fake.mock('signIn')).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Signing in…')).toBeOnTheScreen();
    expect(emailField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Google' })).toBeDisabled();

    await act(async () => answer.resolve(fail('Invalid login credentials')));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(passwordField().props.editable).toBe(true);
  });

  it('the password field\'s "go" key submits', async () => {
    fake.answer('signIn', fail('Invalid login credentials'));
    await openLogin();
    fillIn('ana@mail.com', 'secret');
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
    });
    expect(fake.mock('signIn')).toHaveBeenCalledTimes(1);
    expect(pressIds()).toContain('keyboard_submit');
  });
});

describe('arrival', () => {
  it.each([
    ['a finished profile', 'Home signed-in', '/home/Dashboard', profile(), undefined],
    [
      'a blank username, never skipped',
      'Profile setup',
      '/auth/account-details/AccountDetails',
      profile({ username: ' ' }),
      false,
    ],
    [
      'a blank username, setup skipped',
      'Home signed-in',
      '/home/Dashboard',
      profile({ username: '' }),
      true,
    ],
  ])('after e-mail sign-in, %s lands on %s', async (_case, landing, path, read, skipped) => {
    fake.answer('signIn', session);
    fake.answer('currentProfile', ok({ profile: read }));
    if (skipped !== undefined) fake.answer('profileSetupSkipped', ok({ skipped }));
    const view = await openLogin();
    fillIn('ana@mail.com', 'secret');
    await pressSignIn();
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(path);
    expect(view.getSearchParams()).toEqual(
      path === '/home/Dashboard' ? { notice: 'signed-in' } : {},
    );
    // Replaced, not pushed: the sign-in screen is gone.
    expect(router.canGoBack()).toBe(false);
  });

  it('a provider sign-in lands the same way', async () => {
    fake.answer('signInWithApple', session);
    fake.answer('currentProfile', fail('offline'));
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    });
    expect(await screen.findByText('Home signed-in')).toBeOnTheScreen();
  });
});

describe('provider sign-in', () => {
  it('a cancelled Google sign-in shows nothing, reports nothing and unlocks the buttons', async () => {
    fake.answer('signInWithGoogle', fail('cancelled'));
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    });
    expect(fake.mock('signInWithGoogle')).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Google sign-in didn't finish.")).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Google' })).toBeEnabled();
    expect(reports()).toEqual([]);
  });

  it('a failed Google sign-in shows the toast, and Retry retries Google, not Apple', async () => {
    fake.answer('signInWithGoogle', fail('google-failed'));
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    });
    expect(screen.getByText("Google sign-in didn't finish.")).toBeOnTheScreen();
    expect(reports()).toEqual([['google-failed', 'google sign in rejected']]);

    const retry = deferred<SessionRead>();
    fake.answerWith('signInWithGoogle', () => retry.promise);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(fake.mock('signInWithGoogle')).toHaveBeenCalledTimes(2);
    expect(fake.mock('signInWithApple')).not.toHaveBeenCalled();
    // The new attempt took the toast away.
    expect(screen.queryByText("Google sign-in didn't finish.")).not.toBeOnTheScreen();
    await act(async () => retry.resolve(fail('cancelled')));
  });

  it('a failed Apple sign-in names Apple; an e-mail attempt that passes the checks clears it', async () => {
    fake.answer('signInWithApple', fail('The operation could not be completed'));
    fake.answer('signIn', fail('Invalid login credentials'));
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    });
    expect(screen.getByText("Apple sign-in didn't finish.")).toBeOnTheScreen();
    expect(reports()).toEqual([['The operation could not be completed', 'apple sign in rejected']]);

    // A refused form check leaves the toast; a real attempt clears it.
    await pressSignIn();
    expect(screen.getByText("Apple sign-in didn't finish.")).toBeOnTheScreen();
    fillIn('ana@mail.com', 'secret');
    await pressSignIn();
    expect(screen.queryByText("Apple sign-in didn't finish.")).not.toBeOnTheScreen();
  });

  it.each([
    ['default', 'row'],
    ['large', 'column'],
  ] as const)(
    'with the %s text scale the provider buttons lie in a %s',
    async (scale, direction) => {
      setTextScale(scale);
      await openLogin();
      // The nearest view that holds both buttons is the pair's row or column.
      const appleLine = new Set<unknown>();
      for (
        let node = screen.getByRole('button', { name: 'Apple' }).parent;
        node;
        node = node.parent
      )
        appleLine.add(node);
      let pair = screen.getByRole('button', { name: 'Google' }).parent;
      while (pair && !appleLine.has(pair)) pair = pair.parent;
      expect(StyleSheet.flatten(pair?.props.style)?.flexDirection).toBe(direction);
    },
  );
});

describe('links and tracking', () => {
  it.each([
    ['Forgot password?', 'Forgot password', '/auth/forgot-password/ForgotPassword'],
    ['Create account', 'Register', '/auth/register/Register'],
  ])('"%s" pushes %s', async (label, landing, path) => {
    const view = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(path);
    expect(router.canGoBack()).toBe(true);
  });

  it('tracks each press by its id', async () => {
    fake.answer('signInWithApple', fail('cancelled'));
    fake.answer('signInWithGoogle', fail('cancelled'));
    await openLogin();
    await pressSignIn();
    for (const name of ['Apple', 'Google']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name }));
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByText('Forgot password');
    expect(pressIds()).toEqual([
      'login_submit',
      'login_social_apple',
      'login_social_google',
      'login_form_forgot_password',
    ]);
  });
});

describe('the app-wide notice', () => {
  it('shows only a notice scoped "login", and leaving dismisses it', async () => {
    act(() =>
      useNoticeStore
        .getState()
        .say({ message: 'Your account was deleted.', tone: 'info', scope: 'login' }),
    );
    await openLogin();
    expect(screen.getByText('Your account was deleted.')).toBeOnTheScreen();

    act(() => useNoticeStore.getState().say({ message: 'Saved.', tone: 'success' }));
    expect(screen.queryByText('Saved.')).not.toBeOnTheScreen();

    act(() =>
      useNoticeStore
        .getState()
        .say({ message: 'Your account was deleted.', tone: 'info', scope: 'login' }),
    );
    await act(async () => router.replace('/home/Dashboard'));
    await screen.findByText('Home (no notice)');
    expect(useNoticeStore.getState().notice).toBeNull();
  });

  it('leaving keeps a notice of another scope, and starts the store over', async () => {
    await openLogin();
    fillIn('ana@mail.com', 'secret');
    act(() => useNoticeStore.getState().say({ message: 'Saved.', tone: 'success' }));
    await act(async () => router.replace('/home/Dashboard'));
    await screen.findByText('Home (no notice)');
    expect(useNoticeStore.getState().notice?.message).toBe('Saved.');
    expect(useLoginStore.getState().email).toBe('');
  });

  it('takes the notice down 8,000 ms after it showed', async () => {
    jest.useFakeTimers();
    try {
      act(() =>
        useNoticeStore
          .getState()
          .say({ message: 'Your account was deleted.', tone: 'info', scope: 'login' }),
      );
      await openLogin();
      act(() => jest.advanceTimersByTime(7999));
      expect(screen.getByText('Your account was deleted.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Your account was deleted.')).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
