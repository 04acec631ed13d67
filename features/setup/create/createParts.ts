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
    flexWrap: 'wrap',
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

// The cover tile's texts keep at least this many ems of their caption across; with
// less room the buttons go to a line of their own, at its end.
const COVER_TEXT_EMS = 7;

export const CoverTexts = styled(
  View,
  (_p, t) => ({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: Math.ceil(COVER_TEXT_EMS * t.text('caption')),
    gap: 2,
  }),
  'CoverTexts',
);

export const CoverActions = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s4, marginLeft: 'auto' }),
  'CoverActions',
);

// The box around a date's value: its side padding, the icon and the gap after it.
const DATE_BOX_CHROME = 2 * DATE_BOX_PAD[1] + DATE_ICON_PX + 10;
// The longest word a date's value holds, "tomorrow", in ems of the body text, with room.
const DATE_WORD_EMS = 4.6;

/**
 * The narrowest a date field may be: its longest word on a line of its own. Two that
 * don't fit side by side at that width stack, each across the row.
 */
function dateFieldMin(bodyPx: number): number {
  return Math.ceil(DATE_BOX_CHROME + DATE_WORD_EMS * bodyPx);
}

export const DateRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: t.space.s12,
  }),
  'DateRow',
);

export const DateColumn = styled(
  View,
  (_p, t) => ({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: dateFieldMin(t.text('body')),
    gap: t.space.s8,
  }),
  'DateColumn',
);

/** The time, then the day: the day goes under the time, whole, when both don't fit a line. */
export const DateValue = styled(
  View,
  () => ({ flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 }),
  'DateValue',
);

export const ErrorLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'DateErrorLine',
);
