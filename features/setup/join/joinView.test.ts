import type { GameInvite } from '@/backend/types';

import {
  FIND_HELPER,
  NO_CODE_HINT,
  distanceText,
  fieldHelper,
  inviteMeta,
  invitesView,
  notFoundText,
} from './joinView';

const NOW = Date.parse('2026-05-01T12:00:00Z');

function invite(over: Partial<GameInvite> = {}): GameInvite {
  return { id: 'i1', gameId: 'g1', code: 'AB12CD', fromName: '@mia', accepted: false, ...over };
}

describe('distanceText', () => {
  it.each([
    [1500, '1.5 km'],
    [2000, '2 km'],
    [1000, '1 km'],
    [1049, '1 km'],
    [800, '800 m'],
  ])('%d m reads %s', (metres, text) => expect(distanceText(metres)).toBe(text));
});

describe('inviteMeta', () => {
  const endsAt = new Date(NOW + 3 * 3_600_000).toISOString();
  const place = { name: 'Old Town', radiusM: 1500, lat: 1, lng: 2 };
  it.each<[string, Partial<GameInvite>, string]>([
    ['friends with an end', { endsAt }, 'from @mia · ends in 3 hours'],
    ['no end time', {}, 'from @mia'],
    ['geo with an area', { kind: 'geo', endsAt, place }, 'Geo · from @mia · Old Town 1.5 km'],
    [
      'geo without an area',
      { kind: 'geo', endsAt, place: null },
      'Geo · from @mia · ends in 3 hours',
    ],
    ['unknown sender', { fromName: 'Player' }, 'from Player'],
  ])('%s', (_name, over, text) => expect(inviteMeta(invite(over), NOW)).toBe(text));
});

describe('invitesView', () => {
  it('heads a list with its count and titles untitled games by code', () => {
    const view = invitesView(
      'ready',
      [
        invite({
          gameTitle: 'Sunset',
          from: { id: 'u', username: 'mia', avatarUrl: 'https://a/m.jpg' },
        }),
        invite({ id: 'i2' }),
        invite({ id: 'i3' }),
      ],
      NOW,
    );
    expect(view.kind).toBe('list');
    expect(view.heading).toBe('Your invites · 3');
    expect(view.rows?.map((r) => r.title)).toEqual(['Sunset', 'Game AB12CD', 'Game AB12CD']);
    expect(view.rows?.[0]?.avatarUri).toBe('https://a/m.jpg');
    expect(view.rows?.[1]).not.toHaveProperty('avatarUri');
  });

  it.each([
    ['loading', 'loading'],
    ['failed', 'failed'],
    ['ready', 'empty'],
  ] as const)('%s with no invites is %s', (status, kind) => {
    expect(invitesView(status, [], NOW)).toEqual({ kind, heading: 'Your invites' });
  });
});

describe('fieldHelper', () => {
  it.each([
    ['empty', '', FIND_HELPER],
    ['list', '  ', FIND_HELPER],
    ['list', 'ab12cd', FIND_HELPER],
    ['loading', '', undefined],
    ['failed', 'AB12CD', undefined],
    ['list', 'AB12C', NO_CODE_HINT],
    ['loading', 'AB12C', NO_CODE_HINT],
  ] as const)('%s invites and "%s"', (kind, code, helper) => {
    expect(fieldHelper(kind, code)).toBe(helper);
  });
});

it('notFoundText names the code', () => {
  expect(notFoundText('ZZ99ZZ')).toBe(
    'No game uses ZZ99ZZ. Check the letters, or ask for a fresh link.',
  );
});
