/*
 * Renders Field on its own and checks what a user or a screen reader would meet: the hint line,
 * the border and label colours, hidden text, the trailing buttons, edits, the return key, the
 * pinned caret and the autofill hint. Looks are read from the props of the rendered pieces, and
 * presses from the ids the analytics mock has recorded. Focus, revealed passwords and the caret
 * pin live in stores outside the rendered tree, so they are reset before the tests that depend on
 * them. The caret tests also run on fake timers, as a pin ends by time.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CheckCircleIcon, WarningCircleIcon } from 'phosphor-react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useFieldStore, useFocusChain } from '@/kit/focus';
import { NO_OUTLINE } from '@/kit/frameLook';
import { StrokeRing } from '@/kit/PressableFrame';
import { colors, families } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { CARET_HOLD_MS, useCaretAtEnd, useCaretStore } from './caret';
import { Field } from './Field';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a single
 * property can be compared however the style was put together.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Gives the border as a pair of width and colour, read from the ring's props. The lookup throws
 * unless exactly one ring is on screen, so a test that calls it can render one field at a time.
 */
const stroke = () => {
  const ring = screen.UNSAFE_getByType(StrokeRing).props;
  return [ring.$width, ring.$color];
};
const labelColor = (label: string) => styleOf(screen.getByText(label)).color;

// The store outlives a rendered field. Without this reset, a focused id or a revealed password
// from one test would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  useFieldStore.setState({ focusedId: null, revealed: {} });
});

describe('hint line', () => {
  it('shows an error over the helper, with its icon, and takes the error look', () => {
    render(<Field label="Password" value="abc" error="Too short" helper="At least 8 characters" />);
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    expect(styleOf(screen.getByText('Too short')).color).toBe(colors.dangerText);
    expect(screen.UNSAFE_getByType(WarningCircleIcon).props.color).toBe(colors.dangerText);
    expect(stroke()).toEqual([2, colors.danger]);
  });

  it('shows the helper in fg3 and no icon when there is no error', () => {
    render(<Field label="Bio" helper="Optional" />);
    expect(styleOf(screen.getByText('Optional')).color).toBe(colors.fg3);
    expect(screen.UNSAFE_queryByType(WarningCircleIcon)).toBeNull();
    expect(stroke()).toEqual([1, colors.strokeStrong]);
  });

  // An empty string is not the same as no error. It still displaces the helper, but being empty it
  // draws no hint line and leaves the border at its resting width of 1.
  it('an empty error gives neither the error look nor any hint', () => {
    render(<Field label="Password" error="" helper="At least 8 characters" />);
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    expect(stroke()).toEqual([1, colors.strokeStrong]);
  });
});

describe('focus', () => {
  it('draws the focused look while the input has focus, and forgets it on unmount', () => {
    const { unmount } = render(<Field label="E-mail" />);
    const input = screen.getByLabelText('E-mail');
    fireEvent(input, 'focus');
    expect(stroke()).toEqual([2, colors.accent]);
    // Its border is the only focus look: a browser draws no outline of its own inside it.
    expect(styleOf(input)).toMatchObject(NO_OUTLINE);
    expect(labelColor('E-mail')).toBe(colors.fg1);
    fireEvent(input, 'blur');
    expect(stroke()).toEqual([1, colors.strokeStrong]);

    // Focuses again so that the field is unmounted while it still holds the focus. No blur event
    // comes in that case, so the field has to clear the shared id by itself.
    fireEvent(input, 'focus');
    expect(useFieldStore.getState().focusedId).not.toBeNull();
    unmount();
    expect(useFieldStore.getState().focusedId).toBeNull();
  });

  it('pinFocus draws the focused look without focus', () => {
    render(<Field label="Code" pinFocus />);
    expect(stroke()).toEqual([2, colors.accent]);
    expect(labelColor('Code')).toBe(colors.fg1);
  });

  // Error and pinned focus would each ask for a border of width 2. Getting width 1 in surface2
  // shows that disabled is decided ahead of both.
  it('disabled wins over error and focus, and the input is not editable', () => {
    render(<Field label="Name" error="Taken" pinFocus disabled />);
    expect(stroke()).toEqual([1, colors.surface2]);
    expect(labelColor('Name')).toBe(colors.fgDisabled);
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
  });
});

describe('secret entry', () => {
  it('hides the text until the reveal toggle, which is tracked as "toggle_reveal"', async () => {
    render(<Field label="Password" value="hunter22" password />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    // The button is found by its name, and that name changes with the state: "Show password" while
    // the text is hidden, "Hide password" once it is visible. The press id stays the same both
    // ways.
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(pressIds()).toEqual(['toggle_reveal']);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);

    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('starts hidden again when shown anew', async () => {
    const { unmount } = render(<Field label="Password" password />);
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    unmount();
    // The revealed state is kept in the store and not in the component, so unmounting has to
    // remove the entry. If it stayed behind, a later field could open with its text already
    // readable.
    expect(useFieldStore.getState().revealed).toEqual({});
    render(<Field label="Password" password />);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  // On a password field the built-in trailing place belongs to the reveal toggle, so valid adds no
  // tick. Buttons are returned in tree order, which makes the list of labels a check of their
  // order on screen as well.
  it('shows no tick when valid, and puts the toggle before a trailing action', () => {
    render(
      <Field
        label="Password"
        password
        valid
        trailingAction={{ icon: 'copy', label: 'Copy', onPress: () => {} }}
      />,
    );
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Show password',
      'Copy',
    ]);
  });
});

describe('trailing pieces', () => {
  // Disabled stops typing but not the trailing action, so a code can still be pasted into a field
  // that is not editable by hand. The hit slop is the same on all four sides, which widens the
  // touch area evenly around the small icon.
  it('runs the trailing action tracked as "field_action", even when disabled', async () => {
    const onPress = jest.fn();
    render(
      <Field
        label="Game code"
        disabled
        trailingAction={{ icon: 'clipboard-text', label: 'Paste from clipboard', onPress }}
      />,
    );
    const action = screen.getByRole('button', { name: 'Paste from clipboard' });
    expect(action.props.hitSlop).toEqual({ top: 11, right: 11, bottom: 11, left: 11 });
    await userEvent.press(action);
    expect(pressIds()).toEqual(['field_action']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the success tick on a valid plain field, not as a button', () => {
    render(<Field label="Username" valid />);
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props.color).toBe(colors.success);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('input', () => {
  // The value is still empty after the edit because the field keeps no copy of the text: it
  // reports the edit and waits for the caller to pass a new value. The ref must receive the real
  // input, which is recognised here by its focus method.
  it('hands every edit back and passes the screen’s own input props on', () => {
    const onChangeText = jest.fn();
    const inputRef = jest.fn();
    render(
      <Field
        label="E-mail"
        value=""
        onChangeText={onChangeText}
        inputRef={inputRef}
        autoCapitalize="none"
        keyboardType="email-address"
      />,
    );
    const input = screen.getByLabelText('E-mail');
    fireEvent.changeText(input, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      allowFontScaling: false,
      value: '',
    });
    expect(inputRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });

  // The limit of 12 counts UTF-16 units. The family emoji takes 8: three people of 2 units each
  // and two joiners of 1. After "Pub " it ends at 4 + 8 = 12 and fits. After "Pub nigh" it would
  // end at 8 + 8 = 16, so it is dropped whole and 8 units remain. Plain text of 13 units just
  // loses its last character.
  it.each([
    ['a text that fits', 'Pub night', 'Pub night'],
    ['a longer one, at the limit', 'Pub nights!!!', 'Pub nights!!'],
    ['a family emoji that fits whole', 'Pub 👨‍👩‍👧', 'Pub 👨‍👩‍👧'],
    ['a family emoji over the limit, left out whole', 'Pub nigh👨‍👩‍👧', 'Pub nigh'],
  ])('cuts %s at a whole character, past what the input would', (_, typed, kept) => {
    const onChangeText = jest.fn();
    render(<Field label="Theme" value="" onChangeText={onChangeText} maxLength={12} />);
    const input = screen.getByLabelText('Theme');
    fireEvent.changeText(input, typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // The input's own limit would cut by units, inside the emoji.
    expect(input.props.maxLength).toBeUndefined();
  });

  // The monospaced face and the spacing of 2 are meant for the code, not for the placeholder. An
  // empty value therefore keeps the text face with no spacing, and the first character switches
  // both.
  it('a mono field switches to the monospaced face with spacing once it holds text', () => {
    const { rerender } = render(<Field label="Code" mono value="" placeholder="ABC123" />);
    expect(styleOf(screen.getByLabelText('Code'))).toMatchObject({
      fontFamily: families.text,
      letterSpacing: 0,
      height: 22,
      lineHeight: 22,
    });
    rerender(<Field label="Code" mono value="A" placeholder="ABC123" />);
    expect(styleOf(screen.getByLabelText('Code'))).toMatchObject({
      fontFamily: families.monoSemibold,
      letterSpacing: 2,
    });
  });

  // The input carries the label as its own accessibility label. If the visible text were
  // accessible too, a screen reader would meet the same name twice. For the same reason hideLabel
  // can drop the text without leaving the input nameless.
  it('keeps the visible label out of the accessibility tree, and leaves it out with hideLabel', () => {
    const { rerender } = render(<Field label="Search" />);
    expect(screen.getByText('Search').props.accessible).toBe(false);
    rerender(<Field label="Search" hideLabel />);
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });
});

describe('return key', () => {
  // Moving on to the next field is not a submit, so the handler runs but no press is recorded.
  it('"next" hands the focus chain its handler untracked', () => {
    const onSubmit = jest.fn();
    render(<Field label="Name" returnKeyType="next" onSubmitEditing={onSubmit} />);
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual([]);
  });

  it.each(['go', 'done', 'send', 'search'] as const)(
    '"%s" sends "keyboard_submit" before the handler',
    (returnKeyType) => {
      // The handler notes how many presses had been recorded at the moment it ran. A 1 proves that
      // the event was sent first; a 0 would mean the handler had run ahead of it.
      const seen: number[] = [];
      const onSubmit = jest.fn(() => seen.push(pressIds().length));
      render(<Field label="Name" returnKeyType={returnKeyType} onSubmitEditing={onSubmit} />);
      fireEvent(screen.getByLabelText('Name'), 'submitEditing');
      expect(pressIds()).toEqual(['keyboard_submit']);
      expect(seen).toEqual([1]);
    },
  );

  it('walks a focus chain: "next" focuses the following field, the last submits tracked', () => {
    const onSubmit = jest.fn();
    let emailInput: { focus: () => void } | null = null;
    function Form() {
      const chain = useFocusChain(['name', 'email'], onSubmit);
      const email = chain('email');
      return (
        <>
          <Field label="Name" {...chain('name')} />
          <Field
            label="E-mail"
            {...email}
            inputRef={(input) => {
              // Keeps the input for the spy below and passes it on to the chain. Setting inputRef
              // here replaces the one spread from the chain, so without the second call the chain
              // would have no input to focus.
              emailInput = input;
              email.inputRef(input);
            }}
          />
        </>
      );
    }
    render(<Form />);
    const name = screen.getByLabelText('Name');
    const email = screen.getByLabelText('E-mail');
    expect([name.props.returnKeyType, email.props.returnKeyType]).toEqual(['next', 'go']);
    // The spy is set after rendering, since the ref is filled only on mount. It sits on the same
    // object the chain was handed, so it sees the focus call the chain makes.
    const focusEmail = jest.spyOn(emailInput!, 'focus');

    fireEvent(name, 'submitEditing');
    expect(focusEmail).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual([]);

    fireEvent(email, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['keyboard_submit']);
  });

  it('sends nothing without a handler', () => {
    render(<Field label="Name" returnKeyType="done" />);
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(pressIds()).toEqual([]);
  });
});

describe('caret at the end', () => {
  // Wires the caret hook to a field as a screen would: the selection goes in, and selection
  // changes come back out. The text has 6 characters, so a pin at 6 is the very end.
  function PinnedField() {
    const caret = useCaretAtEnd();
    return (
      <Field
        label="Code"
        value="ABC123"
        selection={caret.selection}
        onSelectionChange={caret.onSelectionChange}
      />
    );
  }
  // Looks the input up again on each call, because the selection prop changes with every pin and
  // release.
  const selection = () => screen.getByLabelText('Code').props.selection;
  const selectionChange = (start: number, end: number) =>
    fireEvent(screen.getByLabelText('Code'), 'selectionChange', {
      nativeEvent: { selection: { start, end } },
    });

  // Fake timers come first, so that the hold started by a pin runs on the fake clock. The release
  // then clears a pin that an earlier test may have left in the shared store.
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => useCaretStore.getState().release());
  });
  afterEach(() => jest.useRealTimers());

  it('holds an unconfirmed pin for the hold time, then frees the caret', () => {
    render(<PinnedField />);
    expect(selection()).toBeUndefined();
    act(() => useCaretStore.getState().pin(6));
    expect(selection()).toEqual({ start: 6, end: 6 });
    // The input reports position 0 while the pin is at 6, so this does not confirm the pin and the
    // hold goes on. One millisecond before the hold time the caret is still pinned, and the last
    // millisecond frees it.
    selectionChange(0, 0);
    act(() => jest.advanceTimersByTime(CARET_HOLD_MS - 1));
    expect(selection()).toEqual({ start: 6, end: 6 });
    act(() => jest.advanceTimersByTime(1));
    expect(selection()).toBeUndefined();
  });

  it('frees the caret at once when the input confirms the pin', () => {
    render(<PinnedField />);
    act(() => useCaretStore.getState().pin(6));
    // The reported selection equals the pin, so the field lets go with no time passing at all.
    selectionChange(6, 6);
    expect(selection()).toBeUndefined();
  });

  it('a new pin replaces the old one and restarts the hold', () => {
    render(<PinnedField />);
    act(() => useCaretStore.getState().pin(3));
    // At the first check 400 ms have passed since the first pin but only 200 since the second. Had
    // the old timer kept running, it would have freed the caret by then. After 50 more the second
    // pin is 250 ms old and its own hold is over.
    act(() => jest.advanceTimersByTime(200));
    act(() => useCaretStore.getState().pin(6));
    act(() => jest.advanceTimersByTime(200));
    expect(selection()).toEqual({ start: 6, end: 6 });
    act(() => jest.advanceTimersByTime(50));
    expect(selection()).toBeUndefined();
  });
});

describe('autofill hint', () => {
  // Puts the replaced Platform.OS back, so that a platform set for one row does not leak into
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  // The browser has its own names for these hints, so on the web "password-new" becomes
  // "new-password" and "sms-otp" becomes "one-time-code". A name both sides share, such as
  // "email", stays as it is, and the Android and iOS rows pass through unchanged.
  it.each([
    ['web', 'username-new', 'username'],
    ['web', 'password-new', 'new-password'],
    ['web', 'password', 'current-password'],
    ['web', 'sms-otp', 'one-time-code'],
    ['web', 'email', 'email'],
    ['android', 'username-new', 'username-new'],
    ['android', 'password-new', 'password-new'],
    ['ios', 'password-new', 'password-new'],
  ] as const)('on %s the input gets %s as %s', (os, given, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Field label="Username" autoComplete={given} />);
    expect(screen.UNSAFE_getByType(TextInput).props.autoComplete).toBe(sent);
  });

  // Run as web because that is where hints are translated: a missing hint must stay undefined and
  // not turn into some default.
  it('leaves an input without a hint without one', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Field label="Bio" />);
    expect(screen.UNSAFE_getByType(TextInput).props.autoComplete).toBeUndefined();
  });
});
