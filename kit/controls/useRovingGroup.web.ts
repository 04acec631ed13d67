// A radio group or a tab list on the web: one Tab stop for the whole group (the
// chosen item, else the first), and the arrow keys move the focus and the choice
// with it, as the web's own radio groups and tab lists do.
import { useEffect } from 'react';

import { useElementRef } from '@/kit/useElementRef';

import { holdRovingGroup } from './rovingFocus';
import type * as Native from './useRovingGroup';

export type { RovingGroupProps } from './useRovingGroup';

export const useRovingGroup: typeof Native.useRovingGroup = (axis, choosesOnArrow = true) => {
  const [group, ref] = useElementRef();
  useEffect(
    () => (group ? holdRovingGroup(group, axis, choosesOnArrow) : undefined),
    [group, axis, choosesOnArrow],
  );
  return { ref };
};
