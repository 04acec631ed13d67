// Reading one scanned QR code: take the game code out of its text, check that a
// game uses it, and open the preview. The code's text is outside input: only a
// join code ever leaves it, and nothing in it is followed as a link or path.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { tickLight } from '@/shell/device/deviceActions';
import { parseJoinInput } from '@/shell/routing/joinCodes';
import { reportError } from '@/telemetry/crash';
import { trackPress } from '@/telemetry/press';

import { FAILED_COPY, invalidCopy } from './scanQrCopy';
import { useScanQrStore } from './scanQrStore';

export type ScannerScreen = {
  /** Whether the scanner screen that read the code is still open. */
  isOpen: () => boolean;
  /** Opens the join preview for a found game's code. */
  open: (code: string) => void;
};

export async function readScannedCode(
  port: Pick<Port, 'findGame'>,
  text: string,
  screen: ScannerScreen,
): Promise<void> {
  // One code at a time: reads while a code is checked, or after a miss, are dropped.
  if (useScanQrStore.getState().status !== 'scanning') return;
  trackPress('qr_scanned');
  useScanQrStore.getState().reading();

  const match = parseJoinInput(text);
  if (!match.ok) {
    useScanQrStore.getState().invalid(invalidCopy(text, false));
    return;
  }
  const answer = await settle(
    () => port.findGame(match.code),
    'lookup-failed',
    (error) => reportError(error, 'error checking a scanned code'),
  );
  if (!screen.isOpen() || useScanQrStore.getState().status !== 'reading') return;

  const store = useScanQrStore.getState();
  if (!answer.ok) {
    if (answer.reason === 'not-found') store.invalid(invalidCopy(text, true));
    else store.failed(FAILED_COPY);
    return;
  }
  store.found();
  tickLight();
  screen.open(match.code);
}
