// The styled parts of the quest strip and the quest card.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import { QUEST_CARD_RADIUS, QUEST_TILE_RADIUS } from './questLook';

export const QuestTile = styled(
  View,
  (p: { $side: number; $fill: PaletteColor }) => ({
    width: p.$side,
    height: p.$side,
    borderRadius: QUEST_TILE_RADIUS,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'QuestTile',
);

/** The strip's text column beside its tile. */
export const QuestStripBody = styled(
  View,
  () => ({ flex: 1, minWidth: 0, flexDirection: 'column', gap: 6 }),
  'QuestStripBody',
);

export const QuestCardBox = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: 14,
    padding: t.space.s16,
    borderRadius: QUEST_CARD_RADIUS,
    backgroundColor: p.$fill,
  }),
  'QuestCardBox',
);

export const QuestHead = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s12 }),
  'QuestHead',
);

export const QuestTitles = styled(
  View,
  () => ({ flex: 1, minWidth: 0, flexDirection: 'column', gap: 2 }),
  'QuestTitles',
);

export const QuestSteps = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s8 }),
  'QuestSteps',
);

export const QuestStepLine = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'QuestStepLine',
);

export const QuestFoot = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s12 }),
  'QuestFoot',
);

/** Holds a bar that takes the room its row leaves. */
export const QuestBarSlot = styled(View, () => ({ flex: 1, minWidth: 0 }), 'QuestBarSlot');
