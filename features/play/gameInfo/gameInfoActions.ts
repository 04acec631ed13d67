// Copying the code, sharing the game and turning the held toast into what the
// kit's toast draws. Results land only while the info store keeps its owner and era.
import { useCallback } from 'react';

import { tavrinPort } from '@/backend/port';
import type { GameDetail } from '@/rules/gameRecords';
import { copyGameCode, shareGame, shareMayRetry, shareToast } from '@/shell/device/deviceActions';
import { stillHeld } from '@/shell/loads/routeOwner';
import { useDismissAfter } from '@/shell/notice/useDismissAfter';

import { useGameInfoStore, type GameInfoToastState } from './gameInfoStore';

const gameInfoToastCopy = {
  copied: 'Code copied',
  copyFailed: "Couldn't copy. Try again.",
  retry: 'Retry',
} as const;

/** Copies the game code and says how it went. */
export async function copyCode(detail: GameDetail | null): Promise<void> {
  if (!detail) return;
  const held = stillHeld(useGameInfoStore);
  const copied = await copyGameCode(detail.game.code);
  if (!held()) return;
  useGameInfoStore
    .getState()
    .say(
      copied
        ? { message: gameInfoToastCopy.copied, retry: null, tone: 'success' }
        : { message: gameInfoToastCopy.copyFailed, retry: null },
    );
}

/** Opens the share sheet; a failure is said, and so is a link copied instead. */
export async function shareDetail(detail: GameDetail | null): Promise<void> {
  if (!detail) return;
  const held = stillHeld(useGameInfoStore);
  const { id, title, code } = detail.game;
  const outcome = await shareGame(tavrinPort(), { id, title, code });
  const toast = shareToast(outcome);
  if (toast === null || !held()) return;
  const retry = shareMayRetry(outcome) ? 'share' : null;
  useGameInfoStore
    .getState()
    .say(
      toast.tone === 'error'
        ? { message: toast.message, retry }
        : { message: toast.message, retry, tone: 'success' },
    );
}

export function useCopyCode(detail: GameDetail | null): () => void {
  return useCallback(() => void copyCode(detail), [detail]);
}

export function useShareGame(detail: GameDetail | null): () => void {
  return useCallback(() => void shareDetail(detail), [detail]);
}

export type GameInfoToastView = {
  message: string;
  tone: 'success' | 'error';
  actionLabel?: string;
  onAction?: () => void;
};

/** The toast as drawn; pure, so the retry mapping is testable. */
export function gameInfoToastView(
  toast: GameInfoToastState | null,
  handlers: { leave: () => void; share: () => void },
): GameInfoToastView | null {
  if (!toast) return null;
  if (toast.retry) {
    return {
      message: toast.message,
      tone: 'error',
      actionLabel: gameInfoToastCopy.retry,
      onAction: handlers[toast.retry],
    };
  }
  return { message: toast.message, tone: toast.tone ?? 'error' };
}

/** The held toast, dismissed 8 s after it shows. */
export function useGameInfoToast(
  toast: GameInfoToastState | null,
  handlers: { leave: () => void; share: () => void },
): GameInfoToastView | null {
  useDismissAfter(toast, useGameInfoStore.getState().dismiss);
  return gameInfoToastView(toast, handlers);
}
