// The player's level, XP and progress to the next level.
import { RoleText } from '@/kit/theme/RoleText';

import { BarGrow, BarRow, BarStack } from './progressParts';
import { percent, XP_BAR_HEIGHT } from './progressLook';
import { ProgressTrack } from './ProgressTrack';
import { useXpBar } from './useProgressBars';

export type XpBarProps = {
  levelText: string;
  xpText: string;
  /** the share of the way to the next level, 0..1 */
  progress: number;
  nextText?: string;
};

export function XpBar({ levelText, xpText, progress, nextText }: XpBarProps) {
  const bar = useXpBar();
  return (
    // A progress bar to a screen reader, with how far it has come.
    <BarStack
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${levelText}, ${xpText}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent(progress)}
    >
      <BarRow>
        <BarGrow>
          <RoleText role="footnote" lineHeight={1.35} color={bar.levelColor}>
            {levelText}
          </RoleText>
        </BarGrow>
        <RoleText role="caption" face="mono" lineHeight={1.3} color={bar.xpColor}>
          {xpText}
        </RoleText>
      </BarRow>
      <ProgressTrack
        fraction={progress}
        height={XP_BAR_HEIGHT}
        color={bar.fill}
        track={bar.track}
      />
      {nextText ? (
        <RoleText role="caption" color={bar.nextColor}>
          {nextText}
        </RoleText>
      ) : null}
    </BarStack>
  );
}
