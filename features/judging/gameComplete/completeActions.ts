// The results screen's load and its actions that wait on the port: share, reminder
// and like. Each answer writes only while the same route still holds the store.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { failureKind, settle } from '@/backend/results';
import { useJudgeVotes } from '@/features/judging/judgeVotes';
import type { GameDetail } from '@/rules/gameRecords';
import { isJudgePhoto } from '@/rules/judging';
import { actionCopy } from '@/shell/copy/copy';
import { openShareSheet, shareToast } from '@/shell/device/deviceActions';
import { registerPush, type PushRegistration } from '@/shell/push/push';
import { holderOf, stillHeld, type RouteKey, type ScreenStore } from '@/shell/loads/routeOwner';

import { useGameCompleteStore } from './completeStore';
import { reminderToast } from './completeView';
import { loadResult } from './resultLoad';

/** Loads the game into the store; a failed reload keeps the results already shown. */
export async function loadComplete(gameId: string, isNewest: () => boolean): Promise<void> {
  const store = useGameCompleteStore;
  const hadDetail = store.getState().detail !== null;
  if (!hadDetail) store.getState().begin();
  const answer = await settle(() => loadResult(tavrinPort(), gameId));
  if (!isNewest()) return;
  if (!answer.ok) {
    if (hadDetail) return;
    if (gameId !== '' && failureKind(answer.reason) === 'not-found') store.getState().gone();
    else store.getState().failed();
    return;
  }
  store.getState().loaded(answer.detail, answer.profile);
}

/** Calls `reload` on every focus after the first while `key` holds the store. */
export function useReloadOnReturn(store: ScreenStore, key: RouteKey, reload: () => unknown): void {
  const focused = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      if (!focused.current) {
        focused.current = true;
        return;
      }
      if (holderOf(store) === key) latest.current();
    }, [store, key]),
  );
}

/** The votes on the winning shot, read only when it is one of the judge's own photos. */
export function useWinnerVotes(gameId: string, detail: GameDetail | null) {
  const winning = detail?.shots.find((shot) => shot.winner);
  const enabled = detail !== null && winning !== undefined && isJudgePhoto(detail, winning.id);
  return useJudgeVotes(gameId, enabled).votes;
}

async function inviteUrl(gameId: string): Promise<string | null> {
  const answer = await settle(() => tavrinPort().inviteLink(gameId));
  return answer.ok ? answer.url : null;
}

export type CompleteActions = {
  share: () => Promise<void>;
  remind: () => Promise<void>;
  like: (shotId: string, liked: boolean) => Promise<void>;
};

export function useCompleteActions(
  gameId: string,
  share: string | null,
  participantId: string | null,
): CompleteActions {
  return useMemo(() => {
    const store = useGameCompleteStore;
    return {
      share: async () => {
        if (share === null) return;
        const held = stillHeld(store);
        const url = await inviteUrl(gameId);
        const toast = shareToast(await openShareSheet(url ? `${share} ${url}` : share, url ?? ''));
        if (toast && held()) store.getState().showToast(toast);
      },
      remind: async () => {
        const held = stillHeld(store);
        const answer: PushRegistration | null = participantId
          ? await registerPush(participantId)
          : null;
        if (held()) store.getState().showToast(reminderToast(answer));
      },
      like: async (shotId: string, liked: boolean) => {
        const held = stillHeld(store);
        const answer = await settle(() => tavrinPort().likeShot(shotId, liked));
        if (!held()) return;
        if (!answer.ok) {
          store.getState().showToast({ message: actionCopy.likeFailed, tone: 'error' });
          return;
        }
        store.getState().setLike(shotId, liked, answer.likes);
      },
    };
  }, [gameId, share, participantId]);
}
