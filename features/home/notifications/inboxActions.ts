// The inbox's work against the port: the load, joining and declining an invite,
// and marking rows read. Each writes the answer into the inbox store.
import { tavrinPort } from '@/backend/port';
import { acceptInvite } from '@/features/setup/join/joinActions';
import { failureKind, isRetriable, settle } from '@/backend/results';
import type { InboxNotification } from '@/backend/types';
import { failureText } from '@/shell/copy/copy';
import { reportsAs } from '@/telemetry/crash';

import { holdInboxVisit, useNotificationsStore } from './inboxStore';
import {
  alreadyInText,
  declineFailedText,
  inboxCopy,
  joinedCopy,
  joinFailedText,
} from './inboxView';

const reportInbox = reportsAs('an inbox call threw');

export async function loadNotifications(): Promise<void> {
  const current = holdInboxVisit();
  useNotificationsStore.getState().start();
  const answer = await settle(() => tavrinPort().listNotifications(), 'unknown', reportInbox);
  if (!current()) return;
  const store = useNotificationsStore.getState();
  if (answer.ok) store.succeed(answer.items);
  else store.fail(answer.reason);
}

// An answer for a row the store no longer holds (the inbox closed, or a reload dropped it)
// is dropped; the busy mark it set is still cleared, or every invite button stays dead.
function stillListed(id: string): boolean {
  const store = useNotificationsStore.getState();
  if (store.items.some((item) => item.id === id)) return true;
  if (store.busy === id) store.setBusy(null);
  return false;
}

export async function joinInvite(item: InboxNotification): Promise<void> {
  const { inviteId } = item;
  if (!inviteId || useNotificationsStore.getState().busy !== null) return;
  useNotificationsStore.getState().setBusy(item.id);
  const answer = await settle(() => acceptInvite(tavrinPort(), inviteId), 'unknown', reportInbox);
  if (!stillListed(item.id)) return;
  const store = useNotificationsStore.getState();
  const copy = joinedCopy(item.message);
  if (answer.ok) {
    store.joined(item.id, { message: copy.message, detail: copy.detail, gameId: answer.gameId });
    store.showToast({ message: copy.toast, tone: 'success' });
    return;
  }
  if (failureKind(answer.reason) === 'already-in' && item.gameId) {
    store.joined(item.id, { message: copy.message, detail: copy.detail, gameId: item.gameId });
    store.showToast({ message: alreadyInText(item.message), tone: 'success' });
    return;
  }
  store.joinFailed(item.id);
  store.showToast({
    message: joinFailedText(item.message, failureText('join', answer.reason)),
    tone: 'error',
    ...(isRetriable(answer.reason) ? { action: { label: inboxCopy.retry, key: 'retry' } } : {}),
  });
}

/** The toast's Retry: joins the invite whose last join failed, when it is still listed. */
export function retryJoin(): Promise<void> {
  const { items, failedInvite } = useNotificationsStore.getState();
  const item = items.find((candidate) => candidate.id === failedInvite);
  return item ? joinInvite(item) : Promise.resolve();
}

export async function declineInvite(item: InboxNotification): Promise<void> {
  const { inviteId } = item;
  if (!inviteId || useNotificationsStore.getState().busy !== null) return;
  useNotificationsStore.getState().setBusy(item.id);
  const answer = await settle(() => tavrinPort().declineInvite(inviteId), 'unknown', reportInbox);
  if (!stillListed(item.id)) return;
  const store = useNotificationsStore.getState();
  if (!answer.ok) {
    store.setBusy(null);
    store.showToast({
      message: declineFailedText(failureText('decline', answer.reason)),
      tone: 'error',
    });
    return;
  }
  store.declined(item.id);
  store.showToast({ message: inboxCopy.declined, tone: 'success' });
}

/** Marks one row read at once; the backend's answer is not read. */
export function markOneRead(id: string): void {
  useNotificationsStore.getState().markRead([id]);
  void settle(() => tavrinPort().markNotificationsRead([id]));
}

/** Marks every notification read once the backend has. */
export async function markAllRead(): Promise<void> {
  const current = holdInboxVisit();
  const answer = await settle(() => tavrinPort().markNotificationsRead(), 'unknown', reportInbox);
  if (!current()) return;
  const store = useNotificationsStore.getState();
  if (!answer.ok) {
    store.showToast({ message: inboxCopy.markFailed, tone: 'error' });
    return;
  }
  store.markRead();
  store.showToast({ message: inboxCopy.allRead, tone: 'success' });
}
