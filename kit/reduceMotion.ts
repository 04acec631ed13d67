// The one reduced-motion switch every animation of the app obeys: the system
// setting or the app's own device setting. The system setting is watched once
// for all mounted parts, not per frame, since every pressable asks for it.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { usePreferencesStore } from '@/kit/preferences';

type Listener = () => void;

let systemReduceMotion = false;
const listeners = new Set<Listener>();
let stopWatching: (() => void) | undefined;

function setSystem(on: boolean): void {
  if (on === systemReduceMotion) return;
  systemReduceMotion = on;
  for (const listener of [...listeners]) listener();
}

function startWatching(): () => void {
  let live = true;
  // A change event is newer than the first answer, so a late answer is dropped.
  let heard = false;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    heard = true;
    if (live) setSystem(on === true);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (live && !heard) setSystem(on === true);
    },
    () => {
      // An unreadable setting counts as off.
    },
  );
  return () => {
    live = false;
    subscription?.remove();
  };
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  stopWatching ??= startWatching();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}

const systemSnapshot = (): boolean => systemReduceMotion;

/** True when the system asks for reduced motion or the device setting is on. */
export function useReduceMotion(): boolean {
  const system = useSyncExternalStore(subscribe, systemSnapshot, systemSnapshot);
  const own = usePreferencesStore((state) => state.reduceMotion);
  return system || own;
}
