// The kit's endless motions as the web build wires them: CSS animations, never an
// Animated loop, and nothing at all under reduced motion.
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { useShootPulse } from './cards/useShootPulse.web';
import { usePulse } from './controls/usePulse.web';
import { useSpin } from './controls/useSpin.web';
import type { MotionStyle } from './motion';
import { usePreferencesStore } from './preferences';
import { SHIMMER_MS } from './skeletons/skeletonLook';
import { useSkeletonBlock } from './skeletons/useSkeletonBlock.web';

type Css = {
  animationKeyframes?: Record<string, { transform?: string; opacity?: number }>[];
  animationDuration?: string;
  animationIterationCount?: string;
  animationDelay?: string;
};
const css = (style: MotionStyle) => StyleSheet.flatten(style as object) as Css;

beforeEach(() => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  usePreferencesStore.getState().apply({ reduceMotion: false });
});
afterEach(() => jest.restoreAllMocks());

const loops: [string, () => MotionStyle, string, string][] = [
  ['the spinner', useSpin, '900ms', 'rotate(360deg)'],
  ['the progress pulse', () => usePulse(true), '1400ms', '0.45'],
  ['the shoot pulse', () => useShootPulse(true), '1800ms', 'scale(1.06)'],
  ['the shimmer', () => useSkeletonBlock().band, `${SHIMMER_MS}ms`, 'translateX(100%)'],
];

describe.each(loops)('%s on the web', (_name, useLoop, duration, reaches) => {
  it('is an endless CSS animation, with no Animated loop behind it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { result } = renderHook(useLoop);
    const style = css(result.current);
    expect(style).toMatchObject({
      animationDuration: duration,
      animationIterationCount: 'infinite',
    });
    expect(JSON.stringify(style.animationKeyframes)).toContain(reaches);
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
  });

  it('rests under reduced motion, and runs again when it is turned off', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const { result } = renderHook(useLoop);
    expect(result.current).toBeUndefined();
    act(() => usePreferencesStore.getState().apply({ reduceMotion: false }));
    expect(css(result.current).animationKeyframes).toHaveLength(1);
  });
});

it.each([
  ['progress pulse', () => usePulse(false)],
  ['shoot pulse', () => useShootPulse(false)],
])('a %s that is off stands still', (_name, useLoop) => {
  expect(renderHook(useLoop).result.current).toBeUndefined();
});

describe('the shimmer’s blocks on the web', () => {
  const delayOf = (style: MotionStyle) => Number.parseInt(css(style).animationDelay ?? '', 10);

  it('sweep in step: the first starts from rest, a later one where the sweep has got to', () => {
    let now = 10_000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const first = renderHook(() => useSkeletonBlock().band);
    // Rest lays the band over its block: half way through the sweep.
    expect(delayOf(first.result.current)).toBe(-SHIMMER_MS / 2);
    now += 100;
    const second = renderHook(() => useSkeletonBlock().band);
    expect(delayOf(second.result.current)).toBe(-(SHIMMER_MS / 2 + 100));
    first.unmount();
    second.unmount();

    // Once none shows, the next first block starts from rest again.
    now += 1_234;
    const next = renderHook(() => useSkeletonBlock().band);
    expect(delayOf(next.result.current)).toBe(-SHIMMER_MS / 2);
    next.unmount();
  });

  it('need no layout: the band moves by its own width', () => {
    expect(renderHook(useSkeletonBlock).result.current.onLayout).toBeUndefined();
  });
});
