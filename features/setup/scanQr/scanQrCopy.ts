// The scanner's texts and the rules that pick them. Pure: no React Native.
import type { ScanProblem, ScanStatus } from './scanQrStore';

const SCANNING_COPY: ScanProblem = {
  title: 'Point at a ZOLvi QR code',
  body: 'It scans as soon as the code is inside the frame.',
};

const OFF_COPY: ScanProblem = {
  title: 'Camera access is off',
  body: 'Allow camera access to scan codes. You can always type the code instead.',
};

/** Shown instead of the off texts where the camera is on but the QR reader didn't load. */
export const NO_READER_COPY: ScanProblem = {
  title: "Couldn't start the QR reader",
  body: 'Check your connection, then try again. You can always type the code instead.',
};

export const FAILED_COPY: ScanProblem = {
  title: "Couldn't check that code",
  body: 'Check your connection, then scan again.',
};

const INVALID_TITLE = "That QR isn't a ZOLvi game";
const ASK_CREATOR = 'Ask the creator to show the QR in their ZOLvi game.';

// One link with a scheme and nothing else: "otherapp://x", "https://example.com/a".
const SCHEME_LINK = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/\S+$/;

/** The texts for a read code that is no game's: `known` when the backend found no game with it. */
export function invalidCopy(text: string, known: boolean): ScanProblem {
  if (known) return { title: INVALID_TITLE, body: `No game uses that code. ${ASK_CREATOR}` };
  if (SCHEME_LINK.test(text.trim())) {
    return { title: INVALID_TITLE, body: `It looks like a link to another app. ${ASK_CREATOR}` };
  }
  return { title: INVALID_TITLE, body: `That isn't a game code. ${ASK_CREATOR}` };
}

export type ScanTone = 'danger' | 'accent';

export function scanTone(status: ScanStatus): ScanTone {
  return status === 'invalid' || status === 'failed' ? 'danger' : 'accent';
}

/** The title and body the scanner shows. */
export function scanCopy(status: ScanStatus, problem: ScanProblem | null): ScanProblem {
  if (status === 'off') return OFF_COPY;
  return problem ?? SCANNING_COPY;
}

/** Whether the camera is drawn: not before the permission is answered, nor while it is off. */
export function cameraShown(status: ScanStatus): boolean {
  return status !== 'starting' && status !== 'off';
}
