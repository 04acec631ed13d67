/*
 * Covers `PressableFrame` from press to drawing: tracking, accessibility states per platform,
 * keyboard use, the separate target of frames read child by child, and the animated feedback.
 * `frame` builds a plain example and `layers` reads the styles of its box, overlay and ring. The
 * preferences and current-screen stores outlive a test, so both are reset before each one. Many
 * tests turn on reduced motion to make feedback land at once, and the web groups replace
 * `Platform.OS` and restore it afterwards.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { NO_OUTLINE } from '@/kit/frameLook';
import { colors } from '@/kit/theme/tokens';
import { useCurrentScreen } from '@/telemetry/currentScreen';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { ancestorsOf, buttonsAround } from '@/test/tree';

import { FrameBox } from './frameParts';
import { FrameTarget, PressableFrame, type PressableFrameProps } from './PressableFrame';
import { usePreferencesStore } from './preferences';

/**
 * Partial, so that a case states just the props it is about and `frame` fills in the required
 * ones.
 */
type FrameInput = Partial<PressableFrameProps>;

/**
 * The given props are spread last and win over the defaults. There is no default `onPress`, so
 * `frame()` alone is inert.
 */
function frame(props: FrameInput = {}) {
  return (
    <PressableFrame
      trackId="Join Game"
      pad={[10, 16]}
      radius={22}
      fill={colors.surface2}
      {...props}
    >
      <Text>Join</Text>
    </PressableFrame>
  );
}

// The host views of a frame in drawing order: box, overlay, …, focus ring.
function layers(target: ReactTestInstance) {
  // Host views have the string `View` as their type, while the components around them have
  // functions or objects, so each drawn view is counted once. The target is itself such a view and
  // is left out, which makes index 0 the box.
  const views = target.findAll((node) => node !== target && String(node.type) === 'View');
  const style = (node: ReactTestInstance | undefined) => StyleSheet.flatten(node?.props.style);
  // The layers are told apart by position alone. A view added before the overlay or after the
  // focus ring would shift what these names return.
  return {
    box: style(views[0]),
    overlay: style(views[1]),
    ring: style(views[views.length - 1]),
  };
}

/**
 * Each recorded call is a pair of event name and parameters, which is why the tests read
 * `presses()[0]?.[1]`.
 */
const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');

beforeEach(() => {
  jest.clearAllMocks();
  // This path is what `screen_name` is expected to be in the tracked press.
  useCurrentScreen.setState({ path: '/home', pressedAt: 0 });
  // Motion is allowed by default; a test that reads feedback right after an event turns reduced
  // motion on first.
  usePreferencesStore.getState().apply({ reduceMotion: false });
});

describe('PressableFrame presses', () => {
  it('sends button_press with the press id before the handler runs', async () => {
    const sentBefore: number[] = [];
    // The handler notes how many presses were tracked by the time it runs: 1 if the event went
    // first, 0 if it came after.
    const onPress = jest.fn(() => sentBefore.push(presses().length));
    render(frame({ onPress, label: 'Join game' }));
    await userEvent.press(screen.getByRole('button', { name: 'Join game' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sentBefore).toEqual([1]);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'join_game', screen_name: '/home' });
  });

  it('without a handler is inert: no event, no feedback, no action, not announced disabled', async () => {
    // With reduced motion, feedback would show at once, so an overlay still at 0 means none was
    // started, not that a fade had yet to move.
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(frame({ label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    await userEvent.press(target);
    fireEvent(target, 'pressIn');
    expect(presses()).toHaveLength(0);
    expect(layers(target).overlay.opacity).toBe(0);
    expect(layers(target).box.transform).toEqual([{ scale: 1 }]);
    // A missing handler and `disabled` are both inert, but a screen reader hears "disabled" for
    // the second alone, as the next test shows.
    expect(target).not.toBeDisabled();
    expect(target.props.accessibilityActions).toBeUndefined();
  });

  it('disabled with a handler is inert and announced as disabled', async () => {
    const onPress = jest.fn();
    render(frame({ onPress, disabled: true, label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    await userEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    expect(presses()).toHaveLength(0);
    expect(target).toBeDisabled();
  });

  it('carries role, label and the accessibility states it is given', () => {
    // Busy is announced without making the button disabled: the two states are independent.
    render(
      frame({ onPress: jest.fn(), role: 'checkbox', label: 'Crew', checked: true, busy: true }),
    );
    const target = screen.getByRole('checkbox', { name: 'Crew' });
    expect(target).toBeChecked();
    expect(target).toBeBusy();
    expect(target).not.toBeDisabled();
  });
});

describe('PressableFrame states by role', () => {
  // Also puts back `Platform.OS`, which the cases replace; otherwise a later test would run as the
  // last platform set.
  afterEach(() => jest.restoreAllMocks());

  // What the frame hands its touch target: the states each platform reads.
  function announced(role: string) {
    // Matches come in tree order, so the first is the outermost element given this role. Its props
    // are read before React Native turns them into host props, which `getByRole` would return
    // instead.
    const [target] = screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === role);
    const props: Record<string, unknown> = target?.props ?? {};
    const aria = Object.fromEntries(
      Object.entries(props).filter(([key]) => key.startsWith('aria-')),
    );
    // `toEqual` skips keys whose value is undefined, so a state passed on as undefined compares
    // the same as one left out.
    return { state: props.accessibilityState, aria };
  }

  // Each case holds a name, the props, the `accessibilityState` expected on phones and the aria
  // attributes expected on the web. The role picks the attribute: `selected` becomes
  // `aria-pressed` on a button, `aria-selected` on a tab and `aria-checked` on a radio, where the
  // phone state also turns into `checked`.
  const cases: [string, FrameInput, object, object][] = [
    [
      'a toggle chip',
      { role: 'button', selected: true },
      { disabled: false, selected: true },
      { 'aria-pressed': true },
    ],
    [
      'a tab',
      { role: 'tab', selected: false },
      { disabled: false, selected: false },
      { 'aria-selected': false },
    ],
    [
      'a radio given selected',
      { role: 'radio', selected: true },
      { disabled: false, checked: true },
      { 'aria-checked': true },
    ],
    [
      'a switch',
      { role: 'switch', checked: false },
      { disabled: false, checked: false },
      { 'aria-checked': false },
    ],
    [
      'an accordion row',
      { role: 'button', expanded: true },
      { disabled: false, expanded: true },
      { 'aria-expanded': true },
    ],
    [
      'a busy button',
      { role: 'button', busy: true },
      { disabled: false, busy: true },
      { 'aria-busy': true },
    ],
  ];

  // `disabled: false` appears in every expected state because the frame is given a handler and is
  // not disabled.
  it.each(cases)('%s: phones read accessibilityState, no aria', (_case, props, state) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(frame({ onPress: jest.fn(), label: 'Crew', ...props }));
    expect(announced(String(props.role))).toEqual({ state, aria: {} });
  });

  it.each(cases)(
    '%s: the web reads only the attribute its role allows',
    (_case, props, _state, aria) => {
      // Set before the render, so the frame's first drawing already takes the web's path.
      jest.replaceProperty(Platform, 'OS', 'web');
      render(frame({ onPress: jest.fn(), label: 'Crew', ...props }));
      expect(announced(String(props.role)).aria).toEqual(aria);
    },
  );
});

describe('PressableFrame read child by child', () => {
  // With `grouped` off, a screen reader reaches the children one by one, so the frame's own press
  // needs a separate element to carry it.
  it('puts role, label and the "Open" action on an invisible target that sends the press', () => {
    const onPress = jest.fn();
    render(frame({ onPress, grouped: false, label: 'Game night' }));
    const target = screen.getByRole('button', { name: 'Game night' });
    // The outer frame is no element of its own: the target is the only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Join')).toBeVisible();
    expect(target.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Open' }]);

    // An action of another name must be ignored; `activate` is the one the target offers.
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The accessibility action is tracked like a touch, under the same id.
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'join_game' });
  });

  // A target that could do nothing would be an empty stop for a screen reader, so it is left out
  // altogether, unlike a grouped frame, which keeps its role when inert.
  it.each([
    ['no handler', { grouped: false }],
    ['disabled', { grouped: false, disabled: true, onPress: () => {} }],
  ])('has no "Open" target with %s', (_case, props: FrameInput) => {
    render(frame({ ...props, label: 'Game night' }));
    expect(screen.queryByRole('button', { name: 'Game night' })).toBeNull();
  });
});

describe('PressableFrame keys on the web', () => {
  // Space handling is the web's concern, so each test in this group runs as the web.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // What the frame hands its touch target for a key press.
  const keyDown = (role: string) =>
    screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === role)[0]?.props
      .onKeyDown as ((event: object) => void) | undefined;

  it.each(['checkbox', 'radio', 'switch', 'tab'] as const)(
    'Space presses a %s and keeps the page still; other keys are left to the browser',
    (role) => {
      const onPress = jest.fn();
      render(frame({ onPress, role, label: 'Crew' }));
      const preventDefault = jest.fn();
      // The other key goes first and shares the `preventDefault` mock with Space, so the final
      // count of one also proves that this key was left alone.
      keyDown(role)?.({ key: 'a', preventDefault });
      expect(onPress).not.toHaveBeenCalled();
      keyDown(role)?.({ key: ' ', preventDefault });
      expect(onPress).toHaveBeenCalledTimes(1);
      // A browser scrolls the page on Space unless the default is prevented.
      expect(preventDefault).toHaveBeenCalledTimes(1);
      expect(presses()[0]?.[1]).toMatchObject({ button_id: 'join_game' });
    },
  );

  // A handler on the button as well would press it a second time for one Space; the inert radio
  // has nothing to press.
  it.each([
    ['a button, which the browser presses itself', { role: 'button' as const, onPress: jest.fn() }],
    ['an inert radio', { role: 'radio' as const }],
  ])('takes no Space of its own on %s', (_case, props) => {
    render(frame({ ...props, label: 'Crew' }));
    expect(keyDown(props.role)).toBeUndefined();
  });
});

describe('PressableFrame press feedback on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it("draws the fade's first step with the touch, before any frame of the animation", () => {
    // The faked animation never moves its value, so whatever opacity is read afterwards was set
    // directly by the press.
    jest.spyOn(Animated, 'timing').mockReturnValue({
      start: jest.fn(),
      stop: jest.fn(),
      reset: jest.fn(),
    });
    render(frame({ onPress: jest.fn(), label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    fireEvent(target, 'pressIn');
    // Between rest at 0 and fully shown at 1: the touch is visible at once and the fade has the
    // rest of the way to go.
    expect(layers(target).overlay.opacity).toBe(0.2);
  });
});

describe('PressableFrame read child by child on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The card leaves grouping off because it holds a button of its own. The inner frame has no
  // children and is found by its label.
  function cardWithButton(onPress: () => void, onInner = jest.fn()) {
    return (
      <PressableFrame
        trackId="game_card"
        onPress={onPress}
        label="Game night"
        grouped={false}
        pad={[0, 0]}
        radius={14}
        fill="transparent"
      >
        <Text>Game night</Text>
        <PressableFrame
          trackId="rate_shots"
          label="Rate 2 shots"
          onPress={onInner}
          pad={[0, 6]}
          radius={22}
          fill="transparent"
        />
      </PressableFrame>
    );
  }

  it('holds no button in a button: its keyboard target stands beside the inner one', async () => {
    const onPress = jest.fn();
    const onInner = jest.fn();
    render(cardWithButton(onPress, onInner));
    const target = screen.getByRole('button', { name: 'Game night' });
    const inner = screen.getByRole('button', { name: 'Rate 2 shots' });
    // An empty list means no button encloses the element. The card's text is checked too, so the
    // target does not wrap the content either.
    expect(buttonsAround(inner)).toEqual([]);
    expect(buttonsAround(screen.getByText('Game night'))).toEqual([]);
    // An index of -1 would take the target out of the Tab order, leaving the card out of reach by
    // keyboard.
    expect(target.props.tabIndex).not.toBe(-1);

    // Enter or Space on the target presses it; the inner button keeps its own press.
    fireEvent.press(target);
    await userEvent.press(inner);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onInner).toHaveBeenCalledTimes(1);
    // One id per press, in order: pressing the inner button does not also count as a press of the
    // card.
    expect(presses().map(([, params]) => params?.button_id)).toEqual(['game_card', 'rate_shots']);
  });

  it('shows its focus ring while its keyboard target has focus', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(cardWithButton(jest.fn()));
    const target = screen.getByRole('button', { name: 'Game night' });
    fireEvent(target, 'focus');
    // The target holds none of the card's content here, so the whole tree is searched instead of
    // its layers. The inner button has a ring too, but an unfocused one stays at opacity 0 and is
    // filtered out.
    const [ring] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.borderColor === colors.accent && style?.opacity === 1);
    expect(ring).toBeDefined();
  });

  // It keeps its role and label for screen readers, but Tab passes over it as it has no press to
  // offer.
  it('an inert frame is no tab stop', () => {
    render(frame({ label: 'Join game' }));
    expect(screen.getByRole('button', { name: 'Join game' }).props.tabIndex).toBe(-1);
  });
});

/** A frame over a photo with a button of its own, its target placed between them. */
function placedFrame(props: FrameInput, onLike = jest.fn()) {
  // `grouped` and `onPress` are left to each test. Later siblings are drawn on top, so the target
  // covers the photo while the like button stays above it and takes its own touches.
  return (
    <PressableFrame
      trackId="photo_tile"
      pad={[0, 0]}
      radius={14}
      fill="transparent"
      label="@ana, 3 likes"
      placedTarget
      {...props}
    >
      <Text>Photo</Text>
      <FrameTarget />
      <PressableFrame
        trackId="like_photo"
        label="Like"
        onPress={onLike}
        pad={[0, 6]}
        radius={22}
        fill="transparent"
      />
    </PressableFrame>
  );
}

describe('PressableFrame with a placed target', () => {
  it('draws the target where FrameTarget stands, beside the buttons, holding none of them', async () => {
    const onPress = jest.fn();
    const onLike = jest.fn();
    render(placedFrame({ onPress, grouped: false }, onLike));
    const target = screen.getByRole('button', { name: '@ana, 3 likes' });
    const like = screen.getByRole('button', { name: 'Like' });
    expect(buttonsAround(like)).toEqual([]);
    expect(buttonsAround(screen.getByText('Photo'))).toEqual([]);
    // A placed target offers the same action as the one the frame places itself.
    expect(target.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Open' }]);

    await userEvent.press(target);
    await userEvent.press(like);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLike).toHaveBeenCalledTimes(1);
    // Each press reaches one handler and sends one id, though both buttons lie within the same
    // frame.
    expect(presses().map(([, params]) => params?.button_id)).toEqual(['photo_tile', 'like_photo']);
  });

  it("scales the whole box, buttons included, on the target's press", () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(placedFrame({ onPress: jest.fn(), grouped: false }));
    // The like button has a `FrameBox` of its own; the outer frame's comes first in tree order.
    const [part] = screen.UNSAFE_getAllByType(FrameBox);
    const [box] = part?.findAll((node) => typeof node.type === 'string') ?? [];
    if (!box) throw new Error('no box drawn');
    // A function, because the press changes the style and it must be read again afterwards.
    const boxStyle = () => StyleSheet.flatten(box.props.style);
    // The button lies inside the box, so the scale set on the box carries it along.
    expect(ancestorsOf(screen.getByRole('button', { name: 'Like' }))).toContain(box);
    fireEvent(screen.getByRole('button', { name: '@ana, 3 likes' }), 'pressIn');
    expect(boxStyle().transform).toEqual([{ scale: 0.97 }]);
  });

  // The first case expects exactly 1: the wrapping frame is the button, and `FrameTarget` must not
  // add a second with the same label. The second expects 0, as there is no press to offer.
  it.each([
    ['a grouped frame wraps its children as before', { onPress: () => {} }, 1],
    ['a frame without a handler draws no target', { grouped: false }, 0],
  ])('%s', (_case, props: FrameInput, targets) => {
    render(placedFrame(props));
    expect(screen.queryAllByRole('button', { name: '@ana, 3 likes' })).toHaveLength(targets);
  });
});

describe('PressableFrame feedback', () => {
  // The styles are read straight after each event with no time passing, so a fade of any length
  // would fail here.
  it('under reduced motion shows the overlay and 97 % scale at once, and clears them at once', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(frame({ onPress: jest.fn(), label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    fireEvent(target, 'pressIn');
    expect(layers(target).overlay.opacity).toBe(1);
    expect(layers(target).box.transform).toEqual([{ scale: 0.97 }]);
    fireEvent(target, 'pressOut');
    expect(layers(target).overlay.opacity).toBe(0);
    expect(layers(target).box.transform).toEqual([{ scale: 1 }]);
  });

  // The overlay and the scale are separate: turning `scales` off leaves the box at 1 while the
  // overlay still reaches 1.
  it('with scales off shows the overlay but keeps the box size', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(frame({ onPress: jest.fn(), scales: false, label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    fireEvent(target, 'pressIn');
    expect(layers(target).overlay.opacity).toBe(1);
    expect(layers(target).box.transform).toEqual([{ scale: 1 }]);
  });

  it('animates press and focus over 90 ms on the native driver when motion is allowed', () => {
    // The spy lets the real animation run and just records its settings.
    const timing = jest.spyOn(Animated, 'timing');
    render(frame({ onPress: jest.fn(), label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    fireEvent(target, 'pressIn');
    fireEvent(target, 'focus');
    // Two entries for two events: each of press and focus starts a single animation. The native
    // driver handles opacity and transform but no layout properties, which limits what this
    // feedback may animate.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 90, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 90, useNativeDriver: true }),
    ]);
    // Clearing mocks before each test resets counts but does not remove a spy, so it is taken off
    // here.
    timing.mockRestore();
  });

  it('pinned "pressed" shows at rest and returns to fully shown after a press', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(frame({ onPress: jest.fn(), pinned: 'pressed', label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    expect(layers(target).overlay.opacity).toBe(1);
    expect(layers(target).box.transform).toEqual([{ scale: 0.97 }]);
    // A release normally brings the overlay to 0 and the scale to 1. On a pinned frame the resting
    // level is the pressed one, so both must end where they began.
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    expect(layers(target).overlay.opacity).toBe(1);
    expect(layers(target).box.transform).toEqual([{ scale: 0.97 }]);
  });

  it('mounts at rest without setting its levels again, pinned or not', () => {
    // Each set would draw the frame's animated layers a second time.
    const set = jest.spyOn(Animated.Value.prototype, 'setValue');
    render(
      <>
        {frame({ onPress: jest.fn(), label: 'Join game' })}
        {frame({ onPress: jest.fn(), label: 'Create game', pinned: 'pressed' })}
      </>,
    );
    expect(set).not.toHaveBeenCalled();
    // The pinned look must therefore come from the value's starting level, since nothing was set
    // after mounting.
    expect(layers(screen.getByRole('button', { name: 'Create game' })).overlay.opacity).toBe(1);
    set.mockRestore();
  });

  // Reduced motion is off here, so a ring at 1 right after the rerender shows that a pinned change
  // skips the 90 ms fade.
  it('a changed pinned look shows at once, even with motion allowed', () => {
    const { rerender } = render(frame({ onPress: jest.fn(), label: 'Join game' }));
    expect(layers(screen.getByRole('button')).ring.opacity).toBe(0);
    rerender(frame({ onPress: jest.fn(), label: 'Join game', pinned: 'focused' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    expect(layers(target).ring.opacity).toBe(1);
    // Pinning `focused` raises the ring alone and leaves the press overlay at rest.
    expect(layers(target).overlay.opacity).toBe(0);
  });

  it('draws a solid accent focus ring 3 px wide, 2 px clear of the box, shown on focus', () => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(frame({ onPress: jest.fn(), label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    // The offset is the 3 px width plus the 2 px gap, so -5. The radius grows by the same amount,
    // 22 + 5 = 27, which keeps the ring's curve parallel to the box's corner.
    expect(layers(target).ring).toMatchObject({
      top: -5,
      left: -5,
      borderWidth: 3,
      borderColor: colors.accent,
      borderRadius: 27,
      opacity: 0,
    });
    fireEvent(target, 'focus');
    expect(layers(target).ring.opacity).toBe(1);
    fireEvent(target, 'blur');
    expect(layers(target).ring.opacity).toBe(0);
  });

  // A browser also focuses an element that is tapped; the ring should help keyboard users without
  // flashing on each tap.
  it.each([
    ['the keyboard', true, 1],
    ['a tap', false, 0],
  ])('in a browser shows the ring for a focus by %s only', (_by, keyboard, opacity) => {
    usePreferencesStore.getState().apply({ reduceMotion: true });
    render(frame({ onPress: jest.fn(), label: 'Join game' }));
    const target = screen.getByRole('button', { name: 'Join game' });
    // Answers `:focus-visible` as a browser element would, and false for any other selector, so
    // the ring depends on that question being asked.
    const element = { matches: (selector: string) => selector === ':focus-visible' && keyboard };
    fireEvent(target, 'focus', { target: element });
    expect(layers(target).ring.opacity).toBe(opacity);
  });

  it('ringInside draws the ring on the edge of the box, where a clipping group still shows it', () => {
    render(frame({ onPress: jest.fn(), label: 'Join game', radius: 0, ringInside: true }));
    // Compared with the usual ring, the offset goes from -5 to 0 and the radius gets no extra 5,
    // so nothing reaches past the box for a parent to cut off.
    expect(layers(screen.getByRole('button', { name: 'Join game' })).ring).toMatchObject({
      top: 0,
      left: 0,
      borderWidth: 3,
      borderRadius: 0,
    });
  });
});

describe('PressableFrame box', () => {
  it('lays out from pad, gap, radius, fill and a fixed size; 0 counts as not given', () => {
    const { rerender } = render(
      frame({ pad: [6, 16, 6, 6], gap: 8, width: 44, height: 0, vertical: true, label: 'Go' }),
    );
    const box = layers(screen.getByRole('button', { name: 'Go' })).box;
    // Four `pad` values run top, right, bottom, left, so 16 lands on the right. The radius of 22
    // comes from `frame`'s defaults.
    expect(box).toMatchObject({
      flexDirection: 'column',
      gap: 8,
      paddingTop: 6,
      paddingRight: 16,
      paddingBottom: 6,
      paddingLeft: 6,
      borderRadius: 22,
      backgroundColor: colors.surface2,
      width: 44,
    });
    // A height of 0 must leave the key out, or the box would collapse instead of taking its
    // content's height.
    expect(box).not.toHaveProperty('height');
    rerender(frame({ stroke: { width: 2, color: colors.strokeStrong }, label: 'Go' }));
    const views = screen
      .getByRole('button', { name: 'Go' })
      .findAll((n) => String(n.type) === 'View');
    // The stroke lies just under the focus ring.
    const ring = StyleSheet.flatten(views[views.length - 2]?.props.style);
    // The stroke keeps the box's own radius of 22, as it lies on the edge and not outside it.
    // Without pointer events it cannot take touches meant for the content below.
    expect(ring).toMatchObject({
      position: 'absolute',
      borderWidth: 2,
      borderColor: colors.strokeStrong,
      borderRadius: 22,
      pointerEvents: 'none',
    });
  });

  // `centered` wins when `hug` is given too, and `grow` adds `flex` to the default stretch instead
  // of replacing it.
  it.each([
    ['centered', { centered: true, hug: true }, { alignSelf: 'center' }],
    ['hug', { hug: true }, { alignSelf: 'flex-start' }],
    ['stretched', {}, { alignSelf: 'stretch' }],
    ['grow', { grow: true }, { alignSelf: 'stretch', flex: 1 }],
  ])('sits %s across its parent', (_case, props: FrameInput, expected) => {
    render(frame({ ...props, onPress: jest.fn(), label: 'Go' }));
    // The focus ring inside stands in for the browser's own outline.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style)).toEqual({
      ...expected,
      ...NO_OUTLINE,
    });
  });
});

it('picks up a device reduce-motion change while shown', () => {
  render(frame({ onPress: jest.fn(), label: 'Join game' }));
  // The store changes outside any event, so `act` is needed to apply the redraw before the press
  // is fired.
  act(() => usePreferencesStore.getState().apply({ reduceMotion: true }));
  const target = screen.getByRole('button', { name: 'Join game' });
  fireEvent(target, 'pressIn');
  expect(layers(target).overlay.opacity).toBe(1);
});
