// A component whose code is fetched the first time it draws. Until it is in, the
// placeholder draws in its place; every later drawing has it at once. No Suspense,
// so a fetch never holds back the rest of the screen.
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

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
        // A fetch that failed (offline) is tried again by the next drawing.
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  }

  function Drawn(props: P) {
    const [Found, setFound] = useState(() => fetched);
    useEffect(() => {
      if (Found) return undefined;
      let mounted = true;
      load().then(
        (found) => {
          if (mounted) setFound(() => found);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Found]);
    return Found ? <Found {...props} /> : <Placeholder {...props} />;
  }
  Drawn.displayName = displayName;
  return Drawn;
}
