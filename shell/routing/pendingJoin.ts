// Join codes that wait: one held until a signed-in user reaches a private route,
// and the claims that keep a code from opening two previews at once.
import { create } from 'zustand';

/** How long a claim keeps a second claim for the same code out while its preview hasn't opened. */
export const OPENING_MS = 15_000;

type PendingJoinState = {
  held: string | null;
  /** Code -> device time in ms of a claim whose preview hasn't opened yet. */
  opening: ReadonlyMap<string, number>;
  /** Code -> number of previews of it showing now. */
  open: ReadonlyMap<string, number>;
  hold: (code: string) => void;
  take: () => string | null;
  claim: (code: string) => boolean;
  unclaim: (code: string) => void;
  previewOpened: (code: string) => void;
  previewClosed: (code: string) => void;
};

function without<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  const next = new Map(map);
  next.set(key, value);
  return next;
}

export const usePendingJoinStore = create<PendingJoinState>()((set, get) => ({
  held: null,
  opening: new Map(),
  open: new Map(),
  hold: (code) => set({ held: code }),
  take: () => {
    const { held } = get();
    if (held !== null) set({ held: null });
    return held;
  },
  claim: (code) => {
    const { opening, open } = get();
    const now = Date.now();
    const since = opening.get(code);
    // A mark from the future (the clock was set back) doesn't count as recent.
    if (since !== undefined && now - since >= 0 && now - since < OPENING_MS) return false;
    if ((open.get(code) ?? 0) > 0) return false;
    set({ opening: withEntry(opening, code, now) });
    return true;
  },
  unclaim: (code) => set((state) => ({ opening: without(state.opening, code) })),
  previewOpened: (code) =>
    set((state) => ({
      opening: without(state.opening, code),
      open: withEntry(state.open, code, (state.open.get(code) ?? 0) + 1),
    })),
  previewClosed: (code) =>
    set((state) => {
      const count = state.open.get(code) ?? 0;
      return {
        open: count <= 1 ? without(state.open, code) : withEntry(state.open, code, count - 1),
      };
    }),
}));
