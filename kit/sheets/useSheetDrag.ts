// Drag to dismiss: the panel follows a downward drag and, released far or fast
// enough, slides out and then reports the dismissal.
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { nativeDriver, useMotionDuration } from '@/kit/motion';
import { trackPress } from '@/telemetry/press';

import { SHEET_DRAG_MS, dismissesOnRelease, dragOffset, smoothOut, startsDrag } from './sheetDrag';

export const DRAG_DISMISS_ID = 'drag_dismiss_sheet';

export type SheetDragStyle = { transform: { translateY: Animated.Value }[] };

export type SheetDrag = {
  panHandlers: GestureResponderHandlers;
  style: SheetDragStyle;
  onLayout: (event: LayoutChangeEvent) => void;
};

type Handler = (() => void) | undefined;

// One panel's drag. The handlers read the latest `onDismiss` at each use and
// keep the motion duration they were made with.
function createSheetDrag(duration: number) {
  const offset = new Animated.Value(0);
  let onDismiss: Handler;
  let height = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The responder resets its distances when it grants the gesture; the travel
  // before the grant is added back to get the distance since the touch began.
  let lead = 0;

  // Under reduced motion the panel jumps.
  const slide = (toValue: number) => {
    if (duration === 0) {
      offset.setValue(toValue);
      return;
    }
    Animated.timing(offset, {
      toValue,
      duration,
      easing: smoothOut,
      useNativeDriver: nativeDriver(),
    }).start();
  };
  const settle = () => {
    lead = 0;
    slide(0);
  };
  const totalDy = (g: PanResponderGestureState) => lead + g.dy;

  const panHandlers = PanResponder.create({
    // No start or capture claims: taps and the sheet's own controls come first.
    onMoveShouldSetPanResponder: (_, g) => {
      // A panel already sliding out is not taken up again.
      if (!onDismiss || timer !== null || !startsDrag(g.dx, g.dy)) return false;
      lead = g.dy;
      return true;
    },
    onPanResponderMove: (_, g) => {
      offset.setValue(dragOffset(totalDy(g)));
    },
    onPanResponderRelease: (_, g) => {
      const dy = totalDy(g);
      if (!dismissesOnRelease(dy, g.vy, height)) {
        settle();
        return;
      }
      lead = 0;
      slide(height);
      timer = setTimeout(() => {
        timer = null;
        trackPress(DRAG_DISMISS_ID);
        onDismiss?.();
      }, duration);
    },
    onPanResponderTerminate: settle,
  }).panHandlers;

  return {
    panHandlers,
    style: { transform: [{ translateY: offset }] },
    onLayout: (event: LayoutChangeEvent) => {
      height = event.nativeEvent.layout.height;
    },
    sync: (handler: Handler) => {
      onDismiss = handler;
    },
    // A sheet that its screen closes mid-slide reports nothing.
    stop: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      offset.stopAnimation();
    },
  };
}

export function useSheetDrag(onDismiss?: () => void): SheetDrag {
  const duration = useMotionDuration(SHEET_DRAG_MS);
  const [drag] = useState(() => createSheetDrag(duration));

  useLayoutEffect(() => drag.sync(onDismiss));
  useEffect(() => () => drag.stop(), [drag]);

  return { panHandlers: drag.panHandlers, style: drag.style, onLayout: drag.onLayout };
}
