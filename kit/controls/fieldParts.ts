// The styled parts of the text field.
import { Pressable, TextInput, View } from 'react-native';

import { NO_OUTLINE } from '@/kit/frameLook';
import { styled } from '@/kit/styled';
import type { FontName, PaletteColor } from '@/kit/theme/tokens';

import { FIELD_BOX_PAD_H, FIELD_BOX_PAD_V, FIELD_RADIUS } from './fieldLook';

export const FieldStack = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s8, alignSelf: 'stretch' }),
  'FieldStack',
);

export const FieldBox = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: FIELD_BOX_PAD_V,
    paddingHorizontal: FIELD_BOX_PAD_H,
    borderRadius: FIELD_RADIUS,
    backgroundColor: p.$fill,
  }),
  'FieldBox',
);

export type FieldInputLook = {
  family: FontName;
  size: number;
  /** the one-line height and the line height, px */
  height: number;
  lift: number;
  letterSpacing: number;
};

export const FieldInput = styled(
  TextInput,
  (p: { $input: FieldInputLook; $multiline: boolean; $color: PaletteColor }) => ({
    flex: 1,
    // A browser input is as wide as its own text box at least; in a narrow field it
    // would squeeze the icons beside it instead of shrinking.
    minWidth: 0,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    ...(p.$multiline
      ? { minHeight: p.$input.height, textAlignVertical: 'top' as const }
      : { height: p.$input.height }),
    fontFamily: p.$input.family,
    fontSize: p.$input.size,
    lineHeight: p.$input.height,
    letterSpacing: p.$input.letterSpacing,
    color: p.$color,
    // The field's own border shows its focus; no browser outline inside it.
    ...NO_OUTLINE,
    // The text sits higher by the lift while the outer height stays the same.
    marginTop: -p.$input.lift,
    marginBottom: p.$input.lift,
  }),
  'FieldInput',
);

export const FieldAction = styled(
  Pressable,
  () => ({ alignItems: 'center', justifyContent: 'center' }),
  'FieldAction',
);

export const HelperRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'flex-start', gap: 6 }),
  'HelperRow',
);

export const HelperText = styled(View, () => ({ flex: 1 }), 'HelperText');
