// Design tokens: the one dark palette, the font faces, radii, spacing, gutters and
// shadow levels. Plain constants read directly by every part; only the text scale
// varies at run time (see theme.ts).

export const colors = {
  bg: '#1A1B1D',
  surface1: '#242529',
  surface2: '#2C2D31',
  surface3: '#313131',
  accent: '#FFD600',
  accent50: '#FFD60080',
  accentSoft: '#FFD6001F',
  success: '#00DD00',
  successSoft: '#00DD001F',
  danger: '#FF2C20',
  dangerText: '#FF6347',
  dangerSoft: '#FF2C2029',
  warning: '#FFD600',
  warningSoft: '#FFD6001F',
  fg1: '#EEEEEE',
  fg2: '#CBCBCB',
  fg3: '#A7A7A7',
  fgDisabled: '#757575',
  fgIcon: '#E2E2E2',
  fgOnAccent: '#1A1B1D',
  rewardXp: '#FFD600',
  rewardRoll: '#4F8EF7',
  rewardStreak: '#FF6347',
  rewardStardust: '#7D70C1',
  rarityCommon: '#A7A7A7',
  rarityRare: '#4F8EF7',
  rarityEpic: '#7D70C1',
  rarityLegendary: '#FFD600',
  podium1: '#FFD600',
  podium2: '#CBCBCB',
  podium3: '#FF6347',
  game1: '#FF6347',
  game2: '#60A854',
  game3: '#7D70C1',
  game4: '#4F8EF7',
  game5: '#50C878',
  game6: '#2C2D31',
  game7: '#FFD600',
  chrome: '#1C1B1BE6',
  strokeSubtle: '#313131',
  strokeStrong: '#757575',
  scrim: '#1A1B1DB3',
  scrimPhoto: '#1A1B1DBF',
  pressDark: '#1A1B1D29',
  pressLight: '#EEEEEE14',
  overlay0: '#1A1B1D00',
  overlay15: '#1A1B1D26',
  overlay40: '#1A1B1D66',
  overlay60: '#1A1B1D99',
  overlay85: '#1A1B1DD9',
  overlay90: '#1A1B1DE6',
  overlay95: '#1A1B1DF2',
  shadow: '#00000099',
  shadowSoft: '#00000080',
  shadowStrong: '#000000A6',
  glowAccent: '#FFD60040',
  trackOnPhoto: '#EEEEEE40',
  flash: '#EEEEEEB3',
} as const;

export type Palette = typeof colors;
export type ColorKey = keyof Palette;
/** A colour value of the palette (parts take colours only from here). */
export type PaletteColor = Palette[ColorKey];

/** Face key → the name the font is loaded and drawn under. */
export const families = {
  display: 'BricolageGrotesque_800ExtraBold',
  displayBold: 'BricolageGrotesque_700Bold',
  text: 'Inter_400Regular',
  textMedium: 'Inter_500Medium',
  textSemibold: 'Inter_600SemiBold',
  textBold: 'Inter_700Bold',
  mono: 'GeistMono_500Medium',
  monoSemibold: 'GeistMono_600SemiBold',
  monoBold: 'GeistMono_700Bold',
} as const;

type Families = typeof families;
export type FaceKey = keyof Families;
export type FontName = Families[FaceKey];

/** Corner radii in px; `full` is larger than any part, so it draws a pill or circle. */
export const radius = { xs: 6, sm: 10, md: 14, lg: 20, xl: 28, full: 999 } as const;

/** Spacing steps in px, each named by its value. There are deliberately no steps between. */
export const space = {
  s4: 4,
  s8: 8,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
  s32: 32,
  s40: 40,
  s48: 48,
} as const;

/** Horizontal screen margin in px by screen class. */
export const gutter = { compact: 16, regular: 20, wide: 24 } as const;

/** Minimum side of a touch target in px. */
export const hitMin = 44;

/** A shadow level: a palette colour, a downward offset and a blur, in px. */
export type Elevation = {
  readonly color: PaletteColor;
  readonly offsetY: number;
  readonly blur: number;
};

export const elevation = {
  e3: { color: colors.shadow, offsetY: 10, blur: 28 },
  glow: { color: colors.glowAccent, offsetY: 10, blur: 28 },
  tabBar: { color: colors.shadowSoft, offsetY: 10, blur: 30 },
  thumb: { color: colors.shadowSoft, offsetY: 2, blur: 8 },
} as const satisfies Record<string, Elevation>;

const COMPACT_BELOW = 375;
const WIDE_FROM = 420;

/** The horizontal gutter for a frame or window width in px. */
export function gutterFor(width: number): number {
  if (width < COMPACT_BELOW) return gutter.compact;
  if (width >= WIDE_FROM) return gutter.wide;
  return gutter.regular;
}

/** The shadow properties of a styled part, as a style fragment. */
export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * Turns a shadow level into style props. The alpha lives in the colour, so the
 * opacity is always 1; Android has only a whole-number elevation, rounded half up.
 */
export function shadowCss(level: Elevation): ShadowStyle {
  const half = level.blur / 2;
  return {
    shadowColor: level.color,
    shadowOffset: { width: 0, height: level.offsetY },
    shadowOpacity: 1,
    shadowRadius: half,
    elevation: Math.floor(half + 0.5),
  };
}
