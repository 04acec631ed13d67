import {
  emptyRoster,
  friendEntries,
  friendMeta,
  inviteBody,
  rosterMap,
  stateOf,
  visibleFriends,
  type FriendEntry,
} from './inviteView';

const ana: FriendEntry = { id: 'a', name: 'Ana Lee', username: 'ana', avatarUrl: null, xp: 300 };
const bo: FriendEntry = {
  id: 'b',
  name: 'Bo',
  username: 'bokeh',
  avatarUrl: null,
  rank: 'Snapper',
};

describe('friend rows', () => {
  it('reads xp or rank, drops rows without an id and never throws on junk', () => {
    expect(
      friendEntries([
        { id: 'a', name: 'Ana', username: '@ana', avatar_url: 'u', xp: 10 },
        { id: 'b', name: 'Bo', username: 'bo', rank: 'Snapper' },
        { name: 'no id' },
        null,
        7,
      ]),
    ).toEqual([
      { id: 'a', name: 'Ana', username: 'ana', avatarUrl: 'u', xp: 10 },
      { id: 'b', name: 'Bo', username: 'bo', avatarUrl: null, rank: 'Snapper' },
    ]);
    expect(friendEntries({ not: 'a list' })).toEqual([]);
  });
});

describe('visibleFriends', () => {
  it.each([
    ['', ['a', 'b']],
    ['  ANA ', ['a']],
    ['lee an', ['a']],
    ['bok', ['b']],
    ['zed', []],
  ])('query %j keeps %j', (query, ids) => {
    expect(visibleFriends([ana, bo], query).map((f) => f.id)).toEqual(ids);
  });
});

describe('inviteBody', () => {
  it.each([
    ['loading', 'x', 0, 'loading'],
    ['failed', '', 0, 'error'],
    ['empty', '', 0, 'empty'],
    ['empty', ' q ', 0, 'no-results'],
    ['ready', '', 3, 'list'],
    ['ready', 'q', 1, 'list'],
    ['ready', 'q', 0, 'no-results'],
  ] as const)('%s with query %j and %d visible is %s', (frame, query, visible, body) => {
    expect(inviteBody(frame, query, visible)).toBe(body);
  });
});

describe('stateOf and friendMeta', () => {
  const roster = rosterMap({
    invited: ['b'],
    playing: [{ id: 'a', joinedAt: '2026-03-01T11:55:00.000Z' }],
  });
  const now = Date.parse('2026-03-01T12:00:00.000Z');

  it('prefers the row this screen set, then playing, then invited', () => {
    expect(stateOf('a', new Map(), roster)).toBe('playing');
    expect(stateOf('b', new Map(), roster)).toBe('invited');
    expect(stateOf('c', new Map(), roster)).toBe('idle');
    expect(stateOf('a', new Map([['a', 'failed']]), roster)).toBe('failed');
  });

  it.each([
    [ana, 'idle', undefined, '@ana · Lv 2 Snapper'],
    [{ ...bo, rank: 'Nobody' }, 'idle', undefined, '@bokeh · Lv 1 Rookie'],
    [bo, 'idle', undefined, '@bokeh · Lv 2 Snapper'],
    [ana, 'inviting', undefined, '@ana · sending invite'],
    [ana, 'invited', undefined, '@ana · invite sent'],
    [ana, 'playing', undefined, '@ana · joined 5m ago'],
    [bo, 'playing', undefined, '@bokeh · playing'],
    [ana, 'failed', undefined, "Couldn't send. Check your connection."],
    [ana, 'failed', 'mystery', "Couldn't send. Try again in a moment."],
  ] as const)('%o %s (%s) → %s', (friend, state, reason, meta) => {
    expect(friendMeta(friend, state, roster, now, reason)).toBe(meta);
  });

  it('an empty roster knows no one', () => {
    expect(stateOf('a', new Map(), emptyRoster())).toBe('idle');
  });
});
