/*
 * Mounts the two scroll screens with chosen insets and widths and reads the resulting paddings,
 * scroll calls and accessibility flags back from the rendered tree. The keyboard, the focused
 * field and window measurements come from a fake laid over the `platform` object, so a test places
 * its rectangles first and then emits a keyboard event. Sheet, keyboard, field and tab bar state
 * lives in module-level stores that outlast a render, so it is reset before each test. The
 * expected pixel values all follow from the insets given and the slots filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';
import { renderScreen } from '@/test/renderScreen';

import { useFieldStore } from './focus';
import { useKeyboardStore } from './keyboard';
import { KeyboardAvoider, platform, type WindowRect } from './platform';
import { ScreenList } from './ScreenList';
import { ScreenScroll } from './ScreenScroll';
import { ScreenFooter, TabBarClearance } from './scaffoldParts';
import { useSheetModalStore } from './sheetModal';
import { useTabBarAboveStore } from './tabBarHeight';

// Keyboard events on demand and fixed window frames, in place of the framework.
function fakePlatform() {
  // Listeners are kept by event name, so `emit` reaches only those subscribed to that name; the
  // function returned on subscribing takes the listener out again.
  const listeners = new Map<string, Set<(top: number | null) => void>>();
  const rects = new Map<unknown, WindowRect>();
  const field = { name: 'focused field' };
  jest.spyOn(platform, 'onKeyboard').mockImplementation((name, listener) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  });
  jest.spyOn(platform, 'onAppState').mockImplementation(() => () => {});
  // The callback is never run, so work put off to the next frame does not happen in these tests.
  jest.spyOn(platform, 'nextFrame').mockImplementation(() => () => {});
  jest.spyOn(platform, 'keyboardIsVisible').mockImplementation(() => false);
  jest.spyOn(platform, 'focusedInput').mockImplementation(() => field);
  // Answers at once, but only for a target that was placed. For any other target `done` is never
  // called, as if the measurement never came back.
  jest.spyOn(platform, 'measureInWindow').mockImplementation((target, done) => {
    const rect = rects.get(target);
    if (rect) done(rect);
  });
  return {
    field,
    // Wrapped in `act` so that the state changes the listeners cause are rendered before the next
    // expectation. `top` is the window y of the keyboard's upper edge.
    emit: (name: string, top: number | null = null) =>
      act(() => listeners.get(name)?.forEach((listener) => listener(top))),
    // Rectangles are looked up by identity, so `target` must be the very object the code under
    // test measures, not an equal one.
    place: (target: unknown, y: number, height: number) =>
      rects.set(target, { x: 0, y, width: 375, height }),
  };
}

let fake: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  jest.clearAllMocks();
  // A plain assignment, which `restoreAllMocks` does not undo; without this line the iOS test
  // would leave its value to the tests after it.
  platform.os = 'android';
  useKeyboardStore.setState({ visible: false });
  useSheetModalStore.setState({ open: 0, screens: [], owners: [] });
  useFieldStore.setState({ focusedId: null, revealed: {} });
  useTabBarAboveStore.setState({ heights: {} });
  fake = fakePlatform();
});

// Puts back the spied `platform` functions and also the `Platform.OS` value that the web tests
// replace.
afterEach(() => jest.restoreAllMocks());

function withInsets(ui: ReactElement, { top = 32, bottom = 20, width = 390 } = {}) {
  return renderScreen(ui, { insets: { top, bottom }, width });
}

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);

// The first platform view a part draws.
function hostOf(part: ReactTestInstance): ReactTestInstance {
  // Composite components come first in the tree; a node whose type is a string is a host view,
  // which carries the final style.
  const host = part.findAll((node) => typeof node.type === 'string')[0];
  if (!host) throw new Error('no host view');
  return host;
}

/**
 * Gathers the paddings into one object. 'none' means that the strip is not drawn at all, which
 * differs from a strip with no padding.
 */
function layout() {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const content = flat(scroll.props.contentContainerStyle);
  const footer = screen.UNSAFE_queryByType(ScreenFooter);
  const clearance = screen.UNSAFE_queryByType(TabBarClearance);
  return {
    frameTop: flat(hostOf(screen.UNSAFE_getByType(KeyboardAvoider)).props.style).paddingTop,
    padTop: content.paddingTop,
    padBottom: content.paddingBottom,
    gutter: content.paddingHorizontal,
    footer: footer ? flat(hostOf(footer).props.style).paddingBottom : 'none',
    clearance: clearance ? flat(hostOf(clearance).props.style).height : 'none',
  };
}

const Header = () => <Text>Header</Text>;
const Bar = () => <Text>Tab bar</Text>;

// The columns after the props are top padding, bottom padding, footer padding and tab bar
// clearance. A bottom padding of 24 grows to 44 with the 20 px inset when nothing stands below,
// and to 118 with the 94 px tab bar when that floats. An overlay of 120 px gives 136 with or
// without a tab bar. A footer node has 12 px under it, plus the inset (32) when no tab bar
// follows.
describe('ScreenScroll layout', () => {
  // Top inset 32, bottom inset 20, nothing above the tab bar, keyboard down.
  it.each([
    [
      'header and a footer node',
      { header: <Header />, footer: <Text>Save</Text> },
      8,
      24,
      32,
      'none',
    ],
    ['header, no footer', { header: <Header /> }, 8, 44, 'none', 'none'],
    [
      'header and an empty footer strip',
      { header: <Header />, footer: true as const },
      8,
      24,
      20,
      'none',
    ],
    ['tab bar only', { tabBar: <Bar /> }, 12, 118, 'none', 'none'],
    [
      'tab bar and a pinned strip',
      { tabBar: <Bar />, pinned: <Text>Pin</Text> },
      12,
      24,
      'none',
      94,
    ],
    ['tab bar and a footer node', { tabBar: <Bar />, footer: <Text>Save</Text> }, 12, 24, 12, 94],
    [
      'header, overlay 120 px tall',
      { header: <Header />, overlay: <Text>Dock</Text>, overlayHeight: 120 },
      8,
      136,
      'none',
      'none',
    ],
    [
      'tab bar, overlay 120 px tall',
      { tabBar: <Bar />, overlay: <Text>Dock</Text>, overlayHeight: 120 },
      12,
      136,
      'none',
      'none',
    ],
    [
      'overlay without a height',
      { header: <Header />, overlay: <Text>Dock</Text> },
      8,
      44,
      'none',
      'none',
    ],
  ])('%s', (_name, props, padTop, padBottom, footer, clearance) => {
    withInsets(
      <ScreenScroll {...props}>
        <Text>Content</Text>
      </ScreenScroll>,
    );
    expect(layout()).toEqual({ frameTop: 32, padTop, padBottom, gutter: 20, footer, clearance });
  });

  it('keeps the frame below the iOS status bar', () => {
    platform.os = 'ios';
    withInsets(<ScreenScroll>{null}</ScreenScroll>, { top: 20 });
    // On iOS an inset of 20 yields 54, while the Android cases above get their inset of 32 back
    // unchanged.
    expect(layout().frameTop).toBe(54);
  });

  // 374 and 375 sit on either side of a step, so the comparison must include 375 itself. The
  // default width of 390 falls in the middle band, hence the gutter of 20 in the layout table.
  it.each([
    [374, 16],
    [375, 20],
    [420, 24],
  ])('a safe-area frame %p px wide gets a %p px gutter', (width, gutter) => {
    withInsets(<ScreenScroll>{null}</ScreenScroll>, { width });
    expect(layout().gutter).toBe(gutter);
  });

  it('keeps content clear of a banner standing above the tab bar', () => {
    withInsets(<ScreenScroll tabBar={<Bar />}>{null}</ScreenScroll>);
    expect(layout().padBottom).toBe(118);
    // The report arrives after mounting, so this also checks that a mounted screen follows the
    // store: 118 + 56 = 174.
    act(() => useTabBarAboveStore.getState().report('bar', 56));
    expect(layout().padBottom).toBe(174);
  });

  it('a flowing footer moves into the content while the keyboard is up', () => {
    withInsets(
      <ScreenScroll header={<Header />} footer={<Text>Save</Text>} footerFlows>
        <Text>Content</Text>
      </ScreenScroll>,
    );
    // Looks inside the scroll view only, so it tells the flowing footer from the one in the strip,
    // which a search of the whole screen could not.
    const inScroll = () =>
      screen.UNSAFE_getByType(ScrollView).findAll((n) => n.props.children === 'Save').length > 0;
    expect(inScroll()).toBe(false);
    expect(layout()).toMatchObject({ padBottom: 24, footer: 32 });

    fake.emit('keyboardDidShow', 500);
    expect(inScroll()).toBe(true);
    // Guards against the footer being drawn in both places at once.
    expect(screen.getAllByText('Save')).toHaveLength(1);
    // With the strip gone the padding equals that of a screen without a footer, 44 instead of 24.
    expect(layout()).toMatchObject({ padBottom: 44, footer: 'none' });

    fake.emit('keyboardDidHide');
    expect(inScroll()).toBe(false);
    expect(layout()).toMatchObject({ padBottom: 24, footer: 32 });
  });

  it('a fixed footer node keeps its strip with the keyboard up, 12 px above it', () => {
    withInsets(
      <ScreenScroll header={<Header />} footer={<Text>Save</Text>}>
        {null}
      </ScreenScroll>,
    );
    fake.emit('keyboardDidShow', 500);
    // The 20 px bottom inset is dropped while the keyboard is up, so 32 becomes 12; the content's
    // padding stays at 24 because the strip is still there.
    expect(layout()).toMatchObject({ padBottom: 24, footer: 12 });
  });
});

describe('ScreenScroll on the web', () => {
  // Top inset 32, bottom inset 20: the tab bar covers 94 px; the ring needs 8 px more.
  it.each([
    ['a tab bar floating over the content', { tabBar: <Bar /> }, 102],
    ['a tab bar behind a footer strip', { tabBar: <Bar />, footer: <Text>Save</Text> }, 8],
    [
      'an overlay 120 px tall',
      { header: <Header />, overlay: <Text>Dock</Text>, overlayHeight: 120 },
      128,
    ],
    ['nothing over the content', { header: <Header /> }, 8],
  ])('brings a focused element into view clear of %s', (_case, props, padding) => {
    // This is React Native's own flag, separate from `platform.os`, which stays 'android' here.
    jest.replaceProperty(Platform, 'OS', 'web');
    withInsets(
      <ScreenScroll {...props}>
        <Text>Content</Text>
      </ScreenScroll>,
    );
    // A tab bar counts only while it floats: 94 + 8 = 102. Behind a fixed footer or a pinned strip
    // it stands below the scroller, so just the ring's 8 px remain.
    const scroller = flat(screen.UNSAFE_getByType(ScrollView).props.style);
    expect(scroller).toMatchObject({ scrollPaddingBottom: padding, scrollPaddingTop: 8 });
  });

  it('keeps a focused element clear of an overlay as tall as it is drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    withInsets(
      <ScreenScroll header={<Header />} overlay={<Text>Dock</Text>}>
        <Text>Content</Text>
      </ScreenScroll>,
    );
    // `fireEvent` climbs from the given node to the nearest ancestor with a layout handler, which
    // here is the overlay's wrapper.
    const overlay = screen.getByText('Dock').parent?.parent;
    if (!overlay) throw new Error('no overlay');
    fireEvent(overlay, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 70 } },
    });
    // No `overlayHeight` was passed, so the larger of 0 and the measured 70 is used, plus 8 for
    // the ring. The measured height feeds only this style; the content's bottom padding depends on
    // the `overlayHeight` prop.
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({
      scrollPaddingBottom: 78,
    });
  });
});

describe('ScreenScroll keyboard and sheets', () => {
  it('scrolls a focused field the keyboard would hide into view', () => {
    withInsets(
      <ScreenScroll header={<Header />}>
        <TextInput accessibilityLabel="Email" />
      </ScreenScroll>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const view = scroll.instance as ScrollView;
    const scrollTo = jest.fn();
    // Replaced on the instance, because the reveal calls `scrollTo` on that object; the same
    // instance is the key for its rectangle on the next line.
    view.scrollTo = scrollTo;
    fake.place(view, 100, 600);
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    // Content of 1500 px in a 600 px view can scroll by up to 900, so the expected offset is not
    // cut short by the end of the content.
    fireEvent(scroll, 'contentSizeChange', 375, 1500);
    // The field at window y 560..604; the keyboard's top at 400 leaves 300 px showing.
    fake.place(fake.field, 560, 44);

    fake.emit('keyboardDidShow', 400);
    // The field's bottom at 604 lies 204 px below the keyboard's top at 400, and 24 px of
    // clearance make 228. The field then ends at 376.
    expect(scrollTo).toHaveBeenCalledWith({ y: 228, animated: true });
    expect(scroll.props.keyboardDismissMode).toBe('on-drag');
  });

  it('a sheet over the screen hides it from accessibility and stops its reveal', () => {
    withInsets(
      <ScreenScroll header={<Header />}>
        <Text>Content</Text>
      </ScreenScroll>,
    );
    const frame = () => hostOf(screen.UNSAFE_getByType(KeyboardAvoider));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const view = scroll.instance as ScrollView;
    const scrollTo = jest.fn();
    view.scrollTo = scrollTo;
    fake.place(view, 100, 600);
    fireEvent(scroll, 'contentSizeChange', 375, 1500);
    fake.place(fake.field, 560, 44);
    expect(screen.getByText('Content')).toBeVisible();
    expect(frame().props.importantForAccessibility).toBe('auto');

    let owner: string | null = null;
    // Opening changes the store that the mounted screen reads, so it runs in `act`. The returned
    // owner is needed later to close this same sheet.
    act(() => {
      owner = useSheetModalStore.getState().opened();
    });
    expect(owner).not.toBeNull();
    expect(frame().props.importantForAccessibility).toBe('no-hide-descendants');
    // The content is still mounted; the query finds nothing because it skips elements hidden from
    // accessibility.
    expect(screen.queryByText('Content')).toBeNull();
    fake.emit('keyboardDidShow', 400);
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => useSheetModalStore.getState().closed(owner));
    expect(frame().props.importantForAccessibility).toBe('auto');
    expect(screen.getByText('Content')).toBeVisible();
    fake.emit('keyboardDidShow', 400);
    // The control for the check above: the same rectangles and the same event do scroll once the
    // sheet is closed, so the earlier silence came from the sheet and not from the setup.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('registers the screen while mounted', () => {
    const { unmount } = withInsets(<ScreenScroll>{null}</ScreenScroll>);
    expect(useSheetModalStore.getState().screens).toHaveLength(1);
    unmount();
    // The entry must go on unmount, or the store would go on counting a screen that no longer
    // exists.
    expect(useSheetModalStore.getState().screens).toHaveLength(0);
  });
});

describe('ScreenList keyboard', () => {
  it('scrolls a focused field above its rows clear of the keyboard', () => {
    const rows = Array.from({ length: 30 }, (_, i) => `Row ${i}`);
    withInsets(
      <ScreenList
        header={<Header />}
        top={<TextInput accessibilityLabel="Search friends" />}
        list={{ data: rows, keyOf: (row) => row, renderItem: (row) => <Text>{row}</Text> }}
      />,
    );
    // The list's scroller, measured through the list's own handle.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    (scroll.instance as ScrollView).scrollTo = scrollTo;
    // Replaces the fake's lookup by identity, since the list measures through a handle the test
    // does not hold: whatever is not the field gets the list's frame. The numbers match the
    // ScreenScroll test, so the offset is again 604 - 400 + 24 = 228.
    jest.spyOn(platform, 'measureInWindow').mockImplementation((target, done) => {
      done(
        target === fake.field
          ? { x: 0, y: 560, width: 375, height: 44 }
          : { x: 0, y: 100, width: 375, height: 600 },
      );
    });
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    fireEvent(scroll, 'contentSizeChange', 375, 1500);

    fake.emit('keyboardDidShow', 400);
    // Matched loosely, so the list may pass further options along with these two.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 228, animated: true }));
    expect(scroll.props.keyboardDismissMode).toBe('on-drag');
  });
});

describe('pull to refresh', () => {
  it('reports the pull as a press, then refreshes', () => {
    const pressesBefore: number[] = [];
    const presses = () =>
      analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');
    // Notes how many presses had been logged when the handler ran; 1 shows that the report came
    // first, 0 would mean the refresh overtook it.
    const onRefresh = jest.fn(() => pressesBefore.push(presses().length));
    withInsets(
      <ScreenScroll refresh={{ refreshing: false, onRefresh }}>
        <Text>Content</Text>
      </ScreenScroll>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: false,
      colors: [colors.accent],
      progressBackgroundColor: colors.surface2,
      tintColor: colors.fg3,
    });
    // Calls the control's handler directly in place of a pull gesture.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pressesBefore).toEqual([1]);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'pull_to_refresh' });
  });

  it('has no control without refresh', () => {
    withInsets(<ScreenScroll>{null}</ScreenScroll>);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
