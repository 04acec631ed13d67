// Imported by the web entry before the router starts. With no session stored, the
// device alone decides the first screen: the slides for a newcomer, sign-in for a
// player who has seen them. A load of "/" then opens on that screen straight away,
// where the start-up route would send it a moment later: the router draws it in its
// first pass, and the start spares a navigation and the whole redraw it costs.
import { config } from '@/config';
import { ONBOARDING_SEEN_KEY } from '@/backend/device';
import { fail, ok } from '@/backend/results';
import { sessionStorageKey } from '@/backend/storedSession';

import { startupDestination } from './startup';

type Storage = Pick<globalThis.Storage, 'getItem'>;

/** Where a load of `path` opens instead, from what `storage` holds; null to start as usual. */
export function openingPath(path: string, storage: Storage | null): string | null {
  if (path !== '/' || !storage) return null;
  let held: boolean;
  let seen: boolean;
  try {
    held = storage.getItem(sessionStorageKey(config.supabaseUrl)) !== null;
    seen = storage.getItem(ONBOARDING_SEEN_KEY) === '1';
  } catch {
    return null;
  }
  if (held) return null;
  return startupDestination(ok({ session: null }), ok({ seen }), fail('signed-out')).href;
}

function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const { location, history } = globalThis;
if (location && history && location.search === '' && location.hash === '') {
  const opening = openingPath(location.pathname, localStorageOrNull());
  if (opening) history.replaceState(history.state, '', opening);
}
