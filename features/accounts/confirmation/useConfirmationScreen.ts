// The confirmation screen's controller: reads the route's purpose and first wait,
// leaves at once without an address to confirm, and runs the countdown.
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { forgotPasswordHref, registerHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { enterCode, resendHeldCode, verifyHeldCode } from './confirmationActions';
import {
  firstCooldown,
  problemText,
  purposeOf,
  verifyButtonView,
  type CodeStatus,
} from './confirmationCopy';
import { useConfirmationStore, type ConfirmationNotice } from './confirmationStore';

const TICK_MS = 1000;
const CONFIRMATION_NOTICE_MS = 4000;

/** The once-a-second countdown while the screen is open, and the notice's time limit. */
function useConfirmationTimers(): void {
  useEffect(() => {
    const timer = setInterval(() => useConfirmationStore.getState().tick(), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Follows whether a notice shows, not which one: a replacement keeps the running wait.
  const shown = useConfirmationStore((state) => state.notice !== null);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(
      () => useConfirmationStore.getState().dismissNotice(),
      CONFIRMATION_NOTICE_MS,
    );
    return () => clearTimeout(timer);
  }, [shown]);
}

export type ConfirmationScreenModel = {
  email: string;
  code: string;
  setCode: (text: string) => void;
  status: CodeStatus;
  problem: string | null;
  verifyDisabled: boolean;
  verifying: boolean;
  verifyNote: string | undefined;
  cooldown: number;
  resent: boolean;
  notice: ConfirmationNotice | null;
  verify: () => void;
  resend: () => void;
  back: () => void;
};

export function useConfirmationScreen(): ConfirmationScreenModel {
  const router = useRouter();
  const query = useRouteQuery();
  const purpose = purposeOf(query.one('purpose'));
  const wait = query.one('wait');
  const state = useConfirmationStore();
  const back = useLeave(purpose === 'recovery' ? forgotPasswordHref : registerHref);

  useResetOnUnmount(useConfirmationStore.getState().reset);

  // Opening: without an address there is nothing to confirm, so go where one is asked for.
  useEffect(() => {
    const held = useConfirmationStore.getState();
    if (held.email === '') {
      router.replace(purpose === 'recovery' ? forgotPasswordHref : registerHref);
      return;
    }
    held.start(firstCooldown(wait));
    // Only when the screen opens: later query changes don't restart the countdown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useConfirmationTimers();

  const replace = useCallback((href: string) => router.replace(href), [router]);
  const setCode = useCallback(
    (text: string) => void enterCode(text, purpose, replace),
    [purpose, replace],
  );
  const verify = useCallback(() => void verifyHeldCode(purpose, replace), [purpose, replace]);
  const resend = useCallback(() => void resendHeldCode(purpose), [purpose]);

  const button = verifyButtonView(state.code, state.status);
  return {
    email: state.email,
    code: state.code,
    setCode,
    status: state.status,
    problem: problemText(state.status),
    verifyDisabled: button.disabled,
    verifying: state.status === 'verifying',
    verifyNote: button.note,
    cooldown: state.cooldown,
    resent: state.resent,
    notice: state.notice,
    verify,
    resend,
    back,
  };
}
