// What the play screen's presses do: navigation to the game's other screens, the
// share sheet, the upload's retry and cancel, the reload and the sort.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort, type Port } from '@/backend/port';
import type { GameDetail } from '@/backend/types';
import { shareGame, shareMayRetry, shareToast } from '@/shell/device/deviceActions';
import {
  extraShotHref,
  gameInfoHref,
  homeHref,
  photoViewerHref,
  submitShotHref,
} from '@/shell/routing/hrefs';
import { useGameRoutes, useLeave } from '@/shell/routing/navigation';
import { useNoticeStore } from '@/shell/notice/notice';
import { stillHeld } from '@/shell/loads/routeOwner';

import { cancelUpload, retryUpload } from '../shotUpload';
import { playCopy } from './playCopy';
import { usePlayStore } from './playStore';

export type PlayActions = {
  back: () => void;
  home: () => void;
  openInfo: () => void;
  share: () => void;
  shoot: () => void;
  extraShot: () => void;
  openJudge: () => void;
  openShot: (shotId: string) => void;
  openShotMenu: (shotId: string) => void;
  retryUpload: () => void;
  cancelUpload: () => void;
  retryLoad: () => void;
  toggleSort: () => void;
};

/**
 * Opens the share sheet for the game. A sheet that fails to open says so with a
 * Retry, unless the play screen has moved on to another game meanwhile.
 */
async function sharePlayGame(port: Pick<Port, 'inviteLink'>, detail: GameDetail): Promise<void> {
  const held = stillHeld(usePlayStore);
  const { id, title, code } = detail.game;
  const outcome = await shareGame(port, { id, title, code });
  const toast = shareToast(outcome);
  if (toast === null || !held()) return;
  useNoticeStore.getState().say(
    shareMayRetry(outcome)
      ? {
          ...toast,
          actionLabel: playCopy.retry,
          onAction: () => void sharePlayGame(port, detail),
        }
      : toast,
  );
}

export function usePlayActions(
  gameId: string,
  detail: GameDetail | null,
  reload: () => unknown,
): PlayActions {
  const router = useRouter();
  const back = useLeave(homeHref);
  const { openJudge } = useGameRoutes();
  // The gallery's tiles keep these two while the game's detail changes.
  const openShot = useCallback(
    (shotId: string) => router.push(photoViewerHref(gameId, shotId)),
    [router, gameId],
  );
  const id = detail?.game.id;
  const title = detail?.game.title;
  const code = detail?.game.code;
  const retry = useCallback(() => {
    if (id !== undefined && title !== undefined && code !== undefined) {
      void retryUpload(tavrinPort(), { id, title, code });
    }
  }, [id, title, code]);
  return useMemo<PlayActions>(
    () => ({
      back,
      home: () => router.replace(homeHref),
      openInfo: () => router.push(gameInfoHref(gameId)),
      share: () => {
        if (detail) void sharePlayGame(tavrinPort(), detail);
      },
      shoot: () => router.push(submitShotHref(gameId)),
      extraShot: () => router.push(extraShotHref(gameId)),
      openJudge: () => openJudge(gameId),
      openShot,
      openShotMenu: (shotId) => usePlayStore.getState().openMenu(shotId),
      retryUpload: retry,
      cancelUpload: () => void cancelUpload(tavrinPort()),
      retryLoad: () => void reload(),
      toggleSort: () => usePlayStore.getState().toggleSort(),
    }),
    [back, router, gameId, detail, openJudge, reload, openShot, retry],
  );
}
