// The styled parts of the winner card and the viewer's result row.
import { View } from 'react-native';

import { cardRadius } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';

import { RESULT_THUMB_PX, WINNER_MIN_HEIGHT } from './winnerCardLook';

/** A fixed height, or as tall as the parent allows and never under the minimum. */
export const WinnerFrame = styled(
  View,
  (p: { $height?: number }) => ({
    alignSelf: 'stretch',
    ...(p.$height !== undefined
      ? { height: p.$height }
      : { flex: 1, minHeight: WINNER_MIN_HEIGHT }),
  }),
  'WinnerFrame',
);

export const WinnerBox = styled(
  View,
  (p: { $inset: number }, t) => ({
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    padding: p.$inset,
    borderRadius: cardRadius.card,
    backgroundColor: t.colors.surface2,
    overflow: 'hidden',
  }),
  'WinnerBox',
);

export const WinnerTop = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: t.space.s8,
  }),
  'WinnerTop',
);

/** Pushed to the bottom edge, with or without a top row above it. */
export const WinnerFoot = styled(
  View,
  (_p, t) => ({ marginTop: 'auto', gap: t.space.s12 }),
  'WinnerFoot',
);

export const WinnerHeadline = styled(View, (_p, t) => ({ gap: t.space.s4 }), 'WinnerHeadline');

export const WinnerAuthor = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 10 }),
  'WinnerAuthor',
);

export const WinnerAuthorText = styled(View, () => ({ flex: 1, minWidth: 0 }), 'WinnerAuthorText');

export const ResultRow = styled(
  View,
  (_p: Record<never, never>, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    padding: t.space.s12,
    borderRadius: cardRadius.group,
    backgroundColor: t.colors.surface1,
  }),
  'ResultRow',
);

export const ResultThumb = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: RESULT_THUMB_PX,
    height: RESULT_THUMB_PX,
    borderRadius: cardRadius.thumb,
    backgroundColor: t.colors.surface2,
    overflow: 'hidden',
  }),
  'ResultThumb',
);

export const ResultText = styled(View, () => ({ flex: 1, minWidth: 0, gap: 2 }), 'ResultText');
