// The start-up route's store, texts and rules: where a user lands, and whose
// remembered streak may show while the session is read. Pure: no React Native.
import { create } from 'zustand';

import type { AuthSession, PortResult } from '@/backend/results';
import { signedInHref, type ProfileRead } from '@/shell/routing/destination';

import { loginHref, onboardingHref } from '@/shell/routing/hrefs';

export const SPLASH_FRAME = 'Splash · loading';
export const ERROR_FRAME = 'Startup · error';
export type StartupFrame = typeof SPLASH_FRAME | typeof ERROR_FRAME;

export const startupCopy = {
  tagline: 'Capture & Compete',
  restoring: 'Restoring your session',
  errorTitle: "Can't reach ZOLvi",
  errorBody: "Check your connection and try again. Nothing you've shot is lost.",
  retry: 'Try again',
  support: 'Contact support',
} as const;

export type StartupDestination = { frame: StartupFrame; href: string | null };

/** Who is signed in, as far as start-up knows. */
export type Viewer = { kind: 'unknown' } | { kind: 'nobody' } | { kind: 'user'; id: string };

export type SessionRead = PortResult<{ session: AuthSession | null }>;
export type OnboardingRead = PortResult<{ seen: boolean }>;

type StartupData = {
  frame: StartupFrame;
  next: StartupDestination | null;
  streak: number;
  streakOwner: string | null;
  viewer: Viewer;
};

export type StartupState = StartupData & {
  begin: () => void;
  settle: (destination: StartupDestination) => void;
  setStreak: (days: number, owner: string | null) => void;
  setViewer: (viewer: Viewer) => void;
  reset: () => void;
};

const initial: StartupData = {
  frame: SPLASH_FRAME,
  next: null,
  streak: 0,
  streakOwner: null,
  viewer: { kind: 'unknown' },
};

export const useStartupStore = create<StartupState>()((set) => ({
  ...initial,
  begin: () => set({ frame: SPLASH_FRAME, next: null }),
  settle: (destination) => set({ next: destination, frame: destination.frame }),
  setStreak: (days, owner) => set({ streak: days, streakOwner: owner }),
  setViewer: (viewer) => set({ viewer }),
  reset: () => set(initial),
}));

export function startupDestination(
  session: SessionRead,
  seen: OnboardingRead,
  profile: ProfileRead,
  skipped = false,
): StartupDestination {
  if (!session.ok) return { frame: ERROR_FRAME, href: null };
  if (session.session) return { frame: SPLASH_FRAME, href: signedInHref(profile, skipped) };
  const unseen = seen.ok && !seen.seen;
  return { frame: SPLASH_FRAME, href: unseen ? onboardingHref : loginHref };
}

export function startupHref(
  destination: StartupDestination | null,
  focused: boolean,
): string | null {
  return focused && destination ? destination.href : null;
}

export function viewerOf(session: SessionRead): Viewer {
  if (!session.ok) return { kind: 'unknown' };
  return session.session ? { kind: 'user', id: session.session.userId } : { kind: 'nobody' };
}

/** A remembered streak shows while nobody is known yet, and after that only to its owner. */
export function streakDays(days: number, owner: string | null, viewer: Viewer): number {
  if (viewer.kind === 'unknown') return days;
  if (viewer.kind === 'nobody') return 0;
  return viewer.id === owner ? days : 0;
}

export function streakLine(days: number): string | null {
  return days > 0 ? `${days}-day streak · shoot today to keep it` : null;
}
