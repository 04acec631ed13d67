// The create form's styled parts: the heading block, the cover tile and the date fields.
import { Image, View } from 'react-native';

import { styled } from '@/kit/styled';

export const COVER_THUMB_PX = 56;
export const COVER_ICON_PX = 24;
export const DATE_ICON_PX = 18;
export const DATE_ERROR_ICON_PX = 16;
export const DATE_BOX_PAD = [14, 16] as const;
export const DATE_BOX_RADIUS = 14;

export const HeadingBlock = styled(View, () => ({ gap: 10 }), 'CreateHeading');

export const Column = styled(View, (p: { $gap: number }) => ({ gap: p.$gap }), 'CreateColumn');

export const CoverRow = styled(
  View,
  (p: { $failed: boolean }, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: t.colors.strokeSubtle,
    backgroundColor: p.$failed ? t.colors.dangerSoft : t.colors.surface1,
  }),
  'CoverRow',
);

export const CoverThumb = styled(
  Image,
  () => ({ width: COVER_THUMB_PX, height: COVER_THUMB_PX, borderRadius: 10 }),
  'CoverThumb',
);

export const CoverEmpty = styled(
  View,
  (_p, t) => ({
    width: COVER_THUMB_PX,
    height: COVER_THUMB_PX,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surface2,
  }),
  'CoverEmpty',
);

export const CoverTexts = styled(View, () => ({ flex: 1, gap: 2 }), 'CoverTexts');

export const CoverActions = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 4 }),
  'CoverActions',
);

export const DateRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }),
  'DateRow',
);

export const DateColumn = styled(View, () => ({ flex: 1, flexBasis: 0, gap: 8 }), 'DateColumn');

export const DateValue = styled(View, () => ({ flex: 1 }), 'DateValue');

export const ErrorLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'DateErrorLine',
);
