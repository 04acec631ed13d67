// The judge screen's controller: the store of the game's judge route, the clock, the
// votes on the judge's own photos, the close action and where every control leads.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { useJudgeVotes } from '@/features/judging/judgeVotes';
import { readGameDetail } from '@/features/play/gameplayStores';
import { photoMenuActions } from '@/features/play/photoMenu';
import { useAuthorBlock } from '@/features/play/useAuthorBlock';
import type { PhotoMenuActions } from '@/kit/sheets/PhotoMenu';
import { judgePhotosOf } from '@/rules/judging';
import type { TimerBarProps } from '@/kit/controls/progressLook';
import { useClockView } from '@/rules/clock';
import { judgeTimer } from '@/rules/judgingWindow';
import {
  awardHref,
  gameInfoHref,
  gamesHref,
  homeHref,
  photoViewerHref,
  rematchHref,
} from '@/shell/routing/hrefs';
import type { Notice } from '@/shell/notice/notice';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';
import { useNoticeToast } from '@/shell/notice/useNoticeToast';

import { offersClose as closeOffered, useCloseGame } from './judgeClose';
import { rateShot } from './judgeRating';
import { useJudgeStore, type JudgeNotice } from './judgeStore';
import { judgeView, ownView, type JudgeView, type OwnView } from './judgeView';

const DETAIL_THREW_REASON = 'reading the game threw';

const rate = (shotId: string, stars: number) => void rateShot(shotId, stars);

/** One load of the judged game; only the newest load writes its answer. */
function loadJudgeGame(gameId: string, isNewest: () => boolean): Promise<void> {
  useJudgeStore.getState().begin();
  return settle(() => readGameDetail(tavrinPort(), gameId), DETAIL_THREW_REASON).then((answer) => {
    if (!isNewest()) return;
    const store = useJudgeStore.getState();
    if (answer.ok) store.loaded(answer.detail);
    else store.missing(answer.reason);
  });
}

/** The votes on the judge's own photos, asked for only while the judge has some. */
function useJudgeOwn(
  gameId: string,
  detail: Parameters<typeof ownView>[0],
): { own: OwnView; reloadVotes: () => Promise<boolean> } {
  const enabled = detail !== null && judgePhotosOf(detail).length > 0;
  const votes = useJudgeVotes(gameId, enabled);
  const own = useMemo(() => ownView(detail, votes), [detail, votes]);
  return { own, reloadVotes: votes.reload };
}

export type JudgeScreenModel = JudgeView & {
  gameId: string;
  /** The judging countdown at a time, while a game is loaded; its bar follows the clock itself. */
  timerAt: ((now: number) => TimerBarProps) | null;
  reloadVotes: () => Promise<boolean>;
  offersClose: boolean;
  reason: string | null;
  notice: JudgeNotice | null;
  feedback: ToastMessage | null;
  closingGame: boolean;
  closed: boolean;
  hasFooter: boolean;
  answer: Notice | null;
  reload: () => unknown;
  rate: (shotId: string, stars: number) => void;
  retryRating: () => void;
  back: () => void;
  info: () => void;
  expand: (shotId: string) => void;
  pick: () => void;
  rematch: () => void;
  toGames: () => void;
  toHome: () => void;
  close: () => void;
  noticeAction: () => void;
  openMenu: (shotId: string) => void;
  closeMenu: () => void;
  menuActions: PhotoMenuActions | null;
};

export function useJudgeScreen(): JudgeScreenModel {
  const router = useRouter();
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const startShotId = query.one('shotId');
  const state = useRouteState(useJudgeStore, gameId);

  const load = useCallback(
    (isNewest: () => boolean) => {
      void loadJudgeGame(gameId, isNewest);
    },
    [gameId],
  );
  const reload = useRouteLoad(useJudgeStore, gameId, load);
  const { own, reloadVotes } = useJudgeOwn(gameId, state.detail);
  const answer = useNoticeToast();
  const closeAction = useCloseGame(gameId, reload);
  const back = useLeave(gamesHref);

  const { load: loaded, detail, marks, retry: retrying, menuShotId, toastShotId } = state;
  const toastShown = state.toast !== null;
  // The screen renders again only when a text of the cards or the closing note moves;
  // the view is built once a tick and once for new inputs.
  const build = useCallback(
    (now: number) =>
      judgeView({
        load: loaded,
        detail,
        marks,
        retry: retrying,
        menuShotId,
        toastShotId,
        toastShown,
        startShotId,
        own,
        now,
      }),
    [loaded, detail, marks, retrying, menuShotId, toastShotId, toastShown, startShotId, own],
  );
  const view = useClockView(build).value;
  const timerAt = useMemo(
    () =>
      detail ? (at: number) => ({ ...judgeTimer(detail, at), mode: 'judging' as const }) : null,
    [detail],
  );

  const closed = state.detail?.game.phase === 'complete';
  const offersClose = !closed && closeOffered(view.mode, view.cards.length, view.own);
  const hasFooter =
    view.mode === 'rating' || view.mode === 'alone' || state.notice !== null || answer !== null;

  const { retry, notice, closeMenu, openMenu } = state;
  const close = useCallback(() => void closeAction(), [closeAction]);
  const expand = useCallback(
    (shotId: string) => router.push(photoViewerHref(gameId, shotId)),
    [router, gameId],
  );
  const menu = view.menu;
  // The judge never rates an own photo; a menu on one asks about no author.
  const block = useAuthorBlock(menu && !menu.mine ? menu.authorId : null, menu?.username ?? '', {
    store: useJudgeStore,
    closeMenu,
  });
  const menuActions = useMemo(
    () =>
      menu ? photoMenuActions((href) => router.push(href), closeMenu, gameId, menu, block) : null,
    [menu, router, closeMenu, gameId, block],
  );

  return {
    ...view,
    gameId,
    timerAt,
    reloadVotes,
    offersClose,
    reason: state.reason,
    notice,
    feedback: state.toast,
    closingGame: state.closing,
    closed,
    hasFooter,
    answer,
    reload,
    rate,
    retryRating: () => {
      if (retry) void rateShot(retry.shotId, retry.rating);
    },
    back,
    info: () => router.push(gameInfoHref(gameId)),
    expand,
    pick: () => router.push(awardHref(gameId)),
    rematch: () => router.push(rematchHref(gameId)),
    toGames: () => router.replace(gamesHref),
    toHome: () => router.replace(homeHref),
    close,
    noticeAction: () => {
      if (notice?.action === 'retry') close();
    },
    openMenu,
    closeMenu,
    menuActions,
  };
}
