import type { InboxNotification } from '@/backend/types';
import { colors } from '@/kit/theme/tokens';

import {
  dayOf,
  inboxItems,
  inviteParts,
  joinedCopy,
  leadFor,
  rowDetail,
  rowOf,
  whenText,
  type InboxItem,
} from './inboxView';

const NOW = Date.parse('2026-03-03T12:00:00.000Z');
const MIN = 60_000;

const item = (id: string, over: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  kind: 'won',
  message: `message ${id}`,
  detail: 'Blue Hour',
  at: new Date(NOW - 5 * MIN).toISOString(),
  unread: true,
  ...over,
});

const handlers = { join: jest.fn(), decline: jest.fn(), open: jest.fn(), preview: jest.fn() };

describe('time texts', () => {
  it.each([
    ['30 s ago', NOW - 30_000, 'just now'],
    ['5 min ago', NOW - 5 * MIN, '5m ago'],
    ['3 h ago', NOW - 185 * MIN, '3h ago'],
    ['later today', NOW + 10 * MIN, 'just now'],
    ['yesterday 23:59', Date.parse('2026-03-02T23:59:00Z'), 'Yesterday'],
    ['two days ago', Date.parse('2026-03-01T10:00:00Z'), 'Mar 1'],
  ])('%s reads %s', (_, time, text) => {
    expect(whenText(time, NOW, 0)).toBe(text);
  });

  it('moves 23:59 from today to earlier at local midnight, in the clock offset', () => {
    const late = Date.parse('2026-03-03T23:59:00Z');
    const midnight = Date.parse('2026-03-04T00:00:00Z');
    expect(dayOf(late, late + 30_000, 0)).toBe('today');
    expect(dayOf(late, midnight, 0)).toBe('earlier');
    expect(whenText(late, midnight, 0)).toBe('Yesterday');
    // An offset of +60 puts both at the same local day.
    expect(dayOf(late, midnight, 60)).toBe('today');
    expect(dayOf(Date.parse('2026-03-05T10:00:00Z'), NOW, 0)).toBe('earlier');
  });
});

describe('invite texts', () => {
  it('reads the handle and the title of an invite', () => {
    expect(inviteParts('@mia invited you to Blue Hour at dusk')).toEqual({
      from: '@mia',
      game: 'Blue Hour at dusk',
    });
    expect(joinedCopy('@mia invited you to Blue Hour')).toEqual({
      message: "You joined Blue Hour from @mia's invite",
      detail: 'Joined just now · tap to open the game',
      toast: 'You joined Blue Hour',
    });
  });

  it.each(['Mia invited you to Blue Hour', '@mia asked you to Blue Hour', ''])(
    'falls back to "the game" for %j',
    (message) => {
      expect(inviteParts(message)).toBeNull();
      expect(joinedCopy(message).message).toBe('You joined the game');
    },
  );
});

describe('leads', () => {
  it.each([
    [{ kind: 'invite', avatarUrl: 'https://a/p.jpg' }, { avatarUri: 'https://a/p.jpg' }],
    [{ kind: 'invite' }, { icon: 'user-plus', color: colors.fg1 }],
    [{ kind: 'won', avatarUrl: 'https://a/p.jpg' }, { icon: 'trophy-fill' }],
    [{ kind: 'judging' }, { icon: 'hourglass-medium-fill' }],
    [{ kind: 'joined' }, { icon: 'user-plus', color: colors.fg1 }],
    [{ kind: 'streak' }, { icon: 'fire-fill', color: colors.dangerText }],
    [{ kind: 'mystery' }, undefined],
  ])('%j', (input, lead) => {
    expect(leadFor(input)).toEqual(lead);
  });
});

const shape = (entries: InboxItem[]) =>
  entries.map((entry) => (entry.kind === 'day' ? entry.title : entry.item.id));

describe('inboxItems', () => {
  const clock = { now: NOW, offsetMin: 0 };

  it('splits by day under its title, keeps order and leaves out an empty day', () => {
    const entries = inboxItems(
      [item('a'), item('b', { at: '2026-03-02T09:00:00Z' }), item('c')],
      {},
      clock,
    );
    expect(shape(entries)).toEqual(['TODAY', 'a', 'c', 'EARLIER', 'b']);
    expect(shape(inboxItems([item('a')], {}, clock))).toEqual(['TODAY', 'a']);
  });
});

describe('rows', () => {
  const clock = { now: NOW, offsetMin: 0 };

  it('gives open invites their buttons and a preview, closed invites an open, and joined rows their texts', () => {
    const open = item('open', { kind: 'invite', inviteId: 'inv1', gameId: 'g1' });
    const closed = item('closed', { kind: 'invite', gameId: 'g2' });
    const loose = item('loose', { kind: 'mystery' });
    const joined = item('joined', { kind: 'invite', inviteId: 'inv3', gameId: 'g3' });
    const joinedRow = { message: 'You joined X', detail: 'Joined just now', gameId: 'g3' };
    const entries = inboxItems([open, closed, loose, joined], { joined: joinedRow }, clock);
    const rows = entries.flatMap((entry) =>
      entry.kind === 'row' ? [rowOf(entry.item, entry.joined, handlers)] : [],
    );
    const [openRow, closedRow, looseRow, joinedView] = rows;

    expect(openRow.actions?.primaryLabel).toBe('Join game');
    openRow.actions?.onSecondary();
    expect(handlers.decline).toHaveBeenCalledWith(open);
    openRow.onPress?.();
    expect(handlers.preview).toHaveBeenCalledWith(open, 'g1');

    expect(closedRow.actions).toBeUndefined();
    closedRow.onPress?.();
    expect(handlers.open).toHaveBeenCalledWith(closed, 'g2');

    expect(looseRow.onPress).toBeUndefined();
    expect(looseRow.lead).toBeUndefined();

    expect(joinedView).toMatchObject({ message: 'You joined X', unread: false });
    expect(joinedView.actions).toBeUndefined();
    joinedView.onPress?.();
    expect(handlers.open).toHaveBeenLastCalledWith(joined, 'g3');
  });

  it('reads the detail with how long ago it came, or the joined text', () => {
    expect(rowDetail(item('a'), undefined, clock)).toBe('Blue Hour · 5m ago');
    expect(
      rowDetail(item('a'), { message: '', detail: 'Joined just now', gameId: 'g' }, clock),
    ).toBe('Joined just now');
  });
});
