import { colors } from '@/kit/theme/tokens';

import {
  invitePill,
  invitePillLabel,
  isEmphasised,
  messageColor,
  notificationLeadLook,
  opponentLabel,
  opponentStatus,
  playerMetaColor,
  type InviteState,
  type NotificationLead,
} from './personRowLook';

describe('invitePill', () => {
  it.each<[InviteState, string, string, string | undefined, boolean, boolean, boolean]>([
    ['idle', 'Invite', 'secondary', 'user-plus', false, false, true],
    ['view', 'View', 'secondary', undefined, false, false, true],
    ['inviting', 'Inviting', 'secondary', undefined, true, false, false],
    ['invited', 'Invited', 'secondary', undefined, false, true, false],
    ['failed', 'Retry', 'danger-tonal', 'arrow-clockwise', false, false, true],
  ])('"%s" is the button %s', (state, label, variant, icon, loading, done, tappable) => {
    expect(invitePill(state)).toEqual({
      kind: 'button',
      label,
      variant,
      ...(icon ? { icon } : null),
      loading,
      done,
      tappable,
    });
  });

  it('"playing" is the status pill', () => {
    expect(invitePill('playing')).toEqual({ kind: 'status', label: 'Playing' });
  });

  it('reads the button with the player it acts on', () => {
    expect(invitePillLabel(invitePill('failed'), 'Mia')).toBe('Retry Mia');
  });

  it.each<[InviteState, string]>([
    ['failed', colors.dangerText],
    ['idle', colors.fg3],
    ['invited', colors.fg3],
  ])('the meta line for "%s" is %s', (state, color) => {
    expect(playerMetaColor(colors, state)).toBe(color);
  });
});

it.each([
  ['shot' as const, 'check-circle-fill', colors.success],
  ['shooting' as const, 'hourglass-medium', colors.fg3],
])('an opponent who is %s shows %s', (status, icon, color) => {
  expect(opponentStatus(status, colors)).toEqual({ icon, color });
});

it.each([
  ['Mia', 'Still shooting', 'Mia. Still shooting'],
  ['Mia', '', 'Mia'],
])('an opponent %s with label "%s" is read "%s"', (name, label, spoken) => {
  expect(opponentLabel(name, label)).toBe(spoken);
});

describe('notificationLeadLook', () => {
  it.each<[string, NotificationLead | undefined, object]>([
    [
      'an icon without colour',
      { icon: 'trophy-fill' },
      { icon: 'trophy-fill', iconColor: colors.accent },
    ],
    [
      'an icon with its colour',
      { icon: 'user-plus', color: colors.fg1 },
      { icon: 'user-plus', iconColor: colors.fg1 },
    ],
    ['a photo', { avatarUri: 'https://x/a.jpg' }, { photo: 'https://x/a.jpg', icon: undefined }],
    ['an empty photo address', { avatarUri: '' }, { photo: undefined, icon: undefined }],
    ['no lead at all', undefined, { photo: undefined, icon: undefined }],
  ])('%s', (_case, lead, look) => {
    expect(notificationLeadLook(colors, lead)).toMatchObject(look);
  });
});

it.each([
  [false, undefined, colors.fg2],
  [true, undefined, colors.fg1],
  [false, true, colors.fg1],
  [true, false, colors.fg2],
])('unread=%s, emphasis=%s draws the message in %s', (unread, emphasis, color) => {
  expect(messageColor(colors, isEmphasised(unread, emphasis))).toBe(color);
});
