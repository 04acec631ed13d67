// Where an arrow key moves the choice in a radio group or a tab list, as the
// web's own patterns do: forward and back with wrapping at the ends, Home and
// End to the first and last. Pure.

/** A radio group answers all four arrows; a row of tabs only left and right. */
export type RovingAxis = 'both' | 'row';

const FORWARD: Readonly<Record<RovingAxis, readonly string[]>> = {
  both: ['ArrowRight', 'ArrowDown'],
  row: ['ArrowRight'],
};
const BACK: Readonly<Record<RovingAxis, readonly string[]>> = {
  both: ['ArrowLeft', 'ArrowUp'],
  row: ['ArrowLeft'],
};

/** The index a key moves to from `at` among `count` items, or null for a key it ignores. */
export function rovingTarget(
  key: string,
  at: number,
  count: number,
  axis: RovingAxis,
): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (FORWARD[axis].includes(key)) return (at + 1) % count;
  if (BACK[axis].includes(key)) return (at - 1 + count) % count;
  return null;
}

/** The one item of the group that takes the Tab stop: the chosen one, else the first. */
export function rovingStop(chosen: readonly boolean[]): number {
  const at = chosen.indexOf(true);
  return at >= 0 ? at : 0;
}
