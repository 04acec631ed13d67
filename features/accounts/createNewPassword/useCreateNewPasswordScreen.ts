// The new-password screen's controller: both fields, the checklist against the
// signed-in player's own words, and the update and back handlers.
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { tavrinPort } from '@/backend/port';
import {
  closeCreateNewPassword,
  loadPasswordOwner,
  updatePassword,
} from '@/features/accounts/forgotPassword/recoveryActions';
import { useCreateNewPasswordStore } from '@/features/accounts/forgotPassword/recoveryStores';
import {
  newPasswordFrame,
  newPasswordView,
  type NewPasswordFrame,
  type NewPasswordView,
} from '@/features/accounts/forgotPassword/recoveryView';
import { useFocusChain, type FocusChainInputs } from '@/kit/focus';
import { homeHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

type NewPasswordFieldKey = 'password' | 'confirm';

export type CreateNewPasswordScreenModel = {
  frame: NewPasswordFrame;
  password: string;
  confirm: string;
  setPassword: (password: string) => void;
  setConfirm: (confirm: string) => void;
  view: NewPasswordView;
  busy: boolean;
  failed: boolean;
  chain: (key: NewPasswordFieldKey) => FocusChainInputs;
  submit: () => void;
  back: () => void;
};

const FIELD_KEYS: readonly NewPasswordFieldKey[] = ['password', 'confirm'];

export function useCreateNewPasswordScreen(): CreateNewPasswordScreenModel {
  const router = useRouter();
  const state = useCreateNewPasswordStore();
  useResetOnUnmount(closeCreateNewPassword);

  // The checklist refuses nothing of the player's words until they are read.
  useEffect(() => {
    void loadPasswordOwner(tavrinPort());
  }, []);

  const replace = useCallback((href: string) => router.replace(href), [router]);
  const submit = useCallback(() => void updatePassword(tavrinPort(), replace), [replace]);
  // Reached signed in, so with nothing to go back to the player goes home.
  const back = useLeave(homeHref);
  const chain = useFocusChain(FIELD_KEYS, submit);

  const view = newPasswordView(state.password, state.confirm, state.person);
  return {
    frame: newPasswordFrame(state, view),
    password: state.password,
    confirm: state.confirm,
    setPassword: state.setPassword,
    setConfirm: state.setConfirm,
    view,
    busy: state.busy,
    failed: state.failed,
    chain,
    submit,
    back,
  };
}
