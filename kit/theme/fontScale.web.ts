// Browsers report a window font scale of 1 whatever text size the reader chose; the
// chosen default font size shows as the root element's computed size instead. It is
// read once, on first use at start: one style read, before the first screen draws.
import type * as Native from './fontScale';

/** The browsers' own default font size, px. */
const NORMAL_ROOT_PX = 16;

let atStart: number | undefined;

function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / NORMAL_ROOT_PX : 1;
}

export const systemFontScale: typeof Native.systemFontScale = () => (atStart ??= rootFontScale());
