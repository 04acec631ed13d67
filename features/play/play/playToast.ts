// The toast in the play screen's bottom bar: any app-wide notice, else the
// "Shot is in" toast after a confirmed shot of this game, once the detail tells the
// streak that shot made. Each stays 8,000 ms; a notice that lands on the shot toast
// hides it for the notice's own time.
import { useEffect, useMemo } from 'react';

import type { GameDetail } from '@/backend/types';
import type { ToastTone } from '@/kit/Toast';
import { TOAST_HOLD_MS, useNoticeStore } from '@/shell/notice/notice';

import { useShotUploadStore, type ShotUpload } from '../shotUpload';
import { playCopy } from './playCopy';
import { pendingShot } from './playMode';

export type PlayToast = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

type ToastUpload = Pick<ShotUpload, 'status' | 'xp' | 'gameId' | 'shotId' | 'attempt'>;

/**
 * The shot toast of a confirmed new shot of this game, once the detail holds the shot
 * (so its streak counts it) or the reload after it has answered without it.
 */
function shotToastOf(
  upload: ToastUpload,
  gameId: string,
  detail: GameDetail | null,
  reloadedAttempt: number | null,
): PlayToast | null {
  if (upload.status !== 'confirmed' || upload.xp === null) return null;
  if (upload.gameId !== gameId || detail === null) return null;
  if (pendingShot(detail, upload) && reloadedAttempt !== upload.attempt) return null;
  return { message: playCopy.shotIn(upload.xp, detail.streak), tone: 'reward' };
}

/** `reloadedAttempt`: the upload attempt whose confirmed shot's reload has answered. */
export function usePlayToast(
  gameId: string,
  detail: GameDetail | null,
  reloadedAttempt: number | null,
): PlayToast | null {
  const notice = useNoticeStore((state) => state.notice);
  const status = useShotUploadStore((state) => state.status);
  const xp = useShotUploadStore((state) => state.xp);
  const uploadGame = useShotUploadStore((state) => state.gameId);
  const shotId = useShotUploadStore((state) => state.shotId);
  const attempt = useShotUploadStore((state) => state.attempt);
  const shot = useMemo(
    () =>
      shotToastOf(
        { status, xp, gameId: uploadGame, shotId, attempt },
        gameId,
        detail,
        reloadedAttempt,
      ),
    [status, xp, uploadGame, shotId, attempt, gameId, detail, reloadedAttempt],
  );
  const shown = notice !== null || shot !== null;

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      if (notice !== null) {
        // A notice said in the same turn as the timer fires is not taken down unseen.
        const notices = useNoticeStore.getState();
        if (notices.notice === notice) notices.dismiss();
        return;
      }
      const upload = useShotUploadStore.getState();
      if (upload.status === 'confirmed' && upload.gameId === gameId) upload.clear();
    }, TOAST_HOLD_MS);
    return () => clearTimeout(timer);
  }, [shown, notice, status, gameId]);

  return notice ?? shot;
}
