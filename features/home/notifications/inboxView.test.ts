import type { InboxNotification } from '@/backend/types';
import { colors } from '@/kit/theme/tokens';

import { buildSections, dayOf, inviteParts, joinedCopy, leadFor, whenText } from './inboxView';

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

describe('buildSections', () => {
  const clock = { now: NOW, offsetMin: 0 };

  it('splits by day, keeps order and leaves out an empty section', () => {
    const sections = buildSections(
      [item('a'), item('b', { at: '2026-03-02T09:00:00Z' }), item('c')],
      {},
      clock,
      handlers,
    );
    expect(sections.map((s) => [s.title, s.rows.map((r) => r.id)])).toEqual([
      ['TODAY', ['a', 'c']],
      ['EARLIER', ['b']],
    ]);
    expect(sections[0].rows[0].detail).toBe('Blue Hour · 5m ago');
    expect(buildSections([item('a')], {}, clock, handlers).map((s) => s.title)).toEqual(['TODAY']);
  });

  it('gives open invites their buttons and a preview, closed invites an open, and joined rows their texts', () => {
    const open = item('open', { kind: 'invite', inviteId: 'inv1', gameId: 'g1' });
    const closed = item('closed', { kind: 'invite', gameId: 'g2' });
    const loose = item('loose', { kind: 'mystery' });
    const joined = item('joined', { kind: 'invite', inviteId: 'inv3', gameId: 'g3' });
    const [today] = buildSections(
      [open, closed, loose, joined],
      { joined: { message: 'You joined X', detail: 'Joined just now', gameId: 'g3' } },
      clock,
      handlers,
    );
    const [openRow, closedRow, looseRow, joinedRow] = today.rows;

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

    expect(joinedRow).toMatchObject({ message: 'You joined X', unread: false });
    expect(joinedRow.actions).toBeUndefined();
    joinedRow.onPress?.();
    expect(handlers.open).toHaveBeenLastCalledWith(joined, 'g3');
  });
});
