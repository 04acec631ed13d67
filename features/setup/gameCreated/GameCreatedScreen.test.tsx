import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import QRCode from 'react-native-qrcode-svg';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { testGame } from '@/test/fixtures/homeScreensTestKit';
import { testProfile } from '@/test/fixtures/safetyTestKit';
import { useCreatedInviteStore } from '@/features/setup/createdInviteStore';
import { useClockStore } from '@/rules/clock';
import GameCreatedRoute from '@/routes/home/game/create/GameCreationSuccess';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { gameCreatedHref } from '@/shell/routing/hrefs';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { inviteeName } from './gameCreatedActions';
import { useGameCreatedStore } from './gameCreatedStore';

const routes = {
  _layout: TestLayout,
  'home/Dashboard': page('home page'),
  invites: page('invite page'),
  'home/game/create/GameCreationSuccess': GameCreatedRoute,
  'home/game/play/Play': page('play page'),
  'home/game/invite-friends/InviteFriends': page('invite friends page'),
};

const at = (h: number) => new Date(2026, 2, 3, h).getTime();
const iso = (h: number) => new Date(at(h)).toISOString();

const game = (over: Partial<GameSummary> = {}) =>
  testGame('g1', {
    title: 'Red doors',
    code: 'K7Q2MX',
    startsAt: iso(15),
    endsAt: iso(18),
    iAmJudge: true,
    ...over,
  });

const LINK = 'https://go.zolvi.example/inv/K7Q2MX';

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useClockStore.getState().freeze(iso(14), null);
  useGameCreatedStore.getState().reset();
  useCreatedInviteStore.getState().reset();
  analyticsInstance.logEvent.mockClear();
});

afterEach(() => {
  useClockStore.getState().unfreeze();
  resetTavrinPort();
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

/** Opens the screen over the dashboard, with the invite stand-in between when asked. */
async function openCreated(path = gameCreatedHref('g1'), overInvites = false) {
  const view = renderRouter(routes, { initialUrl: '/home/Dashboard' });
  await screen.findByText('home page');
  if (overInvites) await act(async () => router.push('/invites'));
  await act(async () => router.push(path));
  return view;
}

function answerGameAndLink(g = game(), url = LINK) {
  fake.answer('getGame', ok({ game: g }));
  fake.answer('inviteLink', ok({ url }));
}

describe('the game-created screen', () => {
  it('shows placeholders until the game and link arrive, then the heading, QR and all four actions', async () => {
    const gameAnswer = deferred<PortResult<{ game: GameSummary }>>();
    const linkAnswer = deferred<PortResult<{ url: string }>>();
    fake.answerWith('getGame', () => gameAnswer.promise);
    fake.answerWith('inviteLink', () => linkAnswer.promise);
    await openCreated();

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(button('Share invite link')).toBeDisabled();
    expect(button('Copy code')).toBeDisabled();
    expect(button('Invite friends')).toBeEnabled();
    expect(button('Go to the game')).toBeEnabled();

    await act(async () => gameAnswer.resolve(ok({ game: game() })));
    expect(screen.getByText('Red doors is ready')).toBeOnTheScreen();
    expect(
      screen.getByText("Friends game · starts 15:00 · ends 18:00 · you're the judge"),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(button('Share invite link')).toBeDisabled();
    expect(button('Copy code')).toBeEnabled();

    await act(async () => linkAnswer.resolve(ok({ url: LINK })));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(LINK);
    expect(screen.getByLabelText('Invite code K7Q2MX')).toBeOnTheScreen();
    expect(
      screen.getByText('Friends scan this, or join with the code on the ZOLvi Join screen.'),
    ).toBeOnTheScreen();
    expect(button('Share invite link')).toBeEnabled();
    expect(fake.mock('getGame')).toHaveBeenCalledWith('g1');
    expect(fake.mock('inviteLink')).toHaveBeenCalledWith('g1');
  });

  it('puts the secure scheme on a plain web link in the QR', async () => {
    answerGameAndLink(game(), 'http://zolvi.example/j/K7Q2MX');
    await openCreated();
    expect((await screen.findByLabelText('Invite code K7Q2MX')).props.accessible).toBe(true);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://zolvi.example/j/K7Q2MX');
  });

  it.each([
    ['has ended', game({ endsAt: iso(13) })],
    ['was cancelled', game({ cancelled: { reason: 'rain', at: iso(13) } })],
  ])('shows the closed block alone for a game that %s', async (_, g) => {
    answerGameAndLink(g);
    await openCreated();
    expect(await screen.findByText('This game has ended')).toBeOnTheScreen();
    expect(
      screen.getByText('This game has ended, so it is closed to new players.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close',
      'Go to the game',
    ]);
    fireEvent.press(button('Go to the game'));
    expect(await screen.findByText('play page')).toBeOnTheScreen();
    expect(pressIds()).toContain('game_created_go_to_game');
  });

  it('turns to the closed block when the end passes while it shows', async () => {
    answerGameAndLink();
    await openCreated();
    await screen.findByText('Red doors is ready');
    act(() => useClockStore.getState().freeze(iso(18), null));
    expect(screen.getByText('This game has ended')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share invite link' })).toBeNull();
  });

  it('offers Try again for a failed game load and a failed link, each reloading its own part', async () => {
    fake.answerOnce('getGame', fail('network request failed'));
    fake.answer('getGame', ok({ game: game() }));
    fake.answerOnce('inviteLink', fail('not-found'));
    fake.answer('inviteLink', ok({ url: LINK }));
    await openCreated();

    expect(await screen.findByText("Couldn't load your game")).toBeOnTheScreen();
    expect(screen.getByText('Check your connection, then try again.')).toBeOnTheScreen();
    expect(button('Copy code')).toBeDisabled();
    expect(button('Invite friends')).toBeEnabled();
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Red doors is ready')).toBeOnTheScreen();

    expect(screen.getByText("Couldn't make the invite link")).toBeOnTheScreen();
    expect(
      screen.getByText('Friends can still join with the code on the ZOLvi Join screen.'),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(button('Share invite link')).toBeDisabled();
    expect(button('Copy code')).toBeEnabled();
    fireEvent.press(button('Try again'));
    expect(await screen.findByLabelText('Invite code K7Q2MX')).toBeOnTheScreen();
    expect(fake.mock('getGame')).toHaveBeenCalledTimes(2);
    expect(fake.mock('inviteLink')).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'Code copied'],
    [false, "Couldn't copy. Try again."],
  ])('copies the code (copied: %s) and says so', async (copied, text) => {
    answerGameAndLink();
    const write = jest.spyOn(devicePlatform, 'setClipboardText').mockResolvedValue(copied);
    await openCreated();
    await screen.findByText('Red doors is ready');
    await act(async () => fireEvent.press(button('Copy code')));
    expect(write).toHaveBeenCalledWith('K7Q2MX');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(pressIds()).toContain('game_created_footer_copy');
  });

  it('shares the invite message with the link, and says when the sheet fails to open', async () => {
    answerGameAndLink();
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValueOnce(undefined);
    await openCreated();
    await screen.findByLabelText('Invite code K7Q2MX');
    await act(async () => fireEvent.press(button('Share invite link')));
    expect(share).toHaveBeenCalledWith(
      `Join my game on ZOLvi! Red doors, using game code: K7Q2MX ${LINK}`,
    );
    expect(screen.queryByText("Couldn't open the share sheet. Try again.")).toBeNull();

    share.mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => fireEvent.press(button('Share invite link')));
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeOnTheScreen();
    expect(pressIds()).toContain('game_created_footer_share');
  });

  it('goes to the game over the dashboard, and opens invite friends for the game', async () => {
    answerGameAndLink();
    const view = await openCreated(gameCreatedHref('g1'), true);
    await screen.findByText('Red doors is ready');
    fireEvent.press(button('Invite friends'));
    expect(await screen.findByText('invite friends page')).toBeOnTheScreen();
    expect(view.getSearchParams()).toEqual({ gameId: 'g1' });
    await act(async () => router.back());

    fireEvent.press(await screen.findByRole('button', { name: 'Go to the game' }));
    expect(await screen.findByText('play page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/play/Play');
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/home/Dashboard');
    expect(screen.queryByText('Red doors is ready')).toBeNull();
    expect(pressIds()).toEqual(
      expect.arrayContaining([
        'game_created_footer_invite_friends',
        'game_created_footer_go_to_game',
      ]),
    );
  });

  it.each([
    ['after a create, down to the dashboard', gameCreatedHref('g1'), '/home/Dashboard'],
    ['from the invite screen, back there', gameCreatedHref('g1', 'invite'), '/invites'],
  ])('closes %s', async (_, path, below) => {
    answerGameAndLink();
    const view = await openCreated(path, true);
    await screen.findByText('Red doors is ready');
    fireEvent.press(button('Close'));
    await act(async () => undefined);
    expect(view.getPathname()).toBe(below);
    expect(screen.queryByText('Red doors is ready')).toBeNull();
    expect(pressIds()).toContain('screen_header_close');
  });
});

describe('the invite to the player the game was made for', () => {
  beforeEach(() => {
    answerGameAndLink();
    fake.answer('getPlayerProfile', ok({ profile: testProfile({ username: 'bo' }) }));
    useCreatedInviteStore.getState().expect({ gameId: 'g1', id: 'u-bo' });
  });

  it('is sent once and names the player, and a reopened screen sends nothing', async () => {
    fake.answer('sendInvite', ok());
    await openCreated();
    expect(await screen.findByText('Invite sent to @bo.')).toBeOnTheScreen();
    expect(fake.mock('sendInvite')).toHaveBeenCalledWith('g1', 'u-bo');

    act(() => useGameCreatedStore.getState().dismissToast());
    await act(async () => router.push(gameCreatedHref('g1')));
    await act(async () => undefined);
    expect(fake.mock('sendInvite')).toHaveBeenCalledTimes(1);
  });

  it('offers Retry for a send that failed for lack of a connection', async () => {
    fake.answerOnce('sendInvite', fail('network request failed'));
    fake.answer('sendInvite', ok());
    await openCreated();
    expect(
      await screen.findByText("Couldn't invite @bo. Couldn't send. Check your connection."),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(button('Retry')));
    expect(await screen.findByText('Invite sent to @bo.')).toBeOnTheScreen();
    expect(fake.mock('sendInvite')).toHaveBeenCalledTimes(2);
    expect(pressIds()).toContain('toast_action');
  });

  it('offers no Retry when the player is already invited', async () => {
    fake.answer('sendInvite', fail('already-invited'));
    await openCreated();
    expect(await screen.findByText("Couldn't invite @bo. Already invited.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('drops the answer once the screen has closed, and forgets the invite', async () => {
    const sent = deferred<PortResult>();
    fake.answerWith('sendInvite', () => sent.promise);
    await openCreated();
    await screen.findByText('Red doors is ready');
    fireEvent.press(button('Close'));
    await screen.findByText('home page');
    await act(async () => sent.resolve(ok()));
    expect(useGameCreatedStore.getState().toast).toBeNull();
    expect(useCreatedInviteStore.getState().invite).toBeNull();
  });
});

describe('inviteeName', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the handle when the profile comes in time', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile({ username: 'bo' }) }));
    await expect(inviteeName('u-bo')).resolves.toBe('@bo');
  });

  it.each([
    ['a failed read', () => Promise.resolve(fail('not-found'))],
    ['a read that throws', () => Promise.reject(new Error('boom'))],
  ])('answers "that player" for %s', async (_, read) => {
    fake.answerWith('getPlayerProfile', read as never);
    await expect(inviteeName('u-bo')).resolves.toBe('that player');
  });

  it('answers "that player" after 2 s of waiting for the profile', async () => {
    fake.answerWith('getPlayerProfile', () => new Promise(() => undefined));
    let name: string | undefined;
    void inviteeName('u-bo').then((n) => (name = n));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(name).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(name).toBe('that player');
  });
});
