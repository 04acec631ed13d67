// The styled parts of the photo tile: the lift box, the clip, the viewfinder
// corners, the pick badge, the status card and the author line.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  CARD_RADIUS,
  DIMMED_OPACITY,
  FINDER_CORNER_PX,
  FINDER_INSET,
  FINDER_RADIUS,
  FINDER_STROKE_PX,
  PICK_BADGE_BORDER,
  PICK_BADGE_PX,
  TILE_RADIUS,
  liftShadow,
  type TileSize,
} from './photoTileLook';

export const TileLift = styled(
  View,
  (p: { $dimmed: boolean; $lifted: boolean }, t) => ({
    alignSelf: 'stretch',
    borderRadius: TILE_RADIUS,
    backgroundColor: t.colors.surface2,
    opacity: p.$dimmed ? DIMMED_OPACITY : 1,
    ...(p.$lifted ? { ...liftShadow, shadowColor: t.colors.shadowStrong } : null),
  }),
  'TileLift',
);

/** Takes the frame's width; its height comes from the fixed height or the aspect. */
export const TileClip = styled(
  View,
  (p: { $size: TileSize }, t) => ({
    flex: 1,
    ...p.$size,
    flexDirection: 'column',
    justifyContent: 'space-between',
    borderRadius: TILE_RADIUS,
    backgroundColor: t.colors.surface2,
    overflow: 'hidden',
  }),
  'TileClip',
);

export const TileTopRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: t.space.s8,
    gap: t.space.s8,
  }),
  'TileTopRow',
);

export const TileTopStart = styled(View, () => ({ flexShrink: 1 }), 'TileTopStart');

export const PickBadge = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: PICK_BADGE_PX,
    height: PICK_BADGE_PX,
    borderRadius: PICK_BADGE_PX / 2,
    borderWidth: PICK_BADGE_BORDER,
    borderColor: t.colors.bg,
    backgroundColor: t.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'PickBadge',
);

export const TileCard = styled(
  View,
  (_p: Record<never, never>, t) => ({
    marginHorizontal: t.space.s8,
    paddingVertical: t.space.s8,
    paddingHorizontal: 10,
    gap: 6,
    borderRadius: CARD_RADIUS,
    backgroundColor: t.colors.scrimPhoto,
  }),
  'TileCard',
);

export const FinderBox = styled(
  View,
  () => ({
    position: 'absolute',
    top: FINDER_INSET,
    right: FINDER_INSET,
    bottom: FINDER_INSET,
    left: FINDER_INSET,
    pointerEvents: 'none',
  }),
  'FinderBox',
);

export type CornerPlace = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

const S = FINDER_STROKE_PX;
const R = FINDER_RADIUS;
const cornerPlaces = {
  topLeft: { top: 0, left: 0, borderTopWidth: S, borderLeftWidth: S, borderTopLeftRadius: R },
  topRight: { top: 0, right: 0, borderTopWidth: S, borderRightWidth: S, borderTopRightRadius: R },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: S,
    borderRightWidth: S,
    borderBottomRightRadius: R,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: S,
    borderLeftWidth: S,
    borderBottomLeftRadius: R,
  },
} as const;

/** One corner: two borders on its outer sides, rounded on the outer corner. */
export const FinderCorner = styled(
  View,
  (p: { $place: CornerPlace; $color: PaletteColor }) => ({
    position: 'absolute',
    width: FINDER_CORNER_PX,
    height: FINDER_CORNER_PX,
    borderColor: p.$color,
    ...cornerPlaces[p.$place],
  }),
  'FinderCorner',
);

export const TileBottom = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: t.space.s8,
    paddingRight: t.space.s4,
    paddingVertical: t.space.s4,
  }),
  'TileBottom',
);

/** The author's avatar and handle take what the heart and "More" leave. */
export const TileAuthor = styled(
  View,
  () => ({ flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'TileAuthor',
);

export const TileHeart = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s4 }),
  'TileHeart',
);
