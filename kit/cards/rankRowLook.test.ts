import { colors } from '@/kit/theme/tokens';

import { isWideRank, rankRowLook, resultRowLook, sectionHeaderLook } from './rankRowLook';

it.each([
  [7, false],
  [42, false],
  [100, true],
  ['1,234', true],
])('rank %s widens its slot: %s', (rank, wide) => {
  expect(isWideRank(rank)).toBe(wide);
});

it.each([
  [true, colors.accentSoft, { width: 1, color: colors.accent, radius: 16 }],
  [false, 'transparent', null],
])('the entry with you=%s has fill %s and its ring', (you, fill, ring) => {
  const look = rankRowLook(colors, { rank: 3, name: 'Mia', score: '1,200 XP', you });
  expect(look).toMatchObject({ fill, ring, radius: 16, label: '3. Mia, 1,200 XP' });
});

// The row reads what it shows, in its order: rank, name, the level line, score.
it.each([
  [undefined, '3. Mia, 1,200 XP'],
  ['', '3. Mia, 1,200 XP'],
  ['Lv 3 · Frame Hunter', '3. Mia, Lv 3 · Frame Hunter, 1,200 XP'],
])('with the line %p under the name the row is read "%s"', (meta, label) => {
  expect(
    rankRowLook(colors, { rank: 3, name: 'Mia', meta, score: '1,200 XP', you: false }).label,
  ).toBe(label);
});

it.each([
  ['Night walk', 'Won · 2 days ago', 'Night walk. Won · 2 days ago'],
  ['Night walk', '', 'Night walk'],
  ['Night walk', 'Lost', 'Night walk. Lost'],
])('a result row %s / "%s" is read "%s"', (title, meta, label) => {
  expect(resultRowLook(colors, title, meta).label).toBe(label);
});

it.each([
  ['See all', true, true],
  ['See all', false, false],
  ['', true, false],
  [undefined, true, false],
])('a header with label "%s" and a handler=%s shows the link: %s', (label, handler, shows) => {
  expect(sectionHeaderLook(colors, label, handler ? () => {} : undefined).showsLink).toBe(shows);
});
