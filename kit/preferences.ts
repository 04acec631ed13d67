// The device preferences as the running app applies them. The settings load
// fills it at start and the settings screen after each change; sound, haptics
// and every animation read it.
import { create } from 'zustand';

type Preferences = {
  /** Sound cues may play. */
  sound: boolean;
  /** Haptic feedback may run. */
  haptics: boolean;
  /** The app's own reduce-motion switch, on top of the system's. */
  reduceMotion: boolean;
};

type PreferencesState = Preferences & {
  /** Merges the given switches; other keys and values that are not booleans are ignored. */
  apply: (changes: Partial<Preferences>) => void;
};

const KEYS = ['sound', 'haptics', 'reduceMotion'] as const satisfies readonly (keyof Preferences)[];

export const usePreferencesStore = create<PreferencesState>()((set) => ({
  sound: true,
  haptics: true,
  reduceMotion: false,
  apply: (changes) => {
    // Callers may hand over a whole settings record; only the three switches belong here.
    const picked: Partial<Preferences> = {};
    for (const key of KEYS) {
      const value: unknown = changes[key];
      if (typeof value === 'boolean') picked[key] = value;
    }
    set(picked);
  },
}));

/** Whether sound cues may play, read at the moment of the cue. */
export const soundEnabled = (): boolean => usePreferencesStore.getState().sound;

/** Whether haptic feedback may run, read at the moment of the tick. */
export const hapticsEnabled = (): boolean => usePreferencesStore.getState().haptics;
