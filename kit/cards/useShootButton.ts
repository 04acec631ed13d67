// The shoot button's look, its spoken label and the slow pulse that invites the
// first shot.
import type { MotionStyle } from '@/kit/motion';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { toneColor } from './gameCardLook';
import { useShootPulse } from './useShootPulse';
import { shootLabel, shootLook, type ShootLook, type ShootLookInput } from './shootLook';

export type ShootButtonInput = ShootLookInput & { pulse?: boolean };

/** The look's colours, resolved from the palette with the fallbacks filled in. */
type ShootPaint = {
  fill: PaletteColor;
  ink: PaletteColor;
  icon: PaletteColor;
  pillFill: PaletteColor;
  pillInk: PaletteColor;
};

export type ShootButtonState = {
  look: ShootLook;
  paint: ShootPaint;
  pulseStyle: MotionStyle;
  label: string;
};

export function useShootButton({ pulse = false, ...input }: ShootButtonInput): ShootButtonState {
  const palette = useTavrinTheme().colors;
  const look = shootLook(input);
  // A disabled pill never glows, so it never pulses.
  const pulseStyle = useShootPulse(pulse && look.glow);
  const ink = toneColor(palette, look.ink);
  const paint: ShootPaint = {
    fill: toneColor(palette, look.fill),
    ink,
    icon: look.iconTint ? toneColor(palette, look.iconTint) : ink,
    pillFill: toneColor(palette, look.pillFill ?? 'pressDark'),
    pillInk: look.pillInk ? toneColor(palette, look.pillInk) : ink,
  };
  return { look, paint, pulseStyle, label: shootLabel(look) };
}
