// The styled parts of the area map preview and the area section.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors, radius } from '@/kit/theme/tokens';

const PREVIEW_RADIUS = radius.lg;

export const PreviewFrame = styled(
  View,
  (p: { $height: number }) => ({
    alignSelf: 'stretch',
    height: p.$height,
    borderRadius: PREVIEW_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.surface2,
  }),
  'PreviewFrame',
);

export const PreviewMap = styled(
  View,
  () => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  'PreviewMap',
);

export const SectionColumn = styled(View, (_p, t) => ({ gap: t.space.s8 }), 'AreaSectionColumn');

export const AreaRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: t.space.s8 }),
  'AreaSectionRow',
);

/**
 * One piece of the area row. The chip and the link each hug their content at the
 * row's start; held in a piece of their own they are centred on the row's line,
 * so the link's taller touch area doesn't sit its text lower than the chip's.
 */
export const AreaRowPiece = styled(View, () => ({}), 'AreaSectionRowPiece');
