import { playerHandle, playerName } from '@/rules/playerNames';
import {
  baseGameRow,
  cancellationRow,
  gameRow,
  pictureRow,
  playerRow,
  profileRow,
} from '@/test/rows';

import {
  asFacts,
  asGameCard,
  cancelledFacts,
  detachedShooters,
  myShotOf,
  placeOf,
  resultOf,
  shotFacts,
} from './gameRows';
import { DELETED_PERSON } from './rows';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const judge = playerRow({ player_id: 'user-jude', is_admin: true });
const ana = playerRow({ player_id: 'user-ana' });
const bo = playerRow({ player_id: 'user-bo' });
const gone = playerRow({ player_id: null, profile: null });

describe('asGameCard', () => {
  it('maps a full row, with the summary fields first', () => {
    const card = asGameCard(
      gameRow({
        game_type: 'geo-game',
        brand_image_url: 'https://img.test/cover.jpg',
        location: { place: 'Park', radius: 800, lat: 52.1, lng: 4.3 },
        game_pictures: [pictureRow({ player_id: 'user-ana', rating: 4 })],
      }),
      'user-ana',
    );
    expect(card).toEqual({
      id: 'game-1',
      title: 'Sunday walk',
      code: 'ABC123',
      kind: 'geo',
      phase: 'live',
      color: '#33AAFF',
      coverUrl: 'https://img.test/cover.jpg',
      description: 'Shoot the park',
      startsAt: '2026-03-01T09:00:00.000Z',
      endsAt: '2026-03-01T12:00:00.000Z',
      judgingEndsAt: null,
      place: { name: 'Park', radiusM: 800, lat: 52.1, lng: 4.3 },
      cancelled: null,
      players: [
        { id: 'user-jude', username: 'jude', avatarUrl: null },
        { id: 'user-ana', username: 'ana', avatarUrl: null },
      ],
      playerCount: 1,
      judge: { id: 'user-jude', username: 'jude', avatarUrl: null },
      iAmJudge: false,
      shotCount: 1,
      toRate: 0,
      myShot: true,
      result: null,
    });
    expect(Object.keys(card ?? {}).slice(0, 8)).toEqual([
      'id',
      'title',
      'code',
      'kind',
      'phase',
      'color',
      'coverUrl',
      'description',
    ]);
  });

  it.each<[string, unknown]>([
    ['a null title', baseGameRow({ title: null as unknown as string })],
    ['no id', { title: 'x' }],
    ['an id that is a number', { id: 7, title: 'x' }],
    ['a list', [baseGameRow()]],
    ['null', null],
    ['text', 'game-1'],
  ])('gives no summary for %s', (_case, row) => {
    expect(asGameCard(row)).toBeNull();
  });

  it('lets a list of rows leave out the games without a summary', () => {
    const rows = [baseGameRow({ id: 'a' }), { id: 'b', title: null }, baseGameRow({ id: 'c' })];
    expect(rows.flatMap((row) => asGameCard(row) ?? []).map((game) => game.id)).toEqual(['a', 'c']);
  });

  it('maps a row whose every other column is missing or of the wrong type', () => {
    const wrong = {
      id: 'g',
      title: '',
      game_code: 5,
      game_type: ['geo-game'],
      game_color: 0,
      ended: 'true',
      judging: 1,
      start_time: 12,
      end_time: {},
      judging_end_time: false,
      brand_image_url: '',
      description: null,
      winning_image_url: 3,
      location: 'Park',
      radius: '800',
      players: 'none',
      game_pictures: { player_id: 'x' },
      game_cancellations: 'x',
    };
    const card = asGameCard(wrong, 'user-ana');
    expect(card).toEqual({
      id: 'g',
      title: '',
      code: '',
      kind: 'friends',
      phase: 'live',
      color: '#FF6347',
      coverUrl: null,
      description: '',
      judgingEndsAt: null,
      place: null,
      cancelled: null,
      result: null,
    });
    for (const key of ['startsAt', 'endsAt', 'players', 'judge', 'shotCount', 'myShot']) {
      expect(card).not.toHaveProperty(key);
    }
    expect(asGameCard({ id: 'g', title: 't' })).not.toHaveProperty('cancelled');
  });

  it('maps embedded rows that are garbage without throwing', () => {
    const card = asGameCard(
      gameRow({
        players: [null, 'x', { player_id: 5, profile: 'p' }, { is_admin: true, profile: [] }],
        game_pictures: [null, 4, { rating: 'five', player_id: {} }],
        ended: true,
      } as never),
      'user-ana',
    );
    expect(card).toMatchObject({ players: [], playerCount: 0, shotCount: 0, toRate: 1 });
    expect(card).not.toHaveProperty('judge');
    expect(card?.result).toEqual({
      winner: null,
      youWon: false,
      xp: 0,
      endedAt: '2026-03-01T12:00:00.000Z',
      shots: 1,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['before its end', { end_time: '2026-03-01T10:00:00.001Z' }, 'live'],
    ['exactly at its end', { end_time: '2026-03-01T10:00:00.000Z' }, 'judging'],
    ['past its end', { end_time: '2026-03-01T09:00:00.000Z' }, 'judging'],
    ['with an empty end time', { end_time: '' }, 'live'],
    ['with an unparsable end time', { end_time: 'soon' }, 'live'],
    ['with the judging flag', { end_time: '', judging: true }, 'judging'],
    ['ended', { end_time: '2099-01-01T00:00:00Z', judging: true, ended: true }, 'complete'],
    ['with a judging flag that is not true', { end_time: null, judging: 'yes' }, 'live'],
  ])('a game %s is %p', (_case, columns, phase) => {
    expect(asGameCard({ ...baseGameRow(), ...columns })?.phase).toBe(phase);
  });

  it('keeps texts as read: no trimming, no change of case', () => {
    const card = asGameCard(baseGameRow({ title: '  Big Day ', game_code: 'abc ' }));
    expect(card).toMatchObject({ title: '  Big Day ', code: 'abc ' });
  });
});

describe('asFacts: window and cancellation', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the flag is not set', { judging: false, judging_end_time: '2026-03-02T00:00:00Z' }, null],
    [
      'the flag is set',
      { judging: true, judging_end_time: '2026-03-02T00:00:00Z' },
      '2026-03-02T00:00:00Z',
    ],
    ['the time is empty', { judging: true, judging_end_time: '' }, null],
  ])('judgingEndsAt when %s', (_case, columns, expected) => {
    expect(asFacts({ ...baseGameRow(), ...columns }).judgingEndsAt).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['no key', {}, undefined],
    ['an empty list', { game_cancellations: [] }, null],
    ['null', { game_cancellations: null }, null],
    [
      'a row',
      { game_cancellations: [cancellationRow()] },
      { reason: 'Rained out', at: '2026-03-01T12:00:00.000Z' },
    ],
    ['a row of wrong types', { game_cancellations: { reason: 1 } }, { reason: '', at: '' }],
  ])('cancelled with %s', (_case, columns, expected) => {
    const facts = cancelledFacts({ ...baseGameRow(), ...columns });
    if (expected === undefined) expect(facts).not.toHaveProperty('cancelled');
    else expect(facts.cancelled).toEqual(expected);
  });
});

describe('asFacts: players and judge', () => {
  it('names a player without a profile or username by the unnamed player and counts a deleted one', () => {
    const nameless = playerRow({
      player_id: 'user-x',
      profile: profileRow({ id: 'user-x', username: '' }),
    });
    const bare = playerRow({ player_id: 'user-y', profile: null });
    const facts = asFacts(gameRow({ players: [judge, nameless, gone, bare, ana] }), 'user-ana');
    expect(facts.players).toEqual([
      { id: 'user-jude', username: 'jude', avatarUrl: null },
      { id: 'user-x', username: 'player', avatarUrl: null },
      DELETED_PERSON,
      { id: 'user-y', username: 'player', avatarUrl: null },
      { id: 'user-ana', username: 'ana', avatarUrl: null },
    ]);
    expect(facts.playerCount).toBe(4);
    const bareJudge = playerRow({ player_id: 'user-jude', is_admin: true, profile: null });
    expect(asFacts(gameRow({ players: [bareJudge, ana] }), 'user-ana').judge).toEqual({
      id: 'user-jude',
      username: 'player',
      avatarUrl: null,
    });
  });

  it('takes the judge from the first admin row and the viewer', () => {
    const second = playerRow({ player_id: 'user-bo', is_admin: true });
    const facts = asFacts(gameRow({ players: [ana, judge, second] }), 'user-jude');
    expect(facts).toMatchObject({ judge: { id: 'user-jude' }, iAmJudge: true, playerCount: 2 });
  });

  it("treats the judge's deleted account like anyone's photos", () => {
    const deletedJudge = playerRow({ player_id: null, is_admin: true, profile: null });
    const facts = asFacts(
      gameRow({
        players: [deletedJudge, ana],
        game_pictures: [
          pictureRow({ player_id: null }),
          pictureRow({ player_id: 'user-ana', rating: 3 }),
        ],
      }),
      'user-jude',
    );
    expect(facts).toMatchObject({
      judge: DELETED_PERSON,
      iAmJudge: false,
      shotCount: 1,
      toRate: 1,
    });
  });

  it.each<[string, unknown[], string | undefined, string[]]>([
    ['no player rows', [], 'user-ana', ['players', 'playerCount', 'judge', 'iAmJudge']],
    ['no judge row', [ana, bo], 'user-ana', ['judge', 'iAmJudge']],
    ['no viewer', [judge, ana], undefined, ['iAmJudge', 'myShot']],
  ])('has no such fields with %s', (_case, players, viewer, missing) => {
    const facts = asFacts(gameRow({ players: players as never }), viewer);
    for (const key of missing) expect(facts).not.toHaveProperty(key);
  });
});

describe('shot counts', () => {
  it.each<[string, unknown[], unknown[], number, number]>([
    [
      'two photos by one player as one shooter',
      [pictureRow({ player_id: 'user-ana' }), pictureRow({ player_id: 'user-ana' })],
      [judge, ana],
      1,
      2,
    ],
    [
      "neither the judge's photos nor their ratings",
      [pictureRow({ player_id: 'user-jude' }), pictureRow({ player_id: 'user-ana', rating: 0.4 })],
      [judge, ana],
      1,
      1,
    ],
    [
      'orphan photos up to the deleted non-judge players',
      [
        pictureRow({ player_id: null }),
        pictureRow({ player_id: null }),
        pictureRow({ player_id: null }),
        pictureRow({ player_id: 'user-ana', rating: 5 }),
      ],
      [judge, gone, gone, ana],
      3,
      3,
    ],
    [
      'orphan photos only as far as deleted players exist',
      [pictureRow({ player_id: null }), pictureRow({ player_id: null })],
      [judge, gone],
      1,
      2,
    ],
    ['every author when no judge is known', [pictureRow({ player_id: 'user-jude' })], [], 1, 1],
    ['a rating of 0.5 as rated', [pictureRow({ rating: 0.5 })], [judge], 1, 0],
  ])('counts %s', (_case, photos, players, shotCount, toRate) => {
    expect(shotFacts(photos, players)).toEqual({ shotCount, toRate });
  });

  it('counts how many deleted players still count as having shot', () => {
    const shots = [{ authorId: null }, { authorId: null }, { authorId: 'a' }];
    expect(detachedShooters(shots, [{ id: null }])).toBe(1);
    expect(detachedShooters(shots, [{ id: null }, { id: null }, { id: null }])).toBe(2);
    expect(detachedShooters([], [{ id: null }])).toBe(0);
  });
});

describe('myShotOf', () => {
  const photos = [pictureRow({ player_id: 'user-ana' })];
  it.each<[string, boolean | undefined, string | undefined, string, boolean | null | undefined]>([
    ['the judge of a geo game', true, 'user-jude', 'geo-game', null],
    ['the judge of a friends game without a photo', true, 'user-jude', 'friends-game', false],
    ['a player with a photo', false, 'user-ana', 'geo-game', true],
    ['a player without one', false, 'user-bo', 'friends-game', false],
    ['no judge known', undefined, 'user-ana', 'friends-game', undefined],
    ['no viewer', false, undefined, 'friends-game', undefined],
  ])('for %s', (_case, iAmJudge, viewer, gameType, expected) => {
    expect(myShotOf(photos, iAmJudge, viewer, gameType)).toBe(expected);
  });
});

describe('result', () => {
  const ended = { ended: true, judging_completed_at: '2026-03-02T09:00:00.000Z' };
  const photos = [
    pictureRow({ player_id: 'user-ana', url: 'https://img.test/a.jpg' }),
    pictureRow({ player_id: 'user-bo', url: 'https://img.test/b.jpg', is_winning_picture: true }),
    pictureRow({ player_id: 'user-ana', url: 'https://img.test/a2.jpg' }),
  ];

  it.each<[string, string, unknown]>([
    [
      'a player who lost',
      'user-ana',
      { winner: { id: 'user-bo' }, youWon: false, xp: 100, shots: 3 },
    ],
    [
      'the winner',
      'user-bo',
      { winner: { id: 'user-bo' }, youWon: true, xp: 250, winningUrl: 'https://img.test/b.jpg' },
    ],
    ['the judge', 'user-jude', { youWon: false, xp: 80 }],
  ])('works out the game for %s', (_case, viewer, expected) => {
    const facts = asFacts(
      gameRow({ ...ended, players: [judge, ana, bo], game_pictures: photos }),
      viewer,
    );
    expect(facts.result).toMatchObject({
      endedAt: '2026-03-02T09:00:00.000Z',
      ...(expected as object),
    });
  });

  it('finds the winning photo by the winning image url too', () => {
    const row = gameRow({
      ...ended,
      winning_image_url: 'https://img.test/a2.jpg',
      players: [judge, ana, bo],
      game_pictures: photos.map((photo) => ({ ...photo, is_winning_picture: false })),
    });
    expect(asFacts(row, 'user-ana').result).toMatchObject({
      winner: { id: 'user-ana' },
      youWon: true,
      xp: 300,
      winningUrl: 'https://img.test/a2.jpg',
    });
  });

  it('keeps the judge XP when the winning author left the game', () => {
    const row = gameRow({
      ...ended,
      players: [judge, ana],
      game_pictures: [pictureRow({ player_id: 'user-left', is_winning_picture: true })],
    });
    expect(asFacts(row, 'user-jude').result).toMatchObject({ winner: null, youWon: false, xp: 80 });
  });

  it('names a deleted winner, who is never the viewer', () => {
    const winner = pictureRow({ player_id: null, is_winning_picture: true });
    const result = resultOf({ ...ended }, [DELETED_PERSON], [winner], 'user-ana', true);
    expect(result).toMatchObject({ winner: DELETED_PERSON, youWon: false, xp: 80 });
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'the completion time first',
      { judging_end_time: '2026-03-02T12:00:00Z' },
      '2026-03-02T09:00:00.000Z',
    ],
    [
      'the judging end without a completion time',
      { judging_completed_at: '', judging_end_time: '2026-03-02T12:00:00Z' },
      '2026-03-02T12:00:00Z',
    ],
    ['the end time last', { judging_completed_at: null }, '2026-03-01T12:00:00.000Z'],
  ])('takes %s as endedAt', (_case, columns, endedAt) => {
    expect(resultOf({ ...baseGameRow(), ...ended, ...columns }, [], [], 'user-ana')?.endedAt).toBe(
      endedAt,
    );
  });

  it('gives no result without an end time or before the end', () => {
    expect(resultOf({ ended: true }, [], [], 'user-ana')).toBeNull();
    expect(resultOf(baseGameRow(), [], [], 'user-ana')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string | undefined, unknown]>([
    ['a game not ended', {}, 'user-ana', null],
    [
      'an ended, cancelled game',
      { ...ended, game_cancellations: [cancellationRow()] },
      'user-ana',
      null,
    ],
    ['a game not ended read without photos', { game_pictures: undefined }, 'user-ana', null],
    [
      'an ended game read without photos',
      { ...ended, game_pictures: undefined },
      'user-ana',
      undefined,
    ],
    ['an ended game without a viewer', ended, undefined, undefined],
    ['an ended game without player rows', { ...ended, players: [] }, 'user-ana', undefined],
  ])('result for %s', (_case, columns, viewer, expected) => {
    const row = { ...gameRow(), ...columns };
    if (columns.game_pictures === undefined && 'game_pictures' in columns) delete row.game_pictures;
    const facts = asFacts(row, viewer);
    if (expected === undefined) expect(facts).not.toHaveProperty('result');
    else expect(facts.result).toEqual(expected);
  });
});

describe('placeOf', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a full location',
      { location: { place: 'Park', radius: 800, lat: 1, lng: 2 } },
      { name: 'Park', radiusM: 800, lat: 1, lng: 2 },
    ],
    [
      'a location list of one',
      { location: [{ place: 'Park', radius: 800 }] },
      { name: 'Park', radiusM: 800 },
    ],
    [
      "the row's radius",
      { location: { place: 'Park' }, radius: 1500 },
      { name: 'Park', radiusM: 1500 },
    ],
    ['no radius', { location: { place: 'Park' }, radius: null }, null],
    ['no name', { location: { place: '', radius: 800 } }, null],
    ['no location', { location: null, radius: 800 }, null],
    [
      'lat without lng',
      { location: { place: 'Park', radius: 800, lat: 1 } },
      { name: 'Park', radiusM: 800 },
    ],
    ['a text radius', { location: { place: 'Park', radius: '800' } }, null],
  ])('with %s', (_case, columns, expected) => {
    const place = placeOf({ ...baseGameRow(), ...columns });
    expect(place).toEqual(expected);
    if (place && !('lat' in (expected as object))) expect(place).not.toHaveProperty('lat');
  });
});

describe('deleted players', () => {
  it.each<[string | null, string, string, string]>([
    [null, 'ana', 'Deleted player', 'Deleted player'],
    [null, '', 'Deleted player', 'Deleted player'],
    ['user-ana', 'ana', '@ana', 'ana'],
    ['user-ana', 'Ana Lane', '@Ana Lane', 'Ana Lane'],
  ])('id %p with %p', (id, value, handle, name) => {
    expect(playerHandle(id, value)).toBe(handle);
    expect(playerName(id, value)).toBe(name);
  });
});
