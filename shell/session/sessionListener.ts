// Who is signed in, as the app holds it: filled and emptied from the backend's
// auth events, with the app-wide set-up at sign-in and the clean-up at sign-out.
// Token refresh runs only while the app is in the foreground.
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { supabase } from '@/backend/client';
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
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
  useIdentityStore.getState().signIn(identity);
  if (event !== 'SIGNED_IN' && event !== 'INITIAL_SESSION') return;
  setCustomerId(identity.id);
  setCrashUser(identity);
  setAnalyticsUser(identity.id);
  if (event === 'SIGNED_IN') logBreadcrumb('User signed in.');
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

/** Synchronous: the telemetry and storage work it starts finishes on its own. */
export function onAuthEvent(event: AuthChangeEvent | string, session: SessionLike): void {
  const identity = identityFrom(session);
  if (identity) signedIn(event, identity);
  else signedOut(event);
}

/** The session listener, for the life of the root shell. */
export function useIdentity(): void {
  useEffect(() => {
    const { data } = supabase.auth.onAuthStateChange((event, session) => {
      onAuthEvent(event, session);
    });
    return () => data.subscription.unsubscribe();
  }, []);
}

function inForeground(state: AppStateStatus): boolean {
  return state !== 'background' && state !== 'inactive';
}

function followAppState(state: AppStateStatus): void {
  const step = inForeground(state)
    ? supabase.auth.startAutoRefresh()
    : supabase.auth.stopAutoRefresh();
  // The next foreground change tries again.
  step.catch(() => undefined);
}

/** Refreshes the session's token only while the app is in front. */
export function useAuthRefresh(): void {
  useEffect(() => {
    followAppState(AppState.currentState);
    const subscription = AppState.addEventListener('change', followAppState);
    return () => {
      subscription.remove();
      supabase.auth.stopAutoRefresh().catch(() => undefined);
    };
  }, []);
}
