// The invite screen's loads, sends, share and toasts. Every answer is written only
// while the store still belongs to the game that asked.
import { tavrinPort } from '@/backend/port';
import { failureKind, settle } from '@/backend/results';
import { openShareSheet, shareToast } from '@/shell/device/deviceActions';
import { newestPart, stillHeld } from '@/shell/loads/routeOwner';
import { reportError } from '@/telemetry/crash';

import { useInviteStore, type InviteToastTone } from './inviteStore';
import { friendEntries, inviteSentText, rosterMap, stateOf, type FriendEntry } from './inviteView';

const store = useInviteStore;

/** How long a toast of this screen stays. */
export const INVITE_TOAST_MS = 6000;

let toastCounter = 0;

/** Shows a toast; a newer one replaces it, and each clears itself after its own wait. */
function announce(message: string, tone: InviteToastTone = 'success'): void {
  toastCounter += 1;
  const id = toastCounter;
  store.getState().showToast(id, message, tone);
  setTimeout(() => store.getState().clearToast(id), INVITE_TOAST_MS);
}

export type FriendsAnswer = { ok: true; items: FriendEntry[] } | { ok: false; reason: string };

/** The player's friends, blocked players left out unless the blocked list can't be read. */
export async function readFriends(): Promise<FriendsAnswer> {
  const port = tavrinPort();
  const [friends, blocked] = await Promise.all([
    settle(() => port.listFriends()),
    settle(() => port.listBlocked()),
  ]);
  if (!friends.ok) {
    reportError(new Error(friends.reason), 'error getting friends');
    return { ok: false, reason: friends.reason };
  }
  const items = friendEntries(friends.friends);
  if (!blocked.ok) {
    reportError(new Error(blocked.reason), 'error getting blocked players');
    return { ok: true, items };
  }
  const ids = new Set(blocked.ids);
  return { ok: true, items: items.filter((friend) => !ids.has(friend.id)) };
}

export async function loadInviteLink(gameId: string): Promise<void> {
  const newest = newestPart(store, 'link');
  store.getState().linkLoading();
  const answer = await settle(() => tavrinPort().inviteLink(gameId));
  if (!newest()) return;
  if (answer.ok) store.getState().linkReady(answer.url);
  else store.getState().linkFailed();
}

/** The game and who is already invited or playing. */
export async function loadInviteAround(gameId: string): Promise<void> {
  const newest = newestPart(store, 'around');
  const port = tavrinPort();
  const [game, roster] = await Promise.all([
    settle(() => port.getGame(gameId)),
    settle(() => port.inviteRoster(gameId)),
  ]);
  if (!newest()) return;
  if (game.ok) store.getState().setGame(game.game);
  else reportError(new Error(game.reason), 'error getting games friends');
  if (roster.ok) store.getState().setRoster(rosterMap(roster.roster));
}

export async function sendFriendInvite(gameId: string, friend: FriendEntry): Promise<void> {
  const { rows, roster } = store.getState();
  const state = stateOf(friend.id, rows, roster);
  if (state !== 'idle' && state !== 'failed') return;
  const held = stillHeld(store);
  store.getState().setRow(friend.id, 'inviting');
  const answer = await settle(() => tavrinPort().sendInvite(gameId, friend.id));
  if (!held()) return;
  if (answer.ok) {
    store.getState().setRow(friend.id, 'invited');
    announce(inviteSentText(friend.username));
    return;
  }
  const kind = failureKind(answer.reason);
  if (kind === 'already-in') store.getState().setRow(friend.id, 'playing');
  else if (kind === 'already-invited') store.getState().setRow(friend.id, 'invited');
  else {
    reportError(new Error(answer.reason), 'error inviting friend');
    store.getState().failRow(friend.id, answer.reason);
  }
}

/** Opens the share sheet with the current link; says so when it can't open, or copied it instead. */
export async function shareInviteLink(): Promise<void> {
  const held = stillHeld(store);
  const { url } = store.getState().link;
  const toast = shareToast(await openShareSheet(url, url));
  if (toast && held()) announce(toast.message, toast.tone);
}
