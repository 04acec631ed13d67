// The web start in a few tasks instead of one: a slow phone spends a long while
// defining the start's modules, and the page answers no input until a task ends.
// Each step starts in a task of its own once the one before it has run; a step
// that throws stops the ones after it, as a failed import stops the entry, and its
// error goes to `failed`.

type Step = () => void;

/** Runs `steps` in order, each in a later task than the one that runs this. */
export function inTurn(steps: readonly Step[], failed: (error: unknown) => void): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    try {
      first();
    } catch (error) {
      failed(error);
      return;
    }
    inTurn(rest, failed);
  }, 0);
}
