// Deleting the account: the word the player types to confirm, the texts of the
// sheet's errors, and the action that deletes through the port. Pure apart from
// the port call and the crash report: no React Native.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { editCopy } from '@/features/accounts/profileDraft';
import { config } from '@/config';
import { reportError } from '@/telemetry/crash';

/** Compared exactly: letter case and spaces count. */
export const DELETE_CONFIRMATION = 'DELETE';

/** The web page where deletion can also be asked for, without its scheme. */
export const DELETE_WEB_PAGE = `${config.webHost}/delete-account`;
export const deleteWebLinkCopy = `You can also request deletion at ${DELETE_WEB_PAGE}`;

const DELETE_FILES_CONTEXT = 'account files not removed';
const DELETE_THREW_CONTEXT = 'delete account threw';

/** Why a deletion shown in the sheet failed: unknown outcome, or the account remains. */
export type DeleteFailure = 'still-here' | 'unknown';

export type DeleteAnswer =
  { ok: true; deleted: true } | { ok: false; deleted: false; reason: string };

export function requestAccountDeletion(typed: string): { ok: boolean } {
  return { ok: typed === DELETE_CONFIRMATION };
}

/** The line under the confirmation field after a failed deletion. */
export function deleteErrorText(failure: DeleteFailure): string {
  const copy = failure === 'unknown' ? editCopy.delete.unknown : editCopy.delete.failed;
  return `${copy.title}. ${copy.body}`;
}

/** The port's reason for a deletion that did not happen, as the sheet shows it. */
export function deleteFailureOf(reason: string): DeleteFailure {
  return reason === 'delete-unknown' ? 'unknown' : 'still-here';
}

type DeletePort = Pick<
  Port,
  'currentSession' | 'deleteAccount' | 'forgetProfileSetupSkip' | 'forgetKeptShots'
>;

async function sessionUserId(port: DeletePort): Promise<string | null> {
  const read = await settle(() => port.currentSession());
  return read.ok && read.session ? read.session.userId : null;
}

/** Deletes the account once the player typed the confirmation; never rejects. */
export async function deleteAccount(port: DeletePort, typed: string): Promise<DeleteAnswer> {
  if (!requestAccountDeletion(typed).ok) {
    return { ok: false, deleted: false, reason: 'not-confirmed' };
  }
  // Read first: the deletion signs this phone out.
  const userId = await sessionUserId(port);
  // After a throw nobody can tell whether the backend got as far as deleting.
  const answer = await settle(
    () => port.deleteAccount(),
    { fixed: 'delete-unknown' },
    (error) => reportError(error, DELETE_THREW_CONTEXT),
  );
  if (!answer.ok) return { ok: false, deleted: false, reason: answer.reason };
  // Its answer is ignored: the account is gone either way.
  if (userId !== null) {
    await settle(() => port.forgetProfileSetupSkip(userId));
    // Failures are ignored, as the account is gone.
    await settle(() => port.forgetKeptShots(userId));
  }
  const filesLeft = Array.isArray(answer.filesLeft) ? answer.filesLeft : [];
  if (filesLeft.length > 0) {
    reportError(
      new Error(`delete-account left files in ${filesLeft.join(', ')}`),
      DELETE_FILES_CONTEXT,
    );
  }
  return { ok: true, deleted: true };
}
