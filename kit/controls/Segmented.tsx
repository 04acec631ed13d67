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
import { LabelMeasure, MeasuredLabel, SegmentedTrack } from './segmentedParts';
import { useRovingGroup } from './useRovingGroup';
import { useSegmented } from './useSegmented';

export type { SegmentOption } from './segmentedLook';

export type SegmentedProps = {
  options: readonly SegmentOption[];
  value: string | undefined;
  onChange: (id: string) => void;
};

export function Segmented({ options, value, onChange }: SegmentedProps) {
  const { trackFill, segments, widths, onTrackLayout, onLabelLayout } = useSegmented(
    options,
    value,
    onChange,
  );
  // A segment that opens another screen must not open as the arrows pass it.
  const roving = useRovingGroup('row', !options.some((option) => option.navigates === true));
  return (
    <SegmentedTrack
      $fill={trackFill}
      accessibilityRole="tablist"
      onLayout={onTrackLayout}
      {...roving}
    >
      {/* Each label once more, unseen and on one line, to measure how wide it wants to be. */}
      <LabelMeasure
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {segments.map((segment, index) => (
          <MeasuredLabel key={segment.id} onLayout={(event) => onLabelLayout(index, event)}>
            <RoleText role="subhead" face="textBold" lineHeight={SEGMENT_LINE_HEIGHT}>
              {segment.label}
            </RoleText>
          </MeasuredLabel>
        ))}
      </LabelMeasure>
      {segments.map((segment, index) => (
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
          grow={widths === undefined}
          width={widths?.[index]}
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
            align="center"
          >
            {segment.label}
          </RoleText>
        </PressableFrame>
      ))}
    </SegmentedTrack>
  );
}
