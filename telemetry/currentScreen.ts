// What telemetry knows about the screen: its reported name, and the last tracked
// press, which a following timing may claim once.
import { create } from 'zustand';

/** A press older than this no longer counts as the cause of what follows. */
const PRESS_WINDOW_MS = 10_000;

type CurrentScreenState = {
  /** The current screen's name as `routeName` gives it. */
  path: string;
  /** Monotonic milliseconds of the last tracked press; 0 when none is waiting. */
  pressedAt: number;
  setPath: (path: string) => void;
  markPress: (time: number) => void;
  /** Consumes the waiting press: its time when at most 10 s old, else null. */
  takePress: (now: number) => number | null;
};

export const useCurrentScreen = create<CurrentScreenState>()((set, get) => ({
  path: '',
  pressedAt: 0,
  setPath: (path) => set({ path }),
  markPress: (time) => set({ pressedAt: time }),
  takePress: (now) => {
    const pressedAt = get().pressedAt;
    set({ pressedAt: 0 });
    return pressedAt > 0 && now - pressedAt <= PRESS_WINDOW_MS ? pressedAt : null;
  },
}));
