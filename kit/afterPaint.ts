// When a press's handler runs. Phones run it at once: the press feedback is drawn
// on the native driver whatever the handler costs.
export function afterPaint(run: () => void): void {
  run();
}
