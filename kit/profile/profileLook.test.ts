/*
 * Checks the pure layout and look rules without rendering anything: how shots pair into rows,
 * which glyph and palette key a badge or currency gets, and how the player menu is put together.
 * The menu takes two steps, a view made from two flags and then rows made from that view and the
 * handlers, so it is tested both step by step and as a whole.
 */
import type { BadgeCell } from '@/kit/cards/Badges';
import type { IconName } from '@/kit/icons';

import {
  TILE_ASPECT,
  badgeGlyph,
  badgeRowItems,
  blockedMessage,
  currencyItems,
  galleryRows,
  playerMenuRows,
  playerMenuView,
  type ShotCell,
} from './profileLook';
import { MENU_BODY, currencyChips } from './profileText';

/**
 * The id doubles as the title, and cell keys come from the id, so the letters in the table below
 * can be read straight as keys.
 */
const shot = (id: string): ShotCell => ({
  id,
  uri: `${id}.jpg`,
  title: id,
  likes: 0,
  winner: false,
});

describe('galleryRows', () => {
  // The number in an empty key is the index of the missing shot. With 3 shots the second row
  // starts at index 2, finds nothing at index 3 and gets "empty-3"; with 1 shot it is "empty-1".
  it.each([
    [0, []],
    [1, [['a', 'empty-1']]],
    [2, [['a', 'b']]],
    [
      3,
      [
        ['a', 'b'],
        ['c', 'empty-3'],
      ],
    ],
    [
      4,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('lays %p shots out two by two', (count, keys) => {
    const shots = ['a', 'b', 'c', 'd'].slice(0, count).map(shot);
    const rows = galleryRows(shots);
    expect(rows.map((row) => row.cells.map((cell) => cell.key))).toEqual(keys);
    expect(rows.map((row) => row.key)).toEqual(keys.map(([first]) => first));
  });

  it('keeps the shots themselves and leaves the empty place without one', () => {
    const shots = ['a', 'b', 'c'].map(shot);
    const [, last] = galleryRows(shots);
    // Identity matters here, not just equal content: the gallery hands this same object to its
    // press handler.
    expect(last.cells[0].shot).toBe(shots[2]);
    expect(last.cells[1].shot).toBeUndefined();
  });

  it('draws tiles a little taller than wide', () => {
    expect(TILE_ASPECT).toBeCloseTo(0.8894736842105263, 15);
  });
});

describe('badges and currencies', () => {
  // A known name passes through unchanged, style suffix included; an unknown or empty one becomes
  // the medal.
  it.each([
    ['trophy', 'trophy'],
    ['trophy-fill', 'trophy-fill'],
    ['unicorn-horn', 'medal'],
    ['', 'medal'],
  ])('the icon %p is drawn as %p', (icon, glyph) => {
    expect(badgeGlyph(icon)).toBe(glyph);
  });

  it('gives each badge its glyph and keeps the rest', () => {
    const badge: BadgeCell = {
      id: 'b1',
      name: 'Night owl',
      icon: 'owl-made-up' as IconName,
      rarity: 'epic',
      caption: 'Shot after midnight',
    };
    // The glyph is added beside the icon, so the original name stays on the item even when it
    // cannot be drawn.
    expect(badgeRowItems([badge])).toEqual([{ ...badge, glyph: 'medal' }]);
  });

  it('colours each currency by its id', () => {
    const items = currencyItems(currencyChips({ streak: 2, rolls: 3, stardust: 4 }));
    // These are palette keys, not colours; the view hook looks them up in the theme later.
    expect(items.map((item) => [item.id, item.color])).toEqual([
      ['streak', 'rewardStreak'],
      ['rolls', 'rewardRoll'],
      ['stardust', 'rewardStardust'],
    ]);
  });
});

describe('player menu', () => {
  const onCopyLink = () => undefined;
  const onReport = () => undefined;
  const onBlock = () => undefined;

  // The rule under the copy row needs any row after it, the one under the report row needs a block
  // row. The third case sets the report divider although nothing can be reported: it has no
  // effect, because no report row is made to carry it.
  it.each([
    [false, false, undefined, false, false],
    [true, false, MENU_BODY, true, false],
    [false, true, MENU_BODY, true, true],
    [true, true, MENU_BODY, true, true],
  ])(
    'can report %p, can block %p: body %p, dividers %p/%p',
    (canReport, canBlock, body, copyDivider, reportDivider) => {
      expect(playerMenuView('mia', canReport, canBlock)).toEqual({
        handle: '@mia',
        body,
        copyDivider,
        reportDivider,
      });
    },
  );

  it.each([
    [{}, [['copy-link', false]]],
    [
      { onBlock },
      [
        ['copy-link', true],
        ['block', false],
      ],
    ],
    [
      { onReport },
      [
        ['copy-link', true],
        ['report', false],
      ],
    ],
    [
      { onReport, onBlock },
      [
        ['copy-link', true],
        ['report', true],
        ['block', false],
      ],
    ],
  ])('rows for %o end without a divider', (handlers, rows) => {
    // The flags are taken from the same handlers that make the rows. The two must agree: a flag
    // without its handler would leave a rule under the last row.
    const view = playerMenuView('mia', 'onReport' in handlers, 'onBlock' in handlers);
    const made = playerMenuRows(view, { onCopyLink, ...handlers });
    expect(made.map((row) => [row.key, row.divider])).toEqual(rows);
  });

  it('names the player in the report and block rows, only block in danger', () => {
    const rows = playerMenuRows(playerMenuView('mia', true, true), {
      onCopyLink,
      onReport,
      onBlock,
    });
    expect(rows.map((row) => [row.title, row.icon, row.trackId, row.danger])).toEqual([
      ['Copy profile link', 'link-simple', 'player_menu_on_copy_link', false],
      ['Report @mia', 'flag', 'player_menu_on_report', false],
      ['Block @mia', 'prohibit', 'player_menu_on_block', true],
    ]);
    // The rows carry the given functions themselves, unwrapped and in menu order.
    expect(rows.map((row) => row.onPress)).toEqual([onCopyLink, onReport, onBlock]);
  });

  it('tells whom one blocked', () => {
    expect(blockedMessage('mia')).toBe('You blocked @mia');
  });
});
