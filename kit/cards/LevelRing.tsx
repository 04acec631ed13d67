// The player's level number inside a ring whose arc shows the way to the next level.
import Svg, { Circle, Path } from 'react-native-svg';

import { RoleText } from '@/kit/theme/RoleText';

import { LEVEL_RING_LABEL, LEVEL_RING_SIZE } from './levelRingLook';
import { RingBox, RingCentre, RingDrawing } from './badgeParts';
import { useLevelRing } from './useBadges';

export type LevelRingProps = {
  level: number;
  /** 0..1 */
  progress: number;
  /** px */
  size?: number;
  /** the visible word only; the spoken label always says "Level" */
  label?: string;
};

export function LevelRing({
  level,
  progress,
  size = LEVEL_RING_SIZE,
  label = LEVEL_RING_LABEL,
}: LevelRingProps) {
  const ring = useLevelRing(level, progress, size);
  const { centre, radius, thickness } = ring.geometry;
  return (
    <RingBox
      $size={size}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={ring.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={ring.percent}
    >
      <RingDrawing>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={ring.track}
            strokeWidth={thickness}
            fill="none"
          />
          {ring.arc !== undefined ? (
            <Path d={ring.arc} stroke={ring.fill} strokeWidth={thickness} fill="none" />
          ) : null}
        </Svg>
      </RingDrawing>
      <RingCentre>
        <RoleText role="hero" fixedSize={ring.digitSize} color={ring.fill} align="center">
          {String(level)}
        </RoleText>
        <RoleText role="micro" color={ring.labelColor} align="center">
          {label}
        </RoleText>
      </RingCentre>
    </RingBox>
  );
}
