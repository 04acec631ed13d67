// A part of a screen drawn in the background, after the rest. Phones draw it at
// once: their lists draw off the JavaScript thread's critical path already.
export function useDrawnLater<T>(value: T, _first: T): T {
  return value;
}
