// The actions of one photo's menu, shared by every screen that shows a game's photos.
// Pure: the caller hands in its router push and its menu-closing action.
import type { PhotoMenuActions } from '@/kit/sheets/menuLook';
import {
  blockHref,
  photoViewerHref,
  reportPhotoHref,
  reportPlayerHref,
} from '@/shell/routing/hrefs';

export type { PhotoMenuActions } from '@/kit/sheets/menuLook';

/** The shot a menu is about; authorId is null once the author's account is gone. */
export type PhotoMenuShot = { shotId: string; authorId: string | null; mine: boolean };

/** Whether the shot's author is blocked, and how the menu unblocks them. */
export type AuthorBlock = { blocked: boolean; unblock: () => void };

export function photoMenuActions(
  push: (href: string) => void,
  closeMenu: () => void,
  gameId: string,
  shot: PhotoMenuShot,
  block?: AuthorBlock,
): PhotoMenuActions {
  // The menu goes away before the next screen comes in.
  const go = (href: string) => () => {
    closeMenu();
    push(href);
  };
  const actions: PhotoMenuActions = { view: go(photoViewerHref(gameId, shot.shotId)) };
  if (shot.mine) return actions;
  actions.reportPhoto = go(reportPhotoHref(gameId, shot.shotId));
  const { authorId } = shot;
  if (authorId === null) return actions;
  actions.reportPlayer = go(reportPlayerHref(authorId));
  if (block?.blocked) actions.unblock = block.unblock;
  else actions.block = go(blockHref(authorId));
  return actions;
}
