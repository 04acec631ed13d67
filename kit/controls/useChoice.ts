// The colours of the choice marks, the rule lines and the reason row, read from
// the current theme.
import { useTavrinTheme } from '@/kit/theme/theme';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  boxLook,
  checkRowLook,
  ringLook,
  trackLook,
  type BoxLook,
  type CheckRowLook,
  type RingLook,
  type RuleStatus,
  type TrackLook,
} from './choiceLook';
import { cardRadius } from './cardLook';

export type ChoiceColors = {
  box: (checked: boolean, disabled: boolean) => BoxLook;
  ring: (selected: boolean, disabled: boolean) => RingLook;
  track: (on: boolean, disabled: boolean) => TrackLook;
  press: PaletteColor;
};

export function useChoice(): ChoiceColors {
  const { colors } = useTavrinTheme();
  return {
    box: (checked, disabled) => boxLook(colors, checked, disabled),
    ring: (selected, disabled) => ringLook(colors, selected, disabled),
    track: (on, disabled) => trackLook(colors, on, disabled),
    press: colors.pressLight,
  };
}

export function useCheckRow(status: RuleStatus): CheckRowLook {
  return checkRowLook(useTavrinTheme().colors, status);
}

export type ReasonRowLook = {
  radius: number;
  fill: PaletteColor;
  ring: { width: number; color: PaletteColor } | null;
  title: PaletteColor;
  description: PaletteColor;
};

export function useReasonRow(selected: boolean): ReasonRowLook {
  const { colors } = useTavrinTheme();
  return {
    radius: cardRadius.group,
    fill: colors.surface1,
    ring: selected ? { width: 1, color: colors.fg1 } : null,
    title: colors.fg1,
    description: colors.fg3,
  };
}
