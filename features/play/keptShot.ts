// The failed upload kept from before a restart, brought back on its game's play
// screen with its retry, and the kept shot of a game that has closed meanwhile:
// shown with the closed text, then dropped from the device.
import { useEffect } from 'react';

import { tavrinPort, type Port } from '@/backend/port';
import { failureKind, settle } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { useClockRead } from '@/rules/clock';
import { reportsAs } from '@/telemetry/crash';
import { useIdentityStore } from '@/telemetry/identity';

import { acceptsPlayers } from './gameAccess';
import { forgetKeptShot, useShotUploadStore } from './shotUpload';

/** The reason a shot for a game whose play time is over fails with. */
const CLOSED_REASON = 'play-closed';

const reportRestore = reportsAs('error reading a kept shot');

/** Puts the kept shot of `gameId` back as the failed upload, where the upload store lets it. */
async function restoreKeptShot(
  port: Pick<Port, 'keptShot'>,
  gameId: string,
  userId: string,
): Promise<void> {
  const held = useShotUploadStore.getState();
  if (held.status === 'uploading' || (held.status !== 'idle' && held.gameId === gameId)) return;
  const answer = await settle(() => port.keptShot(userId, gameId), 'storage-failed', reportRestore);
  if (!answer.ok || answer.shot === null || answer.shot.gameId !== gameId) return;
  if (useIdentityStore.getState().user?.id !== userId) return;
  useShotUploadStore.getState().restore(answer.shot);
}

/** The play screen's part: the kept shot back after a restart, or dropped once its game closed. */
export function useKeptShot(gameId: string, detail: GameDetail | null): void {
  const userId = useIdentityStore((state) => state.user?.id ?? null);
  const loaded = detail !== null && detail.game.id === gameId;

  useEffect(() => {
    if (!loaded || userId === null) return;
    void restoreKeptShot(tavrinPort(), gameId, userId);
  }, [gameId, loaded, userId]);

  const failedHere = useShotUploadStore(
    (state) => state.status === 'failed' && state.gameId === gameId,
  );
  const reason = useShotUploadStore((state) => state.reason);
  // Only whether the game still takes shots is read of the clock.
  const open = useClockRead(
    (at) => !loaded || acceptsPlayers({ ...detail.game, endsAt: detail.endsAt }, at),
  );
  const closed = failedHere && !open;
  useEffect(() => {
    // A closed refusal of the backend's, whatever its wording, was already dropped.
    if (!closed || failureKind(reason ?? '') === 'closed') return;
    const { fileName } = useShotUploadStore.getState();
    useShotUploadStore.getState().fail(CLOSED_REASON);
    void forgetKeptShot(tavrinPort(), fileName);
  }, [closed, reason]);
}
