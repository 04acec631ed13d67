// Camera permission for the camera screens: ask when the camera starts, look
// again (without a prompt) while it is off, and the "Open Settings" step.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { openSystemSettings } from '@/shell/device/deviceActions';

import { useOnForeground } from './foreground';

/** The caller's camera, reached through three functions over its own store. */
export type CameraControls = {
  /** Whether the caller's camera is in its "off" state. */
  isOff: () => boolean;
  /** Switch the caller's camera on. */
  grant: () => void;
  /** Switch it to "off". */
  deny: () => void;
};

export type CameraAccess = {
  /** Asks for the camera (the system prompt may show); answers whether it was granted. */
  start: () => Promise<boolean>;
  /** "Open Settings" for a camera that is off: the prompt again where the system still asks, else the settings page. */
  recover: () => Promise<void>;
};

export function useCameraAccess(controls: CameraControls): CameraAccess {
  const latest = useRef(controls);
  useEffect(() => {
    latest.current = controls;
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Until the system has answered, take it that it can't ask again.
  const canAskAgain = useRef(false);

  const start = useCallback(async (): Promise<boolean> => {
    const answer = await settle(() => tavrinPort().cameraAccess(), 'camera-failed');
    if (!mounted.current) return false;
    canAskAgain.current = answer.ok && answer.canAskAgain;
    const granted = answer.ok && answer.granted;
    if (granted) latest.current.grant();
    else latest.current.deny();
    return granted;
  }, []);

  // Access may have been given in the system settings while the camera was off.
  const recheck = useCallback(async (): Promise<void> => {
    if (!latest.current.isOff()) return;
    const answer = await settle(() => tavrinPort().cameraPermission(), 'camera-failed');
    if (!mounted.current || !latest.current.isOff() || !answer.ok) return;
    canAskAgain.current = answer.canAskAgain;
    if (answer.granted) latest.current.grant();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void recheck();
    }, [recheck]),
  );
  useOnForeground(() => void recheck());

  const recover = useCallback(async (): Promise<void> => {
    if (canAskAgain.current) {
      await start();
      return;
    }
    // Coming back from the settings is caught by the foreground re-check.
    openSystemSettings();
  }, [start]);

  return { start, recover };
}
