// What the block route does: read the player, block, undo. The answers land in the
// block confirm store only while the route that asked is still open; the author-block
// store follows every successful block and undo either way.
import { tavrinPort } from '@/backend/port';
import { asError } from '@/backend/results';
import { useAuthorBlockStore } from '@/features/play/gameplayStores';
import { reportError } from '@/telemetry/crash';

import { blockCopy, blockHandle, isOwnBlock } from './blockCopy';
import { blockSessionCheck, useBlockConfirmStore } from './blockConfirmStore';
import { confirmBlock, confirmUnblock } from './safetyActions';

const store = useBlockConfirmStore;

function currentHandle(): string {
  return blockHandle(store.getState().profile);
}

/** Reads the player to block; any failure leaves the sheet naming "this player". */
export async function loadBlockTarget(playerId: string): Promise<void> {
  const open = blockSessionCheck();
  try {
    const answer = await tavrinPort().getPlayerProfile(playerId);
    if (open()) store.getState().loaded(answer.ok ? answer.profile : null);
  } catch (error) {
    reportError(asError(error), 'error reading the player to block');
    if (open()) store.getState().loaded(null);
  }
}

export async function blockTarget(playerId: string): Promise<void> {
  const state = store.getState();
  if (state.phase === 'blocking' || isOwnBlock(state.profile, state.reason)) return;
  const open = blockSessionCheck();
  state.begin();
  let reason: string | null;
  try {
    const answer = await confirmBlock(tavrinPort(), playerId);
    reason = answer.ok ? null : answer.reason;
  } catch (error) {
    reportError(asError(error), 'error blocking a player');
    reason = 'unknown';
  }
  if (reason === null) useAuthorBlockStore.getState().add(playerId);
  if (!open()) return;
  if (reason === null) store.getState().blocked(blockCopy.done(currentHandle()));
  else store.getState().fail(reason);
}

export async function undoBlock(playerId: string): Promise<void> {
  const open = blockSessionCheck();
  let done: boolean;
  try {
    done = (await confirmUnblock(tavrinPort(), playerId)).ok;
  } catch (error) {
    reportError(asError(error), 'error undoing a block');
    done = false;
  }
  if (done) useAuthorBlockStore.getState().remove(playerId);
  if (!open()) return;
  const handle = currentHandle();
  if (done) store.getState().undone(blockCopy.undone(handle));
  else store.getState().undoFailed(blockCopy.undoFailed(handle));
}
