// The styled parts of the feedback blocks.
import { Animated, View } from 'react-native';

import { padCss } from '@/kit/frameLook';
import { styled } from '@/kit/styled';
import { elevation, shadowCss, type PaletteColor } from '@/kit/theme/tokens';

import { CORNER_PX, EMPTY_PAD, FEEDBACK_RADIUS, cornerLook, type Corner } from './feedbackLook';

const fillParent = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

export const BannerFrame = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: t.space.s12,
    paddingVertical: t.space.s12,
    paddingHorizontal: t.space.s16,
    borderRadius: FEEDBACK_RADIUS,
    backgroundColor: p.$fill,
  }),
  'BannerFrame',
);

export const BannerBody = styled(
  View,
  (_p, t) => ({
    flex: 1,
    flexDirection: 'column' as const,
    alignItems: 'flex-start' as const,
    gap: t.space.s4,
  }),
  'BannerBody',
);

export const StateFrame = styled(
  View,
  (_p, t) => ({
    width: '100%' as const,
    flexDirection: 'column' as const,
    alignItems: 'center' as const,
    gap: t.space.s16,
  }),
  'StateFrame',
);

export const StateArt = styled(
  View,
  (p: { $size: number }) => ({
    width: p.$size,
    height: p.$size,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  }),
  'StateArt',
);

/** The layer behind the art's icon that holds the viewfinder. */
export const StateArtFrame = styled(View, () => fillParent, 'StateArtFrame');

export const StateCopy = styled(
  View,
  (_p, t) => ({ width: '100%' as const, flexDirection: 'column' as const, gap: t.space.s8 }),
  'StateCopy',
);

export const StateActions = styled(
  View,
  (_p, t) => ({
    width: '100%' as const,
    flexDirection: 'column' as const,
    alignItems: 'center' as const,
    gap: t.space.s8,
  }),
  'StateActions',
);

/** One centred button of a state block, as wide as its content. */
export const StateSlot = styled(
  View,
  () => ({ alignSelf: 'center' as const, alignItems: 'center' as const }),
  'StateSlot',
);

export const ViewfinderBox = styled(
  View,
  (p: { $fill: boolean; $width?: number; $height?: number }) =>
    p.$fill
      ? { position: 'relative' as const, width: '100%' as const, height: '100%' as const }
      : { position: 'relative' as const, width: p.$width, height: p.$height },
  'ViewfinderBox',
);

export const ViewfinderCorner = styled(
  View,
  (p: { $corner: Corner; $color: PaletteColor }) => ({
    position: 'absolute' as const,
    width: CORNER_PX,
    height: CORNER_PX,
    borderColor: p.$color,
    ...cornerLook(p.$corner),
  }),
  'ViewfinderCorner',
);

export const InlineEmptyFrame = styled(
  View,
  (_p, t) => ({
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.s12,
    ...padCss(EMPTY_PAD),
    borderRadius: FEEDBACK_RADIUS,
  }),
  'InlineEmptyFrame',
);

export const InlineEmptyText = styled(View, () => ({ flex: 1 }), 'InlineEmptyText');

export const ArtBox = styled(
  View,
  (p: { $size: number }) => ({
    width: p.$size,
    height: p.$size,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  }),
  'ArtBox',
);

export const ArtFrame = styled(View, () => fillParent, 'ArtFrame');

export const ToastFrame = styled(
  Animated.View,
  (_: object, t) => ({
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.s12,
    paddingVertical: t.space.s12,
    paddingLeft: t.space.s16,
    paddingRight: t.space.s8,
    borderRadius: FEEDBACK_RADIUS,
    backgroundColor: t.colors.surface3,
    ...shadowCss(elevation.e3),
  }),
  'ToastFrame',
);

export const ToastBody = styled(
  View,
  (_p, t) => ({ flex: 1, paddingVertical: t.space.s4 }),
  'ToastBody',
);
