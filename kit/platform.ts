// The few interface-framework services the keyboard handling needs, behind one
// object so tests can swap any of them (jest.spyOn(platform, 'focusedInput')).
import {
  AppState,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  type GestureResponderEvent,
} from 'react-native';

import { keyboardTopOf, type KeyboardEventName, type PagePoint } from './keyboardMath';

export type WindowRect = { x: number; y: number; width: number; height: number };
export type Unsubscribe = () => void;

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
type Measurable = { measureInWindow: (callback: MeasureCallback) => void };

function isMeasurable(target: unknown): target is Measurable {
  return (
    typeof target === 'object' &&
    target !== null &&
    'measureInWindow' in target &&
    typeof target.measureInWindow === 'function'
  );
}

// A scroll view's handle may only lead to its native view.
function nativeOf(target: unknown): unknown {
  if (
    typeof target === 'object' &&
    target !== null &&
    'getNativeScrollRef' in target &&
    typeof target.getNativeScrollRef === 'function'
  ) {
    return target.getNativeScrollRef();
  }
  return null;
}

type PointScroller = { scrollTo: (to: { y: number; animated: boolean }) => void };
type OffsetScroller = { scrollToOffset: (to: { offset: number; animated: boolean }) => void };

function isPointScroller(target: unknown): target is PointScroller {
  return (
    typeof target === 'object' &&
    target !== null &&
    'scrollTo' in target &&
    typeof target.scrollTo === 'function'
  );
}

function isOffsetScroller(target: unknown): target is OffsetScroller {
  return (
    typeof target === 'object' &&
    target !== null &&
    'scrollToOffset' in target &&
    typeof target.scrollToOffset === 'function'
  );
}

// A scroll view scrolls to a point; a long list's handle to an offset along it.
function scrollTo(target: unknown, y: number): void {
  if (isPointScroller(target)) target.scrollTo({ y, animated: true });
  else if (isOffsetScroller(target)) target.scrollToOffset({ offset: y, animated: true });
}

function focusedInput(): object | null {
  // The web build's text-input state has no such lookup.
  const state: { currentlyFocusedInput?: unknown } = TextInput.State;
  if (typeof state.currentlyFocusedInput !== 'function') return null;
  const input: unknown = TextInput.State.currentlyFocusedInput();
  return typeof input === 'object' && input !== null ? input : null;
}

// Answers the view's frame in window coordinates; a view that cannot be measured never answers.
function measureInWindow(target: unknown, done: (rect: WindowRect) => void): void {
  const view = isMeasurable(target) ? target : nativeOf(target);
  if (!isMeasurable(view)) return;
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

function dismissKeyboard(): void {
  Keyboard.dismiss();
}

function keyboardIsVisible(): boolean {
  return Keyboard.isVisible();
}

function onKeyboard(
  name: KeyboardEventName,
  listener: (keyboardTop: number | null) => void,
): Unsubscribe {
  const subscription = Keyboard.addListener(name, (event: unknown) =>
    listener(keyboardTopOf(event)),
  );
  return () => subscription.remove();
}

function onAppState(listener: (state: string) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

function nextFrame(step: () => void): Unsubscribe {
  const handle = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(handle);
}

function pagePoint(event: GestureResponderEvent): PagePoint {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

export const platform: {
  os: string;
  focusedInput: () => object | null;
  measureInWindow: (target: unknown, done: (rect: WindowRect) => void) => void;
  scrollTo: (target: unknown, y: number) => void;
  dismissKeyboard: () => void;
  keyboardIsVisible: () => boolean;
  onKeyboard: (
    name: KeyboardEventName,
    listener: (keyboardTop: number | null) => void,
  ) => Unsubscribe;
  onAppState: (listener: (state: string) => void) => Unsubscribe;
  nextFrame: (step: () => void) => Unsubscribe;
  pagePoint: (event: GestureResponderEvent) => PagePoint;
} = {
  os: Platform.OS,
  focusedInput,
  measureInWindow,
  scrollTo,
  dismissKeyboard,
  keyboardIsVisible,
  onKeyboard,
  onAppState,
  nextFrame,
  pagePoint,
};

// The keyboard-avoiding container the screen frame is built on.
export const KeyboardAvoider = KeyboardAvoidingView;
