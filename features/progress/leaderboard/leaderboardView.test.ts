import { entry, seasonBoard } from '@/test/fixtures/progressFixtures';

import {
  boardView,
  changeText,
  endsInText,
  seasonHeader,
  youRow,
  type BoardView,
} from './leaderboardView';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const HOUR = 3_600_000;

const ids = (view: BoardView) => view.rows.map((row) => row.id);

describe('boardView', () => {
  it('puts a podium of exactly three on the podium and lists only the rows', () => {
    const view = boardView(seasonBoard(), false);
    expect(view.podium?.first).toEqual({ id: 'ann', name: '@ann', xp: '3,000' });
    expect(view.podium?.third.name).toBe('@cy');
    expect(ids(view)).toEqual(['di', 'ed']);
    expect(view.rows[0]).toEqual({
      id: 'di',
      rank: '4',
      name: 'DI',
      meta: 'Lv 3 · Frame Hunter',
      score: '1,500 XP',
      you: false,
    });
  });

  it.each([
    ['none', []],
    ['two', [entry('ann', 1), entry('bo', 2)]],
    ['four', [entry('ann', 1), entry('bo', 2), entry('cy', 3), entry('dee', 4)]],
  ])('leads the list with a podium of %s entries and draws no podium', (_n, podium) => {
    const view = boardView(seasonBoard({ podium }), false);
    expect(view.podium).toBeNull();
    expect(ids(view)).toEqual([...podium.map((e) => e.id), 'di', 'ed']);
  });

  it('marks the viewer in the list and pins nothing', () => {
    const board = seasonBoard({ rows: [{ ...entry('me', 12), rank: 12 }] });
    const view = boardView(board, false);
    expect(view.rows[0]?.you).toBe(true);
    expect(view.you).toBeNull();
  });

  it('pins a viewer who is first on a full podium, unmarked there', () => {
    const you = { ...seasonBoard().you, id: 'ann', handle: 'ann', rank: 1 };
    const view = boardView(seasonBoard({ you }), false);
    expect(view.podium?.first.id).toBe('ann');
    expect(view.you).toMatchObject({ rank: '1', name: 'You · @ann' });
  });

  it('pins nothing for an unranked viewer', () => {
    const you = { ...seasonBoard().you, rank: 0 };
    expect(boardView(seasonBoard({ you }), false).you).toBeNull();
  });

  it('is empty without entries yet still pins a ranked viewer', () => {
    const view = boardView(seasonBoard({ podium: [], rows: [] }), false);
    expect(view.empty).toBe(true);
    expect(view.you?.name).toBe('You · @me');
  });

  it('groups the rank only in the pinned row', () => {
    const you = { ...seasonBoard().you, rank: 1500, xp: 12345 };
    const view = boardView(seasonBoard({ rows: [entry('di', 1500)], you }), false);
    expect(view.rows[0]?.rank).toBe('1500');
    expect(view.you).toMatchObject({ rank: '1,500', score: '12,345 XP' });
  });
});

describe('youRow', () => {
  const you = seasonBoard().you;

  it('reads just "You" without meta at the large text scale', () => {
    const row = youRow({ ...you, change: { kind: 'up', by: 3 } }, true);
    expect(row.name).toBe('You');
    expect(row.meta).toBeUndefined();
  });

  it.each([
    [{ kind: 'up', by: 3 }, 'Lv 2 · Snapper · up 3 today'],
    [{ kind: 'top', percent: 5 }, 'Lv 2 · Snapper · top\u00A05%'],
    [null, 'Lv 2 · Snapper'],
  ] as const)('joins the change %j into the meta', (change, meta) => {
    expect(youRow({ ...you, change }, false).meta).toBe(meta);
  });

  it.each([false, true])('takes the initials from the handle (large text %p)', (large) => {
    expect(youRow({ ...you, handle: 'tess' }, large).avatarName).toBe('tess');
  });

  it('words a change of an unknown kind as its percent', () => {
    expect(changeText({ kind: 'rising', percent: 12 })).toBe('top\u00A012%');
  });
});

describe('endsInText', () => {
  const at = (ms: number) => new Date(NOW + ms).toISOString();

  it.each([
    [36 * HOUR, 'Ends in 1 day'],
    [47 * HOUR, 'Ends in 1 day'],
    [48 * HOUR, 'Ends in 2 days'],
    [1.5 * HOUR, 'Ends in 1h 30m'],
    [-HOUR, 'Season ended'],
    [0, 'Season ended'],
  ])('%d ms left reads %s', (left, text) => {
    expect(endsInText(at(left), NOW)).toBe(text);
  });

  it('reads an unreadable end as ended', () => {
    expect(endsInText('soon', NOW)).toBe('Season ended');
  });
});

describe('seasonHeader', () => {
  it('takes the card and standing from the board on show', () => {
    expect(seasonHeader(seasonBoard(), null, NOW)).toEqual({
      kicker: 'Season 4 · week 2 of 6',
      endsIn: 'Ends in 9 days',
      standing: 'Top 10%',
    });
  });

  it('falls back to the other board without a standing chip', () => {
    const card = seasonHeader(null, seasonBoard(), NOW);
    expect(card?.kicker).toBe('Season 4 · week 2 of 6');
    expect(card?.standing).toBeUndefined();
  });

  it('gives no card without any board', () => {
    expect(seasonHeader(null, null, NOW)).toBeNull();
  });
});
