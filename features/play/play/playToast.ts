// The toast in the play screen's bottom bar: any app-wide notice, else the
// "Shot is in" toast after a confirmed shot of this game. Each stays 8,000 ms;
// a notice that lands on the shot toast hides it for the notice's own time.
import { useEffect, useMemo } from 'react';

import type { GameDetail } from '@/backend/types';
import type { ToastTone } from '@/kit/Toast';
import { TOAST_HOLD_MS, useNoticeStore } from '@/shell/notice/notice';

import { useShotUploadStore, type ShotUpload } from '../shotUpload';
import { playCopy } from './playCopy';

export type PlayToast = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

type ToastUpload = Pick<ShotUpload, 'status' | 'xp' | 'gameId'>;

/** The shot toast of a confirmed new shot of this game, once its detail is loaded. */
function shotToastOf(
  upload: ToastUpload,
  gameId: string,
  detail: GameDetail | null,
): PlayToast | null {
  if (upload.status !== 'confirmed' || upload.xp === null) return null;
  if (upload.gameId !== gameId || detail === null) return null;
  return { message: playCopy.shotIn(upload.xp, detail.streak), tone: 'reward' };
}

export function usePlayToast(gameId: string, detail: GameDetail | null): PlayToast | null {
  const notice = useNoticeStore((state) => state.notice);
  const status = useShotUploadStore((state) => state.status);
  const xp = useShotUploadStore((state) => state.xp);
  const uploadGame = useShotUploadStore((state) => state.gameId);
  const shot = useMemo(
    () => shotToastOf({ status, xp, gameId: uploadGame }, gameId, detail),
    [status, xp, uploadGame, gameId, detail],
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
