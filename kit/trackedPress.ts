// Gives a styled pressable or a tappable text the same tracked press as the
// pressable frame, and keeps the track id off the platform view.
import { pressTracked } from '@/telemetry/press';

export type PressHandler = () => unknown;

export type TrackedPressInput = { trackId: string; onPress?: PressHandler };

export type TrackedPress = { onPress: (() => void) | undefined; trackId: undefined };

export function trackedPress({ trackId, onPress }: TrackedPressInput): TrackedPress {
  return { onPress: onPress ? pressTracked(trackId, onPress) : undefined, trackId: undefined };
}
