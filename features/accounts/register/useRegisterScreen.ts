// The registration screen's controller: the form's values and view, the username
// look-up that follows the typing, and the handlers of the form and its footer.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { useFocusChain } from '@/kit/focus';
import { loginHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { openPrivacy, openTerms, scheduleUsernameCheck, submitSignUp } from './registerActions';
import { useRegisterStore } from './registerStore';
import {
  registerView,
  signUpBanner,
  type RegisterFieldKey,
  type RegisterFields,
  type RegisterView,
  type SignUpBanner,
} from './registerView';

const REGISTER_CHAIN: readonly RegisterFieldKey[] = [
  'name',
  'username',
  'email',
  'password',
  'confirm',
];

/**
 * Looks the username up once when the screen opens and after every edit of it: a
 * new name, or a keystroke that was dropped and so set the known status back to idle.
 */
function useUsernameCheck(): void {
  useEffect(() => {
    let cancel = scheduleUsernameCheck(useRegisterStore.getState().username);
    const stop = useRegisterStore.subscribe((state, previous) => {
      const edited =
        state.username !== previous.username ||
        (state.usernameStatus === 'idle' && previous.usernameStatus !== 'idle');
      if (!edited) return;
      cancel();
      cancel = scheduleUsernameCheck(state.username);
    });
    return () => {
      stop();
      cancel();
    };
  }, []);
}

export type RegisterScreenModel = {
  values: RegisterFields;
  set: (key: RegisterFieldKey, text: string) => void;
  view: RegisterView;
  busy: boolean;
  banner: SignUpBanner | null;
  chain: ReturnType<typeof useFocusChain>;
  submit: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
  back: () => void;
};

export function useRegisterScreen(): RegisterScreenModel {
  const router = useRouter();
  const state = useRegisterStore();
  useResetOnUnmount(useRegisterStore.getState().reset);
  useUsernameCheck();

  const submit = useCallback(() => void submitSignUp((href) => router.push(href)), [router]);
  const chain = useFocusChain(REGISTER_CHAIN, submit);
  const back = useLeave(loginHref);

  const { name, username, email, password, confirm } = state;
  const values = useMemo(
    () => ({ name, username: username === '' ? '' : `@${username}`, email, password, confirm }),
    [name, username, email, password, confirm],
  );
  const view = registerView(state, state.failure === 'email-taken');

  return {
    values,
    set: state.setField,
    view,
    busy: state.busy,
    banner: signUpBanner(state.failure),
    chain,
    submit,
    openTerms,
    openPrivacy,
    back,
  };
}
