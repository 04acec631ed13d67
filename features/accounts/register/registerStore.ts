// The registration form's state: what was typed, what is known of the username,
// and the last refused sign-up. One store for the process; the screen resets it
// when it closes.
import { create } from 'zustand';

import { cleanUsername, usernameDropHint } from '@/features/accounts/credentialRules';

import type {
  RegisterFieldKey,
  RegisterInput,
  SignUpFailure,
  UsernameStatus,
} from './registerView';

export type RegisterState = RegisterInput & {
  busy: boolean;
  failure: SignUpFailure | null;
  setField: (key: RegisterFieldKey, text: string) => void;
  setUsernameStatus: (status: UsernameStatus) => void;
  begin: () => void;
  fail: (failure: SignUpFailure) => void;
  /** The sign-up went through; the form stays as typed for a way back. */
  done: () => void;
  reset: () => void;
};

const initial = {
  name: '',
  username: '',
  email: '',
  password: '',
  confirm: '',
  usernameStatus: 'idle' as UsernameStatus,
  usernameHint: null,
  emailTouched: false,
  busy: false,
  failure: null,
};

export const useRegisterStore = create<RegisterState>()((set) => ({
  ...initial,
  setField: (key, text) =>
    set((state) => {
      const touched = state.emailTouched || (key !== 'email' && state.email !== '');
      const common = { failure: null, emailTouched: touched };
      if (key === 'username') {
        return {
          ...common,
          username: cleanUsername(text),
          usernameStatus: 'idle',
          usernameHint: usernameDropHint(text),
        };
      }
      return { ...common, [key]: text, usernameHint: null };
    }),
  setUsernameStatus: (usernameStatus) => set({ usernameStatus }),
  begin: () => set({ busy: true, failure: null }),
  fail: (failure) => set({ busy: false, failure }),
  done: () => set({ busy: false }),
  reset: () => set(initial),
}));
