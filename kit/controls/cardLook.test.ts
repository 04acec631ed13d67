import {
  actionCardLabel,
  actionLayout,
  cardRadius,
  gameActionEntries,
  listRowPadBottom,
  ringGeometry,
} from './cardLook';

it('gives each kind of card its corner radius', () => {
  expect(cardRadius).toEqual({ card: 20, group: 16, thumb: 12, tile: 14, pill: 12, none: 0 });
});

describe('ringGeometry', () => {
  it.each([
    // width, box radius → inset, outer radius
    [2, 16, -1, 17],
    [1, 16, -0.5, 16.5],
    [3, 20, -1.5, 21.5],
    [3, 0, -1.5, 1.5],
  ])('a %p px ring around radius %p', (width, radius, inset, outer) => {
    expect(ringGeometry(width, radius)).toEqual({ inset, radius: outer });
  });
});

it.each([
  [true, 11],
  [false, 12],
])('listRowPadBottom with divider %p is %p', (divider, pad) => {
  expect(listRowPadBottom(divider)).toBe(pad);
});

describe('actionLayout', () => {
  it.each([
    [360, false, 'vertical'],
    [414, false, 'vertical'],
    [359, false, 'horizontal'],
    [359.5, false, 'horizontal'],
    [320, false, 'horizontal'],
    [360, true, 'horizontal'],
    [1024, true, 'horizontal'],
  ] as const)('width %p, large text %p → %p', (width, large, layout) => {
    expect(actionLayout(width, large)).toBe(layout);
  });
});

it.each([
  ['Create game', 'Set a theme', 'Create game. Set a theme'],
  ['Create game', '', 'Create game'],
])('labels %p / %p as %p', (title, description, label) => {
  expect(actionCardLabel(title, description)).toBe(label);
});

it('lists create before join with their icons and texts', () => {
  expect(gameActionEntries).toEqual([
    {
      key: 'create',
      icon: 'plus',
      title: 'Create game',
      description: 'Set a theme, invite friends, you judge',
    },
    {
      key: 'join',
      icon: 'qr-code',
      title: 'Join game',
      description: 'Code, link or QR from a friend',
    },
  ]);
});
