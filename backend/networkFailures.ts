// The auth library logs every request that never reached the backend with
// console.error before it hands the failure back. Offline is an expected state that
// the app shows in its own words, so that one bare log of the client's own failed
// request is dropped; every other log, the library's included, passes through.

const failed = new WeakSet<object>();

/** `base` with every error it throws marked as a failure of the client's own request. */
export function markingNetworkFailures(base: typeof fetch): typeof fetch {
  return async (input, init) => {
    try {
      return await base(input, init);
    } catch (error) {
      if (typeof error === 'object' && error !== null) failed.add(error);
      throw error;
    }
  };
}

const quieted = new WeakSet<object>();

/** Drops `console.error(failure)` for a failure marked above; once per console. */
export function dropNetworkFailureLogs(target: Pick<Console, 'error'> = console): void {
  if (quieted.has(target)) return;
  quieted.add(target);
  const original = target.error;
  target.error = (...args: unknown[]) => {
    if (args.length === 1 && typeof args[0] === 'object' && args[0] !== null) {
      if (failed.has(args[0])) return;
    }
    original.apply(target, args);
  };
}
