/*
 * Checks the resolved look of a text role against literal numbers, through the real themes and
 * tokens and without rendering. A table covers sizes, line boxes and drops at both scales and
 * under the overrides; two further tests pin the complete default look, and the colour, spacing
 * and alias handling. Changing a role's size or ratio in the tokens means updating these numbers
 * too.
 */
import { resolveRoleText, type RoleTextOptions } from './roleLook';
import type { TextRole } from './textRoles';
import { defaultTheme, largeTheme, type TavrinTheme } from './theme';
import { colors } from './tokens';

/**
 * Size, line height and drop are compared in every case; family and allowFontScaling only where a
 * case gives them.
 */
type Case = [
  string,
  TavrinTheme,
  TextRole,
  RoleTextOptions,
  { size: number; family?: string; lineHeight: number; drop: number; allowFontScaling?: boolean },
];

describe('resolveRoleText', () => {
  // The box is the exact line height rounded to a whole px, less 0.02: hero at ratio 1.2 is 44 ×
  // 1.2 = 52.8, then 53, then 52.98. A given line box skips the rounding, so 18 becomes 17.98, but
  // only at the default scale. A fixed size gives the same look at both scales.
  it.each<Case>([
    [
      'body, default',
      defaultTheme,
      'body',
      {},
      { size: 16, family: 'Inter_400Regular', lineHeight: 22.98, drop: 0 },
    ],
    [
      'body, large',
      largeTheme,
      'body',
      {},
      { size: 23, lineHeight: 32.98, drop: 0, allowFontScaling: false },
    ],
    ['display, default', defaultTheme, 'display', {}, { size: 32, lineHeight: 33.98, drop: 7 / 3 }],
    ['display, large', largeTheme, 'display', {}, { size: 40, lineHeight: 41.98, drop: 3 }],
    ['title-2 has no drop', largeTheme, 't2', {}, { size: 26, lineHeight: 30.98, drop: 0 }],
    [
      'caption lineBox 18, default',
      defaultTheme,
      'caption',
      { lineBox: 18 },
      { size: 13, lineHeight: 17.98, drop: 0 },
    ],
    [
      'caption lineBox 18 ignored when large',
      largeTheme,
      'caption',
      { lineBox: 18 },
      { size: 19, lineHeight: 25.98, drop: 0 },
    ],
    [
      'caption fixed 12, default',
      defaultTheme,
      'cap',
      { fixedSize: 12 },
      { size: 12, lineHeight: 15.98, drop: 0, allowFontScaling: false },
    ],
    [
      'caption fixed 12, large',
      largeTheme,
      'cap',
      { fixedSize: 12 },
      { size: 12, lineHeight: 15.98, drop: 0, allowFontScaling: false },
    ],
    [
      'body in the display face: no negative drop',
      defaultTheme,
      'body',
      { face: 'display' },
      { size: 16, family: 'BricolageGrotesque_800ExtraBold', lineHeight: 22.98, drop: 0 },
    ],
    [
      'title-1 in the text face loses its drop',
      defaultTheme,
      't1',
      { face: 'text' },
      { size: 28, family: 'Inter_400Regular', lineHeight: 30.98, drop: 0 },
    ],
    // The drop follows the exact line height, not the box given.
    [
      'hero with a line box keeps its drop',
      defaultTheme,
      'hero',
      { lineBox: 60 },
      { size: 44, lineHeight: 59.98, drop: 13 / 3 },
    ],
    [
      'hero with ratio 1.2 has no drop',
      defaultTheme,
      'hero',
      { lineHeight: 1.2 },
      { size: 44, lineHeight: 52.98, drop: 0 },
    ],
  ])('%s', (_name, theme, role, options, expected) => {
    const look = resolveRoleText(theme, role, undefined, options);
    expect(look.size).toBe(expected.size);
    expect(look.lineHeight).toBe(expected.lineHeight);
    // Drops are thirds of a px, which have no exact binary form, so they are compared closely
    // rather than exactly.
    expect(look.drop).toBeCloseTo(expected.drop, 10);
    if (expected.family) expect(look.family).toBe(expected.family);
    // Compared with undefined, not by truthiness, because the expected value is often false.
    if (expected.allowFontScaling !== undefined) {
      expect(look.allowFontScaling).toBe(expected.allowFontScaling);
    }
  });

  it('defaults to fg1 and lets the OS scale default-scale text up to 1.15', () => {
    // Lists the whole look, so a field added to it with a value fails here until it is listed. The
    // options are left out entirely, which covers their default.
    expect(resolveRoleText(defaultTheme, 'body')).toEqual({
      size: 16,
      family: 'Inter_400Regular',
      lineHeight: 22.98,
      drop: 0,
      letterSpacing: 0,
      uppercase: false,
      color: '#EEEEEE',
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.15,
    });
  });

  it('takes colour and letter spacing overrides; aliases look like their role', () => {
    // t3 is an alias of title-3, and the two must agree in every field.
    expect(resolveRoleText(defaultTheme, 't3')).toEqual(resolveRoleText(defaultTheme, 'title-3'));
    // The overrides replace only their own fields: micro stays upper case.
    const look = resolveRoleText(defaultTheme, 'micro', colors.fg3, { letterSpacing: 2 });
    expect(look).toMatchObject({ color: '#A7A7A7', letterSpacing: 2, uppercase: true });
  });
});
