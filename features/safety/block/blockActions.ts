// What the block route does: read the player, block, undo. The answers land in the
// block confirm store only while the route that asked is still open; the author-block
// store follows every successful block and undo either way.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { useAuthorBlockStore } from '@/features/play/gameplayStores';
import { readPlayerProfile } from '@/features/progress/playerProfile/playerProfileActions';
import { confirmBlock, confirmUnblock } from '@/features/safety/safetyActions';
import { reportsAs } from '@/telemetry/crash';

import { blockCopy, blockHandle, isOwnBlock } from './blockCopy';
import { blockSessionCheck, useBlockConfirmStore } from './blockConfirmStore';

const store = useBlockConfirmStore;

function currentHandle(): string {
  return blockHandle(store.getState().profile);
}

/** Reads the player to block; any failure leaves the sheet naming "this player". */
export async function loadBlockTarget(playerId: string): Promise<void> {
  const open = blockSessionCheck();
  const answer = await readPlayerProfile(playerId);
  if (open()) store.getState().loaded(answer.ok ? answer.profile : null);
}

export async function blockTarget(playerId: string): Promise<void> {
  const state = store.getState();
  if (state.phase === 'blocking' || isOwnBlock(state.profile, state.reason)) return;
  const open = blockSessionCheck();
  state.begin();
  const answer = await settle(
    () => confirmBlock(tavrinPort(), playerId),
    'unknown',
    reportsAs('error blocking a player'),
  );
  const reason = answer.ok ? null : answer.reason;
  if (reason === null) useAuthorBlockStore.getState().add(playerId);
  if (!open()) return;
  if (reason === null) store.getState().blocked(blockCopy.done(currentHandle()));
  else store.getState().fail(reason);
}

export async function undoBlock(playerId: string): Promise<void> {
  const open = blockSessionCheck();
  const { ok: done } = await settle(
    () => confirmUnblock(tavrinPort(), playerId),
    'unknown',
    reportsAs('error undoing a block'),
  );
  if (done) useAuthorBlockStore.getState().remove(playerId);
  if (!open()) return;
  const handle = currentHandle();
  if (done) store.getState().undone(blockCopy.undone(handle));
  else store.getState().undoFailed(blockCopy.undoFailed(handle));
}
