// The text-role table and the arithmetic of line boxes, baseline drops and the
// large-text rules. Pure: no views, no store.
import type { FaceKey } from './tokens';

export type TextScale = 'default' | 'large';

export const textRoles = [
  'hero',
  'display',
  'title-1',
  'title-2',
  'title-3',
  'body',
  'subhead',
  'label',
  'caption',
  'micro',
  'footnote',
  'mono',
  'mono-lg',
] as const;

export type TextRoleName = (typeof textRoles)[number];

export const penRoleAlias = {
  t1: 'title-1',
  t2: 'title-2',
  t3: 'title-3',
  sub: 'subhead',
  cap: 'caption',
  monoLg: 'mono-lg',
} as const satisfies Record<string, TextRoleName>;

type TextRoleAlias = keyof typeof penRoleAlias;
export type TextRole = TextRoleName | TextRoleAlias;

export type RoleSpec = {
  /** px at the default and at the large scale */
  readonly size: readonly [number, number];
  readonly face: FaceKey;
  /** ratio of the size */
  readonly lineHeight: number;
  /** px */
  readonly letterSpacing: number;
  readonly uppercase?: true;
};

export const roleSpecs: Readonly<Record<TextRoleName, RoleSpec>> = {
  hero: { size: [44, 52], face: 'display', lineHeight: 1, letterSpacing: -1.2 },
  display: { size: [32, 40], face: 'display', lineHeight: 1.05, letterSpacing: -0.8 },
  'title-1': { size: [28, 34], face: 'displayBold', lineHeight: 1.1, letterSpacing: -0.5 },
  'title-2': { size: [20, 26], face: 'displayBold', lineHeight: 1.2, letterSpacing: -0.2 },
  'title-3': { size: [17, 23], face: 'textSemibold', lineHeight: 1.3, letterSpacing: 0 },
  body: { size: [16, 23], face: 'text', lineHeight: 1.45, letterSpacing: 0 },
  subhead: { size: [15, 21], face: 'text', lineHeight: 1.4, letterSpacing: 0 },
  label: { size: [16, 22], face: 'textSemibold', lineHeight: 1.25, letterSpacing: 0 },
  caption: { size: [13, 19], face: 'textMedium', lineHeight: 1.35, letterSpacing: 0 },
  micro: {
    size: [12, 17],
    face: 'textBold',
    lineHeight: 1.3,
    letterSpacing: 0.8,
    uppercase: true,
  },
  footnote: { size: [14, 20], face: 'textSemibold', lineHeight: 1.35, letterSpacing: 0 },
  mono: { size: [14, 19], face: 'mono', lineHeight: 1.3, letterSpacing: 0 },
  'mono-lg': { size: [24, 30], face: 'monoSemibold', lineHeight: 1.2, letterSpacing: 3 },
};

/** OS font scale from which the large scale applies; also the cap on OS scaling. */
const LARGE_TEXT_FROM = 1.15;

const LINE_BOX_TRIM = 0.02;
const DROP_REFERENCE_RATIO = 1.2;
const DROP_SHARE = 0.5;
const DROP_STEPS_PER_PX = 3;
// Guards half-up rounding against binary float noise (13 × 1.35 = 17.549999…).
const NUDGE = 1e-9;

function roundHalfUp(value: number, stepsPerUnit: number): number {
  return Math.floor(value * stepsPerUnit + 0.5 + NUDGE) / stepsPerUnit;
}

function isAlias(role: string): role is TextRoleAlias {
  return Object.prototype.hasOwnProperty.call(penRoleAlias, role);
}

export function canonicalRole(role: TextRole): TextRoleName {
  return isAlias(role) ? penRoleAlias[role] : role;
}

export function roleSpec(role: TextRole): RoleSpec {
  return roleSpecs[canonicalRole(role)];
}

export function textSize(role: TextRole, scale: TextScale): number {
  const [normal, large] = roleSpec(role).size;
  return scale === 'large' ? large : normal;
}

/** size × ratio, rounded half up to a hundredth of a px. */
export function lineHeightPx(size: number, ratio: number): number {
  return roundHalfUp(size * ratio, 100);
}

/** The drawn line box: just under the given px, so text never rounds into the next pixel. */
export function lineBoxPx(px: number): number {
  return roundHalfUp(px - LINE_BOX_TRIM, 100);
}

/** How far the display faces sit lower than their box, in thirds of a px; never negative. */
export function lineDrop(size: number, exactLineHeight: number): number {
  const drop = (DROP_REFERENCE_RATIO * size - exactLineHeight) * DROP_SHARE;
  return drop <= 0 ? 0 : roundHalfUp(drop, DROP_STEPS_PER_PX);
}

export function scaleForFontScale(fontScale: number): TextScale {
  return fontScale >= LARGE_TEXT_FROM ? 'large' : 'default';
}

export type OsTextScaling = {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number;
};

/** At the large scale the app's own sizes replace OS scaling; fixed-size text is never scaled. */
export function osTextScaling(scale: TextScale, hasFixedSize: boolean): OsTextScaling {
  return {
    allowFontScaling: scale === 'default' && !hasFixedSize,
    maxFontSizeMultiplier: LARGE_TEXT_FROM,
  };
}
