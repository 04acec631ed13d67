// Each segment's look and press handler, derived afresh from the caller's
// options and value; the control holds no selection of its own.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  segmentLook,
  segmentTrackFill,
  type SegmentLook,
  type SegmentOption,
} from './segmentedLook';

type SegmentState = SegmentOption &
  SegmentLook & {
    selected: boolean;
    onPress: () => void;
  };

export type SegmentedState = { trackFill: PaletteColor; segments: SegmentState[] };

export function useSegmented(
  options: readonly SegmentOption[],
  value: string | undefined,
  onChange: (id: string) => void,
): SegmentedState {
  const { colors } = useTavrinTheme();
  return {
    trackFill: segmentTrackFill(colors),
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
