import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text, type GestureResponderEvent } from 'react-native';

import { useFieldStore } from './focus';
import {
  scrollKeyboardProps,
  useDragDismiss,
  useKeyboardReveal,
  useKeyboardStore,
  useKeyboardVisible,
} from './keyboard';
import { platform, type WindowRect } from './platform';
import { useSheetModalStore } from './sheetModal';

// A stand-in for the interface framework: keyboard and app-state events on demand,
// animation frames run by hand, and fixed window frames for the field and the scroll views.
function fakePlatform() {
  const listeners = new Map<string, Set<(top: number | null) => void>>();
  const appListeners = new Set<(state: string) => void>();
  const frames: (() => void)[] = [];
  const field = { name: 'focused field' };
  const rects = new Map<unknown, WindowRect>();
  let keyboardUp = false;
  let focused: object | null = field;

  jest.spyOn(platform, 'onKeyboard').mockImplementation((name, listener) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  });
  jest.spyOn(platform, 'onAppState').mockImplementation((listener) => {
    appListeners.add(listener);
    return () => appListeners.delete(listener);
  });
  jest.spyOn(platform, 'nextFrame').mockImplementation((step) => {
    frames.push(step);
    return () => {
      const at = frames.indexOf(step);
      if (at >= 0) frames.splice(at, 1);
    };
  });
  jest.spyOn(platform, 'keyboardIsVisible').mockImplementation(() => keyboardUp);
  jest.spyOn(platform, 'focusedInput').mockImplementation(() => focused);
  jest.spyOn(platform, 'measureInWindow').mockImplementation((target, done) => {
    const rect = rects.get(target);
    if (rect) done(rect);
  });
  const dismiss = jest.spyOn(platform, 'dismissKeyboard').mockImplementation(() => {});

  return {
    field,
    dismiss,
    emit: (name: string, top: number | null = null) =>
      act(() => listeners.get(name)?.forEach((listener) => listener(top))),
    appBecomes: (state: string) => act(() => appListeners.forEach((listener) => listener(state))),
    listening: () =>
      [...listeners.values()].reduce((n, set) => n + set.size, 0) + appListeners.size,
    flushFrames: () =>
      act(() => {
        frames.splice(0).forEach((step) => step());
      }),
    pendingFrames: () => frames.length,
    setKeyboardUp: (up: boolean) => {
      keyboardUp = up;
    },
    setFocused: (input: object | null) => {
      focused = input;
    },
    placeField: (y: number, height = 44) => rects.set(field, { x: 0, y, width: 343, height }),
    placeScroll: (view: unknown, y: number, height: number) =>
      rects.set(view, { x: 0, y, width: 375, height }),
  };
}

let fake: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  platform.os = 'ios';
  useKeyboardStore.setState({ visible: false });
  useSheetModalStore.setState({ open: 0, screens: [], owners: [] });
  useFieldStore.setState({ focusedId: null, revealed: {} });
  fake = fakePlatform();
});

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardVisible', () => {
  it('follows the keyboard events and re-reads the platform when the app comes back', () => {
    fake.setKeyboardUp(true);
    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(true);

    fake.emit('keyboardWillHide');
    expect(result.current).toBe(false);
    fake.emit('keyboardWillShow');
    expect(result.current).toBe(true);

    // Closed while the app was in the background.
    fake.setKeyboardUp(false);
    fake.appBecomes('background');
    expect(result.current).toBe(true);
    fake.appBecomes('active');
    expect(result.current).toBe(false);

    expect(fake.listening()).toBe(5);
    unmount();
    expect(fake.listening()).toBe(0);
  });

  it('on Android hears the Did events as the keyboard starts to move', () => {
    platform.os = 'android';
    const { result } = renderHook(() => useKeyboardVisible());
    fake.emit('keyboardWillShow');
    expect(result.current).toBe(false);
    fake.emit('keyboardDidShow');
    expect(result.current).toBe(true);
  });
});

describe('useDragDismiss', () => {
  const at = (x: number, y: number) =>
    ({ nativeEvent: { pageX: x, pageY: y } }) as unknown as GestureResponderEvent;

  it('a drag of 8 px on the strip closes the keyboard and takes the touch; 7 px lets it through', () => {
    useKeyboardStore.setState({ visible: true });
    const { result } = renderHook(() => useDragDismiss());
    const strip = result.current;

    expect(strip.onStartShouldSetResponderCapture(at(100, 200))).toBe(false);
    expect(strip.onMoveShouldSetResponderCapture(at(107, 200))).toBe(false);
    expect(fake.dismiss).not.toHaveBeenCalled();

    expect(strip.onMoveShouldSetResponderCapture(at(100, 208))).toBe(true);
    expect(fake.dismiss).toHaveBeenCalledTimes(1);

    // The start is forgotten: the rest of that drag goes to the children.
    expect(strip.onMoveShouldSetResponderCapture(at(100, 260))).toBe(false);
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
  });

  it('with the keyboard down a drag is only a drag', () => {
    const { result } = renderHook(() => useDragDismiss());
    result.current.onStartShouldSetResponderCapture(at(0, 0));
    expect(result.current.onMoveShouldSetResponderCapture(at(0, 40))).toBe(false);
    expect(fake.dismiss).not.toHaveBeenCalled();
  });
});

describe('useKeyboardReveal', () => {
  // What the scaffold does for a scroll screen, cut down to the keyboard wiring.
  function Screen({ id }: { id: string }) {
    const visible = useKeyboardVisible();
    const reveal = useKeyboardReveal(visible, id);
    useEffect(() => {
      const { screenMounted, screenUnmounted } = useSheetModalStore.getState();
      screenMounted(id);
      return () => screenUnmounted(id);
    }, [id]);
    return (
      <ScrollView testID={id} {...scrollKeyboardProps} {...reveal}>
        <Text>form</Text>
      </ScrollView>
    );
  }

  // Lays the screen out: the view's window frame and height, then its content height.
  function layOut(id: string, { top = 100, height = 600, content = 1500 } = {}) {
    const host = screen.getByTestId(id);
    const view = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === id);
    const instance = view?.instance as ScrollView;
    fake.placeScroll(instance, top, height);
    // The mocked scroll views share one prototype scrollTo; give this one its own.
    const scrollTo = jest.fn();
    instance.scrollTo = scrollTo;
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    fireEvent(host, 'contentSizeChange', 375, content);
    return { host, scrollTo };
  }

  const scrolledTo = ({ host, y }: { host: ReturnType<typeof screen.getByTestId>; y: number }) =>
    fireEvent.scroll(host, { nativeEvent: { contentOffset: { x: 0, y } } });

  it('scrolls a field the keyboard would hide until its bottom stands 24 px above it', () => {
    render(<Screen id="A" />);
    const { host, scrollTo } = layOut('A');
    // Field at window y 560..604; the keyboard's top at 400 leaves 300 px of the view showing.
    fake.placeField(560);

    fake.emit('keyboardWillShow');
    fake.emit('keyboardDidShow', 400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 228, animated: true });

    // Once there, the same field needs no further scroll.
    scrolledTo({ host, y: 228 });
    fake.placeField(332);
    fake.emit('keyboardDidShow', 400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('only the newest screen scrolls, and not while a sheet covers it', () => {
    render(
      <>
        <Screen id="A" />
        <Screen id="B" />
      </>,
    );
    const a = layOut('A');
    const b = layOut('B');
    fake.placeField(560);

    fake.emit('keyboardDidShow', 400);
    expect(a.scrollTo).not.toHaveBeenCalled();
    expect(b.scrollTo).toHaveBeenCalledTimes(1);

    act(() => {
      useSheetModalStore.getState().opened();
    });
    fake.emit('keyboardDidShow', 400);
    expect(a.scrollTo).not.toHaveBeenCalled();
    expect(b.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('a field focused with the keyboard up is revealed on the next frame, trying once more if not ready', () => {
    fake.setKeyboardUp(true);
    render(<Screen id="A" />);
    const { scrollTo } = layOut('A');
    fake.placeField(760);
    fake.setFocused(null);

    act(() => useFieldStore.getState().focus('email'));
    fake.flushFrames(); // no focused input yet: retry on the next frame
    expect(fake.pendingFrames()).toBe(1);
    fake.setFocused(fake.field);
    fake.flushFrames();
    // No keyboard top recorded: the whole 600-px view counts as visible.
    expect(scrollTo).toHaveBeenCalledWith({ y: 128, animated: true });

    // Still no input on the retry: give up.
    fake.setFocused(null);
    act(() => useFieldStore.getState().focus('password'));
    fake.flushFrames();
    fake.flushFrames();
    expect(fake.pendingFrames()).toBe(0);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('after the keyboard hides no reveal runs, and shrinking content pulls the view back', () => {
    render(<Screen id="A" />);
    const { host, scrollTo } = layOut('A');
    fake.placeField(560);
    fake.emit('keyboardDidShow', 400);
    fake.emit('keyboardDidHide');
    scrollTo.mockClear();

    scrolledTo({ host, y: 900 });
    fireEvent(host, 'contentSizeChange', 375, 1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 400, animated: true });
  });

  it('cancels its pending frames and listeners when the screen goes', () => {
    fake.setKeyboardUp(true);
    const { unmount } = render(<Screen id="A" />);
    act(() => useFieldStore.getState().focus('email'));
    expect(fake.pendingFrames()).toBe(1);
    unmount();
    expect(fake.pendingFrames()).toBe(0);
    expect(fake.listening()).toBe(0);
  });
});
