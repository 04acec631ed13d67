// The camera stage's controller: the permission, one capture at a time from the
// shutter or the library, and the flash and facing switches.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { useCameraAccess } from '@/features/setup/cameraAccess';
import type { CameraHandle } from '@/features/setup/cameraView';
import { statusBarInset } from '@/kit/scaffoldMath';
import { gutterFor } from '@/kit/theme/tokens';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import { useSubmitShotStore, type CameraFacing, type SubmitCamera } from './submitShotStore';

const SHOT_JPEG_QUALITY = 0.85;

type ShotLayout = { top: number; bottom: number; gutter: number };

export type ShotCameraModel = {
  view: RefObject<CameraHandle | null>;
  status: SubmitCamera;
  /** The live view's preview runs, so a still can be taken. */
  previewing: boolean;
  onPreview: (ready: boolean) => void;
  flash: boolean;
  facing: CameraFacing;
  layout: ShotLayout;
  shoot: () => void;
  library: () => void;
  toggleFlash: () => void;
  flip: () => void;
  openSettings: () => void;
};

const store = () => useSubmitShotStore.getState();

function useShotLayout(): ShotLayout {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return {
    top: statusBarInset(insets.top, Platform.OS),
    bottom: insets.bottom,
    gutter: gutterFor(width),
  };
}

export function useShotCamera(): ShotCameraModel {
  const status = useSubmitShotStore((s) => s.camera);
  const flash = useSubmitShotStore((s) => s.flash);
  const facing = useSubmitShotStore((s) => s.facing);
  const layout = useShotLayout();
  const view = useRef<CameraHandle | null>(null);
  const [previewing, onPreview] = useState(false);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { start, recover } = useCameraAccess({
    isOff: () => store().camera === 'off',
    grant: () => store().cameraReady(),
    deny: () => store().cameraOff(),
  });
  useEffect(() => {
    if (store().photoUri === null) void start();
  }, [start]);

  // A photo, or a failure, that arrives after the screen closed changes nothing.
  const keep = useCallback((uri: string) => {
    if (shown.current) store().take(uri);
  }, []);

  const capturing = useRef(false);
  const capture = useCallback(async (run: () => Promise<void>) => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      await run();
    } finally {
      capturing.current = false;
    }
  }, []);

  const shoot = useCallback(() => {
    const camera = view.current;
    if (!camera) return;
    void capture(async () => {
      try {
        const uri = await camera.takeJpeg(SHOT_JPEG_QUALITY);
        if (uri !== null) keep(uri);
      } catch (error) {
        reportError(asError(error), 'shot capture');
        if (shown.current) store().fail('capture');
      }
    });
  }, [capture, keep]);

  const library = useCallback(() => {
    void capture(async () => {
      const picked = await settle(
        () => tavrinPort().pickPhoto(),
        'pick-failed',
        (error) => reportError(error, 'shot library'),
      );
      if (picked.ok) {
        keep(picked.photo.uri);
        return;
      }
      if (picked.reason === 'cancelled' || !shown.current) return;
      store().fail(picked.reason === 'denied' ? 'library-denied' : 'library');
    });
  }, [capture, keep]);

  const toggleFlash = useCallback(() => store().toggleFlash(), []);
  const flip = useCallback(() => store().flip(), []);
  const openSettings = useCallback(() => void recover(), [recover]);

  return {
    view,
    status,
    previewing,
    onPreview,
    flash,
    facing,
    layout,
    shoot,
    library,
    toggleFlash,
    flip,
    openSettings,
  };
}
