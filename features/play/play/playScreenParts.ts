// The styled boxes of the play screen: the centred error state, the bottom bar
// in its two forms, the shoot button's row and the title row.
import { LinearGradient } from '@/kit/linearGradient';
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';

import { BAR_TOP, FAB_BOTTOM_GAP } from './playLayout';

const SIDE = space.s20;
const STACK_GAP = 10;

/** The fade's stops: transparent at the top, the 95% overlay from 45% down. */
export const FADE_LOCATIONS = [0, 0.45] as const;

export const Centered = styled(
  View,
  () => ({ flex: 1, justifyContent: 'center', paddingBottom: BAR_TOP }),
  'PlayCentered',
);

/** The empty strip at the foot of the screen; it takes no touches. */
export const BareBottom = styled(
  View,
  (p: { $inset: number }) => ({
    height: BAR_TOP + p.$inset,
    backgroundColor: colors.bg,
    pointerEvents: 'none',
  }),
  'PlayBareBottom',
);

/** The bar over the foot of the scrolling body; touches between its parts pass through. */
export const BottomBar = styled(
  View,
  (p: { $inset: number }) => ({
    flexDirection: 'column',
    gap: STACK_GAP,
    paddingHorizontal: SIDE,
    paddingTop: BAR_TOP,
    paddingBottom: p.$inset + FAB_BOTTOM_GAP,
    pointerEvents: 'box-none',
  }),
  'PlayBottomBar',
);

export const BottomFade = styled(
  LinearGradient,
  () => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
  }),
  'PlayBottomFade',
);

export const FabRow = styled(
  View,
  () => ({ flexDirection: 'row', justifyContent: 'flex-end', pointerEvents: 'box-none' }),
  'PlayFabRow',
);

export const TitleRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'flex-start', gap: t.space.s12 }),
  'PlayTitleRow',
);

export const TitleCell = styled(View, () => ({ flex: 1, minWidth: 0 }), 'PlayTitleCell');
