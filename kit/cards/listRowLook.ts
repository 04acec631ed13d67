// What a list row, a question row and a locked row show, derived from their
// inputs and the palette. Pure tables and rules, checked without rendering.
import { busyLabel, listRowLabel, spoken } from '@/kit/labels';
import type { IconName } from '@/kit/icons';
import type { TextScale } from '@/kit/theme/textRoles';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type ListRowToggle = {
  on: boolean;
  pending?: boolean;
  onChange: (next: boolean) => void;
};

export type ListRowInput = {
  title: string;
  subtitle?: string;
  value?: string;
  danger?: boolean;
  toggle?: ListRowToggle;
  chevron: boolean;
  raised?: boolean;
  loading?: boolean;
  onPress?: () => void;
};

/** At most one of these sits after the value; the chevron never shows on a switch row. */
type ListRowTrailing = 'switch' | 'placeholder' | 'spinner' | 'chevron' | 'none';

export type ListRowColors = {
  tile: PaletteColor;
  icon: PaletteColor;
  title: PaletteColor;
  muted: PaletteColor;
};

export type ListRowState = {
  label: string;
  role: 'switch' | 'button';
  checked: boolean | undefined;
  busy: boolean;
  trailing: ListRowTrailing;
  /** the spinner's size and the width of its slot, px */
  spinner: { size: number; slot: number };
  colors: ListRowColors;
  /** at the large text scale a value goes under the title, so both keep whole words */
  valueBelow: boolean;
  onPress: (() => void) | undefined;
};

export const LIST_ROW_ICON_PX = 20;
export const LIST_ROW_TILE_PX = 36;
export const LIST_ROW_TILE_RADIUS = 10;
export const LIST_ROW_GAP = 12;
export const LIST_ROW_TEXT_GAP = 2;
export const LIST_ROW_TITLE_LINE = 1.4;
export const LIST_ROW_PAD_TOP = 12;
export const LIST_ROW_PAD_X = 16;
export const CHEVRON_PX = 18;
/** The slot a switch, its placeholder or a row spinner standing in for it takes, px. */
export const SWITCH_SLOT = { width: 52, height: 44 } as const;
const TOGGLE_SPINNER = { size: 20, slot: SWITCH_SLOT.width } as const;
const BUTTON_SPINNER = { size: 18, slot: 18 } as const;

export function listRowColors(palette: Palette, danger: boolean, raised: boolean): ListRowColors {
  // Danger wins over raised: a destructive row looks the same on any group.
  if (danger)
    return {
      tile: palette.dangerSoft,
      icon: palette.dangerText,
      title: palette.dangerText,
      muted: palette.fg3,
    };
  return {
    tile: raised ? palette.surface3 : palette.surface2,
    icon: palette.fgIcon,
    title: palette.fg1,
    muted: palette.fg3,
  };
}

function trailingOf(input: ListRowInput, pending: boolean): ListRowTrailing {
  if (input.loading) return 'spinner';
  if (input.toggle) return pending ? 'placeholder' : 'switch';
  return input.chevron ? 'chevron' : 'none';
}

// A busy row keeps its handler: its frame ignores presses while busy and keeps
// the row's focus and tab stop.
function handlerOf(input: ListRowInput): (() => void) | undefined {
  const { toggle } = input;
  // A switch row hands back the flipped value; its onPress is not used.
  if (toggle) return () => toggle.onChange(!toggle.on);
  return input.onPress;
}

export function listRowState(
  palette: Palette,
  input: ListRowInput,
  scale: TextScale = 'default',
): ListRowState {
  const loading = input.loading === true;
  const pending = input.toggle?.pending === true && !loading;
  const busy = loading || pending;
  const text = listRowLabel(input.title, input.subtitle, input.value);
  return {
    label: busy ? busyLabel(text) : text,
    role: input.toggle ? 'switch' : 'button',
    checked: input.toggle ? input.toggle.on : undefined,
    busy,
    trailing: trailingOf(input, pending),
    spinner: input.toggle ? TOGGLE_SPINNER : BUTTON_SPINNER,
    colors: listRowColors(palette, input.danger === true, input.raised === true),
    valueBelow: scale === 'large' && shows(input.value),
    onPress: handlerOf(input),
  };
}

/** A shown text counts only when it is not empty. */
export function shows(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

export const FAQ_TRACK_ID = 'faq_item';
export const FAQ_CARET_PX = 20;

export type FaqItemLook = { caret: IconName; caretColor: PaletteColor; answerColor: PaletteColor };

export function faqItemLook(palette: Palette, expanded: boolean): FaqItemLook {
  return {
    caret: expanded ? 'caret-up' : 'caret-down',
    caretColor: palette.fg3,
    answerColor: palette.fg2,
  };
}

export const LOCKED_THUMB_PX = 52;
export const LOCKED_CHIP_ICON: IconName = 'lock-simple';

/** The locked card is read as one element: "<title>. <meta>. <chip>", empty parts left out. */
export function lockedRowLabel(title: string, meta: string, chip: string): string {
  return spoken(spoken(title, meta), chip);
}
