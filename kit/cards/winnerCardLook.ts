// The looks of the game-complete screen's two cards: the winner card as hero or
// plain, and the spoken labels of both. Pure: colours are palette keys.
import { listRowLabel, spoken } from '@/kit/labels';
import type { ColorKey } from '@/kit/theme/tokens';

import type { ScrimName } from './gameCardLook';

export const WINNER_MIN_HEIGHT = 320;
const WINNER_RING_WIDTH = 3;
export const WINNER_AVATAR_PX = 32;
export const RESULT_THUMB_PX = 52;

export type WinnerCardLook = {
  scrim: ScrimName;
  /** px on every side */
  inset: number;
  ring: { width: number; color: ColorKey };
  kicker: ColorKey;
  byline: ColorKey;
};

/** The hero card has a headline over its author row, so it darkens more and sits further in. */
export function winnerCardLook(hero: boolean): WinnerCardLook {
  return {
    scrim: hero ? 'hero' : 'bottom',
    inset: hero ? 16 : 12,
    ring: { width: WINNER_RING_WIDTH, color: 'accent' },
    kicker: 'accent',
    byline: 'fg2',
  };
}

/** The tag's label, the handle and the byline, leaving out the missing ones. */
export function winnerCardLabel(tagLabel: string | undefined, handle: string, by?: string): string {
  return listRowLabel(tagLabel, handle, by);
}

/** "<title>. <meta>. <reward>", skipping an empty part. */
export function resultCardLabel(title: string, meta: string, reward: string): string {
  return spoken(spoken(title, meta), reward);
}
