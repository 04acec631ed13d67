// The container props of a radio group or a tab list. Phones move between the
// items with their screen reader's own gestures: nothing is added there.
import type { RovingAxis } from './rovingMath';

export type RovingGroupProps = { ref?: (node: unknown) => void };

const none: RovingGroupProps = {};

/** `choosesOnArrow`: the arrows move the choice with the focus; else only the focus. */
export function useRovingGroup(_axis: RovingAxis, _choosesOnArrow = true): RovingGroupProps {
  return none;
}
