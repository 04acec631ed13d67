// The styled parts of the badge medal, the badge tile and the level ring.
import { Pressable, View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import { BADGE_DOT_PX, BADGE_TILE_RADIUS } from './badgeLook';

export const MedalCircle = styled(
  View,
  (p: { $diameter: number; $fill: PaletteColor }) => ({
    width: p.$diameter,
    height: p.$diameter,
    borderRadius: p.$diameter / 2,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'MedalCircle',
);

/** A plain pressable: no press scale or overlay; the keyboard's focus draws the kit's ring. */
export const BadgeTileBox = styled(
  Pressable,
  (p: { $fill: PaletteColor; $grow: boolean }, t) => ({
    alignSelf: 'stretch',
    ...(p.$grow ? { flex: 1, minWidth: 0 } : null),
    flexDirection: 'column',
    alignItems: 'center',
    gap: t.space.s8,
    paddingVertical: t.space.s16,
    paddingHorizontal: t.space.s12,
    borderRadius: BADGE_TILE_RADIUS,
    backgroundColor: p.$fill,
  }),
  'BadgeTileBox',
);

export const CaptionRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }),
  'CaptionRow',
);

export const RarityDot = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: BADGE_DOT_PX,
    height: BADGE_DOT_PX,
    borderRadius: BADGE_DOT_PX / 2,
    backgroundColor: p.$fill,
  }),
  'RarityDot',
);

export const RingBox = styled(
  View,
  (p: { $size: number }) => ({
    width: p.$size,
    height: p.$size,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'LevelRingBox',
);

/** The drawing under the number, filling the ring's box. */
export const RingDrawing = styled(
  View,
  () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }),
  'RingDrawing',
);

export const RingCentre = styled(
  View,
  () => ({ flexDirection: 'column', alignItems: 'center' }),
  'RingCentre',
);
