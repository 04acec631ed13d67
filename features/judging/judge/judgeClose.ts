// Closing a game nobody shot in: the game ends with no winner and the judge moves on
// to its results. One close request at a time; a late answer for a judge screen
// that has closed or moved to another game changes nothing.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort, type Port } from '@/backend/port';
import { fail, failureKind, isRetriable, ok, settle, type PortResult } from '@/backend/results';
import { failureText } from '@/shell/copy/copy';
import { completeHref } from '@/shell/routing/hrefs';
import { useNoticeStore } from '@/shell/notice/notice';
import { stillHeld } from '@/shell/loads/routeOwner';

import { useJudgeStore, type JudgeNotice } from './judgeStore';
import type { JudgeMode, OwnView } from './judgeView';

const CLOSED_MESSAGE = 'Game closed. Everyone keeps their shooting XP.';
export const CLOSE_LABEL = 'Close game';
export const CLOSING_LABEL = 'Closing game…';
const CLOSE_THREW_REASON = 'closing threw';

/** Asks the backend to end the game now. */
async function closeGame(port: Pick<Port, 'endGame'>, gameId: string): Promise<PortResult> {
  const answer = await port.endGame(gameId);
  return answer.ok ? ok() : fail(answer.reason);
}

function closeNotice(reason: string): JudgeNotice {
  const message = failureText('close', reason);
  return isRetriable(reason)
    ? { tone: 'error', message, action: 'retry' }
    : { tone: 'error', message };
}

/** Rating mode with only the judge's own photos, once their votes have loaded or failed. */
export function offersClose(
  mode: JudgeMode,
  cardCount: number,
  own: Pick<OwnView, 'status'>,
): boolean {
  return mode === 'rating' && cardCount === 0 && (own.status === 'ready' || own.status === 'error');
}

/** These refusals mean the screen is out of date: shots came in, or the game ended. */
function needsReload(reason: string): boolean {
  const kind = failureKind(reason);
  return kind === 'has-shots' || kind === 'closed';
}

// A throw must not leave the buttons busy: it becomes a failure worth retrying.
const endNow = (gameId: string): Promise<PortResult> =>
  settle(() => closeGame(tavrinPort(), gameId), CLOSE_THREW_REASON);

/** The judge screen's close action. */
export function useCloseGame(gameId: string, reload: () => unknown): () => Promise<void> {
  const router = useRouter();
  return useCallback(async () => {
    const store = useJudgeStore;
    if (store.getState().closing) return;
    const held = stillHeld(store);
    store.getState().beginClose();
    const answer = await endNow(gameId);
    if (!held()) return;
    if (answer.ok) {
      useNoticeStore.getState().say({ message: CLOSED_MESSAGE, tone: 'success' });
      router.replace(completeHref(gameId));
      return;
    }
    store.getState().notify(closeNotice(answer.reason));
    if (needsReload(answer.reason)) reload();
  }, [gameId, reload, router]);
}
