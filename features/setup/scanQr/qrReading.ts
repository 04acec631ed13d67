// Whether the camera can read QR codes here. Phones always can.

/** Answers whether the platform's camera reads QR codes. */
export function qrReadingAvailable(): Promise<boolean> {
  return Promise.resolve(true);
}
