import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';

import { Confetti } from './Confetti';
import { ConfettiBitBox, ConfettiField } from './confettiParts';

type Shown = { opacity: number; top: number; translateY: number; rotate: string; fill: string };

const shown = (): Shown[] =>
  screen.UNSAFE_getAllByType(ConfettiBitBox).map((bit) => {
    const host = bit.findAll((node) => typeof node.type === 'string')[0];
    const style = StyleSheet.flatten(host?.props.style) as {
      opacity: number;
      top: number;
      transform: [{ translateY: number }, { rotate: string }];
    };
    return {
      opacity: style.opacity,
      top: style.top,
      translateY: style.transform[0].translateY,
      rotate: style.transform[1].rotate,
      fill: bit.props.$fill as string,
    };
  });

let timing: jest.SpyInstance;
let delay: jest.SpyInstance;

beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
  delay = jest.spyOn(Animated, 'delay');
});
afterEach(() => {
  timing.mockRestore();
  delay.mockRestore();
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

it('is hidden from assistive technology and lets touches through', () => {
  render(<Confetti />);
  const field = screen.UNSAFE_getByType(ConfettiField);
  const host = field.findAll((node) => typeof node.type === 'string')[0];
  if (!host) throw new Error('no field view');
  expect(isHiddenFromAccessibility(host)).toBe(true);
  expect(StyleSheet.flatten(host.props.style)).toMatchObject({
    width: 350,
    height: 120,
    pointerEvents: 'none',
  });
});

it('drops fourteen pieces from 30 px above, 40 ms apart, each over 500 ms', () => {
  render(<Confetti width={300} compact />);
  const bits = shown();
  expect(bits).toHaveLength(14);
  expect(bits.every((bit) => bit.opacity === 0 && bit.translateY === -30)).toBe(true);
  expect(bits[0]).toMatchObject({ rotate: '-20deg', fill: colors.game1 });
  expect(bits[3]?.top).toBe(44);
  expect(delay.mock.calls.map(([ms]) => ms)).toEqual(Array.from({ length: 14 }, (_, i) => i * 40));
  expect(timing.mock.calls.map(([, config]) => (config as { duration: number }).duration)).toEqual(
    Array(14).fill(500),
  );
  const field = screen.UNSAFE_getByType(ConfettiField);
  expect(field.props).toMatchObject({ $width: 300, $height: 72 });
});

it('under reduced motion shows every piece at once, opaque and in place, with nothing animated', async () => {
  usePreferencesStore.getState().apply({ reduceMotion: true });
  render(<Confetti />);
  await act(async () => {});
  expect(shown().every((bit) => bit.opacity === 1 && bit.translateY === 0)).toBe(true);
  expect(timing).not.toHaveBeenCalled();
  expect(delay).not.toHaveBeenCalled();
});
