import { crashlyticsInstance, getCrashlytics } from '@/test/mocks/firebaseCrashlytics';

import {
  clearCrashUser,
  initCrashReporting,
  logBreadcrumb,
  reportError,
  reportUnhandledRejections,
  setCrashUser,
} from './crash';
import type { RejectionTrackingOptions } from './rejectionTracker';
import { resetSafelyWarnings } from './safely';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetSafelyWarnings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function fakeTracker() {
  let options: RejectionTrackingOptions | undefined;
  return {
    tracker: {
      enablePromiseRejectionTracker: jest.fn((given: RejectionTrackingOptions) => {
        options = given;
      }),
    },
    reject: (value: unknown) => options?.onUnhandled(1, value),
    options: () => options,
  };
}

describe('crash reporting', () => {
  it('takes hold of Crashlytics at start', () => {
    initCrashReporting();
    expect(getCrashlytics).toHaveBeenCalled();
  });

  it('records a non-fatal error labelled with its context', () => {
    const error = new Error('not-found');
    reportError(error, 'error getting created game');
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      error,
      'error getting created game',
    );
  });

  it('sends only the id of the crash user, and clears it with the empty text', () => {
    setCrashUser({ id: 'u1', email: 'kit@example.com', username: 'kit' } as { id: string });
    clearCrashUser();
    expect(crashlyticsInstance.setUserId.mock.calls).toEqual([['u1'], ['']]);
  });

  it('adds breadcrumbs as log lines', () => {
    logBreadcrumb('getGame failed');
    expect(crashlyticsInstance.log).toHaveBeenCalledWith('getGame failed');
  });

  it('shares one warning between all its functions', async () => {
    crashlyticsInstance.recordError.mockImplementationOnce(() => {
      throw new Error('recordError broke');
    });
    crashlyticsInstance.log.mockImplementationOnce(() => {
      throw new Error('log broke');
    });
    crashlyticsInstance.setUserId.mockRejectedValueOnce(new Error('setUserId broke'));
    reportError(new Error('x'), 'profile save');
    logBreadcrumb('press save');
    setCrashUser({ id: 'u1' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'crash reporting failed and is now a no-op for this call. Further failures are silent.',
      expect.objectContaining({ message: 'recordError broke' }),
    );
  });
});

describe('reportUnhandledRejections', () => {
  it('tracks all rejections and reports each unhandled one', () => {
    const { tracker, reject, options } = fakeTracker();
    reportUnhandledRejections(tracker);
    expect(options()?.allRejections).toBe(true);
    const error = new TypeError('boom');
    reject(error);
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(error, 'unhandled rejection');
  });

  it('reports a rejected plain text as an error with that message', () => {
    const { tracker, reject } = fakeTracker();
    reportUnhandledRejections(tracker);
    reject('plain text failure');
    const [reported, context] = crashlyticsInstance.recordError.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('plain text failure');
    expect(context).toBe('unhandled rejection');
  });

  it('reports a missing tracker exactly once, and nothing after', () => {
    reportUnhandledRejections({});
    expect(crashlyticsInstance.recordError).toHaveBeenCalledTimes(1);
    expect(crashlyticsInstance.recordError.mock.calls[0][1]).toBe(
      'unhandled rejection tracker missing',
    );
    expect(crashlyticsInstance.recordError.mock.calls[0][0].message).toMatch(
      /no promise rejection tracker/,
    );
  });

  it("uses the engine's own tracker when given none", () => {
    const { tracker, reject } = fakeTracker();
    Object.assign(globalThis, { HermesInternal: tracker });
    try {
      reportUnhandledRejections();
      expect(tracker.enablePromiseRejectionTracker).toHaveBeenCalledTimes(1);
      reject(new Error('late'));
      expect(crashlyticsInstance.recordError).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
    }
  });

  it('reports the missing tracker when the engine has none', () => {
    reportUnhandledRejections();
    expect(crashlyticsInstance.recordError.mock.calls.map(([, context]) => context)).toEqual([
      'unhandled rejection tracker missing',
    ]);
  });
});
