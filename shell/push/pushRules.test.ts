import { notificationTap } from '@/test/mocks/expoNotifications';

import { inboxHref, playHref } from '@/shell/routing/hrefs';
import { hrefForNotification, projectIdFrom, pushPayloadOf, tapIdOf } from './pushRules';

const tap = (data: unknown, id: unknown) => notificationTap(id, data);

describe('hrefForNotification', () => {
  it.each<[string, unknown, string | null]>([
    [
      'an accepted invite with a game opens it',
      { kind: 'invite', event: 'accepted', gameId: 'g1' },
      playHref('g1'),
    ],
    ['an invite without an event opens the inbox', { kind: 'invite', gameId: 'g1' }, inboxHref],
    [
      'an invite with another event opens the inbox',
      { kind: 'invite', event: 'sent', gameId: 'g1' },
      inboxHref,
    ],
    ['judging with a game opens it', { kind: 'judging', gameId: 'g 2/&' }, playHref('g 2/&')],
    ['judging without a game opens the inbox', { kind: 'judging' }, inboxHref],
    ['a streak opens the inbox', { kind: 'streak' }, inboxHref],
    ['activity opens the inbox', { kind: 'activity', gameId: '' }, inboxHref],
    ['an unknown kind with a game opens it', { kind: 'promo', gameId: 'g3' }, playHref('g3')],
    ['an unknown kind without a game opens nothing', { kind: 'promo' }, null],
    ['an empty game id counts as missing', { gameId: '' }, null],
    ['a game id that is not text counts as missing', { kind: 'news', gameId: 42 }, null],
    [
      'a kind that is not text counts as missing',
      { kind: ['invite'], gameId: 'g4' },
      playHref('g4'),
    ],
    [
      'an event that is not text counts as missing',
      { kind: 'invite', event: true, gameId: 'g5' },
      inboxHref,
    ],
    ['no data opens nothing', undefined, null],
    ['data that is not a record opens nothing', 'invite', null],
  ])('%s', (_case, data, href) => {
    expect(hrefForNotification(tap(data, 'n-1'))).toBe(href);
  });

  it.each([
    null,
    undefined,
    7,
    'tap',
    {},
    { notification: null },
    { notification: { request: 5 } },
  ])('reads a malformed tap %p as no route, without throwing', (malformed) => {
    expect(hrefForNotification(malformed)).toBeNull();
    expect(pushPayloadOf(malformed)).toEqual({});
    expect(tapIdOf(malformed)).toBeNull();
  });
});

describe('tapIdOf', () => {
  it.each<[unknown, string | null]>([
    ['n-1', 'n-1'],
    ['', null],
    [12, null],
    [undefined, null],
  ])('identifier %p gives %p', (id, expected) => {
    expect(tapIdOf(tap({ kind: 'streak' }, id))).toBe(expected);
  });
});

describe('projectIdFrom', () => {
  it.each<[string, unknown, unknown, string | null]>([
    [
      'the extra settings first',
      { extra: { eas: { projectId: 'p-extra' } } },
      { projectId: 'p-eas' },
      'p-extra',
    ],
    ['else the build service', { extra: {} }, { projectId: 'p-eas' }, 'p-eas'],
    [
      'a blank extra id falls through',
      { extra: { eas: { projectId: ' ' } } },
      { projectId: 'p-eas' },
      'p-eas',
    ],
    ['none at all', null, null, null],
    ['ids that are not text', { extra: { eas: { projectId: 1 } } }, { projectId: {} }, null],
  ])('%s', (_case, expoConfig, easConfig, expected) => {
    expect(projectIdFrom(expoConfig, easConfig)).toBe(expected);
  });
});
