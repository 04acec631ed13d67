import { useEffect } from 'react';
import { create } from 'zustand';

const TICK_MS = 1_000;

export type ClockState = {
  /** The app's current time, in ms since the epoch. */
  now: number;
  /** Zone of clock texts: null is the device's local zone, a number is UTC shifted by it. */
  offsetMin: number | null;
  frozen: boolean;
  watchers: number;
  /** Registers one watcher; call the returned function once to unregister. */
  watch: () => () => void;
  freeze: (at: string, offsetMin: number | null) => void;
  unfreeze: () => void;
};

// The only reader of the device clock in the app; everything else takes `now`.
const deviceNow = (): number => Date.now();

// One timer for every watcher; it exists exactly while someone watches.
let tickTimer: ReturnType<typeof setInterval> | null = null;

export const useClockStore = create<ClockState>()((set, get) => {
  const tick = () => {
    if (!get().frozen) set({ now: deviceNow() });
  };

  return {
    now: deviceNow(),
    offsetMin: null,
    frozen: false,
    watchers: 0,

    watch: () => {
      const { frozen, watchers } = get();
      set(frozen ? { watchers: watchers + 1 } : { watchers: watchers + 1, now: deviceNow() });
      if (tickTimer === null) tickTimer = setInterval(tick, TICK_MS);

      let registered = true;
      return () => {
        // A second call must not unregister someone else's watch.
        if (!registered) return;
        registered = false;
        const left = get().watchers - 1;
        set({ watchers: left });
        if (left <= 0 && tickTimer !== null) {
          clearInterval(tickTimer);
          tickTimer = null;
        }
      };
    },

    freeze: (at, offsetMin) => {
      const pinned = Date.parse(at);
      // An unreadable time keeps the current one rather than turning the clock into NaN.
      set({ now: Number.isNaN(pinned) ? get().now : pinned, offsetMin, frozen: true });
    },

    unfreeze: () => set({ now: deviceNow(), offsetMin: null, frozen: false }),
  };
});

/**
 * The time to stamp an action with outside a view: the pinned time while frozen,
 * else the device clock (the store's `now` only moves while someone watches).
 */
export function clockTime(): number {
  const { frozen, now } = useClockStore.getState();
  return frozen ? now : deviceNow();
}

export type NowReading = { now: number; offsetMin: number | null };

/** The clock's time and zone; keeps the clock ticking while the calling view is mounted. */
export function useNow(): NowReading {
  const now = useClockStore((s) => s.now);
  const offsetMin = useClockStore((s) => s.offsetMin);
  const watch = useClockStore((s) => s.watch);
  useEffect(() => watch(), [watch]);
  return { now, offsetMin };
}
