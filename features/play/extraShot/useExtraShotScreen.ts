// The extra-shot sheet's controller: the balance read when it opens, the choice,
// the confirmation that hands over to the camera, and closing back to the game.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { playHref, submitShotHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { useGameDetailStore } from '../gameplayStores';
import { confirmExtraShot, loadExtraShot } from './extraShotActions';
import { extraShotCopy } from './extraShotCopy';
import type { ExtraShotChoice } from './extraShotRules';
import { useExtraShotStore } from './extraShotStore';
import { extraShotView, type ExtraShotView } from './extraShotView';

export type ExtraShotScreenModel = {
  view: ExtraShotView;
  choose: (id: ExtraShotChoice) => void;
  confirm: () => void;
  retry: () => void;
  dismiss: () => void;
};

export function useExtraShotScreen(): ExtraShotScreenModel {
  const router = useRouter();
  const gameId = useRouteQuery().one('gameId');
  // The play screen behind the sheet loads the detail; the sheet only names the game.
  const title = useGameDetailStore((state) =>
    state.gameId === gameId ? state.detail?.game.title : undefined,
  );
  const { status, wallet, choice } = useExtraShotStore();
  const dismiss = useLeave(playHref(gameId));

  // False once this sheet has closed, so late answers change nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const current = useCallback(() => open.current, []);
  useResetOnUnmount(useExtraShotStore.getState().reset);

  const load = useCallback(() => void loadExtraShot(tavrinPort(), current), [current]);
  useEffect(load, [load]);

  const confirm = useCallback(
    () =>
      void confirmExtraShot(tavrinPort(), current, () => router.replace(submitShotHref(gameId))),
    [current, router, gameId],
  );
  const retry = useCallback(() => {
    if (useExtraShotStore.getState().status === 'unavailable') load();
    else confirm();
  }, [load, confirm]);
  const choose = useCallback((id: ExtraShotChoice) => useExtraShotStore.getState().choose(id), []);

  const view = useMemo(
    () => extraShotView({ status, wallet, choice, game: title ?? extraShotCopy.unnamedGame }),
    [status, wallet, choice, title],
  );
  return { view, choose, confirm, retry, dismiss };
}
