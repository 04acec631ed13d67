/*
 * Runs the attribution module with the SDK, the tracking prompt and crash reporting mocked, and
 * checks what reaches each of them. The real appsflyer wrapper sits in between, so the assertions
 * look at SDK calls such as initSdk and startSdk rather than at the wrapper's functions. Links are
 * delivered through the SDK mock and read back from the pending-join store, which the tests share
 * and the outer beforeEach empties. The start-up tests use a fake clock to pin the moment at which
 * the service is initialised.
 */
import { renderHook } from '@testing-library/react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';

import { deliverDeepLink, resetDeepLinkListeners } from '@/test/mocks/appsflyer';
import { recordError, log } from '@/test/mocks/firebaseCrashlytics';

import {
  TRACKING_PROMPT_WAIT_MS,
  clearCustomerId,
  initAppsFlyer,
  setCustomerId,
  startAttribution,
  useAttribution,
} from './attribution';
import { usePendingJoinStore } from '@/shell/routing/pendingJoin';

/**
 * Jest hoists jest.mock above this declaration and lets its factory refer to outer variables whose
 * names start with mock, hence the prefix.
 */
const mockSettings = { appsFlyerDevKey: 'K3yK3yK3yK3yK3yK3yK3yK', appsFlyerAppId: 'id1234567890' };
// The factory runs while the imports load, before mockSettings has its value, so getters put the
// read off until config is used. They also let a test change the key later, since initAppsFlyer
// reads config on each call.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config').config;
  return {
    config: Object.defineProperties(
      { ...actual },
      {
        appsFlyerDevKey: { get: () => mockSettings.appsFlyerDevKey },
        appsFlyerAppId: { get: () => mockSettings.appsFlyerAppId },
      },
    ),
  };
});

const sdk = jest.mocked(appsFlyer);
const trackingPrompt = jest.mocked(requestTrackingPermissionsAsync);

/** The contexts sent to crash reporting so far. */
const reportedContexts = () => recordError.mock.calls.map((call) => call[2]);
/**
 * The breadcrumb text is the second argument of the mocked log, just as recordError carries the
 * error second and its context third.
 */
const breadcrumbs = () => log.mock.calls.map((call) => call[1]);

/**
 * Queues one answer for the next prompt. Under the fake clock its setTimeout fires only when a
 * test moves the time forward.
 */
function promptAnsweringAfter(ms: number, granted = true): void {
  trackingPrompt.mockImplementationOnce(
    () =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              granted,
              status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
              canAskAgain: false,
              expires: 'never',
            }),
          ms,
        ),
      ),
  );
}

// Clearing the mocks forgets their recorded calls but not the state beside them. The store and the
// key are put back by hand, or a held code or a switched-off key would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetDeepLinkListeners();
  usePendingJoinStore.setState({ held: null });
  mockSettings.appsFlyerDevKey = 'K3yK3yK3yK3yK3yK3yK3yK';
});

describe('startAttribution', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a prompt that answers after 1,000 ms starts the service then', 1000, 1000],
    ['a prompt that answers after 4,000 ms finds it started at 3,000 ms', 4000, 3000],
  ])('%s', async (_case, answerAt, startedAt) => {
    promptAnsweringAfter(answerAt);
    const done = startAttribution();
    // One millisecond before the expected start, at 999 or 2,999 ms, nothing may have been
    // initialised. The next millisecond has to do it, which pins the exact moment.
    await jest.advanceTimersByTimeAsync(startedAt - 1);
    expect(sdk.initSdk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    // Another 5,000 ms passes both the 3,000 ms timer and the prompt at 4,000 ms, so a second
    // initialisation by whichever came last would show up here.
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.onDeepLink).toHaveBeenCalledTimes(1);
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
  });

  it('starts after 3,000 ms when the prompt never answers', async () => {
    trackingPrompt.mockImplementationOnce(() => new Promise(() => undefined));
    // Not awaited, because the promise stays pending as long as the prompt does; the timer is the
    // one way to initAppsFlyer here.
    void startAttribution();
    await jest.advanceTimersByTimeAsync(TRACKING_PROMPT_WAIT_MS);
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Tracking permissions granted'],
    [false, 'Tracking permissions not granted'],
  ])('leaves a breadcrumb for the answer (granted %s)', async (granted, crumb) => {
    promptAnsweringAfter(10, granted);
    const done = startAttribution();
    await jest.advanceTimersByTimeAsync(10);
    await done;
    expect(breadcrumbs()).toContain(crumb);
    // A refusal changes the breadcrumb but still lets the service initialise.
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
  });

  it('warns when the prompt fails and starts the service all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no prompt');
    trackingPrompt.mockRejectedValueOnce(failure);
    // The clock need not move: promptForTracking catches the rejection and resolves, so
    // initialising follows at once.
    await startAttribution();
    expect(warn).toHaveBeenCalledWith('Tracking permission prompt failed:', failure);
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(reportedContexts()).toEqual([]);
    warn.mockRestore();
  });
});

describe('initAppsFlyer', () => {
  it('listens for links, initialises with the settings, starts when ready and listens for conversions', () => {
    initAppsFlyer();
    expect(sdk.onDeepLink).toHaveBeenCalledTimes(1);
    const [options, onReady, onFailure] = sdk.initSdk.mock.calls[0] ?? [];
    expect(options).toMatchObject({
      devKey: 'K3yK3yK3yK3yK3yK3yK3yK',
      appId: 'id1234567890',
      onDeepLinkListener: true,
      manualStart: true,
    });
    expect(onReady).toEqual(expect.any(Function));
    expect(onFailure).toEqual(expect.any(Function));
    // startSdk is called from onReady, so this also shows that the SDK mock runs its ready
    // callback by default.
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
    expect(sdk.onInstallConversionData).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the smaller number came first. The listener
    // has to be in place before initialising, or an early link could find nobody listening. A
    // missing initSdk call falls back to 0 and fails the comparison.
    expect(sdk.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initSdk.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // The listener has a try block of its own, so its failure gets a separate context and does not
  // stop the rest.
  it('goes on initialising when the link listener cannot be registered', () => {
    sdk.onDeepLink.mockImplementationOnce(() => {
      throw new Error('no emitter');
    });
    initAppsFlyer();
    expect(reportedContexts()).toEqual(['appsflyer deep link listener failed']);
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
  });

  // The throw leaves the try block before listenForConversions is reached, and onReady does not
  // run either.
  it('reports an SDK that refuses to initialise and skips the rest', () => {
    sdk.initSdk.mockImplementationOnce(() => {
      throw new Error('bad options');
    });
    initAppsFlyer();
    expect(reportedContexts()).toEqual(['appsflyer init failed']);
    expect(sdk.startSdk).not.toHaveBeenCalled();
    expect(sdk.onInstallConversionData).not.toHaveBeenCalled();
  });

  it('reports an initialisation that fails later on the native side, without the key', () => {
    // This failure comes through the third argument instead of a throw, and the ready callback is
    // left uncalled, so startSdk must stay untouched.
    sdk.initSdk.mockImplementationOnce((_options, _ready, failed) => {
      failed?.(new Error('network down'));
    });
    initAppsFlyer();
    expect(reportedContexts()).toEqual(['appsflyer init failed']);
    expect(sdk.startSdk).not.toHaveBeenCalled();
    expect(JSON.stringify(recordError.mock.calls[0]?.[1].message)).not.toContain('K3yK3y');
  });

  it('reports a start that fails', () => {
    // The throw happens inside onReady, which catches it itself because the SDK may call it after
    // the outer try block has ended. A single report shows that the error is not recorded twice.
    sdk.startSdk.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    initAppsFlyer();
    expect(reportedContexts()).toEqual(['appsflyer init failed']);
  });

  it('starts nothing in a build without a developer key', () => {
    mockSettings.appsFlyerDevKey = '';
    initAppsFlyer();
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(reportedContexts()).toEqual([]);
  });
});

describe('a link from the service', () => {
  // openInvite reads deepLinkStatus and data; status is an extra field that it ignores.
  const found = (data: unknown) => ({ deepLinkStatus: 'FOUND', status: 'success', data });

  // The last value is the code expected in the store. Blanks are trimmed and letters raised, so '
  // ab12cd ' is held as AB12CD, while ABC12 and ABC1234 miss the length of six. The number 123456
  // has six digits but textOf turns it into null, as it is not a string.
  it.each<[string, unknown, string | null]>([
    ['a join link', found({ deep_link_value: 'join', deep_link_sub1: 'ABC123' }), 'ABC123'],
    [
      'lower case with blanks around it',
      found({ deep_link_value: 'join', deep_link_sub1: '  ab12cd ' }),
      'AB12CD',
    ],
    ['another link value', found({ deep_link_value: 'profile', deep_link_sub1: 'ABC123' }), null],
    ['five characters', found({ deep_link_value: 'join', deep_link_sub1: 'ABC12' }), null],
    ['seven characters', found({ deep_link_value: 'join', deep_link_sub1: 'ABC1234' }), null],
    ['a code that is not text', found({ deep_link_value: 'join', deep_link_sub1: 123456 }), null],
    ['no link values', found(null), null],
    [
      'a link not found',
      { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'join', deep_link_sub1: 'ABC123' } },
      null,
    ],
    ['no result at all', null, null],
  ])('%s', (_case, result, held) => {
    // Registers openInvite through the wrapper, which replaces a null result with an empty object
    // before the status is read.
    initAppsFlyer();
    deliverDeepLink(result);
    expect(usePendingJoinStore.getState().held).toBe(held);
  });

  it('replaces a code held before', () => {
    usePendingJoinStore.getState().hold('OLD111');
    initAppsFlyer();
    deliverDeepLink(found({ deep_link_value: 'join', deep_link_sub1: 'NEW222' }));
    expect(usePendingJoinStore.getState().held).toBe('NEW222');
  });
});

describe('the customer id', () => {
  it('is set, cleared with the empty text, and a failure is reported', () => {
    setCustomerId('user-1');
    clearCustomerId();
    expect(sdk.setCustomerUserId.mock.calls.map((call) => call[0])).toEqual(['user-1', '']);
    sdk.setCustomerUserId.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    // setCustomerId catches the error, so trouble in the service does not interrupt its caller.
    expect(() => setCustomerId('user-2')).not.toThrow();
    expect(reportedContexts()).toEqual(['appsflyer customer id failed']);
  });
});

describe('useAttribution', () => {
  it('starts attribution once, however often the hub renders', async () => {
    const { rerender, unmount } = renderHook(() => useAttribution());
    // The effect has no dependencies and a started flag, so a second render must not ask again.
    rerender({});
    // The hook drops the promise of startAttribution, so the test yields twice to let pending
    // steps run before it counts the prompts.
    await Promise.resolve();
    await Promise.resolve();
    expect(trackingPrompt).toHaveBeenCalledTimes(1);
    unmount();
  });
});
