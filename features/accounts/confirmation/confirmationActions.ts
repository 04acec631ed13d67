// What the confirmation screen does with the code: edits, the check, and a new code.
import type { CodeType } from '@/backend/auth';
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { accountDetailsHref, createNewPasswordHref } from '@/shell/routing/hrefs';
import { reportError } from '@/telemetry/crash';

import { CODE_LENGTH, codeCopy, codeProblem, codeSentText, editedCode } from './confirmationCopy';
import { useConfirmationStore } from './confirmationStore';

const store = useConfirmationStore;

/** Where a confirmed code leads: profile setup after a sign-up, a new password after a recovery. */
function confirmedHref(purpose: CodeType): string {
  return purpose === 'recovery' ? createNewPasswordHref : accountDetailsHref;
}

/** Checks the held code; a complete code only, and never two checks at once. */
export async function verifyHeldCode(
  purpose: CodeType,
  replace: (href: string) => void,
): Promise<void> {
  const held = store.getState();
  if (held.code.length < CODE_LENGTH || held.status === 'verifying') return;
  held.begin();
  const answer = await settle(() => tavrinPort().verifyCode(held.email, held.code, purpose));
  // The screen closed meanwhile (its store was reset): nothing is left to update.
  const now = store.getState();
  if (now.status !== 'verifying' || now.email !== held.email) return;
  if (answer.ok) replace(confirmedHref(purpose));
  else now.reject(codeProblem(answer.reason));
}

/** Takes the code input's whole text; a complete code is checked at once. */
export function enterCode(
  text: string,
  purpose: CodeType,
  replace: (href: string) => void,
): Promise<void> {
  const held = store.getState();
  if (held.status === 'verifying') return Promise.resolve();
  held.setCode(editedCode(held.code, text, held.status === 'wrong'));
  return verifyHeldCode(purpose, replace);
}

/** Sends a new code once the cool-down is over, one request at a time. */
export async function resendHeldCode(purpose: CodeType): Promise<void> {
  const held = store.getState();
  if (held.cooldown > 0 || held.resending) return;
  held.beginResend();
  const answer = await settle(() => tavrinPort().resendCode(held.email, purpose));
  if (!answer.ok) reportError(new Error(answer.reason), 'resend code failed');
  const now = store.getState();
  if (!now.resending || now.email !== held.email) return;
  if (answer.ok) now.resendDone({ message: codeSentText(held.email), tone: 'success' });
  else now.resendFailed({ message: codeCopy.resendFailed, tone: 'error' });
}
