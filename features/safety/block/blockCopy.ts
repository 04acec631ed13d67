// The words of the block route and of the blocked-players list. Pure.
import { shortDateText } from '@/rules/timeTexts';
import { CANNOT_BLOCK_SELF } from '@/backend/safety';
import type { BlockedPlayer, PlayerProfile } from '@/backend/types';
import { handleOf } from '@/kit/profile/profileText';

export const blockCopy = {
  title: (handle: string) => `Block ${handle}?`,
  body: "Blocking is private. They aren't told.",
  effects: [
    "You won't see each other's shots, likes or profiles",
    "They can't invite you or join games you create",
    "Games you're both in stay; you just won't see their shots",
  ],
  confirm: (handle: string) => `Block ${handle}`,
  blocking: 'Blocking…',
  self: {
    title: "You can't block yourself",
    body: 'Blocking is for other players.',
    close: 'Close',
  },
  cancel: 'Cancel',
  failed: (handle: string) => ({
    message: `Couldn't block ${handle}`,
    body: 'Nothing changed. Try again.',
  }),
  done: (handle: string) => `Blocked ${handle}`,
  undo: 'Undo',
  undone: (handle: string) => `Unblocked ${handle}`,
  undoFailed: (handle: string) => `Couldn't unblock ${handle}.`,
  someone: 'this player',
} as const;

/** How long the block note and the blocked list's toasts stay. */
export const SAFETY_NOTE_MS = 5000;

/** The held profile's handle, or "this player" while none is held. */
export function blockHandle(profile: PlayerProfile | null): string {
  return profile ? handleOf(profile.username) : blockCopy.someone;
}

/** The viewer is looking at their own id: the profile says so, or the backend refused it. */
export function isOwnBlock(profile: PlayerProfile | null, reason: string | null): boolean {
  return profile?.isYou === true || reason === CANNOT_BLOCK_SELF;
}

export const blockedCopy = {
  title: 'Blocked players',
  sub: "They can't see your shots or invite you. Unblocking doesn't tell them.",
  unblock: 'Unblock',
  empty: {
    title: 'No one blocked',
    body: 'If someone bothers you, block them from their profile or any photo menu.',
  },
  failed: {
    title: "Couldn't load blocked players",
    body: 'Blocks stay in place while this is down.',
    retry: 'Try again',
    support: 'Contact support',
  },
} as const;

/** "@ana · blocked Jan 5", the day in the phone's local time. */
export function blockedMeta(player: Pick<BlockedPlayer, 'username' | 'blockedAt'>): string {
  const at = Date.parse(player.blockedAt);
  const base = `${handleOf(player.username)} · blocked`;
  // A block time the backend left unreadable drops the date rather than showing "Open".
  return Number.isFinite(at) ? `${base} ${shortDateText(at)}` : base;
}

export function unblockedToast(player: Pick<BlockedPlayer, 'username'>): string {
  return `Unblocked ${handleOf(player.username)}`;
}

export function unblockFailedToast(player: Pick<BlockedPlayer, 'username'>): string {
  return `Couldn't unblock ${handleOf(player.username)}.`;
}
