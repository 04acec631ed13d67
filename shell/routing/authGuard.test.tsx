import { act, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { create } from 'zustand';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { useIdentityStore } from '@/telemetry/identity';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { page } from '@/test/renderScreen';

import { leaveToLogin, useAuthGuard } from './authGuard';
import { loginHref } from './hrefs';
import { LEAVE_WINDOW_MS, currentSegments, noteSegments } from '@/shell/loads/routeMemory';

const useReady = create(() => ({ ready: true }));

function Layout() {
  useAuthGuard(useReady((s) => s.ready));
  return <Stack screenOptions={{ headerShown: false }} />;
}

const routes = {
  _layout: Layout,
  index: page('Start-up'),
  'auth/login/Login': page('Login'),
  'home/Dashboard': page('Home'),
  'home/game/play/Play': page('Play'),
  onboarding: page('Onboarding'),
  'safety/help': page('Help'),
  'j/[code]': page('Join link'),
};

const noSession = ok({ session: null });
const someSession = ok({ session: { userId: 'u1', email: '' } });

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
  useReady.setState({ ready: true });
  useIdentityStore.setState({ user: null });
  noteSegments([]);
});

afterEach(() => resetTavrinPort());

describe('useAuthGuard', () => {
  it('sends a signed-out user on a deep-linked private route to login once the fonts are ready', async () => {
    useReady.setState({ ready: false });
    fake.answer('currentSession', noSession);
    show('/home/game/play/Play');
    await act(async () => {});
    expect(screen.getByText('Play')).toBeOnTheScreen();
    expect(fake.mock('currentSession')).not.toHaveBeenCalled();

    act(() => useReady.setState({ ready: true }));
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(pathname()).toBe(loginHref);
    expect(currentSegments()).toEqual(['auth', 'login', 'Login']);
    expect(fake.mock('currentSession')).toHaveBeenCalledTimes(1);
  });

  it('dismisses the screens stacked above the first before showing login at sign-out', async () => {
    useIdentityStore.setState({ user: { id: 'u1' } });
    fake.answer('currentSession', noSession);
    show('/home/Dashboard');
    act(() => router.push('/home/game/play/Play'));
    expect(await screen.findByText('Play')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(true);

    act(() => useIdentityStore.getState().signOut());
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['the session read finds a session the identity store has not caught up with', someSession],
    ['the session read fails', fail('session-unavailable')],
  ])('leaves the user where they are when %s', async (_case, answer) => {
    fake.answer('currentSession', answer);
    show('/home/Dashboard');
    await act(async () => {});
    expect(fake.mock('currentSession')).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it.each([
    ['onboarding', '/onboarding', 'Onboarding'],
    ['help', '/safety/help', 'Help'],
    ['a join link', '/j/ABC123', 'Join link'],
    ['the start-up route', '/', 'Start-up'],
  ])('leaves a signed-out user alone on %s', async (_case, url, label) => {
    show(url);
    await act(async () => {});
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(fake.mock('currentSession')).not.toHaveBeenCalled();
  });

  it('drops the answer of a check when the user signs in before it comes', async () => {
    const read = deferred<typeof noSession>();
    fake.answerWith('currentSession', () => read.promise);
    show('/home/Dashboard');
    await act(async () => {});
    act(() => useIdentityStore.getState().signIn({ id: 'u1' }));
    await act(async () => read.resolve(noSession));
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('leaveToLogin', () => {
  it('ignores repeats within 1,500 ms while the path stays the same', async () => {
    useIdentityStore.setState({ user: { id: 'u1' } });
    show('/home/Dashboard');
    await act(async () => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    try {
      leaveToLogin();
      now.mockReturnValue(10_000 + LEAVE_WINDOW_MS - 1);
      leaveToLogin();
      expect(replace).toHaveBeenCalledTimes(1);
      now.mockReturnValue(10_000 + LEAVE_WINDOW_MS);
      leaveToLogin();
      expect(replace).toHaveBeenCalledTimes(2);
      expect(replace).toHaveBeenLastCalledWith(loginHref);
    } finally {
      replace.mockRestore();
      now.mockRestore();
    }
  });

  it('navigates once for the screen and the guard asking together at sign-out, and not at all on login', async () => {
    useIdentityStore.setState({ user: { id: 'u1' } });
    fake.answer('currentSession', noSession);
    show('/home/Dashboard');
    await act(async () => {});
    const replace = jest.spyOn(router, 'replace');
    try {
      act(() => {
        leaveToLogin();
        useIdentityStore.getState().signOut();
      });
      expect(await screen.findByText('Login')).toBeOnTheScreen();
      await act(async () => {});
      expect(replace).toHaveBeenCalledTimes(1);

      leaveToLogin();
      expect(replace).toHaveBeenCalledTimes(1);
    } finally {
      replace.mockRestore();
    }
  });
});
