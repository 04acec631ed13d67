// Which open route owns each screen store, and the bookkeeping around it: load
// tickets, running long actions, answers held for a route that is covered.
// Several screens of one kind share one store, so every write into it must be
// checked against the current owner; everything here runs on the app's one thread.
import { create, type StoreApi } from 'zustand';

import { newVisits, type Visits } from './staleness';

/** A screen store's state: whatever it holds, plus the action that restores its initial state. */
export type ScreenState = { reset: () => void };

/** What the machinery needs of a screen store: current and initial state, and subscription. */
export type ScreenStore<S extends ScreenState = ScreenState> = Pick<
  StoreApi<S>,
  'getState' | 'getInitialState' | 'subscribe'
>;

/** A route key: the game, shot, player or code a route shows. */
export type RouteKey = string;

export type RouteOwner = {
  /** The key that owns the store; null when released or never claimed. */
  id: RouteKey | null;
  /** Raised whenever the owner changes (a claim by another key, or a release). */
  era: number;
  /** Raised on every claim and every release. */
  ticket: number;
};

const UNOWNED: RouteOwner = Object.freeze({ id: null, era: 0, ticket: 0 });

export type RouteOwnerState = {
  owners: ReadonlyMap<ScreenStore, RouteOwner>;
  /** Makes `key` the owner of `store` and answers the new ticket. */
  claim: (store: ScreenStore, key: RouteKey) => number;
  release: (store: ScreenStore) => void;
};

export const useRouteOwnerStore = create<RouteOwnerState>()((set, get) => {
  // A new map on every change, so that subscribed views redraw.
  const write = (store: ScreenStore, owner: RouteOwner) => {
    const owners = new Map(get().owners);
    owners.set(store, owner);
    set({ owners });
  };
  return {
    owners: new Map(),
    claim: (store, key) => {
      const prev = ownerOf(store);
      const next: RouteOwner = {
        id: key,
        era: prev.id === key ? prev.era : prev.era + 1,
        ticket: prev.ticket + 1,
      };
      write(store, next);
      return next.ticket;
    },
    release: (store) => {
      const prev = ownerOf(store);
      write(store, { id: null, era: prev.era + 1, ticket: prev.ticket + 1 });
    },
  };
});

/** The ownership record of a store ({id null, era 0, ticket 0} when never claimed). */
export function ownerOf(store: ScreenStore): RouteOwner {
  return useRouteOwnerStore.getState().owners.get(store) ?? UNOWNED;
}

export function holderOf(store: ScreenStore): RouteKey | null {
  return ownerOf(store).id;
}

export function isNewestLoad(store: ScreenStore, ticket: number): boolean {
  return ownerOf(store).ticket === ticket;
}

/**
 * Take before an await, test after: true while the store keeps the owner and era it
 * had when taken. A reload by the same key keeps it true; another owner or a reset
 * makes it false for good.
 */
export function stillHeld(store: ScreenStore): () => boolean {
  const { id, era } = ownerOf(store);
  return () => {
    const now = ownerOf(store);
    return now.id === id && now.era === era;
  };
}

const partVisits = new Map<ScreenStore, Map<string, Visits>>();

/** Like `stillHeld`, and also false once a later call for the same part was made. */
export function newestPart(store: ScreenStore, part: string): () => boolean {
  const byPart = partVisits.get(store) ?? new Map<string, Visits>();
  partVisits.set(store, byPart);
  const visits = byPart.get(part) ?? newVisits();
  byPart.set(part, visits);
  const mine = visits.begin();
  const held = stillHeld(store);
  return () => held() && visits.isCurrent(mine);
}

// Long actions (leave, rejoin, cancel, award, delete a shot): at most one per key per store.
const running = new Map<ScreenStore, Set<RouteKey>>();

export function startAction(store: ScreenStore, key: RouteKey): boolean {
  const keys = running.get(store) ?? new Set<RouteKey>();
  running.set(store, keys);
  if (keys.has(key)) return false;
  keys.add(key);
  return true;
}

export function isRunning(store: ScreenStore, key: RouteKey): boolean {
  return running.get(store)?.has(key) ?? false;
}

export function endAction(store: ScreenStore, key: RouteKey): void {
  running.get(store)?.delete(key);
}

// Answers of long actions waiting for their key's screen to show again, in arrival order.
const held = new Map<ScreenStore, Map<RouteKey, (() => unknown)[]>>();

/**
 * Ends the key's action and hands its answer on: at once when the key owns the store,
 * held for the key's next load when another key owns it, dropped when nobody does.
 */
export function answerWhenShown<T>(
  store: ScreenStore,
  key: RouteKey,
  answer: () => T,
): T | undefined {
  endAction(store, key);
  const holder = holderOf(store);
  if (holder === key) return answer();
  if (holder === null) return undefined;
  const byKey = held.get(store) ?? new Map<RouteKey, (() => unknown)[]>();
  held.set(store, byKey);
  const list = byKey.get(key) ?? [];
  list.push(answer);
  byKey.set(key, list);
  return undefined;
}

export function deliverAnswers(store: ScreenStore, key: RouteKey): void {
  const byKey = held.get(store);
  const list = byKey?.get(key);
  if (!byKey || !list) return;
  byKey.delete(key);
  for (const answer of list) answer();
}

export function dropAnswers(store: ScreenStore): void {
  held.delete(store);
}

/** Releases the store, then puts its initial state back. */
export function forget(store: ScreenStore): void {
  useRouteOwnerStore.getState().release(store);
  store.getState().reset();
}

const closers = new Map<ScreenStore, () => void>();

/** The one close function of a store (the same function on every call). */
export function closerOf(store: ScreenStore): () => void {
  let close = closers.get(store);
  if (!close) {
    close = () => {
      forget(store);
      dropAnswers(store);
    };
    closers.set(store, close);
  }
  return close;
}

/**
 * One load cycle of `key` into `store`: take the store from another key (resetting
 * it), claim it, start the load, then run the answers held for this key, which see
 * the state the load's synchronous start has set.
 */
export function runLoadCycle<T>(
  store: ScreenStore,
  key: RouteKey,
  load: (isNewest: () => boolean) => T,
): T {
  const holder = holderOf(store);
  if (holder !== null && holder !== key) forget(store);
  const ticket = useRouteOwnerStore.getState().claim(store, key);
  const result = load(() => isNewestLoad(store, ticket));
  deliverAnswers(store, key);
  return result;
}
