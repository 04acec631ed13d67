// The looks of the leaderboard row, the finished-game row and the section
// heading. Pure rules, checked without rendering.
import { cardRadius } from '@/kit/controls/cardLook';
import type { IconName } from '@/kit/icons';
import { listRowLabel, rankLabel, spoken, type LabelText } from '@/kit/labels';
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type RankRowInput = {
  rank: LabelText;
  name: string;
  /** the line under the name (level and title), read after it */
  meta?: string;
  score: string;
  you: boolean;
};

export type RankRowLook = {
  radius: number;
  fill: PaletteColor | 'transparent';
  /** only the viewer's own entry is ringed */
  ring: { width: number; color: PaletteColor; radius: number } | null;
  label: string;
  /** a rank of more than two characters gets side insets in its slot */
  wideRank: boolean;
  rank: PaletteColor;
  meta: PaletteColor;
};

export const RANK_TRACK_ID = 'rank_row';
export const RANK_SLOT_MIN = 28;
export const WIDE_RANK_INSET = 3.33;
export const RANK_AVATAR_PX = 40;

export function isWideRank(rank: LabelText): boolean {
  return String(rank).length > 2;
}

export function rankRowLook(
  palette: Palette,
  { rank, name, meta, score, you }: RankRowInput,
): RankRowLook {
  return {
    radius: cardRadius.group,
    fill: you ? palette.accentSoft : 'transparent',
    ring: you ? { width: 1, color: palette.accent, radius: cardRadius.group } : null,
    label: rankLabel(rank, listRowLabel(name, meta), score),
    wideRank: isWideRank(rank),
    rank: palette.fg2,
    meta: palette.fg3,
  };
}

export type ResultRowLook = {
  label: string;
  meta: PaletteColor;
  trophy: PaletteColor;
  chevron: PaletteColor;
};

export const RESULT_TRACK_ID = 'result_row';
export const RESULT_THUMB_PX = 56;
export const RESULT_ICON_PX = 18;

export function resultRowLook(palette: Palette, title: string, meta: string): ResultRowLook {
  return {
    label: spoken(title, meta),
    meta: palette.fg3,
    trophy: palette.accent,
    chevron: palette.fg3,
  };
}

/** The fields of one finished game that the result row reads. */
export type ResultRowView = {
  title: string;
  thumbUri?: string;
  /** the game's colour: the thumbnail's fill without a cover, as on the game card */
  color?: string;
  won: boolean;
  meta: string;
  onPress?: () => void;
};

export const SECTION_LINK_TRACK_ID = 'section_link';
export const SECTION_LINK_ICON: IconName = 'caret-right';
export const SECTION_LINK_ICON_PX = 16;
/** Rounds the link's focus ring; the link itself draws no box. */
export const SECTION_LINK_RADIUS = 8;

export type SectionHeaderLook = { showsLink: boolean; link: PaletteColor };

/** The link needs both a label and a handler; with one missing the title stands alone. */
export function sectionHeaderLook(
  palette: Palette,
  label: string | undefined,
  onAction: (() => void) | undefined,
): SectionHeaderLook {
  return { showsLink: !!label && onAction !== undefined, link: palette.fg2 };
}
