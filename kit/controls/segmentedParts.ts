// The styled track of the segmented control.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import { SEGMENT_TRACK_GAP, SEGMENT_TRACK_PAD, SEGMENT_TRACK_RADIUS } from './segmentedLook';

export const SegmentedTrack = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    flexDirection: 'row',
    gap: SEGMENT_TRACK_GAP,
    padding: SEGMENT_TRACK_PAD,
    borderRadius: SEGMENT_TRACK_RADIUS,
    backgroundColor: p.$fill,
  }),
  'SegmentedTrack',
);

/** Out of sight and out of the flow: the labels drawn once more, each on one line. */
export const LabelMeasure = styled(
  View,
  () => ({ position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' }),
  'SegmentLabelMeasure',
);

export const MeasuredLabel = styled(View, () => ({ flexDirection: 'row' }), 'SegmentMeasuredLabel');
