// The reader's text size as a multiple of the normal one. Phones report it as the
// window's font scale, and report every change of it.

/** The system font scale, given the one the window reports. */
export function systemFontScale(windowFontScale: number): number {
  return windowFontScale;
}

/**
 * Calls `changed` whenever the system font scale changes in a way the window's
 * font scale doesn't report; answers the unsubscribe. Phones report every change
 * through the window, so nothing is needed here.
 */
export function onFontScaleChange(_changed: () => void): () => void {
  return () => {};
}
