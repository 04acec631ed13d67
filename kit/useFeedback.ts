// The feedback blocks' looks read from the theme, and the toast's entrance.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { IconName } from '@/kit/icons';
import { nativeDriver, useMotionDuration } from '@/kit/motion';
import { smoothOut } from '@/kit/sheets/sheetDrag';
import { useTavrinTheme } from '@/kit/theme/theme';
import type { ButtonVariant } from '@/kit/controls/buttonLook';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  TOAST_MS,
  TOAST_RISE,
  bannerLook,
  resolveAction,
  stateLook,
  toastLook,
  type BannerAction,
  type ResolvedBannerAction,
} from './feedbackLook';

export type BannerColors = { fill: PaletteColor; icon: IconName; iconColor: PaletteColor };

export function useBanner(
  tone?: string,
  action?: BannerAction,
  onRetry?: () => void,
): { look: BannerColors; action: ResolvedBannerAction | undefined } {
  const { colors } = useTavrinTheme();
  const row = bannerLook(tone);
  return {
    look: { fill: colors[row.fill], icon: row.icon, iconColor: colors[row.iconColor] },
    action: resolveAction(action, onRetry),
  };
}

export function useStateBlock(
  kind?: string,
  icon?: IconName,
): { icon: IconName; color: PaletteColor; cta: ButtonVariant } {
  const { colors } = useTavrinTheme();
  const row = stateLook(kind);
  return { icon: icon ?? row.icon, color: colors[row.iconColor], cta: row.cta };
}

export type ToastMotion = {
  opacity: Animated.Value;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/**
 * The entrance over `duration` ms: fades in and rises 8 px once per mounted
 * card; a duration of 0 puts it in place at once.
 */
export function useEntrance(duration: number): ToastMotion {
  const [progress] = useState(() => new Animated.Value(duration === 0 ? 1 : 0));
  const [motion] = useState<ToastMotion>(() => ({
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [TOAST_RISE, 0] }) },
    ],
  }));

  useEffect(() => {
    if (duration === 0) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: smoothOut,
      useNativeDriver: nativeDriver(),
    });
    enter.start();
    return () => enter.stop();
  }, [duration, progress]);

  return motion;
}

/** The toast's entrance: 350 ms, none under reduced motion. */
export function useToastMotion(): ToastMotion {
  return useEntrance(useMotionDuration(TOAST_MS));
}

export function useToast(
  tone?: string,
  icon?: IconName,
): { motion: ToastMotion; icon: IconName; iconColor: PaletteColor } {
  const { colors } = useTavrinTheme();
  const row = toastLook(tone);
  return { motion: useToastMotion(), icon: icon ?? row.icon, iconColor: colors[row.iconColor] };
}
