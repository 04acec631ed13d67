// Browsers report a window font scale of 1 whatever text size the reader chose; the
// chosen default font size shows as the root element's computed size instead. It is
// read on first use at start (one style read, before the first screen draws) and
// again whenever it changes: an element one root font size wide grows or shrinks
// with it, and a resize observer hears that.
import type * as Native from './fontScale';

/** The browsers' own default font size, px. */
const NORMAL_ROOT_PX = 16;

let current: number | undefined;

function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / NORMAL_ROOT_PX : 1;
}

export const systemFontScale: typeof Native.systemFontScale = () => (current ??= rootFontScale());

export const onFontScaleChange: typeof Native.onFontScaleChange = (changed) => {
  if (typeof document === 'undefined' || typeof ResizeObserver !== 'function') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  const watcher = new ResizeObserver(() => {
    const scale = rootFontScale();
    if (scale === current) return;
    current = scale;
    changed();
  });
  watcher.observe(probe);
  return () => {
    watcher.disconnect();
    probe.remove();
  };
};
