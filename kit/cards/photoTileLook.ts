// The photo tile's looks: what each variant draws, the upload label, the like
// button's words and the tile's spoken label. Pure: colours are palette keys.
import { clamp01 } from '@/kit/controls/progressLook';
import { listRowLabel } from '@/kit/labels';
import type { IconName } from '@/kit/icons';
import type { ColorKey } from '@/kit/theme/tokens';
import { plural } from '@/rules/rewards';

import type { ToneChip } from './gameCardLook';

export const tileVariants = [
  'default',
  'uploading',
  'picked',
  'unpicked',
  'winner',
  'mine',
  'failed',
] as const;
export type TileVariant = (typeof tileVariants)[number];

/** A variant outside the seven is drawn as the plain tile. */
function tileVariantOf(variant: unknown): TileVariant {
  return (tileVariants as readonly unknown[]).includes(variant)
    ? (variant as TileVariant)
    : 'default';
}

export type PhotoTileLook = {
  /** the variant's own chip at the top left */
  tag: ToneChip | undefined;
  ring: boolean;
  lifted: boolean;
  dimmed: boolean;
  showPick: boolean;
  /** the variant allows the heart */
  showLike: boolean;
  /** viewfinder corners and the progress card */
  showFinder: boolean;
  /** the author line asks for a retry */
  retry: boolean;
  progressLabel: string | undefined;
  progressRatio: number;
};

type VariantLook = Omit<PhotoTileLook, 'progressLabel' | 'progressRatio'>;

const plain: VariantLook = {
  tag: undefined,
  ring: false,
  lifted: false,
  dimmed: false,
  showPick: false,
  showLike: true,
  showFinder: false,
  retry: false,
};

const variantLooks: Readonly<Record<TileVariant, VariantLook>> = {
  default: plain,
  uploading: { ...plain, showLike: false, showFinder: true },
  picked: { ...plain, ring: true, lifted: true, showPick: true },
  unpicked: { ...plain, dimmed: true },
  winner: { ...plain, ring: true, tag: { icon: 'trophy-fill', tone: 'accent', label: 'Winner' } },
  mine: { ...plain, tag: { icon: 'user-circle-fill', tone: 'fg1', label: 'You' } },
  failed: {
    ...plain,
    showLike: false,
    retry: true,
    tag: { icon: 'warning-circle-fill', tone: 'danger', label: 'Failed · Retry' },
  },
};

/** The clamped share as a whole percent, half up: 0.456 reads 46, 0.005 reads 1. */
export function uploadPercent(progress: number): number {
  return Math.round(clamp01(progress) * 100);
}

function uploadLabel(progress: number): string {
  return `Uploading ${uploadPercent(progress)}%`;
}

export function photoTileView(variant: unknown, progress = 0): PhotoTileLook {
  const look = variantLooks[tileVariantOf(variant)];
  const uploading = look.showFinder;
  return {
    ...look,
    progressLabel: uploading ? uploadLabel(progress) : undefined,
    progressRatio: uploading ? clamp01(progress) : 0,
  };
}

export const RETRY_LINE = 'Tap to retry';
export const PHOTO_TILE_TRACK_ID = 'photo_tile';
export const MORE_TRACK_ID = 'photo_tile_bottom_on_more';
export const MORE_ICON: IconName = 'dots-three';
export const MORE_LABEL = 'More';

/** What a tile shows besides its author line and count: the chip, the upload card, the retry line. */
export type TileTexts = { tag?: string; progress?: string; retry?: boolean };

/**
 * "<handle>, <n likes>": the count grouped, and singular for exactly one. The
 * tile's other texts are read where it shows them: chip and upload card before the
 * author line. A retry line stands in the author's place, so the handle comes first.
 */
export function photoTileLabel(
  handle: string,
  likes: number,
  { tag, progress, retry = false }: TileTexts = {},
): string {
  const count = plural(likes, 'like');
  return retry
    ? listRowLabel(handle, tag, progress, RETRY_LINE, count)
    : listRowLabel(tag, progress, handle, count);
}

export type HeartLook = {
  icon: IconName;
  color: ColorKey;
  trackId: string;
  label: string;
};

export function heartLook(liked: boolean): HeartLook {
  return liked
    ? { icon: 'heart-fill', color: 'accent', trackId: 'unlike_photo', label: 'Unlike' }
    : { icon: 'heart', color: 'fg1', trackId: 'like_photo', label: 'Like' };
}

/** The heart button with the count it shows: "Like, 3 likes". */
export function likeLabel(liked: boolean, likes: number): string {
  return listRowLabel(heartLook(liked).label, plural(likes, 'like'));
}

/**
 * The tile is one accessible element only when it holds no button of its own;
 * otherwise the like and "More" buttons must stay reachable.
 */
export function tileGrouped(likeButton: boolean, more: boolean): boolean {
  return !likeButton && !more;
}

const TILE_ASPECT = 0.8;

export type TileSize = { height: number } | { aspectRatio: number };

/** A fixed height wins over the aspect; a missing or unusable aspect is the default. */
export function tileSize(aspect?: number, height?: number): TileSize {
  if (height !== undefined && Number.isFinite(height) && height > 0) return { height };
  const ratio =
    aspect !== undefined && Number.isFinite(aspect) && aspect > 0 ? aspect : TILE_ASPECT;
  return { aspectRatio: ratio };
}

export const TILE_RADIUS = 14;
export const RING_WIDTH = 3;
export const DIMMED_OPACITY = 0.5;
export const liftShadow = {
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 1,
  shadowRadius: 14,
  elevation: 12,
} as const;

export const FINDER_CORNER_PX = 22;
export const FINDER_STROKE_PX = 3;
export const FINDER_RADIUS = 8;
export const FINDER_INSET = 6;
export const PICK_BADGE_PX = 32;
export const PICK_BADGE_BORDER = 2;
export const CARD_RADIUS = 12;
export const CARD_TRACK_PX = 4;
export const HEART_PX = 20;
export const TILE_AVATAR_PX = 24;
