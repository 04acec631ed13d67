import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { Person } from '@/backend/types';
import { summary } from '@/test/fixtures/playFixtures';
import { useJoinStore } from '@/features/setup/join/joinStore';
import JoinRoute from '@/routes/home/game/join/Join';
import PostJoinRoute from '@/routes/home/game/join/PostJoin';
import { useNoticeStore } from '@/shell/notice/notice';
import { useIdentityStore } from '@/telemetry/identity';
import { usePendingJoinStore } from '@/shell/routing/pendingJoin';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/join/Join': JoinRoute,
  'home/game/join/PostJoin': PostJoinRoute,
  'home/game/play/Play': () => <Text>play</Text>,
  'home/game/complete/GameComplete': () => <Text>results</Text>,
};

const judge: Person = { id: 'j', username: 'judy', avatarUrl: null };
const live = summary({
  judge,
  players: [judge, { id: 'a', username: 'amy', avatarUrl: null }],
  playerCount: 1,
  startsAt: '2026-03-01T10:00:00.000Z',
  endsAt: '2099-03-01T14:00:00.000Z',
});

let fake: FakePort;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('currentSession', ok({ session: { userId: 'me', email: '' } }));
  fake.answer('listInvites', ok({ invites: [] }));
});

afterEach(() => {
  useJoinStore.getState().reset();
  useNoticeStore.getState().dismiss();
});

const events = (name: string) =>
  analyticsInstance.logEvent.mock.calls.filter(([event]) => event === name);

function open(url: string) {
  return renderRouter(routes, { initialUrl: url });
}

describe('loading', () => {
  it('shows the skeleton with a locked footer, then the game', async () => {
    const answer = deferred<Awaited<ReturnType<typeof fake.port.findGame>>>();
    const find = fake.answerWith('findGame', () => answer.promise);
    open('/home/game/join/PostJoin?code=ABC123');
    expect(await screen.findByText('Loading the game…')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Join game/ })).toBeDisabled();
    expect(usePendingJoinStore.getState().open.get('ABC123')).toBe(1);
    await act(async () => answer.resolve(ok({ game: live })));
    expect(await screen.findByText('Red things')).toBeTruthy();
    expect(find).toHaveBeenCalledWith('ABC123');
    expect(screen.getByText('@amy is in')).toBeTruthy();
    expect(screen.getByText('How this game works')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share game' })).toBeTruthy();
  });

  it('a route with neither code nor game id shows the error frame without a call', async () => {
    open('/home/game/join/PostJoin');
    expect(await screen.findByText("Couldn't load this game")).toBeTruthy();
    expect(screen.getByText('Join unlocks once the game loads')).toBeTruthy();
    expect(fake.mock('getGame')).not.toHaveBeenCalled();
    expect(fake.mock('findGame')).not.toHaveBeenCalled();
  });

  it.each(['not-found', 'invalid-code'])(
    "a code no game uses (%s) shows the join screen's text for it and leads back to typing a code",
    async (reason) => {
      fake.answer('findGame', fail(reason));
      open('/home/game/join/PostJoin?code=zq4701');
      expect(await screen.findByText('No game with this code')).toBeTruthy();
      expect(
        screen.getByText('No game uses ZQ4701. Check the letters, or ask for a fresh link.'),
      ).toBeTruthy();
      expect(screen.queryByText("Couldn't load this game")).toBeNull();
      expect(screen.queryByRole('button', { name: /Join game/ })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Enter another code' }));
      expect(await screen.findByLabelText('Game code or link')).toBeTruthy();
      expect(screen.queryByText('No game with this code')).toBeNull();
    },
  );

  it('a game id no game has (an invite of a game since gone) shows the not-found frame', async () => {
    fake.answer('getGame', fail('not-found'));
    open('/home/game/join/PostJoin?gameId=gone&inviteId=x');
    expect(await screen.findByText('No game with this code')).toBeTruthy();
    expect(screen.getByText("This game isn't available anymore.")).toBeTruthy();
    expect(screen.queryByText("Couldn't load this game")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter another code' }));
    expect(await screen.findByLabelText('Game code or link')).toBeTruthy();
  });

  it('"Try again" loads again after a failure', async () => {
    fake.answerOnce('findGame', fail('Network request failed'));
    fake.answer('findGame', ok({ game: live }));
    open('/home/game/join/PostJoin?code=ABC123');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Red things')).toBeTruthy();
  });
});

describe('joining', () => {
  it('joins once, counts it, clears the join form and opens play', async () => {
    fake.answer('findGame', ok({ game: live }));
    fake.answer('getGame', ok({ game: live }));
    const join = fake.answer('joinGame', ok());
    useJoinStore.getState().setCode('abc123');
    const result = open('/home/game/join/PostJoin?code=ABC123');
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText('play')).toBeTruthy();
    expect(join).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledWith('g1');
    expect(result.getSearchParams()).toEqual({ gameId: 'g1' });
    expect(events('joinGame')).toEqual([['joinGame', { gameCode: 'ABC123' }]]);
    expect(useJoinStore.getState().code).toBe('');
    expect(useNoticeStore.getState().notice).toMatchObject({ message: "You're in." });
  });

  it('a refused join shows the banner and keeps the button', async () => {
    fake.answer('findGame', ok({ game: live }));
    fake.answer('joinGame', fail('Failed to fetch'));
    open('/home/game/join/PostJoin?code=ABC123');
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText("Couldn't join this game")).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join game' })).toBeEnabled();
    expect(events('joinGame')).toEqual([]);
  });

  it.each([
    ['still reads live on this device', ok({ game: live })],
    ["can't be read again", fail('Failed to fetch')],
  ])('a game the backend closed, which %s, shows closed', async (_, reread) => {
    fake.answer('findGame', ok({ game: live }));
    fake.answer('getGame', reread);
    fake.answer('joinGame', fail('game-closed'));
    open('/home/game/join/PostJoin?code=ABC123');
    await screen.findByText('Red things');
    expect(screen.getByText('Live')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText('This game has closed.')).toBeTruthy();
    expect(screen.getByText("Couldn't join this game")).toBeTruthy();
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByText(/left$/)).toBeNull();
    expect(screen.getByRole('button', { name: /Join game/ })).toBeDisabled();
    expect(screen.getByText('This game has closed to new players')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share game' })).toBeNull();
  });

  it('a game the backend closed because it ended shows the ended preview', async () => {
    fake.answer('findGame', ok({ game: live }));
    fake.answer('getGame', ok({ game: { ...live, phase: 'complete' as const } }));
    fake.answer('joinGame', fail('game-closed'));
    open('/home/game/join/PostJoin?code=ABC123');
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText('This game has ended')).toBeTruthy();
    expect(screen.getByText('This game has closed.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See results' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Join game/ })).toBeNull();
  });

  it('a join answered "already in" opens the game as a join does', async () => {
    fake.answer('findGame', ok({ game: live }));
    fake.answer('getGame', ok({ game: live }));
    fake.answer('joinGame', fail('already-joined'));
    const result = open('/home/game/join/PostJoin?code=ABC123');
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText('play')).toBeTruthy();
    expect(result.getSearchParams()).toEqual({ gameId: 'g1' });
    expect(screen.queryByText("You're already in this game.")).toBeNull();
    expect(useNoticeStore.getState().notice).toMatchObject({ message: "You're in." });
  });

  it('a game cancelled since the preview loaded is shown ended, not joined into', async () => {
    fake.answer('findGame', ok({ game: live }));
    const cancelled = {
      ...live,
      phase: 'complete' as const,
      cancelled: { reason: 'Rain', at: '' },
    };
    fake.answer('getGame', ok({ game: cancelled }));
    fake.answer('joinGame', ok());
    const result = open('/home/game/join/PostJoin?code=ABC123');
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText("This game isn't available anymore.")).toBeTruthy();
    expect(screen.getByText('This game has ended')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Join' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join game' })).toBeNull();
    expect(result.getPathname()).toBe('/home/game/join/PostJoin');
    expect(useNoticeStore.getState().notice).toBeNull();
  });

  it.each([
    ['a code', '/home/game/join/PostJoin?code=ABC123', 'joinGame' as const],
    ['an invite', '/home/game/join/PostJoin?gameId=g1&inviteId=i1', 'acceptInvite' as const],
  ])(
    'a game removed since the preview of %s loaded shows the not-found frame',
    async (_, url, op) => {
      fake.answer('findGame', ok({ game: live }));
      // The invite's preview reads the game by id before the join, then finds it gone.
      if (op === 'acceptInvite') fake.answerOnce('getGame', ok({ game: live }));
      fake.answer('getGame', fail('not-found'));
      if (op === 'joinGame') fake.answer('joinGame', ok());
      else fake.answer('acceptInvite', ok({ gameId: 'g1' }));
      const result = open(url);
      await screen.findByText('Red things');
      fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
      expect(await screen.findByText("This game isn't available anymore.")).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Enter another code' })).toBeTruthy();
      expect(result.getPathname()).toBe('/home/game/join/PostJoin');
      expect(useNoticeStore.getState().notice).toBeNull();
    },
  );

  it('a member sees "Open game" and no decline, and it opens play', async () => {
    fake.answer('getGame', ok({ game: { ...live, iAmJudge: true } }));
    open('/home/game/join/PostJoin?gameId=g1&inviteId=i1');
    fireEvent.press(await screen.findByRole('button', { name: 'Open game' }));
    expect(screen.queryByRole('button', { name: 'Decline invite' })).toBeNull();
    expect(await screen.findByText('play')).toBeTruthy();
    expect(fake.mock('joinGame')).not.toHaveBeenCalled();
  });

  it('with an invite, joining accepts it rather than joining plainly', async () => {
    fake.answer('getGame', ok({ game: live }));
    const accept = fake.answer('acceptInvite', ok({ gameId: 'g1' }));
    open('/home/game/join/PostJoin?gameId=g1&inviteId=i1');
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText('play')).toBeTruthy();
    expect(accept).toHaveBeenCalledWith('i1');
    expect(fake.mock('joinGame')).not.toHaveBeenCalled();
  });
});

describe('a session that ends on the preview', () => {
  beforeEach(() => {
    usePendingJoinStore.setState(usePendingJoinStore.getInitialState(), true);
    useIdentityStore.getState().signIn({ id: 'me' });
  });
  afterEach(() => useIdentityStore.getState().signOut());

  it.each([
    ['a code', '/home/game/join/PostJoin?code=ABC123', 'findGame' as const, 'ABC123'],
    ['an invite', '/home/game/join/PostJoin?gameId=g1&inviteId=i1', 'getGame' as const, null],
  ])('of %s holds the code of its route for the next sign-in', async (_, url, op, held) => {
    fake.answer(op, ok({ game: live }));
    open(url);
    await screen.findByText('Red things');
    act(() => useIdentityStore.getState().signOut());
    expect(usePendingJoinStore.getState().held).toBe(held);
  });
});

describe('declining', () => {
  it('declines and goes back to Join with a toast', async () => {
    fake.answer('getGame', ok({ game: live }));
    fake.answer('declineInvite', ok());
    const result = open('/home/game/join/PostJoin?gameId=g1&inviteId=i1');
    fireEvent.press(await screen.findByRole('button', { name: 'Decline invite' }));
    expect(await screen.findByText('Invite declined.')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/game/join/Join');
  });

  it('a refused decline shows its banner', async () => {
    fake.answer('getGame', ok({ game: live }));
    fake.answer('declineInvite', fail('not-found'));
    open('/home/game/join/PostJoin?gameId=g1&inviteId=i1');
    fireEvent.press(await screen.findByRole('button', { name: 'Decline invite' }));
    expect(await screen.findByText("Couldn't decline this invite")).toBeTruthy();
  });
});

it('an ended game offers results and no share', async () => {
  fake.answer('findGame', ok({ game: { ...live, phase: 'complete' } }));
  open('/home/game/join/PostJoin?code=ABC123');
  expect(await screen.findByText('This game has ended')).toBeTruthy();
  expect(screen.queryByText('How this game works')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Share game' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Back to Join' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'See results' }));
  expect(await screen.findByText('results')).toBeTruthy();
});
