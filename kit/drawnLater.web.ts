// A part of a screen drawn in the background, after the rest: `first` on the first
// draw, then `value`; a new value keeps the one drawn until the new one has been
// drawn in slices between frames. A screen's body drawn in the same task as its tap,
// or its data's answer, was one frame of a tenth of a second at full speed. Nothing
// in it may be a controlled text field, whose typing would run ahead of it.
import { useDeferredValue } from 'react';

export function useDrawnLater<T>(value: T, first: T): T {
  return useDeferredValue(value, first);
}
