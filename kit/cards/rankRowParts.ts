// The styled parts of the rank row, the result row and the section header.
import { TouchableOpacity, View } from 'react-native';

import { cardRadius, rowHitMin } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';

import { RANK_SLOT_MIN, RESULT_THUMB_PX, WIDE_RANK_INSET } from './rankRowLook';

export const RankLine = styled(
  View,
  (_p, t) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    paddingVertical: 10,
    paddingHorizontal: t.space.s12,
  }),
  'RankLine',
);

/** The rank never shrinks; a long one gets room on both sides. */
export const RankSlot = styled(
  View,
  (p: { $wide: boolean }) => ({
    minWidth: RANK_SLOT_MIN,
    flexShrink: 0,
    alignItems: 'center',
    paddingHorizontal: p.$wide ? WIDE_RANK_INSET : 0,
  }),
  'RankSlot',
);

export const ResultLine = styled(
  View,
  (_p, t) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    paddingVertical: 10,
    paddingHorizontal: t.space.s16,
  }),
  'ResultLine',
);

export const ResultThumb = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: RESULT_THUMB_PX,
    height: RESULT_THUMB_PX,
    borderRadius: cardRadius.thumb,
    backgroundColor: t.colors.surface2,
    overflow: 'hidden',
    flexShrink: 0,
  }),
  'ResultThumb',
);

export const ResultTrail = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8, flexShrink: 0 }),
  'ResultTrail',
);

export const SectionLine = styled(
  View,
  (p: { $link: boolean }, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    ...(p.$link ? { minHeight: rowHitMin } : null),
  }),
  'SectionLine',
);

export const SectionTitle = styled(View, () => ({ flex: 1, minWidth: 0 }), 'SectionTitle');

export const SectionLink = styled(
  TouchableOpacity,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s4,
    minHeight: rowHitMin,
  }),
  'SectionLink',
);
