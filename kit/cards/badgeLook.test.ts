import { colors as c } from '@/kit/theme/tokens';

import {
  badgeCaption,
  badgeLook,
  badgeTileLabel,
  medalSpec,
  rarityColor,
  rarityLabel,
  type Rarity,
} from './badgeLook';

it.each<[Rarity, string, string]>([
  ['common', 'Common', c.rarityCommon],
  ['rare', 'Rare', c.rarityRare],
  ['epic', 'Epic', c.rarityEpic],
  ['legendary', 'Legendary', c.rarityLegendary],
])('%s is named %p and marked %p', (rarity, label, color) => {
  expect(rarityLabel(rarity)).toBe(label);
  expect(rarityColor(rarity, c)).toBe(color);
  expect(badgeLook(rarity, false, c)).toEqual({
    ring: color,
    icon: color,
    name: c.fg1,
    dot: color,
  });
});

it.each<Rarity>(['common', 'legendary'])('a locked %s badge is greyed', (rarity) => {
  expect(badgeLook(rarity, true, c)).toEqual({
    ring: c.strokeSubtle,
    icon: c.fgDisabled,
    name: c.fg2,
    dot: c.fgDisabled,
  });
});

it.each([
  ['rare', undefined, 'Rare'],
  ['rare', '3 of 5 games', '3 of 5 games'],
  ['epic', '', ''],
] as const)('badgeCaption(%p, %p) = %p', (rarity, text, caption) => {
  expect(badgeCaption(rarity, text)).toBe(caption);
});

it.each<[Rarity, string | undefined, string | undefined, string]>([
  ['rare', 'Locked', undefined, 'Sharpshooter, Locked'],
  ['rare', '2 of 5', 'Won 5 games', 'Sharpshooter, 2 of 5, locked'],
  ['rare', undefined, undefined, 'Sharpshooter, Rare'],
  ['epic', undefined, 'Earned in May', 'Sharpshooter, Epic, Earned in May'],
  ['epic', undefined, '', 'Sharpshooter, Epic'],
])('a %s badge with progress %p and caption %p is read %p', (rarity, progress, caption, label) => {
  expect(badgeTileLabel('Sharpshooter', rarity, progress, caption)).toBe(label);
});

it.each([
  ['tile', { diameter: 60, icon: 28, ring: 3 }],
  ['large', { diameter: 120, icon: 56, ring: 5 }],
] as const)('a %s medal measures %p', (size, spec) => {
  expect(medalSpec[size]).toEqual(spec);
});
