/*
 * Exercises the shimmering block, the loading root and the switch placeholder by rendering them
 * and reading the styles and accessibility state they end up with. `Animated.loop` is stubbed, so
 * the shared phase never advances by itself: a test sets `shimmerPhase` by hand and then reads the
 * band's offset. The phase and the preferences store are module-level and outlive a test, so each
 * test that depends on a phase sets it or mounts a first block, which puts it back to rest. How
 * many loops are made, started and stopped shows how blocks share one animation.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';

import { shimmerPhase } from './shimmerPhase';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot, SwitchSkeleton } from './SkeletonBlock';
import { REST_PHASE, SHIMMER_MS, shimmerOffset } from './skeletonLook';
import { SkeletonBand, SkeletonFill, SkeletonGradient } from './skeletonParts';

/**
 * `__getValue` is not in Animated's public types, hence the cast. It gives the current number
 * synchronously, without a listener.
 */
type Readable = { __getValue: () => number };
const phaseNow = () => (shimmerPhase as unknown as Readable).__getValue();
// The host view a styled part draws.
const host = (node: ReactTestInstance): ReactTestInstance => {
  // Composite elements have a function or object as their type and host views have a string, so
  // the walk goes down through first children until it meets a string. A component that renders
  // nothing would make this throw.
  let found = node;
  while (typeof found.type !== 'string') found = found.children[0] as ReactTestInstance;
  return found;
};
const fills = () => screen.UNSAFE_getAllByType(SkeletonFill).map(host);
/**
 * Reads the animated node from the band's own `style` prop, so the first transform entry has to be
 * the `translateX`.
 */
const bandOffset = (band: ReactTestInstance) => {
  const style = band.props.style as { transform: { translateX: Readable }[] };
  return style.transform[0]!.translateX.__getValue();
};
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The test renderer computes no layout, so a block learns its width only when this event is fired.
 */
const layout = (node: ReactTestInstance, width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

// The loop is replaced by a handle we can count; the phase stays where a test puts it.
let loop: jest.SpyInstance;
let starts: jest.Mock;
/**
 * Every handle the stubbed loop returns shares these two mocks, so their counts are totals for the
 * whole test.
 */
let stops: jest.Mock;

beforeEach(() => {
  starts = jest.fn();
  stops = jest.fn();
  // `Animated.timing` stays real, but the animation built with it is only handed to this stub and
  // never runs.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(() => ({ start: starts, stop: stops, reset: jest.fn() }));
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  // The store keeps its state between tests; without this reset, the reduced motion test would
  // decide how later tests start.
  usePreferencesStore.getState().apply({ reduceMotion: false });
});
afterEach(() => loop.mockRestore());

/** Shows or hides a second skeleton on demand. */
function TwoSkeletons() {
  // The first root stays mounted through every toggle, so the number of blocks goes 2, 3, 2 and
  // reaches zero only on unmount.
  const [second, setSecond] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSecond((on) => !on)}>
        <Text>Toggle</Text>
      </Pressable>
      <SkeletonRoot>
        <SkeletonBlock />
        <SkeletonBlock width={120} />
      </SkeletonRoot>
      {second ? (
        <SkeletonRoot>
          <SkeletonBlock />
        </SkeletonRoot>
      ) : null}
    </>
  );
}

describe('the shared shimmer phase', () => {
  it('starts one linear 350 ms loop from the rest phase for any number of blocks', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // A value away from rest, so the next check shows that mounting moves the phase back.
    shimmerPhase.setValue(1.2);
    render(<TwoSkeletons />);
    expect(phaseNow()).toBe(REST_PHASE);
    // Two blocks have mounted by now; one call proves the second joined the loop of the first.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[0]).toBe(shimmerPhase);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: REST_PHASE + 1,
      duration: SHIMMER_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // Every band reads the one phase.
    const bands = screen.UNSAFE_getAllByType(SkeletonBand);
    expect(bands).toHaveLength(2);
    // The `afterEach` restores only `loop`, so this spy is undone here.
    timing.mockRestore();
  });

  it('lets a skeleton shown halfway through a sweep join it, and stops only with the last block', () => {
    render(<TwoSkeletons />);
    act(() => shimmerPhase.setValue(0.9));
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(fills()).toHaveLength(3);
    // A restart would have put the phase back to `REST_PHASE`, and the two visible blocks would
    // jump.
    expect(phaseNow()).toBe(0.9);
    expect(loop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(fills()).toHaveLength(2);
    // Two of the three blocks are still mounted, so the loop has to keep running.
    expect(stops).not.toHaveBeenCalled();

    screen.unmount();
    // Both remaining blocks go at once, yet the handle is stopped once, not once per block.
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('starts afresh from the rest phase after the last block has gone', () => {
    const first = render(<SkeletonBlock />);
    act(() => shimmerPhase.setValue(1.3));
    first.unmount();
    // Stopping leaves the phase where it was; the return to rest belongs to the next start,
    // checked below.
    expect(phaseNow()).toBe(1.3);

    render(<SkeletonBlock />);
    expect(phaseNow()).toBe(REST_PHASE);
    expect(loop).toHaveBeenCalledTimes(2);
    expect(starts).toHaveBeenCalledTimes(2);
  });

  it('rests in the middle under reduced motion and sweeps from rest when it is turned off', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    shimmerPhase.setValue(0.8);
    render(<TwoSkeletons />);
    expect(phaseNow()).toBe(REST_PHASE);
    expect(loop).not.toHaveBeenCalled();
    for (const band of screen.UNSAFE_getAllByType(SkeletonBand)) expect(bandOffset(band)).toBe(0);

    // The blocks stay mounted here, so the change of preference itself has to start the loop.
    act(() => usePreferencesStore.getState().apply({ reduceMotion: false }));
    expect(loop).toHaveBeenCalledTimes(1);
    expect(phaseNow()).toBe(REST_PHASE);

    act(() => shimmerPhase.setValue(1.1));
    act(() => usePreferencesStore.getState().apply({ reduceMotion: true }));
    // Turning the preference back on stops the running loop and makes no new one, and the phase
    // moves from 1.1 to rest.
    expect(stops).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(phaseNow()).toBe(REST_PHASE);
  });
});

describe('SkeletonBlock', () => {
  it('is not shifted before its first layout, then sweeps across its own width', () => {
    render(<SkeletonBlock width={300} />);
    const [fill] = fills();
    const band = screen.UNSAFE_getByType(SkeletonBand);
    act(() => shimmerPhase.setValue(0.8));
    // The phase has moved but the block's width is not known yet, so the band must stay at 0.
    expect(bandOffset(band)).toBe(0);

    // A 300 px block in a 250 px parent is laid out 250 wide; the band crosses 250.
    act(() => layout(fill!, 250));
    for (const phase of [0.5, 0.8, 1, 1.4]) {
      act(() => shimmerPhase.setValue(phase));
      expect(bandOffset(band)).toBeCloseTo(shimmerOffset(phase, 250), 6);
    }
    // The style keeps the requested 300; `maxWidth` is what holds the block to a narrower parent.
    expect(styleOf(fill!)).toMatchObject({ width: 300, maxWidth: '100%' });
  });

  it('draws a surface2 box, 16 high and rounded 8, stretched across its parent by default', () => {
    render(<SkeletonBlock />);
    expect(styleOf(fills()[0]!)).toMatchObject({
      alignSelf: 'stretch',
      height: 16,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: colors.surface2,
      overflow: 'hidden',
    });
    // Stretching works only while the width is unset, so the default must leave the key out
    // altogether.
    expect(styleOf(fills()[0]!)).not.toHaveProperty('width');
  });

  it('rounds the corners of a radius list in order', () => {
    render(<SkeletonBlock radius={[14, 14, 4, 4]} />);
    // The list runs clockwise from the top left, so [14, 14, 4, 4] gives two corners of 14 at the
    // top and two of 4 at the bottom.
    expect(styleOf(fills()[0]!)).toMatchObject({
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      borderBottomRightRadius: 4,
      borderBottomLeftRadius: 4,
    });
  });

  it('fills its band with the slanted surface3 stripe', () => {
    render(<SkeletonBlock />);
    const gradient = screen.UNSAFE_getByType(SkeletonGradient);
    // The outer stops have the block's own background colour, so only the part from 0.35 to 0.65,
    // brightest at 0.5, stands out as it passes.
    expect(gradient.props).toMatchObject({
      colors: [colors.surface2, colors.surface2, colors.surface3, colors.surface2, colors.surface2],
      locations: [0, 0.35, 0.5, 0.65, 1],
    });
    expect(gradient.props.start.x).toBeCloseTo(1.1022, 4);
    expect(gradient.props.end.y).toBeCloseTo(0.7192, 4);
  });
});

describe('SkeletonRoot', () => {
  it('is met as one busy progress bar "Loading", and none of its blocks is', () => {
    render(
      <>
        <SkeletonRoot $gap={8}>
          <SkeletonBlock />
          <SkeletonFrame $row>
            <SkeletonBlock width={40} />
          </SkeletonFrame>
          <SkeletonRoot>
            <SkeletonBlock />
          </SkeletonRoot>
        </SkeletonRoot>
        <SkeletonRoot>
          <SkeletonBlock />
        </SkeletonRoot>
      </>,
    );
    const roots = screen.getAllByRole('progressbar', { name: 'Loading', busy: true });
    // The nested root is part of its outer one.
    expect(roots).toHaveLength(2);
    // One block directly in the first root, one in its frame, one in the nested root and one in
    // the second root make four.
    expect(fills()).toHaveLength(4);
    for (const fill of fills()) expect(isHiddenFromAccessibility(fill)).toBe(true);
  });

  it('takes the frame look', () => {
    render(<SkeletonRoot $row $gap={12} $pad={[10, 0]} $align="center" />);
    // A pair of paddings is vertical then horizontal: [10, 0] gives 10 at the top and 0 at the
    // left.
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      flexDirection: 'row',
      gap: 12,
      paddingTop: 10,
      paddingLeft: 0,
      alignItems: 'center',
    });
  });
});

describe('SwitchSkeleton', () => {
  it('is a clipped 52 x 32 pill holding one block that fills it', () => {
    render(<SwitchSkeleton />);
    expect(styleOf(screen.getByRole('progressbar', { name: 'Loading' }))).toMatchObject({
      width: 52,
      height: 32,
      borderTopLeftRadius: 999,
      overflow: 'hidden',
      alignSelf: 'auto',
    });
    // A height of 'fill' shows up as `flexGrow: 1` and a width of 'fill' as `alignSelf:
    // 'stretch'`; together they cover the fixed 52 x 32 box.
    expect(styleOf(fills()[0]!)).toMatchObject({
      alignSelf: 'stretch',
      flexGrow: 1,
      borderTopLeftRadius: 999,
    });
  });
});
