// The numbers of the loading skeletons: the shimmer's timing and gradient, the
// band's sweep, and how block and frame props become box styles. Pure, so the
// arithmetic is checked without rendering.

/** One sweep of the shared phase, from `REST_PHASE` to `REST_PHASE` + 1. */
export const SHIMMER_MS = 350;
export const SHIMMER_STOPS = [0, 0.35, 0.5, 0.65, 1] as const;
/** Degrees: 0 points up, 90 to the right, clockwise. */
const SHIMMER_ROTATION = 250;
/** At rest and at the start of every sweep; the band lies exactly over its block. */
export const REST_PHASE = 0.5;

export const BLOCK_HEIGHT = 16;
export const BLOCK_RADIUS = 8;
/** Radius that rounds any box into a pill. */
export const PILL_RADIUS = 999;

export type Corners = number | readonly number[];
export type Inset = number | readonly number[];
export type BlockSide = 'fill' | number;

export type Point = { x: number; y: number };

const frac = (value: number): number => value - Math.floor(value);

/**
 * The band's sideways shift in px. Phase 0.5 lays it over the block; it leaves at
 * the right as the phase nears 1, jumps to the left edge at 1 (clipped away, so
 * unseen) and is back over the block at 1.5.
 */
export function shimmerOffset(phase: number, width: number): number {
  return frac(phase) * 2 * width - width;
}

/** End points of a gradient axis through the middle of a unit box (y downward). */
export function gradientAxis(degrees: number): { start: Point; end: Point } {
  const r = (degrees * Math.PI) / 180;
  const sx = Math.sin(r);
  const sy = -Math.cos(r);
  const k = (Math.abs(sx) + Math.abs(sy)) / 2;
  return {
    start: { x: 0.5 - sx * k, y: 0.5 - sy * k },
    end: { x: 0.5 + sx * k, y: 0.5 + sy * k },
  };
}

/** Worked out once: every band draws the same slant. */
export const SHIMMER_AXIS = gradientAxis(SHIMMER_ROTATION);

export type CornerStyle = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
};

// Missing entries of a shorthand list repeat the way a style shorthand does.
function shorthand(value: number | readonly number[]): [number, number, number, number] {
  if (typeof value === 'number') return [value, value, value, value];
  const [a = 0, b = a, c = a, d = b] = value;
  return [a, b, c, d];
}

/** Corner radii; a list runs top left, top right, bottom right, bottom left. */
export function cornerStyle(radius: Corners): CornerStyle {
  const [topLeft, topRight, bottomRight, bottomLeft] = shorthand(radius);
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}

export type InsetStyle = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

/** An inner inset: one value for all sides, two for vertical and horizontal, four clockwise from the top. */
export function insetStyle(pad: Inset): InsetStyle {
  const [top, right, bottom, left] = shorthand(pad);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

type Align = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
type Justify =
  'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export type BlockBoxStyle = {
  alignSelf?: 'stretch';
  width?: number;
  maxWidth?: '100%';
  height?: number;
  flexGrow?: number;
};

/**
 * A "fill" side stretches across the parent (and a "fill" height also grows
 * along its main axis); a number is that size, never wider than the parent.
 */
export function blockBoxStyle(width: BlockSide, height: BlockSide, grow: boolean): BlockBoxStyle {
  const style: BlockBoxStyle = {};
  if (width === 'fill' || height === 'fill') style.alignSelf = 'stretch';
  if (width !== 'fill') {
    style.width = width;
    style.maxWidth = '100%';
  }
  if (height === 'fill') style.flexGrow = 1;
  else style.height = height;
  if (grow) style.flexGrow = 1;
  return style;
}

export type FrameLook = {
  $row?: boolean;
  $align?: Align;
  $justify?: Justify;
  $grow?: boolean;
  $hug?: boolean;
  $gap?: number;
  $pad?: Inset;
  $radius?: Corners;
  $bg?: string;
  $border?: string;
  $clip?: boolean;
  $w?: number;
  $h?: number;
};

export type FrameStyle = InsetStyle &
  CornerStyle & {
    flexDirection: 'row' | 'column';
    alignItems: Align;
    justifyContent: Justify;
    alignSelf: 'auto' | 'stretch';
    gap: number;
    flex?: number;
    minWidth?: number;
    backgroundColor?: string;
    borderWidth?: number;
    borderStyle?: 'solid';
    borderColor?: string;
    overflow?: 'hidden';
    width?: number;
    maxWidth?: '100%';
    height?: number;
  };

/** The box of a skeleton frame from its look props. */
export function frameStyle(look: FrameLook): FrameStyle {
  const style: FrameStyle = {
    flexDirection: look.$row ? 'row' : 'column',
    alignItems: look.$align ?? 'flex-start',
    justifyContent: look.$justify ?? 'flex-start',
    alignSelf: look.$grow || look.$hug ? 'auto' : 'stretch',
    gap: look.$gap ?? 0,
    ...insetStyle(look.$pad ?? 0),
    ...cornerStyle(look.$radius ?? 0),
  };
  if (look.$grow) {
    style.flex = 1;
    style.minWidth = 0;
  }
  if (look.$bg !== undefined) style.backgroundColor = look.$bg;
  if (look.$border !== undefined) {
    style.borderWidth = 1;
    style.borderStyle = 'solid';
    style.borderColor = look.$border;
  }
  if (look.$clip) style.overflow = 'hidden';
  if (look.$w !== undefined) {
    style.width = look.$w;
    style.maxWidth = '100%';
  }
  if (look.$h !== undefined) style.height = look.$h;
  return style;
}
