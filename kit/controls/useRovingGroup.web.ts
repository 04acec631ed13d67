// A radio group or a tab list on the web: one Tab stop for the whole group (the
// chosen item, else the first), and the arrow keys move the focus and the choice
// with it, as the web's own radio groups and tab lists do.
import { useEffect, useState } from 'react';

import type { RovingAxis } from './rovingMath';
import { holdRovingGroup } from './rovingFocus';

export type RovingGroupProps = { ref?: (node: unknown) => void };

export function useRovingGroup(axis: RovingAxis): RovingGroupProps {
  const [group, setGroup] = useState<HTMLElement | null>(null);
  useEffect(() => (group ? holdRovingGroup(group, axis) : undefined), [group, axis]);
  const [ref] = useState(
    () => (node: unknown) =>
      setGroup(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null),
  );
  return { ref };
}
