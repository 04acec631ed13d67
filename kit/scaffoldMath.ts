// The numbers of the screen scaffold: every inset and padding a scroll screen
// needs, and the dimensions the floating tab bar shares with it. Pure, so the
// full-bleed screens can place themselves with the same rules.
import { colors, space } from '@/kit/theme/tokens';

/** Padding above the tab bar's capsule (and above its above-slot), px. */
export const TAB_BAR_TOP = 10;
/** Height of the tab bar's capsule, px. */
export const TAB_BAR_CAPSULE = 64;
export const TAB_BAR_BLUR_INTENSITY = 40;
/** The gradient behind the tab bar, from its top edge down. */
export const tabBarScrim = {
  colors: [colors.overlay0, colors.bg],
  locations: [0, 0.35],
} as const;

const PAD_TOP_HEADER = space.s8;
const PAD_TOP_TAB_BAR = space.s12;
const PAD_TOP_PLAIN = space.s16;
const PAD_BOTTOM_BASE = space.s24;
const OVERLAY_EXTRA = space.s16;
export const FOOTER_EXTRA = space.s12;
export const CONTENT_GAP = space.s16;
/** Least top inset on iOS, px. */
const IOS_STATUS_BAR_FLOOR = 54;
export const FADE_MS = 280;

export function statusBarInset(top: number, os: string): number {
  return os === 'ios' ? Math.max(top, IOS_STATUS_BAR_FLOOR) : top;
}

/** The height the floating tab bar covers at the bottom of the screen. */
export function tabBarHeight(bottomInset: number, aboveHeight = 0): number {
  return TAB_BAR_TOP + TAB_BAR_CAPSULE + bottomInset + aboveHeight;
}

export type ContentPad = { paddingTop: number; paddingBottom: number };

export function screenContentPad(
  bottomInset: number,
  header: boolean,
  footerFixed = false,
  tabBar = false,
  pinned = false,
  aboveHeight = 0,
): ContentPad {
  // A footer strip, a pinned strip or the clearance already stands between the
  // content and the bottom edge.
  const covered = footerFixed || (tabBar && pinned);
  const paddingTop = header ? PAD_TOP_HEADER : tabBar ? PAD_TOP_TAB_BAR : PAD_TOP_PLAIN;
  let paddingBottom = PAD_BOTTOM_BASE;
  if (!covered) paddingBottom += tabBar ? tabBarHeight(bottomInset, aboveHeight) : bottomInset;
  return { paddingTop, paddingBottom };
}

/**
 * How far up a scroller what floats over its foot reaches, px: the tab bar where
 * no footer or pinned strip stands between it and the content, and an overlay.
 */
export function floatingFoot(tabBarFloats: boolean, tabBarHeight: number, overlay = 0): number {
  return Math.max(tabBarFloats ? tabBarHeight : 0, overlay);
}

export function overlayBodyPad(padding: number, overlayHeight?: number): number {
  return overlayHeight === undefined ? padding : overlayHeight + OVERLAY_EXTRA;
}

export function footerBottomPad(
  bottomInset: number,
  footerIsNode: boolean,
  keyboardVisible = false,
  tabBar = false,
): number {
  const edge = keyboardVisible || tabBar ? 0 : bottomInset;
  return edge + (footerIsNode ? FOOTER_EXTRA : 0);
}

export function motionDuration(ms: number, reduceMotion: boolean): number {
  return reduceMotion ? 0 : ms;
}
