import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import type { AccountProfile } from '@/backend/account';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import AccountCompleteRoute from '@/routes/auth/success/AccountComplete';
import OnboardingRoute from '@/routes/onboarding';
import { deferred } from '@/test/deferred';
import { createFakePort, throwing, type FakePort } from '@/test/fakePort';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useAccountCompleteStore } from './accountCompleteStore';

const routes = {
  _layout: TestLayout,
  'auth/success/AccountComplete': AccountCompleteRoute,
  onboarding: OnboardingRoute,
  'home/Dashboard': page('Home'),
  'auth/login/Login': page('Login'),
};

function profile(overrides: Partial<AccountProfile> = {}): AccountProfile {
  return {
    id: 'u1',
    name: 'Ana Maria',
    username: 'ana',
    bio: '',
    avatarUrl: null,
    rank: 'Rookie',
    ...overrides,
  };
}

const NEW_BODY =
  'Your first shot earns the First Light badge and +50 XP. Reach 250 XP to level up to Snapper.';

let fake: FakePort;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useAccountCompleteStore.getState().reset();
  fake.answer('currentProfile', ok({ profile: profile() }));
});

afterEach(() => resetTavrinPort());

const open = () => renderRouter(routes, { initialUrl: '/auth/success/AccountComplete' });

describe('welcome screen', () => {
  it('shows the skeleton while the profile loads, then the greeting with the first name', async () => {
    const read = deferred<PortResult<{ profile: AccountProfile }>>();
    fake.answerWith('currentProfile', () => read.promise);
    open();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start playing' })).not.toBeOnTheScreen();

    await act(async () => read.resolve(ok({ profile: profile() })));
    expect(screen.getByText("You're in, Ana")).toBeOnTheScreen();
    expect(screen.getByLabelText('Ana Maria, level 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Level 1, Rookie · 0 XP')).toBeOnTheScreen();
    expect(screen.getByText(NEW_BODY)).toBeOnTheScreen();
    expect(screen.getByText('First Light')).toBeOnTheScreen();
    expect(screen.getByText('Common badge · submit your first shot')).toBeOnTheScreen();
  });

  it.each([
    ['fails', () => Promise.resolve(fail('offline'))],
    ['throws', throwing()],
  ])('shows the ready screen without a profile when the read %s', async (_, read) => {
    fake.answerWith('currentProfile', read);
    open();
    expect(await screen.findByText("You're in")).toBeOnTheScreen();
    expect(screen.getByLabelText('Player, level 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Level 1, Rookie · 0 XP')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('"Start playing" replaces it with home', async () => {
    const view = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Start playing' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/Dashboard');
    expect(router.canGoBack()).toBe(false);
    expect(pressIds()).toEqual(['account_complete_start']);
  });

  it('"How to play" pushes the slides, and finishing them comes back here', async () => {
    fake.answer('markOnboardingSeen', ok({}));
    fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'a@b.c' } }));
    const view = open();
    fireEvent.press(await screen.findByRole('button', { name: 'How to play' }));
    expect(await screen.findByText('Join or create')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/onboarding');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText("You're in, Ana")).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/success/AccountComplete');
    expect(pressIds()).toEqual(['account_complete_how_to_play', 'onboarding_footer_skip']);
    // Still the first read: coming back does not load again.
    expect(fake.mock('currentProfile')).toHaveBeenCalledTimes(1);
  });

  it('drops a profile read that answers after the screen closed', async () => {
    const read = deferred<PortResult<{ profile: AccountProfile }>>();
    fake.answerWith('currentProfile', () => read.promise);
    const view = open();
    await screen.findByRole('progressbar', { name: 'Loading' });
    view.unmount();
    await act(async () => read.resolve(ok({ profile: profile() })));
    expect(useAccountCompleteStore.getState()).toMatchObject({ load: 'loading', profile: null });
  });
});
