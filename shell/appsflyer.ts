// The one module that touches the attribution SDK; the web build takes
// appsflyer.web.ts instead and never sees it.
import appsFlyer from 'react-native-appsflyer';

import { asError } from '@/backend/results';

/** What an invite link is made of: where it is reported, and the values it carries. */
export type InviteLinkRequest = {
  channel: string;
  campaign: string;
  userParams: { deep_link_value: string; deep_link_sub1: string };
};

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
