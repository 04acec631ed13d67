type WebReading = typeof import('./qrReading.web');

function freshReading(): WebReading {
  let loaded: WebReading | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebReading>('./qrReading.web');
  });
  if (!loaded) throw new Error('qrReading.web did not load');
  return loaded;
}

const holder = globalThis as { BarcodeDetector?: unknown };

afterEach(() => {
  delete holder.BarcodeDetector;
});

describe('qrReadingAvailable on the web', () => {
  it.each`
    browser                               | detector                                                          | reads
    ${'without a barcode detector'}       | ${undefined}                                                      | ${false}
    ${'whose detector reads QR codes'}    | ${{ getSupportedFormats: async () => ['ean_13', 'qr_code'] }}     | ${true}
    ${'whose detector reads no QR codes'} | ${{ getSupportedFormats: async () => ['ean_13'] }}                | ${false}
    ${'whose detector fails to say'}      | ${{ getSupportedFormats: () => Promise.reject(new Error('no')) }} | ${false}
    ${'whose detector answers nonsense'}  | ${{ getSupportedFormats: async () => 'qr_code' }}                 | ${false}
  `('answers $reads in a browser $browser', async ({ detector, reads }) => {
    if (detector) holder.BarcodeDetector = detector;
    await expect(freshReading().qrReadingAvailable()).resolves.toBe(reads);
  });

  it('asks the browser once', async () => {
    const getSupportedFormats = jest.fn(async () => ['qr_code']);
    holder.BarcodeDetector = { getSupportedFormats };
    const { qrReadingAvailable } = freshReading();
    await qrReadingAvailable();
    await qrReadingAvailable();
    expect(getSupportedFormats).toHaveBeenCalledTimes(1);
  });
});
