import { colors as c } from '@/kit/theme/tokens';

import {
  avatarSize,
  handleWithoutAt,
  plateBlock,
  podiumPlaces,
  podiumSpec,
  type PodiumEntries,
} from './podiumLook';

const entries: PodiumEntries = {
  first: { id: 'u1', name: '@pixelfox', xp: '1,234', uri: 'https://cdn/fox.jpg' },
  second: { id: 'u2', name: '@lenslad', xp: '980' },
  third: { name: '@ghost', xp: '700' },
};

it.each([
  [0, 'second', 2, 64, 72, 'podium2', false, 56],
  [1, 'first', 1, 80, 100, 'podium1', true, 72],
  [2, 'third', 3, 64, 56, 'podium3', false, 56],
])(
  'place %p from the left is %p: rank %p, ring %p, plate %p, %p, crown %p, avatar %p',
  (index, key, rank, ring, plate, color, crown, avatar) => {
    const row = podiumSpec[index];
    expect(row).toEqual({ key, rank, ring, plate, color, crown });
    if (row) expect(avatarSize(row)).toBe(avatar);
  },
);

it('the winner stands in the middle with a 101.5 px plate block, read with name and XP', () => {
  const places = podiumPlaces(entries, jest.fn(), (key) => c[key]);
  expect(places.map((place) => place.key)).toEqual(['second', 'first', 'third']);
  expect(places[1]).toMatchObject({
    rank: 1,
    color: c.podium1,
    crown: true,
    avatar: 72,
    avatarName: 'pixelfox',
    uri: 'https://cdn/fox.jpg',
    label: 'Place 1, @pixelfox, 1,234 XP',
  });
  expect(plateBlock(podiumSpec[1] ?? { plate: 0 })).toBe(101.5);
});

it('a place opens with its id only when it has one and a handler is given', () => {
  const onOpen = jest.fn();
  const places = podiumPlaces(entries, onOpen, (key) => c[key]);
  places[1]?.open?.();
  expect(onOpen).toHaveBeenCalledWith('u1');
  expect(places[2]?.open).toBeUndefined();
  expect(podiumPlaces(entries, undefined, (key) => c[key]).every((p) => !p.open)).toBe(true);
});

it.each([
  ['@pixelfox', 'pixelfox'],
  ['@@double', '@double'],
  ['plain', 'plain'],
  ['mid@dle', 'mid@dle'],
  ['', ''],
])('handleWithoutAt(%p) = %p', (name, handle) => {
  expect(handleWithoutAt(name)).toBe(handle);
});
