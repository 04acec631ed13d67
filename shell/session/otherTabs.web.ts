// The browser's other tabs share this one's stored session: a sign-out in one signs
// the others out, and a sign-in in one takes the others on from their sign-in
// screens to where the player lands. The browser tells each tab of a change another
// made to local storage (the `storage` event).
import { router } from 'expo-router';
import { useEffect } from 'react';

import { loadBackendClient, tavrinPort } from '@/backend/port';
import { sessionStorageKey } from '@/backend/storedSession';
import { config } from '@/config';
import { currentSegments } from '@/shell/loads/routeMemory';
import { signedInDestination } from '@/shell/routing/destination';
import { loginHref, onboardingHref } from '@/shell/routing/hrefs';
import { pathSegments } from '@/shell/routing/routes';
import { reportError } from '@/telemetry/crash';
import { asError } from '@/telemetry/errors';

import type * as Native from './otherTabs';
import { followStoredSession } from './sessionListener';

// The screens a signed-out player waits on; a sign-in elsewhere moves them on.
const SIGNED_OUT_SCREENS = [loginHref, onboardingHref].map(pathSegments);

function onSignedOutScreen(): boolean {
  const segments = currentSegments();
  return SIGNED_OUT_SCREENS.some(
    (screen) =>
      screen.length === segments.length && screen.every((segment, i) => segments[i] === segment),
  );
}

async function follow(): Promise<void> {
  const followed = await followStoredSession(await loadBackendClient());
  // Signed out here: the auth guard sends the player to login.
  if (followed !== 'signed-in' || !onSignedOutScreen()) return;
  const href = await signedInDestination(tavrinPort());
  if (onSignedOutScreen()) router.replace(href);
}

export const useOtherTabs: typeof Native.useOtherTabs = (ready) => {
  useEffect(() => {
    if (!ready || typeof window === 'undefined') return undefined;
    const key = sessionStorageKey(config.supabaseUrl);
    const onStorage = (event: StorageEvent) => {
      // No key: the other tab cleared the whole store.
      if (event.key !== null && event.key !== key) return;
      follow().catch((error: unknown) =>
        reportError(asError(error), 'error following the session of another tab'),
      );
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [ready]);
};
