// Where the backend client keeps its session, readable without the client: the
// port answers a signed-out start from here and loads the backend only for a
// stored session.
import { config } from '@/config';

import { LargeSecureStore } from './sessionStore';

/**
 * The key the backend client would choose for itself for the project at `url`
 * ("sb-", the host's first label, "-auth-token"). The client is given it
 * explicitly, so sessions stored under the default stay readable.
 */
export function sessionStorageKey(url: string): string {
  const trimmed = url.trim();
  const { hostname } = new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
  return `sb-${hostname.split('.')[0]}-auth-token`;
}

/** The one session store of the process, shared with the backend client. */
export const sessionStore = new LargeSecureStore();

/** False only when the store surely holds no session; a failed read counts as one held. */
export async function holdsSession(): Promise<boolean> {
  try {
    return (await sessionStore.getItem(sessionStorageKey(config.supabaseUrl))) !== null;
  } catch {
    return true;
  }
}
