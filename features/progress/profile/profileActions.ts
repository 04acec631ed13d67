// The own profile's loader and share action, and the screen's load that writes
// the store.
import { tavrinPort, type Port } from '@/backend/port';
import { fail, settle, type PortResult } from '@/backend/results';
import type { PlayerProfile } from '@/backend/types';
import { profileLink } from '@/kit/profile/profileText';
import { openShareSheet, shareToast, type ShareOutcome } from '@/shell/device/deviceActions';

import { useProfileStore } from './profileStore';

async function loadOwnProfile(
  port: Pick<Port, 'currentSession' | 'getPlayerProfile'> = tavrinPort(),
): Promise<PortResult<{ profile: PlayerProfile }>> {
  const session = await port.currentSession();
  if (!session.ok) return session;
  if (!session.session) return fail('signed-out');
  return port.getPlayerProfile(session.session.userId);
}

function shareMessage(username: string): string {
  return `Find me on ZOLvi: ${profileLink(username)}`;
}

function shareProfile(username: string): Promise<ShareOutcome> {
  return openShareSheet(shareMessage(username), profileLink(username));
}

/** Loads the profile into the store; only the newest load writes. */
export async function refreshOwnProfile(): Promise<void> {
  const store = useProfileStore.getState();
  const ticket = store.begin();
  const answer = await settle(() => loadOwnProfile());
  if (answer.ok) useProfileStore.getState().succeed(ticket, answer.profile);
  else useProfileStore.getState().fail(ticket);
}

export async function shareOwnProfile(): Promise<void> {
  const { profile } = useProfileStore.getState();
  if (!profile) return;
  const toast = shareToast(await shareProfile(profile.username));
  if (toast) useProfileStore.getState().showToast(toast);
}
