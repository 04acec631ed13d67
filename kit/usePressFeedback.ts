// The press and focus feedback of a frame: two levels from 0 to 1 driven on the
// animation runtime, so a press never draws the frame again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  PRESS_FEEDBACK_MS,
  PRESS_FIRST_STEP,
  pressedScale,
  restingFocus,
  restingPress,
  showsFocusRing,
  type PinnedLook,
} from './frameLook';
import { nativeDriver } from './motion';
import { useReduceMotion } from './reduceMotion';

export type PressFeedback = {
  frame: { transform: { scale: Animated.AnimatedInterpolation<number> | number }[] };
  overlay: { opacity: Animated.Value };
  ring: { opacity: Animated.Value };
  onPressIn: () => void;
  onPressOut: () => void;
  /** takes the focus event, to tell a keyboard's focus from a tap's on web */
  onFocus: (event?: unknown) => void;
  onBlur: () => void;
};

export function usePressFeedback(pinned: PinnedLook | undefined, scales = true): PressFeedback {
  const reduceMotion = useReduceMotion();
  const [press] = useState(() => new Animated.Value(restingPress(pinned)));
  const [focus] = useState(() => new Animated.Value(restingFocus(pinned)));

  // A new pinned look shows at once; it is a state, not a gesture. The levels start
  // at the first one's rest: setting them again on mount would draw every animated
  // part of the frame a second time (a screen of rows, each with its frames).
  const shownPinned = useRef(pinned);
  useEffect(() => {
    if (shownPinned.current === pinned) return;
    shownPinned.current = pinned;
    press.stopAnimation();
    focus.stopAnimation();
    press.setValue(restingPress(pinned));
    focus.setValue(restingFocus(pinned));
  }, [pinned, press, focus]);

  return useMemo(() => {
    const to = (level: Animated.Value, target: number) => {
      if (reduceMotion) {
        level.stopAnimation();
        level.setValue(target);
        return;
      }
      Animated.timing(level, {
        toValue: target,
        duration: PRESS_FEEDBACK_MS,
        useNativeDriver: nativeDriver(),
      }).start();
    };
    // On the web the fade's frames run on the main thread, which the work a press
    // starts may hold: its first step is drawn with the press itself, so the first
    // frame after a touch shows it whatever follows.
    const pressIn = () => {
      if (!reduceMotion && !nativeDriver() && restingPress(pinned) < PRESS_FIRST_STEP) {
        press.setValue(PRESS_FIRST_STEP);
      }
      to(press, 1);
    };
    const scale = scales
      ? press.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] })
      : 1;
    return {
      frame: { transform: [{ scale }] },
      overlay: { opacity: press },
      ring: { opacity: focus },
      onPressIn: pressIn,
      onPressOut: () => to(press, restingPress(pinned)),
      onFocus: (event?: unknown) => {
        if (showsFocusRing(event)) to(focus, 1);
      },
      onBlur: () => to(focus, restingFocus(pinned)),
    };
  }, [reduceMotion, scales, pinned, press, focus]);
}
