// The slider's controller: the thumb's place for the caller's value, the drag
// handlers and the screen reader's steps. It keeps no value: every pick goes
// straight to the caller's onChange.
import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { useTavrinTheme, type TavrinTheme } from '@/kit/theme/theme';
import { trackPress } from '@/telemetry/press';

import { fractionOf, keyedValue, stepFrom, valueAt } from './sliderMath';

const SLIDER_TRACK_ID = 'radius_slider';

export type SliderRange = {
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
};

export type RadiusSliderState = {
  colors: TavrinTheme['colors'];
  fraction: number;
  handlers: GestureResponderHandlers;
  onLayout: (event: LayoutChangeEvent) => void;
  accessibilityValue: { min: number; max: number; now: number };
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  /** the web's arrow, Home and End keys */
  onKeyDown: (event: SliderKeyEvent) => void;
};

type SliderKeyEvent = { key: string; preventDefault: () => void };

export const sliderActions = [{ name: 'increment' as const }, { name: 'decrement' as const }];

type SliderDrag = {
  handlers: GestureResponderHandlers;
  onLayout: (event: LayoutChangeEvent) => void;
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  onKeyDown: (event: SliderKeyEvent) => void;
  sync: (range: SliderRange) => void;
};

// Made once per slider; every event reads the inputs of the latest render.
function createSliderDrag(first: SliderRange): SliderDrag {
  const held = { range: first, width: 0 };

  const pick = (event: GestureResponderEvent): void => {
    const { min, max, step, onChange } = held.range;
    onChange(valueAt(event.nativeEvent.locationX, held.width, min, max, step));
  };

  const handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A scrolling parent must not take the drag over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: pick,
    onPanResponderMove: pick,
    onPanResponderRelease: () => trackPress(SLIDER_TRACK_ID),
  }).panHandlers;

  return {
    handlers,
    onLayout: (event) => {
      held.width = event.nativeEvent.layout.width;
    },
    onAccessibilityAction: (event) => {
      const { value, min, max, step, onChange } = held.range;
      const name = event.nativeEvent.actionName;
      if (name === 'increment') onChange(stepFrom(value, step, min, max));
      else if (name === 'decrement') onChange(stepFrom(value, -step, min, max));
    },
    onKeyDown: (event) => {
      const { value, min, max, step, onChange } = held.range;
      const next = keyedValue(event.key, value, min, max, step);
      if (next === null) return;
      // The keys would scroll the page as well.
      event.preventDefault();
      if (next !== value) onChange(next);
    },
    sync: (range) => {
      held.range = range;
    },
  };
}

export function useRadiusSlider(range: SliderRange): RadiusSliderState {
  const { colors } = useTavrinTheme();
  const [drag] = useState(() => createSliderDrag(range));
  useLayoutEffect(() => drag.sync(range));

  return {
    colors,
    fraction: fractionOf(range.value, range.min, range.max),
    handlers: drag.handlers,
    onLayout: drag.onLayout,
    accessibilityValue: { min: range.min, max: range.max, now: range.value },
    onAccessibilityAction: drag.onAccessibilityAction,
    onKeyDown: drag.onKeyDown,
  };
}
