import {
  createFakeBackend,
  createTestClient,
  pgError,
  tablePath,
  type FakeBackend,
} from '@/test/fakeBackend';

import { asNotification, inviteIdsOf, NOTIFICATION_COLUMNS, supabaseInbox } from './inbox';
import { failureKind } from './results';

const user = { id: 'user-ana', email: 'ana@example.com' };
const NOTIFICATIONS = tablePath('notifications');
const INVITES = tablePath('game_invites');

function notificationRow(overrides: Record<string, unknown> = {}) {
  return {
    id: 'note-1',
    kind: 'like',
    message: '@bo liked your shot',
    detail: 'Sunday walk',
    invite_id: null,
    game_id: 'game-1',
    avatar_url: 'https://img.test/bo.jpg',
    unread: true,
    created_at: '2026-03-02T10:00:00.000Z',
    ...overrides,
  };
}

function inboxOver(backend: FakeBackend, signedIn = true) {
  const { client } = createTestClient(backend, signedIn ? { user } : {});
  return supabaseInbox(client);
}

describe('listNotifications', () => {
  it("reads the user's notifications newest first and keeps only open invites", async () => {
    const backend = createFakeBackend()
      .table('notifications', [
        notificationRow({ id: 'n-open', kind: 'invite', invite_id: 'inv-open' }),
        notificationRow({ id: 'n-taken', kind: 'invite', invite_id: 'inv-taken' }),
        // Another kind naming an open invite is not an invite to answer.
        notificationRow({ id: 'n-joined', kind: 'joined', invite_id: 'inv-open' }),
        notificationRow({ id: 'n-like', game_id: null, avatar_url: null, unread: false }),
      ])
      .table('game_invites', [{ id: 'inv-open' }]);

    const result = await inboxOver(backend).listNotifications();

    const read = backend.last(NOTIFICATIONS, 'GET').query;
    expect(read).toEqual({
      select: NOTIFICATION_COLUMNS.replace(/ /g, ''),
      user_id: 'eq.user-ana',
      order: 'created_at.desc',
    });
    expect(backend.last(INVITES, 'GET').query).toEqual({
      select: 'id',
      id: 'in.(inv-open,inv-taken)',
      accepted: 'eq.false',
      rejected: 'not.is.true',
    });
    expect(result).toEqual({
      ok: true,
      items: [
        {
          id: 'n-open',
          kind: 'invite',
          message: '@bo liked your shot',
          detail: 'Sunday walk',
          at: '2026-03-02T10:00:00.000Z',
          unread: true,
          inviteId: 'inv-open',
          gameId: 'game-1',
          avatarUrl: 'https://img.test/bo.jpg',
        },
        expect.not.objectContaining({ inviteId: expect.anything() }),
        expect.not.objectContaining({ inviteId: expect.anything() }),
        expect.not.objectContaining({ gameId: expect.anything() }),
      ],
    });
    if (!result.ok) return;
    expect(result.items.map((item) => item.id)).toEqual([
      'n-open',
      'n-taken',
      'n-joined',
      'n-like',
    ]);
    expect(result.items[1]).toMatchObject({ kind: 'invite', message: '@bo liked your shot' });
    expect(result.items[3]).not.toHaveProperty('avatarUrl');
    expect(result.items[3]?.unread).toBe(false);
  });

  it('makes no invite request when no notification carries an invite', async () => {
    const backend = createFakeBackend().table('notifications', []);
    expect(await inboxOver(backend).listNotifications()).toEqual({ ok: true, items: [] });
    expect(backend.sent(INVITES)).toHaveLength(0);
  });

  it('fails "signed-out" without a request when nobody is signed in', async () => {
    const backend = createFakeBackend();
    expect(await inboxOver(backend, false).listNotifications()).toEqual({
      ok: false,
      reason: 'signed-out',
    });
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['the notifications read', pgError('42501', 'permission denied', 403), null, 'not-allowed'],
    ['the invites read', null, pgError('PGRST301', 'JWT expired', 401), 'signed-out'],
  ])('fails with the reason of an error in %s', async (_, notesReply, invitesReply, reason) => {
    const backend = createFakeBackend().table(
      'notifications',
      notesReply ?? [notificationRow({ kind: 'invite', invite_id: 'inv-1' })],
    );
    if (invitesReply) backend.table('game_invites', invitesReply);
    expect(await inboxOver(backend).listNotifications()).toEqual({ ok: false, reason });
  });

  it('maps malformed rows without throwing', async () => {
    const backend = createFakeBackend().table('notifications', [
      { id: 7, kind: null, unread: 'yes', invite_id: 42, game_id: '' },
      'not a row',
      null,
    ]);
    const result = await inboxOver(backend).listNotifications();
    expect(result).toEqual({
      ok: true,
      items: [{ id: '', kind: '', message: '', detail: '', at: '', unread: false }],
    });
  });
});

describe('inviteIdsOf and asNotification', () => {
  it('gives each invite id of invite rows once, in row order', () => {
    expect(
      inviteIdsOf([
        { kind: 'invite', invite_id: 'b' },
        { kind: 'invite', invite_id: 'a' },
        { kind: 'invite', invite_id: 'b' },
        { kind: 'joined', invite_id: 'c' },
        { kind: 'invite', invite_id: null },
        { kind: 'invite', invite_id: '' },
        'junk',
      ]),
    ).toEqual(['b', 'a']);
    expect(inviteIdsOf(null)).toEqual([]);
  });

  it('maps anything that is not a row to an empty notification', () => {
    expect(asNotification(undefined, new Set(['x']))).toEqual({
      id: '',
      kind: '',
      message: '',
      detail: '',
      at: '',
      unread: false,
    });
  });
});

describe('markNotificationsRead', () => {
  it('marks only the listed notifications read', async () => {
    const backend = createFakeBackend().table('notifications', { status: 204 }, 'PATCH');
    expect(await inboxOver(backend).markNotificationsRead(['n-1', 'n-2'])).toEqual({ ok: true });
    const sent = backend.last(NOTIFICATIONS, 'PATCH');
    expect(sent.body).toEqual({ unread: false });
    expect(sent.query).toEqual({ user_id: 'eq.user-ana', id: 'in.(n-1,n-2)' });
  });

  it('marks every notification of the user read without a list', async () => {
    const backend = createFakeBackend().table('notifications', { status: 204 }, 'PATCH');
    expect(await inboxOver(backend).markNotificationsRead()).toEqual({ ok: true });
    expect(backend.last(NOTIFICATIONS, 'PATCH').query).toEqual({ user_id: 'eq.user-ana' });
  });

  it('changes no row for an empty list', async () => {
    const backend = createFakeBackend();
    expect(await inboxOver(backend).markNotificationsRead([])).toEqual({ ok: true });
    expect(backend.sent(NOTIFICATIONS)).toHaveLength(0);
  });

  it('gives an offline reason when the request fails on the way', async () => {
    const backend = createFakeBackend().on('PATCH', NOTIFICATIONS, () => {
      throw new TypeError('fetch failed');
    });
    const result = await inboxOver(backend).markNotificationsRead();
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(failureKind(result.reason)).toBe('offline');
  });

  it.each([
    ['signed out', false, null, 'signed-out'],
    ['refused', true, pgError('42501', 'permission denied', 403), 'not-allowed'],
  ])('fails when %s', async (_, signedIn, reply, reason) => {
    const backend = createFakeBackend();
    if (reply) backend.table('notifications', reply, 'PATCH');
    expect(await inboxOver(backend, signedIn).markNotificationsRead(['n-1'])).toEqual({
      ok: false,
      reason,
    });
  });
});

describe('declineInvite', () => {
  it('rejects an invite not yet accepted and asks for the changed rows', async () => {
    const backend = createFakeBackend().table('game_invites', [{ id: 'inv-1' }], 'PATCH');
    expect(await inboxOver(backend).declineInvite('inv-1')).toEqual({ ok: true });
    const sent = backend.last(INVITES, 'PATCH');
    expect(sent.body).toEqual({ rejected: true });
    expect(sent.query).toEqual({ id: 'eq.inv-1', accepted: 'not.is.true', select: 'id' });
    expect(sent.headers.prefer).toContain('return=representation');
  });

  it.each([
    ['no row changed (gone, or accepted meanwhile)', { body: [] }, 'not-found'],
    ['an answer that is no list', { body: null }, 'not-found'],
    ['a backend refusal', pgError('P0001', 'invite-locked'), 'invite-locked'],
  ])('fails on %s', async (_, reply, reason) => {
    const backend = createFakeBackend().table('game_invites', reply, 'PATCH');
    expect(await inboxOver(backend).declineInvite('inv-1')).toEqual({ ok: false, reason });
  });
});
