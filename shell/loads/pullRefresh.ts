// Pull-to-refresh with a spinner that shows long enough to be seen, one pull at a
// time per screen.
import { useCallback, useEffect, useState } from 'react';
import { create } from 'zustand';

/** The shortest time a pull-to-refresh spinner shows. */
export const MIN_PULL_MS = 600;

type PullRefreshState = {
  /** Ids of the pulls whose refresh is running. */
  pulling: ReadonlySet<string>;
  begin: (id: string) => void;
  end: (id: string) => void;
};

export const usePullRefreshStore = create<PullRefreshState>()((set) => ({
  pulling: new Set(),
  begin: (id) =>
    set((state) => (state.pulling.has(id) ? state : { pulling: new Set(state.pulling).add(id) })),
  end: (id) =>
    set((state) => {
      if (!state.pulling.has(id)) return state;
      const pulling = new Set(state.pulling);
      pulling.delete(id);
      return { pulling };
    }),
}));

export type PullRefresh = { refreshing: boolean; onRefresh: () => void };

let nextPullId = 0;

function settled(run: () => unknown): Promise<void> {
  return new Promise<unknown>((resolve) => resolve(run())).then(
    () => undefined,
    () => undefined,
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The refresh state and handler for a scrolling screen's pull-to-refresh. */
export function usePullRefresh(refresh: () => unknown): PullRefresh {
  const [id] = useState(() => `pull-${(nextPullId += 1)}`);
  const refreshing = usePullRefreshStore((state) => state.pulling.has(id));

  const onRefresh = useCallback(() => {
    const store = usePullRefreshStore.getState();
    if (store.pulling.has(id)) return;
    store.begin(id);
    // Success or failure, the spinner ends once the refresh and the minimum time are both over.
    void Promise.all([settled(refresh), delay(MIN_PULL_MS)]).then(() =>
      usePullRefreshStore.getState().end(id),
    );
  }, [id, refresh]);

  useEffect(() => () => usePullRefreshStore.getState().end(id), [id]);

  return { refreshing, onRefresh };
}
