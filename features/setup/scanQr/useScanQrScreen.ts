// The QR scanner's controller: camera permission, the one-at-a-time read of codes,
// the torch and the ways out.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tavrinPort } from '@/backend/port';
import { footerBottomPad } from '@/kit/scaffoldMath';
import { gutterFor } from '@/kit/theme/tokens';
import { homeHref, joinHref, postJoinHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { useCameraAccess } from '../cameraAccess';
import { qrReadingAvailable } from './qrReading';
import { readScannedCode } from './scanQrActions';
import { cameraShown, NO_READER_COPY, scanCopy, scanTone, type ScanTone } from './scanQrCopy';
import { useScanQrStore, type ScanStatus } from './scanQrStore';

/**
 * Defined outside the hook, so each render hands over the same function.
 */
const resetScanStore = () => useScanQrStore.getState().reset();

/** Extra room under the off state's buttons, px. */
const OFF_EXTRA_BOTTOM = 24;

type ScanLayout = { top: number; bottom: number; gutter: number };

export type ScanQrScreenModel = {
  status: ScanStatus;
  layout: ScanLayout;
  cameraOn: boolean;
  scanEnabled: boolean;
  tone: ScanTone;
  title: string;
  body: string;
  torch: boolean;
  toggleTorch: () => void;
  onScanned: (text: string) => void;
  scanAgain: () => void;
  /** Null where settings can't help: the QR reader didn't load. */
  openSettings: (() => void) | null;
  /** Loads the QR reader again; null unless it failed to load. */
  retryReader: (() => void) | null;
  typeCode: () => void;
  close: () => void;
};

/**
 * The status matters only for the bottom: if footerBottomPad gives 30, the result is 54 in 'off'
 * and 30 otherwise. The top sits 4 px below the safe area.
 */
function useScanLayout(status: ScanStatus): ScanLayout {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const bottom = footerBottomPad(insets.bottom, true) + (status === 'off' ? OFF_EXTRA_BOTTOM : 0);
  return { top: insets.top + 4, bottom, gutter: gutterFor(width) };
}

export function useScanQrScreen(): ScanQrScreenModel {
  const router = useRouter();
  const status = useScanQrStore((s) => s.status);
  const problem = useScanQrStore((s) => s.problem);
  const torch = useScanQrStore((s) => s.torch);
  useResetOnUnmount(resetScanStore);
  const layout = useScanLayout(status);

  // Tells work that finishes after an await whether this screen is still mounted. It is a ref
  // because callbacks need the value of that moment, not the one from their render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React can run the cleanup and then the effect once more on the
    // same instance, as Strict Mode does in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // While the QR reader isn't there the scanner stays off, and only "Try again" looks again.
  const [readable, setReadable] = useState(true);
  // The same answer as `readable`, readable by callbacks at once, before the next render.
  const readableNow = useRef(true);
  const { start, recover } = useCameraAccess({
    // 'off' has two causes, refused permission and a missing reader. The ref keeps the second from
    // counting as the camera being off.
    isOff: () => readableNow.current && useScanQrStore.getState().status === 'off',
    grant: () => useScanQrStore.getState().scanning(),
    deny: () => useScanQrStore.getState().cameraOff(),
  });

  // Checks the reader before asking for the camera, so `start` runs only when codes can be read. A
  // missing reader and a refused permission both end in 'off'; `readable` tells them apart.
  const startScanner = useCallback(async () => {
    const canRead = await qrReadingAvailable();
    // The screen may have closed during the check. Going on would set the status in the store that
    // all scanners share.
    if (!open.current) return;
    readableNow.current = canRead;
    setReadable(canRead);
    if (canRead) await start();
    else useScanQrStore.getState().cameraOff();
  }, [start]);

  useEffect(() => {
    void startScanner();
  }, [startScanner]);

  const retryReader = useCallback(() => {
    // Also stops a second press: the reset below moves the status to 'starting', so another call
    // returns here while the check is running.
    if (useScanQrStore.getState().status !== 'off') return;
    // Set back before the check, so the reader's error texts give way to the scanning texts while
    // it runs. startScanner puts false back if the reader is still missing.
    readableNow.current = true;
    setReadable(true);
    useScanQrStore.getState().reset();
    void startScanner();
  }, [startScanner]);

  // Back from the preview: ready for the next code.
  useFocusEffect(
    useCallback(() => {
      // Leaving 'found' matters because readScannedCode drops any text unless the status is
      // 'scanning'. 'invalid', 'failed' and 'off' are kept on focus, with their texts.
      if (useScanQrStore.getState().status === 'found') useScanQrStore.getState().scanning();
    }, []),
  );

  const onScanned = useCallback(
    (text: string) =>
      void readScannedCode(tavrinPort(), text, {
        // Asked after the lookup has answered, so a scanner closed in the meantime opens no
        // preview.
        isOpen: () => open.current,
        open: (code) => router.push(postJoinHref({ code })),
      }),
    [router],
  );
  const toggleTorch = useCallback(() => useScanQrStore.getState().toggleTorch(), []);
  // Clears the last problem as well, which brings the scanning texts back.
  const scanAgain = useCallback(() => useScanQrStore.getState().scanning(), []);
  const openSettings = useCallback(() => void recover(), [recover]);
  const typeCode = useLeave(joinHref);
  const close = useLeave(homeHref);
  // Without the reader the status is 'off', and scanCopy would then blame camera access, so
  // `readable` is checked first.
  const copy = readable ? scanCopy(status, problem) : NO_READER_COPY;

  return {
    status,
    layout,
    cameraOn: cameraShown(status),
    scanEnabled: status === 'scanning',
    tone: scanTone(status),
    title: copy.title,
    body: copy.body,
    torch,
    toggleTorch,
    onScanned,
    scanAgain,
    openSettings: readable ? openSettings : null,
    retryReader: readable ? null : retryReader,
    typeCode,
    close,
  };
}
