// The styled parts of the update banner.
import { Animated, View } from 'react-native';

import { styled } from '@/kit/styled';
import { elevation, shadowCss } from '@/kit/theme/tokens';

import { FEEDBACK_RADIUS } from './feedbackLook';
import { UPDATE_BADGE_PX, UPDATE_BANNER_MIN_HEIGHT } from './updateBannerLook';

export const UpdateBannerFrame = styled(
  Animated.View,
  (_: object, t) => ({
    width: '100%' as const,
    minHeight: UPDATE_BANNER_MIN_HEIGHT,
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
  'UpdateBannerFrame',
);

export const UpdateBadge = styled(
  View,
  (_: object, t) => ({
    width: UPDATE_BADGE_PX,
    height: UPDATE_BADGE_PX,
    borderRadius: UPDATE_BADGE_PX / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.accent,
  }),
  'UpdateBadge',
);

export const UpdateBody = styled(
  View,
  () => ({ flex: 1, flexDirection: 'column' as const, gap: 2 }),
  'UpdateBody',
);

export const UpdateActions = styled(
  View,
  (_p, t) => ({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.s4 }),
  'UpdateActions',
);
