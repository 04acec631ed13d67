// Keyboard visibility, revealing the focused field above the keyboard, and
// closing the keyboard by a drag. Every platform call goes through `platform`.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { create } from 'zustand';

import { useFieldStore } from './focus';
import {
  dragPastThreshold,
  keyboardDismissModeFor,
  keyboardEvents,
  maxScroll,
  REVEAL_MARGIN,
  revealOffset,
  SCROLL_EVENT_THROTTLE_MS,
  type PagePoint,
} from './keyboardMath';
import { platform, type Unsubscribe } from './platform';
import { ownsFocus, useSheetModalStore, type ScreenId } from './sheetModal';

export type KeyboardState = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

export const useKeyboardStore = create<KeyboardState>()((set) => ({
  visible: false,
  setVisible: (visible) => set((state) => (state.visible === visible ? state : { visible })),
}));

// Every mounted scroll screen runs this; they all write the same value.
export function useKeyboardVisible(): boolean {
  const visible = useKeyboardStore((state) => state.visible);
  useEffect(() => {
    const { setVisible } = useKeyboardStore.getState();
    setVisible(platform.keyboardIsVisible());
    const names = keyboardEvents(platform.os);
    const up = () => setVisible(true);
    const down = () => setVisible(false);
    const offs = [
      platform.onKeyboard(names.show, up),
      platform.onKeyboard(names.shown, up),
      platform.onKeyboard(names.hide, down),
      platform.onKeyboard(names.hidden, down),
      // The keyboard may have closed while the app was in the background.
      platform.onAppState((appState) => {
        if (appState === 'active') setVisible(platform.keyboardIsVisible());
      }),
    ];
    return () => offs.forEach((off) => off());
  }, []);
  return visible;
}

export const scrollKeyboardProps = { keyboardDismissMode: keyboardDismissModeFor(platform.os) };

export type DragDismissHandlers = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
  onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
};

export function useDragDismiss(): DragDismissHandlers {
  const start = useRef<PagePoint | null>(null);
  const [handlers] = useState<DragDismissHandlers>(() => ({
    onStartShouldSetResponderCapture: (event) => {
      start.current = platform.pagePoint(event);
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const from = start.current;
      if (!from || !useKeyboardStore.getState().visible) return false;
      if (!dragPastThreshold(from, platform.pagePoint(event))) return false;
      start.current = null;
      platform.dismissKeyboard();
      // Taking the touch keeps a button under the finger from firing.
      return true;
    },
  }));
  return handlers;
}

export type KeyboardRevealInputs = {
  /** Takes the scroller: a scroll view, or a long list's handle. */
  ref: (scroller: unknown) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
};

// What a screen's reveal keeps between renders; none of it causes a render.
type Held = {
  screenId: ScreenId;
  up: boolean;
  keyboardTop: number | null;
  scrollY: number;
  content: number;
  height: number;
};

// Callbacks read `held` when they run, never a copy taken earlier.
function createReveal(held: Held) {
  const scroller: { current: unknown } = { current: null };
  const frames = new Set<Unsubscribe>();

  const later = (step: () => void) => {
    const cancel = platform.nextFrame(() => {
      frames.delete(cancel);
      step();
    });
    frames.add(cancel);
  };

  const reveal = (retry: boolean): void => {
    if (!held.up || !ownsFocus(useSheetModalStore.getState(), held.screenId)) return;
    const input = platform.focusedInput();
    const view = scroller.current;
    if (!input || !view) {
      if (!retry) later(() => reveal(true));
      return;
    }
    platform.measureInWindow(input, (field) => {
      platform.measureInWindow(view, (scroll) => {
        // Scroll with what is recorded when the last measurement answers.
        const target = scroller.current;
        if (!target) return;
        const { keyboardTop, scrollY, content } = held;
        const visible =
          keyboardTop === null ? scroll.height : Math.min(scroll.height, keyboardTop - scroll.y);
        const offset = revealOffset({
          inputWindowTop: field.y,
          inputHeight: field.height,
          scrollWindowTop: scroll.y,
          scrollY,
          visible,
          content,
          margin: REVEAL_MARGIN,
        });
        if (offset !== null) platform.scrollTo(target, offset);
      });
    });
  };

  // Never stay scrolled past the end once the content shrinks or the view grows.
  const clamp = (): void => {
    const { content, height, scrollY } = held;
    const end = maxScroll(content, height);
    if (scrollY > end && scroller.current) platform.scrollTo(scroller.current, end);
  };

  const listen = (): Unsubscribe => {
    const names = keyboardEvents(platform.os);
    const offShown = platform.onKeyboard(names.shown, (keyboardTop) => {
      held.keyboardTop = keyboardTop;
      held.up = true;
      reveal(false);
    });
    const offHidden = platform.onKeyboard(names.hidden, () => {
      held.keyboardTop = null;
      held.up = false;
    });
    return () => {
      offShown();
      offHidden();
      frames.forEach((cancel) => cancel());
      frames.clear();
    };
  };

  const inputs: KeyboardRevealInputs = {
    ref: (node) => {
      scroller.current = node;
    },
    onLayout: (event) => {
      held.height = event.nativeEvent.layout.height;
      reveal(false);
      clamp();
    },
    onScroll: (event) => {
      held.scrollY = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width, height) => {
      held.content = height;
      reveal(false);
      clamp();
    },
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
  };

  // The hook's input wins on each render; the keyboard events move it in between.
  const sync = (up: boolean, screenId: ScreenId): void => {
    held.up = up;
    held.screenId = screenId;
  };

  return { later, reveal, listen, sync, inputs };
}

export function useKeyboardReveal(
  keyboardVisible: boolean,
  screenId: ScreenId,
): KeyboardRevealInputs {
  const focusedId = useFieldStore((state) => state.focusedId);
  const [reveal] = useState(() =>
    createReveal({
      screenId,
      up: keyboardVisible,
      keyboardTop: null,
      scrollY: 0,
      content: 0,
      height: 0,
    }),
  );

  useLayoutEffect(() => reveal.sync(keyboardVisible, screenId));

  useEffect(() => reveal.listen(), [reveal]);

  useEffect(() => {
    if (keyboardVisible && focusedId !== null) reveal.later(() => reveal.reveal(false));
  }, [reveal, keyboardVisible, focusedId]);

  return reveal.inputs;
}
