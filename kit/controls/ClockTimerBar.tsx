// A countdown bar that follows the shared clock by itself, so the screen around
// it does not render on every tick: it renders only when its text or its fill
// changes.
import { memo } from 'react';

import { useClockRead } from '@/rules/clock';

import { sameTimerBar, type TimerBarProps } from './progressLook';
import { TimerBar } from './TimerBar';

export type ClockTimerBarProps = {
  /** What the bar shows at a time and zone; pure. */
  read: (now: number, offsetMin: number | null) => TimerBarProps;
};

export const ClockTimerBar = memo(function ClockTimerBar({ read }: ClockTimerBarProps) {
  return <TimerBar {...useClockRead(read, sameTimerBar)} />;
});
