// Whether the browser can read QR codes from the camera. Only a browser with its
// own barcode detector can: the camera library's fallback would fetch a decoder
// from a public CDN at run time, which the app never does.
import type * as Native from './qrReading';

type Detector = { getSupportedFormats?: () => Promise<unknown> };

async function detectsQr(): Promise<boolean> {
  const detector = (globalThis as { BarcodeDetector?: Detector }).BarcodeDetector;
  if (typeof detector?.getSupportedFormats !== 'function') return false;
  try {
    const formats = await detector.getSupportedFormats();
    return Array.isArray(formats) && formats.includes('qr_code');
  } catch {
    // A detector that can't say what it reads is taken as reading nothing.
    return false;
  }
}

let answer: Promise<boolean> | null = null;

export const qrReadingAvailable: typeof Native.qrReadingAvailable = () => {
  answer ??= detectsQr();
  return answer;
};
