import { colors, elevation, gutterFor, shadowCss } from './tokens';

describe('gutterFor', () => {
  it.each([
    [320, 16],
    [374, 16],
    [375, 20],
    [419, 20],
    [420, 24],
    [1024, 24],
  ])('width %p gives %p', (width, expected) => {
    expect(gutterFor(width)).toBe(expected);
  });
});

describe('shadowCss', () => {
  it.each([
    ['e3', elevation.e3, '#00000099', 10, 14, 14],
    ['glow', elevation.glow, '#FFD60040', 10, 14, 14],
    ['tabBar', elevation.tabBar, '#00000080', 10, 15, 15],
    ['thumb', elevation.thumb, '#00000080', 2, 4, 4],
    ['blur 5', { color: colors.shadow, offsetY: 1, blur: 5 }, '#00000099', 1, 2.5, 3],
    ['blur 3', { color: colors.shadow, offsetY: 0, blur: 3 }, '#00000099', 0, 1.5, 2],
  ])('%s', (_name, level, color, offsetY, radiusPx, androidElevation) => {
    expect(shadowCss(level)).toEqual({
      shadowColor: color,
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: 1,
      shadowRadius: radiusPx,
      elevation: androidElevation,
    });
  });
});

describe('colors', () => {
  it('has 58 colours, each opaque #RRGGBB or translucent #RRGGBBAA', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(58);
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });

  it('keeps the alpha as the last two digits', () => {
    expect(colors.overlay0).toBe('#1A1B1D00');
    expect(colors.accent50).toBe('#FFD60080');
    expect(colors.pressLight).toBe('#EEEEEE14');
  });
});
