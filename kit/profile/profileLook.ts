// The profile pieces' looks and layout rules: currency colours, badge glyphs,
// the gallery's rows and the player menu's rows. Pure: colours are palette keys.
import { isIconName, type IconName } from '@/kit/icons';
import type { BadgeCell } from '@/kit/cards/Badges';
import type { ColorKey } from '@/kit/theme/tokens';

import { MENU_BODY, handleOf, type CurrencyChip, type CurrencyId } from './profileText';

const currencyColors: Readonly<Record<CurrencyId, ColorKey>> = {
  streak: 'rewardStreak',
  rolls: 'rewardRoll',
  stardust: 'rewardStardust',
};

export type CurrencyItem = CurrencyChip & { color: ColorKey };

export function currencyItems(chips: readonly CurrencyChip[]): CurrencyItem[] {
  return chips.map((chip) => ({ ...chip, color: currencyColors[chip.id] ?? 'fgIcon' }));
}

/** A badge of the row; its progress is never read, so no tile of the row is drawn locked. */
export type BadgeRowItem = BadgeCell & { glyph: IconName };

const FALLBACK_BADGE_ICON: IconName = 'medal';

/** The icon name from data when the icon set knows it, else the medal. */
export function badgeGlyph(icon: string): IconName {
  return isIconName(icon) ? icon : FALLBACK_BADGE_ICON;
}

export function badgeRowItems(badges: readonly BadgeCell[]): BadgeRowItem[] {
  return badges.map((badge) => ({ ...badge, glyph: badgeGlyph(badge.icon) }));
}

/** One shot of a profile's gallery; a press hands the whole cell back. */
export type ShotCell = {
  id: string;
  uri: string;
  /** the game's title, shown in the tile's author line */
  title: string;
  likes: number;
  winner: boolean;
};

/** Width over height of a gallery tile: a little taller than wide. */
export const TILE_ASPECT = 169 / 190;

type GalleryCell = { key: string; shot: ShotCell | undefined };
export type GalleryRow = { key: string; cells: readonly [GalleryCell, GalleryCell] };

/** The shots two by two in list order; an odd last shot keeps an empty place beside it. */
export function galleryRows(shots: readonly ShotCell[]): GalleryRow[] {
  const rows: GalleryRow[] = [];
  for (let first = 0; first < shots.length; first += 2) {
    const left = shots[first];
    const right = shots[first + 1];
    rows.push({
      key: left.id,
      cells: [
        { key: left.id, shot: left },
        right ? { key: right.id, shot: right } : { key: `empty-${first + 1}`, shot: undefined },
      ],
    });
  }
  return rows;
}

export const HEAD_DIMMED_OPACITY = 0.4;

export type PlayerMenuView = {
  handle: string;
  body: string | undefined;
  copyDivider: boolean;
  reportDivider: boolean;
};

export function playerMenuView(
  username: string,
  canReport: boolean,
  canBlock: boolean,
): PlayerMenuView {
  const offersMore = canReport || canBlock;
  return {
    handle: handleOf(username),
    body: offersMore ? MENU_BODY : undefined,
    copyDivider: offersMore,
    reportDivider: canBlock,
  };
}

export type PlayerMenuHandlers = {
  onCopyLink: () => void;
  onReport?: () => void;
  onBlock?: () => void;
};

export type PlayerMenuRow = {
  key: 'copy-link' | 'report' | 'block';
  icon: IconName;
  title: string;
  trackId: string;
  divider: boolean;
  danger: boolean;
  onPress: () => void;
};

export const PLAYER_MENU_CLOSE_TRACK_ID = 'player_menu_on_close';
export const PLAYER_MENU_CANCEL = 'Cancel';

/** The rows in menu order, each only with its handler; a rule sits under a row that another follows. */
export function playerMenuRows(
  view: PlayerMenuView,
  { onCopyLink, onReport, onBlock }: PlayerMenuHandlers,
): PlayerMenuRow[] {
  const rows: PlayerMenuRow[] = [
    {
      key: 'copy-link',
      icon: 'link-simple',
      title: 'Copy profile link',
      trackId: 'player_menu_on_copy_link',
      divider: view.copyDivider,
      danger: false,
      onPress: onCopyLink,
    },
  ];
  if (onReport)
    rows.push({
      key: 'report',
      icon: 'flag',
      title: `Report ${view.handle}`,
      trackId: 'player_menu_on_report',
      divider: view.reportDivider,
      danger: false,
      onPress: onReport,
    });
  if (onBlock)
    rows.push({
      key: 'block',
      icon: 'prohibit',
      title: `Block ${view.handle}`,
      trackId: 'player_menu_on_block',
      divider: false,
      danger: true,
      onPress: onBlock,
    });
  return rows;
}

export const BLOCKED_ICON: IconName = 'prohibit';
export const BLOCKED_ICON_COLOR: ColorKey = 'dangerText';
export const UNBLOCK_LABEL = 'Unblock';

export function blockedMessage(username: string): string {
  return `You blocked ${handleOf(username)}`;
}
