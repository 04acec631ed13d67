// The award grid's controller: the store of the game's award route, the votes on the
// judge's own photos, the photo menu with its author's block state, and where every
// control leads.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { useJudgeVotes } from '@/features/judging/judgeVotes';
import { readGameDetail } from '@/features/play/gameplayStores';
import { photoMenuActions } from '@/features/play/photoMenu';
import { useAuthorBlock } from '@/features/play/useAuthorBlock';
import type { PhotoMenuActions } from '@/kit/sheets/menuLook';
import { judgePhotosOf } from '@/rules/judging';
import { confirmWinnerHref, gameInfoHref, judgeHref } from '@/shell/routing/hrefs';
import { useRouteQuery } from '@/shell/routing/navigation';
import type { Notice } from '@/shell/notice/notice';
import { holderOf } from '@/shell/loads/routeOwner';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import { useNoticeToast } from '@/shell/notice/useNoticeToast';

import { useAwardStore } from './awardStore';
import { awardView, type AwardView } from './awardView';

const AWARD_DETAIL_THREW = 'reading the game threw';

/** One load of the game's shots; only the newest load writes its answer. */
function loadAwardGame(gameId: string, isNewest: () => boolean): Promise<void> {
  // Runs before the read starts, so the screen shows loading at once while the old detail and pick
  // stay in the store.
  useAwardStore.getState().begin();
  return settle(() => readGameDetail(tavrinPort(), gameId), AWARD_DETAIL_THREW).then((answer) => {
    // Reads can finish out of order. Without this check a slow older read could replace the newer
    // answer, or mark a loaded game as missing.
    if (!isNewest()) return;
    const store = useAwardStore.getState();
    // A failed read clears the detail but leaves the pick, so a later successful try shows the
    // judge's choice again.
    if (answer.ok) store.loaded(answer.detail);
    else store.missing(answer.reason);
  });
}

type Navigator = Pick<ReturnType<typeof useRouter>, 'dismissTo'>;

/** Back to the game's judge screen: closes the screens above it, or takes this one's place. */
export function toRatingList(router: Navigator, gameId: string): void {
  router.dismissTo(judgeHref(gameId));
}

export type AwardScreenModel = AwardView & {
  gameId: string;
  reason: string | null;
  answer: Notice | null;
  reload: () => unknown;
  reloadVotes: () => Promise<boolean>;
  back: () => void;
  info: () => void;
  pick: (shotId: string) => void;
  award: () => void;
  rateRestAction: () => void;
  openMenu: (shotId: string) => void;
  closeMenu: () => void;
  /**
   * Null whenever no menu is open.
   */
  menuActions: PhotoMenuActions | null;
};

export function useAwardScreen(): AwardScreenModel {
  const router = useRouter();
  const gameId = useRouteQuery().one('gameId');
  const state = useRouteState(useAwardStore, gameId);

  // Rebuilt only when the game id changes, so useRouteLoad gets the same function from one render
  // to the next.
  const load = useCallback(
    (isNewest: () => boolean) => {
      void loadAwardGame(gameId, isNewest);
    },
    [gameId],
  );
  const reload = useRouteLoad(useAwardStore, gameId, load);
  // Votes matter only for the judge's own photos, so none are asked for until a detail shows at
  // least one. The hook itself must run on every render, which is why the condition goes in as an
  // argument.
  const enabled = state.detail !== null && judgePhotosOf(state.detail).length > 0;
  const votes = useJudgeVotes(gameId, enabled);
  const answer = useNoticeToast();

  const view = awardView({
    load: state.load,
    detail: state.detail,
    pickedId: state.pickedId,
    menuShotId: state.menuShotId,
    votes,
  });

  const { menu } = view;
  const { closeMenu, openMenu, pick, pickedId } = state;
  // Called on every render as well, with a null author while no menu is open or when the shot is
  // marked as the judge's own. closeMenu is the store's action, so the block flow and the sheet
  // close the same menu.
  const block = useAuthorBlock(menu && !menu.mine ? menu.authorId : null, menu?.username ?? '', {
    store: useAwardStore,
    closeMenu,
  });
  const menuActions = useMemo(
    () =>
      menu ? photoMenuActions((href) => router.push(href), closeMenu, gameId, menu, block) : null,
    [menu, router, closeMenu, gameId, block],
  );

  // Read once here so that the press handler tests the same value the button was drawn with.
  const enabledCta = view.cta.enabled;
  return {
    ...view,
    gameId,
    reason: state.reason,
    answer,
    reload,
    reloadVotes: votes.reload,
    back: () => router.back(),
    info: () => router.push(gameInfoHref(gameId)),
    pick,
    award: () => {
      // The store is shared by all award routes, so the pick may belong to another game by the
      // time of the press. Comparing the store's holder with this game id keeps a foreign shot out
      // of this game's confirmation; the null test also narrows the type for the link.
      if (enabledCta && pickedId !== null && holderOf(useAwardStore) === gameId) {
        router.push(confirmWinnerHref(gameId, pickedId));
      }
    },
    // Uses dismissTo and not push, so going to rate the rest doesn't stack a second judge screen
    // above this one.
    rateRestAction: () => toRatingList(router, gameId),
    openMenu,
    closeMenu,
    menuActions,
  };
}
