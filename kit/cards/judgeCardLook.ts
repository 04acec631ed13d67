// The judge card's status line, its index chip and its colours. Pure.
import type { IconName } from '@/kit/icons';
import { indexLabel } from '@/kit/labels';
import type { ColorKey, Palette, PaletteColor } from '@/kit/theme/tokens';

import { toneColor, type LooseText, type ToneChip } from './gameCardLook';
import { isRated, starsLabel } from './stars';

/** How the last save of a rating went, as the card shows it. */
export type RatingMark = 'idle' | 'saving' | 'saved' | 'rolled-back';

/** The line under the stars. */
export type RatingStatus = {
  /** "spinner-gap" draws a turning spinner */
  icon: IconName;
  iconTone: ColorKey;
  textTone: ColorKey;
  text: string;
};

const SPINNING_ICON: IconName = 'spinner-gap';
export const DEFAULT_PHOTO_HEIGHT = 300;
export const AUTHOR_AVATAR_PX = 32;
export const STATUS_ICON_PX = 16;
export const EXPAND_TRACK_ID = 'judge_card_on_expand';
export const MORE_TRACK_ID = 'judge_card_on_more';

export function judgeStatus(
  save: LooseText<RatingMark> | undefined,
  rating: unknown,
): RatingStatus {
  const rated = isRated(typeof rating === 'number' ? rating : 0);
  const stars = starsLabel(rating);
  switch (save) {
    case 'saving':
      return {
        icon: SPINNING_ICON,
        iconTone: 'fg2',
        textTone: 'fg2',
        text: rated ? `Saving ${stars}…` : 'Clearing your rating…',
      };
    case 'saved':
      return {
        icon: 'check-circle-fill',
        iconTone: 'success',
        textTone: 'fg1',
        text: rated ? `Saved · ${stars}` : 'Rating cleared',
      };
    case 'rolled-back':
      return {
        icon: 'arrow-counter-clockwise',
        iconTone: 'fg3',
        textTone: 'fg3',
        text: rated ? `Back to your saved ${stars}` : 'Back to unrated',
      };
    default:
      return {
        icon: 'hand-pointing',
        iconTone: 'fg3',
        textTone: 'fg3',
        text: 'Tap a star to rate. It saves straight away.',
      };
  }
}

function indexChip(index = 1, total = 1): ToneChip {
  return { icon: 'image-square', tone: 'fg1', label: indexLabel(index, total) };
}

export type JudgeCardLookInput = {
  save?: LooseText<RatingMark>;
  rating: unknown;
  index?: number;
  total?: number;
  chip?: ToneChip;
  status?: RatingStatus;
};

export type JudgeCardLook = {
  status: RatingStatus;
  statusIcon: PaletteColor;
  statusText: PaletteColor;
  whenColor: PaletteColor;
  spins: boolean;
  saving: boolean;
  chip: ToneChip;
};

export function judgeCardLook(palette: Palette, input: JudgeCardLookInput): JudgeCardLook {
  const status = input.status ?? judgeStatus(input.save, input.rating);
  return {
    status,
    statusIcon: toneColor(palette, status.iconTone),
    statusText: toneColor(palette, status.textTone),
    whenColor: palette.fg3,
    spins: status.icon === SPINNING_ICON,
    saving: input.save === 'saving',
    chip: input.chip ?? indexChip(input.index, input.total),
  };
}
