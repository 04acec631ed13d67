// How a tab takes up what another tab did to the session they share. Each tab
// shows one player and sends calls only as that player: a sign-out of that player
// elsewhere signs it out; another account's sign-in elsewhere makes it do what a
// sign-out and a sign-in do; two tabs signing in at the same moment each keep who
// they signed in as.
import type { BackendClient } from '@/backend/results';
import { signedInHereMeanwhile } from '@/backend/signIns';
import type { SharedSession } from '@/backend/storedSession';

import { identityFrom, onAuthEvent } from './sessionListener';

/** What following the shared session changed here. */
export type Followed = 'signed-in' | 'switched' | 'signed-out' | null;

// Sign-ins of other accounts this tab kept its own player through; renewals of
// them change nothing here either. A new sign-in is a new session.
const keptThrough = new Set<string>();

/**
 * Follows a change another tab made to the shared session. `previousUser` is the
 * user of the session the change replaced (undefined when unknown).
 */
export async function followSharedSession(
  client: BackendClient,
  shared: SharedSession,
  previousUser: string | null | undefined,
): Promise<Followed> {
  const held = shared.heldUser();
  // Not read yet here: the client's first read takes the stored session.
  if (held === undefined) return null;
  const stored = shared.sharedAccount();
  if (stored === null) {
    // Another account's session went: this tab's own stays.
    if (held === null || (previousUser !== undefined && previousUser !== held)) return null;
    shared.take();
    onAuthEvent('SIGNED_OUT', null);
    return 'signed-out';
  }
  if (stored.userId === held || keptThrough.has(stored.signIn)) return null;
  if (signedInHereMeanwhile()) {
    keptThrough.add(stored.signIn);
    return null;
  }
  shared.take();
  const { data, error } = await client.auth.getSession();
  const taken = error ? null : data.session;
  // Changed again meanwhile: the next change's own follow takes it from here.
  if (identityFrom(taken)?.id !== stored.userId) return null;
  onAuthEvent('SIGNED_IN', taken);
  return held === null ? 'signed-in' : 'switched';
}
