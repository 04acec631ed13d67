// The cancel route: the judge calls off a live game over its game info screen.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useGameDetail } from '@/features/play/gameDetailLoad';
import { createEntryHref, gameInfoHref, homeHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';

import { confirmCancel, loadCancel } from './cancelActions';
import { useCancelGameStore } from './cancelGameStore';
import { cancelView, type CancelView } from './cancelView';

export type CancelGameScreenView = CancelView & {
  retryLoad: () => void;
  confirm: () => void;
  keep: () => void;
  startAgain: () => void;
  goHome: () => void;
};

export function useCancelGame(): CancelGameScreenView {
  const query = useRouteQuery();
  const router = useRouter();
  const gameId = query.one('gameId');
  const { status, detail, reload } = useGameDetail(gameId);
  useRouteLoad(useCancelGameStore, gameId, () => loadCancel(gameId));
  const state = useRouteState(useCancelGameStore, gameId);
  // Opened by a link with nothing under it, "back" lands on the game's info.
  const keep = useLeave(gameInfoHref(gameId));
  const confirm = useCallback(() => void confirmCancel(gameId, detail), [gameId, detail]);
  const startAgain = useCallback(() => router.replace(createEntryHref), [router]);
  const goHome = useCallback(() => router.replace(homeHref), [router]);
  const retryLoad = useCallback(() => void reload(), [reload]);

  return {
    ...cancelView({ state, detail, status, pick: state.pick, setOther: state.setOther }),
    retryLoad,
    confirm,
    keep,
    startAgain,
    goHome,
  };
}
