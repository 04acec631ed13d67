import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import type { MotionStyle } from '@/kit/motion';
import { usePreferencesStore } from '@/kit/preferences';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { ShootButton, type ShootButtonProps } from './ShootButton';
import { PULSE_MS, PULSE_SCALE } from './shootLook';
import { useShootButton } from './useShootButton';
import { useShootPulse } from './useShootPulse';

// The phones' pulse style: the scale the native driver moves.
const scaleValue = (style: MotionStyle) =>
  (style as { transform: { scale: Animated.Value }[] }).transform[0]!.scale;
const scaleOf = (style: MotionStyle) =>
  (scaleValue(style) as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

describe('ShootButton', () => {
  it.each<[string, ShootButtonProps, string]>([
    ['shoot', { mode: 'shoot', shotsLeft: 1200 }, 'Shoot, 1200 left'],
    ['extra', { mode: 'extra', rolls: 2 }, 'Extra shot, 2 rolls'],
    ['rate', { mode: 'rate', shotsLeft: 1200 }, 'Rate 1,200 shots'],
    ['pick', { mode: 'pick' }, 'Pick the winner'],
    ['close', { mode: 'close' }, 'Close game'],
    ['an unknown mode', { mode: 'warp', shotsLeft: 2 }, 'Shoot, 2 left'],
  ])(
    'in %s is a button read %p whose press reports "shoot_button" first',
    async (_m, props, label) => {
      const order: string[] = [];
      const onPress = jest.fn(() => order.push(`press after ${pressIds().length} event`));
      render(<ShootButton {...props} onPress={onPress} />);
      const button = screen.getByRole('button', { name: label });
      await userEvent.press(button);
      expect(order).toEqual(['press after 1 event']);
      expect(pressIds()).toEqual(['shoot_button']);
    },
  );

  it('shows the count in a pill beside the label', () => {
    render(<ShootButton mode="extra" rolls={1} onPress={jest.fn()} />);
    expect(screen.getByText('Extra shot')).toBeVisible();
    expect(screen.getByText('1 roll')).toBeVisible();
  });

  it.each<[string, ShootButtonProps, string, string | undefined]>([
    ['upcoming', { mode: 'upcoming', opensAt: '18:30' }, 'Opens at 18:30', undefined],
    ['upcoming without a start', { mode: 'upcoming' }, 'Not started', undefined],
    [
      'judging',
      { mode: 'judging', note: 'results pending' },
      'Judging, results pending',
      'results pending',
    ],
    ['judging without a note', { mode: 'judging' }, 'Judging', undefined],
    ['ended', { mode: 'ended' }, 'Game ended', undefined],
  ])('in %s is a disabled text read %p that takes no press', async (_m, props, label, pill) => {
    const onPress = jest.fn();
    render(<ShootButton {...props} onPress={onPress} />);
    // The pill itself, not the label's own text, carries the role and the label.
    const pillText = screen.getByLabelText(label);
    expect(pillText.props.accessibilityRole).toBe('text');
    expect(pillText).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
    if (pill) expect(screen.getByText(pill)).toBeVisible();
    expect(screen.queryByText(/ left$|rolls?$/)).toBeNull();
    await userEvent.press(pillText);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual([]);
  });
});

describe('the pulse', () => {
  type Loop = { start: jest.Mock; stop: jest.Mock };
  let loops: Loop[];
  let timing: jest.SpyInstance;

  beforeEach(() => {
    loops = [];
    timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('in "shoot" swells to 1.06 over 900 ms and back, without end, and snaps to 1 when turned off', () => {
    const { result, rerender } = renderHook((props: ShootButtonProps) => useShootButton(props), {
      initialProps: { mode: 'shoot', pulse: true },
    });
    expect(loops).toHaveLength(1);
    expect(loops[0]?.start).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [PULSE_SCALE, PULSE_MS],
      [1, PULSE_MS],
    ]);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      easing: expect.any(Function),
      useNativeDriver: true,
    });

    // Mid-swell, the pulse is turned off.
    act(() => scaleValue(result.current.pulseStyle).setValue(1.03));
    rerender({ mode: 'shoot', pulse: false });
    expect(loops[0]?.stop).toHaveBeenCalled();
    expect(scaleOf(result.current.pulseStyle)).toBe(1);
    expect(loops).toHaveLength(1);
  });

  it.each(['upcoming', 'judging', 'ended'])('does not run in %p, which never glows', (mode) => {
    const { result } = renderHook(() => useShootButton({ mode, pulse: true }));
    expect(loops).toHaveLength(0);
    expect(scaleOf(result.current.pulseStyle)).toBe(1);
  });

  it('stands still under reduced motion', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const { result } = renderHook(() => useShootPulse(true));
    expect(loops).toHaveLength(0);
    expect(scaleOf(result.current)).toBe(1);
  });

  it('stops on unmount', () => {
    const { unmount } = renderHook(() => useShootPulse(true));
    unmount();
    expect(loops[0]?.stop).toHaveBeenCalled();
  });
});
