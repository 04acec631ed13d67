// The player profile's load, link copy and unblock. Copy and unblock write only
// while the route that started them still owns the store.
import { tavrinPort } from '@/backend/port';
import { settle, type PortResult } from '@/backend/results';
import type { PlayerProfile } from '@/backend/types';
import { confirmUnblock } from '@/features/safety/safetyActions';
import { handleOf, profileLink } from '@/kit/profile/profileText';
import { actionCopy } from '@/shell/copy/copy';
import { writeClipboard } from '@/shell/device/deviceActions';
import { stillHeld } from '@/shell/loads/routeOwner';
import { reportsAs } from '@/telemetry/crash';

import { RETRY_ACTION, usePlayerProfileStore } from './playerProfileStore';

const playerProfileCopy = {
  linkCopied: 'Profile link copied',
  unblocked: (username: string) => `Unblocked ${handleOf(username)}`,
  unblockFailed: (username: string) => `Couldn't unblock ${handleOf(username)}. Try again.`,
} as const;

const store = usePlayerProfileStore;

type ProfileAnswer = PortResult<{ profile: PlayerProfile }>;

// The block route draws the profile under its sheet and reads the player for the
// sheet too: one read serves both.
const reading = new Map<string, Promise<ProfileAnswer>>();

/** The player's profile from the port; a read of the same player still under way is shared. */
export function readPlayerProfile(id: string): Promise<ProfileAnswer> {
  let read = reading.get(id);
  if (!read) {
    read = settle(
      () => tavrinPort().getPlayerProfile(id),
      'unknown',
      reportsAs('error reading a player profile'),
    ).finally(() => reading.delete(id));
    reading.set(id, read);
  }
  return read;
}

export async function loadPlayerProfile(id: string): Promise<void> {
  const ticket = store.getState().begin();
  const answer = await readPlayerProfile(id);
  if (answer.ok) store.getState().succeed(ticket, answer.profile);
  else if (answer.reason === 'not-found') store.getState().unavailable(ticket);
  else store.getState().fail(ticket);
}

export async function copyProfileLink(username: string): Promise<void> {
  store.getState().closeMenu();
  const held = stillHeld(store);
  const copied = await writeClipboard(profileLink(username));
  if (!held()) return;
  store
    .getState()
    .showToast(
      copied.ok
        ? { message: playerProfileCopy.linkCopied, tone: 'info' }
        : { message: actionCopy.linkCopyFailed, tone: 'error' },
    );
}

export async function unblockPlayer(id: string, username: string): Promise<void> {
  const held = stillHeld(store);
  const answer = await settle(() => confirmUnblock(tavrinPort(), id));
  if (!held()) return;
  if (!answer.ok) {
    store.getState().showToast({
      message: playerProfileCopy.unblockFailed(username),
      tone: 'error',
      action: { ...RETRY_ACTION },
    });
    return;
  }
  await loadPlayerProfile(id);
  if (held())
    store.getState().showToast({ message: playerProfileCopy.unblocked(username), tone: 'success' });
}
