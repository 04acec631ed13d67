// The award grid's controller: the store of the game's award route, the votes on the
// judge's own photos, the photo menu with its author's block state, and where every
// control leads.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { tavrinPort } from '@/backend/port';
import { errorMessage } from '@/backend/results';
import { readGameDetail, useAuthorBlockStore } from '@/features/play/gameplayStores';
import { confirmUnblock } from '@/features/safety/safetyActions';
import type { PhotoMenuActions } from '@/kit/sheets/menuLook';
import { judgePhotosOf } from '@/rules/judging';
import {
  blockHref,
  confirmWinnerHref,
  gameInfoHref,
  judgeHref,
  photoViewerHref,
  reportPhotoHref,
  reportPlayerHref,
} from '@/shell/hrefs';
import { useRouteQuery } from '@/shell/navigation';
import { useNoticeStore, type Notice } from '@/shell/notice';
import { holderOf, stillHeld } from '@/shell/routeOwner';
import { useRouteLoad, useRouteState } from '@/shell/routeLoad';
import { useNoticeToast } from '@/shell/useNoticeToast';
import { reportError } from '@/telemetry/crash';

import { useAwardStore } from './awardStore';
import { awardView, type AwardMenu, type AwardView } from './awardView';
import { useJudgeVotes } from './judgeVotes';

/**
 * The fallback when a rejection carries no message, so the missing state still gets a non-empty
 * reason.
 */
export const AWARD_DETAIL_THREW = 'reading the game threw';

/** One load of the game's shots; only the newest load writes its answer. */
export function loadAwardGame(gameId: string, isNewest: () => boolean): Promise<void> {
  useAwardStore.getState().begin();
  // The catch comes before the then, so a rejection takes the same shape as a refused answer. Both
  // then pass the newest check below and end in the store's missing call.
  return readGameDetail(tavrinPort(), gameId)
    .catch((error: unknown) => ({
      ok: false as const,
      reason: errorMessage(error, '') || AWARD_DETAIL_THREW,
    }))
    .then((answer) => {
      // A slow older load stops here, so it can't overwrite what a newer load has stored.
      if (!isNewest()) return;
      const store = useAwardStore.getState();
      if (answer.ok) store.loaded(answer.detail);
      else store.missing(answer.reason);
    });
}

type Navigator = Pick<ReturnType<typeof useRouter>, 'dismissTo'>;

/** Back to the game's judge screen: closes the screens above it, or takes this one's place. */
export function toRatingList(router: Navigator, gameId: string): void {
  router.dismissTo(judgeHref(gameId));
}

/**
 * With no author to act on, blocked is false and unblock does nothing.
 */
export type AuthorBlock = { blocked: boolean; unblock: () => void };

/**
 * Whether the open menu's author is blocked, with the list read again on every focus,
 * and the unblock the menu offers then.
 */
export function useAwardAuthorBlock(
  authorId: string | null,
  username: string,
  closeMenu: () => void,
): AuthorBlock {
  // The selector returns a boolean, so a change to the id set redraws the screen only when this
  // author's own answer flips.
  const blocked = useAuthorBlockStore((state) => authorId !== null && state.ids.has(authorId));

  // The callback has no dependencies and keeps its identity, so the list is read once per focus
  // and not again on every render.
  useFocusEffect(
    useCallback(() => {
      void tavrinPort()
        .listBlocked()
        .then((answer) => {
          // A failed read leaves the stored ids as they were and goes to the crash report only;
          // the player sees no notice.
          if (answer.ok) useAuthorBlockStore.getState().setAll(answer.ids);
          else reportError(new Error(answer.reason), 'error reading the block list');
        })
        .catch((error: unknown) => {
          // A rejection can carry a value that isn't an Error, so it is wrapped before it is
          // reported.
          reportError(
            error instanceof Error ? error : new Error(String(error)),
            'error reading the block list',
          );
        });
    }, []),
  );

  const unblock = useCallback(() => {
    if (authorId === null) return;
    closeMenu();
    // Taken once per press and outside run, so a retry from the notice is checked against the same
    // hold as the first try.
    const held = stillHeld(useAwardStore);
    const run = (): void => {
      void confirmUnblock(tavrinPort(), authorId).then((answer) => {
        // Once the hold is gone, a late answer neither shows a notice nor touches the store; the
        // next focus reads the list again.
        if (!held()) return;
        const notices = useNoticeStore.getState();
        if (answer.ok) {
          // Dropping the id here turns blocked false at once, without waiting for the next list
          // read.
          useAuthorBlockStore.getState().remove(authorId);
          notices.say({ message: `Unblocked @${username}`, tone: 'success' });
        } else {
          // Retry calls run itself, so it keeps the author id and name captured at the press, even
          // if the menu has since opened on another tile.
          notices.say({
            message: `Couldn't unblock @${username}. Try again.`,
            tone: 'error',
            actionLabel: 'Retry',
            onAction: run,
          });
        }
      });
    };
    run();
  }, [authorId, username, closeMenu]);

  // The object keeps its identity while both parts do; otherwise the menuActions memo in
  // useAwardScreen would be rebuilt on every render.
  return useMemo(() => ({ blocked, unblock }), [blocked, unblock]);
}

/** The photo menu's rows for one tile; the judge's own photo offers only the full view. */
export function awardMenuActions(
  push: (href: string) => void,
  closeMenu: () => void,
  gameId: string,
  menu: Pick<AwardMenu, 'shotId' | 'authorId' | 'mine'>,
  block?: AuthorBlock,
): PhotoMenuActions {
  // Builds a handler without running it. The menu closes before the push, so it isn't still open
  // when the judge comes back to the grid.
  const go = (href: string) => () => {
    closeMenu();
    push(href);
  };
  const actions: PhotoMenuActions = { view: go(photoViewerHref(gameId, menu.shotId)) };
  if (menu.mine) return actions;
  actions.reportPhoto = go(reportPhotoHref(gameId, menu.shotId));
  // A photo with no known author can still be reported, but gets no row about the player.
  if (menu.authorId !== null) {
    actions.reportPlayer = go(reportPlayerHref(menu.authorId));
    // Exactly one of block and unblock is set. When no block state is passed in, the menu offers
    // block.
    if (block?.blocked) actions.unblock = block.unblock;
    else actions.block = go(blockHref(menu.authorId));
  }
  return actions;
}

export type AwardScreenController = AwardView & {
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
  menuActions: PhotoMenuActions | null;
};

/**
 * Ties the route's game id to the award store, loads the game through useRouteLoad, and has
 * awardView turn the stored state and the votes into what the grid shows. Handlers are added on
 * top of that view.
 */
export function useAwardScreen(): AwardScreenController {
  const router = useRouter();
  const gameId = useRouteQuery().one('gameId');
  const state = useRouteState(useAwardStore, gameId);

  const load = useCallback(
    (isNewest: () => boolean) => {
      void loadAwardGame(gameId, isNewest);
    },
    [gameId],
  );
  const reload = useRouteLoad(useAwardStore, gameId, load);
  // Votes are switched on only once the detail is there and holds at least one of the judge's
  // photos; with zero photos this stays false.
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
  // With no open menu, or with the judge's own photo, the author is passed as null, which makes
  // the block state inert.
  const block = useAwardAuthorBlock(
    menu && !menu.mine ? menu.authorId : null,
    menu?.username ?? '',
    closeMenu,
  );
  const menuActions = useMemo(
    () =>
      menu ? awardMenuActions((href) => router.push(href), closeMenu, gameId, menu, block) : null,
    [menu, router, closeMenu, gameId, block],
  );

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
      // The pick lives in a store shared between games, so a press counts only while this game
      // still holds it. Otherwise the confirm route could get this game's id with another game's
      // shot.
      if (enabledCta && pickedId !== null && holderOf(useAwardStore) === gameId) {
        router.push(confirmWinnerHref(gameId, pickedId));
      }
    },
    rateRestAction: () => toRatingList(router, gameId),
    openMenu,
    closeMenu,
    menuActions,
  };
}
