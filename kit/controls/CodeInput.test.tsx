/*
 * Drives the code input through its one hidden text field and checks what the visible cells show
 * in response. A small screen component holds the code, so typing goes through the full loop: the
 * input hands back the text, the screen stores it and the cells are drawn again from the new
 * value. Cells are told apart by the width and colour of their stroke rings, and the focused one
 * also by its "|" caret. Focus is kept in a store that outlives each render, so it is cleared
 * before each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFieldStore } from '@/kit/focus';
import { NO_OUTLINE } from '@/kit/frameLook';
import { StrokeRing } from '@/kit/PressableFrame';
import { colors } from '@/kit/theme/tokens';

import { CodeCell, CodeInput } from './CodeInput';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * One pair of width and colour per ring, in cell order, so an index into the result is the index
 * of a cell.
 */
const strokes = () =>
  screen.UNSAFE_getAllByType(StrokeRing).map((ring) => [ring.props.$width, ring.props.$color]);

// A screen that holds the code, as the confirmation screen does.
function CodeScreen({ onCode, error }: { onCode?: (code: string) => void; error?: boolean }) {
  // The input is controlled: without this state the value would stay empty and the cells would
  // never fill.
  const [code, setCode] = useState('');
  return (
    <CodeInput
      length={6}
      value={code}
      error={error}
      label="Code"
      onChangeText={(next) => {
        // Reports the text exactly as the input hands it back, before it is stored, so the tests
        // see what the component did to it.
        onCode?.(next);
        setCode(next);
      }}
    />
  );
}

// `setState` merges, so the two data fields are reset and anything else in the store stays.
beforeEach(() => useFieldStore.setState({ focusedId: null, revealed: {} }));

describe('CodeInput', () => {
  it('fills the cells as the code is typed and moves the focused cell along', async () => {
    const onCode = jest.fn();
    render(<CodeScreen onCode={onCode} />);
    const input = screen.getByLabelText('Code');
    fireEvent(input, 'focus');
    // The focused cell is the only focus look: no browser outline around the row.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject(NO_OUTLINE);
    expect(screen.getByText('|')).toBeTruthy();
    expect(colorOf('|')).toBe(colors.accent);
    // With an empty value the first of the six cells is focused, and the other five have the thin
    // ring.
    expect(strokes()).toEqual([[2, colors.accent], ...Array(5).fill([1, colors.strokeStrong])]);

    // Typing normally ends with a blur, which would clear the focus and with it the focused cell
    // checked below.
    await userEvent.type(input, '123', { skipBlur: true });
    expect(onCode).toHaveBeenLastCalledWith('123');
    expect(['1', '2', '3'].map((digit) => screen.getByText(digit))).toHaveLength(3);
    // the fourth cell is now the focused one
    expect(strokes()[3]).toEqual([2, colors.accent]);

    // Typing adds to the stored value, so the three new digits turn "123" into "123456".
    await userEvent.type(input, '456', { skipBlur: true });
    expect(onCode).toHaveBeenLastCalledWith('123456');
    // A full code leaves no empty cell to focus, so the caret goes and all six rings are thin
    // although the input has not been blurred.
    expect(screen.queryByText('|')).toBeNull();
    expect(strokes()).toEqual(Array(6).fill([1, colors.strokeStrong]));
  });

  it('hands back a pasted code cut to its length, filtering nothing', () => {
    const onCode = jest.fn();
    render(<CodeScreen onCode={onCode} />);
    const input = screen.getByLabelText('Code');
    // Calls the change handler directly with all nine digits, so the cut to six seen here is made
    // by the component and not by the field's `maxLength`.
    fireEvent.changeText(input, '123456789');
    expect(onCode).toHaveBeenLastCalledWith('123456');
    expect(['1', '2', '3', '4', '5', '6'].every((d) => screen.getByText(d))).toBe(true);
    expect(screen.queryByText('7')).toBeNull();

    // letters and spaces are the screen's to clean
    fireEvent.changeText(input, '12 a4b9x');
    // The space counts as a character: the first six of "12 a4b9x" are "12 a4b", and the last two
    // are dropped.
    expect(onCode).toHaveBeenLastCalledWith('12 a4b');
    expect(input.props.value).toBe('12 a4b');
  });

  it('without focus shows no focused cell; with an error every cell is in the error look', () => {
    const { rerender } = render(<CodeInput length={6} value="12" onChangeText={() => {}} />);
    expect(screen.queryByText('|')).toBeNull();
    // Error and pinned focus are set together to show which one wins: no cell gets the focus look,
    // and the empty cells turn to the error look as well.
    rerender(<CodeInput length={6} value="12" onChangeText={() => {}} error pinFocus />);
    expect(strokes()).toEqual(Array(6).fill([2, colors.danger]));
    // The error changes the rings only; the typed characters keep their normal colour.
    expect(colorOf('1')).toBe(colors.fg1);
    expect(screen.queryByText('|')).toBeNull();
  });

  it('pinFocus shows the focused cell whatever the real focus', () => {
    render(<CodeInput length={4} value="" onChangeText={() => {}} pinFocus />);
    // No focus event is sent in this test, so the caret can come only from `pinFocus`.
    expect(screen.getByText('|')).toBeTruthy();
  });

  it('sets up the hidden input for one-time codes and the chosen keyboard', () => {
    const { rerender } = render(
      <CodeInput length={6} value="" onChangeText={() => {}} label="Code" autoFocus />,
    );
    // The one-time-code settings let the system offer a received code, and the caret is hidden
    // because the cells draw their own.
    expect(screen.getByLabelText('Code').props).toMatchObject({
      maxLength: 6,
      autoFocus: true,
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      caretHidden: true,
    });
    rerender(
      <CodeInput length={6} value="" onChangeText={() => {}} label="Code" keyboard="characters" />,
    );
    // The keyboard choice changes two props together: letters need the default keyboard, and
    // capitals come from `autoCapitalize`.
    expect(screen.getByLabelText('Code').props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'characters',
    });
  });

  it('records its focus in the field store and clears it on unmount', () => {
    const { unmount } = render(<CodeScreen />);
    fireEvent(screen.getByLabelText('Code'), 'focus');
    expect(useFieldStore.getState().focusedId).not.toBeNull();
    fireEvent(screen.getByLabelText('Code'), 'blur');
    expect(useFieldStore.getState().focusedId).toBeNull();
    // Focused again because the blur above has already cleared the store. The unmount then happens
    // with the focus still set and no blur event, so only the component's own clean-up can clear
    // it.
    fireEvent(screen.getByLabelText('Code'), 'focus');
    unmount();
    expect(useFieldStore.getState().focusedId).toBeNull();
  });
});

describe('CodeCell', () => {
  it('shows its character in the mono-lg role without letter spacing', () => {
    // The cell is drawn alone here, with its state passed in directly, so neither an input nor the
    // field store takes part.
    render(<CodeCell state="filled" char="7" />);
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      fontSize: 24,
      letterSpacing: 0,
      color: colors.fg1,
    });
  });
});
