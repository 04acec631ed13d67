// Keeps signed-out users off private routes, and the one way of sending a user
// to login.
import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { tavrinPort } from '@/backend/port';
import { useIdentityStore } from '@/telemetry/identity';

import { loginHref } from './hrefs';
import { noteSegments, onLoginOrLeaving, startLeaving } from '@/shell/loads/routeMemory';
import { isPublicRoute } from './routes';

/** Clears the stack and shows login; a no-op while a leave is under way or login shows. */
export function leaveToLogin(): void {
  if (onLoginOrLeaving()) return;
  startLeaving();
  if (router.canDismiss()) router.dismissAll();
  router.replace(loginHref);
}

export function useAuthGuard(ready: boolean): void {
  const segments = useSegments();
  const path = segments.join('/');
  const signedIn = useIdentityStore((s) => s.user !== null);
  const isPublic = isPublicRoute(segments);

  useEffect(() => {
    noteSegments(path === '' ? [] : path.split('/'));
  }, [path]);

  useEffect(() => {
    if (!ready || signedIn || isPublic) return undefined;
    // The identity store may simply not have caught up: only a session read that
    // finds nobody sends the user away.
    let current = true;
    Promise.resolve()
      .then(() => tavrinPort().currentSession())
      .then(
        (answer) => {
          if (current && answer.ok && !answer.session) leaveToLogin();
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [ready, signedIn, isPublic]);
}
