// The hooks screens use to show and load a shared screen store only while their
// route owns it.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';

import {
  closerOf,
  holderOf,
  runLoadCycle,
  useRouteOwnerStore,
  type RouteKey,
  type ScreenState,
  type ScreenStore,
} from './routeOwner';

// Mounted users per function: the function runs when its last user goes.
const resetUsers = new Map<() => void, number>();

/** Runs `reset` when the last mounted screen that handed it this same function unmounts. */
export function useResetOnUnmount(reset: () => void): void {
  useEffect(() => {
    resetUsers.set(reset, (resetUsers.get(reset) ?? 0) + 1);
    return () => {
      const left = (resetUsers.get(reset) ?? 1) - 1;
      if (left > 0) {
        resetUsers.set(reset, left);
        return;
      }
      resetUsers.delete(reset);
      reset();
    };
  }, [reset]);
}

/** The store's state while `key` owns it, else its initial state (actions included either way). */
export function useRouteState<S extends ScreenState>(store: ScreenStore<S>, key: RouteKey): S {
  const state = useStore(store);
  const owns = useRouteOwnerStore((s) => s.owners.get(store)?.id === key);
  return owns ? state : store.getInitialState();
}

export type RouteLoad<T> = (isNewest: () => boolean) => T;

/**
 * Loads `key` into `store` on mount, on a new store or key, on a new `reloadKey` while
 * the key owns the store, and on focus when another route of this kind took the store.
 * Answers the load cycle itself, for retries and reloads.
 */
export function useRouteLoad<T>(
  store: ScreenStore,
  key: RouteKey,
  load: RouteLoad<T>,
  reloadKey?: unknown,
): () => T {
  // The newest load function handed in is the one that runs.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const run = useCallback(() => runLoadCycle(store, key, latestLoad.current), [store, key]);

  const seenReloadKey = useRef(reloadKey);
  useEffect(() => {
    seenReloadKey.current = reloadKey;
    run();
    // The reload key is read, not watched, here: its own effect below reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  useEffect(() => {
    if (Object.is(seenReloadKey.current, reloadKey)) return;
    seenReloadKey.current = reloadKey;
    if (holderOf(store) === key) run();
  }, [reloadKey, store, key, run]);

  useFocusEffect(
    useCallback(() => {
      if (holderOf(store) !== key) run();
    }, [store, key, run]),
  );

  useResetOnUnmount(closerOf(store));

  return run;
}
