import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

type WebReading = typeof import('./qrReading.web');

const DECODER_URL = '/assets/zxing_reader.0123.wasm';

jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.0123.wasm');

const mockLibrary = {
  prepareZXingModule: jest.fn(),
  purgeZXingModule: jest.fn(),
  setZXingModuleOverrides: jest.fn(),
  BarcodeDetector: class LibraryDetector {
    static getSupportedFormats = async () => ['qr_code'];
  },
};
jest.mock('barcode-detector', () => {
  // As the library does when it loads: its own detector where the browser has none.
  const page = globalThis as { BarcodeDetector?: unknown };
  page.BarcodeDetector ??= mockLibrary.BarcodeDetector;
  return mockLibrary;
});

function freshReading(): WebReading {
  let loaded: WebReading | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebReading>('./qrReading.web');
  });
  if (!loaded) throw new Error('qrReading.web did not load');
  return loaded;
}

const holder = globalThis as { BarcodeDetector?: unknown };

type Overrides = { locateFile: (path: string, prefix: string) => string };

/** The overrides the decoder was last prepared with. */
function preparedWith(): Overrides {
  const call = mockLibrary.prepareZXingModule.mock.calls.at(-1) as [{ overrides: Overrides }];
  return call[0].overrides;
}

beforeEach(() => {
  mockLibrary.prepareZXingModule.mockReset().mockResolvedValue({});
  mockLibrary.purgeZXingModule.mockReset();
  mockLibrary.setZXingModuleOverrides.mockReset();
});

afterEach(() => {
  delete holder.BarcodeDetector;
});

describe('qrReadingAvailable on the web', () => {
  it("reads with the browser's own detector where it reads QR codes, loading no decoder", async () => {
    const own = { getSupportedFormats: async () => ['ean_13', 'qr_code'] };
    holder.BarcodeDetector = own;
    await expect(freshReading().qrReadingAvailable()).resolves.toBe(true);
    expect(mockLibrary.prepareZXingModule).not.toHaveBeenCalled();
    expect(holder.BarcodeDetector).toBe(own);
  });

  it.each`
    browser                               | detector
    ${'without a barcode detector'}       | ${undefined}
    ${'whose detector reads no QR codes'} | ${{ getSupportedFormats: async () => ['ean_13'] }}
    ${'whose detector fails to say'}      | ${{ getSupportedFormats: () => Promise.reject(new Error('no')) }}
    ${'whose detector answers nonsense'}  | ${{ getSupportedFormats: async () => 'qr_code' }}
  `("loads the app's own decoder in a browser $browser", async ({ detector }) => {
    if (detector) holder.BarcodeDetector = detector;
    await expect(freshReading().qrReadingAvailable()).resolves.toBe(true);
    expect(mockLibrary.prepareZXingModule).toHaveBeenCalledWith(
      expect.objectContaining({ fireImmediately: true }),
    );
    // The camera library reads with the global detector: now the one with this decoder.
    expect(holder.BarcodeDetector).toBe(mockLibrary.BarcodeDetector);
  });

  it("points the decoder's file at the app's own asset and leaves other files where they are", async () => {
    await freshReading().qrReadingAvailable();
    const { locateFile } = preparedWith();
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(DECODER_URL);
    expect(locateFile('other.js', '/base/')).toBe('/base/other.js');
  });

  it("answers false when the decoder fails to load, and the next scanner loads it again from the app's own host", async () => {
    mockLibrary.prepareZXingModule.mockRejectedValueOnce(new Error('offline'));
    const { qrReadingAvailable } = freshReading();
    await expect(qrReadingAvailable()).resolves.toBe(false);
    expect(mockLibrary.purgeZXingModule).toHaveBeenCalledTimes(1);
    // The library's own detector, which would fetch a decoder of its own, is taken away again.
    expect(holder.BarcodeDetector).toBeUndefined();
    // Forgetting the decoder forgot where its file is: any later load still finds it here.
    const purgedAt = mockLibrary.purgeZXingModule.mock.invocationCallOrder[0];
    const lastSet = mockLibrary.setZXingModuleOverrides.mock.invocationCallOrder.at(-1) ?? 0;
    expect(lastSet).toBeGreaterThan(purgedAt);
    const [kept] = mockLibrary.setZXingModuleOverrides.mock.lastCall as [Overrides];
    expect(kept.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(DECODER_URL);

    await expect(qrReadingAvailable()).resolves.toBe(true);
    expect(mockLibrary.prepareZXingModule).toHaveBeenCalledTimes(2);
    expect(preparedWith().locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      DECODER_URL,
    );
  });

  it("doesn't take the library's own detector, left in place by an earlier load, for the browser's", async () => {
    mockLibrary.prepareZXingModule.mockRejectedValueOnce(new Error('offline'));
    const { qrReadingAvailable } = freshReading();
    await qrReadingAvailable();
    // Something else put the library's detector up meanwhile.
    holder.BarcodeDetector = mockLibrary.BarcodeDetector;

    await expect(qrReadingAvailable()).resolves.toBe(true);
    expect(mockLibrary.prepareZXingModule).toHaveBeenCalledTimes(2);
  });

  it('asks once after a yes', async () => {
    const getSupportedFormats = jest.fn(async () => ['ean_13']);
    holder.BarcodeDetector = { getSupportedFormats };
    const { qrReadingAvailable } = freshReading();
    await qrReadingAvailable();
    await qrReadingAvailable();
    expect(getSupportedFormats).toHaveBeenCalledTimes(1);
    expect(mockLibrary.prepareZXingModule).toHaveBeenCalledTimes(1);
  });
});

describe('the decoder file the web build serves', () => {
  it("is the one the camera library's detector was built for", () => {
    const real = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector');
    delete holder.BarcodeDetector;
    const served = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(served).digest('hex')).toBe(real.ZXING_WASM_SHA256);
  });
});
