// What the registration screen sends: the username look-up and the sign-up.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { openConfirmation } from '@/features/accounts/confirmation/confirmationStore';
import { isUsernameShape } from '@/features/accounts/credentialRules';
import { typedText } from '@/rules/typedText';
import { PRIVACY_URL, TERMS_URL } from '@/shell/routing/links';
import { openExternal } from '@/shell/device/deviceActions';
import { logBreadcrumb, reportError, setCrashUser } from '@/telemetry/crash';

import { useRegisterStore } from './registerStore';
import { registerView, signUpFailureOf } from './registerView';

const store = useRegisterStore;

const USERNAME_CHECK_DELAY_MS = 400;

/**
 * Looks the username up after a pause. Answers the cancel of the pending pause;
 * an answer that arrives once the username has changed is dropped.
 */
export function scheduleUsernameCheck(username: string): () => void {
  if (!isUsernameShape(username)) return () => undefined;
  store.getState().setUsernameStatus('checking');
  const timer = setTimeout(() => {
    void settle(() => tavrinPort().checkUsername(username)).then((answer) => {
      const now = store.getState();
      if (now.username !== username) return;
      if (!answer.ok) now.setUsernameStatus('unknown');
      else now.setUsernameStatus(answer.available ? 'available' : 'taken');
    });
  }, USERNAME_CHECK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Sends the form when it may be sent and nothing is on its way yet. */
export async function submitSignUp(push: (href: string) => void): Promise<void> {
  const held = store.getState();
  if (held.busy || !registerView(held, held.failure === 'email-taken').canSubmit) return;
  held.begin();
  const answer = await settle(() =>
    tavrinPort().signUp({
      name: typedText(held.name),
      username: held.username,
      email: held.email.trim(),
      password: held.password,
    }),
  );
  if (!answer.ok) reportError(new Error(answer.reason), 'sign up rejected');
  // The screen closed meanwhile (its store was reset): leave it closed.
  const now = store.getState();
  if (!now.busy) return;
  if (!answer.ok) {
    const kind = signUpFailureOf(answer.reason);
    if (kind === 'username-taken') now.setUsernameStatus('taken');
    now.fail(kind);
    return;
  }
  setCrashUser({ id: answer.userId });
  logBreadcrumb('User signed up.');
  now.done();
  openConfirmation(push, answer.email, 'signup');
}

export function openTerms(): void {
  openExternal(TERMS_URL);
}

export function openPrivacy(): void {
  openExternal(PRIVACY_URL);
}
