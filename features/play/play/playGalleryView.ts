// The play screen's gallery: the sending tile, the viewer's shots and the others' in
// the chosen order, the turnout cards on the judge's photos, and the empty note. Pure.
import type { GameDetail, JudgeVotes, Shot } from '@/backend/types';
import type { ShotUploadStatus } from '@/features/play/shotUpload';
import type { GalleryTile } from '@/kit/cards/PhotoTile';
import { judgePhotosOf, voteLine, votesOf } from '@/rules/judging';
import { playerHandle } from '@/rules/playerNames';

import type { PlayMode, PlayRoster, PlayUpload } from './playMode';

export type PlaySort = 'top' | 'new';

export type EmptyNoteView = { title: string; body: string };

export type PlayShotsView = {
  title: string;
  sortable: boolean;
  sortLabel: string;
  tiles: GalleryTile[];
};

const UPLOAD_SHOWN: ReadonlySet<ShotUploadStatus> = new Set(['uploading', 'failed']);

/** Newest first by the ISO texts; equal times keep the order given. */
function newestFirst(shots: readonly Shot[]): Shot[] {
  return shots
    .map((shot, index) => ({ shot, index }))
    .sort((a, b) =>
      a.shot.takenAt < b.shot.takenAt
        ? 1
        : a.shot.takenAt > b.shot.takenAt
          ? -1
          : a.index - b.index,
    )
    .map(({ shot }) => shot);
}

function mostLiked(shots: readonly Shot[]): Shot[] {
  // Sorting the newest-first list by likes alone keeps newest first among equals.
  return newestFirst(shots)
    .map((shot, index) => ({ shot, index }))
    .sort((a, b) => b.shot.likes - a.shot.likes || a.index - b.index)
    .map(({ shot }) => shot);
}

function shotTile(shot: Shot): GalleryTile {
  return {
    id: shot.id,
    shotId: shot.id,
    uri: shot.url,
    handle: playerHandle(shot.authorId, shot.username),
    ...(shot.avatarUrl ? { avatarUri: shot.avatarUrl } : {}),
    likes: shot.likes,
    liked: shot.liked,
    variant: shot.winner ? 'winner' : shot.mine ? 'mine' : 'default',
    progress: 1,
  };
}

function sendingTile(roster: PlayRoster, upload: PlayUpload, photoUri: string): GalleryTile {
  const failed = upload.status === 'failed';
  const avatar = roster.you?.avatarUrl;
  return {
    id: 'sending',
    shotId: null,
    uri: photoUri,
    handle: `@${roster.you?.username ?? ''}`,
    ...(avatar ? { avatarUri: avatar } : {}),
    likes: 0,
    liked: false,
    variant: failed ? 'failed' : 'uploading',
    progress: upload.progress,
    ...(failed
      ? { tag: { icon: 'warning-circle-fill', tone: 'danger', label: 'Upload failed' } }
      : {}),
  };
}

export function galleryTiles(
  mode: PlayMode,
  detail: GameDetail,
  roster: PlayRoster,
  upload: PlayUpload,
  sort: PlaySort,
): GalleryTile[] {
  const tiles: GalleryTile[] = [];
  if (UPLOAD_SHOWN.has(upload.status) && upload.photoUri) {
    tiles.push(sendingTile(roster, upload, upload.photoUri));
  }
  const own = detail.shots.filter((shot) => shot.mine);
  const others = detail.shots.filter((shot) => !shot.mine);
  const ordered = sort === 'top' ? mostLiked(others) : newestFirst(others);
  return [...tiles, ...newestFirst(own).map(shotTile), ...ordered.map(shotTile)];
}

export function shotsTitle(detail: GameDetail, status: ShotUploadStatus): string {
  return `Shots · ${detail.shots.length + (status === 'uploading' ? 1 : 0)}`;
}

export function canSort(mode: PlayMode, roster: PlayRoster, status: ShotUploadStatus): boolean {
  return mode === 'live' && roster.mine.length === 0 && status === 'idle';
}

export function sortLabel(sort: PlaySort): string {
  return sort === 'top' ? 'Top rated' : 'Newest';
}

/** The empty gallery's note; it asks for a first shot only while shots can still come. */
export function emptyNote(
  opensAt: string | null,
  mode: PlayMode,
  cancelled: boolean,
): EmptyNoteView {
  const title = 'No shots yet';
  if (cancelled) return { title, body: 'The game was cancelled before anyone shot.' };
  if (mode === 'judging' || mode === 'ended') {
    return { title, body: 'Play time ended before anyone shot.' };
  }
  return {
    title,
    body:
      opensAt !== null
        ? `Shooting opens at ${opensAt}.`
        : 'Be the first. Early shots get the most likes.',
  };
}

/** Puts the turnout card on each tile of one of the judge's photos. */
export function withTurnout(
  tiles: readonly GalleryTile[],
  detail: GameDetail,
  votes: readonly JudgeVotes[],
): GalleryTile[] {
  const own = new Set(judgePhotosOf(detail).map((shot) => shot.id));
  return tiles.map((tile) => {
    if (!tile.shotId || !own.has(tile.shotId)) return tile;
    const entry = votesOf(votes, tile.shotId);
    if (entry === null) return { ...tile, overlay: { title: 'Players are voting' } };
    if (entry.voters === 0) return { ...tile, overlay: { title: 'Nobody to vote yet' } };
    return {
      ...tile,
      overlay: {
        title: 'Players are voting',
        line: voteLine(entry),
        fraction: entry.votes / entry.voters,
      },
    };
  });
}
