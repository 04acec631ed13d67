// Whether the browser can read QR codes from the camera. A browser with its own
// barcode detector reads them itself. Any other gets the camera library's detector,
// whose decoder is served from the app's own host and fetched when a scanner opens:
// left alone, the library would fetch it from a public CDN.
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

import type * as Native from './qrReading';

type Detector = { getSupportedFormats?: () => Promise<unknown> };

async function browserReadsQr(): Promise<boolean> {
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

// One function for the life of the page: the library keeps its decoder while the
// overrides it was made with stay the same.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? decoderFile : prefix + path,
};

async function loadDecoder(): Promise<boolean> {
  try {
    // The same module the camera library imports, so it reads with this decoder.
    const library = await import('barcode-detector');
    try {
      await library.prepareZXingModule({ overrides, fireImmediately: true });
    } catch {
      // Forget the failed decoder, so that the next try fetches it again.
      library.purgeZXingModule();
      return false;
    }
    // The camera library prefers the browser's own detector; here that one reads no
    // QR codes, or there is none.
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = library.BarcodeDetector;
    return true;
  } catch {
    // The library's own script didn't load (offline, say).
    return false;
  }
}

let answer: Promise<boolean> | null = null;

export const qrReadingAvailable: typeof Native.qrReadingAvailable = () => {
  // A yes holds for the page; after a no, the next scanner tries again.
  answer ??= (async () => {
    const reads = (await browserReadsQr()) || (await loadDecoder());
    if (!reads) answer = null;
    return reads;
  })();
  return answer;
};
