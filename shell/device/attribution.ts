// Install attribution: the tracking prompt, then the service, which tells us the
// signed-in player and brings join codes in from its links.
import { useEffect, useRef } from 'react';

import { logBreadcrumb, reportError } from '@/telemetry/crash';

import {
  initService,
  listenForConversions,
  listenForDeepLinks,
  setServiceCustomerId,
  startService,
  type DeepLinkResult,
} from './appsflyer';
import { config } from '@/config';
import { oneLinkCode } from '@/shell/routing/joinCodes';
import { usePendingJoinStore } from '@/shell/routing/pendingJoin';
import { asError } from '@/telemetry/errors';
import { requestTrackingPermission } from './trackingPermission';

/** The longest the service waits for the tracking prompt before it starts anyway. */
export const TRACKING_PROMPT_WAIT_MS = 3000;

/** Asks the tracking question; never fails, since the service starts either way. */
async function promptForTracking(): Promise<void> {
  try {
    const granted = await requestTrackingPermission();
    logBreadcrumb(granted ? 'Tracking permissions granted' : 'Tracking permissions not granted');
  } catch (error) {
    console.warn('Tracking permission prompt failed:', error);
  }
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The deep-link listener: a found link that carries a join code holds it for the join preview. */
function openInvite(result: DeepLinkResult): void {
  if (result.deepLinkStatus !== 'FOUND') return;
  const data: Record<string, unknown> =
    result.data !== null && typeof result.data === 'object'
      ? (result.data as Record<string, unknown>)
      : {};
  const code = oneLinkCode(textOf(data.deep_link_value), textOf(data.deep_link_sub1));
  if (code !== null) usePendingJoinStore.getState().hold(code);
}

const reportInitFailure = (error: unknown): void =>
  reportError(asError(error), 'appsflyer init failed');

/** Registers the link listener and starts the service; failures go to crash reporting only. */
export function initAppsFlyer(): void {
  try {
    listenForDeepLinks(openInvite);
  } catch (error) {
    reportError(asError(error), 'appsflyer deep link listener failed');
  }
  const { appsFlyerDevKey: devKey, appsFlyerAppId: appId } = config;
  // A build without a developer key has attribution switched off.
  if (devKey === '') return;
  try {
    initService(
      { devKey, appId },
      () => {
        try {
          startService();
        } catch (error) {
          reportInitFailure(error);
        }
      },
      reportInitFailure,
    );
    listenForConversions();
  } catch (error) {
    reportInitFailure(error);
  }
}

/** The tracking prompt, then the service: when the prompt ends or after 3,000 ms, whichever is first. */
export function startAttribution(): Promise<void> {
  let initialised = false;
  const initOnce = (): void => {
    if (initialised) return;
    initialised = true;
    initAppsFlyer();
  };
  const timer = setTimeout(initOnce, TRACKING_PROMPT_WAIT_MS);
  return promptForTracking().then(() => {
    clearTimeout(timer);
    initOnce();
  });
}

/** The services hub's hook: starts attribution on the first mount. */
export function useAttribution(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startAttribution();
  }, []);
}

/** May run before the service has started; the service keeps the id until then. */
export function setCustomerId(id: string): void {
  try {
    setServiceCustomerId(id);
  } catch (error) {
    reportError(asError(error), 'appsflyer customer id failed');
  }
}

export function clearCustomerId(): void {
  setCustomerId('');
}
