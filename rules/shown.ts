// Comparing what a view shows: two answers of a pure view function are the same
// when they hold the same plain data.

const isPlain = (value: object): boolean => Object.getPrototypeOf(value) === Object.prototype;

/** Primitives, arrays and plain objects compared by value; anything else (functions, dates) by identity. */
export function sameShown(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameShown(item, b[i]));
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameShown(left[key], right[key]));
}
