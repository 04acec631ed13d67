// Whether the browser can read QR codes from the camera. A browser with its own
// barcode detector reads them itself. Any other gets the camera library's detector,
// whose decoder is served from the app's own host and fetched when a scanner opens:
// left alone, the library would fetch it from a public CDN.
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

import type * as Native from './qrReading';

type Detector = { getSupportedFormats?: () => Promise<unknown> };
type Library = typeof import('barcode-detector');

const holder = globalThis as { BarcodeDetector?: unknown };

// Loading the library installs its own detector under the browser's name where the
// browser has none; that one is no sign that the browser reads QR codes itself.
let library: Library | null = null;

async function browserReadsQr(): Promise<boolean> {
  const detector = holder.BarcodeDetector as Detector | undefined;
  if (library !== null && detector === library.BarcodeDetector) return false;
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

/** `before`: the detector the page had before the library installed its own. */
async function prepareDecoder(loaded: Library, before: unknown): Promise<boolean> {
  // Every load of the decoder, this one or one the library starts for a detector
  // of its own, finds the file on the app's own host.
  loaded.setZXingModuleOverrides(overrides);
  try {
    await loaded.prepareZXingModule({ overrides, fireImmediately: true });
  } catch {
    // Forget the failed decoder, so that the next try fetches it again. Forgetting
    // it forgets the overrides too: they are set again at once.
    loaded.purgeZXingModule();
    loaded.setZXingModuleOverrides(overrides);
    // No detector that can't read stays in the browser's place.
    if (holder.BarcodeDetector === loaded.BarcodeDetector && before !== loaded.BarcodeDetector) {
      if (before === undefined) delete holder.BarcodeDetector;
      else holder.BarcodeDetector = before;
    }
    return false;
  }
  // The camera library prefers the browser's own detector; here that one reads no
  // QR codes, or there is none.
  holder.BarcodeDetector = loaded.BarcodeDetector;
  return true;
}

async function loadDecoder(): Promise<boolean> {
  const before = holder.BarcodeDetector;
  try {
    // The same module the camera library imports, so it reads with this decoder.
    library = await import('barcode-detector');
    return await prepareDecoder(library, before);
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
