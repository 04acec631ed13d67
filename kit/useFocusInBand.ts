// Whether the keyboard's focus rests on an element inside a band of the screen, so
// a part floating over that band can stand elsewhere. Phones move no such focus.

/** A horizontal band of the screen, px from its top. */
export type ScreenBand = { top: number; bottom: number };

export function useFocusInBand(_band: ScreenBand | null): boolean {
  return false;
}
