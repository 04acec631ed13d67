// The state of a pressable frame: whether it reacts at all, its tracked handler
// and, for frames read child by child, the "Open" action.
import { useMemo } from 'react';

import { colors, type PaletteColor } from '@/kit/theme/tokens';
import { pressTracked } from '@/telemetry/press';

import { openAction, type OpenAction, type PinnedLook } from './frameLook';
import type { PressHandler } from './trackedPress';
import { usePressFeedback, type PressFeedback } from './usePressFeedback';

export type PressableFrameState = {
  feedback: PressFeedback;
  inert: boolean;
  overlayColor: PaletteColor;
  onPress: (() => void) | undefined;
  open: OpenAction | undefined;
};

export type PressableFrameInput = {
  trackId: string;
  onPress?: PressHandler;
  disabled?: boolean;
  scales?: boolean;
  overlay?: PaletteColor;
  pinned?: PinnedLook;
  grouped?: boolean;
};

export function usePressableFrame({
  trackId,
  onPress,
  disabled,
  scales,
  overlay,
  pinned,
  grouped,
}: PressableFrameInput): PressableFrameState {
  const feedback = usePressFeedback(pinned, scales);
  const inert = disabled === true || !onPress;
  const tracked = useMemo(
    () => (onPress ? pressTracked(trackId, onPress) : undefined),
    [trackId, onPress],
  );
  const open = useMemo(
    () => (inert ? undefined : openAction(grouped, tracked)),
    [inert, grouped, tracked],
  );
  return {
    feedback,
    inert,
    overlayColor: overlay ?? colors.pressLight,
    onPress: inert ? undefined : tracked,
    open,
  };
}
