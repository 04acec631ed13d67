// Gives a styled pressable or a tappable text the same tracked press as the
// pressable frame, and keeps the track id off the platform view.
import { Platform } from 'react-native';

import { pressTracked } from '@/telemetry/press';

export type PressHandler = () => unknown;

export type TrackedPressInput = { trackId: string; onPress?: PressHandler };

export type TrackedPress = { onPress: (() => void) | undefined; trackId: undefined };

export function trackedPress({ trackId, onPress }: TrackedPressInput): TrackedPress {
  return { onPress: onPress ? pressTracked(trackId, onPress) : undefined, trackId: undefined };
}

type KeyEventLike = { key?: unknown; preventDefault?: () => void };

export type LinkPress = TrackedPress & {
  accessibilityRole: 'link';
  onKeyDownCapture?: (event: KeyEventLike) => void;
};

/**
 * A link's tracked press. A browser follows Enter only on a real anchor, and the
 * web's press handling leaves a link to the browser, so on the web Enter presses it.
 */
export function linkPress(input: TrackedPressInput): LinkPress {
  const press = trackedPress(input);
  const { onPress } = press;
  if (Platform.OS !== 'web' || !onPress) return { ...press, accessibilityRole: 'link' };
  return {
    ...press,
    accessibilityRole: 'link',
    onKeyDownCapture: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
