// The podium's table of places and its arithmetic: ring, avatar and plate sizes,
// the handle without its at sign and the spoken label of a place. Pure.
import type { ColorKey } from '@/kit/theme/tokens';

type PodiumKey = 'first' | 'second' | 'third';

export type PodiumSpecRow = {
  key: PodiumKey;
  rank: 1 | 2 | 3;
  /** px across */
  ring: number;
  /** px high */
  plate: number;
  color: ColorKey;
  crown: boolean;
};

/** The places in the order they stand, left to right: the winner in the middle. */
export const podiumSpec: readonly PodiumSpecRow[] = [
  { key: 'second', rank: 2, ring: 64, plate: 72, color: 'podium2', crown: false },
  { key: 'first', rank: 1, ring: 80, plate: 100, color: 'podium1', crown: true },
  { key: 'third', rank: 3, ring: 64, plate: 56, color: 'podium3', crown: false },
];

/** px between the ring's edge and the avatar */
export const RING_PADDING = 4;
/** px of the place colour showing along the plate's top */
export const PLATE_EDGE = 3;
export const PODIUM_RING_STROKE = 3;
export const PODIUM_CROWN_PX = 26;
export const PODIUM_DIGIT_PX = 26;
export const PLATE_TOP_RADIUS = 14;
export const PLATE_BOTTOM_RADIUS = 4;
/** px from the plate face's top edge to its rank digit */
export const PLATE_DIGIT_TOP = 10 - PLATE_EDGE / 2;
export const PODIUM_TRACK_ID = 'podium_place';
/** Rounds a place's focus ring; the column itself draws no box. */
export const PODIUM_LINK_RADIUS = 12;

export function avatarSize(row: Pick<PodiumSpecRow, 'ring'>): number {
  return row.ring - 2 * RING_PADDING;
}

/** The plate block: its height plus the half edge it reaches up into the space above. */
export function plateBlock(row: Pick<PodiumSpecRow, 'plate'>): number {
  return row.plate + PLATE_EDGE / 2;
}

export function handleWithoutAt(name: string): string {
  return name.startsWith('@') ? name.slice(1) : name;
}

/** The plate: a step of the podium drawn with its place on it, read as a picture. */
export function plateLabel(rank: number): string {
  return `Place ${rank}`;
}

function podiumLabel(rank: number, name: string, xp: string): string {
  return `${plateLabel(rank)}, ${name}, ${xp} XP`;
}

/** One player on the podium; all three places are required. */
export type PodiumEntry = {
  id?: string;
  /** shown as the name; the leaderboard passes "@" and the handle */
  name: string;
  uri?: string;
  /** grouped digits without a unit, such as "1,234" */
  xp: string;
};

export type PodiumEntries = Readonly<Record<PodiumKey, PodiumEntry>>;

export type PodiumPlaceView<Color> = Omit<PodiumSpecRow, 'color'> & {
  color: Color;
  name: string;
  uri?: string;
  xp: string;
  open: (() => void) | undefined;
  avatar: number;
  avatarName: string;
  label: string;
};

/** The three places in standing order; a place opens only with an id and a handler. */
export function podiumPlaces<Color>(
  entries: PodiumEntries,
  onOpen: ((id: string) => void) | undefined,
  colorOf: (key: ColorKey) => Color,
): PodiumPlaceView<Color>[] {
  return podiumSpec.map((row) => {
    const { id, name, uri, xp } = entries[row.key];
    return {
      ...row,
      color: colorOf(row.color),
      name,
      uri,
      xp,
      open: id !== undefined && onOpen ? () => onOpen(id) : undefined,
      avatar: avatarSize(row),
      avatarName: handleWithoutAt(name),
      label: podiumLabel(row.rank, name, xp),
    };
  });
}
