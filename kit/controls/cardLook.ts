// The shared card numbers (corner radii, list-row sizes, the centred ring) and
// the looks and layout of the action cards. Pure tables and arithmetic.
import type { Pad } from '@/kit/frameLook';
import type { IconName } from '@/kit/icons';
import { spoken } from '@/kit/labels';
import { radius, type Palette, type PaletteColor } from '@/kit/theme/tokens';

/** Corner radii in px by kind of card. */
export const cardRadius = {
  card: radius.lg,
  group: 16,
  thumb: 12,
  tile: radius.md,
  pill: 12,
  none: 0,
} as const;

/** The minimum height of a tappable list row, px. */
export const rowHitMin = 44;

/** Below this window width the game actions stack, px. */
const compactWidth = 360;

const ROW_PAD_BOTTOM = 12;
const DIVIDER_WIDTH = 1;

/** A list row's bottom padding; a row's 1 px bottom-border divider takes 1 px of it. */
export function listRowPadBottom(divider: boolean): number {
  return divider ? ROW_PAD_BOTTOM - DIVIDER_WIDTH : ROW_PAD_BOTTOM;
}

export type RingGeometry = { inset: number; radius: number };

/**
 * A ring whose stroke is centred on a box's edge: it reaches half its width
 * outside the box (a negative inset) and rounds its outer corners to match.
 */
export function ringGeometry(width: number, boxRadius: number): RingGeometry {
  const half = width / 2;
  return { inset: -half, radius: boxRadius + half };
}

export type ActionLayout = 'vertical' | 'horizontal';

/**
 * Narrow windows and large text leave no room for two cards side by side, so the
 * cards stack; a stacked card lays its tile beside its texts.
 */
export function actionLayout(windowWidth: number, largeText: boolean): ActionLayout {
  return largeText || windowWidth < compactWidth ? 'horizontal' : 'vertical';
}

/** The press id every action card reports, whatever the card. */
export const ACTION_CARD_TRACK_ID = 'action_card';
export const actionCardPad: Pad = [16, 16];
export const ACTION_ICON_PX = 24;
export const ACTION_TILE_PX = 44;
export const ACTION_GAP = 12;
export const ACTION_TEXT_GAP = 4;
export const ACTION_PAIR_GAP = 12;
export const DIMMED_OPACITY = 0.4;

export type ActionCardLook = {
  fill: PaletteColor;
  icon: PaletteColor;
  description: PaletteColor;
  tile: PaletteColor;
};

export function actionCardLook(palette: Palette): ActionCardLook {
  return {
    fill: palette.surface1,
    icon: palette.fg1,
    description: palette.fg3,
    tile: palette.surface2,
  };
}

/** The title, ". " and the description; the title alone without a description. */
export function actionCardLabel(title: string, description: string): string {
  return spoken(title, description);
}

export type GameActionKey = 'create' | 'join';

export type GameActionEntry = {
  key: GameActionKey;
  icon: IconName;
  title: string;
  description: string;
};

/** The home dashboard's two game actions, in order. */
export const gameActionEntries: readonly GameActionEntry[] = [
  {
    key: 'create',
    icon: 'plus',
    title: 'Create game',
    description: 'Set a theme, invite friends, you judge',
  },
  {
    key: 'join',
    icon: 'qr-code',
    title: 'Join game',
    description: 'Code, link or QR from a friend',
  },
];
