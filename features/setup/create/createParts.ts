// The create form's styled parts: the heading block, the cover tile and the date fields.
import { Image, View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors, radius, space } from '@/kit/theme/tokens';

const COVER_THUMB_PX = 56;
export const COVER_ICON_PX = 24;
export const DATE_ICON_PX = 18;
export const DATE_ERROR_ICON_PX = 16;
export const DATE_BOX_PAD = [14, space.s16] as const;
export const DATE_BOX_RADIUS = radius.md;

export const HeadingBlock = styled(View, () => ({ gap: 10 }), 'CreateHeading');

export const Column = styled(View, (p: { $gap: number }) => ({ gap: p.$gap }), 'CreateColumn');

export const CoverRow = styled(
  View,
  (p: { $failed: boolean }, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    padding: t.space.s12,
    borderRadius: t.radius.md,
    borderWidth: 1,
    borderColor: colors.strokeSubtle,
    backgroundColor: p.$failed ? colors.dangerSoft : colors.surface1,
  }),
  'CoverRow',
);

export const CoverThumb = styled(
  Image,
  (_p, t) => ({ width: COVER_THUMB_PX, height: COVER_THUMB_PX, borderRadius: t.radius.sm }),
  'CoverThumb',
);

export const CoverEmpty = styled(
  View,
  (_p, t) => ({
    width: COVER_THUMB_PX,
    height: COVER_THUMB_PX,
    borderRadius: t.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  }),
  'CoverEmpty',
);

export const CoverTexts = styled(View, () => ({ flex: 1, gap: 2 }), 'CoverTexts');

export const CoverActions = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s4 }),
  'CoverActions',
);

export const DateRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'flex-start', gap: t.space.s12 }),
  'DateRow',
);

export const DateColumn = styled(
  View,
  (_p, t) => ({ flex: 1, flexBasis: 0, gap: t.space.s8 }),
  'DateColumn',
);

export const DateValue = styled(View, () => ({ flex: 1 }), 'DateValue');

export const ErrorLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'DateErrorLine',
);
