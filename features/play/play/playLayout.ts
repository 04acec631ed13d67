// The play screen's layout constants and the room its bottom bar takes.
import { SHOOT_BUTTON_HEIGHT } from '@/kit/cards/shootLook';

export const BAR_TOP = 28;
export const FAB_BOTTOM_GAP = 10;
export const GALLERY_TILE_HEIGHT = 211;

/** The room the bottom bar covers at the foot of the scrolling body. */
export function playOverlayHeight(hasFab: boolean, inset: number, hasVoteBar = false): number {
  return hasFab || hasVoteBar ? SHOOT_BUTTON_HEIGHT + FAB_BOTTOM_GAP + inset : BAR_TOP + inset;
}
