import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

type WebReading = typeof import('./qrReading.web');

const DECODER_URL = '/assets/zxing_reader.0123.wasm';

jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.0123.wasm');

const mockLibrary = {
  prepareZXingModule: jest.fn(),
  purgeZXingModule: jest.fn(),
  BarcodeDetector: class LibraryDetector {},
};
jest.mock('barcode-detector', () => mockLibrary);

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

  it('answers false when the decoder fails to load, and the next scanner tries afresh', async () => {
    mockLibrary.prepareZXingModule.mockRejectedValueOnce(new Error('offline'));
    const { qrReadingAvailable } = freshReading();
    await expect(qrReadingAvailable()).resolves.toBe(false);
    expect(mockLibrary.purgeZXingModule).toHaveBeenCalledTimes(1);
    expect(holder.BarcodeDetector).toBeUndefined();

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
