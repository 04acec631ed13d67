// What opened a sheet. A sheet that stands on a screen of its own comes after the
// screen that held its opener was hidden, and the focus with it; the control last
// pressed or keyed still says what opened it. The app shell starts the watch at
// once, before any sheet's code has loaded. Only browsers have such a focus.
import { useEffect } from 'react';

/** How long after a press a sheet that opens counts as opened by it, ms. */
const PRESS_OPENS_MS = 2_000;

const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';

let pressed: { control: Element; at: number } | null = null;

function notePress(event: Event): void {
  const control = event.target instanceof Element ? event.target.closest(CONTROL) : null;
  if (control) pressed = { control, at: Date.now() };
}

/** Watches the presses while mounted: the root shell's, for the app's life. */
export function useSheetOpeners(): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    document.addEventListener('pointerdown', notePress, true);
    document.addEventListener('keydown', notePress, true);
    return () => {
      document.removeEventListener('pointerdown', notePress, true);
      document.removeEventListener('keydown', notePress, true);
    };
  }, []);
}

/** What opened a sheet asked for now: the focused control, else the one just pressed. */
export function sheetOpener(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return pressed && Date.now() - pressed.at < PRESS_OPENS_MS ? pressed.control : null;
}
