// Where the backend client keeps its session, readable without the client: the
// port answers a signed-out start from here and loads the backend only for a
// stored session.
import { config } from '@/config';

import { LargeSecureStore } from './sessionStore';
import { sessionUserOf } from './sessionUser';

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

/** The local-storage key under which a browser tab notes when its latest sign-in began. */
export const SIGN_IN_BEGAN_KEY = 'zolvi.sign-in-began';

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

/** What a session store shared by several copies of the app offers besides (the web build's). */
type TabStore = {
  heldItem(name: string): string | null | undefined;
  sharedItem(name: string): string | null;
  takeShared(name: string): string | null;
};

function isTabStore(store: object): store is TabStore {
  return 'takeShared' in store && typeof store.takeShared === 'function';
}

/**
 * The session as this copy of the app shares it with others: a browser's tabs share
 * one local storage, while each shows one player. Phones run one copy: null there.
 */
export type SharedSession = {
  /** The user whose session this copy sends its calls as; undefined before its first read. */
  heldUser(): string | null | undefined;
  /** The session the shared storage holds, as stored, or null. */
  sharedText(): string | null;
  /** This copy takes up the shared storage's session (or its absence) as its own. */
  take(): void;
};

/** The process's session as shared with other copies (`store` and `key` for tests). */
export function sharedSession(
  store: object = sessionStore,
  key = sessionStorageKey(config.supabaseUrl),
): SharedSession | null {
  if (!isTabStore(store)) return null;
  return {
    heldUser: () => {
      const held = store.heldItem(key);
      return held === undefined ? undefined : (sessionUserOf(held) ?? null);
    },
    sharedText: () => store.sharedItem(key),
    take: () => {
      store.takeShared(key);
    },
  };
}
