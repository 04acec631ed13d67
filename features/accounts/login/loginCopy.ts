// The sign-in screen's texts and the pure rules that turn its store into what it
// shows. Pure: no React Native.
import { isTransportFailure } from '@/backend/results';
import { emailProblem } from '@/features/accounts/credentialRules';

import type { LoginData, LoginProblem, LoginProvider } from './loginStore';

export type LoginBannerCopy = { message: string; body: string };

export const loginCopy = {
  title: 'Welcome back',
  sub: 'Sign in to keep your streak going.',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  passwordPlaceholder: 'Enter your password',
  forgotPassword: 'Forgot password?',
  signIn: 'Sign in',
  signingIn: 'Signing in…',
  or: 'or',
  apple: 'Apple',
  google: 'Google',
  retry: 'Retry',
  newHere: 'New to ZOLvi?',
  createAccount: 'Create account',
  rejected: {
    message: "That email and password don't match",
    body: 'Check for typos, or reset your password.',
    field: "This password doesn't match that email.",
  },
  empty: {
    message: 'Enter your email and password',
    body: 'We need both to sign you in.',
  },
  offline: {
    message: "Can't reach ZOLvi",
    body: 'Check your connection and try again.',
  },
  provider: (provider: LoginProvider): string =>
    provider === 'google' ? "Google sign-in didn't finish." : "Apple sign-in didn't finish.",
} as const;

/** A refused e-mail sign-in: only a transport failure reads as offline. */
export function problemOf(reason: string): LoginProblem {
  return isTransportFailure(reason) ? 'offline' : 'rejected';
}

export const LOGIN_IDLE = 'Login · idle';
export const LOGIN_BUSY = 'Login · busy';
export const LOGIN_REFUSED = 'Login · refused';
export const LOGIN_PROVIDER_FAILED = 'Login · provider failed';
export type LoginFrame =
  typeof LOGIN_IDLE | typeof LOGIN_BUSY | typeof LOGIN_REFUSED | typeof LOGIN_PROVIDER_FAILED;

export type LoginView = {
  frame: LoginFrame;
  banner: LoginBannerCopy | null;
  emailError: string | undefined;
  passwordError: string | undefined;
  /** The provider toast's text, while a provider sign-in last failed. */
  toast: { message: string; provider: LoginProvider } | null;
};

function frameOf(state: LoginData): LoginFrame {
  if (state.busy) return LOGIN_BUSY;
  if (state.problem !== null || state.emailInvalid) return LOGIN_REFUSED;
  if (state.failedProvider !== null) return LOGIN_PROVIDER_FAILED;
  return LOGIN_IDLE;
}

export function loginView(state: LoginData): LoginView {
  const { problem, failedProvider } = state;
  return {
    frame: frameOf(state),
    banner:
      problem === null
        ? null
        : { message: loginCopy[problem].message, body: loginCopy[problem].body },
    emailError: state.emailInvalid ? (emailProblem(state.email) ?? undefined) : undefined,
    passwordError: problem === 'rejected' ? loginCopy.rejected.field : undefined,
    toast:
      failedProvider === null
        ? null
        : { message: loginCopy.provider(failedProvider), provider: failedProvider },
  };
}
