// The styled parts of the type card, the content rule and the crew toggle.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  CREW_BADGE_BORDER,
  CREW_BADGE_PX,
  CREW_FACE_PX,
  RULE_TILE_PX,
  RULE_TILE_RADIUS,
  TYPE_TILE_PX,
  TYPE_TILE_RADIUS,
} from './choiceCardLook';

export const TypeTile = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: TYPE_TILE_PX,
    height: TYPE_TILE_PX,
    borderRadius: TYPE_TILE_RADIUS,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'TypeTile',
);

/** Title over description; takes the room between the tile and the radio. */
export const ChoiceText = styled(View, () => ({ flex: 1, minWidth: 0, gap: 2 }), 'ChoiceText');

export const RuleRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: t.space.s12,
    alignSelf: 'stretch',
  }),
  'RuleRow',
);

export const RuleTile = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: RULE_TILE_PX,
    height: RULE_TILE_PX,
    borderRadius: RULE_TILE_RADIUS,
    backgroundColor: t.colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'RuleTile',
);

export const CrewFace = styled(
  View,
  () => ({ width: CREW_FACE_PX, height: CREW_FACE_PX }),
  'CrewFace',
);

export const CrewAvatar = styled(
  View,
  (p: { $opacity: number }) => ({ opacity: p.$opacity }),
  'CrewAvatar',
);

/** Its border in the background colour cuts the badge out of the avatar. */
export const CrewBadge = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CREW_BADGE_PX,
    height: CREW_BADGE_PX,
    borderRadius: CREW_BADGE_PX / 2,
    borderWidth: CREW_BADGE_BORDER,
    borderColor: t.colors.bg,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'CrewBadge',
);
