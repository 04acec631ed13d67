// What a join link does: open the join preview of its code for a signed-in user,
// or hold the code until one is signed in and on a private route.
import { useNavigation, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { tavrinPort, type Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { useIdentityStore } from '@/telemetry/identity';
import { trackPress } from '@/telemetry/press';

import { joinHref, postJoinHref } from './hrefs';
import { heldJoinHref, parseJoinInput } from './joinCodes';
import { useRouteQuery } from './navigation';
import { usePendingJoinStore } from './pendingJoin';

export type JoinLinkStep = { kind: 'open'; href: string; claimed?: string } | { kind: 'leave' };

/** Whether the session read says somebody is signed in; a failed or thrown read counts as signed in. */
async function maybeSignedIn(port: Pick<Port, 'currentSession'>): Promise<boolean> {
  // The private route's own guard deals with a user who turns out to be signed out.
  const read = await settle(() => port.currentSession());
  return !read.ok || read.session !== null;
}

export async function joinLinkStep(
  port: Pick<Port, 'currentSession'>,
  text: string,
): Promise<JoinLinkStep> {
  const match = parseJoinInput(text);
  const signedIn = await maybeSignedIn(port);
  const pending = usePendingJoinStore.getState();
  if (!signedIn) {
    if (match.ok) pending.hold(match.code);
    return { kind: 'leave' };
  }
  if (!match.ok) return { kind: 'open', href: joinHref };
  if (!pending.claim(match.code)) return { kind: 'leave' };
  return { kind: 'open', href: postJoinHref({ code: match.code }), claimed: match.code };
}

/** The join-link route's work: decide, then replace itself, go back or go to the start. */
export function useJoinLink(): void {
  const router = useRouter();
  const code = useRouteQuery().one('code');

  useEffect(() => {
    let current = true;
    trackPress('open_join_link');
    void joinLinkStep(tavrinPort(), code).then((step) => {
      if (!current) {
        // Give the claim back so the next link for this code isn't turned away.
        if (step.kind === 'open' && step.claimed !== undefined) {
          usePendingJoinStore.getState().unclaim(step.claimed);
        }
        return;
      }
      if (step.kind === 'open') router.replace(step.href);
      else if (router.canGoBack()) router.back();
      else router.replace('/');
    });
    return () => {
      current = false;
    };
  }, [router, code]);
}

/** Opens the join preview of a held code once a signed-in user reaches a private route. */
export function useHeldJoin(ready: boolean): void {
  const router = useRouter();
  const segments = useSegments();
  const held = usePendingJoinStore((state) => state.held);
  const signedIn = useIdentityStore((state) => state.user !== null);
  const path = ready ? heldJoinHref(held, signedIn, segments) : null;

  useEffect(() => {
    if (path === null) return;
    const pending = usePendingJoinStore.getState();
    const code = pending.take();
    if (code !== null && pending.claim(code)) router.push(path);
  }, [router, path]);
}

/**
 * While the calling screen shows, a session that ends under it (the backend refused
 * it) holds the screen's join code the way a join link opened while signed out is
 * held, so signing in again opens that code's preview instead of dropping it.
 */
export function useHoldJoinAtSignOut(code: () => string): void {
  const navigation = useNavigation();
  const latest = useRef(code);
  useEffect(() => {
    latest.current = code;
  });
  useEffect(
    () =>
      useIdentityStore.subscribe((state, before) => {
        if (before.user === null || state.user !== null || !navigation.isFocused()) return;
        const match = parseJoinInput(latest.current());
        if (match.ok) usePendingJoinStore.getState().hold(match.code);
      }),
    [navigation],
  );
}
