import { useEffect, useRef } from 'react';
import { create } from 'zustand';

import { sameShown } from './shown';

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

/** What a view reads of the clock: its time and zone. */
type ClockReader<T> = (now: number, offsetMin: number | null) => T;

/** Keeps the clock ticking while the calling view is mounted. */
function useWatch(): void {
  const watch = useClockStore((s) => s.watch);
  useEffect(() => watch(), [watch]);
}

/** The zone of clock texts. A view that reads only the zone never ticks. */
export function useClockZone(): number | null {
  return useClockStore((s) => s.offsetMin);
}

/**
 * What a view shows of the time. `read` runs on every tick, and the view renders
 * again only when its answer changes (`same`, by value unless told).
 */
export function useClockRead<T>(
  read: ClockReader<T>,
  same: (a: T, b: T) => boolean = sameShown,
): T {
  const held = useRef<{ value: T } | null>(null);
  const value = useClockStore((s) => {
    const next = read(s.now, s.offsetMin);
    const last = held.current;
    if (last !== null && same(last.value, next)) return last.value;
    held.current = { value: next };
    return next;
  });
  useWatch();
  return value;
}

/** A view of the clock and the time it was built at. */
export type ClockView<T> = { value: T; now: number };

type HeldView<T> = { build: ClockReader<T>; at: number; zone: number | null; view: ClockView<T> };

/**
 * A whole view worked out from the time and zone, built once a tick and once for
 * new inputs (`build` must change only with them), never again for the same ones.
 * While it shows what it showed, the view and the time it was built at are kept,
 * so a tick that changes none of its texts renders nothing, and its parts keep
 * their identity for the memoized rows below.
 */
export function useClockView<T>(build: ClockReader<T>): ClockView<T> {
  const held = useRef<HeldView<T> | null>(null);
  const view = useClockStore((s) => {
    const last = held.current;
    if (last !== null && last.build === build && last.at === s.now && last.zone === s.offsetMin) {
      return last.view;
    }
    const value = build(s.now, s.offsetMin);
    const kept = last !== null && sameShown(last.view.value, value);
    const next = kept ? last.view : { value, now: s.now };
    held.current = { build, at: s.now, zone: s.offsetMin, view: next };
    return next;
  });
  useWatch();
  return view;
}

type HeldReading = { reading: NowReading; shown: unknown; shows: ClockReader<unknown> };

/**
 * The clock's time and zone for a view that works its texts out from `now`: the
 * time moves on only when `shows` (everything the view shows of the time) answers
 * something else, so a tick that changes none of its texts renders nothing.
 */
export function useClockFor(shows: ClockReader<unknown>): NowReading {
  const held = useRef<HeldReading | null>(null);
  const reading = useClockStore((s) => {
    const next = shows(s.now, s.offsetMin);
    const last = held.current;
    if (last !== null && last.reading.offsetMin === s.offsetMin) {
      // New inputs: what they show at the held time is what counts.
      if (last.shows !== shows) {
        last.shown = shows(last.reading.now, last.reading.offsetMin);
        last.shows = shows;
      }
      if (sameShown(last.shown, next)) return last.reading;
    }
    const fresh = { now: s.now, offsetMin: s.offsetMin };
    held.current = { reading: fresh, shown: next, shows };
    return fresh;
  });
  useWatch();
  return reading;
}
