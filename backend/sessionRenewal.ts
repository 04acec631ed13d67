// What the backend fetch does with a session the backend refuses: one renewal
// shared by every call refused at the same time, and when the session can't be
// renewed, a local sign-out. The session listener then sees the same event as
// for any sign-out and takes the player to login.
import { isAuthRetryableFetchError } from '@supabase/supabase-js';

import { transportError, type SessionRenewal } from './backendFetch';
import type { BackendClient } from './results';

/** `client` is read when a call is refused: the client is made with this renewal. */
export function sessionRenewal(client: () => BackendClient): SessionRenewal {
  let renewing: Promise<string | null> | null = null;

  async function end(): Promise<void> {
    // A refresh the auth service turned down may have dropped the session already.
    const { data } = await client().auth.getSession();
    if (!data.session) return;
    const { error } = await client().auth.signOut({ scope: 'local' });
    // The sign-out keeps the session when the auth service can't be reached: the
    // call then fails as offline, and the next refused call ends it.
    if (error) throw transportError(`Network request failed: ${error.message}`);
  }

  async function renewOnce(): Promise<string | null> {
    const { data, error } = await client().auth.refreshSession();
    if (data.session) return data.session.access_token;
    if (error && isAuthRetryableFetchError(error)) {
      throw transportError(`Network request failed: ${error.message}`);
    }
    await end();
    return null;
  }

  return {
    async renew(refusedToken) {
      const { data } = await client().auth.getSession();
      const current = data.session?.access_token;
      if (!current) return null;
      // Another refused call has renewed it meanwhile.
      if (current !== refusedToken) return current;
      renewing ??= renewOnce().finally(() => {
        renewing = null;
      });
      return renewing;
    },
    end,
  };
}
