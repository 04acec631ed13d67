// Game info: everything about one game besides play, and the one way out that fits.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useGameDetail, type GameDetailView } from '@/features/play/gameDetailLoad';
import { useClockFor } from '@/rules/clock';
import {
  cancelGameHref,
  contactHref,
  homeHref,
  inviteHref,
  playerProfileHref,
} from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import {
  useCopyCode,
  useGameInfoToast,
  useShareGame,
  type GameInfoToastView,
} from './gameInfoActions';
import { useGameInfoStore } from './gameInfoStore';
import { gameInfoView, type GameInfoView } from './gameInfoView';
import { resumeLeave, useLeaveGame } from './leaveGame';

type GameInfoScreenActions = {
  back: () => void;
  retryLoad: () => void;
  share: () => void;
  copyCode: () => void;
  askLeave: () => void;
  closeSheet: () => void;
  confirmLeave: () => void;
  invite: () => void;
  cancel: () => void;
  openPlayer: (id: string) => void;
  contact: () => void;
};

export type GameInfoScreenModel = {
  gameId: string;
  status: GameDetailView['status'];
  view: GameInfoView | null;
  sheet: boolean;
  leaving: boolean;
  toast: GameInfoToastView | null;
  refresh: PullRefresh;
  actions: GameInfoScreenActions;
};

export function useGameInfoScreen(): GameInfoScreenModel {
  const query = useRouteQuery();
  const router = useRouter();
  const gameId = query.one('gameId');
  const confirm = query.one('confirm') === 'leave';
  const { status, detail, reload } = useGameDetail(gameId);
  const { now, offsetMin } = useClockFor((at, zone) => detail && gameInfoView(detail, at, zone));
  useRouteLoad(useGameInfoStore, gameId, () => resumeLeave(gameId));
  const { toast: held } = useRouteState(useGameInfoStore, gameId);
  const leave = useLeaveGame(gameId, detail, confirm);
  const share = useShareGame(detail);
  const copyCode = useCopyCode(detail);
  const confirmLeave = leave.confirmLeave;
  const toast = useGameInfoToast(held, { leave: () => void confirmLeave(), share });
  const refresh = usePullRefresh(reload);
  const back = useLeave(homeHref);

  const actions = useMemo<GameInfoScreenActions>(
    () => ({
      back,
      retryLoad: () => void reload(),
      share,
      copyCode,
      askLeave: leave.askLeave,
      closeSheet: leave.closeSheet,
      confirmLeave: () => void confirmLeave(),
      invite: () => router.push(inviteHref(gameId)),
      cancel: () => router.push(cancelGameHref(gameId)),
      openPlayer: (id) => router.push(playerProfileHref(id)),
      contact: () => router.push(contactHref),
    }),
    [back, reload, share, copyCode, leave.askLeave, leave.closeSheet, confirmLeave, router, gameId],
  );

  return {
    gameId,
    status,
    view: detail ? gameInfoView(detail, now, offsetMin) : null,
    sheet: leave.sheet,
    leaving: leave.leaving,
    toast,
    refresh,
    actions,
  };
}
