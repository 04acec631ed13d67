import { act, screen } from '@testing-library/react-native';
import { Slot, Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type AuthSession, type PortResult } from '@/backend/results';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';
import { useIdentityStore } from '@/telemetry/identity';

import { JoinLinkScreen } from './JoinLinkScreen';
import { joinLinkStep, useHeldJoin } from './joinLink';
import { useRouteQuery } from './navigation';
import { OPENING_MS, usePendingJoinStore } from './pendingJoin';

type SessionAnswer = PortResult<{ session: AuthSession | null }>;

const signedIn: SessionAnswer = ok({ session: { userId: 'u1', email: 'ana@example.com' } });
const signedOut: SessionAnswer = ok({ session: null });
const readFailed: SessionAnswer = fail('session-unavailable');

const pending = () => usePendingJoinStore.getState();

function portAnswering(answer: SessionAnswer) {
  const fake = createFakePort();
  fake.answer('currentSession', answer);
  return fake;
}

beforeEach(() => {
  usePendingJoinStore.setState(usePendingJoinStore.getInitialState(), true);
  useIdentityStore.setState({ user: null });
});
afterEach(() => {
  resetTavrinPort();
  jest.useRealTimers();
});

describe('joinLinkStep', () => {
  const preview = { kind: 'open', href: '/home/game/join/PostJoin?code=AB12CD', claimed: 'AB12CD' };
  const joinByCode = { kind: 'open', href: '/home/game/join/Join' };
  it.each([
    ['signed in', 'ab12cd', preview, null, signedIn],
    ['signed in', 'nonsense', joinByCode, null, signedIn],
    ['after a failed session read', 'ab12cd', preview, null, readFailed],
    ['after a failed session read', '', joinByCode, null, readFailed],
    ['signed out', 'ab12cd', { kind: 'leave' }, 'AB12CD', signedOut],
    ['signed out', 'nonsense', { kind: 'leave' }, null, signedOut],
  ])('%s, the text %j gives %j and holds %j', async (_who, text, step, held, session) => {
    const fake = portAnswering(session);
    expect(await joinLinkStep(fake.port, text)).toEqual(step);
    expect(pending().held).toBe(held);
  });

  it('treats a session read that throws like a failed one', async () => {
    const fake = createFakePort();
    fake.answerWith('currentSession', () => Promise.reject(new Error('boom')));
    expect(await joinLinkStep(fake.port, 'AB12CD')).toMatchObject({
      kind: 'open',
      claimed: 'AB12CD',
    });
  });

  it('opens only the first of two links for one code within 15,000 ms', async () => {
    jest.useFakeTimers({ now: 5_000_000 });
    const fake = portAnswering(signedIn);
    expect(await joinLinkStep(fake.port, 'ab12cd')).toMatchObject({ kind: 'open' });
    jest.advanceTimersByTime(OPENING_MS - 1);
    expect(await joinLinkStep(fake.port, 'AB12CD')).toEqual({ kind: 'leave' });
  });

  it('leaves when a preview of the code already shows', async () => {
    pending().previewOpened('AB12CD');
    expect(await joinLinkStep(portAnswering(signedIn).port, 'ab12cd')).toEqual({ kind: 'leave' });
  });
});

function Named({ name }: { name: string }) {
  const { one } = useRouteQuery();
  const code = one('code');
  return <Text>{code ? `${name} ${code}` : name}</Text>;
}

const Layout = () => <Stack screenOptions={{ headerShown: false }} />;

const linkRoutes = {
  _layout: Layout,
  index: () => <Named name="start" />,
  'home/Dashboard': () => <Named name="home" />,
  'home/game/join/Join': () => <Named name="join" />,
  'home/game/join/PostJoin': () => <Named name="preview" />,
  'j/[code]': JoinLinkScreen,
};

describe('the join-link route', () => {
  it('replaces itself with the preview of its code for a signed-in user', async () => {
    resetTavrinPort(portAnswering(signedIn).port);
    const result = renderRouter(linkRoutes, { initialUrl: '/j/ab12cd' });
    expect(await screen.findByText('preview AB12CD')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/game/join/PostJoin');
    expect(router.canGoBack()).toBe(false);
  });

  it('signed out, holds the code and goes to the start when there is nothing to go back to', async () => {
    resetTavrinPort(portAnswering(signedOut).port);
    const result = renderRouter(linkRoutes, { initialUrl: '/j/ab12cd' });
    expect(await screen.findByText('start')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    expect(pending().held).toBe('AB12CD');
  });

  it('signed out, goes back to the screen below', async () => {
    resetTavrinPort(portAnswering(signedOut).port);
    const result = renderRouter(linkRoutes, { initialUrl: '/home/Dashboard' });
    await screen.findByText('home');
    act(() => router.push('/j/xy34zw'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/Dashboard');
    expect(router.canGoBack()).toBe(false);
    expect(pending().held).toBe('XY34ZW');
  });

  it('gives its claim back when it closes before the answer, so the next link opens', async () => {
    const fake = createFakePort();
    const first = deferred<SessionAnswer>();
    fake.answerWith('currentSession', () => first.promise);
    resetTavrinPort(fake.port);
    const result = renderRouter(linkRoutes, { initialUrl: '/home/Dashboard' });
    await screen.findByText('home');
    act(() => router.push('/j/ab12cd'));
    act(() => router.back());
    await act(async () => first.resolve(signedIn));
    expect(result.getPathname()).toBe('/home/Dashboard');
    expect(pending().opening.size).toBe(0);

    fake.answer('currentSession', signedIn);
    act(() => router.push('/j/ab12cd'));
    expect(await screen.findByText('preview AB12CD')).toBeTruthy();
  });
});

function HeldJoinLayout() {
  useHeldJoin(true);
  return <Slot />;
}

const heldRoutes = {
  _layout: HeldJoinLayout,
  'auth/login/Login': () => <Named name="login" />,
  'home/Dashboard': () => <Named name="home" />,
  'home/game/join/PostJoin': () => <Named name="preview" />,
};

describe('useHeldJoin', () => {
  it('waits through public routes and opens the held preview once after sign-in', async () => {
    pending().hold('AB12CD');
    const result = renderRouter(heldRoutes, { initialUrl: '/auth/login/Login' });
    await screen.findByText('login');
    act(() => useIdentityStore.getState().signIn({ id: 'u1' }));
    // Still on a public route: the code keeps waiting.
    expect(screen.getByText('login')).toBeTruthy();
    expect(pending().held).toBe('AB12CD');

    act(() => router.replace('/home/Dashboard'));
    expect(await screen.findByText('preview AB12CD')).toBeTruthy();
    expect(pending().held).toBeNull();

    act(() => router.back());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/Dashboard');
  });

  it('drops a held code whose preview is already showing', async () => {
    pending().previewOpened('AB12CD');
    pending().hold('AB12CD');
    useIdentityStore.getState().signIn({ id: 'u1' });
    const result = renderRouter(heldRoutes, { initialUrl: '/home/Dashboard' });
    await screen.findByText('home');
    expect(result.getPathname()).toBe('/home/Dashboard');
    expect(pending().held).toBeNull();
  });
});
