import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort, type Port } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { InviteSkeleton } from '@/kit/skeletons';
import { testGame } from '@/test/fixtures/homeScreensTestKit';
import { useClockStore } from '@/rules/clock';
import InviteRoute from '@/routes/home/game/invite-friends/InviteFriends';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { inviteHref } from '@/shell/routing/hrefs';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';
import { expectNearRowsOnly } from '@/test/nearRows';

import { INVITE_TOAST_MS } from './inviteActions';
import { useFriendsStore, useInviteStore } from './inviteStore';

const routes = {
  _layout: TestLayout,
  'home/Dashboard': page('home page'),
  'home/game/invite-friends/InviteFriends': InviteRoute,
  'home/game/create/GameCreationSuccess': page('created page'),
};

const at = (h: number, m = 0) => new Date(2026, 2, 3, h, m).getTime();
const iso = (h: number, m = 0) => new Date(at(h, m)).toISOString();

const game = (over: Partial<GameSummary> = {}) =>
  testGame('g1', { title: 'Red doors', startsAt: iso(13), endsAt: iso(18), ...over });

const LINK = 'https://go.zolvi.example/inv/K7Q2MX';
const friends = [
  { id: 'a', name: 'Ana Lee', username: 'ana', avatar_url: null, xp: 300 },
  { id: 'b', name: 'Bo', username: 'bokeh', rank: 'Snapper' },
  { id: 'x', name: 'Blocked Guy', username: 'blk', xp: 0 },
];

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useClockStore.getState().freeze(iso(14), null);
  useInviteStore.getState().reset();
  useFriendsStore.getState().reset();
  analyticsInstance.logEvent.mockClear();
  fake.answer('inviteLink', ok({ url: LINK }));
  fake.answer('getGame', ok({ game: game() }));
  fake.answer('inviteRoster', ok({ roster: { invited: [], playing: [] } }));
  fake.answer('listFriends', ok({ friends }));
  fake.answer('listBlocked', ok({ ids: ['x'], players: [] }));
});

afterEach(() => {
  useClockStore.getState().unfreeze();
  resetTavrinPort();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openInvite() {
  const view = renderRouter(routes, { initialUrl: '/home/Dashboard' });
  await screen.findByText('home page');
  await act(async () => router.push(inviteHref('g1')));
  return view;
}

describe('the invite screen', () => {
  it('shows the game, its link and the friends without blocked players', async () => {
    await openInvite();
    expect(await screen.findByText('Friends · 2')).toBeTruthy();
    expect(screen.getByText('Red doors')).toBeTruthy();
    expect(screen.getByText('Invite players')).toBeTruthy();
    expect(screen.getByText('go.zolvi.example/inv/K7Q2MX')).toBeTruthy();
    expect(screen.getByText('@ana · Lv 2 Snapper')).toBeTruthy();
    expect(screen.queryByText('Blocked Guy')).toBeNull();
  });

  it('keeps a friend whose id is "title" apart from the friends\' title row', async () => {
    const duplicateKey = jest.spyOn(console, 'error');
    fake.answer('listFriends', ok({ friends: [{ id: 'title', name: 'Tia', username: 'tia' }] }));
    await openInvite();
    expect(await screen.findByText('Friends · 1')).toBeTruthy();
    expect(screen.getByText('Tia')).toBeTruthy();
    expect(duplicateKey.mock.calls.join(' ')).not.toMatch(/same key/);
  });

  it('shows the kit\'s invite skeleton, one busy "Loading", until the friends arrive', async () => {
    const read = deferred<Awaited<ReturnType<Port['listFriends']>>>();
    fake.answerWith('listFriends', () => read.promise);
    await openInvite();
    expect(screen.UNSAFE_getByType(InviteSkeleton)).toBeTruthy();
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Search friends')).toBeNull();
    await act(async () => read.resolve(ok({ friends })));
    expect(await screen.findByText('Friends · 2')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(InviteSkeleton)).toBeNull();
  });

  it('lists blocked players too when the blocked list fails, and filters as typed', async () => {
    fake.answer('listBlocked', fail('offline'));
    await openInvite();
    expect(await screen.findByText('Friends · 3')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search friends'), ' LEE A ');
    expect(screen.getByText('Friends · 1')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search friends'), 'zed');
    expect(screen.getByText('No one called “zed”')).toBeTruthy();
  });

  it('draws only the rows near the screen of many friends, and finds one far down', async () => {
    const many = Array.from({ length: 200 }, (_, i) => ({
      id: `f${i}`,
      name: `Friend ${i}`,
      username: `friend${i}`,
      xp: 10,
    }));
    fake.answer('listFriends', ok({ friends: many }));
    await openInvite();
    expect(await screen.findByText('Friends · 200')).toBeTruthy();
    const names = screen.getAllByText(/^Friend \d+$/).map((name) => String(name.props.children));
    expectNearRowsOnly(names, { fewest: 6 });
    expect(screen.queryByText('Friend 199')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search friends'), 'friend199');
    expect(screen.getByText('Friend 199')).toBeTruthy();
    expect(screen.getByText('Friends · 1')).toBeTruthy();
  });

  it('shows the empty block above which the search stays, and Show QR opens the created screen', async () => {
    fake.answer('listFriends', ok({ friends: [] }));
    const view = await openInvite();
    expect(await screen.findByText('No ZOLvi friends yet')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search friends')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    expect(await screen.findByText('created page')).toBeTruthy();
    expect(view.getSearchParams()).toMatchObject({ gameId: 'g1', from: 'invite' });
    expect(pressIds()).toContain('invite_body_show_qr');
  });

  it('retries the friends after a failed read', async () => {
    fake.answer('listFriends', fail('offline'));
    await openInvite();
    expect(await screen.findByText("Couldn't load your friends")).toBeTruthy();
    expect(screen.getByText('The invite link above still works.')).toBeTruthy();
    fake.answer('listFriends', ok({ friends }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Friends · 2')).toBeTruthy();
  });

  it('sends an invite once, shows Invited and a toast that a second one replaces', async () => {
    const sent = deferred<ReturnType<typeof ok>>();
    fake.answerWith('sendInvite', () => sent.promise);
    await openInvite();
    await screen.findByText('Friends · 2');
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Ana Lee' }));
    expect(screen.getByText('@ana · sending invite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inviting Ana Lee' }));
    expect(fake.port.sendInvite).toHaveBeenCalledTimes(1);
    expect(fake.port.sendInvite).toHaveBeenCalledWith('g1', 'a');
    await act(async () => sent.resolve(ok()));
    expect(screen.getByText('@ana · invite sent')).toBeTruthy();
    expect(screen.getByText('Invite sent to @ana')).toBeTruthy();

    act(() => jest.advanceTimersByTime(INVITE_TOAST_MS - 1000));
    fake.answer('sendInvite', ok());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Bo' })));
    expect(screen.getByText('Invite sent to @bokeh')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Invite sent to @bokeh')).toBeTruthy();
    act(() => jest.advanceTimersByTime(INVITE_TOAST_MS));
    expect(screen.queryByText('Invite sent to @bokeh')).toBeNull();
  });

  it.each([
    ['already-joined', 'Playing', '@ana · playing'],
    ['already-invited', 'Invited', '@ana · invite sent'],
  ])('a send failing with %s marks the friend %s without a toast', async (reason, pill, meta) => {
    fake.answer('sendInvite', fail(reason));
    await openInvite();
    await screen.findByText('Friends · 2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Ana Lee' })));
    expect(screen.getByLabelText(new RegExp(`^${pill}( Ana Lee)?$`))).toBeTruthy();
    expect(screen.getByText(meta)).toBeTruthy();
    expect(screen.queryByText(/Invite sent to/)).toBeNull();
  });

  it('a failed send shows Retry with the failure text, and Retry sends again', async () => {
    fake.answer('sendInvite', fail('offline'));
    await openInvite();
    await screen.findByText('Friends · 2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Ana Lee' })));
    expect(screen.getByText("Couldn't send. Check your connection.")).toBeTruthy();
    fake.answer('sendInvite', ok());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry Ana Lee' })));
    expect(screen.getByText('@ana · invite sent')).toBeTruthy();
    expect(fake.port.sendInvite).toHaveBeenCalledTimes(2);
  });

  it('shares the link, and says so when the sheet cannot open', async () => {
    const share = jest.spyOn(devicePlatform, 'shareText').mockResolvedValueOnce();
    await openInvite();
    await screen.findByText('go.zolvi.example/inv/K7Q2MX');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith(LINK);
    share.mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByText("Couldn't open the share sheet. Try again.")).toBeTruthy();
    expect(pressIds()).toContain('invite_link_card_on_share');
  });

  it('a failed link offers Try again, which loads it anew', async () => {
    fake.answer('inviteLink', fail('offline'));
    await openInvite();
    expect(await screen.findByText("Couldn't make the link")).toBeTruthy();
    fake.answer('inviteLink', ok({ url: LINK }));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]));
    expect(await screen.findByText('go.zolvi.example/inv/K7Q2MX')).toBeTruthy();
    expect(pressIds()).toContain('invite_link_card_on_retry');
  });

  it('a roster join time shows in the meta, and an ended game shows the closed block', async () => {
    fake.answer(
      'inviteRoster',
      ok({ roster: { invited: ['b'], playing: [{ id: 'a', joinedAt: iso(13, 55) }] } }),
    );
    await openInvite();
    expect(await screen.findByText('@ana · joined 5m ago')).toBeTruthy();
    expect(screen.getByText('@bokeh · invite sent')).toBeTruthy();
    act(() => useClockStore.getState().freeze(iso(19), null));
    expect(await screen.findByText('This game has ended')).toBeTruthy();
    expect(screen.queryByText('Invite link')).toBeNull();
  });
});
