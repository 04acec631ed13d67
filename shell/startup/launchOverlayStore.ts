// The launch overlay's whole state and its phase rule. One store for the process:
// the root shell and the start-up route reach it directly.
import { create } from 'zustand';

/** The overlay stays at least this long after the native splash hid. */
export const MIN_VISIBLE_MS = 600;
/** …and at most this long; also how long it waits for the hand-over before giving up. */
export const MAX_VISIBLE_MS = 3000;
export const FADE_MS = 250;

type StartupStatus = 'pending' | 'settled' | 'failed';
export type LaunchPhase = 'loading' | 'holding' | 'closing' | 'gone';

export type LaunchOverlayFlags = {
  loaded: boolean;
  laidOut: boolean;
  nativeHideAsked: boolean;
  /** The hide request has settled, done or failed. */
  nativeHidden: boolean;
  minElapsed: boolean;
  maxElapsed: boolean;
  startup: StartupStatus;
  /** Final: the overlay never comes back. */
  gone: boolean;
};

export type LaunchOverlayState = LaunchOverlayFlags & {
  imageLoaded: () => void;
  frameLaidOut: () => void;
  /** Test-and-set, so the native splash is asked to hide once in the process. */
  claimNativeHide: () => boolean;
  nativeSplashHidden: () => void;
  shownLongEnough: () => void;
  shownTooLong: () => void;
  startupSettled: (failed: boolean) => void;
  finish: () => void;
};

export const useLaunchOverlayStore = create<LaunchOverlayState>()((set, get) => ({
  loaded: false,
  laidOut: false,
  nativeHideAsked: false,
  nativeHidden: false,
  minElapsed: false,
  maxElapsed: false,
  startup: 'pending',
  gone: false,
  imageLoaded: () => set({ loaded: true }),
  frameLaidOut: () => set({ laidOut: true }),
  claimNativeHide: () => {
    if (get().nativeHideAsked) return false;
    set({ nativeHideAsked: true });
    return true;
  },
  nativeSplashHidden: () => set({ nativeHidden: true }),
  shownLongEnough: () => set({ minElapsed: true }),
  shownTooLong: () => set({ maxElapsed: true }),
  startupSettled: (failed) => set({ startup: failed ? 'failed' : 'settled' }),
  finish: () => set({ gone: true }),
}));

export function launchOverlayAllowed(state: Pick<LaunchOverlayFlags, 'gone'>): boolean {
  return !state.gone;
}

/** For callers outside rendering: whether the overlay is still up. */
export function launchOverlayEnabled(): boolean {
  return launchOverlayAllowed(useLaunchOverlayStore.getState());
}

export function launchPhase(state: LaunchOverlayFlags): LaunchPhase {
  if (state.gone) return 'gone';
  if (!state.nativeHidden) return 'loading';
  if (state.startup === 'failed' || state.maxElapsed) return 'closing';
  if (state.startup === 'settled' && state.minElapsed) return 'closing';
  return 'holding';
}

/** Whether the overlay still hides the screen under it: it hasn't begun to fade. */
export function launchOverlayCovers(state: LaunchOverlayFlags): boolean {
  const phase = launchPhase(state);
  return phase === 'loading' || phase === 'holding';
}
