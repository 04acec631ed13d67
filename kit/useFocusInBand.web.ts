// Whether the keyboard's focus rests on an element inside a band of the page, so
// a part floating over that band can stand elsewhere. Read as the focus moves.
import { useCallback, useSyncExternalStore } from 'react';

import type * as Native from './useFocusInBand';

export type { ScreenBand } from './useFocusInBand';

function focusInBand(top: number, bottom: number): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return false;
  const box = focused.getBoundingClientRect();
  return box.height > 0 && box.top < bottom && box.bottom > top;
}

function onFocusMoves(changed: () => void): () => void {
  // As the focus leaves, the page holds it until the next element takes it.
  let frame = 0;
  const left = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(changed);
  };
  document.addEventListener('focusin', changed);
  document.addEventListener('focusout', left);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', changed);
    document.removeEventListener('focusout', left);
  };
}

const never = () => false;

export const useFocusInBand: typeof Native.useFocusInBand = (band) => {
  const top = band?.top;
  const bottom = band?.bottom;
  const read = useCallback(
    () => top !== undefined && bottom !== undefined && focusInBand(top, bottom),
    [top, bottom],
  );
  return useSyncExternalStore(onFocusMoves, read, never);
};
