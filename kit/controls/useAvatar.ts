// What the avatars draw, derived from their inputs and the theme.
import { useMemo } from 'react';

import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  avatarSlots,
  initialsFontSize,
  initialsOf,
  STACK_TRAIL,
  type AvatarItem,
  type AvatarSlot,
} from './avatarLook';

export type AvatarState = {
  fill: PaletteColor;
  text: PaletteColor;
  showPhoto: boolean;
  initials: string;
  initialsSize: number;
};

export function useAvatar(size: number, name?: string, uri?: string): AvatarState {
  const { colors } = useTavrinTheme();
  return {
    fill: colors.surface3,
    text: colors.fg1,
    showPhoto: uri !== undefined && uri !== '',
    initials: initialsOf(name),
    initialsSize: initialsFontSize(size),
  };
}

type RingStroke = { width: number; color: PaletteColor };

export type AvatarRingState = {
  ring: RingStroke;
  badgeFill: PaletteColor;
  badgeStroke: PaletteColor;
  badgeText: PaletteColor;
};

export function useAvatarRing(): AvatarRingState {
  const { colors } = useTavrinTheme();
  return {
    ring: { width: 3, color: colors.accent },
    badgeFill: colors.accent,
    badgeStroke: colors.bg,
    badgeText: colors.fgOnAccent,
  };
}

export type AvatarStackState = {
  stroke: PaletteColor;
  trail: number;
  slots: AvatarSlot[];
};

export function useAvatarStack(avatars: readonly AvatarItem[]): AvatarStackState {
  const { colors } = useTavrinTheme();
  const slots = useMemo(() => avatarSlots(avatars), [avatars]);
  return { stroke: colors.surface1, trail: STACK_TRAIL, slots };
}
