// The reader's text size as a multiple of the normal one. Phones report it as the
// window's font scale, and report every change of it.

/** The system font scale, given the one the window reports. */
export function systemFontScale(windowFontScale: number): number {
  return windowFontScale;
}
