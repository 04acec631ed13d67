// The photo tile's controller: the variant's look with the caller's tag and
// like switch applied, the colours of the current theme and the spoken label.
import type { IconName } from '@/kit/icons';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import type { ToneChip } from './gameCardLook';
import {
  RETRY_LINE,
  heartLook,
  likeLabel,
  photoTileLabel,
  photoTileView,
  type PhotoTileLook,
} from './photoTileLook';

export type PhotoTileInput = {
  variant?: string;
  progress?: number;
  liked?: boolean;
  likes?: number;
  handle: string;
  tag?: ToneChip;
  hideLike?: boolean;
};

export type PhotoTileState = PhotoTileLook & {
  label: string;
  handleLine: string;
  heart: { icon: IconName; color: PaletteColor; trackId: string; label: string };
  ringColor: PaletteColor;
  finderColor: PaletteColor;
  barColor: PaletteColor;
  trackColor: PaletteColor;
  text: PaletteColor;
  lineColor: PaletteColor;
  pickText: PaletteColor;
};

export function usePhotoTile({
  variant,
  progress = 0,
  liked = false,
  likes = 0,
  handle,
  tag,
  hideLike = false,
}: PhotoTileInput): PhotoTileState {
  const { colors } = useTavrinTheme();
  const look = photoTileView(variant, progress);
  const heart = heartLook(liked);
  const shownTag = tag ?? look.tag;
  return {
    ...look,
    tag: shownTag,
    showLike: look.showLike && !hideLike,
    label: photoTileLabel(handle, likes, {
      tag: shownTag?.label,
      progress: look.progressLabel,
      retry: look.retry,
    }),
    handleLine: look.retry ? RETRY_LINE : handle,
    heart: { ...heart, color: colors[heart.color], label: likeLabel(liked, likes) },
    ringColor: colors.accent,
    finderColor: colors.fg1,
    barColor: colors.accent,
    trackColor: colors.trackOnPhoto,
    text: colors.fg1,
    lineColor: colors.fg2,
    pickText: colors.fgOnAccent,
  };
}
