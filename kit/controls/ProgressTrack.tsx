// The kit's one rounded bar: a fill over a track. The fill's edge follows the
// fraction at once; only its opacity may move, while it pulses.
import type { PaletteColor } from '@/kit/theme/tokens';

import { TrackBase, TrackFill } from './progressParts';
import { percent } from './progressLook';
import { usePulse } from './usePulse';

export type ProgressTrackProps = {
  /** the filled share, held to 0..1 */
  fraction: number;
  /** px */
  height: number;
  color: PaletteColor;
  track: PaletteColor;
  pulse?: boolean;
};

export function ProgressTrack({
  fraction,
  height,
  color,
  track,
  pulse = false,
}: ProgressTrackProps) {
  const pulseStyle = usePulse(pulse);
  return (
    <TrackBase $height={height} $track={track}>
      <TrackFill $color={color} style={[{ width: `${percent(fraction)}%` }, pulseStyle]} />
    </TrackBase>
  );
}
