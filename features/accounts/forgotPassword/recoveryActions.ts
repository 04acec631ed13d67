// What the password-recovery screens do: send the reset code, read whose
// password it is, set the new one, and go on once it is set.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { openConfirmation } from '@/features/accounts/confirmation/confirmationStore';
import { emailProblem } from '@/features/accounts/credentialRules';
import { signedInDestination } from '@/shell/routing/destination';
import { passwordUpdatedHref } from '@/shell/routing/hrefs';
import { newVisits } from '@/shell/loads/staleness';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import { useCreateNewPasswordStore, useForgotPasswordStore } from './recoveryStores';
import { newPasswordView, SEND_RESET_CONTEXT, SET_PASSWORD_CONTEXT } from './recoveryView';

/** A navigation function of the router (push or replace); the screen hands in its own. */
export type Navigate = (href: string) => void;

// Ended when a screen closes, so an answer that lands afterwards neither writes
// into the fresh store nor navigates from a screen that is gone.
const forgotVisits = newVisits();
const newPasswordVisits = newVisits();

export function closeForgotPassword(): void {
  forgotVisits.end();
  useForgotPasswordStore.getState().reset();
}

export function closeCreateNewPassword(): void {
  newPasswordVisits.end();
  useCreateNewPasswordStore.getState().reset();
}

/** "Send code": checks the address, asks for the reset e-mail, then opens the code screen. */
export async function sendResetCode(port: Pick<Port, 'sendReset'>, push: Navigate): Promise<void> {
  const store = useForgotPasswordStore.getState();
  if (store.busy) return;
  const email = store.email.trim();
  if (emailProblem(email) !== null) {
    store.reject();
    return;
  }
  store.begin();
  const current = forgotVisits.hold();
  const answer = await settle(() => port.sendReset(email), "couldn't-send");
  if (!current()) return;
  if (!answer.ok) {
    reportError(asError(answer.reason), SEND_RESET_CONTEXT);
    useForgotPasswordStore.getState().fail();
    return;
  }
  useForgotPasswordStore.getState().done();
  openConfirmation(push, email, 'recovery');
}

/**
 * Reads the signed-in player's name, username and e-mail for the checklist; the
 * two reads run side by side and a failed one leaves its words empty.
 */
export async function loadPasswordOwner(
  port: Pick<Port, 'currentSession' | 'currentProfile'>,
): Promise<void> {
  const current = newPasswordVisits.hold();
  const [session, profile] = await Promise.all([
    settle(() => port.currentSession(), 'session-unavailable'),
    settle(() => port.currentProfile(), 'profile-unreadable'),
  ]);
  if (!current()) return;
  useCreateNewPasswordStore.getState().setPerson({
    name: profile.ok ? profile.profile.name : '',
    username: profile.ok ? profile.profile.username : '',
    email: session.ok && session.session ? session.session.email : '',
  });
}

/** "Update password": sets the password when the form allows it, then shows the done screen. */
export async function updatePassword(
  port: Pick<Port, 'setPassword'>,
  replace: Navigate,
): Promise<void> {
  const store = useCreateNewPasswordStore.getState();
  if (store.busy) return;
  if (!newPasswordView(store.password, store.confirm, store.person).canSubmit) return;
  store.begin();
  const current = newPasswordVisits.hold();
  const answer = await settle(() => port.setPassword(store.password), 'save-failed');
  if (!current()) return;
  if (!answer.ok) {
    // Only the reason goes out; the password never leaves the store.
    reportError(asError(answer.reason), SET_PASSWORD_CONTEXT);
    useCreateNewPasswordStore.getState().fail();
    return;
  }
  // Busy stays set until the screen is replaced.
  replace(passwordUpdatedHref);
}

/** "Continue": profile setup or home, by the rule used after a sign-in, with no query. */
export async function continueAfterReset(
  port: Pick<Port, 'currentProfile' | 'profileSetupSkipped'>,
  replace: Navigate,
): Promise<void> {
  replace(await signedInDestination(port));
}
