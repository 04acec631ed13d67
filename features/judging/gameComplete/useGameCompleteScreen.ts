// The results screen's controller: the route's store and query, the model rebuilt on
// every render, and where each action leads. Only the pending chip moves with the
// clock, and it follows the clock by itself.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import type { HeaderAction } from '@/kit/ScreenHeader';
import { gutterFor } from '@/kit/theme/tokens';
import { useRematchedStore } from '@/features/play/gameplayStores';
import {
  createEntryHref,
  gameInfoHref,
  helpHref,
  homeHref,
  photoViewerHref,
  playHref,
  rematchHref,
} from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';
import { useNoticeToast } from '@/shell/notice/useNoticeToast';

import {
  loadComplete,
  useCompleteActions,
  useReloadOnReturn,
  useWinnerVotes,
} from './completeActions';
import { useGameCompleteStore, type CompleteStatus } from './completeStore';
import { activityHref, completeCopy, openSentRematch } from './completeView';
import type { CompleteAction, CompleteActionId } from './resultsCopy';
import { completeModel, pendingChip, type CompletionModel } from './resultsModel';

// These two show their actions in the body.
const BODY_ACTION_KINDS = ['no-shots', 'cancelled'];

export type GameCompleteScreenModel = {
  status: CompleteStatus;
  heroWidth: number;
  model: CompletionModel | null;
  /** The pending chip's text at a time, while the game waits on its judge. */
  pendingAt: ((now: number) => string) | null;
  toast: Pick<ToastMessage, 'message' | 'tone'> | null;
  back: () => void;
  headerActions: HeaderAction[];
  footerActions: CompleteAction[];
  hasFooter: boolean;
  act: (id: CompleteActionId) => void;
  openActivity: () => void;
  openShot: (shotId: string) => void;
  like: (shotId: string, liked: boolean) => void;
  contact: () => void;
  retry: () => void;
};

export function useGameCompleteScreen(): GameCompleteScreenModel {
  const router = useRouter();
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const awarded = query.one('awarded');
  const store = useGameCompleteStore;
  const state = useRouteState(store, gameId);
  const { width } = useWindowDimensions();

  // Registered before the route load's own focus check, so a focus that claims the
  // store back loads once, not twice.
  const runRef = useRef<(() => unknown) | null>(null);
  const reloadOnReturn = useCallback(() => runRef.current?.(), []);
  useReloadOnReturn(store, gameId, reloadOnReturn);
  const load = useCallback((isNewest: () => boolean) => loadComplete(gameId, isNewest), [gameId]);
  const run = useRouteLoad(store, gameId, load);
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const { detail, profile, status } = state;
  const votes = useWinnerVotes(gameId, detail);
  const sent = useRematchedStore((s) => s.games[gameId]);
  const model = detail
    ? (() => {
        const built = completeModel(detail, profile, votes);
        return { ...built, actions: openSentRematch(built.actions, sent !== undefined) };
      })()
    : null;
  const kind = model?.kind;
  const waiting = kind === 'judging';
  const pendingAt = useMemo(
    () => (detail && waiting ? (at: number) => pendingChip(detail, at) : null),
    [detail, waiting],
  );

  const participantId = detail?.participants.find((p) => p.isYou)?.id ?? null;
  const actions = useCompleteActions(gameId, model?.share ?? null, participantId);

  // The judge's fresh award is said once; while the game still reads as judging it waits.
  useEffect(() => {
    if (awarded !== '1' || kind !== 'you-judged') return;
    store.getState().showToast({ message: completeCopy.awarded, tone: 'success' });
    router.setParams({ awarded: undefined });
  }, [awarded, kind, router, store]);

  const notice = useNoticeToast();
  const toast = state.toast
    ? { message: state.toast.message, tone: state.toast.tone }
    : notice
      ? { message: notice.message, tone: notice.tone }
      : null;

  const back = useLeave(homeHref);
  const openShot = useCallback(
    (shotId: string) => router.push(photoViewerHref(gameId, shotId)),
    [router, gameId],
  );
  const { like: likeShot } = actions;
  const like = useCallback(
    (shotId: string, liked: boolean) => void likeShot(shotId, liked),
    [likeShot],
  );

  const act = useCallback(
    (id: CompleteActionId) => {
      switch (id) {
        case 'rematch':
          router.push(sent !== undefined ? playHref(sent) : rematchHref(gameId));
          return;
        case 'again':
          router.replace(createEntryHref);
          return;
        case 'home':
          router.replace(homeHref);
          return;
        case 'share':
          void actions.share();
          return;
        case 'remind':
          void actions.remind();
          return;
      }
    },
    [router, sent, gameId, actions],
  );

  const share = model?.share ?? null;
  const headerActions: HeaderAction[] = [];
  if (status === 'loading' || status === 'ready') {
    headerActions.push({
      id: 'complete_game_info',
      icon: 'dots-three',
      label: completeCopy.gameInfo,
      onPress: () => router.push(gameInfoHref(gameId)),
    });
    if (share !== null) {
      headerActions.push({
        id: 'complete_share',
        icon: 'share-network',
        label: completeCopy.share,
        onPress: () => void actions.share(),
      });
    }
  }

  const footerActions =
    status === 'ready' && model !== null && !BODY_ACTION_KINDS.includes(model.kind)
      ? model.actions
      : [];

  return {
    status,
    heroWidth: width - 2 * gutterFor(width),
    model,
    pendingAt,
    toast,
    back,
    headerActions,
    footerActions,
    hasFooter: toast !== null || footerActions.length > 0,
    act,
    openActivity: () => router.push(activityHref(gameId)),
    openShot,
    like,
    contact: () => router.push(helpHref),
    retry: () => void run(),
  };
}
