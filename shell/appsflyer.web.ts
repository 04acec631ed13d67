// The web build has no attribution service: invite links fail, and callers
// fall back to the web join link.
import type * as Native from './appsflyer';

export type { InviteLinkRequest } from './appsflyer';

export const setInviteTemplate: typeof Native.setInviteTemplate = () => undefined;

export const requestInviteLink: typeof Native.requestInviteLink = () =>
  Promise.reject(new Error('No attribution service on the web'));
