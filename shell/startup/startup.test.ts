import { fail, ok } from '@/backend/results';

import { accountDetailsHref, homeHref, loginHref, onboardingHref } from '@/shell/routing/hrefs';
import {
  ERROR_FRAME,
  SPLASH_FRAME,
  startupDestination,
  startupHref,
  streakDays,
  streakLine,
  viewerOf,
  type Viewer,
} from './startup';

const profile = (name: string, username: string) =>
  ok({
    profile: { id: 'u1', name, username, bio: '', avatarUrl: null, rank: 'Rookie' as const },
  });
const session = ok({ session: { userId: 'u1', email: '' } });
const noSession = ok({ session: null });
const seen = ok({ seen: true });
const unseen = ok({ seen: false });

describe('startupDestination', () => {
  it.each([
    [
      'an unreadable session',
      fail('session-unavailable'),
      unseen,
      profile('', ''),
      false,
      ERROR_FRAME,
      null,
    ],
    [
      'an unfinished profile',
      session,
      seen,
      profile('Ana', ' '),
      false,
      SPLASH_FRAME,
      accountDetailsHref,
    ],
    [
      'an unfinished profile, setup skipped',
      session,
      seen,
      profile('', 'ana'),
      true,
      SPLASH_FRAME,
      homeHref,
    ],
    ['a finished profile', session, unseen, profile('Ana', 'ana'), false, SPLASH_FRAME, homeHref],
    ['an unreadable profile', session, seen, fail('offline'), false, SPLASH_FRAME, homeHref],
    [
      'nobody, onboarding not seen',
      noSession,
      unseen,
      fail('signed-out'),
      false,
      SPLASH_FRAME,
      onboardingHref,
    ],
    [
      'nobody, onboarding seen',
      noSession,
      seen,
      fail('signed-out'),
      false,
      SPLASH_FRAME,
      loginHref,
    ],
    [
      'nobody, flag unreadable',
      noSession,
      fail('storage-failed'),
      fail('signed-out'),
      false,
      SPLASH_FRAME,
      loginHref,
    ],
  ])('%s', (_case, sessionRead, seenRead, profileRead, skipped, frame, href) => {
    expect(startupDestination(sessionRead, seenRead, profileRead, skipped)).toEqual({
      frame,
      href,
    });
  });

  it('leaves only while focused', () => {
    const destination = { frame: SPLASH_FRAME, href: homeHref } as const;
    expect(startupHref(destination, true)).toBe(homeHref);
    expect(startupHref(destination, false)).toBeNull();
    expect(startupHref(null, true)).toBeNull();
  });
});

describe('the remembered streak', () => {
  it.each<[string, Viewer, number]>([
    ["nobody known yet: anyone's streak", { kind: 'unknown' }, 4],
    ['nobody signed in', { kind: 'nobody' }, 0],
    ['another user', { kind: 'user', id: 'B' }, 0],
    ['its owner', { kind: 'user', id: 'A' }, 4],
  ])('shows for %s', (_case, viewer, days) => {
    expect(streakDays(4, 'A', viewer)).toBe(days);
  });

  it('knows the viewer only from a session read that answered', () => {
    expect(viewerOf(fail('session-unavailable'))).toEqual({ kind: 'unknown' });
    expect(viewerOf(noSession)).toEqual({ kind: 'nobody' });
    expect(viewerOf(session)).toEqual({ kind: 'user', id: 'u1' });
  });

  it.each([
    [1, '1-day streak · shoot today to keep it'],
    [12, '12-day streak · shoot today to keep it'],
    [0, null],
    [-2, null],
  ])('line for %p days', (days, line) => {
    expect(streakLine(days)).toBe(line);
  });
});
