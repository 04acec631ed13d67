// The kit's one slider: a titled track whose thumb the player drags, or a screen
// reader steps, through a range in fixed steps. The caller holds the value.
import { Platform } from 'react-native';

import { useFocusOutline } from '@/kit/focusOutline';
import { StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  BarPart,
  RangeRow,
  SLIDER_RING_WIDTH,
  SLIDER_TRACK_RADIUS,
  SliderHead,
  SliderStack,
  Thumb,
  TouchLayer,
  TrackArea,
} from './sliderParts';
import { DEFAULT_SLIDER_STEP, thumbSize } from './sliderMath';
import { sliderActions, useRadiusSlider } from './useRadiusSlider';

export type RadiusSliderProps = {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  valueText: string;
  minText: string;
  maxText: string;
};

export function RadiusSlider({
  label,
  value,
  min,
  max,
  step = DEFAULT_SLIDER_STEP,
  onChange,
  valueText,
  minText,
  maxText,
}: RadiusSliderProps) {
  const slider = useRadiusSlider({ value, min, max, step, onChange });
  const { colors } = slider;
  const ring = useFocusOutline(SLIDER_TRACK_RADIUS);
  // A browser reads none of accessibilityValue: it takes the aria values, and
  // the keys, from a slider that is a tab stop.
  const web =
    Platform.OS === 'web'
      ? {
          focusable: true,
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': value,
          'aria-valuetext': valueText,
          onKeyDown: slider.onKeyDown,
          ...ring,
        }
      : null;
  return (
    <SliderStack>
      <SliderHead>
        <RoleText role="subhead" face="textSemibold" lineHeight={1.35}>
          {label}
        </RoleText>
        <RoleText role="mono" face="monoSemibold" lineHeight={1.3} color={colors.accent}>
          {valueText}
        </RoleText>
      </SliderHead>
      <TrackArea onLayout={slider.onLayout}>
        <BarPart $grow={slider.fraction} $color={colors.accent} />
        <Thumb $fill={colors.fg1}>
          <StrokeRing $width={SLIDER_RING_WIDTH} $color={colors.accent} $radius={thumbSize / 2} />
        </Thumb>
        <BarPart $grow={1 - slider.fraction} $color={colors.surface3} />
        <TouchLayer
          {...slider.handlers}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={slider.accessibilityValue}
          accessibilityActions={sliderActions}
          onAccessibilityAction={slider.onAccessibilityAction}
          {...web}
        />
      </TrackArea>
      <RangeRow>
        <RoleText role="caption" color={colors.fg3}>
          {minText}
        </RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {maxText}
        </RoleText>
      </RangeRow>
    </SliderStack>
  );
}
