// A time limit on a platform or service answer that the app cannot cancel.

/**
 * Settles with the promise's own outcome when it comes within `ms`, else with the
 * fallback. The promise keeps running; an outcome after the limit is dropped.
 */
export function within<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
