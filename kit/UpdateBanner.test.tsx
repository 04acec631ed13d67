/*
 * Checks the banner's two faces, ready and restarting, and the ways it can appear: entering,
 * already in place, or in place because motion is reduced. Motion is observed through the card's
 * first style and through a spy on Animated.timing, so no test has to wait for an animation to
 * finish. The reduced-motion preference lives in a shared store and is set back before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ArrowCircleUpIcon } from 'phosphor-react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { UpdateBanner } from './UpdateBanner';
import { updateBannerTexts } from './updateBannerLook';

/** The card: the outermost host view. Its entrance runs natively, so texts are checked as present. */
const card = () => screen.toJSON() as { props: Record<string, unknown> };
/**
 * Flattened because a style may arrive as a nested array; the tests compare single values from it.
 */
const cardStyle = () => StyleSheet.flatten(card().props.style as ViewStyle);

beforeEach(() => {
  jest.clearAllMocks();
  // The last test turns reduced motion on; without this reset the setting would carry over to
  // whichever test ran next.
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

it.each([
  [false, 'New version ready', 'Restart to update.'],
  [true, 'Restarting ZOLvi…', 'Back in a moment.'],
])('restarting %p reads %p over %p', (restarting, title, body) => {
  expect(updateBannerTexts(restarting)).toEqual({ title, body });
});

it('the ready face restarts and dismisses, each tracked with its own press id', async () => {
  // Separate mocks, so a button wired to the other's handler would fail the call counts.
  const onRestart = jest.fn();
  const onDismiss = jest.fn();
  render(<UpdateBanner onRestart={onRestart} onDismiss={onDismiss} />);
  expect(screen.getByText('New version ready')).toBeOnTheScreen();
  expect(screen.getByText('Restart to update.')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ArrowCircleUpIcon).props).toMatchObject({
    size: 20,
    color: colors.fgOnAccent,
  });

  await userEvent.press(screen.getByRole('button', { name: 'Restart' }));
  await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // The ids come in the order of the presses, one each, so a double send would fail as well.
  expect(pressIds()).toEqual(['update_banner_on_restart', 'update_banner_on_dismiss']);
});

it('the restarting face has no buttons and announces its spinner, without replaying the entrance', () => {
  // Placed before the render, since the entrance starts on mount. The spy still calls the real
  // function.
  const timing = jest.spyOn(Animated, 'timing');
  const props = { onRestart: jest.fn(), onDismiss: jest.fn() };
  render(<UpdateBanner {...props} />);
  // Picks out the entrance by its duration of 350, so other timings, which may start when the face
  // changes, are not counted.
  const entrances = () =>
    timing.mock.calls.filter(([, config]) => 'duration' in config && config.duration === 350);
  expect(entrances()).toHaveLength(1);

  screen.rerender(<UpdateBanner {...props} restarting />);
  expect(screen.queryByRole('button', { name: 'Restart' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  expect(screen.getByRole('progressbar', { name: 'Restarting ZOLvi…' })).toBeOnTheScreen();
  expect(screen.getByText('Back in a moment.')).toBeOnTheScreen();
  // Still one after the switch: the same card stays mounted and changes its content, so the
  // entrance must not run again.
  expect(entrances()).toHaveLength(1);
  // Takes the spy off Animated; clearing mocks between tests would leave it in place.
  timing.mockRestore();
});

it('animated, it enters and is announced as a polite alert', () => {
  render(<UpdateBanner onRestart={jest.fn()} onDismiss={jest.fn()} />);
  expect(card().props).toMatchObject({
    accessibilityRole: 'alert',
    accessibilityLiveRegion: 'polite',
  });
  // Read straight after the render, so opacity 0 is the entrance's starting value and not a hidden
  // card.
  expect(cardStyle()).toMatchObject({ opacity: 0, backgroundColor: colors.surface3 });
});

it('not animated, it is in place at once with no alert role or live region', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<UpdateBanner animate={false} onRestart={jest.fn()} onDismiss={jest.fn()} />);
  expect(card().props.accessibilityRole).toBeUndefined();
  expect(card().props.accessibilityLiveRegion).toBeUndefined();
  // No motion style at all here, unlike reduced motion below, which sets opacity 1 and a shift of
  // 0 outright.
  expect(cardStyle().opacity).toBeUndefined();
  expect(cardStyle().transform).toBeUndefined();
  expect(timing).not.toHaveBeenCalled();
  timing.mockRestore();
});

it('under reduced motion, animated, it is announced but in place from the first frame', () => {
  // Set before the render, so that the very first frame is already at rest.
  usePreferencesStore.getState().apply({ reduceMotion: true });
  render(<UpdateBanner onRestart={jest.fn()} onDismiss={jest.fn()} />);
  expect(card().props.accessibilityRole).toBe('alert');
  expect(cardStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
});
