// Ties the account-deletion sheet to the edit-profile screen: the sheet's record,
// and "Delete my account", which leaves for login once the account is gone.
import { tavrinPort, type Port } from '@/backend/port';
import { leaveToLogin } from '@/shell/routing/authGuard';
import { useNoticeStore } from '@/shell/notice/notice';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import {
  DELETE_CONFIRMATION,
  deleteAccount,
  deleteErrorText,
  deleteFailureOf,
  type DeleteFailure,
} from './deleteAccount';
import { useDeleteAccountStore } from './deleteAccountStore';

const ACCOUNT_DELETED_MESSAGE = 'Your account was deleted.';

export type DeleteAccountRecord = {
  open: boolean;
  typed: string;
  failed: boolean;
  failure: DeleteFailure | null;
  /** The line under the field while the last deletion failed. */
  error: string | undefined;
  busy: boolean;
  confirmed: boolean;
  ask: () => void;
  close: () => void;
  setTyped: (typed: string) => void;
  remove: () => void;
};

/** "Delete my account" and the field's done key; one deletion at a time. */
async function removeAccount(
  port: Pick<
    Port,
    'currentSession' | 'deleteAccount' | 'forgetProfileSetupSkip' | 'forgetKeptShots'
  >,
  leave: () => void = leaveToLogin,
): Promise<void> {
  const store = useDeleteAccountStore.getState();
  if (store.deleting || store.typed !== DELETE_CONFIRMATION) return;
  store.begin();
  const answer = await deleteAccount(port, store.typed);
  if (!answer.ok && answer.reason !== 'signed-out') {
    useDeleteAccountStore.getState().fail(deleteFailureOf(answer.reason));
    return;
  }
  useDeleteAccountStore.getState().reset();
  // Refused as signed out, the account still exists: login without the notice.
  if (answer.ok) {
    useNoticeStore
      .getState()
      .say({ message: ACCOUNT_DELETED_MESSAGE, tone: 'success', scope: 'login' });
  }
  leave();
}

function resetDeletion(): void {
  useDeleteAccountStore.getState().reset();
}

const remove = () => void removeAccount(tavrinPort());

export function useDeleteAccount(): DeleteAccountRecord {
  const state = useDeleteAccountStore();
  useResetOnUnmount(resetDeletion);
  return {
    open: state.open,
    typed: state.typed,
    failed: state.failed,
    failure: state.failure,
    error: state.failed && state.failure !== null ? deleteErrorText(state.failure) : undefined,
    busy: state.deleting,
    confirmed: state.typed === DELETE_CONFIRMATION,
    ask: state.show,
    close: state.close,
    setTyped: state.type,
    remove,
  };
}
