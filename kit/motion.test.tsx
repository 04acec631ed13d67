import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

import { useConfettiBit } from './cards/useConfetti';
import { useShootPulse } from './cards/useShootPulse';
import { usePulse } from './controls/usePulse';
import { useSpin } from './controls/useSpin';
import { FormHeading, ScreenHeading, ScreenTitle } from './headings';
import { useFadeMotion, useMotionDuration } from './motion';
import { usePreferencesStore } from './preferences';
import { StateBlock } from './StateBlock';
import { useShimmerPhase } from './skeletons/shimmerPhase';
import { useToastMotion } from './useFeedback';

const systemReduce = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const opacityOf = (style: { opacity: Animated.Value }) =>
  (style.opacity as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => {
  jest.clearAllMocks();
  systemReduce.mockResolvedValue(false);
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

describe('useMotionDuration', () => {
  it('is the duration unless the device setting asks for reduced motion', () => {
    const { result, unmount } = renderHook(() => useMotionDuration(280));
    expect(result.current).toBe(280);
    act(() => usePreferencesStore.getState().apply({ reduceMotion: true }));
    expect(result.current).toBe(0);
    unmount();
  });
});

describe('useFadeMotion', () => {
  it('fades in from 0 on mount and again when the key changes', () => {
    const start = jest.fn();
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(() => ({ start, stop: jest.fn(), reset: jest.fn() }));
    const { result, rerender } = renderHook(({ page }: { page: number }) => useFadeMotion(page), {
      initialProps: { page: 1 },
    });
    expect(opacityOf(result.current)).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 280 });
    expect(start).toHaveBeenCalledTimes(1);
    rerender({ page: 1 });
    expect(timing).toHaveBeenCalledTimes(1);
    result.current.opacity.setValue(1);
    rerender({ page: 2 });
    expect(opacityOf(result.current)).toBe(0);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it('under reduced motion is opaque from the first frame and stays so on a new key', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const timing = jest.spyOn(Animated, 'timing');
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ page }: { page: number }) => {
        const style = useFadeMotion(page);
        seen.push(opacityOf(style));
        return style;
      },
      { initialProps: { page: 1 } },
    );
    rerender({ page: 2 });
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((value) => value === 1)).toBe(true);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('headings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, undefined],
    ['', ''],
  ])('ScreenHeading with kicker %p and sub %p draws only the title', (kicker, sub) => {
    render(<ScreenHeading kicker={kicker} title="Your games" sub={sub} />);
    expect(screen.getByText('Your games')).toBeVisible();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('ScreenHeading shows kicker, title and sub', () => {
    render(<ScreenHeading kicker="Season 3" title="Ranks" sub="Top players" />);
    for (const text of ['Season 3', 'Ranks', 'Top players']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('FormHeading is one header holding its title and sub', () => {
    render(<FormHeading title="Sign in" sub="Welcome back" />);
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Sign inWelcome back');
  });

  it('a StateBlock inside a screen leaves the level to the screen, also on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<StateBlock title="No games yet" body="Create one" />);
    expect(screen.getByText('No games yet').props['aria-level']).toBeUndefined();
  });

  // A heading without a level is read as level two on the web: the screen's title
  // is its one level-one heading there, and phones draw it as they did.
  describe.each([
    ['ScreenHeading', <ScreenHeading key="s" kicker="Season 3" title="Ranks" sub="Top players" />],
    ['FormHeading', <FormHeading key="f" title="Ranks" sub="Top players" />],
    [
      'ScreenTitle',
      <ScreenTitle key="t" role="title-1">
        Ranks
      </ScreenTitle>,
    ],
    [
      'a StateBlock that is the whole screen',
      <StateBlock key="b" kind="success" title="Ranks" body="Top players" screenTitle />,
    ],
  ])('%s', (_name, heading) => {
    const levelled = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props['aria-level'] !== undefined,
      );

    it('is the level-one heading on the web, holding the title alone or with its sub', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      render(heading);
      const [title, ...more] = levelled();
      expect(more).toHaveLength(0);
      expect(title?.props).toMatchObject({ 'aria-level': 1 });
      expect([title?.props.role, title?.props.accessibilityRole]).toContainEqual(
        expect.stringMatching(/^head(ing|er)$/),
      );
      expect(title).toHaveTextContent(/^Ranks(Top players)?$/);
    });

    it('carries no level on a phone', () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      render(heading);
      expect(levelled()).toHaveLength(0);
    });
  });
});

// Last: the system setting is watched for the whole process.
it('useMotionDuration gives 0 when the system asks for reduced motion', async () => {
  systemReduce.mockResolvedValue(true);
  const { result } = renderHook(() => useMotionDuration(280));
  await act(async () => {});
  expect(result.current).toBe(0);
});

describe('the native driver', () => {
  afterEach(() => jest.restoreAllMocks());

  // The kit's animations that start as soon as their part shows.
  function useEveryMotion(): void {
    useFadeMotion();
    usePulse(true);
    useSpin();
    useShimmerPhase();
    useConfettiBit(0);
    useShootPulse(true);
    useToastMotion();
  }

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s is asked for: %s', async (os, wanted) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The system setting is read once it answers; let it answer before counting.
    const settled = renderHook(() => useMotionDuration(1));
    await act(async () => {});
    settled.unmount();
    // Recorded, then run on the JS driver: a shared value that once ran natively
    // may not run on the JS driver in a later case.
    const run = Animated.timing;
    const asked: boolean[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      asked.push(config.useNativeDriver);
      return run(value, { ...config, useNativeDriver: false });
    });
    const { unmount } = renderHook(useEveryMotion);
    expect(asked).toHaveLength(9);
    expect(new Set(asked)).toEqual(new Set([wanted]));
    unmount();
  });
});
