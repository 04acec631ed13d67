// How a tab takes up what another tab did to the session they share. Each tab
// shows one player and sends calls only as that player: a sign-out of that player
// elsewhere signs it out; another account's sign-in elsewhere makes it do what a
// sign-out and a sign-in do; two tabs signing in at the same moment each keep who
// they signed in as.
import { router } from 'expo-router';

import { loadBackendClient, tavrinPort } from '@/backend/port';
import type { BackendClient } from '@/backend/results';
import { sessionUserOf } from '@/backend/sessionUser';
import { storedAccountOf } from '@/backend/storedAccount';
import { signedInHereMeanwhile, signInBeganElsewhere } from '@/backend/signIns';
import { sharedSession, type SharedSession } from '@/backend/storedSession';
import { currentSegments } from '@/shell/loads/routeMemory';
import { signedInDestination } from '@/shell/routing/destination';
import { homeHref, loginHref, onboardingHref } from '@/shell/routing/hrefs';
import { pathSegments } from '@/shell/routing/routes';
import { useIdentityStore } from '@/telemetry/identity';

import { identityFrom, onAuthEvent } from './sessionListener';

export { signInBeganElsewhere };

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
  const stored = storedAccountOf(shared.sharedText()) ?? null;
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

// The screens a signed-out player waits on; a sign-in elsewhere moves them on.
const SIGNED_OUT_SCREENS = [loginHref, onboardingHref].map(pathSegments);

function onSignedOutScreen(): boolean {
  const segments = currentSegments();
  return SIGNED_OUT_SCREENS.some(
    (screen) =>
      screen.length === segments.length && screen.every((segment, i) => segments[i] === segment),
  );
}

/** Leaves every screen of the last player for the new player's home. */
function landAfresh(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(homeHref);
}

/**
 * Follows another tab's change to the stored session, `replaced` being the text
 * it replaced (undefined when unknown), and takes the player where it lands.
 */
export async function followOtherTab(replaced: string | null | undefined): Promise<void> {
  const shared = sharedSession();
  if (!shared) return;
  const previous = replaced === undefined ? undefined : (sessionUserOf(replaced) ?? null);
  const followed = await followSharedSession(await loadBackendClient(), shared, previous);
  // Signed out here: the auth guard sends the player to login.
  if (followed === null || followed === 'signed-out') return;
  if (followed === 'switched') landAfresh();
  else if (!onSignedOutScreen()) return;
  const player = useIdentityStore.getState().user?.id;
  const href = await signedInDestination(tavrinPort());
  // Still the player this follow took up, and still where it left them.
  if (useIdentityStore.getState().user?.id !== player) return;
  if (followed === 'switched' ? href !== homeHref : onSignedOutScreen()) router.replace(href);
}
