// The own profile's loader and share action, and the screen's load that writes
// the store.
import { tavrinPort, type Port } from '@/backend/port';
import { fail, settle, type PortResult } from '@/backend/results';
import type { PlayerProfile } from '@/backend/types';
import { profileLink } from '@/kit/profile/profileText';
import { actionCopy } from '@/shell/copy/copy';
import { openShareSheet } from '@/shell/device/deviceActions';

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

/** True once the share sheet was handled, shared or dismissed; false when it couldn't open. */
function shareProfile(username: string): Promise<boolean> {
  return openShareSheet(shareMessage(username));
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
  const shared = await shareProfile(profile.username);
  if (!shared)
    useProfileStore.getState().showToast({ message: actionCopy.shareFailed, tone: 'error' });
}
