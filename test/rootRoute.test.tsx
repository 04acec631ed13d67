// The app as it starts: the real root layout and start-up route, with the
// destinations that other areas build standing in as plain pages.
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { supabase } from '@/backend/client';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import * as rootRoute from '@/routes/_layout';
import StartupRoute from '@/routes/index';
import { useLaunchOverlayStore } from '@/shell/startup/launchOverlayStore';
import { useStartupStore } from '@/shell/startup/startup';

import { createFakePort, type FakePort } from './fakePort';
import { page } from './renderScreen';

const routes = {
  _layout: rootRoute,
  index: StartupRoute,
  onboarding: page('Onboarding'),
  'auth/login/Login': page('Login'),
};

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useLaunchOverlayStore.setState(useLaunchOverlayStore.getInitialState(), true);
  useStartupStore.getState().reset();
  fake.answer('loadDeviceSettings', fail('storage-failed'));
  fake.answer('lastStreak', ok({ days: 0, userId: null }));
  fake.answer('currentSession', ok({ session: null }));
  fake.answer('currentProfile', fail('signed-out'));
  jest.spyOn(supabase.auth, 'onAuthStateChange').mockImplementation(
    () =>
      ({
        data: { subscription: { id: 's', callback: jest.fn(), unsubscribe: jest.fn() } },
      }) as unknown as ReturnType<typeof supabase.auth.onAuthStateChange>,
  );
  jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
  jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetTavrinPort();
});

it.each([
  ['a fresh install', 'Onboarding', false],
  ['a returning player', 'Login', true],
])('opens %s, signed out, on the start-up route and lands on %s', async (_who, landing, seen) => {
  fake.answer('hasSeenOnboarding', ok({ seen }));
  const view = renderRouter(routes, { initialUrl: '/' });
  // Nothing but the launch overlay until the fonts have loaded.
  expect(screen.getByTestId('launch-overlay', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(landing)).toBeNull();

  expect(await screen.findByText(landing)).toBeTruthy();
  expect(fake.mock('currentSession')).toHaveBeenCalledTimes(1);
  expect(view.getPathname()).toBe(landing === 'Login' ? '/auth/login/Login' : '/onboarding');
  await act(async () => {});
});
