// The camera for Jest. There is no preview, but a test can see what the screen
// asked of the camera on screen (facing, flash, torch, QR reading), deliver a read
// QR code the way the camera does, choose what the next capture answers, and hold
// back the camera's ready event. A view is ready as it mounts unless held.
//
//   cameraFeed.view()?.enableTorch    // what the camera on screen was told
//   cameraFeed.scan('https://…/j/AB12CD') // false when no reader is attached
//   cameraFeed.nextCapture(new Error('busy')) // the next still throws
//   cameraFeed.holdReady(); …; cameraFeed.ready() // the preview starts when the test says
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

type ScanResult = { type: string; data: string };
type PictureOptions = { quality?: number; imageType?: string };
type Picture = { uri: string; width: number; height: number; format: 'jpg' | 'png' };

export type MockCameraProps = {
  facing?: string;
  flash?: string;
  enableTorch?: boolean;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: ScanResult) => void;
  onCameraReady?: () => void;
  ref?: Ref<MockCameraHandle>;
};

type MockCameraHandle = { takePictureAsync: (options?: PictureOptions) => Promise<Picture> };

// The props of each camera view on screen, oldest first.
const onScreen: { props: MockCameraProps }[] = [];
const captures: PictureOptions[] = [];
const planned: (Picture | Error | Promise<Picture>)[] = [];
let shots = 0;
let holdingReady = false;

async function takePicture(options: PictureOptions = {}): Promise<Picture> {
  captures.push(options);
  const next = planned.shift();
  if (next instanceof Error) throw next;
  if (next) return next;
  shots += 1;
  return { uri: `file:///camera/shot-${shots}.jpg`, width: 1080, height: 1440, format: 'jpg' };
}

export function CameraView({ ref, ...props }: MockCameraProps) {
  useImperativeHandle(ref, () => ({ takePictureAsync: takePicture }), []);
  const entry = useRef({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const shown = entry.current;
    onScreen.push(shown);
    if (!holdingReady) shown.props.onCameraReady?.();
    return () => {
      onScreen.splice(onScreen.indexOf(shown), 1);
    };
  }, []);
  return createElement(View, { testID: 'camera-view' });
}

type Permission = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };
const granted: Permission = {
  granted: true,
  canAskAgain: true,
  status: 'granted',
  expires: 'never',
};

export const Camera = {
  requestCameraPermissionsAsync: async (): Promise<Permission> => granted,
  getCameraPermissionsAsync: async (): Promise<Permission> => granted,
};

export const cameraFeed = {
  /** What the newest camera view on screen was told, or null with none on screen. */
  view(): MockCameraProps | null {
    return onScreen.at(-1)?.props ?? null;
  },
  /** Delivers a read QR code to the camera on screen; false when it reads no codes now. */
  scan(data: string): boolean {
    const read = cameraFeed.view()?.onBarcodeScanned;
    if (!read) return false;
    read({ type: 'qr', data });
    return true;
  },
  /** Camera views mounted from now on wait for `ready()` before they report ready. */
  holdReady(): void {
    holdingReady = true;
  },
  /** Reports the camera on screen ready; false when none is on screen. */
  ready(): boolean {
    const view = cameraFeed.view();
    if (!view) return false;
    view.onCameraReady?.();
    return true;
  },
  /** The options of every still taken so far. */
  captures: captures as readonly PictureOptions[],
  /** What the next still answers: a picture, a thrown error or a pending promise. */
  nextCapture(answer: Picture | Error | Promise<Picture>): void {
    planned.push(answer);
  },
  reset(): void {
    captures.length = 0;
    planned.length = 0;
    shots = 0;
    holdingReady = false;
  },
};
