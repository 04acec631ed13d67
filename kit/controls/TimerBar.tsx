// A game's countdown: what it counts, the time left, and a bar coloured by how
// much of the period is left.
import { Icon } from '@/kit/Icon';
import { RoleText } from '@/kit/theme/RoleText';

import { BarGrow, BarRow, BarStack } from './progressParts';
import { TIMER_BAR_HEIGHT, type TimerBarProps } from './progressLook';
import { ProgressTrack } from './ProgressTrack';
import { useTimerBar } from './useProgressBars';

export function TimerBar({
  label,
  timeText,
  remaining,
  mode = 'play',
  urgent = false,
}: TimerBarProps) {
  const bar = useTimerBar(mode, remaining, urgent);
  return (
    <BarStack accessible accessibilityLabel={`${label}, ${timeText}`}>
      <BarRow>
        <BarGrow>
          <Icon name={bar.icon} size={16} color={bar.iconColor} />
          <RoleText role="caption" face="textSemibold" color={bar.labelColor}>
            {label}
          </RoleText>
        </BarGrow>
        <RoleText role="mono" face="monoSemibold" lineHeight={1.3} color={bar.timeColor}>
          {timeText}
        </RoleText>
      </BarRow>
      <ProgressTrack
        fraction={bar.fraction}
        height={TIMER_BAR_HEIGHT}
        color={bar.barColor}
        track={bar.trackColor}
        pulse={bar.pulse}
      />
    </BarStack>
  );
}
