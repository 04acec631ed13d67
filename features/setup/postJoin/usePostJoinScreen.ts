// The join preview's controller: the route's game in the preview store, and its actions.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { GameSummary } from '@/backend/types';
import { acceptsPlayers } from '@/features/play/gameAccess';
import { notFoundText } from '@/features/setup/join/joinView';
import type { ToastTone } from '@/kit/feedbackLook';
import { useClockFor } from '@/rules/clock';
import { failureText } from '@/shell/copy/copy';
import { completeHref, contactHref, geoAreaHref, joinHref, playHref } from '@/shell/routing/hrefs';
import { useRouteQuery } from '@/shell/routing/navigation';
import { useHoldJoinAtSignOut } from '@/shell/routing/joinLink';
import { usePendingJoinStore } from '@/shell/routing/pendingJoin';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import {
  declinePreviewInvite,
  failureBanner,
  joinPreviewGame,
  loadPreview,
  sharePreviewGame,
  type FailureBanner,
  type PreviewNavigation,
} from './postJoinActions';
import { usePostJoinStore, type PreviewFrame } from './postJoinStore';
import { previewView, type JoinPreview } from './previewView';

const store = usePostJoinStore;

/** Counts this preview as open for its code while it is mounted. */
function usePreviewOpen(code: string): void {
  useEffect(() => {
    if (code === '') return undefined;
    usePendingJoinStore.getState().previewOpened(code);
    return () => usePendingJoinStore.getState().previewClosed(code);
  }, [code]);
}

type PreviewActions = {
  join: () => void;
  decline: () => void;
  share: () => void;
  back: () => void;
  seeResults: () => void;
  backToJoin: () => void;
  contact: () => void;
};

function usePreviewActions(inviteId: string): PreviewActions {
  const router = useRouter();
  const go = useMemo<PreviewNavigation>(
    () => ({
      play: (gameId) => router.push(playHref(gameId)),
      toJoin: () => router.dismissTo(joinHref),
    }),
    [router],
  );
  return {
    join: () => void joinPreviewGame(inviteId, go),
    decline: () => void declinePreviewInvite(inviteId, go),
    share: () => void sharePreviewGame(),
    back: () => router.back(),
    seeResults: () => {
      const { game } = store.getState();
      if (game) router.push(completeHref(game.id));
    },
    backToJoin: go.toJoin,
    contact: () => router.push(contactHref),
  };
}

/**
 * Why no game shows: the code no game uses, or that the game is gone (by game id, or
 * when it went while the player was joining it).
 */
function missedText(code: string, joining: boolean): string {
  return code !== '' && !joining
    ? notFoundText(code.toUpperCase())
    : failureText('join', 'not-found');
}

type PreviewToast = { message: string; tone: ToastTone };

export type PostJoinScreenModel = PreviewActions & {
  frame: PreviewFrame;
  banner: FailureBanner | null;
  toast: PreviewToast | null;
  joining: boolean;
  declining: boolean;
  game: GameSummary | null;
  member: boolean;
  hasInvite: boolean;
  view: JoinPreview | null;
  /** The backend closed the game to new players. */
  closed: boolean;
  /** The not-found text while no game answers the route's code or game id. */
  missed: string | null;
  canShare: boolean;
  openArea: () => void;
  retry: () => void;
};

export function usePostJoinScreen(): PostJoinScreenModel {
  const query = useRouteQuery();
  const code = query.one('code');
  const gameId = query.one('gameId');
  const inviteId = query.one('inviteId');
  const key = code !== '' ? code : gameId;
  const router = useRouter();
  usePreviewOpen(code);
  useHoldJoinAtSignOut(() => code);

  const load = useCallback(
    (isNewest: () => boolean) => loadPreview({ code, gameId, inviteId }, isNewest),
    [code, gameId, inviteId],
  );
  const reload = useRouteLoad(store, key, load);
  const state = useRouteState(store, key);
  const actions = usePreviewActions(inviteId);

  const { game, closed } = state;
  const { now, offsetMin } = useClockFor(
    (at, zone) => game && [previewView(game, at, zone, closed), acceptsPlayers(game, at)],
  );
  const view = useMemo(
    () => (game ? previewView(game, now, offsetMin, closed) : null),
    [game, now, offsetMin, closed],
  );
  const link = view?.area?.link ?? null;

  return {
    ...actions,
    frame: state.frame,
    banner: failureBanner(state.banner),
    toast: state.toast ? { message: state.toast.message, tone: state.toast.tone } : null,
    joining: state.joining,
    declining: state.declining,
    game,
    member: state.member,
    hasInvite: inviteId !== '',
    view,
    missed:
      state.frame === 'Game preview · not found'
        ? missedText(code, state.banner?.action === 'join')
        : null,
    closed,
    canShare: game !== null && !closed && acceptsPlayers(game, now),
    openArea: () => {
      if (link) router.push(geoAreaHref(link));
    },
    retry: () => void reload(),
  };
}
