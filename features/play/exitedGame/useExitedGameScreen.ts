// The exited-game screen: confirms the exit and offers to undo it by joining again.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import { failureKind, settle, type PortResult } from '@/backend/results';
import type { GameInfoToastView } from '@/features/play/gameInfo/gameInfoActions';
import { homeHref, playHref } from '@/shell/routing/hrefs';
import { useRouteQuery } from '@/shell/routing/navigation';
import { requestProgressCheck } from '@/shell/session/progressTriggers';
import { answerWhenShown, isRunning, startAction } from '@/shell/loads/routeOwner';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import { useDismissAfter } from '@/shell/notice/useDismissAfter';

import { useExitedGameStore } from './exitedGameStore';

export const exitedGameCopy = {
  fallbackTitle: 'the game',
  titlePrefix: 'You left ',
  body: "Your shot was removed. Your streak and other games aren't affected.",
  home: 'Back to Home',
  rejoin: 'Undo: rejoin',
  rejoinFailed: "Couldn't rejoin the game.",
  retry: 'Retry',
} as const;

export type ExitedGameScreenModel = {
  title: string;
  rejoining: boolean;
  toast: GameInfoToastView | null;
  actions: { home: () => void; rejoin: () => void };
};

const sendJoin = (gameId: string): Promise<PortResult> =>
  settle(() => tavrinPort().joinGame(gameId));

/** One rejoin per game at a time; its answer goes only to this game's exited screen. */
async function runRejoin(gameId: string, navigate: (href: string) => void): Promise<void> {
  const store = useExitedGameStore;
  if (!startAction(store, gameId)) return;
  store.getState().startRejoin();
  const answer = await sendJoin(gameId);
  // "Already in": a rejoin whose answer was lost landed, and that join holds.
  if (!answer.ok && failureKind(answer.reason) !== 'already-in') {
    answerWhenShown(store, gameId, () =>
      store.getState().rejoinFailed(exitedGameCopy.rejoinFailed),
    );
    return;
  }
  requestProgressCheck();
  answerWhenShown(store, gameId, () => navigate(playHref(gameId)));
}

/** The route load: a rejoin still running shows busy again. */
function resumeRejoin(gameId: string): void {
  if (isRunning(useExitedGameStore, gameId)) useExitedGameStore.getState().startRejoin();
}

export function useExitedGameScreen(): ExitedGameScreenModel {
  const query = useRouteQuery();
  const router = useRouter();
  const gameId = query.one('gameId');
  const title = query.one('title') || exitedGameCopy.fallbackTitle;
  useRouteLoad(useExitedGameStore, gameId, () => resumeRejoin(gameId));
  const { rejoining, toast, dismiss } = useRouteState(useExitedGameStore, gameId);
  useDismissAfter(toast, dismiss);

  const home = useCallback(() => router.replace(homeHref), [router]);
  const rejoin = useCallback(() => {
    void runRejoin(gameId, (href) => router.replace(href));
  }, [gameId, router]);

  return {
    title,
    rejoining,
    toast: toast
      ? { message: toast, tone: 'error', actionLabel: exitedGameCopy.retry, onAction: rejoin }
      : null,
    actions: { home, rejoin },
  };
}
