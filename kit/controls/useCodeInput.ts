// The code input's cells and handlers. The screen holds the code; this only
// derives the cells from it and hands each edit back cut to the length.
import { useEffect, useId, useMemo } from 'react';

import { useFieldStore } from '@/kit/focus';
import { useTavrinTheme } from '@/kit/theme/theme';

import {
  cellChrome,
  cellStates,
  cellText,
  clipCode,
  codeChars,
  type CellChrome,
  type CellState,
} from './codeLook';

type CodeCellView = { state: CellState; char: string | undefined };

export type CodeInputOptions = {
  length: number;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  pinFocus?: boolean;
};

export type CodeInputState = {
  cells: CodeCellView[];
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
};

export function useCodeInput({
  length,
  value,
  onChangeText,
  error = false,
  pinFocus = false,
}: CodeInputOptions): CodeInputState {
  const id = useId();
  const focused = useFieldStore((state) => state.focusedId === id);
  useEffect(() => () => useFieldStore.getState().release(id), [id]);

  const cells = useMemo(() => {
    const chars = codeChars(value);
    return cellStates(length, value, focused || pinFocus, error).map((state, index) => ({
      state,
      char: chars[index],
    }));
  }, [length, value, focused, pinFocus, error]);

  const handlers = useMemo(
    () => ({
      onFocus: () => useFieldStore.getState().focus(id),
      onBlur: () => useFieldStore.getState().blur(id),
    }),
    [id],
  );

  return {
    cells,
    ...handlers,
    onChangeText: (text) => onChangeText(clipCode(text, length)),
  };
}

export type CodeCellState = { chrome: CellChrome; text: string };

export function useCodeCell(state: CellState, char: string | undefined): CodeCellState {
  const { colors } = useTavrinTheme();
  return { chrome: cellChrome(colors, state), text: cellText(state, char) };
}
