// The code-confirmation screen's state, and the one way into that screen: the
// e-mail address is handed over here, never through the route.
import { create } from 'zustand';

import type { CodeType } from '@/backend/auth';
import { confirmationHref } from '@/shell/routing/hrefs';
import { CODE_COOLDOWN_SECONDS } from '@/shell/routing/routes';

import type { CodeStatus } from './confirmationCopy';

/**
 * The tone also decides behaviour: the screen offers Retry for `error` alone.
 */
export type ConfirmationNotice = { message: string; tone: 'success' | 'error' };

export type ConfirmationState = {
  email: string;
  code: string;
  status: CodeStatus;
  /**
   * Seconds left before another code may be requested; `tick` stops it at 0.
   */
  cooldown: number;
  resent: boolean;
  resending: boolean;
  notice: ConfirmationNotice | null;
  setEmail: (email: string) => void;
  start: (seconds: number) => void;
  setCode: (code: string) => void;
  begin: () => void;
  reject: (status: 'wrong' | 'offline') => void;
  tick: () => void;
  beginResend: () => void;
  resendDone: (notice: ConfirmationNotice) => void;
  resendFailed: (notice: ConfirmationNotice) => void;
  dismissNotice: () => void;
  reset: () => void;
};

/**
 * Values for a fresh screen, and what `reset` restores. The cool-down begins full, so no resend
 * link shows before `start` applies the route's wait.
 */
const initial = {
  email: '',
  code: '',
  status: 'idle' as CodeStatus,
  cooldown: CODE_COOLDOWN_SECONDS,
  resent: false,
  resending: false,
  notice: null,
};

export const useConfirmationStore = create<ConfirmationState>()((set) => ({
  ...initial,
  setEmail: (email) => set({ email }),
  start: (cooldown) => set({ cooldown }),
  // Going back to `idle` clears a shown problem, so a caller that needs to know whether the last
  // code was wrong must read the status first, as `enterCode` does.
  setCode: (code) => set({ code, status: 'idle' }),
  begin: () => set({ status: 'verifying' }),
  reject: (status) => set({ status }),
  tick: () => set((state) => ({ cooldown: Math.max(0, state.cooldown - 1) })),
  beginResend: () => set({ resending: true }),
  // The old digits are dropped along with their status, and the full cool-down starts again.
  resendDone: (notice) =>
    set({
      resending: false,
      resent: true,
      cooldown: CODE_COOLDOWN_SECONDS,
      code: '',
      status: 'idle',
      notice,
    }),
  // Leaves code, status and cool-down alone, so a retry is possible immediately.
  resendFailed: (notice) => set({ resending: false, notice }),
  dismissNotice: () => set({ notice: null }),
  // `set` merges, so the actions survive although `initial` holds none.
  reset: () => set(initial),
}));

/** Holds the address for the confirmation screen, then opens it for the purpose. */
export function openConfirmation(
  navigate: (href: string) => void,
  email: string,
  purpose: CodeType,
): void {
  // Must come before navigating: the screen's opening effect redirects away when it finds an empty
  // address.
  useConfirmationStore.getState().setEmail(email);
  navigate(confirmationHref(purpose));
}
