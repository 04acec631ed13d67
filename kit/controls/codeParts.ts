// The styled parts of the code input.
import { TextInput, View } from 'react-native';

import { NO_OUTLINE } from '@/kit/frameLook';
import { styled } from '@/kit/styled';

import { CELL_HEIGHT, CELL_RADIUS, CODE_GAP, INVISIBLE_INK } from './codeLook';

export const CodeRow = styled(View, () => ({ flexDirection: 'row', gap: CODE_GAP }), 'CodeRow');

export const CellBox = styled(
  View,
  (_p: object, t) => ({
    flex: 1,
    height: CELL_HEIGHT,
    borderRadius: CELL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surface3,
  }),
  'CellBox',
);

/** The hidden input over the whole row: a tap anywhere on the cells focuses it. */
export const CodeCapture = styled(
  TextInput,
  () => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    color: INVISIBLE_INK,
    // The focused cell shows the focus; no browser outline around the row.
    ...NO_OUTLINE,
  }),
  'CodeCapture',
);
