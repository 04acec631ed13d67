import type { JudgeVotes } from '@/backend/types';
import { AFTER, BEFORE, detailOf, shot } from '@/test/fixtures/playFixtures';
import { galleryTiles, type PlaySort } from './playGalleryView';
import { rosterOf } from './playMode';
import {
  uploading,
  failed,
  type Case,
  view,
  judgeViewing,
  benShot,
  cyShot,
  anaShot,
  joShot,
  entry,
} from './playViewTestKit';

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
    [
      'of a game cancelled during play time',
      { game: { cancelled: { reason: 'Rain', at: '2026-03-01T10:30:00.000Z' } } },
      { title: 'No shots yet', body: 'The game was cancelled before anyone shot.' },
    ],
    [
      'after play time',
      { now: AFTER },
      { title: 'No shots yet', body: 'Play time ended before anyone shot.' },
    ],
  ])('the empty note %s', (_name, input, note) => {
    expect(view(input)).toMatchObject({ empty: true, emptyNote: note });
  });

  it('labels the sort', () => {
    expect(view({ sort: 'top' }).shots.sortLabel).toBe('Top rated');
    expect(view({ sort: 'new' }).shots.sortLabel).toBe('Newest');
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
