// The styled parts of the welcome screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

export const WELCOME_BOX = 120;
export const WELCOME_AVATAR = 110;
const WELCOME_RING = 3;
const LEVEL_BADGE = 36;
export const LEVEL_BADGE_TEXT_PX = 17;
const MEDAL = 44;

export const AvatarBox = styled(
  View,
  () => ({
    width: WELCOME_BOX,
    height: WELCOME_BOX,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'AvatarBox',
);

/** The accent ring around the avatar. */
export const AvatarRingLine = styled(
  View,
  () => ({
    position: 'absolute',
    width: WELCOME_AVATAR + 2 * WELCOME_RING,
    height: WELCOME_AVATAR + 2 * WELCOME_RING,
    borderRadius: (WELCOME_AVATAR + 2 * WELCOME_RING) / 2,
    borderWidth: WELCOME_RING,
    borderColor: colors.accent,
  }),
  'AvatarRingLine',
);

export const LevelBadge = styled(
  View,
  () => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: LEVEL_BADGE,
    height: LEVEL_BADGE,
    borderRadius: LEVEL_BADGE / 2,
    backgroundColor: colors.accent,
    borderWidth: 3,
    borderColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'LevelBadge',
);

/** The frame of the next-badge card. */
export const NextBadgeFrame = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 14,
    padding: t.space.s16,
    borderRadius: t.radius.lg,
    backgroundColor: colors.surface1,
  }),
  'NextBadgeCard',
);

export const Medal = styled(
  View,
  () => ({
    width: MEDAL,
    height: MEDAL,
    borderRadius: MEDAL / 2,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'Medal',
);

export const NextText = styled(View, () => ({ flex: 1, gap: 2 }), 'NextText');

export const ChipSlot = styled(
  View,
  () => ({ flexDirection: 'row', justifyContent: 'center' }),
  'ChipSlot',
);
