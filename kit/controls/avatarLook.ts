// The avatar sizes, the initials rule and the keys of a stack's slots. Pure.

/** The kit's avatar scale, px. */
export const avatarSizes = [24, 32, 40, 56, 88] as const;
export type AvatarSize = (typeof avatarSizes)[number];

export const DEFAULT_AVATAR_SIZE = 40;

// Tuned by eye for the scale; the rule below would draw them slightly off.
const tunedInitials: Readonly<Record<AvatarSize, number>> = {
  24: 10,
  32: 12,
  40: 15,
  56: 20,
  88: 30,
};

const INITIALS_RATIO = 0.37;
const INITIALS_MIN = 9;
// Guards half-up rounding against binary float noise.
const NUDGE = 1e-9;

function isTunedSize(size: number): size is AvatarSize {
  return Object.prototype.hasOwnProperty.call(tunedInitials, size);
}

/** The initials' font size for an avatar size, px. */
export function initialsFontSize(size: number): number {
  if (isTunedSize(size)) return tunedInitials[size];
  return Math.max(INITIALS_MIN, Math.floor(size * INITIALS_RATIO + 0.5 + NUDGE));
}

/**
 * Up to two upper-cased first characters of the name's first two words. Screens
 * often name a player by handle ("@ana"): its "@" is no initial.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/)
    .map((word) => word.replace(/^@+/, ''))
    .filter((word) => word !== '');
  return (
    words
      .slice(0, 2)
      // By code point, so an emoji or other astral character is never cut in half.
      .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
      .join('')
  );
}

/** One entry of an avatar stack, built by the caller. */
export type AvatarItem = { uri?: string; name?: string };

export type AvatarSlot = AvatarItem & { key: string; first: boolean };

/** The stack's slots in the given order: keyed by position and name (or photo). */
export function avatarSlots(avatars: readonly AvatarItem[]): AvatarSlot[] {
  return avatars.map((item, index) => ({
    ...item,
    key: `${index}-${item.name || item.uri || ''}`,
    first: index === 0,
  }));
}

/** What the profile ring is read as: the name (or "Player") and the level. */
export function avatarRingLabel(name: string | undefined, level: number): string {
  return `${name || 'Player'}, level ${level}`;
}

export const RING_BOX_SIDE = 96;
export const RING_BOX_PAD = 5;
/** The ring's avatar fills the box inside its padding. */
export const RING_AVATAR_SIZE = RING_BOX_SIDE - 2 * RING_BOX_PAD;
export const RING_BADGE_SIDE = 32;
export const STACK_AVATAR_SIZE = 28;
export const STACK_OVERLAP = 6;
export const STACK_TRAIL = 4;
