// The sign-in screen's store: what was typed, whether an attempt runs, and the
// last refusal. One store for the process; the screen resets it when it closes.
import { create } from 'zustand';

export type LoginProblem = 'empty' | 'rejected' | 'offline';
export type LoginProvider = 'google' | 'apple';

export type LoginData = {
  email: string;
  password: string;
  busy: boolean;
  problem: LoginProblem | null;
  emailInvalid: boolean;
  failedProvider: LoginProvider | null;
};

export type LoginState = LoginData & {
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  begin: () => void;
  reject: (problem: LoginProblem) => void;
  rejectEmail: () => void;
  failProvider: (provider: LoginProvider) => void;
  stop: () => void;
  reset: () => void;
};

const initial: LoginData = {
  email: '',
  password: '',
  busy: false,
  problem: null,
  emailInvalid: false,
  failedProvider: null,
};

export const useLoginStore = create<LoginState>()((set) => ({
  ...initial,
  setEmail: (email) => set({ email, problem: null, emailInvalid: false }),
  setPassword: (password) => set({ password, problem: null }),
  begin: () => set({ busy: true, problem: null, emailInvalid: false, failedProvider: null }),
  reject: (problem) => set({ busy: false, problem }),
  rejectEmail: () => set({ busy: false, problem: null, emailInvalid: true }),
  failProvider: (provider) => set({ busy: false, failedProvider: provider }),
  stop: () => set({ busy: false }),
  reset: () => set({ ...initial }),
}));
