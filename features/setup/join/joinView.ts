// Texts of the join screen and the view of its invites list.
import type { GameInvite } from '@/backend/types';
import { endsInText } from '@/rules/timeTexts';
import { parseJoinInput } from '@/shell/routing/joinCodes';

export const NO_CODE_HINT = 'Enter the 6-character code from your invite.';
export const FIND_HELPER = 'Codes are 6 letters and numbers. Links work too.';
export const INVITES_EMPTY =
  'No invites yet. When a friend invites you, it shows up here and in your inbox.';
const INVITES_HEADING = 'Your invites';
export const LOOKUP_FAILED = "Couldn't look that game up. Try again.";
export const CLIPBOARD_EMPTY = 'Your clipboard is empty.';
export const CLIPBOARD_FAILED = "Couldn't read your clipboard.";

export function notFoundText(code: string): string {
  return `No game uses ${code}. Check the letters, or ask for a fresh link.`;
}

export function distanceText(metres: number): string {
  if (metres >= 1000) {
    // One decimal, with a trailing ".0" dropped: "2 km", "1.5 km".
    return `${String(Math.round(metres / 100) / 10)} km`;
  }
  return `${String(metres)} m`;
}

function inviteTitle(invite: GameInvite): string {
  return invite.gameTitle ?? `Game ${invite.code}`;
}

export function inviteMeta(invite: GameInvite, now: number): string {
  const sender = `from ${invite.fromName}`;
  const end = invite.endsAt !== undefined ? endsInText(Date.parse(invite.endsAt), now) : '';
  let parts: string[];
  if (invite.kind === 'geo') {
    const place = invite.place;
    const area = place ? `${place.name} ${distanceText(place.radiusM)}` : end;
    parts = ['Geo', sender, area];
  } else {
    parts = [sender, end];
  }
  return parts.filter((part) => part !== '').join(' · ');
}

export type InvitesStatus = 'loading' | 'ready' | 'failed';
export type InvitesKind = 'loading' | 'failed' | 'empty' | 'list';

export type InviteRowView = {
  id: string;
  gameId: string;
  title: string;
  meta: string;
  avatarUri?: string;
};

export type InvitesView = {
  kind: InvitesKind;
  heading: string;
  rows?: InviteRowView[];
};

export function invitesView(
  status: InvitesStatus,
  invites: readonly GameInvite[],
  now: number,
): InvitesView {
  if (status !== 'ready') return { kind: status, heading: INVITES_HEADING };
  if (invites.length === 0) return { kind: 'empty', heading: INVITES_HEADING };
  return {
    kind: 'list',
    heading: `${INVITES_HEADING} · ${String(invites.length)}`,
    rows: invites.map((invite) => {
      const row: InviteRowView = {
        id: invite.id,
        gameId: invite.gameId,
        title: inviteTitle(invite),
        meta: inviteMeta(invite, now),
      };
      const avatar = invite.from?.avatarUrl;
      if (typeof avatar === 'string' && avatar !== '') row.avatarUri = avatar;
      return row;
    }),
  };
}

export function fieldHelper(kind: InvitesKind, code: string): string | undefined {
  if (code.trim() === '' || parseJoinInput(code).ok) {
    return kind === 'loading' || kind === 'failed' ? undefined : FIND_HELPER;
  }
  return NO_CODE_HINT;
}
