// The browser's other tabs share this one's stored session, and the browser tells
// each tab of a change another made to local storage (the `storage` event). A
// sign-out of this tab's player elsewhere signs it out; a sign-in elsewhere takes
// it on from its sign-in screens to where the player lands, and when it showed
// another player, to that landing afresh for the new one.
import { router } from 'expo-router';
import { useEffect } from 'react';

import { loadBackendClient, tavrinPort } from '@/backend/port';
import { sessionUserOf } from '@/backend/sessionUser';
import { SIGN_IN_BEGAN_KEY, signInBeganElsewhere } from '@/backend/signIns';
import { sessionStorageKey, sharedSession } from '@/backend/storedSession';
import { config } from '@/config';
import { currentSegments } from '@/shell/loads/routeMemory';
import { signedInDestination } from '@/shell/routing/destination';
import { homeHref, loginHref, onboardingHref } from '@/shell/routing/hrefs';
import { pathSegments } from '@/shell/routing/routes';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';
import { useIdentityStore } from '@/telemetry/identity';

import type * as Native from './otherTabs';
import { followSharedSession } from './tabFollow';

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

async function follow(previousUser: string | null | undefined): Promise<void> {
  const shared = sharedSession();
  if (!shared) return;
  const followed = await followSharedSession(await loadBackendClient(), shared, previousUser);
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

export const useOtherTabs: typeof Native.useOtherTabs = (ready) => {
  useEffect(() => {
    if (!ready || typeof window === 'undefined') return undefined;
    const key = sessionStorageKey(config.supabaseUrl);
    // One change at a time, in the order the browser told them.
    let following: Promise<void> = Promise.resolve();
    const onStorage = (event: StorageEvent) => {
      if (event.key === SIGN_IN_BEGAN_KEY) {
        signInBeganElsewhere(event.newValue);
        return;
      }
      // No key: the other tab cleared the whole store.
      if (event.key !== null && event.key !== key) return;
      const previous = event.key === null ? undefined : (sessionUserOf(event.oldValue) ?? null);
      following = following
        .then(() => follow(previous))
        .catch((error: unknown) =>
          reportError(asError(error), 'error following the session of another tab'),
        );
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [ready]);
};
