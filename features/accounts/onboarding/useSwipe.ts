// Sideways swipes over the onboarding body: a clearly sideways drag is taken from
// the scroll view, and a long enough release pages once. The slides never follow
// the finger.
import { useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { trackPress } from '@/telemetry/press';

import { isSideways, swipeMove, type SwipeMove } from './onboarding';

export const SWIPE_TRACK_ID = 'onboarding_swipe';

type MoveHandler = (move: SwipeMove) => void;

type SwipeResponder = {
  panHandlers: GestureResponderHandlers;
  sync: (onMove: MoveHandler) => void;
};

function createSwipe(first: MoveHandler): SwipeResponder {
  let onMove = first;
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      const move = swipeMove(gesture.dx, gesture.dy);
      if (!move) return;
      trackPress(SWIPE_TRACK_ID);
      onMove(move);
    },
  });
  return {
    panHandlers,
    sync: (next) => {
      onMove = next;
    },
  };
}

/** One responder for the life of the screen; it always calls the newest `onMove`. */
export function useSwipe(onMove: MoveHandler): GestureResponderHandlers {
  const [swipe] = useState(() => createSwipe(onMove));
  useLayoutEffect(() => swipe.sync(onMove));
  return swipe.panHandlers;
}
