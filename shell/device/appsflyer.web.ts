// The web build has no attribution service: nothing starts, no link arrives, and
// invite links fail so that callers fall back to the web join link.
import type * as Native from './appsflyer';

export type { AttributionSettings, DeepLinkResult, InviteLinkRequest } from './appsflyer';

export const setInviteTemplate: typeof Native.setInviteTemplate = () => undefined;

export const requestInviteLink: typeof Native.requestInviteLink = () =>
  Promise.reject(new Error('No attribution service on the web'));

export const listenForDeepLinks: typeof Native.listenForDeepLinks = () => undefined;

// Neither callback runs: there is no session to be ready, and nothing failed.
export const initService: typeof Native.initService = () => undefined;

export const startService: typeof Native.startService = () => undefined;

export const listenForConversions: typeof Native.listenForConversions = () => undefined;

export const setServiceCustomerId: typeof Native.setServiceCustomerId = () => undefined;
