// In the browser a focused input is scrolled into view by itself, but only the input:
// a field's frame and the message under it may stay hidden under a screen's footer.
// So the whole field is brought into view on focus, and again when its message
// changes while it is focused.
import { useEffect } from 'react';

import type * as Native from './fieldInView';

type Scrollable = { scrollIntoView: (options: ScrollIntoViewOptions) => void };

const isScrollable = (node: unknown): node is Scrollable =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Scrollable).scrollIntoView === 'function';

export const useKeptInView: typeof Native.useKeptInView = (stack, focused, hint) => {
  useEffect(() => {
    if (!focused) return;
    // After the browser's own scroll to the input, and after the message is drawn.
    const frame = requestAnimationFrame(() => {
      const node: unknown = stack.current;
      if (isScrollable(node)) node.scrollIntoView({ block: 'nearest' });
    });
    return () => cancelAnimationFrame(frame);
  }, [stack, focused, hint]);
};
