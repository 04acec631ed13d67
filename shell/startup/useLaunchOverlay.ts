// The launch overlay's controller: the hand-over from the native splash, the
// give-up, the visible-time timers and the closing fade.
import { useSegments } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { MotionStyle } from '@/kit/motion';
import { useReduceMotion } from '@/kit/PressableFrame';

import {
  FADE_MS,
  MAX_VISIBLE_MS,
  MIN_VISIBLE_MS,
  launchOverlayAllowed,
  launchPhase,
  useLaunchOverlayStore,
  type LaunchPhase,
} from './launchOverlayStore';
import { hideNativeSplash } from './nativeSplash';
import { useOverlayFade } from './useOverlayFade';

export type LaunchOverlayView = {
  visible: boolean;
  /** Takes touches; false while it fades so taps reach the screen below. */
  blocking: boolean;
  phase: LaunchPhase;
  fade: MotionStyle;
  onLoad: () => void;
  onLayout: () => void;
  onError: () => void;
};

/** Asks the native splash to hide, once for the process. */
function handOver(): void {
  if (!useLaunchOverlayStore.getState().claimNativeHide()) return;
  void hideNativeSplash().then(() => useLaunchOverlayStore.getState().nativeSplashHidden());
}

function giveUp(): void {
  useLaunchOverlayStore.getState().finish();
  handOver();
}

export function useLaunchOverlay(): LaunchOverlayView {
  const flags = useLaunchOverlayStore(
    useShallow((s) => ({
      loaded: s.loaded,
      laidOut: s.laidOut,
      nativeHideAsked: s.nativeHideAsked,
      nativeHidden: s.nativeHidden,
      minElapsed: s.minElapsed,
      maxElapsed: s.maxElapsed,
      startup: s.startup,
      gone: s.gone,
    })),
  );
  const allowed = launchOverlayAllowed(flags);
  const phase = launchPhase(flags);
  const { loaded, laidOut, nativeHidden } = flags;
  const failed = flags.startup === 'failed';
  const reduceMotion = useReduceMotion();
  const fading = phase === 'closing' && !reduceMotion && !failed;
  const fade = useOverlayFade(fading);
  // Any route but the start-up route ("/" has no segments) means start-up is over.
  const onOtherRoute = useSegments().length > 0;

  useEffect(() => {
    if (allowed && onOtherRoute) useLaunchOverlayStore.getState().startupSettled(false);
  }, [allowed, onOtherRoute]);

  useEffect(() => {
    if (allowed && loaded && laidOut && !nativeHidden) handOver();
  }, [allowed, loaded, laidOut, nativeHidden]);

  useEffect(() => {
    if (!allowed || nativeHidden) return undefined;
    const timer = setTimeout(giveUp, MAX_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [allowed, nativeHidden]);

  useEffect(() => {
    if (!allowed || !nativeHidden) return undefined;
    const store = useLaunchOverlayStore.getState();
    const min = setTimeout(store.shownLongEnough, MIN_VISIBLE_MS);
    const max = setTimeout(store.shownTooLong, MAX_VISIBLE_MS);
    return () => {
      clearTimeout(min);
      clearTimeout(max);
    };
  }, [allowed, nativeHidden]);

  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const { finish } = useLaunchOverlayStore.getState();
    if (!fading) {
      finish();
      return undefined;
    }
    const timer = setTimeout(finish, FADE_MS);
    return () => clearTimeout(timer);
  }, [phase, fading]);

  const onLoad = useCallback(() => useLaunchOverlayStore.getState().imageLoaded(), []);
  const onLayout = useCallback(() => useLaunchOverlayStore.getState().frameLaidOut(), []);

  return {
    visible: phase !== 'gone',
    blocking: phase !== 'closing',
    phase,
    fade,
    onLoad,
    onLayout,
    onError: giveUp,
  };
}
