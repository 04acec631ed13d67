// The one module that draws the phone's camera: a live preview filling its frame
// that either reads QR codes (with the torch) or takes JPEG stills (with the flash).
// Everything camera-shaped in the app goes through here, so the camera library
// stays in one place.
import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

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
  handle?: Ref<CameraHandle>;
};

export function LiveCamera({
  facing = 'back',
  flash = false,
  torch = false,
  onQrCode,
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
  useEffect(() => {
    latest.current = onQrCode;
  });
  const reading = onQrCode !== undefined;
  // Stable while reading, so the camera does not restart its reader on every render.
  const onScanned = useCallback((result: BarcodeScanningResult) => {
    if (typeof result.data === 'string') latest.current?.(result.data);
  }, []);

  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      enableTorch={torch}
      barcodeScannerSettings={reading ? QR_ONLY : undefined}
      onBarcodeScanned={reading ? onScanned : undefined}
    />
  );
}
