import { colors as c } from '@/kit/theme/tokens';

import { chipLook, chipPad, filterChipLook, levelChipLabel, type ChipTone } from './chipLook';

describe('chipLook', () => {
  it.each<[ChipTone | undefined, object]>([
    [undefined, { fill: c.surface2, text: c.fg1, face: 'textSemibold', icon: c.fg2 }],
    ['neutral', { fill: c.surface2, text: c.fg1, face: 'textSemibold', icon: c.fg2 }],
    ['soft', { fill: c.accentSoft, text: c.fg1, face: 'textSemibold', icon: c.fg2 }],
    ['accent', { fill: c.accent, text: c.fgOnAccent, face: 'textBold', icon: c.fgOnAccent }],
  ])('tone %p', (tone, look) => {
    expect(chipLook(c, tone)).toEqual({ ...look, self: 'flex-start' });
  });

  it('draws the icon in the caller colour and keeps the tone text colour', () => {
    expect(chipLook(c, 'accent', c.danger)).toMatchObject({ icon: c.danger, text: c.fgOnAccent });
  });

  it.each([
    [undefined, 'flex-start'],
    ['start', 'flex-start'],
    ['parent', 'auto'],
  ] as const)('align %p sits %p', (align, self) => {
    expect(chipLook(c, 'neutral', undefined, align).self).toBe(self);
  });

  it.each([
    [false, [6, 12]],
    [true, [6, 12, 6, 10]],
  ])('with icon %p pads %p', (hasIcon, pad) => {
    expect(chipPad(hasIcon)).toEqual(pad);
  });
});

describe('filterChipLook', () => {
  it.each([
    [
      false,
      { fill: c.surface2, border: undefined, text: c.fg2, face: 'textMedium', overlay: c.surface3 },
    ],
    [
      true,
      {
        fill: c.fg1,
        border: { width: 1, color: c.fg1 },
        text: c.fgOnAccent,
        face: 'textBold',
        overlay: c.pressDark,
      },
    ],
  ])('selected %p', (selected, look) => {
    expect(filterChipLook(c, selected)).toEqual(look);
  });
});

it('reads the level chip as "Level <n>, <name>"', () => {
  expect(levelChipLabel(7, 'Shutterbug')).toBe('Level 7, Shutterbug');
});
