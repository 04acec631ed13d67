// Leaving a game from game info: one leave per game at a time, its answer handed only
// to game info of that game.
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { tavrinPort } from '@/backend/port';
import { isRetriable, settle, type PortResult } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { leftGameHref } from '@/shell/routing/hrefs';
import { failureText } from '@/shell/copy/failureCopy';
import { answerWhenShown, isRunning, startAction } from '@/shell/loads/routeOwner';
import { useRouteState } from '@/shell/loads/routeLoad';
import { track } from '@/telemetry/analytics';
import { Events } from '@/telemetry/events';

import { useGameInfoStore, type GameInfoToastState } from './gameInfoStore';

export type LeaveGame = {
  sheet: boolean;
  leaving: boolean;
  askLeave: () => void;
  closeSheet: () => void;
  confirmLeave: () => Promise<void>;
};

/** A leave failure as game info's toast: Retry only where trying again may help. */
function leaveFailure(reason: string): GameInfoToastState {
  return { message: failureText('leave', reason), retry: isRetriable(reason) ? 'leave' : null };
}

// A throw must not leave the sheet busy.
const sendLeave = (gameId: string): Promise<PortResult> =>
  settle(() => tavrinPort().leaveGame(gameId));

/** The leave itself; `navigate` runs on success only while game info of the game shows. */
export async function runLeave(
  detail: GameDetail,
  navigate: (href: string) => void,
): Promise<void> {
  const store = useGameInfoStore;
  const gameId = detail.game.id;
  if (!startAction(store, gameId)) return;
  store.getState().startLeave();
  const answer = await sendLeave(gameId);
  if (!answer.ok) {
    const toast = leaveFailure(answer.reason);
    answerWhenShown(store, gameId, () => store.getState().leaveFailed(toast));
    return;
  }
  track(Events.exitedGame, { game_id: gameId, game_code: detail.game.code });
  const shared = useGameDetailStore.getState();
  if (shared.gameId === gameId) shared.clear();
  const href = leftGameHref(gameId, detail.game.title);
  answerWhenShown(store, gameId, () => navigate(href));
}

/** Game info's route load: a leave still running shows its sheet busy again. */
export function resumeLeave(gameId: string): void {
  if (!isRunning(useGameInfoStore, gameId)) return;
  const state = useGameInfoStore.getState();
  state.openSheet();
  state.startLeave();
}

export function useLeaveGame(
  gameId: string,
  detail: GameDetail | null,
  confirm: boolean,
): LeaveGame {
  const router = useRouter();
  const { sheet, leaving, openSheet, closeSheet } = useRouteState(useGameInfoStore, gameId);
  const knownId = detail?.game.id ?? null;

  useEffect(() => {
    if (confirm && knownId) useGameInfoStore.getState().openSheet();
  }, [confirm, knownId]);

  const confirmLeave = useCallback(async () => {
    if (!detail) return;
    await runLeave(detail, (href) => router.replace(href));
  }, [detail, router]);

  return { sheet, leaving, askLeave: openSheet, closeSheet, confirmLeave };
}
