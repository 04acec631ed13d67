// The kit's star texts and the looks of a row of rating stars. Pure. The star
// rules themselves are the game's; they are passed on from here for the views.
import type { IconName } from '@/kit/icons';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';
import { isRated, noun, STAR_COUNT, wholeStars } from '@/rules/rewards';

export { isRated };

export type StarFill = 'filled' | 'empty';

/** `count` entries: "filled" for the first whole stars of the rating, "empty" after. */
export function starsFor(rating: unknown, count: number = STAR_COUNT): StarFill[] {
  const length = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const filled = wholeStars(rating, length);
  return Array.from({ length }, (_, at): StarFill => (at < filled ? 'filled' : 'empty'));
}

/** "1 star", "0 stars", "4 stars": the whole stars the rating shows. */
export function starsLabel(rating: unknown): string {
  const n = wholeStars(rating);
  return `${n} ${noun(n, 'star')}`;
}

export const STAR_ICON_PX = 28;
export const STAR_TARGET_PX = 44;
const CLEAR_RATING_LABEL = 'Clear rating';

export type StarLook = {
  key: string;
  /** the star's number, 1 to 5 from the left */
  star: number;
  /** what a press hands back: its own number, or 0 to clear */
  value: number;
  icon: IconName;
  color: PaletteColor;
  label: string;
  hint: string | undefined;
  selected: boolean;
  trackId: string;
};

export type StarLooksInput = { rating: unknown; clearable?: boolean };

export function starLooks(
  palette: Palette,
  { rating, clearable = true }: StarLooksInput,
): StarLook[] {
  const whole = wholeStars(rating);
  return starsFor(rating).map((fill, at): StarLook => {
    const star = at + 1;
    const selected = star === whole;
    const clears = selected && clearable;
    return {
      key: `star-${star}`,
      star,
      value: clears ? 0 : star,
      icon: fill === 'filled' ? 'star-fill' : 'star',
      color: fill === 'filled' ? palette.accent : palette.fg3,
      label: clears ? CLEAR_RATING_LABEL : `Rate ${starsLabel(star)}`,
      hint: clears ? `Your rating is ${starsLabel(rating)}. Tap to clear it.` : undefined,
      selected,
      trackId: `rate_star_${star}`,
    };
  });
}
