import { colors as c } from '@/kit/theme/tokens';

import {
  barFraction,
  questLook,
  questSpoken,
  questStripLook,
  stepLook,
  type QuestStatus,
} from './questLook';

describe('questLook', () => {
  it.each<[QuestStatus, object]>([
    [
      'active',
      {
        glyph: 'camera',
        glyphColor: c.accent,
        titleColor: c.fg1,
        tile: { fill: c.surface2 },
        bar: c.accent,
        track: c.surface2,
        reward: { fill: c.accent, icon: c.fgOnAccent, text: c.fgOnAccent },
        claim: false,
      },
    ],
    [
      'claimable',
      {
        glyph: 'camera',
        glyphColor: c.accent,
        titleColor: c.fg1,
        tile: { fill: c.surface2 },
        bar: c.success,
        track: c.surface2,
        ring: { width: 1, color: c.accent },
        claim: true,
      },
    ],
    [
      'claimed',
      {
        glyph: 'check-circle-fill',
        glyphColor: c.success,
        titleColor: c.fg2,
        tile: { fill: c.surface2 },
        bar: c.success,
        track: c.surface2,
        claim: false,
      },
    ],
    [
      'preview',
      {
        glyph: 'camera',
        glyphColor: c.fg3,
        titleColor: c.fg2,
        tile: { fill: c.surface1, stroke: { width: 1, color: c.strokeSubtle } },
        bar: c.accent,
        track: c.surface2,
        reward: { fill: c.surface2, icon: c.fg3, text: c.fg1 },
        claim: false,
      },
    ],
  ])('%s', (status, look) => {
    expect(questLook(status, 'camera', c)).toEqual(look);
  });
});

it.each([
  [true, { glyph: 'check-circle-fill', glyphColor: c.success, labelColor: c.fg1 }],
  [false, { glyph: 'circle', glyphColor: c.fg3, labelColor: c.fg2 }],
])('stepLook done %p', (done, look) => {
  expect(stepLook(done, c)).toEqual(look);
});

it.each<[number, QuestStatus | undefined, number]>([
  [0.4, 'claimable', 1],
  [0, 'claimed', 1],
  [0.4, 'active', 0.4],
  [1.3, 'active', 1],
  [-0.2, 'active', 0],
  [0.6, 'preview', 0.6],
  [0.7, undefined, 0.7],
  [Number.NaN, 'active', 0],
])('barFraction(%p, %p) = %p', (progress, status, fraction) => {
  expect(barFraction(progress, status)).toBe(fraction);
});

describe('questSpoken', () => {
  const steps = [
    { label: 'Shoot a photo', done: true },
    { label: 'Win a game', done: false },
  ];

  it.each([
    ['', 'Weekly hunter. Shoot a photo, done. Win a game, to do'],
    ['Ends in 2 days', 'Weekly hunter. Ends in 2 days. Shoot a photo, done. Win a game, to do'],
  ])('with meta %p', (meta, text) => {
    expect(questSpoken('Weekly hunter', meta, steps)).toBe(text);
  });

  it('without steps is the title and meta alone', () => {
    expect(questSpoken('Weekly hunter', 'Daily', [])).toBe('Weekly hunter. Daily');
  });
});

describe('questStripLook', () => {
  const base = { icon: 'camera', title: 'First shot', step: 'Shoot 1 of 3' } as const;

  // The label reads the reward chip too, when the strip shows it.
  it.each([
    [
      { locked: true, reward: '+50 XP' },
      'lock-simple',
      c.fg3,
      c.fg3,
      false,
      'First shot. Shoot 1 of 3',
    ],
    [
      { locked: false, reward: '+50 XP' },
      'camera',
      c.accent,
      c.accent,
      true,
      'First shot. Shoot 1 of 3. +50 XP',
    ],
    [
      { locked: false, reward: '' },
      'camera',
      c.accent,
      c.accent,
      false,
      'First shot. Shoot 1 of 3',
    ],
    [{ locked: false }, 'camera', c.accent, c.accent, false, 'First shot. Shoot 1 of 3'],
  ])(
    '%p draws %p, glyph %p, bar %p, chip %p',
    (input, glyph, glyphColor, bar, showReward, label) => {
      expect(questStripLook({ ...base, ...input }, c)).toMatchObject({
        glyph,
        glyphColor,
        bar,
        showReward,
        label,
        reward: { fill: c.surface2, icon: c.accent, text: c.fg1 },
      });
    },
  );
});
