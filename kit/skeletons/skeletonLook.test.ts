/*
 * Checks the skeleton arithmetic as plain function calls, with nothing rendered. Sweep offsets and
 * gradient end points are compared within a tolerance, as they come from floating-point math,
 * while the shorthands and box styles are compared exactly. For frames, one suite matches only
 * part of the style, and a separate test makes sure that unrequested keys are absent.
 */
import {
  blockBoxStyle,
  cornerStyle,
  frameStyle,
  gradientAxis,
  insetStyle,
  SHIMMER_AXIS,
  shimmerOffset,
} from './skeletonLook';

describe('shimmerOffset', () => {
  // The shift is the fraction of the phase * 2 * width - width. Phase 0.75 over 200 px gives 0.75
  // * 400 - 200 = 100, and phase 1 has fraction 0, hence -200. A negative phase is floored
  // downward, so -0.25 also counts as 0.75.
  it.each([
    [0.5, 200, 0],
    [0.75, 200, 100],
    [0.999, 200, 199.6],
    [1, 200, -200],
    [1.25, 200, -100],
    [1.5, 200, 0],
    // the phase only counts by its fraction
    [3.75, 200, 100],
    [-0.25, 200, 100],
    // not laid out yet
    [0.8, 0, 0],
  ])('phase %p over a %p px block shifts the band by %p px', (phase, width, offset) => {
    expect(shimmerOffset(phase, width)).toBeCloseTo(offset, 6);
  });
});

describe('gradientAxis', () => {
  // At 250 degrees the direction is about (-0.9397, 0.3420), and half the sum of the absolute
  // values is 0.6408. The start is then 0.5 + 0.9397 * 0.6408 = 1.1022 across, so the end points
  // may lie outside the unit box.
  it('runs the shimmer from the upper right to the lower left, slightly downward', () => {
    expect(SHIMMER_AXIS.start.x).toBeCloseTo(1.1022, 4);
    expect(SHIMMER_AXIS.start.y).toBeCloseTo(0.2808, 4);
    expect(SHIMMER_AXIS.end.x).toBeCloseTo(-0.1022, 4);
    expect(SHIMMER_AXIS.end.y).toBeCloseTo(0.7192, 4);
  });

  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('%p degrees runs through the middle of the box', (degrees, start, end) => {
    const axis = gradientAxis(degrees);
    expect(axis.start.x).toBeCloseTo(start.x, 6);
    expect(axis.start.y).toBeCloseTo(start.y, 6);
    expect(axis.end.x).toBeCloseTo(end.x, 6);
    expect(axis.end.y).toBeCloseTo(end.y, 6);
  });
});

describe('corner and inset shorthands', () => {
  it.each([
    [8, [8, 8, 8, 8]],
    [
      [14, 14, 4, 4],
      [14, 14, 4, 4],
    ],
    [
      [10, 2],
      [10, 2, 10, 2],
    ],
    [
      [10, 2, 6],
      [10, 2, 6, 2],
    ],
  ])('radius %p rounds top left, top right, bottom right, bottom left as %p', (radius, corners) => {
    // Object.values follows the order in which cornerStyle writes its keys, so reordering them
    // there would fail this test.
    expect(Object.values(cornerStyle(radius))).toEqual(corners);
  });

  it.each([
    [16, [16, 16, 16, 16]],
    [
      [10, 0],
      [10, 0, 10, 0],
    ],
    [
      [14, 16, 16, 16],
      [14, 16, 16, 16],
    ],
    [
      [16, 6, 14],
      [16, 6, 14, 6],
    ],
  ])('inset %p pads top, right, bottom, left as %p', (pad, sides) => {
    expect(Object.values(insetStyle(pad))).toEqual(sides);
  });
});

describe('blockBoxStyle', () => {
  // The last row shows `grow` adding flexGrow beside a fixed height, where a "fill" height sets
  // flexGrow and no height at all.
  it.each([
    ['fill' as const, 16, false, { alignSelf: 'stretch', height: 16 }],
    [300, 12, false, { width: 300, maxWidth: '100%', height: 12 }],
    ['fill' as const, 'fill' as const, false, { alignSelf: 'stretch', flexGrow: 1 }],
    ['fill' as const, 150, true, { alignSelf: 'stretch', height: 150, flexGrow: 1 }],
  ])('width %p, height %p, grow %p', (width, height, grow, style) => {
    expect(blockBoxStyle(width, height, grow)).toEqual(style);
  });
});

describe('frameStyle', () => {
  it('starts children at the top left of a column spanning its parent', () => {
    expect(frameStyle({})).toMatchObject({
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      alignSelf: 'stretch',
      gap: 0,
    });
  });

  it.each([
    [{ $row: true }, { flexDirection: 'row' }],
    [{ $hug: true }, { alignSelf: 'auto' }],
    [{ $grow: true }, { alignSelf: 'auto', flex: 1, minWidth: 0 }],
    [
      { $w: 52, $h: 32 },
      { width: 52, maxWidth: '100%', height: 32 },
    ],
    [{ $border: '#313131' }, { borderWidth: 1, borderStyle: 'solid', borderColor: '#313131' }],
    [
      { $clip: true, $bg: '#242529' },
      { overflow: 'hidden', backgroundColor: '#242529' },
    ],
    [
      { $pad: [11, 12], $gap: 12 },
      { paddingTop: 11, paddingLeft: 12, gap: 12 },
    ],
    [{ $radius: 16 }, { borderTopLeftRadius: 16, borderBottomRightRadius: 16 }],
  ])('%p gives %p', (look, style) => {
    expect(frameStyle(look)).toMatchObject(style);
  });

  it('leaves out what is not asked for', () => {
    // toMatchObject ignores extra keys, so the cases above would not notice a stray width or
    // border.
    const style = frameStyle({});
    for (const key of ['flex', 'width', 'height', 'overflow', 'borderWidth', 'backgroundColor'])
      expect(style).not.toHaveProperty(key);
  });
});
