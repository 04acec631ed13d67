// Anything thrown, as an error object that crash reports and logs can carry.

export function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A null-prototype object has no text form.
    return Object.prototype.toString.call(value);
  }
}

/** The value itself when it is an error object, else an error with its text form. */
export function asError(value: unknown): Error {
  return isErrorObject(value) ? value : new Error(textOf(value));
}
