// The start-up route's controller: reads the session, the onboarding flag and the
// profile together, then hands the overlay its answer and leaves for the destination.
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import type { Port } from '@/backend/port';
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { skippedSetup } from '@/shell/routing/destination';
import { reportError } from '@/telemetry/crash';

import { helpHref } from '@/shell/routing/hrefs';
import { useLaunchOverlayStore } from './launchOverlayStore';
import { newVisits } from '@/shell/loads/staleness';
import {
  ERROR_FRAME,
  startupDestination,
  startupHref,
  streakDays,
  streakLine,
  useStartupStore,
  viewerOf,
  type StartupFrame,
} from './startup';

export type StartupScreenModel = {
  frame: StartupFrame;
  /**
   * Whether the route is the one on show: a deep link opens its screen over the
   * start-up route, which stays mounted, hidden, for as long as the app runs.
   */
  shown: boolean;
  streak: string | null;
  retry: () => void;
  contactSupport: () => void;
};

// A read that throws counts as a failed read.
const reportRead = (error: Error) => reportError(error, 'startup read failed');

// Only the newest read may write; unmounting the route drops any read in flight.
const visits = newVisits();

async function load(port: Port, isCurrent: () => boolean): Promise<void> {
  const store = useStartupStore.getState();
  store.begin();
  // The streak only decorates the splash: nobody waits for it.
  void settle(() => port.lastStreak(), 'unknown', reportRead).then((streak) => {
    if (streak.ok && isCurrent()) useStartupStore.getState().setStreak(streak.days, streak.userId);
  });
  const [session, seen, profile] = await Promise.all([
    settle(() => port.currentSession(), 'unknown', reportRead),
    settle(() => port.hasSeenOnboarding(), 'unknown', reportRead),
    settle(() => port.currentProfile(), 'unknown', reportRead),
  ]);
  if (!isCurrent()) return;
  useStartupStore.getState().setViewer(viewerOf(session));
  let skipped = false;
  if (session.ok && session.session) {
    skipped = await skippedSetup(port, profile, reportRead);
    if (!isCurrent()) return;
  }
  useStartupStore.getState().settle(startupDestination(session, seen, profile, skipped));
}

export function useStartupScreen(): StartupScreenModel {
  const router = useRouter();
  const focused = useIsFocused();
  const frame = useStartupStore((s) => s.frame);
  const next = useStartupStore((s) => s.next);
  const days = useStartupStore((s) => streakDays(s.streak, s.streakOwner, s.viewer));

  const retry = useCallback(() => {
    const mine = visits.begin();
    void load(tavrinPort(), () => visits.isCurrent(mine));
  }, []);

  useEffect(() => {
    retry();
    return () => {
      visits.end();
      useStartupStore.getState().reset();
    };
  }, [retry]);

  useEffect(() => {
    if (!focused || !next) return;
    useLaunchOverlayStore.getState().startupSettled(next.frame === ERROR_FRAME);
    const href = startupHref(next, focused);
    if (href) router.replace(href);
  }, [focused, next, router]);

  const contactSupport = useCallback(() => router.push(helpHref), [router]);

  return { frame, shown: focused, streak: streakLine(days), retry, contactSupport };
}
