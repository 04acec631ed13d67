// The shoot button's look, its spoken label and the slow pulse that invites the
// first shot, run on the animation runtime.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, useMotionDuration } from '@/kit/motion';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import { toneColor } from './gameCardLook';
import {
  PULSE_MS,
  PULSE_SCALE,
  shootLabel,
  shootLook,
  type ShootLook,
  type ShootLookInput,
} from './shootLook';

export type ShootPulseStyle = { transform: { scale: Animated.Value }[] };

/** Swells to `PULSE_SCALE` and back without end while active; stands at 1 otherwise. */
export function useShootPulse(active: boolean): ShootPulseStyle {
  const duration = useMotionDuration(PULSE_MS);
  const [scale] = useState(() => new Animated.Value(1));
  const [style] = useState<ShootPulseStyle>(() => ({ transform: [{ scale }] }));

  useEffect(() => {
    scale.stopAnimation();
    if (!active || duration === 0) {
      scale.setValue(1);
      return undefined;
    }
    scale.setValue(1);
    const easing = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: PULSE_SCALE,
          duration,
          easing,
          useNativeDriver: nativeDriver(),
        }),
        Animated.timing(scale, { toValue: 1, duration, easing, useNativeDriver: nativeDriver() }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, duration, scale]);

  return style;
}

export type ShootButtonInput = ShootLookInput & { pulse?: boolean };

/** The look's colours, resolved from the palette with the fallbacks filled in. */
export type ShootPaint = {
  fill: PaletteColor;
  ink: PaletteColor;
  icon: PaletteColor;
  pillFill: PaletteColor;
  pillInk: PaletteColor;
};

export type ShootButtonState = {
  look: ShootLook;
  paint: ShootPaint;
  pulseStyle: ShootPulseStyle;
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
