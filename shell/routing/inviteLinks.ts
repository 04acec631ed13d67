// Invite links for a game code, made by the attribution service so that opening
// one can bring the code through an install.
import { config } from '@/config';

import {
  requestInviteLink,
  setInviteTemplate,
  type InviteLinkRequest,
} from '@/shell/device/appsflyer';

export const INVITE_CHANNEL = 'zolvi_game_invites';
export const INVITE_CAMPAIGN = 'zolvi invites';

// The service adds who sent the invite; a shared link shouldn't carry that, and
// the join values are put back last, exactly once.
const DROPPED_PARAMETERS: ReadonlySet<string> = new Set([
  'af_referrer_customer_id',
  'af_referrer_name',
  'af_referrer_image_url',
  'deep_link_value',
  'deep_link_sub1',
]);

export function inviteParameters(gameCode: string): InviteLinkRequest {
  return {
    channel: INVITE_CHANNEL,
    campaign: INVITE_CAMPAIGN,
    userParams: { deep_link_value: 'join', deep_link_sub1: gameCode },
  };
}

/** The service's link with the referrer removed and the join values for the code last. */
export function publicInviteLink(link: string, gameCode: string): string {
  const [address = '', ...fragments] = link.split('#');
  const queryAt = address.indexOf('?');
  const base = queryAt === -1 ? address : address.slice(0, queryAt);
  const query = queryAt === -1 ? '' : address.slice(queryAt + 1);
  const kept = query.split('&').filter((parameter) => {
    if (parameter === '') return false;
    const nameEnd = parameter.indexOf('=');
    const name = nameEnd === -1 ? parameter : parameter.slice(0, nameEnd);
    return !DROPPED_PARAMETERS.has(name);
  });
  kept.push('deep_link_value=join', `deep_link_sub1=${encodeURIComponent(gameCode)}`);
  return `${base}?${kept.join('&')}${fragments.map((piece) => `#${piece}`).join('')}`;
}

/** The invite link to share for a code; rejects when the service gives none. */
export async function inviteUserToGame({ gameCode }: { gameCode: string }): Promise<string> {
  const templateId = config.appsFlyerInviteTemplateId;
  // A link built on no template would not open anything; let the caller use the web link.
  if (templateId === '') throw new Error('No invite-link template is configured');
  setInviteTemplate(templateId);
  const link = await requestInviteLink(inviteParameters(gameCode));
  return publicInviteLink(link, gameCode);
}
