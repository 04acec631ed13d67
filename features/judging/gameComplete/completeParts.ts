// The styled parts of the results screen.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

const HERO_MIN_PX = 320;
export const WINNER_CARD_PX = 330;
const PENDING_PX = 240;
export const PENDING_FINDER_PX = 96;
export const XP_TRACK_PX = 8;
export const TILE_ASPECT = 169 / 190;

/** Fills the height the XP panel leaves, never less than the card's minimum. */
export const HeroBox = styled(View, () => ({ flexGrow: 1, minHeight: HERO_MIN_PX }), 'HeroBox');

/** Confetti over the hero's top edge; touches fall through to the card. */
export const ConfettiLayer = styled(
  View,
  (_p, t) => ({ position: 'absolute', top: t.space.s8, left: 0, right: 0, alignItems: 'center' }),
  'ConfettiLayer',
);

export const Panel = styled(
  View,
  (_p, t) => ({
    backgroundColor: colors.surface1,
    borderRadius: t.radius.lg,
    padding: t.space.s16,
    gap: t.space.s8,
  }),
  'Panel',
);

export const PendingPanel = styled(
  View,
  (_p, t) => ({
    height: PENDING_PX,
    backgroundColor: colors.surface1,
    borderRadius: t.radius.lg,
    padding: t.space.s16,
    gap: t.space.s12,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'PendingPanel',
);

export const GainRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: t.space.s8,
  }),
  'GainRow',
);

export const FooterStack = styled(View, (_p, t) => ({ gap: t.space.s12 }), 'FooterStack');
