import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { InboxNotification } from '@/backend/types';
import { useClockStore } from '@/rules/clock';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { loadNotifications } from './inboxActions';
import { useNotificationsStore } from './inboxStore';
import { NotificationsScreen } from './NotificationsScreen';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  inbox: NotificationsScreen,
  'home/game/play/Play': page('play page'),
  'home/game/join/PostJoin': page('join preview'),
};

const recent = () => new Date(Date.now() - 5 * 60_000).toISOString();

const note = (id: string, over: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  kind: 'won',
  message: `message ${id}`,
  detail: 'Blue Hour',
  at: recent(),
  unread: false,
  ...over,
});

const invite = (over: Partial<InboxNotification> = {}) =>
  note('n-inv', {
    kind: 'invite',
    message: '@mia invited you to Blue Hour',
    inviteId: 'inv1',
    gameId: 'g1',
    unread: true,
    ...over,
  });

type Listed = PortResult<{ items: InboxNotification[] }>;
const listed = (...items: InboxNotification[]): Listed => ok({ items });

let fake: FakePort;

// Noon where the tests run: "5m ago" is then today at any hour the suite runs.
const NOON = Date.parse('2026-06-15T10:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] });
  useClockStore.setState(useClockStore.getInitialState(), true);
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useNotificationsStore.getState().reset();
});

afterEach(() => {
  jest.useRealTimers();
  resetTavrinPort();
});

async function openInbox() {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push('/inbox'));
  expect(await screen.findByText('Notifications')).toBeOnTheScreen();
}

const frame = () => useNotificationsStore.getState().frame;

describe('the inbox', () => {
  it('shows the skeleton, then the sections; fails with a banner whose retry loads again', async () => {
    const first = deferred<Listed>();
    fake.answerWith('listNotifications', () => first.promise);
    await openInbox();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => first.resolve(fail('network-error')));
    expect(screen.getByText("Couldn't load notifications")).toBeOnTheScreen();
    expect(frame()).toBe('Notifications · error');

    fake.answer('listNotifications', listed(note('a'), note('b', { at: '2026-01-02T10:00:00Z' })));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('EARLIER')).toBeOnTheScreen();
    expect(screen.getByText('Blue Hour · 5m ago')).toBeOnTheScreen();
    expect(frame()).toBe('Notifications');
  });

  it('joins an open invite: busy ignores a second press, then the joined row and toast', async () => {
    fake.answer('listNotifications', listed(invite()));
    const joining = deferred<PortResult<{ gameId: string }>>();
    fake.answerWith('acceptInvite', () => joining.promise);
    fake.answer('declineInvite', ok({}));
    const tickBefore = useProgressTriggerStore.getState().tick;
    await openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Join game' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(fake.mock('declineInvite')).not.toHaveBeenCalled();
    expect(fake.mock('acceptInvite')).toHaveBeenCalledWith('inv1');

    await act(async () => joining.resolve(ok({ gameId: 'g1' })));
    expect(screen.getByText("You joined Blue Hour from @mia's invite")).toBeOnTheScreen();
    expect(screen.getByText('Joined just now · tap to open the game')).toBeOnTheScreen();
    expect(screen.getByText('You joined Blue Hour')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join game' })).toBeNull();
    expect(frame()).toBe('Notifications · joined');
    // A narrow progress check: a level-up only.
    expect(useProgressTriggerStore.getState().tick).toBe(tickBefore + 1);
    expect(useProgressTriggerStore.getState().wide).toBe(false);

    fake.answer('markNotificationsRead', ok({}));
    fireEvent.press(
      screen.getByRole('button', { name: "You joined Blue Hour from @mia's invite" }),
    );
    expect(await screen.findByText('play page')).toBeOnTheScreen();
  });

  it('frees the buttons when a join answers for a row a reload dropped', async () => {
    const second = invite({ id: 'n-inv2', inviteId: 'inv2', message: '@leo invited you to Neon' });
    fake.answerOnce('listNotifications', listed(invite(), second));
    fake.answer('listNotifications', listed(second));
    const joining = deferred<PortResult<{ gameId: string }>>();
    fake.answerWith('acceptInvite', () => joining.promise);
    await openInbox();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Join game' }))[0]);
    await act(() => loadNotifications());
    await act(async () => joining.resolve(ok({ gameId: 'g1' })));
    expect(useNotificationsStore.getState().busy).toBeNull();

    fake.answer('acceptInvite', ok({ gameId: 'g2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(await screen.findByText('You joined Neon')).toBeOnTheScreen();
    expect(fake.mock('acceptInvite')).toHaveBeenLastCalledWith('inv2');
  });

  it('counts an already-joined answer as joined', async () => {
    fake.answer('listNotifications', listed(invite()));
    fake.answer('acceptInvite', fail('already-joined'));
    await openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Join game' }));
    expect(await screen.findByText("You're already in Blue Hour.")).toBeOnTheScreen();
    expect(screen.getByText("You joined Blue Hour from @mia's invite")).toBeOnTheScreen();
  });

  it('keeps the invite on a failed join, and the toast Retry joins again', async () => {
    fake.answer('listNotifications', listed(invite()));
    fake.answerOnce('acceptInvite', fail('network-error'));
    fake.answer('acceptInvite', ok({ gameId: 'g1' }));
    await openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Join game' }));
    expect(await screen.findByText(/^Couldn't join Blue Hour\. /)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Join game' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('You joined Blue Hour')).toBeOnTheScreen();
    expect(fake.mock('acceptInvite')).toHaveBeenCalledTimes(2);
  });

  it('declines: a failure keeps the row, a success on the last row shows all caught up', async () => {
    fake.answer('listNotifications', listed(invite()));
    fake.answerOnce('declineInvite', fail('network-error'));
    fake.answer('declineInvite', ok({}));
    await openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    expect(await screen.findByText(/^Couldn't decline this invite\. /)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(await screen.findByText("You're all caught up")).toBeOnTheScreen();
    expect(screen.getByText('Invite declined.')).toBeOnTheScreen();
    expect(frame()).toBe('Notifications · empty');
  });

  it('marks a row read when opened and everything read only once the backend agrees', async () => {
    fake.answer(
      'listNotifications',
      listed(note('a', { unread: true, gameId: 'g1' }), note('b', { unread: true })),
    );
    fake.answerOnce('markNotificationsRead', ok({}));
    fake.answerOnce('markNotificationsRead', fail('network-error'));
    fake.answer('markNotificationsRead', ok({}));
    await openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'message a' }));
    expect(await screen.findByText('play page')).toBeOnTheScreen();
    expect(fake.mock('markNotificationsRead')).toHaveBeenLastCalledWith(['a']);
    act(() => router.back());

    const markAll = await screen.findByRole('button', { name: 'Mark all as read' });
    fireEvent.press(markAll);
    expect(await screen.findByText("Couldn't mark them as read.")).toBeOnTheScreen();
    expect(useNotificationsStore.getState().items.find((i) => i.id === 'b')?.unread).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(await screen.findByText('All caught up.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
    expect(fake.mock('listNotifications')).toHaveBeenCalledTimes(1);
  });
});

describe('an answer after the inbox closed', () => {
  it('is dropped, so the next visit keeps no rows of the last one', async () => {
    const late = deferred<Listed>();
    fake.answerWith('listNotifications', () => late.promise);
    await openInbox();
    act(() => router.back());
    await screen.findByText('start');
    await act(async () => late.resolve(listed(note('old', { unread: true }))));
    expect(useNotificationsStore.getState().items).toEqual([]);
    expect(frame()).toBe('Notifications · loading');
  });
});
