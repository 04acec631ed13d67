import type { GameDetail, Shot, JudgeVotes } from '@/rules/gameRecords';
import {
  JUDGE_ID,
  testDetail,
  testParticipant,
  testShot,
  VIEWER_ID,
} from '@/test/fixtures/testDetail';

import {
  cancelledNotice,
  judgedMeta,
  judgePhotoWaiting,
  shareLine,
  votesBy,
  winnerBy,
  xpLabel,
  yourShotMeta,
  yourShotNoWinner,
  yourShotWaiting,
} from './resultsCopy';
import { completeKind, completeModel, pendingChip, pendingView, xpCard } from './resultsModel';

const NOW = Date.parse('2026-03-01T13:00:00.000Z');

// Newest first, as the detail holds them: ben's, the viewer's, the judge's own.
const bens = (o: Partial<Shot> = {}) =>
  testShot({ id: 'ben1', authorId: 'u-ben', username: 'ben', likes: 5, rating: 4, ...o });
const anas = (o: Partial<Shot> = {}) =>
  testShot({
    id: 'ana1',
    authorId: VIEWER_ID,
    username: 'ana',
    mine: true,
    likes: 2,
    rating: 3,
    ...o,
  });
const cleos = (o: Partial<Shot> = {}) =>
  testShot({ id: 'cleo1', authorId: JUDGE_ID, username: 'cleo', likes: 1, rating: 0, ...o });

const cancelled = { reason: 'Rain all day', at: '2026-03-01T10:00:00.000Z' };

/** The viewer judges: the judge is marked as the viewer, and "ana" is a plain player. */
const judgeViews = () => [
  testParticipant({ id: JUDGE_ID, username: 'cleo', isJudge: true, isYou: true }),
  testParticipant({ id: VIEWER_ID, username: 'ana' }),
  testParticipant({ id: 'u-ben', username: 'ben' }),
];

const game = (shots: Shot[], o: Parameters<typeof testDetail>[0] = {}): GameDetail =>
  testDetail({ shots, ...o });

describe('completeKind', () => {
  it.each<[string, GameDetail, string]>([
    [
      'cancelled, even complete with a winner',
      game([bens({ winner: true })], { game: { cancelled } }),
      'cancelled',
    ],
    ['cancelled while still live', game([], { game: { cancelled, phase: 'live' } }), 'cancelled'],
    [
      'judging, even with a winner flag',
      game([bens({ winner: true })], { game: { phase: 'judging' } }),
      'judging',
    ],
    ['live counts as judging', game([], { game: { phase: 'live' } }), 'judging'],
    ['complete without shots', game([]), 'no-shots'],
    ['complete without a winner flag', game([bens(), anas()]), 'no-winner'],
    ['the viewer shot the winner', game([bens(), anas({ winner: true })]), 'you-won'],
    [
      'the judge whose own photo won',
      game([cleos({ winner: true, mine: true })], { participants: judgeViews() }),
      'you-won',
    ],
    [
      'the viewer judged',
      game([bens({ winner: true }), cleos({ mine: true })], { participants: judgeViews() }),
      'you-judged',
    ],
    ['someone else won', game([bens({ winner: true }), anas()]), 'winner'],
  ])('%s', (_case, detail, kind) => {
    expect(completeKind(detail)).toBe(kind);
  });
});

describe('completeModel by kind', () => {
  it.each<[string, GameDetail, Record<string, unknown>]>([
    [
      'winner',
      game([bens({ winner: true, avatarUrl: 'https://img.test/ben.png' }), anas(), cleos()]),
      {
        winner: {
          uri: 'https://img.test/ben1.jpg',
          avatarUri: 'https://img.test/ben.png',
          by: 'Picked by @cleo · 5 likes',
          handle: '@ben',
          tag: { icon: 'trophy-fill', tone: 'accent', label: 'Winner' },
          reward: '+250 XP',
        },
        result: {
          thumbUri: 'https://img.test/ana1.jpg',
          title: 'Your shot',
          meta: '2 likes · 3 stars from the judge',
          reward: '+50 XP',
        },
        tabs: 'All shots · 3',
        tiles: ['ana1', 'cleo1'],
        share: '@ben won Blue hour on ZOLvi!',
        actions: ['rematch', 'home'],
      },
    ],
    [
      'you-won',
      game([anas({ winner: true }), bens(), anas({ id: 'ana0', winner: false })]),
      {
        winner: {
          uri: 'https://img.test/ana1.jpg',
          by: 'Picked by @cleo · 2 likes',
          handle: '@ana · you',
          avatarName: '@ana',
          headline: { kicker: 'WINNER', title: 'You won Blue hour!' },
        },
        result: null,
        tabs: null,
        tiles: [],
        xp: {
          gain: '+300 XP · 1 Film Roll',
          breakdown: '+50 shot · +50 extra shot · +200 win',
          now: null,
          progress: 0,
          next: null,
        },
        share: 'I won Blue hour on ZOLvi!',
        actions: ['share', 'rematch'],
      },
    ],
    [
      'you-judged, with a player winner',
      game([bens({ winner: true }), anas({ rating: 0.4, mine: false }), cleos({ mine: true })], {
        participants: judgeViews(),
        game: { coverUrl: 'https://img.test/cover.jpg' },
      }),
      {
        winner: {
          uri: 'https://img.test/ben1.jpg',
          by: 'Your pick · 5 likes',
          handle: '@ben',
          tag: { icon: 'trophy-fill', tone: 'accent', label: 'Winner' },
          // What ben took, as every other viewer reads it.
          reward: '+250 XP',
        },
        // ana's 0.4 rounds to no star; the judge's own photo is not counted.
        result: {
          thumbUri: 'https://img.test/cover.jpg',
          title: 'You judged this game',
          meta: '1 shot rated · winner announced to 2 players',
          reward: '+130 XP',
        },
        tabs: null,
        tiles: ['ana1', 'cleo1'],
        share: '@ben won Blue hour on ZOLvi!',
        actions: ['rematch'],
      },
    ],
    [
      'judging',
      game([bens({ winner: true }), anas()], { game: { phase: 'judging' } }),
      {
        winner: null,
        pending: { text: '@cleo is picking the winner' },
        result: {
          thumbUri: 'https://img.test/ana1.jpg',
          title: 'Your shot',
          meta: '2 likes so far · stars land when judging ends',
          reward: '+50 XP',
        },
        tiles: ['ben1', 'ana1'],
        share: null,
        actions: ['remind'],
      },
    ],
    [
      'no-winner',
      game([bens(), anas({ likes: 5 })]),
      {
        winner: null,
        notice: {
          title: 'No winner this round',
          body: 'Judging time ran out before a pick. Everyone who shot keeps +50 XP.',
        },
        result: { meta: '5 likes · most liked shot in the game' },
        tiles: ['ben1', 'ana1'],
        share: null,
        actions: ['rematch'],
      },
    ],
    [
      'no-shots',
      game([]),
      { winner: null, result: null, tiles: [], share: null, actions: ['rematch', 'home'] },
    ],
    [
      'cancelled, with a winner flag',
      game([bens({ winner: true }), anas()], { game: { cancelled } }),
      {
        cancelled: {
          title: 'This game was cancelled',
          body: 'Reason: Rain all day\nShots stay in the game and everyone keeps the XP they already earned.',
        },
        result: null,
        tiles: [],
        actions: ['again', 'home'],
      },
    ],
  ])('%s', (_case, detail, expected) => {
    const model = completeModel(detail, null);
    const seen: Record<string, unknown> = {
      ...model,
      tiles: model.tiles.map((tile) => tile.id),
      actions: model.actions.map((action) => action.id),
    };
    expect(seen).toMatchObject(expected);
    expect(model.title).toBe('Blue hour');
  });

  it('gives each gallery tile its author, likes and own flag', () => {
    const detail = game([
      bens({ winner: true }),
      anas({ liked: true, avatarUrl: 'https://img.test/ana.png' }),
      testShot({ id: 'gone', authorId: null, username: 'x', likes: 7 }),
    ]);
    expect(completeModel(detail, null).tiles).toEqual([
      {
        id: 'ana1',
        uri: 'https://img.test/ana1.jpg',
        handle: '@ana',
        avatarUri: 'https://img.test/ana.png',
        likes: 2,
        liked: true,
        mine: true,
      },
      {
        id: 'gone',
        uri: 'https://img.test/gone.jpg',
        handle: 'Deleted player',
        likes: 7,
        liked: false,
        mine: false,
      },
    ]);
  });

  it("counts every shot of the winner's author in the winner's reward", () => {
    const detail = game([bens({ winner: true }), bens({ id: 'ben0' }), anas()]);
    expect(completeModel(detail, null).winner?.reward).toBe('+300 XP');
  });

  it.each([
    [
      'the shot that won, without a cover',
      'https://img.test/ben1.jpg',
      { thumbUri: 'https://img.test/ben1.jpg' },
    ],
    ["the game's colour, without a cover or a picture of the winner", '', { color: '#FF6347' }],
  ])("fills the judge's card with %s", (_case, url, picture) => {
    const detail = game([bens({ winner: true, url }), anas({ mine: false })], {
      participants: judgeViews(),
    });
    expect(completeModel(detail, null).result).toEqual({
      ...picture,
      title: 'You judged this game',
      meta: expect.stringMatching(/^2 shots rated/),
      reward: '+80 XP',
    });
  });
});

describe("a judge's own photo that won", () => {
  const judgePhotoWon = (participants = judgeViews()) =>
    game(
      [
        cleos({ winner: true, mine: participants[0].isYou }),
        bens(),
        anas({ mine: !participants[0].isYou }),
      ],
      { participants },
    );
  const votes = (average: number | null): JudgeVotes[] => [
    { pictureId: 'cleo1', average, votes: 3, voters: 3, myVote: null },
  ];

  it('gives the judge "you-won" with the judging XP and its breakdown', () => {
    const model = completeModel(judgePhotoWon(), { xp: 300, wins: 1 }, votes(4.25));
    expect(model.kind).toBe('you-won');
    expect(model.winner).toMatchObject({
      handle: '@cleo · you',
      avatarName: '@cleo',
      headline: { kicker: 'WINNER', title: 'Your photo won Blue hour!' },
      by: "Won by players' votes · 4.3 average",
    });
    expect(model.winner).not.toHaveProperty('tag');
    expect(model.winner).not.toHaveProperty('reward');
    expect(model.xp).toEqual({
      gain: '+330 XP · 1 Film Roll',
      breakdown:
        '+50 for your shot, +200 for the win, +80 for judging. The Film Roll is for the win.',
      now: '300 / 700',
      progress: 0.43,
      next: 'Champion badge: 1 of 3 wins · 400 XP to Frame Hunter',
    });
  });

  it.each([
    ['no votes given', []],
    ['an average of 0', votes(0)],
    ['no average', votes(null)],
  ])('reads "Won by players\' votes" without an average for %s', (_case, given) => {
    const model = completeModel(judgePhotoWon(), null, given);
    expect(model.winner?.by).toBe("Won by players' votes");
  });

  it('shows other players the judge photo reward with the judging XP', () => {
    const players = [
      testParticipant({ id: JUDGE_ID, username: 'cleo', isJudge: true }),
      testParticipant({ id: VIEWER_ID, username: 'ana', isYou: true }),
    ];
    const model = completeModel(judgePhotoWon(players), null, votes(4));
    expect(model.kind).toBe('winner');
    expect(model.winner).toMatchObject({
      handle: '@cleo',
      by: "Won by players' votes · 4.0 average",
      reward: '+330 XP',
    });
  });
});

describe('games without a judge participant', () => {
  const noJudge = [testParticipant({ id: VIEWER_ID, username: 'ana', isYou: true })];

  it.each([
    ['winner', { phase: 'complete' as const }, 'winner', 'Picked by the judge · 5 likes'],
    ['judging', { phase: 'judging' as const }, 'pending', 'The judge is picking the winner'],
  ])('%s reads "the judge"', (_case, gameFields, field, text) => {
    const model = completeModel(
      game([bens({ winner: true }), anas()], { participants: noJudge, game: gameFields }),
      null,
    );
    expect(field === 'winner' ? model.winner?.by : model.pending?.text).toBe(text);
  });
});

describe('pendingView', () => {
  const judging = (endsAt: string | null, judgeId: string | null = JUDGE_ID) =>
    testDetail({
      game: { phase: 'judging' },
      judging: endsAt === null ? null : { startedAt: '2026-03-01T12:00:00.000Z', endsAt },
      participants: [testParticipant({ id: judgeId, username: 'cleo', isJudge: true })],
    });

  it.each([
    ['time left in the window', judging('2026-03-01T15:05:00.000Z'), 'Judging · 2h 5m left'],
    ['a window already over', judging('2026-03-01T12:30:00.000Z'), 'Judging · wrapping up'],
    ['a window ending now', judging('2026-03-01T13:00:00.000Z'), 'Judging · wrapping up'],
    ['no window', judging(null), 'Judging · wrapping up'],
    ['an end that does not parse', judging('soon'), 'Judging · wrapping up'],
  ])('%s', (_case, detail, chip) => {
    expect(pendingChip(detail, NOW)).toBe(chip);
  });

  it('names a deleted judge "Deleted player"', () => {
    expect(pendingView(judging(null, null)).text).toBe('Deleted player is picking the winner');
  });

  it("says players are voting on the judge's own shot", () => {
    const detail = game([cleos({ mine: true }), bens()], {
      participants: judgeViews(),
      game: { phase: 'judging' },
    });
    expect(completeModel(detail, null).result?.meta).toBe('1 like so far · players are voting');
  });
});

describe('xpCard', () => {
  it.each([
    [0, false, '+200 XP · 1 Film Roll', '+200 win'],
    [1, false, '+250 XP · 1 Film Roll', '+50 shot · +200 win'],
    [3, false, '+350 XP · 1 Film Roll', '+50 shot · +100 extra shots · +200 win'],
    [
      0,
      true,
      '+280 XP · 1 Film Roll',
      '+0 for your 0 shots, +200 for the win, +80 for judging. The Film Roll is for the win.',
    ],
    [
      3,
      true,
      '+430 XP · 1 Film Roll',
      '+150 for your 3 shots, +200 for the win, +80 for judging. The Film Roll is for the win.',
    ],
    [40, false, '+2,200 XP · 1 Film Roll', '+50 shot · +1950 extra shots · +200 win'],
  ])('%i shots, judged %s', (shots, judged, gain, breakdown) => {
    expect(xpCard(null, shots, judged)).toEqual({
      gain,
      breakdown,
      now: null,
      progress: 0,
      next: null,
    });
  });

  it.each([
    [{ xp: 0, wins: 0 }, '0 / 250', 0, 'Champion badge: 0 of 3 wins · 250 XP to Snapper'],
    [
      { xp: 1234, wins: 2 },
      '1,234 / 1,500',
      0.82,
      'Champion badge: 2 of 3 wins · 266 XP to Lens Adept',
    ],
    [{ xp: 1499, wins: 3 }, '1,499 / 1,500', 1, '1 XP to Lens Adept'],
    [{ xp: 2000, wins: 5 }, '2,000 / 2,000', 1, 'Top level reached'],
    [{ xp: 2000, wins: 1 }, '2,000 / 2,000', 1, 'Champion badge: 1 of 3 wins · Top level reached'],
  ])('with progress %j', (progress, now, fraction, next) => {
    expect(xpCard(progress, 1)).toMatchObject({ now, progress: fraction, next });
  });
});

describe('texts', () => {
  it.each([
    ['xpLabel', xpLabel(1250), '+1,250 XP'],
    ['yourShotMeta unrated', yourShotMeta({ likes: 1, rating: 0 }), '1 like'],
    ['yourShotMeta hidden rating', yourShotMeta({ likes: 0, rating: null }), '0 likes'],
    [
      'yourShotMeta rated',
      yourShotMeta({ likes: 1204, rating: 1 }),
      '1,204 likes · 1 star from the judge',
    ],
    [
      'yourShotWaiting',
      yourShotWaiting({ likes: 3 }),
      '3 likes so far · stars land when judging ends',
    ],
    ['judgePhotoWaiting', judgePhotoWaiting({ likes: 1 }), '1 like so far · players are voting'],
    ['winnerBy, the viewer picked', winnerBy('@cleo', 1, true), 'Your pick · 1 like'],
    ['winnerBy, the judge picked', winnerBy('@cleo', 0, false), 'Picked by @cleo · 0 likes'],
    ['winnerBy, no judge', winnerBy(null, 2, false), 'Picked by the judge · 2 likes'],
    ['votesBy', votesBy(4.35), "Won by players' votes · 4.4 average"],
    ['judgedMeta', judgedMeta(3, 1), '3 shots rated · winner announced to 1 player'],
    ['judgedMeta, none', judgedMeta(0, 0), '0 shots rated · winner announced to 0 players'],
    ['shareLine, you won', shareLine('you-won', 'Blue hour', '@ana'), 'I won Blue hour on ZOLvi!'],
    [
      'shareLine, another won',
      shareLine('winner', 'Blue hour', '@ben'),
      '@ben won Blue hour on ZOLvi!',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [
      'ties for the most likes',
      { likes: 3, rating: 2 },
      [3, 3, 1],
      '3 likes · most liked shot in the game',
    ],
    ['ties at zero', { likes: 0, rating: 0 }, [0, 0], '0 likes · most liked shot in the game'],
    ['is behind another shot', { likes: 1, rating: 2 }, [4, 1], '1 like · 2 stars from the judge'],
  ])('yourShotNoWinner when the shot %s', (_case, shot, allLikes, text) => {
    expect(
      yourShotNoWinner(
        shot,
        allLikes.map((likes) => ({ likes })),
      ),
    ).toBe(text);
  });

  it('puts the cancellation reason on the first line of the notice', () => {
    expect(cancelledNotice('Venue closed').body.split('\n')).toEqual([
      'Reason: Venue closed',
      'Shots stay in the game and everyone keeps the XP they already earned.',
    ]);
  });
});
