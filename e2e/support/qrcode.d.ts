// The few names of the QR library that the suite's camera film uses.
declare module 'qrcode' {
  type BitMatrix = { size: number; get(row: number, col: number): number };
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: BitMatrix;
  };
}
