// The confirm of the cancel sheet: check the reason, run one cancel per game, and
// hand the answer only to this game's cancel route.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { cancelGame } from '@/features/safety/safetyActions';
import type { GameDetail } from '@/rules/gameRecords';
import { answerWhenShown, isRunning, startAction } from '@/shell/loads/routeOwner';

import { useCancelGameStore } from './cancelGameStore';
import { cancelNote, reasonFor, reasonProblem, viewerIsJudge } from './cancelRules';

/** The cancel route's load: a cancel still running for this game shows as running again. */
export function loadCancel(gameId: string): void {
  if (isRunning(useCancelGameStore, gameId)) useCancelGameStore.getState().begin();
}

export async function confirmCancel(gameId: string, detail: GameDetail | null): Promise<void> {
  if (!detail) return;
  const store = useCancelGameStore.getState();
  if (reasonProblem(store.reason, store.other) !== null) {
    store.attempt();
    return;
  }
  if (!startAction(useCancelGameStore, gameId)) return;
  store.begin();
  // A thrown port call must still free the key and reopen the sheet.
  const answer = await settle(() =>
    cancelGame(tavrinPort(), {
      gameId,
      isCreator: viewerIsJudge(detail),
      // The phase as read with the detail; the backend decides across the end time.
      phase: detail.game.phase,
      reason: reasonFor(store.reason, store.other),
    }),
  );
  answerWhenShown(useCancelGameStore, gameId, () => {
    const shown = useCancelGameStore.getState();
    if (answer.ok) shown.cancelled();
    else shown.refused(cancelNote(answer.reason));
  });
}
