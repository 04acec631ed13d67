// The one module that touches the attribution SDK; the web build takes
// appsflyer.web.ts instead and never sees it.
import appsFlyer from 'react-native-appsflyer';
import { asError } from '@/telemetry/errors';

/** What an invite link is made of: where it is reported, and the values it carries. */
export type InviteLinkRequest = {
  channel: string;
  campaign: string;
  userParams: { deep_link_value: string; deep_link_sub1: string };
};

/**
 * What the deep-link listener hands over. It comes from the native side, so every
 * field is read as untrusted.
 */
export type DeepLinkResult = { deepLinkStatus?: unknown; data?: unknown };

/** The account settings the service starts with. */
export type AttributionSettings = { devKey: string; appId: string };

/** Selects the account's template that invite links are built on. */
export function setInviteTemplate(templateId: string): void {
  // Without a callback the SDK logs its answer to the console.
  appsFlyer.setAppInviteOneLinkID(templateId, () => undefined);
}

/** Asks the service for an invite link; rejects when it fails or answers no link. */
export function requestInviteLink(request: InviteLinkRequest): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    appsFlyer.generateInviteLink(
      request,
      (link) => {
        if (typeof link === 'string' && link.trim() !== '') resolve(link);
        else reject(new Error('The attribution service answered no invite link'));
      },
      (error) => reject(asError(error ?? 'The attribution service failed to make an invite link')),
    );
  });
}

/** Hands every link the service resolves to `handler`. Throws when the SDK refuses. */
export function listenForDeepLinks(handler: (result: DeepLinkResult) => void): void {
  appsFlyer.onDeepLink((result: unknown) => {
    handler(result !== null && typeof result === 'object' ? (result as DeepLinkResult) : {});
  });
}

/**
 * Initialises the service without starting it; `onReady` runs once its session is
 * ready and `onFailure` when initialising fails later on the native side. Throws
 * when the SDK refuses at once.
 */
export function initService(
  settings: AttributionSettings,
  onReady: () => void,
  onFailure: (error: Error) => void,
): void {
  appsFlyer.initSdk(
    {
      devKey: settings.devKey,
      appId: settings.appId,
      isDebug: false,
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
      // Started from onReady, so that the tracking answer is in before the first event.
      manualStart: true,
    },
    () => onReady(),
    // The SDK's message never holds the key; the settings are not passed on.
    (error) => onFailure(asError(error ?? 'The attribution service failed to initialise')),
  );
}

export function startService(): void {
  appsFlyer.startSdk();
}

/** The service sends install data only to an app that listens for it; nothing here reads it. */
export function listenForConversions(): void {
  appsFlyer.onInstallConversionData(() => undefined);
}

/** The service keeps the id and sends it from its next event on, started or not. */
export function setServiceCustomerId(id: string): void {
  appsFlyer.setCustomerUserId(id, () => undefined);
}
