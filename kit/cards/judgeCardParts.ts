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
  () => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: rowHitMin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    paddingLeft: 12,
  }),
  'JudgeCardPhotoTop',
);

export const PhotoButtons = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 4 }),
  'JudgeCardPhotoButtons',
);

export const JudgeCardBody = styled(View, () => ({ padding: 16, gap: 12 }), 'JudgeCardBody');

export const AuthorRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 12 }),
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
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 8 }),
  'JudgeCardStatus',
);
