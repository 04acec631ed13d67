// Each segment's look and press handler, derived afresh from the caller's
// options and value; the control holds no selection of its own, only the measured
// widths of its track and labels.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  segmentLook,
  segmentTrackFill,
  segmentWidths,
  type SegmentLook,
  type SegmentOption,
} from './segmentedLook';

type SegmentState = SegmentOption &
  SegmentLook & {
    selected: boolean;
    onPress: () => void;
  };

export type SegmentedState = {
  trackFill: PaletteColor;
  segments: SegmentState[];
  /** each segment's width, px, or none for equal widths */
  widths: number[] | undefined;
  onTrackLayout: (event: LayoutChangeEvent) => void;
  /** the one-line width of segment `index`'s label */
  onLabelLayout: (index: number, event: LayoutChangeEvent) => void;
};

export function useSegmented(
  options: readonly SegmentOption[],
  value: string | undefined,
  onChange: (id: string) => void,
): SegmentedState {
  const { colors } = useTavrinTheme();
  const [track, setTrack] = useState(0);
  const [labels, setLabels] = useState<readonly (number | undefined)[]>([]);
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => setTrack(event.nativeEvent.layout.width),
    [],
  );
  const onLabelLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabels((known) => {
      if (known[index] === width) return known;
      const next = [...known];
      next[index] = width;
      return next;
    });
  }, []);
  return {
    trackFill: segmentTrackFill(colors),
    widths: segmentWidths(
      track,
      options.map((_option, index) => labels[index]),
    ),
    onTrackLayout,
    onLabelLayout,
    segments: options.map((option) => {
      const selected = option.id === value;
      return {
        ...option,
        ...segmentLook(colors, selected, option.disabled === true),
        selected,
        // The selected segment reports again when pressed: the caller decides.
        onPress: () => onChange(option.id),
      };
    }),
  };
}
