// The warn-once guard around every telemetry call. A guarded call returns
// nothing, so no caller can wait for telemetry or be hurt by it.

const warned = new Set<string>();

function warnOnce(name: string, error: unknown): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(
    `${name} failed and is now a no-op for this call. Further failures are silent.`,
    error,
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Wraps `fn` so that a throw or a failed promise costs one warning per guard name. */
export function safely<A extends unknown[]>(
  name: string,
  fn: (...args: A) => unknown,
): (...args: A) => void {
  return (...args: A): void => {
    try {
      const result = fn(...args);
      if (isThenable(result)) result.then(undefined, (error: unknown) => warnOnce(name, error));
    } catch (error) {
      warnOnce(name, error);
    }
  };
}

/** Forgets which guards have warned (tests). */
export function resetSafelyWarnings(): void {
  warned.clear();
}
