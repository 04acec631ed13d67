/*
 * Pins the role table and the arithmetic behind it: each role's line box and drop at both scales,
 * the alias lookup, the rounding helpers, and the rules that choose the large scale and decide
 * when the system may scale text. The table test chains the same helpers that resolveRoleText
 * uses, so a changed size or ratio shows up there, while the later tests check each helper alone
 * on chosen numbers.
 */
import {
  canonicalRole,
  lineBoxPx,
  lineDrop,
  lineHeightPx,
  osTextScaling,
  penRoleAlias,
  roleSpecs,
  scaleForFontScale,
  textRoles,
  textSize,
  type TextRoleName,
} from './textRoles';

// The line box drawn with no overrides: the exact line height rounded to a whole
// px, less 0.02.
const boxOf = (size: number, ratio: number) => lineBoxPx(Math.round(lineHeightPx(size, ratio)));

describe('role table', () => {
  // role, default box, large box, default drop, large drop
  it.each<[TextRoleName, number, number, number, number]>([
    ['hero', 43.98, 51.98, 13 / 3, 16 / 3],
    ['display', 33.98, 41.98, 7 / 3, 3],
    ['title-1', 30.98, 36.98, 4 / 3, 5 / 3],
    ['title-2', 23.98, 30.98, 0, 0],
    ['title-3', 21.98, 29.98, 0, 0],
    ['body', 22.98, 32.98, 0, 0],
    ['subhead', 20.98, 28.98, 0, 0],
    ['label', 19.98, 27.98, 0, 0],
    ['caption', 17.98, 25.98, 0, 0],
    ['micro', 15.98, 21.98, 0, 0],
    ['footnote', 18.98, 26.98, 0, 0],
    ['mono', 17.98, 24.98, 0, 0],
    ['mono-lg', 28.98, 35.98, 0, 0],
  ])('%s: boxes %p / %p, drops %p / %p', (role, box, largeBox, drop, largeDrop) => {
    const { lineHeight: ratio, face } = roleSpecs[role];
    // resolveRoleText decides this by the family name's prefix; here it is decided by the face
    // key. A new display face has to be added to this test as well, or its drop is taken as 0.
    const bricolage = face === 'display' || face === 'displayBold';
    const cases: [number, number, number][] = [
      [textSize(role, 'default'), box, drop],
      [textSize(role, 'large'), largeBox, largeDrop],
    ];
    for (const [size, expectedBox, expectedDrop] of cases) {
      // Display at the default scale: 32 × 1.05 = 33.6, rounded to 34, less 0.02 is 33.98.
      expect(boxOf(size, ratio)).toBe(expectedBox);
      const dropped = bricolage ? lineDrop(size, lineHeightPx(size, ratio)) : 0;
      expect(dropped).toBeCloseTo(expectedDrop, 10);
    }
  });

  it('lists the thirteen roles in order and resolves every alias', () => {
    expect(textRoles).toHaveLength(13);
    // Object.keys keeps insertion order, so this checks the order of the table as well as its
    // members.
    expect(Object.keys(roleSpecs)).toEqual([...textRoles]);
    for (const [alias, role] of Object.entries(penRoleAlias)) {
      expect(canonicalRole(alias as keyof typeof penRoleAlias)).toBe(role);
    }
    // A name that is already canonical comes back unchanged.
    expect(canonicalRole('body')).toBe('body');
    // Sizes can be asked for by alias too, without resolving it first.
    expect(textSize('t1', 'default')).toBe(28);
    expect(textSize('t1', 'large')).toBe(34);
  });

  it('makes only micro upper case', () => {
    expect(textRoles.filter((role) => roleSpecs[role].uppercase)).toEqual(['micro']);
  });
});

describe('line arithmetic', () => {
  // Compared exactly: rounding to hundredths clears the tiny tail a floating-point product can
  // carry.
  it.each([
    [32, 1.05, 33.6],
    [13, 1.35, 17.55],
    [23, 1.45, 33.35],
    [12, 1.35, 16.2],
    [28, 1.1, 30.8],
  ])('lineHeightPx(%p, %p) = %p', (size, ratio, expected) => {
    expect(lineHeightPx(size, ratio)).toBe(expected);
  });

  // 0.125 and 10.005 both lie halfway between two hundredths; rounding half to even would give
  // 0.12 and 10.00 instead.
  it('rounds the exact line height half up to hundredths', () => {
    expect(lineHeightPx(1, 0.125)).toBe(0.13);
    expect(lineHeightPx(10, 1.0005)).toBe(10.01);
  });

  it('trims 0.02 px off a line box', () => {
    expect(lineBoxPx(18)).toBe(17.98);
    expect(lineBoxPx(20)).toBe(19.98);
  });

  // The expected drops fit half of 1.2 × size minus the line height, rounded to a third and never
  // below 0. For hero, 52.8 − 44 = 8.8, half is 4.4, and the nearest third is 13/3. At 16 and 23.2
  // the difference is negative, so the drop is 0.
  it.each([
    ['hero 44', 44, 44, 13 / 3],
    ['a negative difference', 16, 23.2, 0],
    ['no difference', 20, 24, 0],
    ['a sixth rounds up to a third', 10, 12 - 1 / 3, 1 / 3],
  ])('lineDrop: %s', (_name, size, lineHeight, expected) => {
    expect(lineDrop(size, lineHeight)).toBeCloseTo(expected, 10);
  });
});

describe('large text rules', () => {
  // The threshold is inclusive: 1.15 itself is already large, 1.149 is not.
  it.each([
    [1, 'default'],
    [1.149, 'default'],
    [1.15, 'large'],
    [2, 'large'],
  ] as const)('font scale %p gives %p', (fontScale, expected) => {
    expect(scaleForFontScale(fontScale)).toBe(expected);
  });

  // The system scales only default text without a fixed size. Large text has its own bigger sizes,
  // which system scaling would enlarge a second time. The 1.15 cap is returned even when scaling
  // is off.
  it.each([
    ['default', false, true],
    ['default', true, false],
    ['large', false, false],
    ['large', true, false],
  ] as const)('at %s, fixed %p: OS scaling %p', (scale, fixed, allowed) => {
    expect(osTextScaling(scale, fixed)).toEqual({
      allowFontScaling: allowed,
      maxFontSizeMultiplier: 1.15,
    });
  });
});
