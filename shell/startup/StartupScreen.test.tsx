import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import type { AccountProfile } from '@/backend/account';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import StartupRoute from '@/routes';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';
import { Logo } from '@/kit/controls/Logo';
import { Spinner } from '@/kit/controls/Spinner';

import { useLaunchOverlayStore } from './launchOverlayStore';
import { useStartupStore } from './startup';

const routes = {
  _layout: TestLayout,
  index: StartupRoute,
  'auth/account-details/AccountDetails': page('Profile setup'),
  'auth/login/Login': page('Login'),
  'home/Dashboard': page('Home'),
  onboarding: page('Onboarding'),
  'safety/help': page('Help'),
};

function profile(overrides: Partial<AccountProfile> = {}): AccountProfile {
  return {
    id: 'u1',
    name: 'Ana',
    username: 'ana',
    bio: '',
    avatarUrl: null,
    rank: 'Rookie',
    ...overrides,
  };
}

const signedIn = (userId = 'u1') => ok({ session: { userId, email: 'a@b.c' } });
const signedOut = ok({ session: null });

let fake: FakePort;

let view: ReturnType<typeof renderRouter> | undefined;

function show(url: string): void {
  view = renderRouter(routes, { initialUrl: url });
}

/** The path the router shows now. */
const pathname = () => view?.getPathname();

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // The launch overlay has gone, so the splash's words show.
  useLaunchOverlayStore.setState({ ...useLaunchOverlayStore.getInitialState(), gone: true }, true);
  useStartupStore.getState().reset();
  fake.answer('lastStreak', ok({ days: 0, userId: null }));
  fake.answer('hasSeenOnboarding', ok({ seen: true }));
  fake.answer('currentProfile', ok({ profile: profile() }));
});

afterEach(() => resetTavrinPort());

const streakChip = (days: number) => `${days}-day streak · shoot today to keep it`;

describe('start-up route', () => {
  it.each([
    [
      'signed in with a blank username, setup not skipped',
      'Profile setup',
      { username: ' ' },
      false,
    ],
    ['signed in with a blank name, setup skipped', 'Home', { name: '' }, true],
    ['signed in with a finished profile', 'Home', {}, null],
  ])('%s lands on %s', async (_case, landing, overrides, skipped) => {
    fake.answer('currentSession', signedIn());
    fake.answer('currentProfile', ok({ profile: profile(overrides) }));
    if (skipped !== null) fake.answer('profileSetupSkipped', ok({ skipped }));
    show('/');
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(useLaunchOverlayStore.getState().startup).toBe('settled');
    if (skipped !== null) expect(fake.mock('profileSetupSkipped')).toHaveBeenCalledWith('u1');
    // The route left the stack and started over for a later visit.
    expect(useStartupStore.getState().next).toBeNull();
  });

  it('sends a signed-in user home when the profile cannot be read, without asking about setup', async () => {
    fake.answer('currentSession', signedIn());
    fake.answer('currentProfile', fail('offline'));
    show('/');
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(fake.mock('profileSetupSkipped')).not.toHaveBeenCalled();
  });

  it.each([
    ['on a fresh install', 'Onboarding', ok({ seen: false })],
    ['after onboarding was seen', 'Login', ok({ seen: true })],
    ['whose onboarding flag cannot be read', 'Login', fail('storage-failed')],
  ])('sends a signed-out user %s to %s', async (_case, landing, seen) => {
    fake.answer('currentSession', signedOut);
    fake.answer('hasSeenOnboarding', seen);
    fake.answer('currentProfile', fail('signed-out'));
    show('/');
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });

  it('does not wait for the remembered streak', async () => {
    fake.answerWith('lastStreak', () => deferred<never>().promise);
    fake.answer('currentSession', signedOut);
    show('/');
    expect(await screen.findByText('Login')).toBeOnTheScreen();
  });

  it('shows the remembered streak while reading, then only to the user it belongs to', async () => {
    const session = deferred<ReturnType<typeof signedIn>>();
    const skip = deferred<ReturnType<typeof ok<{ skipped: boolean }>>>();
    fake.answer('lastStreak', ok({ days: 5, userId: 'A' }));
    fake.answerWith('currentSession', () => session.promise);
    fake.answer('currentProfile', ok({ profile: profile({ id: 'B', username: '' }) }));
    fake.answerWith('profileSetupSkipped', () => skip.promise);
    show('/');
    expect(await screen.findByText(streakChip(5))).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Restoring your session' })).toBeOnTheScreen();

    // User B is signed in: the sessions have answered, setup is still being asked about.
    await act(async () => session.resolve(signedIn('B')));
    expect(screen.queryByText(streakChip(5))).not.toBeOnTheScreen();
    expect(screen.getByText('Capture & Compete')).toBeOnTheScreen();

    await act(async () => skip.resolve(ok({ skipped: true })));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  it('draws the splash’s mark, words and spinner only once the launch overlay stops covering it', async () => {
    const session = deferred<typeof signedOut>();
    fake.answer('lastStreak', ok({ days: 5, userId: null }));
    fake.answerWith('currentSession', () => session.promise);
    act(() => useLaunchOverlayStore.setState({ gone: false, nativeHidden: true }));
    show('/');
    expect(
      await screen.findByRole('progressbar', { name: 'Restoring your session' }),
    ).toBeOnTheScreen();
    const words = ['Capture & Compete', 'Restoring your session', streakChip(5)];
    const drawn = () => [
      screen.UNSAFE_queryAllByType(Logo).length,
      screen.UNSAFE_queryAllByType(Spinner).length,
    ];
    for (const text of words) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(drawn()).toEqual([0, 0]);

    // Shown long enough and the reads still out: the overlay gives way after its longest wait.
    act(() => useLaunchOverlayStore.getState().shownTooLong());
    for (const text of words) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(drawn()).toEqual([1, 1]);
    await act(async () => session.resolve(signedOut));
  });

  it("keeps the streak on the splash after the reads when it is the signed-in user's", async () => {
    const skip = deferred<ReturnType<typeof ok<{ skipped: boolean }>>>();
    fake.answer('lastStreak', ok({ days: 3, userId: 'A' }));
    fake.answer('currentSession', signedIn('A'));
    fake.answer('currentProfile', ok({ profile: profile({ id: 'A', name: '' }) }));
    fake.answerWith('profileSetupSkipped', () => skip.promise);
    show('/');
    expect(await screen.findByText(streakChip(3))).toBeOnTheScreen();
    await waitFor(() => expect(fake.mock('profileSetupSkipped')).toHaveBeenCalledWith('A'));
    expect(useStartupStore.getState().viewer).toEqual({ kind: 'user', id: 'A' });
    expect(screen.getByText(streakChip(3))).toBeOnTheScreen();
    await act(async () => skip.resolve(ok({ skipped: false })));
    expect(await screen.findByText('Profile setup')).toBeOnTheScreen();
  });

  it.each([
    ['a stored streak of 0 days', ok({ days: 0, userId: 'u1' })],
    ['a failed streak read', fail('storage-failed')],
  ])('shows no streak chip for %s', async (_case, streak) => {
    const session = deferred<typeof signedOut>();
    fake.answer('lastStreak', streak);
    fake.answerWith('currentSession', () => session.promise);
    show('/');
    expect(await screen.findByText('Capture & Compete')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByText(/-day streak/)).not.toBeOnTheScreen();
    await act(async () => session.resolve(signedOut));
  });

  describe('when the session cannot be read', () => {
    beforeEach(() => {
      fake.answerOnce('currentSession', fail('session-unavailable'));
    });

    it('shows the error state and tells the overlay that start-up failed', async () => {
      show('/');
      expect(await screen.findByText("Can't reach ZOLvi")).toBeOnTheScreen();
      expect(
        screen.getByText("Check your connection and try again. Nothing you've shot is lost."),
      ).toBeOnTheScreen();
      expect(useLaunchOverlayStore.getState().startup).toBe('failed');
      expect(pathname()).toBe('/');
    });

    it('"Try again" shows the splash until the new read settles, then leaves', async () => {
      const session = deferred<typeof signedOut>();
      fake.answerWith('currentSession', () => session.promise);
      show('/');
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Capture & Compete')).toBeOnTheScreen();
      expect(screen.queryByText("Can't reach ZOLvi")).not.toBeOnTheScreen();
      await act(async () => session.resolve(signedOut));
      expect(await screen.findByText('Login')).toBeOnTheScreen();
      expect(fake.mock('currentSession')).toHaveBeenCalledTimes(2);
      expect(fake.mock('lastStreak')).toHaveBeenCalledTimes(2);
    });

    it('"Contact support" opens help; coming back tells the overlay again and stays', async () => {
      show('/');
      fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
      expect(await screen.findByText('Help')).toBeOnTheScreen();
      act(() => useLaunchOverlayStore.getState().startupSettled(false));
      act(() => router.back());
      expect(await screen.findByText("Can't reach ZOLvi")).toBeOnTheScreen();
      expect(useLaunchOverlayStore.getState().startup).toBe('failed');
      expect(pathname()).toBe('/');
    });
  });

  it('turns its spinner only while it shows: a screen that covers the route stops it', async () => {
    fake.answerWith('currentSession', () => deferred<typeof signedOut>().promise);
    show('/');
    const spinners = () => screen.UNSAFE_queryAllByType(Spinner);
    expect(await screen.findByRole('progressbar', { name: 'Restoring your session' })).toBeTruthy();
    expect(spinners()).toHaveLength(1);

    // As a deep link opens its screen over the start-up route, which stays mounted.
    act(() => router.push('/safety/help'));
    expect(await screen.findByText('Help')).toBeOnTheScreen();
    expect(
      screen.getByText('Restoring your session', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(spinners()).toHaveLength(0);

    act(() => router.back());
    await waitFor(() => expect(spinners()).toHaveLength(1));
  });

  it('treats a session read that throws as one that failed', async () => {
    fake.answerWith('currentSession', () => Promise.reject(new Error('boom')));
    show('/');
    expect(await screen.findByText("Can't reach ZOLvi")).toBeOnTheScreen();
  });
});
