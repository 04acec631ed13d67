// A small list-load store and the hooks that run its reader once per display and
// keep only the latest answer.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { create, useStore, type StoreApi, type UseBoundStore } from 'zustand';

import { useResetOnUnmount } from '@/shell/loads/routeLoad';

type LoadState<F extends string, T> = {
  frame: F;
  banner: string | null;
  items: readonly T[];
  start: () => void;
  fail: (reason: string) => void;
  succeed: (items: readonly T[]) => void;
  reset: () => void;
};

export type LoadStore<F extends string, T> = UseBoundStore<StoreApi<LoadState<F, T>>>;

export function createLoadStore<T, F extends string = string>(
  frames: readonly [F, F, F, F],
): LoadStore<F, T> {
  const [loading, failed, empty, ready] = frames;
  return create<LoadState<F, T>>()((set) => ({
    frame: loading,
    banner: null,
    items: [],
    start: () => set({ frame: loading }),
    fail: (reason) => set({ frame: failed, banner: reason }),
    succeed: (items) => set({ items, banner: null, frame: items.length === 0 ? empty : ready }),
    reset: () => set({ frame: loading, banner: null, items: [] }),
  }));
}

type LatestLoad = { next: () => number; isLatest: (value: number) => boolean };

/** A counter of loads; closing the screen raises it, so late answers are dropped. */
function useLatestLoad(): LatestLoad {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      next: () => {
        counter.current += 1;
        return counter.current;
      },
      isLatest: (value: number) => value === counter.current,
    }),
    [],
  );
}

export type LoadReader<T> = () => Promise<
  { ok: true; items: readonly T[] } | { ok: false; reason: string }
>;

export type LoadView<F extends string, T> = {
  frame: F;
  banner: string | null;
  items: readonly T[];
  retry: () => void;
};

/** Runs `reader` once per mount, and again on `retry`; resets the store when the last user closes. */
export function useLoad<F extends string, T>(
  store: LoadStore<F, T>,
  reader: LoadReader<T>,
): LoadView<F, T> {
  const { frame, banner, items } = useStore(store);
  const { next, isLatest } = useLatestLoad();
  useResetOnUnmount(store.getState().reset);

  const latestReader = useRef(reader);
  useEffect(() => {
    latestReader.current = reader;
  });

  const run = useCallback(() => {
    const ticket = next();
    store.getState().start();
    void latestReader.current().then((answer) => {
      if (!isLatest(ticket)) return;
      if (answer.ok) store.getState().succeed(answer.items);
      else store.getState().fail(answer.reason);
    });
  }, [store, next, isLatest]);

  useEffect(() => {
    run();
  }, [run]);

  return { frame, banner, items, retry: run };
}
