// Who is signed in, as the app holds it: filled and emptied from the backend's
// auth events, with the app-wide set-up at sign-in and the clean-up at sign-out.
// Token refresh runs only while the app is in the foreground. Both wait for the
// backend client to load, which happens on the first port call that needs it or,
// at the latest, once the first screen is up and the app idle.
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { preloadBackend, tavrinPort, whenBackendLoaded } from '@/backend/port';
import { settle, type BackendClient } from '@/backend/results';
import { sharedSession } from '@/backend/storedSession';
import { useLaunchOverlayStore } from '@/shell/startup/launchOverlayStore';
import { clearCustomerId, setCustomerId } from '@/shell/device/attribution';
import { usePushStore } from '@/shell/push/pushStore';
import { clearAnalyticsUser, setAnalyticsUser } from '@/telemetry/analytics';
import { clearCrashUser, logBreadcrumb, setCrashUser } from '@/telemetry/crash';
import { useIdentityStore, type Identity } from '@/telemetry/identity';

import { useProgressTriggerStore } from './progressTriggers';
import { runSignOutResets } from './signOutResets';

/** What an auth event carries, loosely: the listener must not trust its shape. */
type SessionLike = Pick<Session, 'user'> | null | undefined;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** None without a session, or with a session whose user has no id. */
export function identityFrom(session: SessionLike): Identity | null {
  const user: unknown = session?.user;
  if (user === null || typeof user !== 'object') return null;
  const { id, email, user_metadata: metadata } = user as Record<string, unknown>;
  const userId = text(id);
  if (userId === undefined) return null;
  const identity: Identity = { id: userId };
  const address = text(email);
  if (address !== undefined) identity.email = address;
  const username =
    metadata !== null && typeof metadata === 'object'
      ? text((metadata as Record<string, unknown>).username)
      : undefined;
  if (username !== undefined) identity.username = username;
  return identity;
}

function signedIn(event: AuthChangeEvent | string, identity: Identity): void {
  const held = useIdentityStore.getState().user;
  // Another account's session: what a sign-out does comes first, so nothing of the
  // last player's stays, then what a sign-in does.
  const switched = held !== null && held.id !== identity.id;
  if (switched) signedOut('SIGNED_OUT');
  useIdentityStore.getState().signIn(identity);
  const as = switched ? 'SIGNED_IN' : event;
  if (as !== 'SIGNED_IN' && as !== 'INITIAL_SESSION') return;
  setCustomerId(identity.id);
  setCrashUser(identity);
  setAnalyticsUser(identity.id);
  if (as === 'SIGNED_IN') logBreadcrumb('User signed in.');
}

function signedOut(event: AuthChangeEvent | string): void {
  useIdentityStore.getState().signOut();
  if (event !== 'SIGNED_OUT') return;
  usePushStore.getState().reset();
  useProgressTriggerStore.getState().forget();
  runSignOutResets();
  // The streak belongs to the user who just left; its answer changes nothing here.
  void settle(() => tavrinPort().forgetStreak());
  clearCrashUser();
  clearAnalyticsUser();
  clearCustomerId();
  logBreadcrumb('User signed out.');
}

/** False for a session other than the one this copy of the app sends its calls with. */
function heldHere(session: SessionLike): boolean {
  const held = sharedSession()?.heldUser();
  return held === undefined || (identityFrom(session)?.id ?? null) === held;
}

/** Synchronous: the telemetry and storage work it starts finishes on its own. */
export function onAuthEvent(event: AuthChangeEvent | string, session: SessionLike): void {
  const identity = identityFrom(session);
  if (identity) signedIn(event, identity);
  else signedOut(event);
}

type Cancel = () => void;

/** Runs `run` when the app is next idle (or soon, where it can't tell). */
function whenIdle(run: () => void): Cancel {
  const { requestIdleCallback: onIdle, cancelIdleCallback } = globalThis;
  if (typeof onIdle === 'function') {
    const id = onIdle(run, { timeout: 2000 });
    return () => cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Once the launch overlay has gone, fetches the backend while the app is idle. */
function preloadAfterFirstScreen(): Cancel {
  let cancelIdle: Cancel | undefined;
  const start = (): boolean => {
    if (!useLaunchOverlayStore.getState().gone) return false;
    cancelIdle ??= whenIdle(preloadBackend);
    return true;
  };
  if (start()) return () => cancelIdle?.();
  const unsubscribe = useLaunchOverlayStore.subscribe(() => {
    if (start()) unsubscribe();
  });
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}

/** The session listener, for the life of the root shell. */
export function useIdentity(): void {
  useEffect(() => {
    let subscription: { unsubscribe: () => void } | undefined;
    // The client replays the session it holds to a late subscriber.
    const cancelListen = whenBackendLoaded((client) => {
      subscription = client.auth.onAuthStateChange((event, session) => {
        // Another tab's client telling of its own session: this tab follows the
        // shared storage on its own terms (otherTabs).
        if (heldHere(session)) onAuthEvent(event, session);
      }).data.subscription;
    });
    const cancelPreload = preloadAfterFirstScreen();
    return () => {
      cancelPreload();
      cancelListen();
      subscription?.unsubscribe();
    };
  }, []);
}

function inForeground(state: AppStateStatus): boolean {
  return state !== 'background' && state !== 'inactive';
}

function followAppState(client: BackendClient, state: AppStateStatus): void {
  const step = inForeground(state) ? client.auth.startAutoRefresh() : client.auth.stopAutoRefresh();
  // The next foreground change tries again.
  step.catch(() => undefined);
}

/** Refreshes the session's token only while the app is in front. */
export function useAuthRefresh(): void {
  useEffect(() => {
    let client: BackendClient | undefined;
    const follow = (state: AppStateStatus): void => {
      if (client) followAppState(client, state);
    };
    const cancelLoaded = whenBackendLoaded((loaded) => {
      client = loaded;
      follow(AppState.currentState);
    });
    const subscription = AppState.addEventListener('change', follow);
    return () => {
      cancelLoaded();
      subscription.remove();
      client?.auth.stopAutoRefresh().catch(() => undefined);
    };
  }, []);
}
