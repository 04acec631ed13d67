// The code input's cells: which is filled, focused or in error, how each looks,
// and what each shows. Pure.
import type { Palette, PaletteColor } from '@/kit/theme/tokens';

export type CellState = 'empty' | 'filled' | 'focused' | 'error';

/** The characters of a code, by code point, so an emoji is never split across cells. */
export function codeChars(value: string): string[] {
  return Array.from(value);
}

/** The edit cut to the code's length; nothing is filtered (cleaning is the screen's). */
export function clipCode(text: string, length: number): string {
  return codeChars(text)
    .slice(0, Math.max(0, Math.floor(length)))
    .join('');
}

function cellCount(length: number): number {
  return Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;
}

/**
 * One state per cell. An error marks every cell; otherwise the typed cells are
 * filled and, while focused, the first empty one is focused. A full code has no
 * focused cell.
 */
export function cellStates(
  length: number,
  value: string,
  focused: boolean,
  error: boolean,
): CellState[] {
  const count = cellCount(length);
  const typed = codeChars(value).length;
  const focusAt = Math.min(typed, count - 1);
  return Array.from({ length: count }, (_, index): CellState => {
    if (error) return 'error';
    if (index < typed) return 'filled';
    if (focused && index === focusAt) return 'focused';
    return 'empty';
  });
}

export type CellChrome = { strokeWidth: number; stroke: PaletteColor; char: PaletteColor };

export function cellChrome(palette: Palette, state: CellState): CellChrome {
  switch (state) {
    case 'focused':
      return { strokeWidth: 2, stroke: palette.accent, char: palette.accent };
    case 'error':
      return { strokeWidth: 2, stroke: palette.danger, char: palette.fg1 };
    case 'filled':
    case 'empty':
    default:
      return { strokeWidth: 1, stroke: palette.strokeStrong, char: palette.fg1 };
  }
}

/** A still caret marks the focused empty cell; it does not blink. */
const CELL_CARET = '|';

export function cellText(state: CellState, char: string | undefined): string {
  if (char) return char;
  return state === 'focused' ? CELL_CARET : '';
}

export type CodeKeyboard = 'numeric' | 'characters';

export type CodeKeyboardProps = {
  keyboardType: 'number-pad' | 'default';
  autoCapitalize: 'none' | 'characters';
};

export function codeKeyboardProps(keyboard: string | undefined): CodeKeyboardProps {
  if (keyboard === 'numeric') return { keyboardType: 'number-pad', autoCapitalize: 'none' };
  if (keyboard === 'characters') return { keyboardType: 'default', autoCapitalize: 'characters' };
  return { keyboardType: 'default', autoCapitalize: 'none' };
}

export const CELL_HEIGHT = 60;
export const CELL_RADIUS = 12;
export const CODE_GAP = 8;
/** Typed text, selection and cursor of the hidden input are drawn invisibly. */
export const INVISIBLE_INK = 'rgba(0, 0, 0, 0.01)';
