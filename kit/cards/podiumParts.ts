// The styled parts of the podium.
import { Pressable, View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  PLATE_BOTTOM_RADIUS,
  PLATE_DIGIT_TOP,
  PLATE_EDGE,
  PLATE_TOP_RADIUS,
  RING_PADDING,
} from './podiumLook';

export const PodiumRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    gap: t.space.s8,
  }),
  'PodiumRow',
);

/** One place: an equal share of the row, its parts centred. */
export const PodiumColumn = styled(
  Pressable,
  (_p, t) => ({
    flex: 1,
    minWidth: 0,
    flexDirection: 'column',
    alignItems: 'center',
    gap: t.space.s4,
  }),
  'PodiumColumn',
);

export const PodiumRing = styled(
  View,
  (p: { $size: number }, t) => ({
    width: p.$size,
    height: p.$size,
    borderRadius: p.$size / 2,
    padding: RING_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: t.space.s4,
  }),
  'PodiumRing',
);

const plateCorners = {
  borderTopLeftRadius: PLATE_TOP_RADIUS,
  borderTopRightRadius: PLATE_TOP_RADIUS,
  borderBottomLeftRadius: PLATE_BOTTOM_RADIUS,
  borderBottomRightRadius: PLATE_BOTTOM_RADIUS,
} as const;

/** The plate reaches half its edge up into the space above and clips its face. */
export const PodiumPlate = styled(
  View,
  (p: { $height: number; $fill: PaletteColor }) => ({
    alignSelf: 'stretch',
    height: p.$height,
    marginTop: -PLATE_EDGE / 2,
    ...plateCorners,
    backgroundColor: p.$fill,
    overflow: 'hidden',
  }),
  'PodiumPlate',
);

/** Starts one edge below the plate's top and runs 1 px past its bottom. */
export const PlateFace = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    position: 'absolute',
    top: PLATE_EDGE,
    right: 0,
    bottom: -1,
    left: 0,
    ...plateCorners,
    backgroundColor: p.$fill,
    alignItems: 'center',
    paddingTop: PLATE_DIGIT_TOP,
  }),
  'PlateFace',
);
