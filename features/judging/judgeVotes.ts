// The players' votes on the judge's own photos, as every game screen reads them:
// one shared store for one game at a time, read again on each visit. Only the read
// begun last may write the store, and a failed reload keeps the votes already shown.
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort, type Port } from '@/backend/port';
import { fail, settle, type PortResult } from '@/backend/results';
import { useJudgeVotesStore } from '@/features/play/gameplayStores';
import type { JudgeVotes } from '@/rules/gameRecords';

export type JudgeVotesStatus = 'idle' | 'loading' | 'ready' | 'error';

export type JudgeVotesState = {
  /** "idle" when the screen asks for no votes; "error" only while no read has succeeded. */
  status: JudgeVotesStatus;
  /** Empty unless the store holds this game. */
  votes: readonly JudgeVotes[];
  /** The failure reason while the status is "error", else null. */
  reason: string | null;
  /** Reads again; true when this read's votes were stored. */
  reload: () => Promise<boolean>;
};

const VOTES_THREW_REASON = 'reading the votes threw';

const NO_VOTES: readonly JudgeVotes[] = Object.freeze([]);

async function readVotes(
  port: Pick<Port, 'getJudgePictureVotes'>,
  gameId: string,
): Promise<PortResult<{ votes: JudgeVotes[] }>> {
  if (!gameId) return fail('not-found');
  return settle(() => port.getJudgePictureVotes(gameId), VOTES_THREW_REASON);
}

/** One read into the shared store; true when its votes were stored. */
export async function loadJudgeVotes(
  port: Pick<Port, 'getJudgePictureVotes'>,
  gameId: string,
): Promise<boolean> {
  const ticket = useJudgeVotesStore.getState().begin(gameId);
  const answer = await readVotes(port, gameId);
  const store = useJudgeVotesStore.getState();
  // A newer read began, or sign-out cleared the store.
  if (store.ticket !== ticket) return false;
  if (answer.ok) {
    store.loaded(ticket, answer.votes);
    return true;
  }
  store.failed(ticket, answer.reason);
  return false;
}

const skipped = (): Promise<boolean> => Promise.resolve(false);

/** The votes on the judge's photos of one game, read on every focus while enabled. */
export function useJudgeVotes(gameId: string, enabled: boolean): JudgeVotesState {
  const held = useJudgeVotesStore();

  const reload = useMemo(
    () => (enabled ? () => loadJudgeVotes(tavrinPort(), gameId) : skipped),
    [gameId, enabled],
  );

  // Runs on each focus, and again when a new reload is made while focused.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const { gameId: heldGame, status, votes, reason } = held;
  return useMemo((): JudgeVotesState => {
    if (!enabled) return { status: 'idle', votes: NO_VOTES, reason: null, reload };
    if (heldGame !== gameId) return { status: 'loading', votes: NO_VOTES, reason: null, reload };
    return { status, votes, reason: status === 'error' ? reason : null, reload };
  }, [enabled, heldGame, gameId, status, votes, reason, reload]);
}
