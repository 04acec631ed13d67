// The game-created screen's controller: ties the store to the route's game id,
// loads the game and its link, sends the held invite and offers the actions.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useCreatedInviteStore } from '@/features/setup/createdInviteStore';
import type { IconName } from '@/kit/icons';
import type { ToastTone } from '@/kit/Toast';
import { useClockFor } from '@/rules/clock';
import { homeHref, inviteHref, playHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount, useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import {
  copyCreatedCode,
  loadCreatedGame,
  loadInviteLink,
  sendHeldInvite,
  shareCreatedGame,
} from './gameCreatedActions';
import { useGameCreatedStore } from './gameCreatedStore';
import { gameCreatedView, type GameCreatedView, type LoadState } from './gameCreatedView';

const store = useGameCreatedStore;

type CreatedLoad = { retryGame: () => void; retryLink: () => void };

function useCreatedLoad(gameId: string): CreatedLoad {
  const load = useCallback(() => {
    void loadCreatedGame(gameId);
    void loadInviteLink(gameId);
  }, [gameId]);
  useRouteLoad(store, gameId, load);
  return useMemo(
    () => ({
      retryGame: () => void loadCreatedGame(gameId),
      retryLink: () => void loadInviteLink(gameId),
    }),
    [gameId],
  );
}

type InviteeInvite = { retryInvite: () => void };

/** Sends the invite held for this game once; its toast's Retry sends it again. */
function useInviteeInvite(gameId: string): InviteeInvite {
  useResetOnUnmount(useCreatedInviteStore.getState().reset);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const invite = useCreatedInviteStore.getState().take(gameId);
    if (invite) void sendHeldInvite(invite, () => open.current);
  }, [gameId]);

  const retryInvite = useCallback(() => {
    const { invite } = useCreatedInviteStore.getState();
    if (invite && invite.gameId === gameId) void sendHeldInvite(invite, () => open.current);
  }, [gameId]);

  return useMemo(() => ({ retryInvite }), [retryInvite]);
}

type CreatedToastView = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type GameCreatedScreenModel = GameCreatedView & {
  gameState: LoadState;
  toast: CreatedToastView | null;
  /** "hash" on a success toast; otherwise the tone's own icon. */
  toastIcon?: IconName;
  copy: () => void;
  share: () => void;
  retryGame: () => void;
  retryLink: () => void;
  inviteFriends: () => void;
  goToGame: () => void;
  close: () => void;
};

export function useGameCreatedScreen(): GameCreatedScreenModel {
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const fromInvite = query.one('from') === 'invite';
  const state = useRouteState(store, gameId);
  const { game, gameState, link, url, toast } = state;
  const { now, offsetMin } = useClockFor((at, zone) =>
    gameCreatedView({ game, gameState, link, url }, at, zone),
  );
  const router = useRouter();
  const leave = useLeave(homeHref);

  const { retryGame, retryLink } = useCreatedLoad(gameId);
  const { retryInvite } = useInviteeInvite(gameId);

  const view = gameCreatedView({ game, gameState, link, url }, now, offsetMin);

  const toastView = useMemo<CreatedToastView | null>(() => {
    if (!toast) return null;
    const shown: CreatedToastView = { message: toast.message, tone: toast.tone };
    if (toast.action) {
      shown.actionLabel = toast.action.label;
      shown.onAction = retryInvite;
    }
    return shown;
  }, [toast, retryInvite]);

  const model: GameCreatedScreenModel = {
    ...view,
    gameState,
    toast: toastView,
    copy: () => {
      if (game) void copyCreatedCode(game);
    },
    share: () => {
      if (game && link === 'ready') void shareCreatedGame(game, url);
    },
    retryGame,
    retryLink,
    inviteFriends: () => router.push(inviteHref(gameId)),
    goToGame: () => {
      // Home stays beneath the game, so leaving the game lands on the dashboard.
      router.dismissTo(homeHref);
      router.push(playHref(gameId));
    },
    close: () => {
      if (fromInvite) leave();
      else router.dismissTo(homeHref);
    },
  };
  if (toast?.tone === 'success') model.toastIcon = 'hash';
  return model;
}
