import type { GameDetail, GameSummary, JudgeVotes } from '@/backend/types';
import {
  AFTER,
  BEFORE,
  DURING,
  ENDS,
  ana,
  detailOf,
  jo,
  person,
  shot,
} from '@/test/fixtures/playFixtures';
import { colors } from '@/kit/theme/tokens';

import {
  IDLE_UPLOAD,
  FAB_PRESS,
  galleryTiles,
  headerEntries,
  inRows,
  playOverlayHeight,
  playView,
  rosterOf,
  wantsVotes,
  type PlaySort,
  type PlayUpload,
} from './playView';

const uploading = (progress = 0.456): PlayUpload => ({
  status: 'uploading',
  photoUri: 'file:///shot.jpg',
  progress,
  reason: null,
  shotId: null,
});
const failed = (reason = 'offline'): PlayUpload => ({
  status: 'failed',
  photoUri: 'file:///shot.jpg',
  progress: 0.3,
  reason,
  shotId: null,
});
const confirmed: PlayUpload = {
  status: 'confirmed',
  photoUri: null,
  progress: 1,
  reason: null,
  shotId: 'a1',
};

type Case = {
  over?: Partial<GameDetail>;
  game?: Partial<GameSummary>;
  upload?: PlayUpload;
  now?: number;
  votes?: JudgeVotes[];
  sort?: PlaySort;
};

function view({ over, game, upload = IDLE_UPLOAD, now = DURING, votes, sort = 'top' }: Case = {}) {
  return playView(detailOf(over, game), upload, now, null, sort, votes);
}

// Jo judges; these make Jo the viewer instead of Ana.
const judgeViewing = [jo({ isYou: true }), ana({ isYou: false }), person('ben')];
const benShot = shot('b1', 'ben');
const cyShot = shot('c1', 'cy');
const anaShot = shot('a1', 'ana');
const joShot = shot('j1', 'jo', { takenAt: '2026-03-01T10:30:00.000Z' });
const entry = (pictureId: string, votes: number, voters: number): JudgeVotes => ({
  pictureId,
  average: votes > 0 ? 4 : null,
  votes,
  voters,
  myVote: null,
});

describe('playView: the shoot button', () => {
  it.each<[string, Case, ReturnType<typeof view>['fab']]>([
    ['a player before any shot', {}, { mode: 'shoot', shotsLeft: 1, pulse: true }],
    [
      'a player while the upload runs',
      { upload: uploading() },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player after a failed upload',
      { upload: failed() },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      // Until the reload lands, a free shot again would be a second free shot.
      'a player whose confirmed shot the detail does not hold yet',
      { upload: confirmed },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player with one of two shots in, confirmed and reloaded: counted once',
      { over: { shots: [anaShot], shotLimit: 2 }, upload: confirmed },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'a player with two free shots whose first is confirmed but not reloaded',
      { over: { shotLimit: 2 }, upload: confirmed },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'a player with a shot in',
      { over: { shots: [anaShot] } },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player with one of two shots taken',
      { over: { shots: [anaShot], shotLimit: 2 } },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'a player with one of two shots taken and the second uploading',
      { over: { shots: [anaShot], shotLimit: 2 }, upload: uploading() },
      { mode: 'extra', shotsLeft: 0, pulse: false },
    ],
    [
      'a player before the start',
      { now: BEFORE },
      { mode: 'upcoming', shotsLeft: 0, pulse: false, opensAt: '11:00' },
    ],
    [
      'the judge of a friends game',
      { over: { participants: judgeViewing } },
      { mode: 'shoot', shotsLeft: 1, pulse: true },
    ],
    [
      'the judge of a geo game',
      { over: { participants: judgeViewing }, game: { kind: 'geo' } },
      null,
    ],
    [
      'a player in judging',
      { now: AFTER, over: { shots: [anaShot] } },
      { mode: 'judging', shotsLeft: 0, pulse: false, note: 'results in 23h' },
    ],
    [
      'a player in judging without a judging end',
      { now: AFTER, over: { endsAt: 'soon' }, game: { endsAt: ENDS } },
      { mode: 'judging', shotsLeft: 0, pulse: false, note: 'results pending' },
    ],
    [
      'the judge in judging, no shots',
      { now: AFTER, over: { participants: judgeViewing } },
      { mode: 'close', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge in judging, one of two shots rated',
      {
        now: AFTER,
        over: { participants: judgeViewing, shots: [benShot, { ...cyShot, rating: 3 }] },
      },
      { mode: 'rate', shotsLeft: 1, pulse: false },
    ],
    [
      'the judge in judging, every shot rated',
      { now: AFTER, over: { participants: judgeViewing, shots: [{ ...benShot, rating: 4 }] } },
      { mode: 'pick', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge with only own photos, votes loading',
      { now: AFTER, over: { participants: judgeViewing, shots: [joShot] } },
      { mode: 'pick', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge with only own photos and nobody to vote',
      {
        now: AFTER,
        over: { participants: judgeViewing, shots: [joShot] },
        votes: [entry('j1', 0, 0)],
      },
      { mode: 'close', shotsLeft: 0, pulse: false },
    ],
    [
      'the judge with only own photos and players voting',
      {
        now: AFTER,
        over: { participants: judgeViewing, shots: [joShot] },
        votes: [entry('j1', 1, 2)],
      },
      { mode: 'pick', shotsLeft: 0, pulse: false },
    ],
    [
      'anyone once the game is complete',
      { game: { phase: 'complete' }, over: { shots: [anaShot] } },
      { mode: 'ended', shotsLeft: 0, pulse: false },
    ],
  ])('%s', (_name, input, fab) => {
    expect(view(input).fab).toEqual(fab);
  });

  it('maps every button mode to the handler of its screen action', () => {
    expect(FAB_PRESS).toMatchObject({
      shoot: 'onShoot',
      extra: 'onExtra',
      rate: 'onJudge',
      pick: 'onJudge',
      close: 'onJudge',
    });
  });
});

describe('playView: what each mode shows', () => {
  it.each<[string, Case, object]>([
    [
      'a fresh player',
      {},
      {
        mode: 'live',
        description: 'Anything red',
        canShare: true,
        judgeNote: null,
        judgeVote: null,
      },
    ],
    ['a player with a shot', { over: { shots: [anaShot] } }, { mode: 'live', description: null }],
    ['a player while uploading', { upload: uploading() }, { mode: 'live', description: null }],
    [
      'the judge in play time',
      { over: { participants: judgeViewing } },
      {
        mode: 'judge',
        description: 'Anything red',
        canShare: true,
        judgeNote: {
          title: "You're the judge, and you can play too.",
          body: 'Rating opens when play time ends at 15:00. You rate every shot but your own.',
        },
      },
    ],
    [
      'a player in judging without judge photos',
      { now: AFTER },
      { mode: 'judging', description: 'Anything red', canShare: false, judgeVote: null },
    ],
    [
      'a voting player in judging',
      { now: AFTER, over: { shots: [joShot] } },
      { mode: 'judging', description: null, judgeVote: 'vote' },
    ],
    [
      'the judge in judging with own photos',
      { now: AFTER, over: { participants: judgeViewing, shots: [joShot] } },
      { mode: 'judging', description: 'Anything red', judgeVote: 'turnout' },
    ],
    [
      'a voting role needs a friends game',
      { now: AFTER, over: { shots: [joShot] }, game: { kind: 'geo' } },
      { judgeVote: null },
    ],
    [
      'a viewer outside the game never votes',
      { now: AFTER, over: { shots: [joShot], participants: [jo(), person('ben')] } },
      { judgeVote: null },
    ],
    [
      'a complete game',
      { game: { phase: 'complete' } },
      { mode: 'ended', description: null, canShare: false, typeLabel: 'Friends' },
    ],
    [
      'a cancelled game whose play time still runs',
      { game: { cancelled: { reason: 'Rain', at: '2026-03-01T11:30:00.000Z' } } },
      {
        mode: 'ended',
        canShare: false,
        timer: { label: 'Game cancelled', timeText: 'Cancelled', remaining: 0, mode: 'ended' },
        fab: { mode: 'ended', shotsLeft: 0, pulse: false },
      },
    ],
    ['a geo game', { game: { kind: 'geo' } }, { typeLabel: 'Geo', title: 'Red things' }],
  ])('%s', (_name, input, shown) => {
    expect(view(input)).toMatchObject(shown);
  });

  it('loads the votes only for a role on the judge photos', () => {
    const withJudgePhoto = detailOf({ shots: [joShot] });
    expect(wantsVotes(withJudgePhoto, AFTER)).toBe(true);
    expect(wantsVotes(withJudgePhoto, DURING)).toBe(false);
    expect(wantsVotes(detailOf({ shots: [benShot] }), AFTER)).toBe(false);
  });
});

describe('playView: the HUD', () => {
  const hud = (input: Case) =>
    view(input).hud.map((item) => [
      item.key,
      item.icon,
      item.value,
      item.label,
      item.iconColor ?? null,
    ]);

  it.each<[string, Case, unknown[]]>([
    [
      'a fresh player',
      { over: { shots: [benShot] } },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'camera', '0/1', 'your shots', null],
        ['players', 'users-three', '1/3', 'have shot', null],
      ],
    ],
    [
      'a player uploading',
      { upload: uploading(0.456) },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'cloud-arrow-up', '46%', 'uploading', colors.accent],
        ['players', 'users-three', '0/3', 'have shot', null],
      ],
    ],
    [
      'a player after a failed upload',
      { upload: failed() },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'warning-circle-fill', 'Failed', 'tap Retry', colors.danger],
        ['players', 'users-three', '0/3', 'have shot', null],
      ],
    ],
    [
      'a player with the shot in',
      { over: { shots: [anaShot], xp: 50 } },
      [
        ['xp', 'lightning-fill', '+50', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '1/1', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      'a player whose confirmed shot the detail does not hold yet',
      { upload: confirmed },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '1/1', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      'a player with two free shots whose first is confirmed but not reloaded',
      { over: { shotLimit: 2 }, upload: confirmed },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'camera', '1/2', 'your shots', null],
        ['players', 'users-three', '1/3', 'have shot', null],
      ],
    ],
    [
      'a player with the shot in, confirmed and reloaded: counted once',
      { over: { shots: [anaShot] }, upload: confirmed },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '1/1', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      'a player with an extra shot in',
      { over: { shots: [anaShot, shot('a2', 'ana')], xp: 100 } },
      [
        ['xp', 'lightning-fill', '+100', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', '2/2', 'your shots', colors.success],
        ['streak', 'fire-fill', '4', 'day streak', colors.rewardStreak],
      ],
    ],
    [
      'the judge in play time',
      { over: { participants: judgeViewing, shots: [{ ...anaShot, mine: false }, benShot] } },
      [
        ['role', 'scales', 'You', 'are the judge', colors.accent],
        ['shots', 'image-square', '2', 'shots in', null],
        ['players', 'users-three', '2/2', 'have shot', null],
      ],
    ],
    [
      'the judge of a friends game in judging',
      { now: AFTER, over: { participants: judgeViewing, shots: [benShot] } },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'image-square', '1', 'shot in', null],
      ],
    ],
    [
      'the judge of a geo game in judging',
      { now: AFTER, over: { participants: judgeViewing, shots: [benShot] }, game: { kind: 'geo' } },
      [
        ['xp', 'lightning-fill', '+0', 'XP this game', colors.rewardXp],
        ['shots', 'camera-slash', 'None', 'your shot', null],
      ],
    ],
    [
      'a player with a shot when the game is complete',
      { game: { phase: 'complete' }, over: { shots: [anaShot], xp: 50 } },
      [
        ['xp', 'lightning-fill', '+50', 'XP this game', colors.rewardXp],
        ['shots', 'check-circle-fill', 'In', 'your shot', colors.success],
      ],
    ],
  ])('%s', (_name, input, items) => {
    expect(hud(input)).toEqual(items);
  });

  it('counts a deleted player who shot once, however many shots are left without author', () => {
    const over = {
      participants: [jo(), ana(), person('ben'), person(null), person(null)],
      shots: [shot('x1', null), shot('x2', null), shot('x3', null), benShot],
    };
    expect(rosterOf(detailOf(over)).haveShot).toBe(3);
    expect(rosterOf(detailOf({ ...over, shots: [shot('x1', null)] })).haveShot).toBe(1);
  });
});

describe('playView: the gallery', () => {
  const order = (input: Case) => view(input).shots.tiles.map((tile) => tile.id);
  const others = [
    shot('old-top', 'ben', { likes: 5, takenAt: '2026-03-01T10:10:00.000Z' }),
    shot('new-low', 'cy', { likes: 1, takenAt: '2026-03-01T11:50:00.000Z' }),
    shot('new-top', 'cy', { likes: 5, takenAt: '2026-03-01T11:40:00.000Z' }),
  ];
  const mine = [
    shot('a-old', 'ana', { takenAt: '2026-03-01T10:20:00.000Z', likes: 9 }),
    shot('a-new', 'ana', { takenAt: '2026-03-01T11:20:00.000Z' }),
  ];

  it.each<[PlaySort, Case, string[]]>([
    ['top', { over: { shots: others } }, ['new-top', 'old-top', 'new-low']],
    ['new', { over: { shots: others } }, ['new-low', 'new-top', 'old-top']],
    [
      'top',
      { over: { shots: [...others, ...mine] } },
      ['a-new', 'a-old', 'new-top', 'old-top', 'new-low'],
    ],
    [
      'new',
      { over: { shots: [...mine, ...others] }, upload: failed() },
      ['sending', 'a-new', 'a-old', 'new-low', 'new-top', 'old-top'],
    ],
  ])('sort %p puts own shots first, newest first', (sort, input, ids) => {
    expect(order({ ...input, sort })).toEqual(ids);
  });

  it('draws the sending tile, the handles and the variants', () => {
    const tiles = galleryTiles(
      'live',
      detailOf({
        shots: [
          shot('w', 'ben', { winner: true, likes: 2, liked: true }),
          anaShot,
          shot('d', null),
        ],
      }),
      rosterOf(detailOf()),
      failed(),
      'top',
    );
    expect(tiles).toEqual([
      {
        id: 'sending',
        shotId: null,
        uri: 'file:///shot.jpg',
        handle: '@ana',
        avatarUri: 'https://img.test/ana.png',
        likes: 0,
        liked: false,
        variant: 'failed',
        progress: 0.3,
        tag: { icon: 'warning-circle-fill', tone: 'danger', label: 'Upload failed' },
      },
      expect.objectContaining({
        id: 'a1',
        shotId: 'a1',
        handle: '@ana',
        variant: 'mine',
        progress: 1,
      }),
      expect.objectContaining({
        id: 'w',
        handle: '@ben',
        variant: 'winner',
        likes: 2,
        liked: true,
      }),
      expect.objectContaining({ id: 'd', handle: 'Deleted player', variant: 'default' }),
    ]);
  });

  it.each<[string, Case, string, boolean]>([
    [
      'two shots and a running upload',
      { over: { shots: [benShot, cyShot] }, upload: uploading() },
      'Shots · 3',
      false,
    ],
    [
      'two shots and a failed upload',
      { over: { shots: [benShot, cyShot] }, upload: failed() },
      'Shots · 2',
      false,
    ],
    ['a fresh player', { over: { shots: [benShot] } }, 'Shots · 1', true],
    ['a player with a shot', { over: { shots: [anaShot] } }, 'Shots · 1', false],
    ['the judge', { over: { shots: [benShot], participants: judgeViewing } }, 'Shots · 1', false],
  ])('title and sort link for %s', (_name, input, title, sortable) => {
    expect(view(input).shots).toMatchObject({ title, sortable });
  });

  it.each<[string, Case, object]>([
    [
      'play time',
      {},
      { title: 'No shots yet', body: 'Be the first. Early shots get the most likes.' },
    ],
    [
      'before the start',
      { now: BEFORE },
      { title: 'No shots yet', body: 'Shooting opens at 11:00.' },
    ],
  ])('the empty note %s', (_name, input, note) => {
    expect(view(input)).toMatchObject({ empty: true, emptyNote: note });
  });

  it('labels the sort and cuts the tiles into pairs', () => {
    expect(view({ sort: 'top' }).shots.sortLabel).toBe('Top rated');
    expect(view({ sort: 'new' }).shots.sortLabel).toBe('Newest');
    expect(inRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  it.each<[string, JudgeVotes[] | undefined, object]>([
    ['votes loading', undefined, { title: 'Players are voting' }],
    ['nobody can vote', [entry('j1', 0, 0)], { title: 'Nobody to vote yet' }],
    [
      'players voting',
      [entry('j1', 1, 4)],
      { title: 'Players are voting', line: '1 of 4 voted', fraction: 0.25 },
    ],
  ])('puts the turnout on the judge photo tiles only: %s', (_name, votes, overlay) => {
    const tiles = view({
      now: AFTER,
      votes,
      over: { participants: judgeViewing, shots: [joShot, benShot] },
    }).shots.tiles;
    expect(tiles.find((tile) => tile.id === 'j1')?.overlay).toEqual(overlay);
    expect(tiles.find((tile) => tile.id === 'b1')?.overlay).toBeUndefined();
  });
});

describe('playView: opponents and the upload row', () => {
  const roster = [
    jo(),
    ana(),
    person('ben', { status: 'shot', shotAt: '2026-03-01T11:59:30.000Z' }),
    person(null),
    person('cy', { status: 'shot', shotAt: '2026-03-01T10:00:00.000Z' }),
    person('dee'),
    person('eve'),
  ];

  it('lists at most three opponents, skipping deleted accounts', () => {
    expect(view({ over: { participants: roster, shots: [benShot] } }).opponents).toEqual({
      count: '6 players',
      items: [
        { key: 'ben', name: '@ben', status: 'shot', label: 'Shot in · just now' },
        { key: 'cy', name: '@cy', status: 'shot', label: 'Shot in · 2h ago' },
        { key: 'dee', name: '@dee', status: 'shooting', label: 'Still shooting' },
      ],
    });
  });

  it.each<[string, Case]>([
    ['once the viewer has shot', { over: { participants: roster, shots: [benShot, anaShot] } }],
    [
      'while an upload runs',
      { over: { participants: roster, shots: [benShot] }, upload: uploading() },
    ],
    [
      'after a failed upload',
      { over: { participants: roster, shots: [benShot] }, upload: failed() },
    ],
    ['before anyone has shot', { over: { participants: roster } }],
    ['without an opponent', { over: { participants: [jo(), ana()], shots: [joShot] } }],
  ])('hides the opponents card %s', (_name, input) => {
    expect(view(input).opponents).toBeNull();
  });

  it.each<[string, PlayUpload, object | null]>([
    ['idle', IDLE_UPLOAD, null],
    ['confirmed', confirmed, null],
    [
      'uploading',
      uploading(0.456),
      {
        state: 'uploading',
        status: 'Uploading your shot · 46%',
        progress: 0.456,
        uri: 'file:///shot.jpg',
      },
    ],
    [
      'failed offline',
      failed('offline'),
      { state: 'failed', status: 'Upload failed. Your photo is saved.' },
    ],
    [
      'failed after play time',
      failed('game-closed'),
      { state: 'failed', status: "Play time is over, so this shot can't be posted." },
    ],
  ])('upload row while %s', (_name, upload, row) => {
    const shown = view({ upload }).upload;
    if (row === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(row);
  });
});

describe('header and bottom bar', () => {
  const openInfo = jest.fn();
  const share = jest.fn();

  it.each<[boolean, boolean, string[]]>([
    [true, true, []],
    [false, true, ['play_game_info', 'play_share']],
    [false, false, ['play_game_info']],
  ])('failed %p, share %p', (isFailed, canShare, ids) => {
    expect(headerEntries(isFailed, canShare, openInfo, share).map((entry) => entry.id)).toEqual(
      ids,
    );
  });

  it('offers Game info alone once play time is over', () => {
    const entries = headerEntries(false, view({ now: AFTER }).canShare, openInfo, share);
    expect(entries).toEqual([
      { id: 'play_game_info', icon: 'info', label: 'Game info', onPress: openInfo },
    ]);
  });

  it.each([
    [true, false, 34, 104],
    [false, true, 34, 104],
    [false, false, 34, 62],
  ])('fab %p, vote bar %p, inset %p → %p', (fab, bar, inset, height) => {
    expect(playOverlayHeight(fab, inset, bar)).toBe(height);
  });
});
