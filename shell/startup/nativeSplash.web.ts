// On the web the page itself draws the launch picture (public/index.html) from
// its first paint, before any script has run; it stands in for the native splash
// and goes when the app's own launch overlay takes over.
const PAGE_SPLASH_ID = 'launch-page';

/** Nothing to hold: the page's picture stays until it is let go. */
export function holdNativeSplash(): void {}

/** Removes the page's launch picture; settles whether it was there or not. */
export async function hideNativeSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
