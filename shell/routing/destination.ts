// Where a signed-in player lands: profile setup while the profile lacks a name or
// a username (unless setup was skipped on this phone), else home.
import type { AccountProfile } from '@/backend/account';
import type { Port } from '@/backend/port';
import { settle, type PortResult } from '@/backend/results';
import { accountDetailsHref, homeHref } from './hrefs';

/** The answer of the port's `currentProfile`. */
export type ProfileRead = PortResult<{ profile: AccountProfile }>;

export function profileFinished(profile: Pick<AccountProfile, 'name' | 'username'>): boolean {
  return profile.name.trim() !== '' && profile.username.trim() !== '';
}

export function signedInHref(read: ProfileRead, skipped = false): string {
  if (read.ok && !profileFinished(read.profile) && !skipped) return accountDetailsHref;
  return homeHref;
}

/**
 * Whether this phone remembers that the profile's owner skipped setup; only asked for
 * an unfinished profile. A flag that can't be read, or whose read throws, counts as not
 * skipped; a throw goes to `onThrow`.
 */
export async function skippedSetup(
  port: Pick<Port, 'profileSetupSkipped'>,
  read: ProfileRead,
  onThrow?: (error: Error) => void,
): Promise<boolean> {
  if (!read.ok || profileFinished(read.profile)) return false;
  const { id } = read.profile;
  const answer = await settle(() => port.profileSetupSkipped(id), 'unknown', onThrow);
  return answer.ok && answer.skipped;
}

/** Where a player who just signed in goes: profile setup or home. */
export async function signedInDestination(
  port: Pick<Port, 'currentProfile' | 'profileSetupSkipped'>,
): Promise<string> {
  const read: ProfileRead = await settle(() => port.currentProfile(), 'profile-unreadable');
  return signedInHref(read, await skippedSetup(port, read));
}
