// A row of equal-width tabs of which the caller's value is the selected one.
import { PressableFrame } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  SEGMENT_GAP,
  SEGMENT_LINE_HEIGHT,
  SEGMENT_RADIUS,
  segmentPad,
  type SegmentOption,
} from './segmentedLook';
import { SegmentedTrack } from './segmentedParts';
import { useRovingGroup } from './useRovingGroup';
import { useSegmented } from './useSegmented';

export type { SegmentOption } from './segmentedLook';

export type SegmentedProps = {
  options: readonly SegmentOption[];
  value: string | undefined;
  onChange: (id: string) => void;
};

export function Segmented({ options, value, onChange }: SegmentedProps) {
  const { trackFill, segments } = useSegmented(options, value, onChange);
  const roving = useRovingGroup('row');
  return (
    <SegmentedTrack $fill={trackFill} accessibilityRole="tablist" {...roving}>
      {segments.map((segment) => (
        // The selection jumps with the value: no sliding highlight.
        <PressableFrame
          key={segment.id}
          trackId={segment.id}
          onPress={segment.onPress}
          disabled={segment.disabled === true}
          role="tab"
          label={segment.label}
          selected={segment.selected}
          scales={false}
          grow
          pad={segmentPad}
          gap={SEGMENT_GAP}
          radius={SEGMENT_RADIUS}
          fill={segment.fill}
          overlay={segment.overlay}
        >
          <RoleText
            role="subhead"
            face={segment.face}
            lineHeight={SEGMENT_LINE_HEIGHT}
            color={segment.labelColor}
          >
            {segment.label}
          </RoleText>
        </PressableFrame>
      ))}
    </SegmentedTrack>
  );
}
