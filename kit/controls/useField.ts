// What a text field shows, derived on each render from its inputs, the theme and
// the field store; the field keeps no text of its own.
import { useEffect, useId, useMemo } from 'react';
import type { TextInputProps } from 'react-native';

import { useFieldStore } from '@/kit/focus';
import { useTavrinTheme } from '@/kit/theme/theme';
import { families, type PaletteColor } from '@/kit/theme/tokens';
import { pressTracked } from '@/telemetry/press';

import type { FieldInputLook } from './fieldParts';
import {
  ACTION_SLOP,
  fieldChrome,
  fieldHint,
  fieldInputHeight,
  fieldStatus,
  MONO_LETTER_SPACING,
  multilineLift,
  revealLabel,
  singleLineLift,
  trailingPiece,
  type FieldChrome,
  type FieldStatus,
  type Trailing,
} from './fieldLook';

export type SubmitHandler = NonNullable<TextInputProps['onSubmitEditing']>;
export type ReturnKey = TextInputProps['returnKeyType'];

export type FieldOptions = {
  value?: string;
  error?: string;
  helper?: string;
  valid?: boolean;
  password?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  pinFocus?: boolean;
  mono?: boolean;
  onSubmitEditing?: SubmitHandler;
  returnKeyType?: ReturnKey;
};

export type FieldView = {
  id: string;
  focused: boolean;
  status: FieldStatus;
  chrome: FieldChrome;
  hint: string | undefined;
  hintColor: PaletteColor;
  isError: boolean;
  icons: { lead: PaletteColor };
  placeholder: PaletteColor;
  input: FieldInputLook;
  trailing: Trailing;
  secure: boolean;
  revealLabel: string;
  actionColor: PaletteColor;
  actionSlop: number;
  onFocus: () => void;
  onBlur: () => void;
  onToggleReveal: () => void;
  onSubmit: SubmitHandler | undefined;
};

/**
 * The return key of a "next" field only walks the focus chain and is not a press;
 * any other return key with a handler is reported as "keyboard_submit".
 */
function submitHandler(
  returnKeyType: ReturnKey,
  onSubmitEditing: SubmitHandler | undefined,
): SubmitHandler | undefined {
  if (returnKeyType === 'next' || !onSubmitEditing) return onSubmitEditing;
  return pressTracked('keyboard_submit', onSubmitEditing);
}

export function useField({
  value,
  error,
  helper,
  valid = false,
  password = false,
  disabled = false,
  multiline = false,
  pinFocus = false,
  mono = false,
  onSubmitEditing,
  returnKeyType,
}: FieldOptions): FieldView {
  const id = useId();
  const theme = useTavrinTheme();
  const focused = useFieldStore((state) => state.focusedId === id);
  const revealed = useFieldStore((state) => Object.hasOwn(state.revealed, id));

  // An unmounted field forgets its focus and its reveal.
  useEffect(() => () => useFieldStore.getState().release(id), [id]);

  const { hint, isError } = fieldHint(error, helper);
  const status = fieldStatus({ focused: focused || pinFocus, error: isError, disabled });
  const { colors } = theme;

  const size = theme.text('body');
  const filled = value !== undefined && value !== '';
  const monoShown = mono && filled;
  const input: FieldInputLook = {
    family: monoShown ? families.monoSemibold : theme.textStyle('body').family,
    size,
    height: fieldInputHeight(size),
    lift: multiline ? multilineLift(size) : singleLineLift(size),
    letterSpacing: monoShown ? MONO_LETTER_SPACING : 0,
  };

  const onSubmit = useMemo(
    () => submitHandler(returnKeyType, onSubmitEditing),
    [returnKeyType, onSubmitEditing],
  );
  const handlers = useMemo(() => {
    const store = useFieldStore.getState;
    return {
      onFocus: () => store().focus(id),
      onBlur: () => store().blur(id),
      onToggleReveal: () => store().toggleReveal(id),
    };
  }, [id]);

  return {
    id,
    focused,
    status,
    chrome: fieldChrome(colors, status),
    hint,
    hintColor: isError ? colors.dangerText : colors.fg3,
    isError,
    icons: { lead: colors.fg3 },
    placeholder: colors.fg3,
    input,
    trailing: trailingPiece(colors, password, revealed, valid),
    secure: password && !revealed,
    revealLabel: revealLabel(revealed),
    actionColor: colors.fg2,
    actionSlop: ACTION_SLOP,
    ...handlers,
    onSubmit,
  };
}
