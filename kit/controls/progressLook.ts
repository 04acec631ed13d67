// The arithmetic and look tables of the progress bars: fractions, the timer's
// phase and look, and the upload row's look. Colours are palette keys; the
// controllers turn them into colours.
import type { IconName } from '@/kit/icons';
import type { ColorKey } from '@/kit/theme/tokens';

/** x held to 0..1; a value that is not a number counts as nothing done. */
export function clamp01(x: number): number {
  if (Number.isNaN(x)) return 0;
  return Math.min(1, Math.max(0, x));
}

/** The fill's width in per cent, in steps of 0.1 (0.12345 gives 12.3). */
export function percent(fraction: number): number {
  return Math.round(clamp01(fraction) * 1000) / 10;
}

export type TimerPhase = 'plenty' | 'hurry' | 'critical';

const TIMER_PLENTY_ABOVE = 0.5;
const TIMER_HURRY_ABOVE = 0.15;

export function timerPhase(remaining: number): TimerPhase {
  const r = clamp01(remaining);
  if (r > TIMER_PLENTY_ABOVE) return 'plenty';
  if (r > TIMER_HURRY_ABOVE) return 'hurry';
  return 'critical';
}

/** Whether two shares of time left draw the same timer bar: one fill step, one look. */
export function sameTimerFill(a: number, b: number): boolean {
  return percent(a) === percent(b) && timerPhase(a) === timerPhase(b);
}

/** Whether two readings of a countdown draw the same timer bar; a new TimerBar prop needs comparing here. */
export function sameTimerBar(a: TimerBarProps, b: TimerBarProps): boolean {
  return (
    a.label === b.label &&
    a.timeText === b.timeText &&
    a.mode === b.mode &&
    a.urgent === b.urgent &&
    sameTimerFill(a.remaining, b.remaining)
  );
}

const timerModes = ['play', 'judging', 'upcoming', 'ended'] as const;
export type TimerMode = (typeof timerModes)[number];

/** What a timer bar shows. */
export type TimerBarProps = {
  label: string;
  timeText: string;
  /** the share of the period still left, 0..1 */
  remaining: number;
  mode?: TimerMode;
  /** the judging window is nearly over; only read in judging mode */
  urgent?: boolean;
};

/** A mode outside the four is drawn as a play timer. */
function timerModeOf(mode: unknown): TimerMode {
  return (timerModes as readonly unknown[]).includes(mode) ? (mode as TimerMode) : 'play';
}

export type TimerLook = {
  icon: IconName;
  iconColor: ColorKey;
  barColor: ColorKey;
  timeColor: ColorKey;
  pulse: boolean;
  /** the bar is drawn full whatever the remaining share */
  full: boolean;
};

const endedLook: TimerLook = {
  icon: 'flag-checkered',
  iconColor: 'fg3',
  barColor: 'fgDisabled',
  timeColor: 'fg3',
  pulse: false,
  full: true,
};
const upcomingLook: TimerLook = {
  icon: 'clock',
  iconColor: 'fg2',
  barColor: 'fgDisabled',
  timeColor: 'fg1',
  pulse: false,
  full: false,
};
const judgingUrgentLook: TimerLook = {
  icon: 'hourglass-medium-fill',
  iconColor: 'danger',
  barColor: 'danger',
  timeColor: 'dangerText',
  pulse: false,
  full: false,
};
const judgingLook: TimerLook = {
  icon: 'hourglass-medium-fill',
  iconColor: 'warning',
  barColor: 'warning',
  timeColor: 'fg1',
  pulse: false,
  full: false,
};
const playLooks: Readonly<Record<TimerPhase, TimerLook>> = {
  critical: {
    icon: 'alarm',
    iconColor: 'danger',
    barColor: 'danger',
    timeColor: 'dangerText',
    pulse: true,
    full: false,
  },
  hurry: {
    icon: 'timer',
    iconColor: 'warning',
    barColor: 'warning',
    timeColor: 'fg1',
    pulse: false,
    full: false,
  },
  plenty: {
    icon: 'timer',
    iconColor: 'success',
    barColor: 'success',
    timeColor: 'fg1',
    pulse: false,
    full: false,
  },
};

export function timerLook(mode: unknown, remaining: number, urgent = false): TimerLook {
  switch (timerModeOf(mode)) {
    case 'ended':
      return endedLook;
    case 'upcoming':
      return upcomingLook;
    case 'judging':
      return urgent ? judgingUrgentLook : judgingLook;
    case 'play':
      return playLooks[timerPhase(remaining)];
  }
}

const uploadStates = ['uploading', 'failed', 'done'] as const;
export type UploadState = (typeof uploadStates)[number];

/** A state outside the three is drawn as uploading. */
export function uploadStateOf(state: unknown): UploadState {
  return (uploadStates as readonly unknown[]).includes(state)
    ? (state as UploadState)
    : 'uploading';
}

/** The pressable action of a state; the done state has none. */
export type UploadAction = { variant: 'plain' | 'filled'; label: string };

export type UploadLook = {
  fill: ColorKey;
  barColor: ColorKey;
  icon: IconName;
  iconColor: ColorKey;
  action: UploadAction | null;
};

export const uploadLook: Readonly<Record<UploadState, UploadLook>> = {
  uploading: {
    fill: 'surface2',
    barColor: 'accent',
    icon: 'x',
    iconColor: 'fg2',
    action: { variant: 'plain', label: 'Cancel upload' },
  },
  failed: {
    fill: 'dangerSoft',
    barColor: 'danger',
    icon: 'arrow-clockwise',
    iconColor: 'fg1',
    action: { variant: 'filled', label: 'Retry upload' },
  },
  done: {
    fill: 'surface2',
    barColor: 'success',
    icon: 'check-circle-fill',
    iconColor: 'success',
    action: null,
  },
};

/** The heights of the bars, px. */
export const TIMER_BAR_HEIGHT = 6;
export const UPLOAD_BAR_HEIGHT = 4;
export const XP_BAR_HEIGHT = 8;
