import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppleLogoIcon, CheckIcon, SpinnerGapIcon, StarIcon } from 'phosphor-react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { FOCUS_RING_TEST_ID } from '@/kit/frameLook';
import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';
import { Spinner } from './Spinner';

const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  jest.clearAllMocks();
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

describe('Button', () => {
  it('sends button_press with the press id, then runs the handler', async () => {
    const sentBefore: number[] = [];
    const onPress = jest.fn(() => sentBefore.push(presses().length));
    render(
      <Button trackId="Create Game" onPress={onPress}>
        Create game
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Create game' });
    expect(button).not.toBeDisabled();
    expect(button).not.toBeBusy();
    await userEvent.press(button);
    expect(sentBefore).toEqual([1]);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'create_game' });
    expect(colorOf('Create game')).toBe(colors.fgOnAccent);
  });

  it('while busy shows the busy label, keeps its own name, reports busy and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <Button trackId="save" onPress={onPress} loading loadingLabel="Saving…" icon="star">
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).not.toBeDisabled();
    expect(screen.getByText('Saving…')).toBeVisible();
    expect(screen.queryByText('Save')).toBeNull();
    // The spinner is decorative: the button reports busy itself.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.UNSAFE_getByType(SpinnerGapIcon).props.color).toBe(colors.fgOnAccent);
    expect(screen.UNSAFE_queryByType(StarIcon)).toBeNull();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(presses()).toHaveLength(0);
  });

  it.each([[''], [undefined]])('while busy with loadingLabel %p keeps the normal label', (busy) => {
    render(
      <Button trackId="save" onPress={jest.fn()} loading loadingLabel={busy}>
        Save
      </Button>,
    );
    expect(screen.getByText('Save')).toBeVisible();
  });

  it('disabled shows its caption, the disabled colours, and sends nothing', async () => {
    const onPress = jest.fn();
    render(
      <Button trackId="next" onPress={onPress} disabled reason="Pick a place first">
        Next
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Pick a place first')).toBeVisible();
    expect(colorOf('Pick a place first')).toBe(colors.fg3);
    expect(colorOf('Next')).toBe(colors.fgDisabled);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(presses()).toHaveLength(0);
  });

  it('busy and disabled shows the spinner and the disabled colours but no caption', () => {
    render(
      <Button trackId="next" onPress={jest.fn()} disabled loading reason="Pick a place first">
        Next
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.UNSAFE_getByType(SpinnerGapIcon).props.color).toBe(colors.fgDisabled);
    expect(screen.queryByText('Pick a place first')).toBeNull();
  });

  it('done shows a check in the success colour, is announced disabled, and keeps a caption', async () => {
    const onPress = jest.fn();
    render(
      <Button variant="apple" trackId="invite" onPress={onPress} done disabled reason="Invite sent">
        Invite
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Invite' });
    expect(button).toBeDisabled();
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(colors.success);
    expect(screen.UNSAFE_queryByType(AppleLogoIcon)).toBeNull();
    expect(colorOf('Invite')).toBe(colors.fg2);
    expect(screen.getByText('Invite sent')).toBeVisible();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the brand logo of an "apple" button', () => {
    render(
      <Button variant="apple" trackId="apple" onPress={jest.fn()}>
        Continue with Apple
      </Button>,
    );
    expect(screen.UNSAFE_getByType(AppleLogoIcon).props).toMatchObject({ size: 20 });
  });

  it('takes its name from accessibilityLabel, and has none for content that is not text', () => {
    const { rerender } = render(
      <Button trackId="go" onPress={jest.fn()} accessibilityLabel="Start the game">
        Go
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Start the game' })).toBeVisible();
    rerender(
      <Button trackId="go" onPress={jest.fn()}>
        <Text>Go</Text>
      </Button>,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    [false, 'start', 'stretch'],
    [true, 'start', 'flex-start'],
    [true, 'parent', 'auto'],
  ] as const)('hug %p, align %p sits %p', (hug, align, alignSelf) => {
    render(
      <Button trackId="go" onPress={jest.fn()} hug={hug} align={align}>
        Go
      </Button>,
    );
    // The stack is the nearest view around the frame.
    let stack = screen.getByRole('button', { name: 'Go' }).parent;
    while (stack && String(stack.type) !== 'View') stack = stack.parent;
    expect(StyleSheet.flatten(stack?.props.style)).toMatchObject({ alignSelf, gap: 12 });
  });
});

describe('Button on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('while busy stays a tab stop that shows its focus, announced busy, and ignores presses', async () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const onPress = jest.fn();
    render(
      <Button trackId="sign_in" onPress={onPress} loading loadingLabel="Signing in…">
        Sign in
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeBusy();
    expect(button.props.tabIndex).toBeUndefined();
    expect(button.props.focusable).toBe(true);
    fireEvent(button, 'focus');
    const ring = StyleSheet.flatten(screen.getByTestId(FOCUS_RING_TEST_ID).props.style);
    expect(ring.opacity).toBe(1);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(presses()).toHaveLength(0);
  });
});

describe('IconButton', () => {
  it('is a 44 px circle named by its label whose press is tracked', async () => {
    const onPress = jest.fn();
    render(<IconButton icon="star" label="Favourite" trackId="favourite" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Favourite' });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'favourite' });
    expect(screen.UNSAFE_getByType(StarIcon).props).toMatchObject({ size: 24, color: colors.fg1 });
  });

  it('disabled draws its glyph in fgDisabled whatever colour it is given', async () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon="star"
        label="Favourite"
        color={colors.accent}
        disabled
        trackId="favourite"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Favourite' });
    expect(button).toBeDisabled();
    expect(screen.UNSAFE_getByType(StarIcon).props.color).toBe(colors.fgDisabled);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  it('tracks its press and is named by its text', async () => {
    const onPress = jest.fn();
    render(
      <LinkButton trackId="Forgot password" onPress={onPress}>
        Forgot password?
      </LinkButton>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'forgot_password' });
  });

  it('disabled keeps its fg1 text and only stops reacting', async () => {
    const onPress = jest.fn();
    render(
      <LinkButton trackId="skip" onPress={onPress} disabled>
        Skip
      </LinkButton>,
    );
    const button = screen.getByRole('button', { name: 'Skip' });
    expect(button).toBeDisabled();
    expect(colorOf('Skip')).toBe(colors.fg1);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Spinner', () => {
  it('is a progress bar labelled "Loading" that turns 360° in 900 ms, linear, without end', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Spinner />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.UNSAFE_getByType(SpinnerGapIcon).props).toMatchObject({
      size: 20,
      color: colors.fgIcon,
    });
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 900,
      useNativeDriver: true,
    });
    const running = loop.mock.results[0]?.value as { stop: () => void };
    const stop = jest.spyOn(running, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });

  it('stands still under reduced motion', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    const loop = jest.spyOn(Animated, 'loop');
    render(<Spinner label="Uploading" />);
    const spinner = screen.getByRole('progressbar', { name: 'Uploading' });
    expect(loop).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ rotate: '0deg' }]);
    loop.mockRestore();
  });

  it('stops when reduced motion turns on and turns again when it turns off', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<Spinner />);
    const first = loop.mock.results[0]?.value as { stop: () => void };
    const stop = jest.spyOn(first, 'stop');
    act(() => usePreferencesStore.getState().apply({ reduceMotion: true }));
    expect(stop).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
    act(() => usePreferencesStore.getState().apply({ reduceMotion: false }));
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});
