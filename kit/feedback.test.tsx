import { render, screen, userEvent } from '@testing-library/react-native';
import {
  ArrowClockwiseIcon,
  CameraIcon,
  CloudSlashIcon,
  LightningIcon,
  LinkSimpleIcon,
  WarningCircleIcon,
} from 'phosphor-react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { Banner } from './Banner';
import { smoothOut } from './sheets/sheetDrag';
import { EmptyNote, InlineEmpty, StateBlock } from './StateBlock';
import { Toast } from './Toast';
import { ArtBadge, Viewfinder } from './Viewfinder';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const colorOf = (text: string) => styleOf(screen.getByText(text)).color;
/** Host views carrying these props, outermost first. */
const hostsWith = (props: Record<string, unknown>) =>
  screen.UNSAFE_getAllByProps(props).filter((node) => typeof node.type === 'string');
/** A frame announced as an alert that holds a button is not grouped, so role queries skip it. */
const alertFrame = () => hostsWith({ accessibilityRole: 'alert' })[0]!;

beforeEach(() => {
  jest.clearAllMocks();
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

describe('Banner', () => {
  it('given only onRetry offers "Try again" with the retry arrow, tracked as banner_action', async () => {
    const onRetry = jest.fn();
    render(
      <Banner message="Couldn't load games" body="Check your connection." onRetry={onRetry} />,
    );
    expect(alertFrame()).toHaveStyle({ backgroundColor: colors.dangerSoft });
    expect(screen.getByText("Couldn't load games")).toBeVisible();
    expect(screen.getByText('Check your connection.')).toHaveStyle({ color: colors.fg2 });
    expect(screen.UNSAFE_getByType(ArrowClockwiseIcon)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['banner_action']);
  });

  it('uses the action over onRetry, and an action icon of null draws none', async () => {
    const onRetry = jest.fn();
    const onPress = jest.fn();
    render(
      <Banner
        tone="neutral"
        message="You blocked this player"
        action={{ label: 'Unblock', onPress, icon: null }}
        onRetry={onRetry}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.UNSAFE_queryByType(ArrowClockwiseIcon)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    expect(pressIds()).toEqual(['banner_action']);
  });

  it('an action without an icon field keeps the retry arrow', () => {
    render(<Banner action={{ label: 'Reload', onPress: jest.fn() }} />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(screen.UNSAFE_getByType(ArrowClockwiseIcon)).toBeTruthy();
  });

  it('without texts or a button still shows its icon; icon and colours can be replaced', () => {
    const { rerender } = render(<Banner />);
    expect(screen.UNSAFE_getByType(WarningCircleIcon).props).toMatchObject({
      size: 22,
      color: colors.danger,
    });
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Banner
        tone="offline"
        icon="camera"
        iconColor={colors.accent}
        body="Saved"
        bodyColor={colors.fg3}
      />,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colors.surface2 });
    expect(screen.UNSAFE_getByType(CameraIcon).props.color).toBe(colors.accent);
    expect(colorOf('Saved')).toBe(colors.fg3);
  });
});

describe('StateBlock', () => {
  it('without buttons shows its art and texts only', () => {
    render(<StateBlock title="No games yet" body="Start one with friends." />);
    expect(screen.getByText('No games yet')).toBeVisible();
    expect(colorOf('Start one with friends.')).toBe(colors.fg2);
    expect(screen.UNSAFE_getByType(CameraIcon).props).toMatchObject({
      size: 40,
      color: colors.fg2,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tracks each button with its own press id; a danger secondary is ghost-danger and shows no icon', async () => {
    const retry = jest.fn();
    const leave = jest.fn();
    render(
      <StateBlock
        kind="error"
        title="Something went wrong"
        body="We couldn't load this game."
        primary={{ id: 'state_retry', label: 'Try again', icon: 'arrow-clockwise', onPress: retry }}
        secondary={{ id: 'state_leave', label: 'Leave', icon: 'x', tone: 'danger', onPress: leave }}
      />,
    );
    expect(screen.UNSAFE_getByType(CloudSlashIcon).props.color).toBe(colors.dangerText);
    // The primary of an error block has the secondary look.
    expect(colorOf('Try again')).toBe(colors.fg1);
    expect(colorOf('Leave')).toBe(colors.dangerText);
    expect(screen.UNSAFE_getAllByType(ArrowClockwiseIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ name: 'x' })).toHaveLength(0);

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['state_retry', 'state_leave']);
  });

  it('an empty block has a primary-look button; a plain secondary is ghost; a loading one does nothing', async () => {
    const create = jest.fn();
    const later = jest.fn();
    render(
      <StateBlock
        title="No games yet"
        body="Start one."
        primary={{ id: 'state_create', label: 'Create game', onPress: create }}
        secondary={{
          id: 'state_later',
          label: 'Later',
          loading: true,
          loadingLabel: 'Saving',
          onPress: later,
        }}
      />,
    );
    expect(colorOf('Create game')).toBe(colors.fgOnAccent);
    expect(screen.getByText('Saving')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(later).not.toHaveBeenCalled();
  });

  it('EmptyNote without an icon shows the camera, with one shows that', () => {
    const { rerender } = render(<EmptyNote title="No shots" body="Be the first." />);
    expect(screen.UNSAFE_getByType(CameraIcon)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<EmptyNote title="No links" body="None yet." icon="link-simple" />);
    expect(screen.UNSAFE_getByType(LinkSimpleIcon)).toBeTruthy();
  });
});

it('InlineEmpty is one element labelled with its text', () => {
  render(<InlineEmpty icon="camera" text="No shots yet" />);
  expect(screen.getByLabelText('No shots yet')).toBeVisible();
  expect(screen.UNSAFE_getByType(CameraIcon).props).toMatchObject({ size: 22, color: colors.fg3 });
});

describe('Viewfinder and ArtBadge', () => {
  // The rendered host tree: the box and its four marks.
  const boxOf = () => screen.toJSON() as ReactTestRendererJSON;
  const marksOf = (box: ReactTestRendererJSON) =>
    (box.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');

  it.each([
    [{}, { width: 120, height: 120 }],
    [
      { size: 260, height: 200 },
      { width: 260, height: 200 },
    ],
    [
      { size: 260, height: 200, fill: true },
      { width: '100%', height: '100%' },
    ],
  ])(
    '%p is a box of %p with four corner marks, hidden from assistive technology',
    (props, size) => {
      render(<Viewfinder {...props} />);
      const box = boxOf();
      expect(box.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
      expect(StyleSheet.flatten(box.props.style)).toMatchObject(size);
      const marks = marksOf(box);
      expect(marks).toHaveLength(4);
      marks.forEach((mark) =>
        expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
          width: 23.5,
          height: 23.5,
          borderColor: colors.accent,
        }),
      );
    },
  );

  it('draws the light tone in fg1', () => {
    render(<Viewfinder tone="light" />);
    const [mark] = marksOf(boxOf());
    expect(StyleSheet.flatten(mark?.props.style).borderColor).toBe(colors.fg1);
  });

  it.each([
    [undefined, 72, 32],
    [96, 96, 40],
  ] as const)('an art badge of size %p is %p px with a %p px icon', (size, px, icon) => {
    render(<ArtBadge icon="lightning" size={size} />);
    expect(
      styleOf(hostsWith({ importantForAccessibility: 'no-hide-descendants' })[0]!),
    ).toMatchObject({
      width: px,
      height: px,
    });
    expect(screen.UNSAFE_getByType(LightningIcon).props).toMatchObject({
      size: icon,
      color: colors.fg2,
    });
  });
});

describe('Toast', () => {
  const opacityOf = () => styleOf(screen.getByRole('alert')).opacity;
  const riseOf = () =>
    (styleOf(screen.getByRole('alert')).transform as { translateY: number }[])[0]?.translateY;

  it('enters over 350 ms with smoothOut, from transparent and 8 px low', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Toast message="Shot posted" />);
    expect(opacityOf()).toBe(0);
    expect(riseOf()).toBe(8);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 350,
      easing: smoothOut,
      useNativeDriver: true,
    });
    // A new message on the mounted toast does not enter again.
    screen.rerender(<Toast message="Shot posted again" tone="error" />);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('under reduced motion is opaque and in place from the first frame', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const timing = jest.spyOn(Animated, 'timing');
    render(<Toast message="+50 XP" tone="reward" />);
    expect(opacityOf()).toBe(1);
    expect(riseOf()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LightningIcon).props.color).toBe(colors.rewardXp);
    timing.mockRestore();
  });

  it('shows its action only with both a label and a handler, tracked as toast_action', async () => {
    const onAction = jest.fn();
    const { rerender } = render(<Toast message="Shot deleted" actionLabel="Undo" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Toast message="Shot deleted" onAction={onAction} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Toast message="Shot deleted" actionLabel="Undo" onAction={onAction} />);
    expect(colorOf('Undo')).toBe(colors.accent);
    await userEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['toast_action']);
  });
});
