// The forgotten-password screen's controller: the typed e-mail, what the screen
// shows of the store, and the send and back handlers.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import { loginHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { closeForgotPassword, sendResetCode } from './recoveryActions';
import { useForgotPasswordStore } from './recoveryStores';
import { forgotPasswordView, type ForgotFrame, type ForgotView } from './recoveryView';

export type ForgotPasswordScreenModel = {
  frame: ForgotFrame;
  email: string;
  setEmail: (email: string) => void;
  emailError: string | undefined;
  busy: boolean;
  failed: boolean;
  banner: ForgotView['banner'];
  button: ForgotView['button'];
  submit: () => void;
  back: () => void;
};

// Typing while the code is being sent changes nothing.
function typeEmail(email: string): void {
  const store = useForgotPasswordStore.getState();
  if (!store.busy) store.setEmail(email);
}

export function useForgotPasswordScreen(): ForgotPasswordScreenModel {
  const router = useRouter();
  const email = useForgotPasswordStore((s) => s.email);
  const busy = useForgotPasswordStore((s) => s.busy);
  const failed = useForgotPasswordStore((s) => s.failed);
  const invalid = useForgotPasswordStore((s) => s.invalid);
  useResetOnUnmount(closeForgotPassword);

  const push = useCallback((href: string) => router.push(href), [router]);
  const submit = useCallback(() => void sendResetCode(tavrinPort(), push), [push]);
  const back = useLeave(loginHref);

  const view = forgotPasswordView({ email, busy, failed, invalid });
  return {
    frame: view.frame,
    email,
    setEmail: typeEmail,
    emailError: view.emailError,
    busy,
    failed,
    banner: view.banner,
    button: view.button,
    submit,
    back,
  };
}
