// The colour rules of the choice marks and the rule checklist. Pure: each rule
// takes the palette, so it is checked without a theme.
import type { IconName } from '@/kit/icons';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type MarkFill = PaletteColor | 'transparent';

export type BoxLook = { fill: MarkFill; border: PaletteColor; mark: PaletteColor | null };

/** The box of a checkbox, by checked and disabled. */
export function boxLook(palette: Palette, checked: boolean, disabled: boolean): BoxLook {
  if (checked) {
    const tone = disabled ? palette.fgDisabled : palette.fg1;
    return { fill: tone, border: tone, mark: palette.fgOnAccent };
  }
  return { fill: 'transparent', border: disabled ? palette.fgDisabled : palette.fg3, mark: null };
}

export type RingLook = { ring: PaletteColor; dot: PaletteColor | null };

/** The ring of a radio, by selected and disabled. */
export function ringLook(palette: Palette, selected: boolean, disabled: boolean): RingLook {
  if (disabled) return { ring: palette.fgDisabled, dot: selected ? palette.fgDisabled : null };
  return selected ? { ring: palette.fg1, dot: palette.fg1 } : { ring: palette.fg3, dot: null };
}

export type TrackLook = { fill: PaletteColor; border: PaletteColor; knob: PaletteColor };

/** The track of a switch, by on and disabled; disabled wins. */
export function trackLook(palette: Palette, on: boolean, disabled: boolean): TrackLook {
  if (disabled)
    return { fill: palette.surface2, border: palette.surface2, knob: palette.fgDisabled };
  if (on) return { fill: palette.success, border: palette.success, knob: palette.fgOnAccent };
  return { fill: palette.surface3, border: palette.strokeStrong, knob: palette.fg2 };
}

export type RuleStatus = 'met' | 'pending' | 'failed';

/** One rule of a rule list, built by the account forms. */
export type RuleCheck = { id: string; status: RuleStatus; label: string };

export type CheckRowLook = { icon: IconName; iconColor: PaletteColor; textColor: PaletteColor };

export function checkRowLook(palette: Palette, status: RuleStatus): CheckRowLook {
  switch (status) {
    case 'met':
      return { icon: 'check-circle-fill', iconColor: palette.success, textColor: palette.fg1 };
    case 'failed':
      return {
        icon: 'x-circle-fill',
        iconColor: palette.dangerText,
        textColor: palette.dangerText,
      };
    case 'pending':
    default:
      return { icon: 'circle', iconColor: palette.fg3, textColor: palette.fg2 };
  }
}

/** What a rule line is read as: its text and its status word. */
export function checkRowLabel(text: string, status: RuleStatus): string {
  return `${text}, ${status}`;
}

/** A failed rule says what to fix. */
export function ruleText(rule: RuleCheck): string {
  return rule.status === 'failed' ? `Fix: ${rule.label}` : rule.label;
}

// Sizes of the marks, px.
export const CHOICE_TARGET = 44;
export const CHOICE_TARGET_PAD = 10;
export const CHOICE_TARGET_RADIUS = 22;
export const CHOICE_MARK_BORDER = 2;
export const RADIO_RADIUS = 12;
export const CHECKBOX_RADIUS = 7;
export const CHECK_ICON_PX = 16;
export const SWITCH_WIDTH = 52;
export const SWITCH_RADIUS = 16;
export const RULE_ICON_PX = 18;
