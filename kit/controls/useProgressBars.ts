// The controllers of the timer, upload and XP bars: their looks as colours of
// the current theme.
import type { IconName } from '@/kit/icons';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  clamp01,
  timerLook,
  uploadLook,
  uploadStateOf,
  type UploadAction,
  type UploadState,
} from './progressLook';

export type TimerBarState = {
  icon: IconName;
  iconColor: PaletteColor;
  labelColor: PaletteColor;
  timeColor: PaletteColor;
  barColor: PaletteColor;
  trackColor: PaletteColor;
  pulse: boolean;
  fraction: number;
};

export function useTimerBar(mode: unknown, remaining: number, urgent = false): TimerBarState {
  const { colors } = useTavrinTheme();
  const look = timerLook(mode, remaining, urgent);
  return {
    icon: look.icon,
    iconColor: colors[look.iconColor],
    labelColor: colors.fg2,
    timeColor: colors[look.timeColor],
    barColor: colors[look.barColor],
    trackColor: colors.surface2,
    pulse: look.pulse,
    fraction: look.full ? 1 : clamp01(remaining),
  };
}

export type UploadBarState = {
  state: UploadState;
  fill: PaletteColor;
  statusColor: PaletteColor;
  barColor: PaletteColor;
  trackColor: PaletteColor;
  thumbFill: PaletteColor;
  icon: IconName;
  iconColor: PaletteColor;
  /** the cancel or retry button; null when done */
  action: UploadAction | null;
};

export function useUploadBar(state: unknown, actionLabel?: string): UploadBarState {
  const { colors } = useTavrinTheme();
  const shown = uploadStateOf(state);
  const look = uploadLook[shown];
  const action = look.action && {
    variant: look.action.variant,
    label: actionLabel ? actionLabel : look.action.label,
  };
  return {
    state: shown,
    fill: colors[look.fill],
    statusColor: colors.fg1,
    barColor: colors[look.barColor],
    trackColor: colors.surface3,
    thumbFill: colors.surface3,
    icon: look.icon,
    iconColor: colors[look.iconColor],
    action,
  };
}

export type XpBarState = {
  fill: PaletteColor;
  track: PaletteColor;
  levelColor: PaletteColor;
  xpColor: PaletteColor;
  nextColor: PaletteColor;
};

export function useXpBar(): XpBarState {
  const { colors } = useTavrinTheme();
  return {
    fill: colors.accent,
    track: colors.surface2,
    levelColor: colors.fg1,
    xpColor: colors.fg3,
    nextColor: colors.fg3,
  };
}
