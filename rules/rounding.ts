// Rounding for every text the app writes: halves go up (towards +Infinity), and the
// decimal shift is done on the number's decimal text, so a binary fraction such as
// 1.15 (stored as 1.149999…) still rounds to 1.2 where `toFixed` gives 1.1.

// Moves the decimal point of `value` by `places` (positive: to the right) without
// multiplying, which would bring in binary error.
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * `value` rounded to `decimals` places (0 by default; negative counts round to tens,
 * hundreds…), halves going up: 2.5 → 3, -2.5 → -2, 1.15 at 1 place → 1.2.
 * Non-finite values come back unchanged; a zero result is always +0.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.trunc(decimals);
  const rounded = shiftDecimal(Math.round(shiftDecimal(value, places)), -places);
  return rounded === 0 ? 0 : rounded;
}

/** `roundHalfUp` written with exactly `decimals` places (0 to 100): 1.15 at 1 → "1.2". */
export function fixedHalfUp(value: number, decimals = 0): string {
  const places = Math.min(100, Math.max(0, Math.trunc(decimals)));
  return roundHalfUp(value, places).toFixed(places);
}
