// A stable callback ref that keeps its element in state, so effects can hold the
// element once it mounts. Anything but a DOM element (phones, no DOM) reads as none.
import { useState } from 'react';

export function useElementRef(): [HTMLElement | null, (node: unknown) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [ref] = useState(
    () => (node: unknown) =>
      setElement(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null),
  );
  return [element, ref];
}
