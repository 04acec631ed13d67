// The styled parts of the plain rows: the shared text column, the list row's
// line, icon tile and trailing slot, the groups, the question row and the locked card.
import { View } from 'react-native';

import { cardRadius, listRowPadBottom, rowHitMin } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  LIST_ROW_GAP,
  LIST_ROW_PAD_TOP,
  LIST_ROW_PAD_X,
  LIST_ROW_TILE_PX,
  LIST_ROW_TILE_RADIUS,
  LOCKED_THUMB_PX,
} from './listRowLook';

/**
 * The text column between a row's lead picture and its trailing part. It may
 * shrink below its content, so long texts wrap instead of pushing the trailing
 * part off the row.
 */
export const RowBody = styled(
  View,
  (p: { $gap?: number }) => ({ flex: 1, minWidth: 0, gap: p.$gap ?? 0 }),
  'RowBody',
);

/** The list row's content line; its bottom inset makes up for the 1-px rule. */
export const ListRowLine = styled(
  View,
  (p: { $divider: boolean }, t) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: LIST_ROW_GAP,
    minHeight: rowHitMin,
    paddingTop: LIST_ROW_PAD_TOP,
    paddingBottom: listRowPadBottom(p.$divider),
    paddingHorizontal: LIST_ROW_PAD_X,
    borderBottomWidth: p.$divider ? 1 : 0,
    borderBottomColor: t.colors.strokeSubtle,
  }),
  'ListRowLine',
);

export const IconTile = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: LIST_ROW_TILE_PX,
    height: LIST_ROW_TILE_PX,
    borderRadius: LIST_ROW_TILE_RADIUS,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'IconTile',
);

/** A fixed slot that keeps the switch, its placeholder or a spinner from moving the row. */
export const TrailingSlot = styled(
  View,
  (p: { $width: number; $height?: number }) => ({
    width: p.$width,
    ...(p.$height !== undefined ? { height: p.$height } : null),
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'TrailingSlot',
);

/** The rounded surface1 frame that stacks rows (also the question row's frame). */
export const GroupFrame = styled(
  View,
  (_p: Record<never, never>, t) => ({
    alignSelf: 'stretch',
    backgroundColor: t.colors.surface1,
    borderRadius: cardRadius.group,
    overflow: 'hidden',
  }),
  'GroupFrame',
);

export const FaqHeader = styled(
  View,
  () => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: LIST_ROW_GAP,
    minHeight: rowHitMin,
    paddingVertical: LIST_ROW_PAD_TOP,
    paddingHorizontal: LIST_ROW_PAD_X,
  }),
  'FaqHeader',
);

export const FaqAnswer = styled(
  View,
  () => ({ paddingHorizontal: LIST_ROW_PAD_X, paddingBottom: LIST_ROW_PAD_X }),
  'FaqAnswer',
);

export const LockedCard = styled(
  View,
  (_p: Record<never, never>, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: LIST_ROW_GAP,
    padding: t.space.s12,
    backgroundColor: t.colors.surface1,
    borderRadius: cardRadius.card,
  }),
  'LockedCard',
);

export const LockedThumb = styled(
  View,
  () => ({
    width: LOCKED_THUMB_PX,
    height: LOCKED_THUMB_PX,
    borderRadius: cardRadius.thumb,
    overflow: 'hidden',
    flexShrink: 0,
  }),
  'LockedThumb',
);
