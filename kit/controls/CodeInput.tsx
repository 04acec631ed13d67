// A short code, one character per cell, typed into one hidden input laid over
// the row so that typing, pasting and one-time-code autofill all land in it.
import { StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  CELL_RADIUS,
  codeKeyboardProps,
  INVISIBLE_INK,
  type CellState,
  type CodeKeyboard,
} from './codeLook';
import { CellBox, CodeCapture, CodeRow } from './codeParts';
import { useCodeCell, useCodeInput } from './useCodeInput';

/**
 * A cell with no state given is drawn as empty, and char may be left out for a cell that holds
 * nothing yet.
 */
export type CodeCellProps = { state?: CellState; char?: string };

/**
 * Draws a cell from what useCodeCell works out of the state and the character. The text, its
 * colour and the ring come from that one result, so a change of look belongs in the hook and not
 * here.
 */
export function CodeCell({ state = 'empty', char }: CodeCellProps) {
  const cell = useCodeCell(state, char);
  return (
    <CellBox>
      <RoleText role="mono-lg" letterSpacing={0} color={cell.chrome.char} align="center">
        {cell.text}
      </RoleText>
      <StrokeRing
        $width={cell.chrome.strokeWidth}
        $color={cell.chrome.stroke}
        $radius={CELL_RADIUS}
      />
    </CellBox>
  );
}

export type CodeInputProps = {
  length: number;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  keyboard?: CodeKeyboard;
  label?: string;
  /**
   * Goes to useCodeInput alone, so it can change how the cells look but does not give the input
   * focus. autoFocus goes to the input itself.
   */
  pinFocus?: boolean;
  autoFocus?: boolean;
};

export function CodeInput({
  length,
  value,
  onChangeText,
  error = false,
  keyboard = 'numeric',
  label,
  pinFocus = false,
  autoFocus = false,
}: CodeInputProps) {
  // Edits and focus events from the hidden input come back through this hook, which also builds
  // the cells. The input's limit is floored at zero: a length of -1 gives a maxLength of 0. The
  // keyboard props are spread before the autofill ones, so the one-time-code hints win over a
  // keyboard setting of the same name.
  const code = useCodeInput({ length, value, onChangeText, error, pinFocus });
  return (
    <CodeRow>
      {code.cells.map((cell, index) => (
        // Cells are positions, not items: the index is their identity.
        <CodeCell key={index} state={cell.state} char={cell.char} />
      ))}
      <CodeCapture
        value={value}
        onChangeText={code.onChangeText}
        onFocus={code.onFocus}
        onBlur={code.onBlur}
        maxLength={Math.max(0, length)}
        autoFocus={autoFocus}
        {...codeKeyboardProps(keyboard)}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={label}
        selectionColor={INVISIBLE_INK}
        cursorColor={INVISIBLE_INK}
        underlineColorAndroid="transparent"
        caretHidden
      />
    </CodeRow>
  );
}
