import {
  asBadgeRecord,
  asBadges,
  asBoardEntry,
  asLevelUp,
  asPlayerProfile,
  asPlayerProgress,
  asQuest,
  asQuestBoard,
  asSeasonBoard,
  asSeasonWrap,
  asStatsReport,
  emptyProgress,
  type PlayerProgress,
} from './progressRecords';

const badge = {
  id: 'b-first',
  name: 'First Frame',
  icon: 'camera',
  rarity: 'rare',
  earned: true,
  earnedOn: '2026-02-01',
  how: 'Post your first shot',
  heldBy: 61,
  progress: { current: 1, target: 1, unit: 'shots' },
  series: 'starter',
};

const entry = {
  id: 'u-bo',
  rank: 1,
  label: 'Bo',
  handle: 'bo',
  xp: 900,
  avatarUrl: 'https://img.test/bo.jpg',
  level: { number: 3, name: 'Frame Hunter' },
};

const statsReport = {
  period: 'season',
  xp: 1200,
  weeks: [
    { label: 'W1', xp: 300 },
    { label: 'W2', xp: 900 },
  ],
  thisWeekXp: 900,
  gamesPlayed: 8,
  gamesDelta: 2,
  wins: 3,
  winsDelta: 1,
  avgStars: 3.6,
  likes: 40,
  bestShot: {
    id: 's1',
    gameId: 'g1',
    uri: 'https://img.test/s1.jpg',
    title: 'Dusk',
    stars: 5,
    likes: 9,
    won: true,
  },
  judged: { games: 2, shots: 11 },
  streakWeeks: 4,
};

/**
 * The scope differs from the fallback the test passes in, so the record's own scope has to win.
 * The row's avatarUrl is undefined on purpose, which tests that an absent optional field is left
 * out of the result.
 */
const seasonBoard = {
  scope: 'friends',
  season: { number: 4, week: 2, weeks: 6, endsAt: '2026-04-01T00:00:00Z', standing: 'Top 10%' },
  podium: [entry],
  rows: [{ ...entry, id: 'u-cy', rank: 4, avatarUrl: undefined }],
  you: {
    id: 'u-ana',
    rank: 0,
    handle: 'ana',
    xp: 40,
    avatarUrl: null,
    level: { number: 1, name: 'Rookie' },
    change: { kind: 'up', by: 2 },
  },
};

const questBoard = {
  resets: 'Mon',
  gate: null,
  quests: [
    {
      id: 'q1',
      title: 'Shoot three games',
      icon: 'lightning',
      state: 'claimable',
      cadence: 'weekly',
      resetsAt: '2026-03-09T00:00:00Z',
      claimBy: '2026-03-10T00:00:00Z',
      steps: [{ text: 'Shoot', current: 3, target: 3 }],
      progress: 1,
      reward: { xp: 100, rolls: 1 },
    },
  ],
};

const levelUp = {
  level: { number: 3, name: 'Frame Hunter' },
  xp: 720,
  unlocks: [{ title: 'Quests', note: 'Weekly goals', icon: 'gift' }],
  action: { label: 'See quests', href: '/quests' },
};

const seasonWrap = {
  season: 3,
  nextSeason: 4,
  rank: 2,
  of: 9,
  standing: 'Runner-up',
  xp: 1400,
  games: 12,
  wins: 4,
  bestShot: { uri: 'https://img.test/best.jpg', title: 'Harbour' },
  rewards: [{ title: '3 film rolls', note: 'For 2nd place', icon: 'film' }],
};

const progress = {
  xp: 300,
  level: { number: 2, name: 'Snapper' },
  games: 5,
  wins: 1,
  avgStars: 3.2,
  badges: { earned: 1, total: 20, featured: [badge] },
  currencies: { streak: 3, rolls: 2, stardust: 15 },
};

// The fallbacks 'all-time' and 'global' are deliberately not the values in the fixtures, which say
// 'season' and 'friends'. A mapper that used its argument without looking at the record would fail
// here.
describe('mappers of well-formed records', () => {
  it.each([
    ['a badge', asBadgeRecord, badge],
    ['a stats report', (value: unknown) => asStatsReport(value, 'all-time'), statsReport],
    ['a board entry', asBoardEntry, entry],
    ['a season board', (value: unknown) => asSeasonBoard(value, 'global'), seasonBoard],
    ['a quest board', asQuestBoard, questBoard],
    ['a level-up', asLevelUp, levelUp],
    ['a season recap', asSeasonWrap, seasonWrap],
    ['a progress', asPlayerProgress, progress],
  ])('pass %s on unchanged, with the fields the app does not read', (_case, map, record) => {
    // The JSON round trip drops keys whose value is undefined, and toStrictEqual tells an
    // undefined key from an absent one. A mapper that writes avatarUrl: undefined would therefore
    // fail.
    expect(map(record)).toStrictEqual(JSON.parse(JSON.stringify(record)));
  });

  // A change has a different number field for each kind: 'up' comes with by, 'top' with percent.
  // The mapper must keep the one that belongs to the kind.
  it('keep a board change of another kind with its percentage', () => {
    const board = asSeasonBoard(
      { ...seasonBoard, you: { ...seasonBoard.you, change: { kind: 'top', percent: 5 } } },
      'friends',
    );
    expect(board.you.change).toEqual({ kind: 'top', percent: 5 });
  });
});

describe('mappers of malformed records', () => {
  // The empty list is there because typeof calls it an object, so a check on typeof alone would
  // accept it as a record.
  const junk = [null, undefined, 'report', 42, []];

  // Negative counts are raised to 0 and fractions lose their decimals: -3 likes become 0, and 2.5
  // games become 2. The same holds inside nested records, where -7 likes on the best shot become
  // 0.
  it('read counts as whole numbers of at least 0', () => {
    const report = asStatsReport(
      {
        likes: -3,
        gamesPlayed: 2.5,
        wins: -1,
        judged: { games: -2, shots: 4 },
        bestShot: { id: 'p1', likes: -7 },
      },
      'season',
    );
    expect(report).toMatchObject({
      likes: 0,
      gamesPlayed: 2,
      wins: 0,
      judged: { games: 0, shots: 4 },
    });
    expect(report.bestShot?.likes).toBe(0);
  });

  // JSON.stringify(undefined) returns undefined and not a text, so the fallback gives that case a
  // readable name.
  it.each(junk.map((value) => [JSON.stringify(value) ?? 'undefined', value]))(
    'give empty records for %s',
    (_case, value) => {
      // The period comes from the argument, since junk has none of its own. The board below gets
      // its scope in the same way.
      expect(asStatsReport(value, 'season')).toMatchObject({
        period: 'season',
        xp: 0,
        weeks: [],
        gamesPlayed: 0,
        bestShot: null,
        judged: { games: 0, shots: 0 },
      });
      expect(asSeasonBoard(value, 'friends')).toMatchObject({
        scope: 'friends',
        season: { number: 0, endsAt: '', standing: null },
        podium: [],
        rows: [],
        you: {
          id: '',
          rank: 0,
          avatarUrl: null,
          level: { number: 1, name: 'Rookie' },
          change: null,
        },
      });
      expect(asQuestBoard(value)).toEqual({ resets: '', gate: null, quests: [] });
      // A level-up and a recap are null when there is no record, so the caller can tell that there
      // is nothing to show. Reports, boards and badge lists come back empty instead.
      expect(asLevelUp(value)).toBeNull();
      expect(asSeasonWrap(value)).toBeNull();
      expect(asBadges(value)).toEqual([]);
      expect(asPlayerProgress(value)).toEqual(emptyProgress());
    },
  );

  // Bad items are left out of the list and not replaced by empty records: of four badge items one
  // remains.
  it('skip list items that are not records', () => {
    expect(asBadges([null, 'b', badge, 3])).toStrictEqual([badge]);
    expect(asSeasonBoard({ rows: [entry, 'x'] }, 'global').rows).toStrictEqual([entry]);
  });

  it('replace mistyped fields with stand-ins and drop mistyped optional ones', () => {
    expect(
      asBadgeRecord({
        id: 7,
        rarity: 'mythic',
        earned: 'yes',
        earnedOn: 20260201,
        heldBy: '61',
        progress: 'half',
      }),
    ).toStrictEqual({
      id: '',
      name: '',
      icon: '',
      rarity: 'common',
      earned: false,
      how: '',
      heldBy: 0,
    });
    // A null step is skipped, but a step that is a record stays, even with both fields mistyped
    // and its target missing. Two steps go in and one comes out, with an empty text and zeros.
    expect(
      asQuest({
        state: 'done',
        steps: [null, { text: 5, current: '1' }],
        reward: 3,
        claimBy: null,
      }),
    ).toStrictEqual({
      id: '',
      title: '',
      icon: '',
      state: 'active',
      cadence: '',
      steps: [{ text: '', current: 0, target: 0 }],
      progress: 0,
      reward: { xp: 0, rolls: 0 },
    });
    // NaN passes a typeof check for numbers but still has to become 0. The period 'forever' is not
    // one the app knows, so the argument is used in its place.
    expect(
      asStatsReport({ period: 'forever', xp: Number.NaN, bestShot: 'none' }, 'all-time'),
    ).toMatchObject({
      period: 'all-time',
      xp: 0,
      bestShot: null,
    });
  });

  // The level follows from the XP when the record has none: 800 gives level 3 and 260 gives level
  // 2. A level without its number counts as missing, so the second case is looked up as well.
  it('take a missing level from the level table for the XP', () => {
    expect(asBoardEntry({ xp: 800, level: null }).level).toEqual({
      number: 3,
      name: 'Frame Hunter',
    });
    expect(asPlayerProgress({ xp: 260, level: { name: 'Snapper' } }).level).toEqual({
      number: 2,
      name: 'Snapper',
    });
    // XP that is not a number reads as 0, which gives level 1. Because the input is a record, the
    // result is a filled-in level-up and not null.
    expect(asLevelUp({ xp: 'lots' })).toMatchObject({
      level: { number: 1, name: 'Rookie' },
      unlocks: [],
      action: { label: '', href: '' },
    });
  });

  it('read a gate, a recap and currencies that are half there', () => {
    // The gate's level comes from the player's own 120 XP, which is still level 1, and not from
    // the level named in unlockName.
    expect(asQuestBoard({ gate: { unlockName: 'Frame Hunter', xp: 120 } }).gate).toEqual({
      unlockName: 'Frame Hunter',
      unlockXp: 0,
      xp: 120,
      xpPerShot: 0,
      level: { number: 1, name: 'Rookie' },
    });
    // A recap without a best shot gets an empty one, unlike a stats report, where bestShot stays
    // null.
    expect(asSeasonWrap({ season: 3, bestShot: null, rewards: [{ title: 1 }] })).toMatchObject({
      season: 3,
      bestShot: { uri: '', title: '' },
      rewards: [{ title: '', note: '', icon: '' }],
    });
    // One known currency is enough to keep the group, with the others set to 0. A value that is
    // not a record removes the group entirely.
    expect(asPlayerProgress({ currencies: { rolls: 2 } }).currencies).toEqual({
      streak: 0,
      rolls: 2,
      stardust: 0,
    });
    expect(asPlayerProgress({ currencies: 'none' })).not.toHaveProperty('currencies');
  });
});

describe('asPlayerProfile', () => {
  const row = {
    id: 'u-bo',
    username: '@bo',
    full_name: 'Bo Berg',
    avatar_url: 'https://img.test/bo.jpg',
    bio: 'Dusk chaser',
  };
  // The number runs through id, link, likes and title, so a tile can be traced to its photo. Extra
  // fields are spread last and replace the defaults.
  const photo = (n: number, extra: Record<string, unknown> = {}) => ({
    uuid: `p${n}`,
    url: `https://img.test/p${n}.jpg`,
    likes: n,
    rating: 4,
    game_id: `g${n}`,
    is_winning_picture: false,
    games: { title: `Game ${n}` },
    ...extra,
  });
  // Carries currencies, so the tests can show that they appear on the viewer's own profile and are
  // dropped from another player's.
  const mapped = asPlayerProgress(progress);

  it("builds another player's profile with the two newest shots and no currencies", () => {
    // Listed newest first, as the adapter's query orders them. Photo 4 has no game and its likes
    // are a text, so its tile gets the title 'Shot' and 0 likes; photos 3 to 1 count towards the
    // total of 5 but get no tile.
    const photos = [
      photo(5, { is_winning_picture: true }),
      photo(4, { games: null, likes: '3' }),
      photo(3),
      photo(2),
      photo(1),
    ];

    const profile = asPlayerProfile(row, photos, 'u-ana', mapped, false);

    // The strict comparison also rejects a currencies key that is present but undefined.
    expect(profile).toStrictEqual({
      id: 'u-bo',
      name: 'Bo Berg',
      username: 'bo',
      avatarUrl: 'https://img.test/bo.jpg',
      rank: 'Snapper',
      city: '',
      bio: 'Dusk chaser',
      isYou: false,
      xp: 300,
      level: { number: 2, name: 'Snapper' },
      games: 5,
      wins: 1,
      avgStars: 3.2,
      badges: mapped.badges,
      shots: {
        total: 5,
        tiles: [
          {
            id: 'p5',
            gameId: 'g5',
            uri: 'https://img.test/p5.jpg',
            title: 'Game 5',
            likes: 5,
            winner: true,
          },
          {
            id: 'p4',
            gameId: 'g4',
            uri: 'https://img.test/p4.jpg',
            title: 'Shot',
            likes: 0,
            winner: false,
          },
        ],
      },
      blocked: false,
    });
    // Equality ignores the order of keys, so the place of isYou before xp needs a check of its
    // own.
    expect(Object.keys(profile).indexOf('isYou')).toBeLessThan(Object.keys(profile).indexOf('xp'));
  });

  it('shows the currencies on the own profile only', () => {
    const own = asPlayerProfile({ ...row, id: 'u-ana' }, [], 'u-ana', mapped, false);
    expect(own).toMatchObject({ isYou: true, currencies: { streak: 3, rolls: 2, stardust: 15 } });
    // An empty progress has no currencies at all, so even the own profile leaves the key out and
    // does not show zeros.
    const withoutCurrencies: PlayerProgress = emptyProgress();
    expect(
      asPlayerProfile({ ...row, id: 'u-ana' }, [], 'u-ana', withoutCurrencies, false),
    ).not.toHaveProperty('currencies');
  });

  // An empty text is a valid name and is kept, whereas a missing or mistyped one falls back to the
  // username without its '@'.
  it.each([
    ['an empty full name stays empty', { full_name: '' }, ''],
    ['a missing full name gives the username', { full_name: undefined }, 'bo'],
    ['a mistyped full name gives the username', { full_name: 12 }, 'bo'],
  ])('%s', (_case, fields, name) => {
    expect(asPlayerProfile({ ...row, ...fields }, [], 'u-ana', mapped, false).name).toBe(name);
  });

  it('reads a row that is missing or mistyped without throwing', () => {
    // Row id and viewer id are both missing here, and that must not count as a match, so isYou
    // stays false. The text 'photos' has a length too, but it is not a list and gives a total of
    // 0.
    expect(asPlayerProfile(null, 'photos', undefined, emptyProgress(), true)).toMatchObject({
      id: '',
      name: '',
      username: '',
      avatarUrl: null,
      rank: 'Rookie',
      bio: '',
      isYou: false,
      shots: { total: 0, tiles: [] },
      blocked: true,
    });
  });
});
