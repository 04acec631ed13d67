// A component whose code is fetched the first time it draws. Until it is in, the
// placeholder draws in its place; every later drawing has it at once. No Suspense,
// so a fetch never holds back the rest of the screen.
import { useEffect, useRef, useState, type ComponentType, type FunctionComponent } from 'react';

export function lazyDrawn<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
  displayName: string,
): FunctionComponent<P> {
  let fetched: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;

  function load(): Promise<ComponentType<P>> {
    fetching ??= fetch().then(
      (found) => {
        fetched = found;
        return found;
      },
      (error: unknown) => {
        // A fetch that failed (offline) is forgotten, so the next drawing fetches again.
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  }

  function Drawn(props: P) {
    const [Found, setFound] = useState(() => fetched);
    const waiting = useRef(false);
    const alive = useRef(false);
    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
      };
    }, []);
    // Every drawing without the component asks for it, so a failed fetch is tried
    // again by the next one; one wait per drawn copy at a time.
    useEffect(() => {
      if (Found || waiting.current) return;
      waiting.current = true;
      load().then(
        (found) => {
          waiting.current = false;
          if (alive.current) setFound(() => found);
        },
        () => {
          waiting.current = false;
        },
      );
    });
    return Found ? <Found {...props} /> : <Placeholder {...props} />;
  }
  Drawn.displayName = displayName;
  return Drawn;
}
