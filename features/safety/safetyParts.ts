// Styled parts of the help and contact screens.
import { Image, View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

/** The screens' body column: 18 between blocks. */
export const SafetyBody = styled(
  View,
  () => ({ flexGrow: 1, flexDirection: 'column', gap: 18 }),
  'SafetyBody',
);

/** A caption over its rows, 8 apart. */
export const HelpSection = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s8 }),
  'HelpSection',
);

/**
 * The gap applies both between chips in a row and between the wrapped rows.
 */
export const ChipWrap = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', flexWrap: 'wrap', gap: t.space.s8 }),
  'ChipWrap',
);

export const AttachmentCard = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    paddingVertical: t.space.s8,
    paddingLeft: t.space.s8,
    paddingRight: t.space.s4,
    borderRadius: t.radius.md,
    backgroundColor: colors.surface1,
  }),
  'AttachmentCard',
);

/**
 * Used for width and height alike, which keeps the thumb square.
 */
const ATTACHMENT_THUMB_PX = 44;

/**
 * A React Native image loaded from an address has no size of its own, so both sides must be set.
 * The background shows until the picture is drawn, in a different surface colour from the card's.
 */
export const AttachmentThumb = styled(
  Image,
  (_p, t) => ({
    width: ATTACHMENT_THUMB_PX,
    height: ATTACHMENT_THUMB_PX,
    borderRadius: t.radius.sm,
    backgroundColor: colors.surface2,
  }),
  'AttachmentThumb',
);

/**
 * Takes the width left over in the row, so long text stays within it.
 */
export const AttachmentText = styled(View, () => ({ flex: 1 }), 'AttachmentText');
