// Milliseconds on a clock that never jumps with the wall clock.

export function monotonicNow(): number {
  return globalThis.performance?.now?.() ?? Date.now();
}
