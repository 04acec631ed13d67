// The two stores of password recovery: the forgotten-password form and the
// new-password form. Each is reset when its screen closes.
import { create } from 'zustand';

import type { PasswordOwner } from '@/features/accounts/credentialRules';

export type ForgotPasswordFields = {
  email: string;
  busy: boolean;
  failed: boolean;
  invalid: boolean;
};

export type ForgotPasswordState = ForgotPasswordFields & {
  setEmail: (email: string) => void;
  begin: () => void;
  fail: () => void;
  reject: () => void;
  done: () => void;
  reset: () => void;
};

const forgotInitial: ForgotPasswordFields = {
  email: '',
  busy: false,
  failed: false,
  invalid: false,
};

export const useForgotPasswordStore = create<ForgotPasswordState>()((set) => ({
  ...forgotInitial,
  // The banner of a failed send stays while the address is edited.
  setEmail: (email) => set({ email, invalid: false }),
  begin: () => set({ busy: true, failed: false, invalid: false }),
  fail: () => set({ busy: false, failed: true }),
  reject: () => set({ invalid: true }),
  done: () => set({ busy: false }),
  reset: () => set(forgotInitial),
}));

export type NewPasswordFields = {
  password: string;
  confirm: string;
  busy: boolean;
  failed: boolean;
  person: PasswordOwner;
};

export type NewPasswordState = NewPasswordFields & {
  setPassword: (password: string) => void;
  setConfirm: (confirm: string) => void;
  setPerson: (person: PasswordOwner) => void;
  begin: () => void;
  fail: () => void;
  reset: () => void;
};

const NOBODY: PasswordOwner = Object.freeze({ name: '', username: '', email: '' });

const newPasswordInitial: NewPasswordFields = {
  password: '',
  confirm: '',
  busy: false,
  failed: false,
  person: NOBODY,
};

export const useCreateNewPasswordStore = create<NewPasswordState>()((set) => ({
  ...newPasswordInitial,
  setPassword: (password) => set({ password, failed: false }),
  setConfirm: (confirm) => set({ confirm, failed: false }),
  setPerson: (person) => set({ person }),
  begin: () => set({ busy: true, failed: false }),
  fail: () => set({ busy: false, failed: true }),
  reset: () => set(newPasswordInitial),
}));
