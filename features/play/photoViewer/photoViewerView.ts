// What the photo viewer shows of one shot, how its photo fits the area, and the
// rows of its own menu. Pure: no React Native here.
import type { GameDetail, Shot } from '@/backend/types';
import { likeLabel } from '@/kit/cards/photoTileLook';
import type { IconName } from '@/kit/icons';
import { indexLabel, spoken } from '@/kit/labels';
import { DELETED_PLAYER, playerHandle } from '@/rules/playerNames';
import { agoLabel } from '@/rules/timers';

/** Width over height of a photo until the photo itself has loaded (a 35:44 portrait). */
export const PHOTO_RATIO = 35 / 44;

export type Size = { width: number; height: number };

export type PhotoView = {
  shot: Shot;
  counter: string;
  handle: string;
  name: string;
  when: string;
  likes: number;
  liked: boolean;
};

export const viewerCopy = {
  close: 'Close',
  more: 'More',
  photo: 'Photo',
  loadFailed: "Couldn't load this photo",
  missing: "This photo isn't in the game any more",
  menuTitle: (handle: string) => `Photo by ${handle}`,
  menuCancel: 'Cancel',
  when: (ago: string, title: string) => `Shot ${ago} in ${title}`,
  /** The author line as it shows, then what a press does. */
  authorLabel: (handle: string, when: string) =>
    spoken(spoken(handle, when), `Open ${handle}'s profile`),
  likeLabel,
  deleteTitle: 'Delete your shot?',
  deleteBody: "This removes your shot and the XP it earned. It can't be undone.",
  deleteConfirm: 'Delete',
  deleteCancel: 'Cancel',
  alreadyDeleted: 'This shot was already deleted.',
  winningShot: "A winning shot can't be deleted.",
  deleteFailed: "Couldn't delete your shot.",
  retry: 'Retry',
  deleted: 'Shot deleted.',
} as const;

/** The largest frame of the given ratio inside the area; 0 × 0 without an area or ratio. */
export function fitPhoto(ratio: number, area: Size): Size {
  if (!(area.width > 0) || !(area.height > 0) || !(ratio > 0)) return { width: 0, height: 0 };
  const height = area.width / ratio;
  if (height <= area.height) return { width: area.width, height };
  return { width: area.height * ratio, height: area.height };
}

function side(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Width over height of a loaded photo, from the image's load event: phones report the
 * size as `source`, the browser's load event only has the image element as `target`.
 * 0 when the event tells neither.
 */
export function loadedRatio(nativeEvent: unknown): number {
  const event = (nativeEvent ?? {}) as {
    source?: { width?: unknown; height?: unknown };
    target?: { naturalWidth?: unknown; naturalHeight?: unknown };
  };
  const width = side(event.source?.width) || side(event.target?.naturalWidth);
  const height = side(event.source?.height) || side(event.target?.naturalHeight);
  return width > 0 && height > 0 ? width / height : 0;
}

export function photoView(detail: GameDetail, shotId: string, now: number): PhotoView | null {
  // Shooting order: oldest first, ISO texts compared as text.
  const ordered = detail.shots
    .slice()
    .sort((a, b) => (a.takenAt < b.takenAt ? -1 : a.takenAt > b.takenAt ? 1 : 0));
  const at = ordered.findIndex((shot) => shot.id === shotId);
  if (at < 0) return null;
  const shot = ordered[at];
  const deleted = shot.authorId === null;
  const author = deleted
    ? undefined
    : detail.participants.find((person) => person.id === shot.authorId);
  const taken = Date.parse(shot.takenAt);
  const gap = Number.isFinite(taken) ? Math.max(0, now - taken) : 0;
  return {
    shot,
    counter: indexLabel(at + 1, ordered.length),
    handle: playerHandle(shot.authorId, shot.username),
    name: deleted ? DELETED_PLAYER : (author?.name ?? shot.username),
    when: viewerCopy.when(agoLabel(gap), detail.game.title),
    likes: shot.likes,
    liked: shot.liked,
  };
}

export type MenuKey = 'report-photo' | 'report-player' | 'block' | 'unblock' | 'delete';

export type MenuItem = { key: MenuKey; label: string };

export type MenuShot = {
  id: string;
  authorId: string | null;
  username: string;
  mine: boolean;
  winner: boolean;
  blocked: boolean;
};

export function photoMenu(shot: MenuShot): MenuItem[] {
  if (shot.mine) return shot.winner ? [] : [{ key: 'delete', label: 'Delete my shot' }];
  const items: MenuItem[] = [{ key: 'report-photo', label: 'Report this photo' }];
  if (shot.authorId === null) return items;
  const at = `@${shot.username}`;
  items.push({ key: 'report-player', label: `Report ${at}` });
  items.push(
    shot.blocked
      ? { key: 'unblock', label: `Unblock ${at}` }
      : { key: 'block', label: `Block ${at}` },
  );
  return items;
}

const ROW_LOOK: Record<MenuKey, { icon: IconName; danger: boolean }> = {
  'report-photo': { icon: 'flag', danger: false },
  'report-player': { icon: 'user-focus', danger: false },
  block: { icon: 'prohibit', danger: true },
  unblock: { icon: 'arrow-counter-clockwise', danger: false },
  delete: { icon: 'trash', danger: true },
};

export type MenuRow = MenuItem & { icon: IconName; danger: boolean; onPress: () => void };

export function menuRows(items: readonly MenuItem[], onPick: (key: MenuKey) => void): MenuRow[] {
  return items.map((item) => ({ ...item, ...ROW_LOOK[item.key], onPress: () => onPick(item.key) }));
}

/** The report note shows when the menu offers a report. */
export function offersReport(rows: readonly MenuItem[]): boolean {
  return rows.some((row) => row.key.startsWith('report'));
}
