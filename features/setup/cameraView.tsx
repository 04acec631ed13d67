// The one module that draws the phone's camera: a live preview filling its frame
// that either reads QR codes (with the torch) or takes JPEG stills (with the flash).
// Everything camera-shaped in the app goes through here, so the camera library
// stays in one place.
import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPreviewStarts } from './previewStart';

type CameraFacing = 'back' | 'front';

/** What a screen may ask of the camera on screen. */
export type CameraHandle = {
  /** A still as a JPEG at `quality` (0 to 1): its URI, or null when the camera gave none. */
  takeJpeg: (quality: number) => Promise<string | null>;
};

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

export type LiveCameraProps = {
  facing?: CameraFacing;
  flash?: boolean;
  torch?: boolean;
  /** Each read QR code's text; codes are read only while this is given. */
  onQrCode?: (text: string) => void;
  /** Told true once the preview runs and stills can be taken, false when the view goes. */
  onReady?: (ready: boolean) => void;
  handle?: Ref<CameraHandle>;
};

export function LiveCamera({
  facing = 'back',
  flash = false,
  torch = false,
  onQrCode,
  onReady,
  handle,
}: LiveCameraProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    handle,
    () => ({
      takeJpeg: async (quality: number) => {
        const view = camera.current;
        if (!view) return null;
        const picture = await view.takePictureAsync({ quality, imageType: 'jpg' });
        return typeof picture?.uri === 'string' && picture.uri !== '' ? picture.uri : null;
      },
    }),
    [],
  );

  const latest = useRef(onQrCode);
  const latestReady = useRef(onReady);
  useEffect(() => {
    latest.current = onQrCode;
    latestReady.current = onReady;
  });
  // A still asked for before the preview runs fails, so callers wait for this.
  const host = useRef<View>(null);
  const started = useRef(false);
  const ready = useRef(false);
  const stopWaiting = useRef<() => void>(() => undefined);
  const onCameraReady = useCallback(() => {
    if (started.current) return;
    started.current = true;
    stopWaiting.current = afterPreviewStarts(host.current, () => {
      ready.current = true;
      latestReady.current?.(true);
    });
  }, []);
  useEffect(
    () => () => {
      stopWaiting.current();
      if (ready.current) latestReady.current?.(false);
    },
    [],
  );
  const reading = onQrCode !== undefined;
  // Stable while reading, so the camera does not restart its reader on every render.
  const onScanned = useCallback((result: BarcodeScanningResult) => {
    if (typeof result.data === 'string') latest.current?.(result.data);
  }, []);

  return (
    <View ref={host} style={StyleSheet.absoluteFill}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        flash={flash ? 'on' : 'off'}
        enableTorch={torch}
        barcodeScannerSettings={reading ? QR_ONLY : undefined}
        onBarcodeScanned={reading ? onScanned : undefined}
        onCameraReady={onCameraReady}
      />
    </View>
  );
}
