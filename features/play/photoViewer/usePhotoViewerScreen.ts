// The photo viewer's controller: the shared game detail, the viewer store of the
// shot's route, the likes, the author's block state, the menu and the delete sheet.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

import type { GameDetail } from '@/backend/types';
import { useGameDetail } from '@/features/play/gameDetailLoad';
import { photoMenuActions, type AuthorBlock } from '@/features/play/photoMenu';
import { usePlayLikes } from '@/features/play/playLikes';
import { useAuthorBlock } from '@/features/play/useAuthorBlock';
import { useClockFor } from '@/rules/clock';
import { playHref, playerProfileHref } from '@/shell/routing/hrefs';
import type { Notice } from '@/shell/notice/notice';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import { answerWhenShown, endAction, startAction } from '@/shell/loads/routeOwner';
import { useNoticeToast } from '@/shell/notice/useNoticeToast';

import { deleteOwnShot } from './photoViewerActions';
import { usePhotoViewerStore, type PhotoState } from './photoViewerStore';
import {
  fitPhoto,
  menuRows,
  photoMenu,
  photoView,
  viewerCopy,
  type MenuKey,
  type MenuRow,
  type PhotoView,
  type Size,
} from './photoViewerView';

type ViewerStatus = 'loading' | 'ready' | 'missing' | 'error';

/**
 * Claims the viewer store for the shot. The first claim has nothing to reload; a later
 * claim by the same screen follows a reset by another viewer, so the photo reloads.
 */
function useReopenPhoto(shotId: string): void {
  const claims = useRef(0);
  useRouteLoad(usePhotoViewerStore, shotId, () => {
    claims.current += 1;
    if (claims.current > 1) usePhotoViewerStore.getState().retry();
  });
}

type PhotoMenuView = { open: boolean; title: string; rows: MenuRow[] };

function usePhotoMenu({
  open,
  gameId,
  view,
  author,
}: {
  open: boolean;
  gameId: string;
  view: PhotoView | null;
  author: AuthorBlock;
}): PhotoMenuView {
  const router = useRouter();
  return useMemo(() => {
    if (!view) return { open: false, title: '', rows: [] };
    const { shot } = view;
    const store = usePhotoViewerStore.getState();
    const actions = photoMenuActions((href) => router.push(href), store.closeMenu, gameId, {
      shotId: shot.id,
      authorId: shot.authorId,
      mine: shot.mine,
    });
    const run: Record<MenuKey, (() => void) | undefined> = {
      'report-photo': actions.reportPhoto,
      'report-player': actions.reportPlayer,
      block: actions.block,
      unblock: author.unblock,
      delete: store.askDelete,
    };
    const items = photoMenu({
      id: shot.id,
      authorId: shot.authorId,
      username: shot.username,
      mine: shot.mine,
      winner: shot.winner,
      blocked: author.blocked,
    });
    const rows = menuRows(items, (key) => run[key]?.());
    return { open, title: viewerCopy.menuTitle(view.handle), rows };
  }, [open, gameId, view, author, router]);
}

type DeleteShot = { open: boolean; onConfirm: () => void; onClose: () => void };

function useDeleteShot({
  shotId,
  asked,
  detail,
  leave,
}: {
  shotId: string;
  asked: boolean;
  detail: GameDetail | null;
  leave: () => void;
}): DeleteShot {
  const onConfirm = useCallback(() => {
    usePhotoViewerStore.getState().closeDelete();
    // One delete per shot at a time.
    if (!detail || !startAction(usePhotoViewerStore, shotId)) return;
    void deleteOwnShot(detail, shotId, () => {
      answerWhenShown(usePhotoViewerStore, shotId, leave);
    }).then((gone) => {
      if (!gone) endAction(usePhotoViewerStore, shotId);
    });
  }, [detail, shotId, leave]);
  return { open: asked, onConfirm, onClose: usePhotoViewerStore.getState().closeDelete };
}

export type PhotoViewerScreenModel = {
  status: ViewerStatus;
  view: PhotoView | null;
  frame: Size;
  photo: PhotoState;
  attempt: number;
  menu: PhotoMenuView;
  deleteShot: DeleteShot;
  notice: Notice | null;
  close: () => void;
  openMenu?: () => void;
  closeMenu: () => void;
  openAuthor?: () => void;
  like: () => void;
  measure: (area: Size) => void;
  shown: (ratio: number) => void;
  failed: () => void;
  retry: () => void;
  reload: () => void;
};

export function usePhotoViewerScreen(): PhotoViewerScreenModel {
  const router = useRouter();
  const query = useRouteQuery();
  const gameId = query.one('gameId');
  const shotId = query.one('shotId');
  const game = useGameDetail(gameId);
  const { now } = useClockFor((at) => game.detail && photoView(game.detail, shotId, at));
  const leave = useLeave(playHref(gameId));
  const likes = usePlayLikes();
  useReopenPhoto(shotId);
  const state = useRouteState(usePhotoViewerStore, shotId);

  const view = useMemo(
    () => (game.detail ? photoView(game.detail, shotId, now) : null),
    [game.detail, shotId, now],
  );
  const shot = view?.shot ?? null;
  const authorId = shot?.authorId ?? null;
  const author = useAuthorBlock(authorId, shot?.username ?? '', {
    store: usePhotoViewerStore,
    closeMenu: state.closeMenu,
  });
  const menu = usePhotoMenu({ open: state.menuOpen, gameId, view, author });
  const deleteShot = useDeleteShot({
    shotId,
    asked: state.deleteAsked,
    detail: game.detail,
    leave,
  });
  const notice = useNoticeToast();

  const status: ViewerStatus = view
    ? 'ready'
    : game.detail
      ? 'missing'
      : game.status === 'error'
        ? 'error'
        : 'loading';

  return {
    status,
    view,
    frame: fitPhoto(state.ratio, state.area),
    photo: state.photo,
    attempt: state.attempt,
    menu,
    deleteShot,
    notice,
    close: leave,
    openMenu: menu.rows.length > 0 ? state.openMenu : undefined,
    closeMenu: state.closeMenu,
    openAuthor: authorId !== null ? () => router.push(playerProfileHref(authorId)) : undefined,
    like: () => {
      if (shot) void likes.like(shot.id);
    },
    measure: state.measure,
    shown: state.shown,
    failed: state.failed,
    retry: state.retry,
    reload: () => {
      void game.reload();
    },
  };
}
