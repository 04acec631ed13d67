// The container props of a radio group or a tab list. Phones move between the
// items with their screen reader's own gestures: nothing is added there.
import type { RovingAxis } from './rovingMath';

export type RovingGroupProps = { ref?: (node: unknown) => void };

const none: RovingGroupProps = {};

export function useRovingGroup(_axis: RovingAxis): RovingGroupProps {
  return none;
}
