// The state of a pressable frame: whether it reacts at all, its tracked handler
// and, for frames read child by child, the "Open" action.
import { useMemo } from 'react';

import { colors, type PaletteColor } from '@/kit/theme/tokens';
import { pressTracked } from '@/telemetry/press';

import { afterPaint } from './afterPaint';
import { openAction, type OpenAction, type PinnedLook } from './frameLook';
import type { PressHandler } from './trackedPress';
import { usePressFeedback, type PressFeedback } from './usePressFeedback';

export type PressableFrameState = {
  feedback: PressFeedback;
  inert: boolean;
  /** takes presses now: neither inert nor busy */
  pressable: boolean;
  overlayColor: PaletteColor;
  onPress: (() => void) | undefined;
  open: OpenAction | undefined;
};

export type PressableFrameInput = {
  trackId: string;
  onPress?: PressHandler;
  disabled?: boolean;
  /** a busy frame keeps its focus and its place in the tab order but takes no press */
  busy?: boolean;
  scales?: boolean;
  overlay?: PaletteColor;
  pinned?: PinnedLook;
  grouped?: boolean;
};

export function usePressableFrame({
  trackId,
  onPress,
  disabled,
  busy = false,
  scales,
  overlay,
  pinned,
  grouped,
}: PressableFrameInput): PressableFrameState {
  const feedback = usePressFeedback(pinned, scales);
  const inert = disabled === true || !onPress;
  // The press is reported at once; the handler runs once the press has been drawn.
  const tracked = useMemo(
    () => (onPress ? pressTracked(trackId, () => afterPaint(() => void onPress())) : undefined),
    [trackId, onPress],
  );
  const idle = !inert && !busy;
  const open = useMemo(
    () => (idle ? openAction(grouped, tracked) : undefined),
    [idle, grouped, tracked],
  );
  return {
    feedback,
    inert,
    pressable: idle,
    overlayColor: overlay ?? colors.pressLight,
    onPress: idle ? tracked : undefined,
    open,
  };
}
