// The sign-in screen's controller: the store's fields and what the screen shows
// of them, the focus chain, the app-wide notice of the "login" scope, and the
// handlers that call the actions.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import { useFocusChain, type FocusChainInputs } from '@/kit/focus';
import { useTavrinTheme } from '@/kit/theme/theme';
import { forgotPasswordHref, registerHref } from '@/shell/routing/hrefs';
import { useNoticeStore, type Notice } from '@/shell/notice/notice';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import { useNoticeToast } from '@/shell/notice/useNoticeToast';

import { closeLogin, providerLogin, submitLogin } from './loginActions';
import { loginView, type LoginBannerCopy, type LoginFrame } from './loginCopy';
import { useLoginStore } from './loginStore';

const LOGIN_NOTICE_SCOPE = 'login';

type LoginFieldKey = 'email' | 'password';

type LoginToast = { message: string; retry: () => void };

export type LoginScreenModel = {
  frame: LoginFrame;
  email: string;
  password: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  busy: boolean;
  chain: (key: LoginFieldKey) => FocusChainInputs;
  stackSocial: boolean;
  banner: LoginBannerCopy | null;
  emailError: string | undefined;
  passwordError: string | undefined;
  toast: LoginToast | null;
  notice: Notice | null;
  submit: () => void;
  google: () => void;
  apple: () => void;
  forgotPassword: () => void;
  createAccount: () => void;
};

const FIELD_KEYS: readonly LoginFieldKey[] = ['email', 'password'];

// One function for every mount, so the last login screen to close runs it.
function closeLoginScreen(): void {
  closeLogin();
  useNoticeStore.getState().dismissScope(LOGIN_NOTICE_SCOPE);
}

export function useLoginScreen(): LoginScreenModel {
  const router = useRouter();
  const state = useLoginStore();
  const theme = useTavrinTheme();
  const notice = useNoticeToast(LOGIN_NOTICE_SCOPE);
  useResetOnUnmount(closeLoginScreen);

  const replace = useCallback((href: string) => router.replace(href), [router]);
  const submit = useCallback(() => void submitLogin(tavrinPort(), replace), [replace]);
  const google = useCallback(() => void providerLogin(tavrinPort(), 'google', replace), [replace]);
  const apple = useCallback(() => void providerLogin(tavrinPort(), 'apple', replace), [replace]);
  const forgotPassword = useCallback(() => router.push(forgotPasswordHref), [router]);
  const createAccount = useCallback(() => router.push(registerHref), [router]);
  const chain = useFocusChain(FIELD_KEYS, submit);

  const view = loginView(state);
  const failed = view.toast;
  const toast: LoginToast | null = failed
    ? { message: failed.message, retry: failed.provider === 'google' ? google : apple }
    : null;

  return {
    frame: view.frame,
    email: state.email,
    password: state.password,
    setEmail: state.setEmail,
    setPassword: state.setPassword,
    busy: state.busy,
    chain,
    stackSocial: theme.scale === 'large',
    banner: view.banner,
    emailError: view.emailError,
    passwordError: view.passwordError,
    toast,
    notice,
    submit,
    google,
    apple,
    forgotPassword,
    createAccount,
  };
}
