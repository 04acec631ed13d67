// The styled parts of the judge card and its row of stars.
import { Pressable, View } from 'react-native';

import { cardRadius, rowHitMin } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';

import { STAR_TARGET_PX } from './stars';

export const JudgeCardBox = styled(
  View,
  (_p: object, t) => ({
    alignSelf: 'stretch',
    backgroundColor: t.colors.surface1,
    borderRadius: cardRadius.card,
    overflow: 'hidden',
  }),
  'JudgeCardBox',
);

export const PhotoArea = styled(
  View,
  (p: { $height: number }) => ({ alignSelf: 'stretch', height: p.$height }),
  'JudgeCardPhoto',
);

export const PhotoTopRow = styled(
  View,
  (_p, t) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: rowHitMin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: t.space.s8,
    paddingLeft: t.space.s12,
  }),
  'JudgeCardPhotoTop',
);

export const PhotoButtons = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s4 }),
  'JudgeCardPhotoButtons',
);

export const JudgeCardBody = styled(
  View,
  (_p, t) => ({ padding: t.space.s16, gap: t.space.s12 }),
  'JudgeCardBody',
);

export const AuthorRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s12 }),
  'JudgeCardAuthor',
);

export const AuthorTexts = styled(View, () => ({ flex: 1, gap: 2 }), 'JudgeCardAuthorTexts');

export const StarRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center' }),
  'RatingStarsRow',
);

export const StarTarget = styled(
  Pressable,
  () => ({
    width: STAR_TARGET_PX,
    height: STAR_TARGET_PX,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'RatingStar',
);

export const StatusRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'JudgeCardStatus',
);
