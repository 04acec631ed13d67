// Loading the blocked players and unblocking one of them at a time.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { unblockFailedToast, unblockedToast } from '@/features/safety/block/blockCopy';
import { confirmUnblock } from '@/features/safety/safetyActions';
import { reportsAs } from '@/telemetry/crash';

import { useBlockedListStore } from './blockedListStore';

const store = useBlockedListStore;

export async function loadBlocked(): Promise<void> {
  const ticket = store.getState().start();
  const newest = () => store.getState().ticket === ticket;
  const answer = await settle(
    () => tavrinPort().listBlocked(),
    'unknown',
    reportsAs('error reading the blocked players'),
  );
  if (!newest()) return;
  if (answer.ok) store.getState().succeed(answer.players);
  else store.getState().fail();
}

/** Unblocks a listed player; ignored while another unblock runs or when the player isn't listed. */
export async function unblockListed(id: string): Promise<void> {
  const state = store.getState();
  if (state.busyId !== null) return;
  const player = state.players.find((listed) => listed.id === id);
  if (!player) return;
  const session = state.session;
  state.setBusy(id);
  const { ok: done } = await settle(
    () => confirmUnblock(tavrinPort(), id),
    'unknown',
    reportsAs('error unblocking a player'),
  );
  if (store.getState().session !== session) return;
  if (done) store.getState().removed(id, unblockedToast(player));
  else store.getState().notify({ message: unblockFailedToast(player), tone: 'error', retryId: id });
}
