import {
  cancellationRow,
  detailGameRow,
  detailPictureRow,
  detailPlayerRow,
  gameRow,
  likeRow,
  openInviteRow,
  playerRow,
  profileRow,
} from '@/test/rows';

import { asGameCard } from './gameRows';
import { asDetail, asInvited, asParticipant, asShot, hideUnseenRatings } from './gameDetail';

const NOW = Date.parse('2026-03-01T13:00:00.000Z');
const VIEWER = 'user-ana';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const judge = detailPlayerRow({ player_id: 'user-jude', is_admin: true });
const ana = detailPlayerRow({ player_id: 'user-ana' });
const bo = detailPlayerRow({ player_id: 'user-bo' });

const photo = (
  uuid: string,
  playerId: string | null,
  createdAt: string,
  rating: number | null = 4,
) => detailPictureRow({ uuid, player_id: playerId, created_at: createdAt, rating });

describe('asDetail', () => {
  it('maps a game with its shots, participants and invites', () => {
    const row = detailGameRow({
      game_pictures: [
        photo('a1', 'user-ana', '2026-03-01T10:00:00.000Z'),
        photo('b1', 'user-bo', '2026-03-01T11:00:00.000Z'),
      ],
    });
    const detail = asDetail(row, [judge, ana, bo], VIEWER, 3, [openInviteRow()]);
    expect(detail).toMatchObject({
      game: { id: 'game-1', phase: 'judging', shotCount: 2, toRate: 0, cancelled: null },
      description: 'Shoot the park',
      createdAt: '2026-03-01T08:00:00.000Z',
      startsAt: '2026-03-01T09:00:00.000Z',
      endsAt: '2026-03-01T12:00:00.000Z',
      judging: null,
      invited: [{ id: 'user-ivy', name: 'Ivy Lane', username: 'ivy', avatarUrl: null }],
      shotLimit: 1,
      xp: 50,
      streak: 3,
    });
    expect(detail?.shots.map((shot) => shot.id)).toEqual(['b1', 'a1']);
    expect(detail?.participants.map((p) => [p.id, p.status, p.isYou, p.isJudge])).toEqual([
      ['user-jude', 'shooting', false, true],
      ['user-ana', 'shot', true, false],
      ['user-bo', 'shot', false, false],
    ]);
    expect(detail?.game.result).toBeNull();
    for (const key of ['players', 'playerCount', 'judge', 'iAmJudge', 'myShot']) {
      expect(detail?.game).not.toHaveProperty(key);
    }
  });

  it.each([
    ['the winner', 'user-ana', 250],
    ['the judge', 'user-jude', 80],
    ['a player who shot and lost', 'user-bo', 50],
  ])('gives %s of a judged game the XP its result card gives', (_, viewer, xp) => {
    // The same finished game, as the detail reads it and as the lists read it.
    const pictures = [
      photo('a1', 'user-ana', '2026-03-01T10:00:00.000Z'),
      photo('b1', 'user-bo', '2026-03-01T11:00:00.000Z'),
    ].map((picture) => ({ ...picture, is_winning_picture: picture.uuid === 'a1' }));
    const finished = { ended: true, judging_completed_at: '2026-03-01T13:00:00.000Z' };
    const detail = asDetail(
      detailGameRow({ ...finished, game_pictures: pictures }),
      [judge, ana, bo],
      viewer,
      0,
    );
    const card = asGameCard(
      gameRow({
        ...finished,
        players: ['user-jude', 'user-ana', 'user-bo'].map((id) =>
          playerRow({ player_id: id, is_admin: id === 'user-jude' }),
        ),
        game_pictures: pictures,
      }),
      viewer,
    );
    expect(card?.result?.xp).toBe(xp);
    expect(detail?.xp).toBe(xp);
  });

  it.each<[string, unknown]>([
    ['an empty row', {}],
    ['no row', null],
    ['a row without a title', { id: 'game-1' }],
  ])('gives no detail for %s', (_case, row) => {
    expect(asDetail(row, [ana], VIEWER, 0)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no times at all',
      { created_at: null, start_time: null, end_time: null },
      {
        createdAt: '1970-01-01T00:00:00.000Z',
        startsAt: '1970-01-01T00:00:00.000Z',
        endsAt: '1970-01-02T00:00:00.000Z',
      },
    ],
    [
      'no start or end time',
      { start_time: null, end_time: null },
      { startsAt: '2026-03-01T08:00:00.000Z', endsAt: '2026-03-02T08:00:00.000Z' },
    ],
    [
      'a creation time that does not parse',
      { created_at: 'soon', end_time: null },
      { createdAt: 'soon', endsAt: '' },
    ],
    [
      'a judging end time without the judging flag',
      { judging: false, judging_end_time: '2026-03-02T12:00:00.000Z' },
      { judging: { startedAt: '2026-03-01T12:00:00.000Z', endsAt: '2026-03-02T12:00:00.000Z' } },
    ],
    [
      'a judging window after the fallback end',
      { end_time: null, judging_end_time: '2026-03-03T00:00:00.000Z' },
      { judging: { startedAt: '2026-03-02T08:00:00.000Z', endsAt: '2026-03-03T00:00:00.000Z' } },
    ],
    ['an empty judging end time', { judging_end_time: '' }, { judging: null }],
  ])('reads the times with %s', (_case, columns, expected) => {
    expect(asDetail({ ...detailGameRow(), ...columns }, [], VIEWER, 0)).toMatchObject(expected);
  });

  it('has no invited field without usable open invites', () => {
    const noInvitee = openInviteRow({ invitee: null });
    expect(asDetail(detailGameRow(), [ana], VIEWER, 0)).not.toHaveProperty('invited');
    expect(asDetail(detailGameRow(), [ana], VIEWER, 0, [noInvitee])).not.toHaveProperty('invited');
  });

  it('lists shots newest first, keeping the read order for equal times', () => {
    const row = detailGameRow({
      game_pictures: [
        photo('old', 'user-bo', '2026-03-01T09:30:00.000Z'),
        photo('tie-1', 'user-ana', '2026-03-01T11:00:00.000Z'),
        photo('new', 'user-bo', '2026-03-01T11:59:00.000Z'),
        photo('tie-2', 'user-jude', '2026-03-01T11:00:00.000Z'),
        photo('none', 'user-ana', ''),
      ],
    });
    expect(asDetail(row, [], VIEWER, 0)?.shots.map((shot) => shot.id)).toEqual([
      'new',
      'tie-1',
      'tie-2',
      'old',
      'none',
    ]);
  });

  it("gives a participant with two shots the older one's time", () => {
    const row = detailGameRow({
      game_pictures: [
        photo('a2', 'user-ana', '2026-03-01T11:00:00.000Z'),
        photo('a1', 'user-ana', '2026-03-01T10:00:00.000Z'),
      ],
    });
    const detail = asDetail(row, [ana], VIEWER, 0);
    expect(detail?.participants[0]).toMatchObject({
      status: 'shot',
      shotAt: '2026-03-01T10:00:00.000Z',
    });
    expect(detail?.xp).toBe(100);
  });

  it('keeps a deleted author and a deleted participant apart from the viewer', () => {
    const deleted = detailPlayerRow({ player_id: null, profile: null });
    const row = detailGameRow({ game_pictures: [photo('x', null, '2026-03-01T10:00:00.000Z')] });
    const detail = asDetail(row, [ana, deleted, bo], VIEWER, 0);
    expect(detail?.shots[0]).toMatchObject({ authorId: null, mine: false, username: '' });
    expect(detail?.participants[1]).toEqual({
      id: null,
      name: '',
      username: '',
      avatarUrl: null,
      status: 'shooting',
      shotAt: null,
      isYou: false,
      isJudge: false,
      joinedAt: '2026-03-01T09:00:00.000Z',
    });
    expect(detail?.xp).toBe(0);
  });

  it('maps a row whose every column is missing or of the wrong type', () => {
    const wrong = { id: 'g', title: 't', created_at: 5, game_pictures: [{}, null, 'x'] };
    const detail = asDetail(wrong, [null, {}, 'x'], 7 as never, NaN, 'invites');
    expect(detail).toMatchObject({
      description: '',
      createdAt: '1970-01-01T00:00:00.000Z',
      shots: [
        {
          id: '',
          url: '',
          authorId: null,
          username: '',
          avatarUrl: null,
          likes: 0,
          liked: false,
          mine: false,
          takenAt: '',
          winner: false,
          rating: null,
        },
      ],
      participants: [{ id: null, name: '', status: 'shooting', isYou: false }],
    });
    expect(detail?.shots[0]).not.toHaveProperty('likedBy');
    expect(detail?.participants[0]).not.toHaveProperty('joinedAt');
  });
});

describe('ratings seen by the viewer', () => {
  const rows = (columns: Record<string, unknown>) => ({
    ...detailGameRow({ game_pictures: [photo('b1', 'user-bo', '2026-03-01T10:00:00.000Z', 3)] }),
    ...columns,
  });

  it.each<[string, Record<string, unknown>, string, number | null]>([
    ['a player while live', { end_time: '2026-03-01T18:00:00.000Z' }, 'user-ana', null],
    ['a player while judging', { judging: true }, 'user-ana', null],
    ['the judge while judging', { judging: true }, 'user-jude', 3],
    ['a player once complete', { ended: true }, 'user-ana', 3],
    ['someone outside the game while judging', { judging: true }, 'user-zed', null],
  ])('%s', (_case, columns, viewer, rating) => {
    const detail = asDetail(rows(columns), [judge, ana, bo], viewer, 0);
    expect(detail?.shots[0].rating).toBe(rating);
  });

  it('shows them when the summary says the viewer judges, changing nothing else', () => {
    const detail = asDetail(rows({ judging: true }), [ana, bo], VIEWER, 0);
    expect(detail?.shots[0].rating).toBeNull();
    const judged = { ...detail!, game: { ...detail!.game, iAmJudge: true } };
    expect(hideUnseenRatings(judged)).toBe(judged);
    const hidden = hideUnseenRatings({ ...judged, game: { ...judged.game, iAmJudge: false } });
    expect(hidden.shots[0]).toEqual({ ...judged.shots[0], rating: null });
  });
});

describe('asShot', () => {
  it('reads likes, rating and author', () => {
    const row = detailPictureRow({
      player_id: 'user-bo',
      profile: profileRow({ id: 'user-bo', username: '@@bo', avatar_url: 'https://a.test/bo.png' }),
      likes: 7,
      rating: 2,
      is_winning_picture: true,
      game_picture_likes: [
        likeRow({ player_id: 'user-cy', created_at: '2026-03-01T10:05:00.000Z' }),
        likeRow({ player_id: 'user-ana', created_at: null }),
        likeRow({ player_id: 'user-di', created_at: '2026-03-01T10:09:00.000Z' }),
        likeRow({ player_id: '', created_at: '2026-03-01T10:10:00.000Z' }),
      ],
    });
    expect(asShot(row, VIEWER)).toEqual({
      id: 'pic-1',
      url: 'https://img.test/ana-1.jpg',
      authorId: 'user-bo',
      username: '@bo',
      avatarUrl: 'https://a.test/bo.png',
      likes: 7,
      liked: true,
      mine: false,
      takenAt: '2026-03-01T10:00:00.000Z',
      winner: true,
      rating: 2,
      likedBy: [
        { playerId: 'user-di', at: '2026-03-01T10:09:00.000Z' },
        { playerId: 'user-cy', at: '2026-03-01T10:05:00.000Z' },
      ],
    });
  });

  it.each<[unknown, number]>([
    [null, 0],
    ['4', 0],
    [0, 0],
    [4.5, 4.5],
  ])('reads rating %p as %p', (rating, expected) => {
    expect(asShot({ ...detailPictureRow(), rating }, VIEWER).rating).toBe(expected);
  });

  it.each<[unknown, number]>([
    [-7, 0],
    [3.5, 3],
    [null, 0],
  ])('reads likes %p as the whole count %p', (likes, expected) => {
    expect(asShot({ ...detailPictureRow(), likes }, VIEWER).likes).toBe(expected);
  });
});

describe('asParticipant and asInvited', () => {
  it.each<[string, unknown, string, string]>([
    ['the full name', profileRow({ username: '@ana', full_name: 'Ana Lane' }), 'Ana Lane', 'ana'],
    ['an empty full name as it is', profileRow({ username: 'ana', full_name: '' }), '', 'ana'],
    [
      'the username without a full name',
      profileRow({ username: '@ana', full_name: null }),
      'ana',
      'ana',
    ],
    ['the unnamed player without a profile', null, 'Player', 'player'],
    [
      'the unnamed player for a profile without a username',
      profileRow({ username: '' }),
      'Player',
      'player',
    ],
  ])('names a participant by %s', (_case, profile, name, username) => {
    const participant = asParticipant({ ...ana, profile }, [], VIEWER);
    expect(participant).toMatchObject({ name, username, status: 'shooting', shotAt: null });
  });

  it('draws a shot of a player without a profile by the unnamed player, a deleted one by nobody', () => {
    const unnamed = asShot({ ...detailPictureRow(), player_id: 'user-bo', profile: null }, VIEWER);
    expect(unnamed).toMatchObject({ authorId: 'user-bo', username: 'player', avatarUrl: null });
    const gone = asShot({ ...detailPictureRow(), player_id: null, profile: null }, VIEWER);
    expect(gone).toMatchObject({ authorId: null, username: '' });
    const deleted = asParticipant({ ...ana, player_id: null, profile: null }, [], VIEWER);
    expect(deleted).toMatchObject({ id: null, name: '', username: '' });
  });

  it('keeps only invites whose invitee has an id', () => {
    const invites = [
      openInviteRow(),
      openInviteRow({ invitee: null }),
      { id: 'i3', invitee: { id: 5, username: 'x' } },
      { id: 'i4', invitee: [{ id: 'user-kit', username: '@kit' }] },
      null,
    ];
    expect(asInvited(invites)).toEqual([
      { id: 'user-ivy', name: 'Ivy Lane', username: 'ivy', avatarUrl: null },
      { id: 'user-kit', name: 'kit', username: 'kit', avatarUrl: null },
    ]);
    expect(asInvited(undefined)).toEqual([]);
  });
});

it('keeps the cancellation on the summary of the detail', () => {
  const row = detailGameRow({ judging: true, game_cancellations: [cancellationRow()] });
  expect(asDetail(row, [ana], VIEWER, 0)?.game.cancelled).toEqual({
    reason: 'Rained out',
    at: '2026-03-01T12:00:00.000Z',
  });
});
