import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { BlockedPlayer } from '@/backend/types';
import { blockedMeta } from '@/features/safety/block/blockCopy';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';
import { expectNearRowsOnly } from '@/test/nearRows';

import { BlockedListScreen } from './BlockedListScreen';
import { useBlockedListStore } from './blockedListStore';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'safety/block': BlockedListScreen,
  'safety/contact': page('contact form'),
};

function blocked(id: string, username: string, blockedAt = '2026-03-02T12:00:00'): BlockedPlayer {
  return { id, name: username.toUpperCase(), username, avatarUrl: null, blockedAt };
}

const listed = (...players: BlockedPlayer[]) =>
  ok({ ids: players.map((player) => player.id), players });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useBlockedListStore.getState().reset();
});

afterEach(() => resetTavrinPort());

async function openList() {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push('/safety/block'));
  expect(await screen.findByText('Blocked players')).toBeOnTheScreen();
}

const unblockOf = (name: string) => screen.getByRole('button', { name: `Unblock ${name}` });

describe('the blocked players list', () => {
  it('shows the placeholder while loading, then the players newest first', async () => {
    const answer = deferred<ReturnType<typeof listed>>();
    fake.answerWith('listBlocked', () => answer.promise);
    await openList();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(listed(blocked('u-bo', 'bo'), blocked('u-cy', 'cy'))));
    expect(
      screen.getByText("They can't see your shots or invite you. Unblocking doesn't tell them."),
    ).toBeOnTheScreen();
    expect(screen.getByText('@bo · blocked Mar 2')).toBeOnTheScreen();
    const names = screen
      .getAllByRole('button', { name: /^Unblock / })
      .map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Unblock BO', 'Unblock CY']);
  });

  it('shows the empty state when nobody is blocked', async () => {
    fake.answer('listBlocked', listed());
    await openList();
    expect(await screen.findByText('No one blocked')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Unblock/ })).toHaveLength(0);
  });

  it('offers "Try again" and "Contact support" when the list cannot be read', async () => {
    fake.answerOnce('listBlocked', fail('offline'));
    await openList();
    expect(await screen.findByText("Couldn't load blocked players")).toBeOnTheScreen();
    expect(screen.getByText('Blocks stay in place while this is down.')).toBeOnTheScreen();
    fake.answer('listBlocked', listed(blocked('u-bo', 'bo')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('@bo · blocked Mar 2')).toBeOnTheScreen();
  });

  it('opens the contact form from the error state', async () => {
    fake.answer('listBlocked', fail('offline'));
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('contact form')).toBeOnTheScreen();
  });

  it('removes the last player on success and shows the empty state with the toast', async () => {
    fake.answer('listBlocked', listed(blocked('u-bo', 'bo')));
    fake.answer('unblockPlayer', ok());
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock BO' }));
    expect(await screen.findByText('Unblocked @bo')).toBeOnTheScreen();
    expect(screen.getByText('No one blocked')).toBeOnTheScreen();
    expect(fake.mock('unblockPlayer')).toHaveBeenCalledWith('u-bo');
  });

  it('ignores a second row while one unblock runs, and keeps a failed row with "Retry"', async () => {
    fake.answer('listBlocked', listed(blocked('u-bo', 'bo'), blocked('u-cy', 'cy')));
    const first = deferred<PortResult>();
    fake.answerWith('unblockPlayer', () => first.promise);
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock BO' }));
    fireEvent.press(unblockOf('CY'));
    expect(fake.mock('unblockPlayer')).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve(fail('offline')));
    expect(await screen.findByText("Couldn't unblock @bo.")).toBeOnTheScreen();
    expect(unblockOf('BO')).toBeOnTheScreen();

    fake.answer('unblockPlayer', ok());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Unblocked @bo')).toBeOnTheScreen();
    expect(fake.mock('unblockPlayer').mock.calls).toEqual([['u-bo'], ['u-bo']]);
    expect(screen.queryByRole('button', { name: 'Unblock BO' })).toBeNull();
    expect(unblockOf('CY')).toBeOnTheScreen();
  });

  it('writes nothing when an unblock answers after the screen closed', async () => {
    fake.answer('listBlocked', listed(blocked('u-bo', 'bo')));
    const late = deferred<PortResult>();
    fake.answerWith('unblockPlayer', () => late.promise);
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock BO' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    await act(async () => late.resolve(ok()));
    expect(useBlockedListStore.getState()).toMatchObject({
      phase: 'loading',
      players: [],
      busyId: null,
      toast: null,
    });
  });

  it('draws only the rows near the screen of a long list', async () => {
    const players = Array.from({ length: 200 }, (_, i) => blocked(`u-${i}`, `p${i}`));
    fake.answer('listBlocked', listed(...players));
    await openList();
    expect(await screen.findByRole('button', { name: 'Unblock P0' })).toBeOnTheScreen();
    const unblocks = screen.getAllByRole('button', { name: /^Unblock / });
    expectNearRowsOnly(unblocks.map((button) => String(button.props.accessibilityLabel)));
    expect(screen.queryByRole('button', { name: 'Unblock P199' })).toBeNull();
  });

  it('lists a player without a profile as "Player"', async () => {
    fake.answer('listBlocked', listed({ ...blocked('u-gone', 'player'), name: 'Player' }));
    await openList();
    const row = await screen.findByRole('button', { name: 'Unblock Player' });
    expect(row).toBeOnTheScreen();
    expect(screen.getByText('@player · blocked Mar 2')).toBeOnTheScreen();
  });
});

describe('the blocked list toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays 5,000 ms', async () => {
    fake.answer('listBlocked', listed(blocked('u-bo', 'bo')));
    fake.answer('unblockPlayer', ok());
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock BO' }));
    expect(await screen.findByText('Unblocked @bo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Unblocked @bo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Unblocked @bo')).toBeNull();
  });
});

describe('blockedMeta', () => {
  it.each([
    ['2026-01-05T09:30:00', '@ana · blocked Jan 5'],
    ['2026-12-31T23:59:00', '@ana · blocked Dec 31'],
    ['not a time', '@ana · blocked'],
  ])('reads %s as %s', (blockedAt, meta) => {
    expect(blockedMeta({ username: 'ana', blockedAt })).toBe(meta);
  });
});
