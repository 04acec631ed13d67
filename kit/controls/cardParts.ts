// The styled parts of the centred ring, the action card and the game actions.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  ACTION_GAP,
  ACTION_PAIR_GAP,
  ACTION_TEXT_GAP,
  ACTION_TILE_PX,
  DIMMED_OPACITY,
} from './cardLook';

/** A border laid on its parent's edge; it never takes touches or changes the layout. */
export const CenterRingView = styled(
  View,
  (p: { $inset: number; $radius: number; $width: number; $color: PaletteColor }) => ({
    position: 'absolute',
    top: p.$inset,
    right: p.$inset,
    bottom: p.$inset,
    left: p.$inset,
    borderWidth: p.$width,
    borderColor: p.$color,
    borderRadius: p.$radius,
    pointerEvents: 'none',
  }),
  'CenterRingView',
);

/** The card's content; it fills the frame's box, which lays its children in a row. */
export const ActionLine = styled(
  View,
  (p: { $horizontal: boolean; $dimmed: boolean }) => ({
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: p.$horizontal ? 'row' : 'column',
    alignItems: p.$horizontal ? 'center' : 'stretch',
    gap: ACTION_GAP,
    opacity: p.$dimmed ? DIMMED_OPACITY : 1,
  }),
  'ActionLine',
);

export const ActionIconTile = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: ACTION_TILE_PX,
    height: ACTION_TILE_PX,
    borderRadius: ACTION_TILE_PX / 2,
    backgroundColor: t.colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'ActionIconTile',
);

/** Title over description; may shrink below its content so long texts wrap. */
export const ActionText = styled(
  View,
  (p: { $beside: boolean }) => ({
    gap: ACTION_TEXT_GAP,
    minWidth: 0,
    flexShrink: 1,
    ...(p.$beside ? { flex: 1 } : null),
  }),
  'ActionText',
);

export const ActionPair = styled(
  View,
  (p: { $stacked: boolean }) => ({
    alignSelf: 'stretch',
    flexDirection: p.$stacked ? 'column' : 'row',
    gap: ACTION_PAIR_GAP,
  }),
  'ActionPair',
);

/** Side by side the two cells share the row equally; stacked each keeps its own height. */
export const ActionCell = styled(
  View,
  (p: { $stacked: boolean }) => (p.$stacked ? { alignSelf: 'stretch' } : { flex: 1, minWidth: 0 }),
  'ActionCell',
);
