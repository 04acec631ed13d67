/*
 * Checks the progress track and the three bars built on it: how a fraction becomes a filled width,
 * which colour and icon a state gets, when the bar pulses and what its buttons report. Widths and
 * colours are read from the props of the styled parts. A pulse is recognised by a call to
 * Animated.loop, which is watched but still runs, so a test can also take the loop it returned and
 * see whether it is stopped. The reduced-motion preference sits in a shared store and is switched
 * off before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AlarmIcon,
  ArrowClockwiseIcon,
  CheckCircleIcon,
  ClockIcon,
  FlagCheckeredIcon,
  TimerIcon,
} from 'phosphor-react-native';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePreferencesStore } from '@/kit/preferences';
import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { TrackBase, TrackFill, UploadRow, UploadThumb } from './progressParts';
import { ProgressTrack } from './ProgressTrack';
import { TimerBar } from './TimerBar';
import { UploadBar } from './UploadBar';
import { XpBar } from './XpBar';

/**
 * Other events go through the same analytics call, so the list is narrowed to button presses
 * before it is counted.
 */
const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');
/** The fill's colour and the share of the track it fills, in per cent. */
const fill = () => {
  const { $color, style } = screen.UNSAFE_getByType(TrackFill).props as {
    $color: string;
    style: StyleProp<ViewStyle>;
  };
  // The width is a percentage string, and parsing drops the sign: "12.3%" becomes 12.3.
  return { $color, percent: Number.parseFloat(String(StyleSheet.flatten(style).width)) };
};
const track = () => screen.UNSAFE_getByType(TrackBase).props as { $height: number; $track: string };
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let loop: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Set explicitly, because a test that turns reduced motion on would otherwise keep later ones
  // from pulsing.
  usePreferencesStore.getState().apply({ reduceMotion: false });
  loop = jest.spyOn(Animated, 'loop');
});
afterEach(() => loop.mockRestore());

describe('ProgressTrack', () => {
  // The share is rounded to one decimal, so 0.12345 becomes 12.3, and it is held between 0 and
  // 100: -0.4 gives an empty track and 3 a full one.
  it.each([
    [0.12345, 12.3],
    [-0.4, 0],
    [3, 100],
  ])('a fraction of %p fills %p per cent', (fraction, width) => {
    render(
      <ProgressTrack
        fraction={fraction}
        height={6}
        color={colors.accent}
        track={colors.surface2}
      />,
    );
    expect(fill().percent).toBe(width);
    expect(track()).toMatchObject({ $height: 6, $track: colors.surface2 });
  });

  it('breathes from 1 to 0.45 and back in 700 ms steps, and stops when the pulse ends', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <ProgressTrack
        fraction={0.1}
        height={6}
        color={colors.danger}
        track={colors.surface2}
        pulse
      />,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // The two steps make up one breath, down to 0.45 and back to 1. Together they last 1400 ms,
    // and the loop repeats them.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.45, 700],
      [1, 700],
    ]);
    // Caught mid-breath when the pulse ends:
    const opacity = StyleSheet.flatten(screen.UNSAFE_getByType(TrackFill).props.style)
      .opacity as Animated.Value;
    // An animated value is watched through a listener, which here keeps the last opacity that was
    // set.
    let shown: number | undefined;
    opacity.addListener(({ value }) => (shown = value));
    // Puts the bar in the middle of a breath. Stopping the loop alone would leave it at 0.6, so
    // the check for 1 below proves that the opacity is also reset.
    act(() => opacity.setValue(0.6));
    // The spy goes on the very animation the loop returned, and has to be in place before the
    // rerender that ends the pulse.
    const stop = jest.spyOn(loop.mock.results[0]?.value as { stop: () => void }, 'stop');
    view.rerender(
      <ProgressTrack fraction={0.1} height={6} color={colors.danger} track={colors.surface2} />,
    );
    expect(stop).toHaveBeenCalled();
    expect(shown).toBe(1);
    timing.mockRestore();
  });
});

describe('TimerBar', () => {
  // Label and time are separate texts on screen but are joined into one spoken name. With 0.8 left
  // the timer is calm: green, 80 per cent full and without a pulse.
  it('reads as one element: the label, a comma and the time', () => {
    render(<TimerBar label="Ends at 18:00" timeText="2h 10m" remaining={0.8} />);
    expect(screen.getByLabelText('Ends at 18:00, 2h 10m')).toBeVisible();
    expect(colorOf('Ends at 18:00')).toBe(colors.fg2);
    expect(screen.UNSAFE_getByType(TimerIcon).props).toMatchObject({
      size: 16,
      color: colors.success,
    });
    expect(fill()).toEqual(expect.objectContaining({ percent: 80, $color: colors.success }));
    expect(loop).not.toHaveBeenCalled();
  });

  // 0.15 is the boundary itself, so the critical look includes it. Icon, time text and fill change
  // together, and the text uses dangerText where the other two use danger.
  it('turns red, shows the alarm and pulses with 15 % left', () => {
    render(<TimerBar label="Ends at 18:00" timeText="4m" remaining={0.15} />);
    expect(screen.UNSAFE_getByType(AlarmIcon).props.color).toBe(colors.danger);
    expect(colorOf('4m')).toBe(colors.dangerText);
    expect(fill().$color).toBe(colors.danger);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  // Reduced motion takes away the movement and not the warning: the alarm icon stays red with 5
  // per cent left.
  it('keeps the critical look but stands still under reduced motion', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(<TimerBar label="Ends at 18:00" timeText="4m" remaining={0.05} />);
    expect(screen.UNSAFE_getByType(AlarmIcon).props.color).toBe(colors.danger);
    expect(loop).not.toHaveBeenCalled();
  });

  it('stops pulsing when reduced motion turns on', () => {
    render(<TimerBar label="Ends at 18:00" timeText="4m" remaining={0.05} />);
    const stop = jest.spyOn(loop.mock.results[0]?.value as { stop: () => void }, 'stop');
    // The preference changes while the bar is on screen, so a loop that is already running must be
    // stopped, not just kept from starting.
    act(() => usePreferencesStore.getState().apply({ reduceMotion: true }));
    expect(stop).toHaveBeenCalled();
  });

  // An ended timer ignores what is left: 0.2 would fill 20 per cent, but the bar is drawn full in
  // the disabled colour.
  it('draws an ended timer full in fgDisabled whatever is left', () => {
    render(<TimerBar label="Game ended" timeText="Done" remaining={0.2} mode="ended" />);
    expect(screen.UNSAFE_getByType(FlagCheckeredIcon).props.color).toBe(colors.fg3);
    expect(fill()).toEqual(expect.objectContaining({ percent: 100, $color: colors.fgDisabled }));
    expect(colorOf('Done')).toBe(colors.fg3);
  });

  it('draws an upcoming timer with nothing left as an empty track', () => {
    render(<TimerBar label="Starts 18:00" timeText="Soon" remaining={0} mode="upcoming" />);
    expect(screen.UNSAFE_getByType(ClockIcon).props.color).toBe(colors.fg2);
    expect(fill().percent).toBe(0);
  });

  // With 0.01 left a timer in the default mode would be critical and pulse. While judging, urgent
  // decides the colour and nothing starts the pulse.
  it.each([[false], [true]])('never pulses a judging timer (urgent %p)', (urgent) => {
    render(
      <TimerBar label="Judging" timeText="1m" remaining={0.01} mode="judging" urgent={urgent} />,
    );
    expect(fill().$color).toBe(urgent ? colors.danger : colors.warning);
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('UploadBar', () => {
  it('cancels after sending the press of "upload_bar_action"', () => {
    const sentBefore: number[] = [];
    // Records how many presses had been sent when the handler ran. The 1 expected below means the
    // event goes out before the cancel does, so it is not lost if the handler takes the bar away.
    const onAction = jest.fn(() => sentBefore.push(presses().length));
    render(
      <UploadBar
        status="Uploading your shot"
        progress={0.4}
        uri="file:///shot.jpg"
        onAction={onAction}
      />,
    );
    expect(screen.getByLabelText('Uploading your shot')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel upload' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(sentBefore).toEqual([1]);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'upload_bar_action' });
    expect(fill()).toEqual(expect.objectContaining({ percent: 40, $color: colors.accent }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///shot.jpg' });
  });

  // Failure changes the row, the fill and the button's name, while the press id stays the one used
  // for cancelling. In the recorded events the two are therefore told apart by something other
  // than button_id.
  it('offers a filled retry on a red row when the upload failed', () => {
    const onAction = jest.fn();
    render(<UploadBar status="Upload failed" progress={0.7} state="failed" onAction={onAction} />);
    expect(screen.UNSAFE_getByType(UploadRow).props.$fill).toBe(colors.dangerSoft);
    expect(fill().$color).toBe(colors.danger);
    expect(screen.UNSAFE_getByType(ArrowClockwiseIcon).props.color).toBe(colors.fg1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry upload' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'upload_bar_action' });
  });

  // No action is passed here, and a finished upload has nothing to cancel or retry: the check
  // takes the place of the button.
  it('shows the green check and no button once done', () => {
    render(<UploadBar status="Posted" progress={1} state="done" />);
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props).toMatchObject({
      size: 24,
      color: colors.success,
      weight: 'fill',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The caller's label replaces the default name of the button. Without a uri no image is
  // rendered, and the thumbnail's own fill shows instead.
  it("uses the caller's action label, and shows the empty square without a photo", () => {
    render(<UploadBar status="Uploading" progress={0.1} actionLabel="Stop" onAction={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Stop' })).toBeVisible();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(UploadThumb).props.$fill).toBe(colors.surface3);
  });
});

describe('XpBar', () => {
  // The bar is exposed as a progress bar on a scale from 0 to 100, so a fraction of 0.625 is
  // reported as 62.5, the same number that sets the width.
  it('shows its fraction, reads level and XP, and ends with the next-level caption', () => {
    render(
      <XpBar levelText="Level 4" xpText="1,250 XP" progress={0.625} nextText="250 XP to level 5" />,
    );
    expect(screen.getByRole('progressbar', { name: 'Level 4, 1,250 XP' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 62.5,
    });
    expect(fill()).toEqual(expect.objectContaining({ percent: 62.5, $color: colors.accent }));
    expect(track()).toMatchObject({ $height: 8, $track: colors.surface2 });
    expect(colorOf('250 XP to level 5')).toBe(colors.fg3);
    expect(colorOf('1,250 XP')).toBe(colors.fg3);
  });

  // Undefined and an empty string both mean that there is no caption. The progress of 1.4 also
  // shows that the reported value is held at 100 together with the width, so what is spoken and
  // what is drawn agree.
  it.each([[undefined], ['']])('ends with the bar when the next-level text is %p', (nextText) => {
    render(<XpBar levelText="Level 4" xpText="1,250 XP" progress={1.4} nextText={nextText} />);
    expect(fill().percent).toBe(100);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(100);
    expect(screen.queryByText(/to level/)).toBeNull();
    // The pattern matches any text with at least one character, so a count of two leaves just the
    // level and the XP.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
